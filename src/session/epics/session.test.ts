import { makeStore, settle } from '../../../test/makeStore';
import { checkLoginCall } from '../actions';
import { sessionEpics } from './session';

function storeWith(read: (key: string) => Promise<string | null>) {
  return makeStore({ api: { storage: { getItemAsync: read } }, epicGroups: [sessionEpics] });
}

describe('the login check', () => {
  it.each([
    [
      'a token and a stored tab',
      { accessToken: 'abc', LASTROUTENAME: 'CoachTab' },
      { type: 'CHECK_LOGIN_DONE', payload: { routeName: 'CoachTab' } },
    ],
    ['a token alone', { accessToken: 'abc' }, { type: 'CHECK_LOGIN_DONE', payload: {} }],
    [
      'no token',
      { LASTROUTENAME: 'CoachTab' },
      { type: 'CHECK_LOGIN_FAIL', payload: { error: true, message: 'cant not find token' } },
    ],
    [
      'an empty token',
      { accessToken: '' },
      { type: 'CHECK_LOGIN_FAIL', payload: { error: true, message: 'cant not find token' } },
    ],
  ])('%s', async (_name, stored: Record<string, string>, answer) => {
    const t = storeWith(async (key) => stored[key] ?? null);
    t.store.dispatch(checkLoginCall());
    await settle();
    expect(t.reduced.slice(1)).toEqual([answer, { type: 'CHECK_LOGIN_FINISHED' }]);
  });

  it('answers a failed read with the failure and keeps listening', async () => {
    let fail = true;
    const t = storeWith(async () => {
      if (fail) throw new Error('storage is locked');
      return 'abc';
    });
    t.store.dispatch(checkLoginCall());
    await settle();
    expect(t.reduced[1]).toMatchObject({ type: 'CHECK_LOGIN_FAIL', error: true });
    expect(t.store.getState().session).toMatchObject({ isSignedIn: false, checkLoginDone: true });

    fail = false;
    t.store.dispatch(checkLoginCall());
    await settle();
    expect(t.store.getState().session).toMatchObject({ isSignedIn: true, checkLoginDone: true });
  });
});
