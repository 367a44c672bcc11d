// The navigation state middleware: it keeps a navigator that is bound to the
// store in step with the store's navigation state. The store's own chain
// does not apply it; the service locator holds it for platforms whose
// navigator follows the store.
import type { Middleware } from 'redux';

export type NavigationStateListener = (navigationState: unknown) => void;

export interface NavigationStateMiddleware extends Middleware {
  /** Binds a navigator; it hears every change of the navigation state. Returns the unbinding. */
  bind(listener: NavigationStateListener): () => void;
}

export function createNavigationStateMiddleware(
  selectState: (rootState: unknown) => unknown,
): NavigationStateMiddleware {
  const listeners = new Set<NavigationStateListener>();
  const middleware: Middleware = (api) => (next) => (action) => {
    const before = selectState(api.getState());
    const result = next(action);
    const after = selectState(api.getState());
    if (after !== before) for (const listener of [...listeners]) listener(after);
    return result;
  };
  return Object.assign(middleware, {
    bind(listener: NavigationStateListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
}

const selectNav = (rootState: unknown): unknown =>
  typeof rootState === 'object' && rootState !== null ? (rootState as { nav?: unknown }).nav : undefined;

/** The extra store middlewares of this platform: exactly one, following the root state's `nav`. */
export const navigationMiddlewares: readonly [NavigationStateMiddleware] = [createNavigationStateMiddleware(selectNav)];
