// Stands in for the customer-service SDK where there is none (web, jest): calls are recorded and
// unread counts come from `emitQiyuUnreadCount`.
import type { QiyuHelperCall, QiyuHelperModule, SubscribeUnreadCount } from './qiyuHelperTypes';

const MAX_CALLS = 1000;
const calls: QiyuHelperCall[] = [];
const listeners = new Set<(count: number) => void>();

function record(call: QiyuHelperCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export const recordingQiyuHelper: QiyuHelperModule = {
  setUserInfo: (info) => record({ op: 'setUserInfo', info }),
  setCustomerAvatar: (avatar) => record({ op: 'setCustomerAvatar', avatar }),
  enterSession: (info) => record({ op: 'enterSession', info }),
  listenToUnreadCountChange: (enabled) => record({ op: 'listenToUnreadCountChange', enabled }),
};

export const subscribeRecordedUnreadCount: SubscribeUnreadCount = (listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

/** Delivers an unread count to every listener, as the SDK's event would. */
export function emitQiyuUnreadCount(count: number): void {
  for (const listener of [...listeners]) listener(count);
}

/** The calls the stand-in received, oldest first. */
export function getQiyuHelperCalls(): ReadonlyArray<QiyuHelperCall> {
  return calls.slice();
}

export function clearQiyuHelperCalls(): void {
  calls.length = 0;
}
