import type { Action } from '#/core/store/types';
import { openSetLanguagePage } from '#/navigation/actions';
import { getMeDone } from '#/profile';
import { checkLoginDone, checkLoginFail, logoutDone } from '../actions';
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
