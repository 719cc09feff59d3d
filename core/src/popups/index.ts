export { parseCustomLink } from './parseCustomLink';
export type { CustomLink } from './parseCustomLink';
export { openPopupLink } from './openPopupLink';
export { linkTarget } from './linkTarget';
export type { LinkTarget } from './linkTarget';
export { POPUP_KEY_PREFIX } from './popupMemory';
export { GrowingTouch, emitGrowingTouchEvent, getGrowingTouchCalls } from './GrowingTouch';
export type { GrowingTouchEvent, GrowingTouchListener } from './growingTouchTypes';
