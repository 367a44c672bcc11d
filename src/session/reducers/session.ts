import { OPEN_SET_LANGUAGE_PAGE } from '#/navigation';
import { GET_ME_DONE, logoutDone } from '#/core/lifecycle';
import { setShopToken, shopLoginDone } from '#/profile';
import { createSliceReducer, on, payloadRecord, resetOn } from '#/core/store/sliceReducer';
import {
  changePageType,
  checkEmailSettingDone,
  checkFirstLoginDone,
  checkLoginDone,
  checkLoginFail,
  checkPasswordExpiredDone,
  passwordVerifyFail,
  setToken,
} from '../actions';

export interface SessionState {
  /** Unknown until the login check ends, then true or false. */
  isSignedIn?: boolean;
  /** The bearer token of the member's REST session. */
  accessToken?: string;
  /** The member's GraphQL token, in editions that keep one. */
  hasuraToken?: string;
  checkLoginDone: boolean;
  /** The account sign-in screen shows its sign-in form (true) or its registration form (false). */
  isLoginPage: boolean;
  isGroupBuyer: boolean;
  /** The tab to open first: "DiaryTab" at start, then the login check's record `{routeName}`. */
  routeName: string | { routeName?: string };
  passwordVerifyFailed: boolean;
  tarn_client_bind_email?: boolean;
  shopToken?: string;
  password_expired?: boolean;
  first_login?: boolean;
}

export const sessionInitialState: SessionState = {
  checkLoginDone: false,
  isLoginPage: true,
  isGroupBuyer: false,
  routeName: 'DiaryTab',
  passwordVerifyFailed: false,
  tarn_client_bind_email: true,
};

/** The group-buy organiser's level as the shop names it. */
const GROUP_BUYER_LEVEL = '團購主';

function routeRecord(payload: unknown): { routeName?: string } {
  if (typeof payload !== 'object' || payload === null) return {};
  const name = (payload as { routeName?: unknown }).routeName;
  return typeof name === 'string' && name !== '' ? { routeName: name } : {};
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flagOrAbsent = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** Sets `field` to `value`, or drops it when the value is absent. */
function withField<K extends keyof SessionState>(state: SessionState, field: K, value: SessionState[K] | undefined) {
  const next = { ...state };
  if (value === undefined) delete next[field];
  else next[field] = value;
  return next;
}

// Returns to its initial state on sign-out.
export const sessionReducer = createSliceReducer<SessionState>(sessionInitialState, [
  on(checkLoginDone, (state, action) => ({
    ...state,
    isSignedIn: true,
    checkLoginDone: true,
    routeName: routeRecord(action.payload),
  })),
  on(checkLoginFail, (state) => ({ ...state, isSignedIn: false, checkLoginDone: true })),
  on(GET_ME_DONE, (state) => ({ ...state, isSignedIn: true })),
  on(OPEN_SET_LANGUAGE_PAGE, (state) => ({ ...state, checkLoginDone: true })),
  // A token is only ever replaced by a non-empty one; sign-out alone clears it.
  on(setToken, (state, action) => {
    const p = payloadRecord(action);
    const next = { ...state };
    if (nonEmptyText(p.accessToken)) next.accessToken = p.accessToken;
    if (nonEmptyText(p.hasuraToken)) next.hasuraToken = p.hasuraToken;
    return next;
  }),
  on(setShopToken, (state, action) => withField(state, 'shopToken', textOrAbsent(payloadRecord(action).shopToken))),
  on(changePageType, (state) => ({ ...state, isLoginPage: !state.isLoginPage })),
  on(checkPasswordExpiredDone, (state, action) =>
    withField(state, 'password_expired', flagOrAbsent(payloadRecord(action).password_expired)),
  ),
  on(checkFirstLoginDone, (state, action) =>
    withField(state, 'first_login', flagOrAbsent(payloadRecord(action).first_login)),
  ),
  on(checkEmailSettingDone, (state, action) =>
    withField(state, 'tarn_client_bind_email', flagOrAbsent(payloadRecord(action).tarn_client_bind_email)),
  ),
  on(passwordVerifyFail, (state, action) => ({
    ...state,
    passwordVerifyFailed: payloadRecord(action).passwordVerifyFailed === true,
  })),
  on(shopLoginDone, (state, action) => {
    const data = payloadRecord(action).data;
    const level = typeof data === 'object' && data !== null ? (data as { level?: unknown }).level : undefined;
    return { ...state, isGroupBuyer: level === GROUP_BUYER_LEVEL };
  }),
  resetOn(logoutDone, sessionInitialState),
]);
