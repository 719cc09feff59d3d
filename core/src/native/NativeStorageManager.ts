import type { NativeStorageManagerModule } from './nativeStorageManagerTypes';
import { memoryNativeStorageManager } from './memoryNativeStorageManager';

export const NativeStorageManager: NativeStorageManagerModule = memoryNativeStorageManager;
export { getDeviceTokenReadCount, setDeviceTokenAnswer } from './memoryNativeStorageManager';
