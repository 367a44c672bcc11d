// A back button pressed by hand (tests, the test-control handle).
import type { BackHandler } from './types';

export function createMemoryBackHandler(): BackHandler & { press(): boolean } {
  const listeners: (() => boolean)[] = [];
  return {
    addEventListener(_type, listener) {
      const entry = () => listener();
      listeners.push(entry);
      return { remove: () => void listeners.splice(listeners.indexOf(entry) >>> 0, 1) };
    },
    /** Whether a listener handled the press; false leaves it to the platform's default. */
    press() {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
  };
}
