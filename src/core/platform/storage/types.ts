// The key-value store of the app: texts under text keys.

/** One key-value backend: the plain store or the secure store. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's app settings store (the iOS user defaults). */
export interface AppSettingsStore {
  set(record: Record<string, unknown>): void;
  get(key: string): unknown;
}

export type StorageBackendKind = 'secure' | 'plain';

export interface StorageAdapter {
  setItemAsync(key: string, value: string): Promise<void>;
  /** The stored text, or null when the key is absent. */
  getItemAsync(key: string): Promise<string | null>;
  removeItemAsync(key: string): Promise<void>;
  /** True when the secure store was chosen. */
  getIsUseSecureStore(): boolean;
  /** Writes each key and value into the app settings store; does nothing where there is none. */
  setLocalStoreForIos(record: Record<string, unknown>): void;
  /** Reads one value back from the app settings store; nothing where there is none. */
  getLocalStoreForIos(key: string): unknown;
}
