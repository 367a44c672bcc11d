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
    // Like the platform's, a new listener first hears the state at hand, so
    // that a start without a connection is reported too.
    addEventListener(listener) {
      const subscription = listeners.add(listener);
      listener({ isConnected: connected });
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
