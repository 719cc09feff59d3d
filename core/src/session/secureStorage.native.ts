// Phones: session tokens live in the platform keychain / keystore, not in plain app storage.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
