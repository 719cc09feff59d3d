export { CardRecognize } from './CardRecognize';
export type { CardRecognizeProps } from './CardRecognize';
export { CardFrameMask } from './CardFrameMask';
export type { CardFrameMaskProps } from './CardFrameMask';
export { cardGeometry, cardWindowRect, pickGasCardNumber, CAMERA_BAND_HEIGHT } from './cardGeometry';
export type { CardGeometry, CardType } from './cardGeometry';
export { setCardReader } from './cardReader';
export type { CardReader } from './cardReader';
