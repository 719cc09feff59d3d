// Page shows and who the analytics service counts them for.
import { GrowingHelper } from '../native/GrowingHelper';
import type { PeopleVariableKey } from './analyticsEvents';

export function trackPageShow(pageName: string): void {
  GrowingHelper.onPageShow(pageName);
}

export function setAnalyticsUserId(userId: string): void {
  GrowingHelper.setUserId(userId);
}

export function clearAnalyticsUserId(): void {
  GrowingHelper.clearUserId();
}

export function setAnalyticsPeopleVariable(key: PeopleVariableKey, value: string): void {
  GrowingHelper.setPeopleVariable({ [key]: value });
}
