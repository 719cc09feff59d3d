// The app's fixed values, computed once at load from the device constants.
import { Platform } from 'react-native';

import { DeviceConstants } from '../native/DeviceConstants';
import { buildNumberOf, buildUserAgent, displayVersionOf, versionOf } from './versionTexts';

export { EMPTY_LIST, EMPTY_OBJECT, NAVIGATION_BAR_HEIGHT, SCREEN_PADDING } from '@velk/base';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const VERSION = versionOf(DeviceConstants.nativeVersion);
/**
 * Meant for display: version "0.0.1" reads "Canary" here, while VERSION stays "0.0.1".
 */
export const DISPLAY_VERSION = displayVersionOf(DeviceConstants.nativeVersion);
/**
 * Must stay above USER_AGENT, which reads it during load.
 */
export const BUILD_NUMBER = buildNumberOf(DeviceConstants.nativeBuildNumber);
/**
 * Takes the native version, not the display text, so a canary build still sends "0.0.1".
 */
export const USER_AGENT = buildUserAgent({
  nativeVersion: DeviceConstants.nativeVersion,
  buildNumber: BUILD_NUMBER,
  isIOS,
  systemVersion: DeviceConstants.systemVersion,
  deviceName: DeviceConstants.deviceName,
});

/** Server app settings fetched at start. */
export const INIT_SETTING_KEYS: readonly string[] = Object.freeze(['ModuleConfigs']);
/**
 * Read once at load; a later change of the bar's height isn't followed.
 */
export const STATUS_BAR_HEIGHT = DeviceConstants.statusBarHeight;
