// The `nav` slice: the route state of the one navigator on screen. The
// navigation container reports every change of its state and the root
// stack the start and end of each transition, so the slice shows what the
// user sees, however the page was opened (a page action, `openPageCall`, a
// screen's own navigation object). Screens receive it as `state`; it also
// keeps the sign-in and first-run states until the container reports, and
// the signed-in client's identities, which the edition's access rule reads.
// The sign-in's and the account's action types it follows are handed in by
// the app's composition, which builds the slice (`createNavReducer`).
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, type SliceReducer } from '#/core/store/sliceReducer';
import type { NavRouteRecord } from '../actions';
import { NAVIGATION_STATE_CHANGE, NAVIGATION_TRANSITION, OPEN_SET_LANGUAGE_PAGE } from '../actionTypes';
import type { FeatureNavTypes } from '../state/featureTypes';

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

/** The features' action types the slice follows. */
export type NavSliceTypes = Pick<FeatureNavTypes, 'checkLoginFail' | 'resetLogin' | 'clientMeDone'>;

/** The `nav` slice's reducer, following the features' action types it is given. */
export const createNavReducer = (types: NavSliceTypes): SliceReducer<NavState> =>
  createSliceReducer<NavState>(navInitialState, [
    on([types.checkLoginFail, types.resetLogin], () => navLoginState),
    on(OPEN_SET_LANGUAGE_PAGE, () => oneRoute('SetLanguagePage')),
    // Signing out keeps the identities until a fresh state or the next account fetch replaces them.
    on(LOGOUT_DONE, (state) =>
      state.clientIdentities ? { ...navLoginState, clientIdentities: state.clientIdentities } : navLoginState,
    ),
    on(types.clientMeDone, (state, action) => ({ ...state, clientIdentities: identitiesOf(action.payload) })),
    on(NAVIGATION_STATE_CHANGE, (state, action) => {
      const next = routeListOf(action.payload);
      return next ? { ...state, ...next } : state;
    }),
    on(NAVIGATION_TRANSITION, (state, action) => {
      const flag = (action.payload as { isTransitioning?: unknown } | undefined)?.isTransitioning;
      return typeof flag === 'boolean' && flag !== state.isTransitioning ? { ...state, isTransitioning: flag } : state;
    }),
  ]);
