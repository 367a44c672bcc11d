// The navigation service: the one way in which code without a navigation
// object of its own moves the stack. Every operation does nothing until the
// navigation container on `navigationRef` is ready.
import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { logger } from '#/core/logger';
import { equalByValue } from '#/core/utils/equal';
import { isKnownRoute } from './knownRoutes';
import { navigationRef } from './navigationRef';
import { isTabName, NOT_FOUND_ROUTE, outerRouteName, TAB_STACK, tabPageRoutes } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator that `navigationService` drives: `navigationRef` or a stand-in of it in tests. */
export interface NavigationTarget {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  getCurrentRoute(): { name: string } | undefined;
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof StackActions.push>): void;
}

/**
 * What a request came to: performed, dropped before the container was ready,
 * or naming no route on screen (where the name is one the route table lacks,
 * the not-found page shows instead).
 */
export type NavigateResult = 'done' | 'not-ready' | 'unknown-route';

/** The pages that a push opens again while they are in front, when the parameters differ. */
export const pushAgainRoutes: readonly string[] = ['SocialProfilePage', 'SocialTagPage', 'WebViewPage'];

/** Deep equality of parameter records (plain records, lists and values; anything else by identity). */
export const paramsEqual = equalByValue;

function childState(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.state as AnyState | undefined;
}

/** The navigators in front, from the root down to the innermost one. */
function focusedChain(root: NavigationState): AnyState[] {
  const chain: AnyState[] = [];
  for (let s: AnyState | undefined = root; s; s = childState(s)) chain.push(s);
  return chain;
}

/** Whether a navigator in front registers the route (the root stack, the signed-out group, the tab bar). */
function registersRoute(root: NavigationState, name: string): boolean {
  return focusedChain(root).some((s) => (s.routeNames as string[] | undefined)?.includes(name) === true);
}

/** The innermost stack in front that registers the route. */
function stackHolding(root: NavigationState, name: string): AnyState | undefined {
  return focusedChain(root)
    .filter((s) => s.type === 'stack' && (s.routeNames as string[] | undefined)?.includes(name))
    .pop();
}

function unknownRoute(name: string): NavigateResult {
  logger.debug(`navigation: no route ${JSON.stringify(name)} on screen`);
  return 'unknown-route';
}

export function createNavigationService(target: NavigationTarget) {
  const rootState = (): NavigationState | undefined => (target.isReady() ? target.getRootState() : undefined);

  /**
   * A name the route table lacks: the not-found page of the group in front
   * shows it, over the page in front (a not-found page in front takes the
   * new name in place), so that going back returns to that page.
   */
  const notFound = (root: NavigationState, name: string): NavigateResult => {
    const result = unknownRoute(name);
    const stack = stackHolding(root, NOT_FOUND_ROUTE);
    if (!stack) return result;
    const front = stack.routes[stack.index ?? stack.routes.length - 1];
    target.dispatch(
      front?.name === NOT_FOUND_ROUTE
        ? CommonActions.navigate(NOT_FOUND_ROUTE, { name })
        : StackActions.push(NOT_FOUND_ROUTE, { name }),
    );
    return result;
  };

  /** Navigates to a route that a navigator in front registers, bringing it back when it is on its stack. */
  const show = (root: NavigationState, routeName: string, nested?: string, params?: object): NavigateResult => {
    if (!registersRoute(root, routeName)) return unknownRoute(nested ?? routeName);
    const next: Record<string, unknown> = { ...(params ?? {}) };
    if (nested !== undefined) next.screen = nested;
    target.dispatch(CommonActions.navigate(routeName, next, { pop: true }));
    return 'done';
  };

  return {
    /**
     * Shows route `name` with `params` and, as the member `screen`, the nested
     * route. A route already on its stack is brought back (the routes above
     * it go) and takes the new parameters; a tab name alone opens that tab of
     * the tab bar. A name that no navigator in front registers changes nothing.
     */
    navigate(name: string, screen?: string, params?: object): NavigateResult {
      const root = rootState();
      if (!root) return 'not-ready';
      const [routeName, nested] = isTabName(name) && screen === undefined ? [TAB_STACK, name] : [name, screen];
      if (!isKnownRoute(routeName)) return notFound(root, routeName);
      if (routeName === TAB_STACK && nested !== undefined && !isKnownRoute(nested)) return notFound(root, nested);
      const knownTab = routeName !== TAB_STACK || nested === undefined || isTabName(nested);
      // A tab the bar lacks is no route, though a page of its name stands in for its own action.
      if (!knownTab || tabPageRoutes.has(routeName)) return unknownRoute(nested ?? routeName);
      return show(root, routeName, nested, params);
    },

    /**
     * The tab's own action (the shop's `openShopTab`): its tab where the bar
     * has it, else its screen as a page of its own above the tab bar.
     */
    openTabPage(name: string, params?: object): NavigateResult {
      const root = rootState();
      if (!root) return 'not-ready';
      if (isTabName(name)) return show(root, TAB_STACK, name, params);
      return tabPageRoutes.has(name) ? show(root, name, undefined, params) : unknownRoute(name);
    },

    /**
     * Pushes a new instance of the page, unless the page in front already has
     * that name; then only the pages that may stack on themselves are pushed,
     * and only with other parameters. A name the route table lacks shows the
     * not-found page.
     */
    push(name: string, params?: object): NavigateResult {
      const root = rootState();
      if (!root) return 'not-ready';
      if (!isKnownRoute(name)) return notFound(root, name);
      const stack = tabPageRoutes.has(name) ? undefined : stackHolding(root, name);
      if (!stack) return unknownRoute(name);
      const front = stack.routes[stack.index ?? stack.routes.length - 1];
      if (front?.name === name && !(pushAgainRoutes.includes(name) && !paramsEqual(front.params, params))) {
        return 'done';
      }
      target.dispatch(StackActions.push(name, params));
      return 'done';
    },

    /** Leaves the page in front. */
    goBack(): void {
      if (!target.isReady() || !target.canGoBack()) return;
      target.dispatch(CommonActions.goBack() as ReturnType<typeof CommonActions.navigate>);
    },

    /** Drops every route of these names from the root stack and shows the last one left; kept routes keep their state. */
    filterRoutesAndReset(filterRoutes: readonly string[]): void {
      const root = rootState();
      if (!root) return;
      const kept = root.routes.filter((r) => !filterRoutes.includes(r.name));
      if (kept.length === root.routes.length || kept.length === 0) return;
      target.dispatch(
        CommonActions.reset({ ...root, routes: kept, index: kept.length - 1 }) as ReturnType<
          typeof CommonActions.navigate
        >,
      );
    },

    /** The name of the innermost route in front: the selected tab while the tab bar shows. */
    getCurrentRoute(): string | undefined {
      const name = target.isReady() ? target.getCurrentRoute()?.name : undefined;
      return name === undefined ? undefined : outerRouteName(name);
    },

    /** The routes of the root stack, bottom first, with the nested route in front of each; nothing before ready. */
    getRootRoutes(): { name: string; params?: object; nested?: string }[] | undefined {
      const root = rootState();
      if (!root) return undefined;
      return root.routes.map((r) => {
        const inner = r.state as AnyState | undefined;
        const nestedName = inner ? inner.routes[inner.index ?? inner.routes.length - 1]?.name : undefined;
        return {
          name: r.name,
          ...(r.params ? { params: r.params } : {}),
          ...(nestedName ? { nested: nestedName } : {}),
        };
      });
    },

    /** Whether a navigator in front registers the route (for callers that check a name that came in data). */
    hasRoute(name: string): boolean {
      const root = rootState();
      if (!root) return false;
      return isTabName(name) ? registersRoute(root, TAB_STACK) : !tabPageRoutes.has(name) && registersRoute(root, name);
    },
  };
}

export type NavigationService = ReturnType<typeof createNavigationService>;

/** The service over the app's one navigation container. */
export const navigationService: NavigationService = createNavigationService(navigationRef as NavigationTarget);

export const { navigate, push, goBack, filterRoutesAndReset, getCurrentRoute } = navigationService;

/**
 * A navigation action no navigator handled (a screen's own navigation object
 * asked for it): a route the table lacks shows the not-found page, as a name
 * from data does; any other changes nothing.
 */
export function showNotFoundFor(action: { readonly payload?: object }): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (typeof name === 'string' && !isKnownRoute(name)) navigationService.navigate(name);
}
