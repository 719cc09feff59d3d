// Stands in for the analytics SDK where there is none (web, jest): every call is recorded.
import type { GrowingHelperCall, GrowingHelperModule } from './growingHelperTypes';

// Bounded, so a long web session does not keep every page show in memory.
const MAX_CALLS = 1000;
const calls: GrowingHelperCall[] = [];

function record(call: GrowingHelperCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export const recordingGrowingHelper: GrowingHelperModule = {
  trackEvent: (name, attributes) => {
    record(attributes === undefined ? { op: 'trackEvent', name } : { op: 'trackEvent', name, attributes });
  },
  onPageShow: (pageName) => record({ op: 'onPageShow', pageName }),
  setUserId: (userId) => record({ op: 'setUserId', userId }),
  clearUserId: () => record({ op: 'clearUserId' }),
  setPeopleVariable: (variable) => record({ op: 'setPeopleVariable', variable }),
};

/** The calls the stand-in received, oldest first. */
export function getGrowingHelperCalls(): ReadonlyArray<GrowingHelperCall> {
  return calls.slice();
}

export function clearGrowingHelperCalls(): void {
  calls.length = 0;
}
