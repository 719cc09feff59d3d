// Every touchable-opacity control of the web build, with presses registered at once (the browser
// toolkit otherwise waits 50 ms). The bundler hands this module out in place of the toolkit's own.
import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { withPressInDelay } from './withPressInDelay';

/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own module, by its file */
const { default: TouchableOpacity } = require('react-native-web/dist/exports/TouchableOpacity') as {
  default: ComponentType<TouchableOpacityProps>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export default withPressInDelay(TouchableOpacity);
