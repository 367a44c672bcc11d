// The app state service of this run.
import { registerTestControl } from '#/core/testControl';
import { createBrowserAppState } from './browser';
import { createDrivableAppState } from './memory';
import type { AppStateStatus } from './types';

export const appState = typeof document !== 'undefined' ? createBrowserAppState(document) : createDrivableAppState();

registerTestControl('appState', {
  /** "active", "background" or "inactive". */
  set: (state: AppStateStatus) => appState.set(state),
  get: () => appState.currentState,
});
