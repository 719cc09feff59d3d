// Web and test form of the device constants: no native version, the id kept in localStorage.
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import type { DeviceConstantsRecord, InstallationIdStore } from './deviceConstantsTypes';
import { loadOrCreateInstallationId } from './installationId';
import { webLocalStorage } from '@velk/base';

const INSTALLATION_ID_KEY = 'velk-installation-id';

function localStorageStore(): InstallationIdStore {
  return {
    read: () => webLocalStorage()?.getItem(INSTALLATION_ID_KEY) ?? null,
    write: (id) => webLocalStorage()?.setItem(INSTALLATION_ID_KEY, id),
  };
}

export const DeviceConstants: DeviceConstantsRecord = Object.freeze({
  nativeVersion: null,
  nativeBuildNumber: null,
  deviceName: null,
  systemName: 'Web',
  systemVersion: String(Platform.Version ?? ''),
  statusBarHeight: 0,
  installationId: loadOrCreateInstallationId(localStorageStore(), randomUUID),
  sessionId: randomUUID(),
});
