import {
  dispatchGrowingTouchEvent,
  type GrowingTouchEvent,
  type GrowingTouchListener,
  type GrowingTouchNative,
} from './growingTouchTypes';

export interface GrowingTouchWrapper {
  setEventPopupEnable(enabled: unknown): void;
  isEventPopupEnabled(): Promise<boolean | undefined>;
  enableEventPopupAndGenerateAppOpenEvent(): void;
  isEventPopupShowing(): Promise<boolean | undefined>;
  setEventPopupListener(listener: GrowingTouchListener): void;
}

type Subscribe = (handler: (event: GrowingTouchEvent) => void) => void;

/** The app's wrapper: one listener record, replaced by later calls; the native event is subscribed once. */
export function createGrowingTouch(native: GrowingTouchNative, subscribe: Subscribe): GrowingTouchWrapper {
  let listener: GrowingTouchListener | undefined;
  let subscribed = false;
  return {
    setEventPopupEnable: (enabled) => native.setEventPopupEnable(enabled === true),
    isEventPopupEnabled: async () => (await native.isEventPopupEnabled())?.popupEnabled,
    enableEventPopupAndGenerateAppOpenEvent: () => native.enableEventPopupAndGenerateAppOpenEvent(),
    isEventPopupShowing: async () => (await native.isEventPopupShowing())?.popupShowing,
    setEventPopupListener(next) {
      listener = next;
      if (subscribed) return;
      subscribed = true;
      subscribe((event) => dispatchGrowingTouchEvent(listener, event));
      native.setEventPopupListener();
    },
  };
}
