// Once the login check has finished, the first screen has been drawn (two
// frames later) and the page is idle, the features whose handlers have not
// loaded yet load too (until then the runner keeps every action for them),
// and whatever else the app host loads ahead of its first use.
import type { AppStore } from '#/core/store/createAppStore';

type Later = (run: () => void) => unknown;

const afterFrame: Later =
  typeof globalThis.requestAnimationFrame === 'function'
    ? (run) => globalThis.requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 0);

const whenIdle: Later =
  typeof globalThis.requestIdleCallback === 'function'
    ? (run) => globalThis.requestIdleCallback(() => run())
    : (run) => setTimeout(run, 0);

/** After the frame being drawn has been painted: in a task after the next animation frame. */
export const afterPaint: Later = (run) => afterFrame(() => setTimeout(run, 0));

/** After the first screen, when the page is idle: the drawn frame of the screen, then the next, then idle time. */
const afterFirstScreen: Later = (run) => afterFrame(() => afterFrame(() => whenIdle(run)));

export function loadFeaturesWhenIdle(
  store: AppStore,
  later: Later = afterFirstScreen,
  ahead: readonly (() => Promise<unknown>)[] = [],
): void {
  const started = (): boolean => store.getState().session.checkLoginDone === true;
  const load = () => {
    later(() => {
      // A failure is reported by the store; the next action addressed to that feature tries again.
      store.loadAllFeatures().catch(() => undefined);
      // A failure here costs nothing: the first use loads again, with its own error state.
      for (const preload of ahead) preload().catch(() => undefined);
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
