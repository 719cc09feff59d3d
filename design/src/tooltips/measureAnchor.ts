import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The anchor's frame on the screen: left, top, width and height. */
export function measureAnchor(
  ref: RefObject<View | null>,
  onFrame: (pageX: number, pageY: number, width: number, height: number) => void,
) {
  ref.current?.measure((_x, _y, width, height, pageX, pageY) => onFrame(pageX, pageY, width, height));
}
