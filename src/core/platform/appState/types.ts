// The app's foreground and background state.
import type { Subscription } from '../subscription';

export type AppStateStatus = 'active' | 'background' | 'inactive';

/**
 * Setting the state already held notifies nobody, so `currentState` is where a caller gets the
 * starting value.
 */
export interface AppStateService {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
}
