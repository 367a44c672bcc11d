// @vitest-environment node
// The life of a session through a real store against the stand-in service.
import { logoutCall } from '#/core/lifecycle';
import { settle } from '#test/makeStore';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { getMeFail } from '#/profile';
import {
  checkEmailSettingCall,
  checkFirstLoginCall,
  checkLoginCall,
  checkPasswordExpiredCall,
  deactivateAccountCall,
  getHasuraTokenCall,
  passwordVerifyCall,
  renewPasswordExpiredCall,
  setToken,
  storeTokenCall,
  webLogoutCall,
} from '../actions';
import { sessionHarness, until } from '../testing/harness';

/**
 * One service for all cases, reached by the app through `url` and by the tests through `control`,
 * which plants faults and reads the journal of requests. Some cases compare the whole journal, so
 * it must hold nothing from an earlier case.
 */
const service = withDevService();

/**
 * The exact order after a token is found. SET_TOKEN leads, so the profile and unread count are
 * asked for with the token in the state, and the GraphQL check comes last.
 */
const signInTail = [
  'SET_TOKEN',
  'GET_ME_CALL',
  'CHECK_LOGIN_DONE',
  'CHECK_LOGIN_FINISHED',
  'GET_UNREAD_COUNT_CALL',
  'UPDATE_DEVICE_INFO_CALL',
  'GET_ALL_SETTING_STORE_CALL',
  'CHECK_HASURA_TOKEN_CALL',
];

describe('the login check', () => {
  // Each row gives the key-value store, the iOS app settings and the token that must win. In the
  // second row the stores disagree, 'kv' against 'ios', which shows which one is preferred.
  it.each([
    ['a token only in the key-value store', { accessToken: 'kv' }, undefined, 'kv'],
    ['a token in both stores comes from the app settings', { accessToken: 'kv' }, { accessToken: 'ios' }, 'ios'],
  ])('%s', async (_name, stored, iosSettings, expected) => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp', stored, iosSettings, ios: true });
    h.store.dispatch(checkLoginCall());
    // The last type of `signInTail`, so the whole sequence has been recorded when the wait ends.
    await until(h, 'CHECK_HASURA_TOKEN_CALL');
    // Index 0 is the dispatched check itself; 1 to 8 are the eight types of `signInTail`. Later
    // actions, such as answers to the profile call, are left out of the comparison.
    expect(h.types().slice(1, 9)).toEqual(signInTail);
    // With no tab stored, `routeName` is an empty object and not undefined.
    expect(h.store.getState().session).toMatchObject({ accessToken: expected, isSignedIn: true, routeName: {} });
    // The winning token is also copied to the shared defaults, whichever store it came from.
    expect(h.shared.get('accessToken')).toBe(expected);
  });

  // An empty string must count as no token; otherwise the app would start signed in with nothing
  // to send.
  it.each([
    ['no token', {}],
    ['an empty token', { accessToken: '' }],
  ])('%s: signed out, then the link that opened the app', async (_name, stored) => {
    const h = sessionHarness(service.url, { stored, initialUrl: 'zanvo://app/article?id=3&x=a%20b' });
    h.store.dispatch(checkLoginCall());
    await until(h, 'HANDLE_OPEN_APP_CALL');
    // Whole actions are compared, so payloads and order both count and nothing may follow the
    // link. The path drops the 'app' host, and the query stays raw: 'a%20b' is not decoded.
    expect(h.reduced.slice(1)).toEqual([
      { type: 'CHECK_LOGIN_FAIL', payload: { error: true, message: 'cant not find token' } },
      { type: 'CHECK_LOGIN_FINISHED' },
      {
        type: 'HANDLE_OPEN_APP_CALL',
        payload: {
          url: 'zanvo://app/article?id=3&x=a%20b',
          path: '/article',
          queryParams: 'id=3&x=a%20b',
          coldStart: true,
        },
      },
    ]);
  });

  it('answers a failed read alone, and keeps listening', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp', stored: { accessToken: 'abc' } });
    // Fails the next storage operation only, which is why the second check below can succeed.
    h.backend.failNext(new Error('storage is locked'));
    h.store.dispatch(checkLoginCall());
    await until(h, 'CHECK_LOGIN_FAIL');
    // Gives stray actions time to arrive, so the exact list proves that none did. Unlike the case
    // without a token, a failed read is not followed by CHECK_LOGIN_FINISHED.
    await settle();
    expect(h.types()).toEqual(['CHECK_LOGIN_CALL', 'CHECK_LOGIN_FAIL']);
    // The flag sits on the action itself here, while the missing token is reported inside the
    // payload.
    expect(h.reduced[1]?.error).toBe(true);
    // An RxJS stream ends at an error it does not catch, so a second check is answered only if the
    // first failure was caught inside the handler.
    h.store.dispatch(checkLoginCall());
    await until(h, 'CHECK_LOGIN_DONE');
    expect(h.store.getState().session).toMatchObject({ isSignedIn: true, checkLoginDone: true });
  });

  it('keeps the stored tab for the tab bar', async () => {
    const h = sessionHarness(service.url, {
      scheme: 'tarnapp',
      stored: { accessToken: 'a', LASTROUTENAME: 'CoachTab' },
    });
    h.store.dispatch(checkLoginCall());
    await until(h, 'CHECK_LOGIN_DONE');
    // The stored name is passed on as a plain string, in place of the empty object used when there
    // is none.
    expect(h.payloads('CHECK_LOGIN_DONE')).toEqual([{ routeName: 'CoachTab' }]);
  });
});

describe('the GraphQL token', () => {
  // The 'zanvo' edition keeps a GraphQL token and 'tarnapp' does not; the choice of scheme decides
  // what the cases in this group expect.
  it('is fetched once the access token is stored, in an edition that keeps one', async () => {
    const h = sessionHarness(service.url, { scheme: 'zanvo' });
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(storeTokenCall({ accessToken: seedClient.token }));
    await until(h, 'STORE_HASURA_TOKEN_DONE');
    // The first two entries are the actions dispatched above. Storing the access token sets off
    // the rest: the check finds no GraphQL token, fetches one, sets it in the state and only then
    // stores it.
    expect(h.types().slice(2)).toEqual([
      'STORE_TOKEN_DONE',
      'CHECK_HASURA_TOKEN_CALL',
      'GET_HASURA_TOKEN_CALL',
      'SET_TOKEN',
      'STORE_HASURA_TOKEN_CALL',
      'STORE_HASURA_TOKEN_DONE',
    ]);
    const issued = h.store.getState().session.hasuraToken;
    // Only the form of the issued value is known beforehand. The next line then demands that
    // storage holds the very same value beside the access token.
    expect(issued).toMatch(/^dev-graphql-[0-9a-f]{48}$/);
    expect(h.backend.snapshot()).toMatchObject({ accessToken: seedClient.token, hasuraToken: issued });
  });

  it('a reply without the token is a failure without payload, once', async () => {
    // The request itself succeeds with status 200, so the failure can come only from the token
    // missing in the body.
    await service.control.fault({ path: '/v4/clients/hasura_token', status: 200, body: {} });
    const h = sessionHarness(service.url, { scheme: 'zanvo' });
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(getHasuraTokenCall());
    await until(h, 'GET_HASURA_TOKEN_FAIL');
    // Without this pause a second failure could arrive after the comparison and go unnoticed.
    await settle();
    expect(h.reduced.slice(2)).toEqual([{ type: 'GET_HASURA_TOKEN_FAIL' }]);
  });

  it('is neither looked for nor fetched in an edition without one', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(storeTokenCall({ accessToken: 'x' }));
    // The check is still dispatched in this edition and answers with 'empty', which marks its end
    // and gives the test something to wait for.
    await until(h, 'empty');
    expect(h.types()).toEqual(['STORE_TOKEN_CALL', 'STORE_TOKEN_DONE', 'CHECK_HASURA_TOKEN_CALL', 'empty']);
    // No request of any kind reached the service.
    expect(await service.control.journal()).toEqual([]);
  });

  it('a failed store gives no GraphQL check and keeps the token in the slice', async () => {
    const h = sessionHarness(service.url, { scheme: 'zanvo' });
    // Puts the token in the state first, so the last assertion can show that a failed write does
    // not take it away.
    h.store.dispatch(setToken({ accessToken: 'kept' }));
    h.backend.failNext(new Error('disk full'));
    h.store.dispatch(storeTokenCall({ accessToken: 'kept' }));
    await until(h, 'STORE_TOKEN_FAIL');
    await settle();
    // Being last after the pause, the failure had no GraphQL check behind it. It also carries no
    // payload, so the storage error is not passed on.
    expect(h.reduced.at(-1)).toEqual({ type: 'STORE_TOKEN_FAIL' });
    expect(h.store.getState().session.accessToken).toBe('kept');
  });
});

describe('sign-out', () => {
  // The drafts carry their owner and stay, offered back only to that account.
  const drafts = JSON.stringify([{ uid: 'd1', type: 'food', _owner: { accountId: '1001' } }]);

  // Fills each store with something to lose, signs in and signs out again. The harness comes back
  // after LOGOUT_DONE, so callers examine a session that has already ended.
  async function signedIn(scheme: 'tarnapp' | 'zanvo', keep?: boolean) {
    const h = sessionHarness(service.url, {
      scheme,
      ios: true,
      stored: {
        accessToken: seedClient.token,
        hasuraToken: 'h',
        tarnappAccessToken: seedClient.token,
        // The professional edition's own token, left by a coach who signed in there on this device.
        tarnproappAccessToken: seedProfessional.token,
        other: 'x',
        // What the settings store remembers of the member: the club card and the last invoice request.
        identityStore: JSON.stringify({ id: 1001, tarnIdentity: { card_no: 'T-1001' }, tarnStaffIdentity: {} }),
        orderInvoiceStore: JSON.stringify({ allList: [{ carrier: '/ABC1234' }], checkedKey: 1 }),
        draftListStore: drafts,
      },
      iosSettings: { accessToken: seedClient.token, hasuraToken: 'h' },
    });
    // Written directly, since no login check runs here to copy the token; otherwise its removal
    // could not be seen.
    h.shared.set('accessToken', seedClient.token);
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    // Without `keep` the action has no payload at all, which is the ordinary sign-out and not the
    // same input as `keepSchemeToken: false`.
    h.store.dispatch(keep === undefined ? logoutCall() : logoutCall({ keepSchemeToken: keep }));
    await until(h, 'LOGOUT_DONE');
    return h;
  }

  it('clears the stores in order, tells the server, restarts, then ends', async () => {
    const h = await signedIn('tarnapp');
    // SET_TOKEN and LOGOUT_CALL are cut off. Every clearing step reports before LOGOUT_DONE, so
    // whoever waits for that type finds the stores already emptied.
    expect(h.types().slice(2)).toEqual([
      'CLEAR_TOKEN_DONE',
      'CLEAR_TOKEN_DONE',
      'CLEAR_TOKEN_DONE',
      'CLEAR_TOKEN_DONE',
      'CLEAR_TOKEN_DONE',
      'CLEAR_TOKEN_DONE',
      'CLEAR_TOKEN_DONE',
      'empty',
      'empty',
      'LOGOUT_DONE',
    ]);
    // Nothing of the member's card or invoice request, and no edition's token, is left for the next member.
    expect(h.backend.snapshot()).toEqual({ other: 'x', draftListStore: drafts });
    // The two stores are cleared differently: the iOS settings keep their keys with null values,
    // while the shared defaults lose the key.
    expect(h.iosSettings.snapshot()).toEqual({ accessToken: null, hasuraToken: null });
    expect(h.shared.has('accessToken')).toBe(false);
    expect(h.restarts).toEqual([1]);
    // If no request was made, `signOut` is undefined and the assertions below fail.
    const [signOut] = await service.control.journal({ path: '/v4/clients/sign_out' });
    // The app name sent is 'zanvo_app' although this harness runs the 'tarnapp' scheme.
    expect(signOut?.body).toMatchObject({ value: { app_name: 'zanvo_app', device_info: {} } });
    expect(signOut?.status).toBe(200);
    expect(h.store.getState().session).toMatchObject({ checkLoginDone: false });
    expect(h.store.getState().session.accessToken).toBeUndefined();
  });

  it('keeps the editions’ own tokens for the edition switch, which restarts by itself', async () => {
    const h = await signedIn('tarnapp', true);
    // Only the two edition tokens survive in addition to what an ordinary sign-out leaves. The
    // current access token, the GraphQL token and the member's stored data still go.
    expect(h.backend.snapshot()).toEqual({
      tarnappAccessToken: seedClient.token,
      tarnproappAccessToken: seedProfessional.token,
      other: 'x',
      draftListStore: drafts,
    });
    // A restart here would come on top of the one the edition switch does itself.
    expect(h.restarts).toEqual([]);
  });

  it('a refused sign-out request still signs out, exactly once', async () => {
    // A 401 is the hard case, because the guard turns a 401 from other requests into a sign-out.
    await service.control.fault({ path: '/v4/clients/sign_out', status: 401 });
    const h = await signedIn('tarnapp');
    await settle();
    // If the guard also acted on the sign-out's own 401, a second LOGOUT_CALL would appear here
    // and the sign-out could repeat itself.
    expect(h.types().filter((t) => t === 'LOGOUT_CALL')).toHaveLength(1);
    // The refusal is recorded once and without payload, and the sign-out still runs on to
    // LOGOUT_DONE, which `signedIn` has waited for.
    expect(h.reduced.filter((a) => a.type === 'LOGOUT_FAIL')).toEqual([{ type: 'LOGOUT_FAIL' }]);
    expect(h.restarts).toEqual([1]);
  });

  it('signs the device out at the server and leaves the token the edition switch carries back', async () => {
    const h = sessionHarness(service.url, { scheme: 'zanvo' });
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(logoutCall());
    await until(h, 'LOGOUT_DONE');
    expect((await service.control.journal({ path: '/v4/clients/sign_out' })).map((e) => e.status)).toEqual([200]);
    // Asks the service directly, outside the app, with the token just signed out. The 200 shows
    // that signing out does not revoke it; deactivation, tested below, does.
    const again = await fetch(`${service.url}/v4/clients/hasura_token`, {
      headers: { Authorization: `Bearer ${seedClient.token}` },
    });
    expect(again.status).toBe(200);
  });

  it('a 401 from any request becomes a sign-out through the unauthorised guard', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp', stored: { accessToken: 'dead' } });
    // The status sits under `response`, the shape of a failed HTTP request, because that is where
    // the guard must find it.
    const failure = Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } });
    h.store.dispatch(getMeFail(failure));
    await until(h, 'LOGOUT_DONE');
    // The guard replaces the failure, so the reducers do not see GET_ME_FAIL.
    expect(h.types()).not.toContain('GET_ME_FAIL');
    expect(h.backend.snapshot()).toEqual({});
    expect(h.store.getState().session.isSignedIn).toBeUndefined();
  });

  it('a 401 after the sign-out has ended starts none of its own, until someone signs in again', async () => {
    const h = await signedIn('tarnapp');
    // A function, so that each dispatch gets a fresh action and error.
    const refused = () =>
      getMeFail(Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } }));
    // Worked out before the write below, as the exact content expected if the refusal is ignored.
    const stored = { ...h.backend.snapshot(), accessToken: 'carried' };
    // Stands for a token that arrives after the sign-out. A second sign-out would delete it, so
    // its survival shows that none started.
    await h.backend.setItem('accessToken', 'carried');
    h.store.dispatch(refused());
    await settle();
    expect(h.backend.snapshot()).toEqual(stored);
    expect(h.types().filter((t) => t === 'LOGOUT_DONE')).toHaveLength(1);
    expect(h.restarts).toEqual([1]);

    // A new token makes the guard act again: the same refusal that was ignored above now signs
    // out.
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(refused());
    // Waits for the second LOGOUT_DONE; the first is already recorded and would end the wait at
    // once.
    await until(h, 'LOGOUT_DONE', 2);
    expect(h.backend.snapshot()).toEqual({ other: 'x', draftListStore: drafts });
    expect(h.restarts).toEqual([1, 2]);
  });

  // The web variant is narrower than the full sign-out: the GraphQL token stays and no restart
  // follows.
  it('web sign-out removes the stored access token only', async () => {
    const h = sessionHarness(service.url, { stored: { accessToken: 'a', hasuraToken: 'h' } });
    h.store.dispatch(webLogoutCall());
    await until(h, 'LOGOUT_DONE');
    expect(h.backend.snapshot()).toEqual({ hasuraToken: 'h' });
    expect(h.restarts).toEqual([]);
  });
});

describe('password re-entry before the club’s member page', () => {
  // The expected type serves twice: as the action to wait for and as the source of the expected
  // flag.
  it.each([
    ['the right password', '19900101', 'OPEN_TARN_PROFILE_INFO_PAGE'],
    ['a wrong password', 'nope', 'PASSWORD_VERIFY_FAIL'],
  ])('%s', async (_name, password, expected) => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(passwordVerifyCall({ password }));
    await until(h, expected);
    // The right password must leave the flag at false, not merely undefined.
    expect(h.store.getState().session.passwordVerifyFailed).toBe(expected === 'PASSWORD_VERIFY_FAIL');
  });

  it('a failed check also sets the flag and does not sign out', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    // No token is set first, so the check is made signed out and fails for a reason other than a
    // wrong password. It must still end as a failed check and not as a sign-out.
    h.store.dispatch(passwordVerifyCall({ password: 'x' }));
    await until(h, 'PASSWORD_VERIFY_FAIL');
    expect(h.types()).not.toContain('LOGOUT_CALL');
    expect(h.store.getState().session.passwordVerifyFailed).toBe(true);
  });
});

describe('deactivation and the account checks', () => {
  it('deactivates, then signs out like the settings entry', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp', stored: { accessToken: seedClient.token } });
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(deactivateAccountCall());
    await until(h, 'LOGOUT_DONE');
    // A sign-out without payload, so the edition tokens are not kept either.
    expect(h.payloads('LOGOUT_CALL')).toEqual([undefined]);
    expect((await service.control.state()).session).toMatchObject({ deactivated: [seedClient.id] });
    expect(h.restarts).toEqual([1]);
    const again = await fetch(`${service.url}/v4/clients/hasura_token`, {
      headers: { Authorization: `Bearer ${seedClient.token}` },
    });
    // After deactivation the service refuses the old token, where an ordinary sign-out leaves it
    // valid.
    expect(again.status).toBe(401);
  });

  it('a failed deactivation keeps the session and tells the member', async () => {
    await service.control.fault({ path: '/v4/clients/deactivate_account', status: 500 });
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(deactivateAccountCall());
    // The message is the later of the two signs of failure, so DEACTIVATE_ACCOUNT_FAIL can be
    // looked up without a further wait.
    await until(h, 'SHOW_I18N_MESSAGE_CALL');
    expect(h.types()).toContain('DEACTIVATE_ACCOUNT_FAIL');
    // The full list is compared, so the member is told exactly once.
    expect(h.payloads('SHOW_I18N_MESSAGE_CALL')).toEqual([
      { message: 'deactivate:failed', type: 'danger', icon: 'warning' },
    ]);
    expect(h.types()).not.toContain('LOGOUT_CALL');
    expect(h.store.getState().session.accessToken).toBe(seedClient.token);
  });

  it('with no account records the checks store absent values', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(checkPasswordExpiredCall());
    h.store.dispatch(checkFirstLoginCall());
    h.store.dispatch(checkEmailSettingCall());
    // Only the last of the three checks is waited for; the assertions below rely on the first two
    // having answered by then.
    await until(h, 'CHECK_EMAIL_SETTING_DONE');
    // `toEqual` treats an undefined property like a missing one, so this accepts either form. The
    // `in` test below is stricter: the key itself must be absent from the state.
    expect(h.payloads('CHECK_PASSWORD_EXPIRED_DONE')).toEqual([{ password_expired: undefined }]);
    expect(h.payloads('CHECK_FIRST_LOGIN_DONE')).toEqual([{ first_login: undefined }]);
    expect('tarn_client_bind_email' in h.store.getState().session).toBe(false);
  });

  it('keeping an expired password tells the server and changes nothing here', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(setToken({ accessToken: seedClient.token }));
    h.store.dispatch(renewPasswordExpiredCall());
    await until(h, 'RENEW_PASSWORD_EXPIRED_DONE');
    // Exactly one request must have reached the service; the done action alone would not prove
    // that.
    expect(await service.control.journal({ path: '/v4/velmora/confirm_not_to_update_password' })).toHaveLength(1);
  });
});
