// In the browser a hidden page is in the background, a visible one active.
import { createDrivableAppState, type DrivableAppState } from './memory';

export function createBrowserAppState(doc: Document): DrivableAppState {
  const stateOf = () => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  const appState = createDrivableAppState(stateOf());
  doc.addEventListener('visibilitychange', () => appState.set(stateOf()));
  return appState;
}
