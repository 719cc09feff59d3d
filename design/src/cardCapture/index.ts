// Light parts of the card capture; the capture itself comes from '@velk/design/cardCapture'.
export { cardGeometry, cardWindowRect, pickGasCardNumber, CAMERA_BAND_HEIGHT } from './cardGeometry';
export type { CardGeometry, CardType } from './cardGeometry';
export { setCardReader } from './cardReader';
export type { CardReader } from './cardReader';
