// A key-value store for handler tests: the items in a map the test reads,
// and writes that can be made to fail.
export function keyValueStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store = {
    items,
    failWrites: false,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    async setItemAsync(key: string, value: string) {
      if (store.failWrites) throw new Error('the disk is full');
      items.set(key, value);
    },
    removeItemAsync: async (key: string) => void items.delete(key),
  };
  return store;
}

export type KeyValueStore = ReturnType<typeof keyValueStore>;
