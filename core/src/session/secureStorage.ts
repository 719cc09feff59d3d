// Web (and any platform without a keychain): the browser has no secure store, so the tokens sit
// in localStorage through async-storage, the same place the page's other records live.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
