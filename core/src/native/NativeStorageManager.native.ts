import { NativeModules } from 'react-native';

import type { NativeStorageManagerModule } from './nativeStorageManagerTypes';
import { memoryNativeStorageManager } from './memoryNativeStorageManager';

const native = NativeModules.NativeStorageManager as Partial<NativeStorageManagerModule> | undefined;
const nativeDeviceToken = native?.deviceToken;

// Without the native module (jest, a build without the push SDK) the in-memory stand-in answers.
export const NativeStorageManager: NativeStorageManagerModule =
  typeof nativeDeviceToken === 'function'
    ? { deviceToken: () => nativeDeviceToken.call(native) }
    : memoryNativeStorageManager;
export {
  generatedDeviceToken,
  getDeviceTokenReadCount,
  setDeviceTokenAnswer,
} from './memoryNativeStorageManager';
