// The browser's key-value stores. The plain store is the async key-value
// store, which keeps its texts in localStorage on the web. The browser has no
// operating-system key store, so the secure store is stood in for by a
// separate localStorage area of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkSecureKey } from './secureKey';
import type { KeyValueBackend } from './types';

export const plainBrowserStore: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const SECURE_PREFIX = 'secure-store:';

export const secureBrowserStore: KeyValueBackend = {
  async getItem(key) {
    checkSecureKey(key);
    return window.localStorage.getItem(SECURE_PREFIX + key);
  },
  async setItem(key, value) {
    checkSecureKey(key);
    window.localStorage.setItem(SECURE_PREFIX + key, value);
  },
  async removeItem(key) {
    checkSecureKey(key);
    window.localStorage.removeItem(SECURE_PREFIX + key);
  },
};
