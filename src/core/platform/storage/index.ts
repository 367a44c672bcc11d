// The key-value storage adapter of this run. It loads with the app root,
// before a stored edition is applied, so the build's own edition chooses the
// backend.
import { config } from '#/editions';
import { registerTestControl } from '#/core/testControl';
import { DeviceAdapter } from '../device';
import { chooseStorageBackend, createStorageAdapter } from './backend';
import { plainBrowserStore, secureBrowserStore } from './browser';
import { createMemoryStore } from './memory';
import type { StorageAdapter as StorageAdapterType } from './types';

const hasLocalStorage = typeof window !== 'undefined' && typeof window.localStorage !== 'undefined';

const kind = chooseStorageBackend({
  isAndroid: config.isAndroid === true,
  isCnApp: config.isCnApp === true,
  platformVersion: DeviceAdapter.getDeviceInfo().platformVersion,
});

export const StorageAdapter: StorageAdapterType = createStorageAdapter({
  kind,
  plain: hasLocalStorage ? plainBrowserStore : createMemoryStore(),
  secure: hasLocalStorage ? secureBrowserStore : createMemoryStore({ secure: true }),
  // The web has no app settings store: writes do nothing, reads give nothing.
  appSettings: undefined,
});

registerTestControl('storage', {
  get: (key: string) => StorageAdapter.getItemAsync(key),
  set: (key: string, value: string) => StorageAdapter.setItemAsync(key, value),
  remove: (key: string) => StorageAdapter.removeItemAsync(key),
  backend: () => kind,
});

export { chooseStorageBackend, createStorageAdapter } from './backend';
