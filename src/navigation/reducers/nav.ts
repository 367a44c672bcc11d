// The `nav` slice: the route state of the state-driven form. In the stack
// form it is what screens receive as `state`; it keeps the sign-in and
// first-run states and the signed-in client's identities, which the
// edition's access rule reads.
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on } from '#/core/store/sliceReducer';
import { GET_CLIENT_ME_DONE } from '#/profile';
import { CHECK_LOGIN_FAIL, RESET_LOGIN } from '#/session';
import { OPEN_SET_LANGUAGE_PAGE } from '../actionTypes';

export interface NavRoute {
  key: string;
  routeName: string;
  params?: unknown;
  index?: number;
  routes?: NavRoute[];
}

export interface NavState {
  index: number;
  routes: NavRoute[];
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

export const navReducer = createSliceReducer<NavState>(navInitialState, [
  on([CHECK_LOGIN_FAIL, RESET_LOGIN], () => navLoginState),
  on(OPEN_SET_LANGUAGE_PAGE, () => oneRoute('SetLanguagePage')),
  // Signing out keeps the identities until a fresh state or the next account fetch replaces them.
  on(LOGOUT_DONE, (state) =>
    state.clientIdentities ? { ...navLoginState, clientIdentities: state.clientIdentities } : navLoginState,
  ),
  on(GET_CLIENT_ME_DONE, (state, action) => ({ ...state, clientIdentities: identitiesOf(action.payload) })),
]);
