import type { NativeStorageManagerModule } from './nativeStorageManagerTypes';
import { memoryNativeStorageManager } from './memoryNativeStorageManager';

export const NativeStorageManager: NativeStorageManagerModule = memoryNativeStorageManager;
export {
  generatedDeviceToken,
  getDeviceTokenReadCount,
  setDeviceTokenAnswer,
} from './memoryNativeStorageManager';
