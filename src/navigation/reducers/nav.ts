// The `nav` slice: the route state of the one navigator on screen. The
// navigation container reports every change of its state and the root
// stack the start and end of each transition, so the slice shows what the
// user sees, however the page was opened (a page action, `openPageCall`, a
// screen's own navigation object). Screens receive it as `state`; it also
// keeps the sign-in and first-run states until the container reports, and
// the signed-in client's identities, which the edition's access rule reads.
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on } from '#/core/store/sliceReducer';
import { GET_CLIENT_ME_DONE } from '#/profile';
import { CHECK_LOGIN_FAIL, RESET_LOGIN } from '#/session';
import type { NavRouteRecord } from '../actions';
import { NAVIGATION_STATE_CHANGE, NAVIGATION_TRANSITION, OPEN_SET_LANGUAGE_PAGE } from '../actionTypes';

export type NavRoute = NavRouteRecord;

export interface NavState {
  index: number;
  /** Bottom first; the tab bar's route is `Tabs`, with its own `index` and `routes`. */
  routes: NavRoute[];
  /** True from the start of a transition of the stack to its end. */
  isTransitioning: boolean;
  /** The signed-in client's identities, from the account fetch. */
  clientIdentities?: unknown[];
  [field: string]: unknown;
}

function oneRoute(routeName: string): NavState {
  return { index: 0, routes: [{ key: routeName, routeName }], isTransitioning: false };
}

export const navInitialState: NavState = oneRoute('AppLoadingPage');

/** The sign-in page's state, made once. */
export const navLoginState: NavState = oneRoute('LoginPage');

function identitiesOf(payload: unknown): unknown[] | undefined {
  const list =
    typeof payload === 'object' && payload !== null ? (payload as { identities?: unknown }).identities : undefined;
  return Array.isArray(list) ? list : undefined;
}

function routeListOf(payload: unknown): { index: number; routes: NavRoute[] } | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { index, routes } = payload as { index?: unknown; routes?: unknown };
  if (!Array.isArray(routes) || routes.length === 0 || typeof index !== 'number') return undefined;
  return { index: Math.min(Math.max(0, index), routes.length - 1), routes: routes as NavRoute[] };
}

export const navReducer = createSliceReducer<NavState>(navInitialState, [
  on([CHECK_LOGIN_FAIL, RESET_LOGIN], () => navLoginState),
  on(OPEN_SET_LANGUAGE_PAGE, () => oneRoute('SetLanguagePage')),
  // Signing out keeps the identities until a fresh state or the next account fetch replaces them.
  on(LOGOUT_DONE, (state) =>
    state.clientIdentities ? { ...navLoginState, clientIdentities: state.clientIdentities } : navLoginState,
  ),
  on(GET_CLIENT_ME_DONE, (state, action) => ({ ...state, clientIdentities: identitiesOf(action.payload) })),
  on(NAVIGATION_STATE_CHANGE, (state, action) => {
    const next = routeListOf(action.payload);
    return next ? { ...state, ...next } : state;
  }),
  on(NAVIGATION_TRANSITION, (state, action) => {
    const flag = (action.payload as { isTransitioning?: unknown } | undefined)?.isTransitioning;
    return typeof flag === 'boolean' && flag !== state.isTransitioning ? { ...state, isTransitioning: flag } : state;
  }),
]);
