// Stands in for the in-app popup module where there is none (web, jest): calls are recorded and
// announcements come from `emitGrowingTouchEvent`.
import { createGrowingTouch } from './createGrowingTouch';
import type { GrowingTouchEvent } from './growingTouchTypes';

export type GrowingTouchCall = { op: string; enabled?: boolean };

const calls: GrowingTouchCall[] = [];
const handlers = new Set<(event: GrowingTouchEvent) => void>();
let popupEnabled = false;

export const recordingGrowingTouch = createGrowingTouch(
  {
    setEventPopupEnable: (enabled) => {
      popupEnabled = enabled;
      calls.push({ op: 'setEventPopupEnable', enabled });
    },
    isEventPopupEnabled: async () => ({ popupEnabled }),
    enableEventPopupAndGenerateAppOpenEvent: () => {
      popupEnabled = true;
      calls.push({ op: 'enableEventPopupAndGenerateAppOpenEvent' });
    },
    isEventPopupShowing: async () => ({ popupShowing: false }),
    setEventPopupListener: () => calls.push({ op: 'setEventPopupListener' }),
  },
  (handler) => handlers.add(handler),
);

/** Delivers an event as the native module would. */
export function emitGrowingTouchEvent(event: GrowingTouchEvent): void {
  for (const handler of [...handlers]) handler(event);
}

export function getGrowingTouchCalls(): ReadonlyArray<GrowingTouchCall> {
  return calls.slice();
}
