// Without the native module (web, jest) there is no push service: reads fail unless a test or a
// demo sets a token. Every read is counted.
import type { NativeStorageManagerModule } from './nativeStorageManagerTypes';

let answer: string | Error = new Error('no push service on this device');
let reads = 0;

export const memoryNativeStorageManager: NativeStorageManagerModule = {
  deviceToken: () => {
    reads += 1;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

/** What the following device-token reads answer: a token, or a failure. */
export function setDeviceTokenAnswer(next: string | Error): void {
  answer = next;
}

export function getDeviceTokenReadCount(): number {
  return reads;
}
