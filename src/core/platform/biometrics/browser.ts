// The browser's vault: the key pair as CryptoKey objects in IndexedDB, so the
// private key never leaves WebCrypto in readable form.
import type { KeyVault } from './keyStore';

const DATABASE = 'biometricKeys';
const STORE = 'keys';
const KEY = 'device';

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    // Runs when the database is new, before the success event. The store has no key path, so every
    // `put` must pass its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('cannot open the key database'));
  });
}

function run<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  // Each operation opens its own connection and closes it on success or failure, so no open
  // connection lingers to block a later upgrade or deletion.
  return open(factory).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => {
          resolve(request.result as T);
          db.close();
        };
        request.onerror = () => {
          reject(request.error ?? new Error('key database request failed'));
          db.close();
        };
      }),
  );
}

export function indexedDbVault(factory: IDBFactory): KeyVault {
  return {
    // Resolves to undefined when no pair has been stored yet.
    get: () => run<CryptoKeyPair | undefined>(factory, 'readonly', (store) => store.get(KEY)),
    // Writing under the one fixed key replaces the earlier pair, so the vault holds at most one.
    set: (pair) => run<void>(factory, 'readwrite', (store) => store.put(pair, KEY)),
  };
}
