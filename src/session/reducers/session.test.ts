// @vitest-environment node
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import { openSetLanguagePage } from '#/navigation/actions';
import { getMeDone, setShopToken, shopLoginDone } from '#/profile';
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
import { sessionInitialState, sessionReducer, type SessionState } from './session';

const run = (actions: Action[]): SessionState => actions.reduce(sessionReducer, sessionInitialState);
const view = (s: SessionState) => ({
  isSignedIn: s.isSignedIn,
  checkLoginDone: s.checkLoginDone,
  routeName: s.routeName,
});

describe('session slice: what the navigation root and the tab bar read', () => {
  it.each<[string, Action[], ReturnType<typeof view>]>([
    ['at start', [], { isSignedIn: undefined, checkLoginDone: false, routeName: 'DiaryTab' }],
    [
      'a stored token and tab',
      [checkLoginDone({ routeName: 'ProfileTab' })],
      { isSignedIn: true, checkLoginDone: true, routeName: { routeName: 'ProfileTab' } },
    ],
    ['a stored token, no tab', [checkLoginDone({})], { isSignedIn: true, checkLoginDone: true, routeName: {} }],
    [
      'no token',
      [checkLoginFail({ error: true, message: 'cant not find token' })],
      { isSignedIn: false, checkLoginDone: true, routeName: 'DiaryTab' },
    ],
    [
      'the first-run language request alone',
      [openSetLanguagePage()],
      { isSignedIn: undefined, checkLoginDone: true, routeName: 'DiaryTab' },
    ],
    [
      'signing in after no token',
      [checkLoginFail({ error: true }), getMeDone({ id: 1 })],
      { isSignedIn: true, checkLoginDone: true, routeName: 'DiaryTab' },
    ],
    [
      'signing out',
      [checkLoginDone({ routeName: 'HomeTab' }), logoutDone()],
      { isSignedIn: undefined, checkLoginDone: false, routeName: 'DiaryTab' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(view(run(actions))).toEqual(expected);
  });
});

describe('session slice: tokens, flags and the sign-in form mode', () => {
  const pick = (s: SessionState, keys: (keyof SessionState)[]) =>
    Object.fromEntries(keys.filter((k) => k in s).map((k) => [k, s[k]]));

  it.each<[string, Action[], (keyof SessionState)[], Record<string, unknown>]>([
    [
      'a GraphQL token alone leaves the access token',
      [setToken({ accessToken: 'a1' }), setToken({ hasuraToken: 'h1' })],
      ['accessToken', 'hasuraToken'],
      { accessToken: 'a1', hasuraToken: 'h1' },
    ],
    [
      'an empty access token keeps the old one',
      [setToken({ accessToken: 'a1' }), setToken({ accessToken: '' })],
      ['accessToken'],
      { accessToken: 'a1' },
    ],
    [
      'only sign-out empties the tokens and drops the account flags',
      [
        setToken({ accessToken: 'a1', hasuraToken: 'h1' }),
        setShopToken({ shopToken: 's1' }),
        checkPasswordExpiredDone({ password_expired: true }),
        checkFirstLoginDone({ first_login: true }),
        logoutDone(),
      ],
      ['accessToken', 'hasuraToken', 'shopToken', 'password_expired', 'first_login', 'tarn_client_bind_email'],
      { tarn_client_bind_email: true },
    ],
    [
      'the e-mail check without a client record makes the flag absent',
      [checkEmailSettingDone({})],
      ['tarn_client_bind_email'],
      {},
    ],
    [
      'two page-type changes return to sign-in mode',
      [changePageType(), changePageType()],
      ['isLoginPage'],
      { isLoginPage: true },
    ],
    ['sign-out returns to sign-in mode', [changePageType(), logoutDone()], ['isLoginPage'], { isLoginPage: true }],
    ['a group-buy organiser', [shopLoginDone({ data: { level: '團購主' } })], ['isGroupBuyer'], { isGroupBuyer: true }],
    [
      'any other shop level',
      [shopLoginDone({ data: { level: '團購主' } }), shopLoginDone({ data: { level: 'member' } })],
      ['isGroupBuyer'],
      { isGroupBuyer: false },
    ],
    ['a shop reply without data', [shopLoginDone({})], ['isGroupBuyer'], { isGroupBuyer: false }],
    [
      'a refused password re-entry, then cleared',
      [passwordVerifyFail({ passwordVerifyFailed: true })],
      ['passwordVerifyFailed'],
      { passwordVerifyFailed: true },
    ],
  ])('%s', (_name, actions, keys, expected) => {
    expect(pick(run(actions), keys)).toEqual(expected);
  });
});
