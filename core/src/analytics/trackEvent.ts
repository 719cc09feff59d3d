import { CONFIG } from '../config';
import type { AnalyticsAttributes } from '../native/growingHelperTypes';
import { GrowingHelper } from '../native/GrowingHelper';
import type {
  AnalyticsAttributeInput,
  AnalyticsEventAttributeMap,
  AnalyticsEventName,
} from './analyticsEvents';

function withoutAbsent(attributes: Partial<Record<string, AnalyticsAttributeInput>>): AnalyticsAttributes {
  const record: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (value !== undefined && value !== null) record[key] = value;
  }
  return record;
}

/** Sends one analytics event; fire-and-forget, nobody waits for the result. */
export function trackEvent<Name extends AnalyticsEventName>(
  name: Name,
  attributes?: AnalyticsEventAttributeMap[Name],
): unknown {
  // An event without attributes reaches the SDK without a record, not with an empty one.
  const record = attributes === undefined ? undefined : withoutAbsent(attributes);
  if (CONFIG.LOGGING_GIO) {
    if (record === undefined) console.log(`[GrowingIO] 上报事件：${name}`);
    else console.log(`[GrowingIO] 上报事件：${name}`, record);
  }
  return record === undefined ? GrowingHelper.trackEvent(name) : GrowingHelper.trackEvent(name, record);
}
