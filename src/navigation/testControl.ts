// Browser-test controls of navigation (development and test builds only):
// dispatch an action into the running store and read where the stack is.
import type { Store } from 'redux';
import { registerTestControl } from '#/core/testControl';
import type { Action } from '#/core/store/types';
import { navigationService } from './stack/navigationService';

function isAction(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

export function registerNavigationTestControl(store: Store<unknown, Action>): void {
  registerTestControl('navigation', {
    /** Dispatches a plain action record, such as {type: "OPEN_PAGE_CALL", payload: {name: "Setting"}}. */
    dispatch: (action: unknown) => {
      if (!isAction(action)) throw new TypeError('dispatch takes an action record with a type');
      store.dispatch(action);
      return true;
    },
    /** The name of the route in front (the selected tab while the tab bar shows). */
    currentRoute: () => navigationService.getCurrentRoute() ?? null,
    /** The root stack's routes, bottom first, each with its parameters and the nested route in front. */
    rootRoutes: () => JSON.parse(JSON.stringify(navigationService.getRootRoutes() ?? null)) as unknown,
    /** One slice of the store's state, as JSON. */
    slice: (key: string) =>
      JSON.parse(JSON.stringify((store.getState() as Record<string, unknown>)[key] ?? null)) as unknown,
  });
}
