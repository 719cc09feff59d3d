// Phone form of the device constants, from the Expo modules; the installation id lives in a file
// of the app's document folder, which the system removes together with the app.
import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DeviceConstantsRecord, InstallationIdStore } from './deviceConstantsTypes';
import { loadOrCreateInstallationId } from './installationId';

const INSTALLATION_ID_FILE = 'velk-installation-id';

function fileStore(): InstallationIdStore {
  const file = new File(Paths.document, INSTALLATION_ID_FILE);
  return {
    read: () => (file.exists ? file.textSync().trim() || null : null),
    write: (id) => {
      if (!file.exists) file.create();
      file.write(id);
    },
  };
}

// Without the file-system module (jest) the id is kept for this launch only.
function safeFileStore(): InstallationIdStore {
  try {
    return fileStore();
  } catch {
    return { read: () => null, write: () => undefined };
  }
}

export const DeviceConstants: DeviceConstantsRecord = Object.freeze({
  nativeVersion: Application.nativeApplicationVersion ?? null,
  nativeBuildNumber: Application.nativeBuildVersion ?? null,
  deviceName: Device.deviceName ?? null,
  systemName: Platform.OS === 'ios' ? 'iOS' : 'Android',
  systemVersion: String(Platform.Version),
  statusBarHeight: ExpoConstants.statusBarHeight ?? 0,
  installationId: loadOrCreateInstallationId(safeFileStore(), randomUUID),
  sessionId: randomUUID(),
});
