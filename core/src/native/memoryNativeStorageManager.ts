// Without the native module (web, jest) there is no push service, so this installation gets a
// generated token of its own, kept like the installation id, and the sign-in binds it as on phones.
// A test or a demo can make the reads fail. Every read is counted.
import { randomUUID } from 'expo-crypto';

import type { InstallationIdStore } from './deviceConstantsTypes';
import { loadOrCreateInstallationId } from './installationId';
import type { NativeStorageManagerModule } from './nativeStorageManagerTypes';
import { webLocalStorage } from '@velk/base';

const DEVICE_TOKEN_KEY = 'velk-push-device-token';

const tokenStore: InstallationIdStore = {
  read: () => webLocalStorage()?.getItem(DEVICE_TOKEN_KEY) ?? null,
  write: (token) => webLocalStorage()?.setItem(DEVICE_TOKEN_KEY, token),
};

// Push tokens are opaque hexadecimal texts.
const createToken = () => `${randomUUID()}${randomUUID()}`.replace(/-/g, '');

let generated: string | undefined;
let answer: string | Error | undefined;
let reads = 0;

/** This installation's stand-in push token: the same on every read and after a reload. */
export function generatedDeviceToken(): string {
  generated ??= loadOrCreateInstallationId(tokenStore, createToken);
  return generated;
}

export const memoryNativeStorageManager: NativeStorageManagerModule = {
  deviceToken: () => {
    reads += 1;
    const current = answer ?? generatedDeviceToken();
    return current instanceof Error ? Promise.reject(current) : Promise.resolve(current);
  },
};

/** What the following reads answer: a token, a failure, or (undefined) the generated token again. */
export function setDeviceTokenAnswer(next: string | Error | undefined): void {
  answer = next;
}

export function getDeviceTokenReadCount(): number {
  return reads;
}
