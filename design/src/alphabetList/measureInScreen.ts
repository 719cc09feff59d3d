import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view's top on the screen and its height, once the platform reports a height. */
export function measureInScreen(ref: RefObject<View | null>, onFrame: (top: number, height: number) => void) {
  ref.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
    if (height > 0) onFrame(pageY, height);
  });
}
