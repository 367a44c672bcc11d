// One table of cases for every implementation of the key-value store.
import { createStorageAdapter } from './backend';
import { plainBrowserStore, secureBrowserStore } from './browser';
import { createMemoryAppSettings, createMemoryStore } from './memory';
import type { StorageAdapter, StorageBackendKind } from './types';

/**
 * Each entry builds an adapter over the kind asked for. The browser stores are shared objects over
 * one localStorage, so two adapters made from them see the same texts, whereas each memory adapter
 * starts empty.
 */
const implementations: [string, (kind: StorageBackendKind) => StorageAdapter][] = [
  ['browser', (kind) => createStorageAdapter({ kind, plain: plainBrowserStore, secure: secureBrowserStore })],
  [
    'memory',
    (kind) => createStorageAdapter({ kind, plain: createMemoryStore(), secure: createMemoryStore({ secure: true }) }),
  ],
];

describe.each(implementations)('the %s key-value store', (_name, make) => {
  describe.each(['plain', 'secure'] as const)('with the %s backend', (kind) => {
    it('keeps texts, gives null for an absent key and forgets a removed one', async () => {
      const store = make(kind);
      // The case needs `configScheme` to be absent at the start; with the browser stores, a text
      // left under that key by another case would fail here.
      expect(await store.getItemAsync('configScheme')).toBeNull();
      await store.setItemAsync('configScheme', 'tarnproapp');
      await store.setItemAsync('isFirst', 'false');
      expect(await store.getItemAsync('configScheme')).toBe('tarnproapp');
      expect(await store.getItemAsync('isFirst')).toBe('false');
      await store.removeItemAsync('configScheme');
      expect(await store.getItemAsync('configScheme')).toBeNull();
      // The second key shows that removal goes by key and does not empty the store.
      expect(await store.getItemAsync('isFirst')).toBe('false');
    });

    it('tells which backend it uses', () => {
      expect(make(kind).getIsUseSecureStore()).toBe(kind === 'secure');
    });

    // One row has a boolean as its value, the other an empty key. The adapter throws a TypeError
    // for both before it reaches the backend, which is why the 'true' stored first survives.
    it.each([
      ['a value that is not a text', 'isFirst', false],
      ['an empty key', '', 'x'],
    ])('refuses %s and keeps what was stored', async (_case, key, value) => {
      const store = make(kind);
      await store.setItemAsync('isFirst', 'true');
      // The cast gets the boolean past the type checker, so that the check at run time is what is
      // tested.
      await expect(store.setItemAsync(key, value as string)).rejects.toThrow(TypeError);
      expect(await store.getItemAsync('isFirst')).toBe('true');
    });

    it('has no app settings store: a write does nothing and a read gives nothing', () => {
      const store = make(kind);
      // Neither factory passes `appSettings`, so the adapter's optional calls yield undefined
      // instead of throwing.
      store.setLocalStoreForIos({ accessToken: 'abc' });
      expect(store.getLocalStoreForIos('accessToken')).toBeUndefined();
    });
  });

  it('refuses a key the secure store cannot hold, with a clear error', async () => {
    // The slash and the spaces fall outside the pattern of `checkSecureKey`. The plain backends
    // have no such check, so the same key is accepted there.
    await expect(make('secure').setItemAsync('a key/with spaces', 'x')).rejects.toThrow(/secure-store key/);
    await expect(make('plain').setItemAsync('a key/with spaces', 'x')).resolves.toBeUndefined();
  });
});

it("keeps the browser's plain and secure stores apart", async () => {
  const parts = { plain: plainBrowserStore, secure: secureBrowserStore };
  // Both stores end up in localStorage under the same key name; only the prefix separates them.
  // The secure read looks for 'secure-store:accessToken' and finds null, although 'accessToken'
  // was just written.
  await createStorageAdapter({ kind: 'plain', ...parts }).setItemAsync('accessToken', 'plain-token');
  expect(await createStorageAdapter({ kind: 'secure', ...parts }).getItemAsync('accessToken')).toBeNull();
});

describe('the key-value store over failing backends', () => {
  it('rejects with the backend failure unchanged', async () => {
    const plain = createMemoryStore();
    const store = createStorageAdapter({ kind: 'plain', plain, secure: createMemoryStore({ secure: true }) });
    const failure = new Error('disk full');
    // Arms a single failure: the next operation throws it and clears it.
    plain.failNext(failure);
    // `toBe` compares identity, so an adapter that wrapped the error in another one would fail
    // this case.
    await expect(store.setItemAsync('k', 'v')).rejects.toBe(failure);
  });

  it('mirrors values into an app settings store where the platform has one', () => {
    const appSettings = createMemoryAppSettings();
    const store = createStorageAdapter({
      kind: 'plain',
      plain: createMemoryStore(),
      secure: createMemoryStore(),
      appSettings,
    });
    store.setLocalStoreForIos({ accessToken: 'abc', hasuraToken: 'def' });
    expect(store.getLocalStoreForIos('accessToken')).toBe('abc');
    // Reads the settings store directly, which shows that the values arrived there and were not
    // merely kept by the adapter.
    expect(appSettings.snapshot()).toEqual({ accessToken: 'abc', hasuraToken: 'def' });
  });
});
