export {
  recordingGrowingTouch as GrowingTouch,
  emitGrowingTouchEvent,
  getGrowingTouchCalls,
} from './recordingGrowingTouch';
