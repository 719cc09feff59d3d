import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The anchor's frame in the window: left, top, width and height. In the window, not by offsets: a
 * browser's offsets leave out transforms, and a tab page slides into place by one.
 */
export function measureAnchor(
  ref: RefObject<View | null>,
  onFrame: (pageX: number, pageY: number, width: number, height: number) => void,
) {
  ref.current?.measureInWindow((x, y, width, height) => onFrame(x, y, width, height));
}
