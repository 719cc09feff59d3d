// The camera capture of a card: an entry of its own, so the camera modules load with the screens that scan.
export { CardRecognize } from './CardRecognize';
export type { CardRecognizeProps } from './CardRecognize';
export { CardFrameMask } from './CardFrameMask';
export type { CardFrameMaskProps } from './CardFrameMask';
