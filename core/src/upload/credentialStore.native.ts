// Phones: temporary storage credentials are secrets, so they go to the keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore';

export type { CredentialStore } from './credentialStore';

export const credentialStore: CredentialStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
