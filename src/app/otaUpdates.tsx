// The over-the-air update wrapper: an update is looked for when the wrapped
// app starts and each time the app returns to the foreground; one that has
// been downloaded is installed the next time the app resumes.
import { useEffect, type ComponentType } from 'react';
import type { AppStateService, AppStateStatus } from '#/core/platform/appState/types';
import type { OtaUpdates } from '#/core/platform/update/types';

export interface UpdateController {
  /** The wrapped app started. */
  started(): Promise<void>;
  /** The app state changed. */
  stateChanged(next: AppStateStatus): Promise<void>;
}

export function createUpdateController(
  ota: OtaUpdates,
  log: (message: string, detail?: unknown) => void,
  initial: AppStateStatus = 'active',
): UpdateController {
  let downloaded = false;
  let checking = false;
  let last = initial;

  const check = async () => {
    if (checking || downloaded) return;
    checking = true;
    try {
      const { isAvailable } = await ota.checkForUpdateAsync();
      if (isAvailable) downloaded = (await ota.fetchUpdateAsync()).isNew;
    } catch (error) {
      log('update check failed', error);
    } finally {
      checking = false;
    }
  };

  return {
    started: check,
    async stateChanged(next) {
      const resumed = last !== 'active' && next === 'active';
      last = next;
      if (!resumed) return;
      if (downloaded) {
        try {
          await ota.reloadAsync();
        } catch (error) {
          log('update install failed', error);
        }
        return;
      }
      await check();
    },
  };
}

/** Wraps a root component in the update check. */
export function withOtaUpdates<P extends object>(
  Wrapped: ComponentType<P>,
  deps: { ota: OtaUpdates; appState: AppStateService; log: (message: string, detail?: unknown) => void },
): ComponentType<P> {
  function OtaUpdated(props: P) {
    useEffect(() => {
      const controller = createUpdateController(deps.ota, deps.log, deps.appState.currentState);
      void controller.started();
      const subscription = deps.appState.addEventListener('change', (next) => void controller.stateChanged(next));
      return () => subscription.remove();
    }, []);
    return <Wrapped {...props} />;
  }
  return OtaUpdated;
}
