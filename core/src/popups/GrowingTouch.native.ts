import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createGrowingTouch } from './createGrowingTouch';
import { GROWING_TOUCH_EVENT, type GrowingTouchEvent, type GrowingTouchNative } from './growingTouchTypes';
import { recordingGrowingTouch } from './recordingGrowingTouch';

const native = NativeModules.GrowingTouch as (GrowingTouchNative & NativeModule) | undefined;

// Without the native module (jest, a build without the SDK) the stand-in records the calls.
export const GrowingTouch = native
  ? createGrowingTouch(native, (handler) => {
      new NativeEventEmitter(native).addListener(GROWING_TOUCH_EVENT, (event: GrowingTouchEvent) =>
        handler(event),
      );
    })
  : recordingGrowingTouch;
export { emitGrowingTouchEvent, getGrowingTouchCalls } from './recordingGrowingTouch';
