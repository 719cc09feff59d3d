import { Animated } from 'react-native';

/** What the filter sheet holds in place of its scrolling frame: a view that fills the sheet. */
export const customRenderer = <Animated.View style={{ flex: 1 }} />;
