// Connectivity set by hand (tests, the test-control handle) or fed by the browser.
import { createListeners } from '../subscription';
import type { NetInfoService } from './types';

export interface DrivableNetInfo extends NetInfoService {
  setConnected(isConnected: boolean): void;
  isConnected(): boolean;
}

export function createDrivableNetInfo(initial = true): DrivableNetInfo {
  const listeners = createListeners<{ isConnected: boolean }>();
  let connected = initial;
  return {
    fetch: async () => ({ isConnected: connected }),
    addEventListener(listener) {
      const subscription = listeners.add(listener);
      return () => subscription.remove();
    },
    setConnected(isConnected) {
      if (isConnected === connected) return;
      connected = isConnected;
      listeners.emit({ isConnected });
    },
    isConnected: () => connected,
  };
}
