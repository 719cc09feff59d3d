// Phones: temporary cloud credentials are secrets and live in the keychain / keystore.
import * as SecureStore from 'expo-secure-store';

export const credentialStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
