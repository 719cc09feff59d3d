import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createGrowingTouch } from './createGrowingTouch';
import { GROWING_TOUCH_EVENT, type GrowingTouchEvent, type GrowingTouchNative } from './growingTouchTypes';

const native = NativeModules.GrowingTouch as (GrowingTouchNative & NativeModule) | undefined;

// A build without the SDK has no event popups: every call does nothing.
const absent: GrowingTouchNative = {
  setEventPopupEnable: () => undefined,
  isEventPopupEnabled: async () => ({}),
  enableEventPopupAndGenerateAppOpenEvent: () => undefined,
  isEventPopupShowing: async () => ({}),
  setEventPopupListener: () => undefined,
};

export const GrowingTouch = createGrowingTouch(native ?? absent, (handler) => {
  if (!native) return;
  new NativeEventEmitter(native).addListener(GROWING_TOUCH_EVENT, (event: GrowingTouchEvent) =>
    handler(event),
  );
});

export function emitGrowingTouchEvent(event: GrowingTouchEvent): void {
  void event;
}

export function getGrowingTouchCalls(): ReadonlyArray<{ op: string }> {
  return [];
}
