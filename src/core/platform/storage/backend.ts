// Which backend the key-value store uses, and the adapter over it.
import type { AppSettingsStore, KeyValueBackend, StorageAdapter, StorageBackendKind } from './types';

export interface BackendFacts {
  isAndroid: boolean;
  /** The edition is a China-market edition. */
  isCnApp: boolean;
  /** The operating system version as text, such as "5.1" or "13". */
  platformVersion: string;
}

/**
 * The secure store on China-market Android builds, except on Android 5
 * (its key store is not reliable there); the plain store everywhere else.
 */
export function chooseStorageBackend({ isAndroid, isCnApp, platformVersion }: BackendFacts): StorageBackendKind {
  return isAndroid && isCnApp && !platformVersion.startsWith('5') ? 'secure' : 'plain';
}

export interface StorageAdapterParts {
  kind: StorageBackendKind;
  plain: KeyValueBackend;
  secure: KeyValueBackend;
  /** The app settings store, where the platform has one. */
  appSettings?: AppSettingsStore;
}

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || key === '') throw new TypeError('a storage key must be a non-empty text');
}

export function createStorageAdapter({ kind, plain, secure, appSettings }: StorageAdapterParts): StorageAdapter {
  const backend = kind === 'secure' ? secure : plain;
  return {
    async setItemAsync(key, value) {
      checkKey(key);
      if (typeof value !== 'string') throw new TypeError(`storing ${key}: the value must be a text`);
      await backend.setItem(key, value);
    },
    async getItemAsync(key) {
      checkKey(key);
      return backend.getItem(key);
    },
    async removeItemAsync(key) {
      checkKey(key);
      await backend.removeItem(key);
    },
    getIsUseSecureStore: () => kind === 'secure',
    setLocalStoreForIos(record) {
      appSettings?.set(record);
    },
    getLocalStoreForIos: (key) => appSettings?.get(key),
  };
}
