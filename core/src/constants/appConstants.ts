// The app's fixed values, computed once at load from the device constants.
import { Platform } from 'react-native';

import { DeviceConstants } from '../native/DeviceConstants';
import { buildNumberOf, buildUserAgent, displayVersionOf, versionOf } from './versionTexts';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const VERSION = versionOf(DeviceConstants.nativeVersion);
export const DISPLAY_VERSION = displayVersionOf(DeviceConstants.nativeVersion);
export const BUILD_NUMBER = buildNumberOf(DeviceConstants.nativeBuildNumber);
export const USER_AGENT = buildUserAgent({
  nativeVersion: DeviceConstants.nativeVersion,
  buildNumber: BUILD_NUMBER,
  isIOS,
  systemVersion: DeviceConstants.systemVersion,
  deviceName: DeviceConstants.deviceName,
});

/** Server app settings fetched at start. */
export const INIT_SETTING_KEYS: readonly string[] = Object.freeze(['ModuleConfigs']);
/** Height of a header bar without the top inset. */
export const NAVIGATION_BAR_HEIGHT = 56;
export const SCREEN_PADDING = 24;
export const STATUS_BAR_HEIGHT = DeviceConstants.statusBarHeight;
/** Shared default for missing lists; frozen so no caller can fill it for everyone. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
/** Shared default for missing records. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
