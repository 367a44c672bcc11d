// The key-value store. It holds texts only: booleans and numbers go in as
// their text form; lists and records must be JSON text already.
import { need } from './need';

export interface StorageAdapterLike {
  setItemAsync(key: string, value: string): Promise<unknown>;
  getItemAsync(key: string): Promise<string | null>;
  removeItemAsync(key: string): Promise<unknown>;
  setLocalStoreForIos(record: Record<string, unknown>): unknown;
  getLocalStoreForIos(key: string): unknown;
  getIsUseSecureStore(): boolean;
}

export type StoredValue = string | number | boolean;

export function createStorage(adapter: StorageAdapterLike | null | undefined) {
  const store = () => need(adapter, 'the key-value store');
  return {
    async setItemAsync(key: string, value: StoredValue): Promise<unknown> {
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
        // "[object Object]" would silently replace what was stored.
        throw new TypeError(`storing ${key}: convert lists and records to JSON text first`);
      }
      return store().setItemAsync(key, String(value));
    },
    getItemAsync: async (key: string): Promise<string | null> => store().getItemAsync(key),
    removeItemAsync: async (key: string) => store().removeItemAsync(key),
    setLocalStoreForIos: (record: Record<string, unknown>) => store().setLocalStoreForIos(record),
    getLocalStoreForIos: (key: string) => store().getLocalStoreForIos(key),
    getIsuseSecureStore: () => store().getIsUseSecureStore(),
  };
}

export type StorageFacade = ReturnType<typeof createStorage>;
