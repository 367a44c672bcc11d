// An app state set by hand (tests, the test-control handle) or fed by the browser.
import { createListeners } from '../subscription';
import type { AppStateService, AppStateStatus } from './types';

export interface DrivableAppState extends AppStateService {
  set(state: AppStateStatus): void;
}

export function createDrivableAppState(initial: AppStateStatus = 'active'): DrivableAppState {
  const listeners = createListeners<AppStateStatus>();
  let current = initial;
  return {
    get currentState() {
      return current;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    set(state) {
      if (state === current) return;
      current = state;
      listeners.emit(state);
    },
  };
}
