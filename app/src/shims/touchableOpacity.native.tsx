// Every touchable-opacity control of the phone build, with no press-in delay. The bundler hands this
// module out in place of the toolkit's own.
import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { withPressInDelay } from './withPressInDelay';

/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own module, by its file */
const { default: TouchableOpacity } =
  require('react-native/Libraries/Components/Touchable/TouchableOpacity') as {
    default: ComponentType<TouchableOpacityProps>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

export default withPressInDelay(TouchableOpacity);
