// In-memory key-value stores, for tests and for platforms without storage.
import { checkSecureKey } from './secureKey';
import type { AppSettingsStore, KeyValueBackend } from './types';

export interface MemoryKeyValueStore extends KeyValueBackend {
  /** Everything stored, by key. */
  snapshot(): Record<string, string>;
  /** Makes the next operation fail with `error`. */
  failNext(error: Error): void;
}

export function createMemoryStore({ secure = false }: { secure?: boolean } = {}): MemoryKeyValueStore {
  const items = new Map<string, string>();
  let failure: Error | undefined;
  const guard = (key: string) => {
    if (failure) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    if (secure) checkSecureKey(key);
  };
  return {
    async getItem(key) {
      guard(key);
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      guard(key);
      items.set(key, value);
    },
    async removeItem(key) {
      guard(key);
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
    failNext(error) {
      failure = error;
    },
  };
}

/** An app settings store held in memory (the iOS user defaults stand-in). */
export function createMemoryAppSettings(): AppSettingsStore & { snapshot(): Record<string, unknown> } {
  const values = new Map<string, unknown>();
  return {
    set(record) {
      for (const [key, value] of Object.entries(record)) values.set(key, value);
    },
    get: (key) => values.get(key),
    snapshot: () => Object.fromEntries(values),
  };
}
