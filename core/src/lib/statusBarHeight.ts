import { StatusBar } from 'react-native';

import { DeviceConstants } from '../native/DeviceConstants';

/** The height of the device's status bar; Android reports its current one, elsewhere the launch value. */
export function getStatusBarHeight(): number {
  return StatusBar.currentHeight ?? DeviceConstants.statusBarHeight;
}
