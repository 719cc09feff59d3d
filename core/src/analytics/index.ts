export * from './analyticsEvents';
export * from './analyticsUser';
export { trackEvent } from './trackEvent';
export { clearGrowingHelperCalls, getGrowingHelperCalls, GrowingHelper } from '../native/GrowingHelper';
export type { GrowingHelperCall, GrowingHelperModule } from '../native/growingHelperTypes';
