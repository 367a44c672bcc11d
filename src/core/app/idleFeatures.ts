// Once the login check has finished (the first screen is up) and the page is
// idle, the features whose handlers have not loaded yet load too: until then
// the runner keeps every action for them.
import type { AppStore } from '#/core/store/createAppStore';

type Idle = (run: () => void) => unknown;

const whenIdle: Idle =
  typeof globalThis.requestIdleCallback === 'function'
    ? (run) => globalThis.requestIdleCallback(run)
    : (run) => setTimeout(run, 0);

export function loadFeaturesWhenIdle(store: AppStore, idle: Idle = whenIdle): void {
  const started = (): boolean => store.getState().session.checkLoginDone === true;
  const load = () => {
    idle(() => {
      // A failure is reported by the store; the next action addressed to that feature tries again.
      store.loadAllFeatures().catch(() => undefined);
    });
  };
  if (started()) {
    load();
    return;
  }
  const stop = store.subscribe(() => {
    if (!started()) return;
    stop();
    load();
  });
}
