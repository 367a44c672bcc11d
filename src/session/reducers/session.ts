import { OPEN_SET_LANGUAGE_PAGE } from '#/navigation/actionTypes';
import { GET_ME_DONE } from '#/profile';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { CHECK_LOGIN_DONE, CHECK_LOGIN_FAIL, LOGOUT_DONE } from '../actionTypes';

export interface SessionState {
  /** Unknown until the login check ends, then true or false. */
  isSignedIn?: boolean;
  checkLoginDone: boolean;
  /** The tab to open first: "DiaryTab" at start, then the login check's record `{routeName}`. */
  routeName: string | { routeName?: string };
  accessToken: string;
  hasuraToken: string;
  shopToken: string;
  corvane_token: string;
  [field: string]: unknown;
}

export const sessionInitialState: SessionState = {
  checkLoginDone: false,
  routeName: 'DiaryTab',
  accessToken: '',
  hasuraToken: '',
  shopToken: '',
  corvane_token: '',
};

function routeRecord(payload: unknown): { routeName?: string } {
  if (typeof payload !== 'object' || payload === null) return {};
  const name = (payload as { routeName?: unknown }).routeName;
  return typeof name === 'string' && name !== '' ? { routeName: name } : {};
}

// Returns to its initial state on sign-out.
export const sessionReducer = createSliceReducer<SessionState>(sessionInitialState, [
  on(CHECK_LOGIN_DONE, (state, action) => ({
    ...state,
    isSignedIn: true,
    checkLoginDone: true,
    routeName: routeRecord(action.payload),
  })),
  on(CHECK_LOGIN_FAIL, (state) => ({ ...state, isSignedIn: false, checkLoginDone: true })),
  on(GET_ME_DONE, (state) => ({ ...state, isSignedIn: true })),
  on(OPEN_SET_LANGUAGE_PAGE, (state) => ({ ...state, checkLoginDone: true })),
  resetOn(LOGOUT_DONE, sessionInitialState),
]);
