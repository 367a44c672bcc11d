// A small listener set shared by the stand-ins: add, remove, emit.

export interface Subscription {
  remove(): void;
}

export interface Listeners<T> {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  clear(): void;
  readonly size: number;
}

export function createListeners<T>(): Listeners<T> {
  const set = new Set<(value: T) => void>();
  return {
    add(listener) {
      // Wrap, so that one function added twice is two subscriptions.
      const entry = (value: T) => listener(value);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit(value) {
      for (const listener of [...set]) listener(value);
    },
    clear: () => set.clear(),
    get size() {
      return set.size;
    },
  };
}
