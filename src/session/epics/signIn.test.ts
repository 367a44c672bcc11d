// @vitest-environment node
// Account, e-mail and social sign-in through a real store against the stand-in service.
import { formChange } from '#/app/actions';
import type { Scheme } from '#/editions';
import { getClientMeDone, getMeDone, shopLoginCall } from '#/profile';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { repliesIn } from '#test/apiClient';
import { settle } from '#test/makeStore';
import * as a from '../actions';
import { sessionHarness, until, type Harness } from '../testing/harness';
import { credentialMark } from '../../../devservice/credentials';

/**
 * One handle serves the whole test module: its url goes to the harnesses, and its control sets
 * faults and reads back the requests received. Several cases share a path and take the first
 * journal entry found for it, as the three WeChat codes do, so an entry left by an earlier case
 * must not come first.
 */
const service = withDevService();

/**
 * Dispatches one change per field into the 'login' form, the one the account and e-mail handlers
 * read. It has to run before the sign-in call, because those handlers read the form when the call
 * arrives.
 */
function fill(h: Harness, values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) h.store.dispatch(formChange({ form: 'login', field, value }));
}

/**
 * Cuts at the first occurrence of the type: in A, B, C, after B leaves just C. If the type never
 * came, indexOf gives -1, the cut starts at 0 and the full list comes back.
 */
const after = (h: Harness, type: string) => h.types().slice(h.types().indexOf(type) + 1);
/** The actions after `type`, as many as `expected` holds (the token store and the account load follow). */
const expectAfter = (h: Harness, type: string, expected: string[]) =>
  expect(after(h, type).slice(0, expected.length)).toEqual(expected);
/**
 * Skips index 0, taken to be the sign-in call itself, so it suits tests that dispatch nothing
 * before that call. With fill or setToken first, expectAfter is the one to use. Like it, this
 * compares a prefix and ignores what follows.
 */
const expectFrom = (h: Harness, expected: string[]) =>
  expect(h.types().slice(1, expected.length + 1)).toEqual(expected);
const shownMessage = (h: Harness) => h.store.getState().modal.messageKey;

/**
 * Mirrors what signedIn emits after the DONE action, in the same order. A change to that list has
 * to be made here too. The account sign-in spells out its own list because it also loads the
 * settings between the unread count and the account.
 */
const successTail = ['GET_UNREAD_COUNT_CALL', 'GET_ME_CALL', 'STORE_TOKEN_CALL', 'UPDATE_DEVICE_INFO_CALL'];

describe('e-mail sign-in, by edition family', () => {
  it.each<[Scheme, string, string]>([
    ['zanvo', '/v4/clients/sign_in', seedClient.email],
    ['zanvopro', '/v4/users/sign_in', seedProfessional.email],
    ['pemboapp', '/v4/corvane/sign_in', seedClient.email],
  ])('%s signs in at %s and stores the token', async (scheme, path, email) => {
    const h = sessionHarness(service.url, { scheme });
    // The spaces around the account and after the password are deliberate: the journal check below
    // expects both values without them.
    fill(h, { account: `  ${email} `, password: 'good-password-1 ' });
    h.store.dispatch(a.emailLoginCall());
    // This is the last action signedIn emits, so once it is seen the full success list can be
    // compared.
    await until(h, 'UPDATE_DEVICE_INFO_CALL');
    // The form is reset and released before the token is set. The account sign-in does it the
    // other way round, with the form actions at the end.
    expectAfter(h, 'EMAIL_LOGIN_CALL', [
      '@@form/START_SUBMIT',
      '@@form/RESET',
      '@@form/STOP_SUBMIT',
      'SET_TOKEN',
      'EMAIL_LOGIN_DONE',
      ...successTail,
    ]);
    // All three editions are expected to send the same source value, whichever path they use.
    const [sent] = await service.control.journal({ path });
    // The journal holds the password as its mark.
    expect(sent?.body).toMatchObject({
      value: { email, password: credentialMark('good-password-1'), source: 'zanvo' },
    });
    // A missing token becomes an empty text, so the pattern check on the next line fails plainly
    // instead of receiving undefined.
    const token = h.store.getState().session.accessToken ?? '';
    expect(token).toMatch(/^dev-/);
    // One store call, carrying the same token that the session state now holds.
    expect(h.payloads('STORE_TOKEN_CALL')).toEqual([{ accessToken: token }]);
    expect(h.store.getState().form.login?.submitting).toBe(false);
  });

  // The first two rows are refused because of the address itself. The third uses an account that
  // could sign in, so its refusal comes only from the fault set up beforehand.
  it.each([
    ['an unconfirmed address (400)', 'unconfirmed@example.test', undefined, 'login:loginErrorMessageEmail'],
    ['an unknown address (404)', 'nobody@example.test', undefined, 'login:loginErrorMessage'],
    ['a server failure (500)', seedClient.email, 500, 'message.serverError'],
  ])('refused for %s: the message box, no token', async (_name, email, faultStatus, message) => {
    // The fault must be in place before the call is dispatched, or the request could be answered
    // normally.
    if (faultStatus) await service.control.fault({ path: '/v4/clients/sign_in', status: faultStatus });
    const h = sessionHarness(service.url);
    fill(h, { account: email, password: 'good-password-1' });
    h.store.dispatch(a.emailLoginCall());
    await until(h, 'EMAIL_LOGIN_FAIL');
    // Here the whole remainder is compared, not a prefix, so a stray SET_TOKEN or account load
    // after the failure would fail the test.
    expect(after(h, 'EMAIL_LOGIN_CALL')).toEqual(['@@form/START_SUBMIT', '@@form/STOP_SUBMIT', 'EMAIL_LOGIN_FAIL']);
    expect(shownMessage(h)).toBe(message);
    expect(h.store.getState().session.accessToken).toBeUndefined();
  });

  it('of two sign-ins sent quickly only the second sets a token', async () => {
    // The delay of 150 ms keeps the first request unanswered while the second call is dispatched,
    // which is the situation under test.
    await service.control.fault({ path: '/v4/clients/sign_in', delayMs: 150 });
    const h = sessionHarness(service.url);
    fill(h, { account: seedClient.email, password: 'good-password-1' });
    h.store.dispatch(a.emailLoginCall());
    // Gives the first sign-in a turn to start, so that the second call replaces a running request
    // and not one that has yet to begin.
    await settle();
    h.store.dispatch(a.emailLoginCall());
    await until(h, 'EMAIL_LOGIN_DONE');
    // Counting straight after the first DONE could miss a late reply to the replaced request, so
    // the wait comes before the count.
    await repliesIn();
    // Only payloads with a non-empty token count, so a SET_TOKEN that carries none does not
    // disturb the result.
    expect(h.payloads('SET_TOKEN').filter((p) => (p as { accessToken?: string }).accessToken)).toHaveLength(1);
  });
});

describe('account sign-in', () => {
  // Each row pairs an edition with its own path and an account known there. The password doubles
  // as the birthday in the request, which is why the body check further down expects the same mark
  // twice.
  it.each<[Scheme, string, string, string]>([
    ['tarnapp', '/v4/velmora/login_client', 'A123456789', '19900101'],
    ['tarnproapp', '/v4/velmora/login_user', 'P200100200', '19800202'],
    ['voskapp', '/v4/vosk/vosk_login', 'A123456789', '19900101'],
  ])('%s signs in at %s, as an Apple sign-in for the prompt', async (scheme, path, account, password) => {
    const h = sessionHarness(service.url, { scheme });
    fill(h, { account: ` ${account} `, password });
    h.store.dispatch(a.accountLoginCall());
    // STOP_SUBMIT closes the account handler's success list, so waiting for it means the earlier
    // actions are in.
    await until(h, '@@form/STOP_SUBMIT');
    expectAfter(h, '@@form/START_SUBMIT', [
      'SET_TOKEN',
      'APPLE_LOGIN_DONE',
      'GET_UNREAD_COUNT_CALL',
      'GET_ALL_SETTING_STORE_CALL',
      'GET_ME_CALL',
      'STORE_TOKEN_CALL',
      'UPDATE_DEVICE_INFO_CALL',
      'ACCOUNT_LOGIN_DONE',
      '@@form/RESET',
      '@@form/STOP_SUBMIT',
    ]);
    const [sent] = await service.control.journal({ path });
    // The password, sent twice, is journaled as its mark.
    expect(sent?.body).toMatchObject({
      value: { identity_number: account, password: credentialMark(password), birthday: credentialMark(password) },
    });
  });

  it('an identity without a bound mobile opens the phone page to bind it; no token', async () => {
    const h = sessionHarness(service.url, { scheme: 'voskapp' });
    fill(h, { account: 'B222333444', password: '19950505' });
    h.store.dispatch(a.accountLoginCall());
    await until(h, 'OPEN_PASSWORD_LOGIN_PAGE');
    // The id 7002 comes from the reply's vosk_identity_id and must reach the page as a number,
    // because the later binding needs it. The other flags are the fixed ones from
    // phoneBindingParams.
    expect(h.payloads('OPEN_PASSWORD_LOGIN_PAGE')).toEqual([
      { isPhoneType: true, isPhonePwdPage: false, isBindType: true, bindType: 'vosk', identityId: 7002 },
    ]);
    expect(h.types()).not.toContain('SET_TOKEN');
    // The handler releases the form before it opens the page, so the login form is not left locked
    // behind it.
    expect(h.store.getState().form.login?.submitting).toBe(false);
  });

  // The first four accounts are told apart by the service's answer. The last is a valid account
  // that fails only because of the 500 fault.
  it.each([
    ['the regulation days', 'C999000111', undefined, 'login:loginErrorOverDays'],
    ['no permission', 'D888000222', undefined, 'login:noPermission'],
    ['an investigation', 'E777000333', undefined, 'login:investigation'],
    ['an unknown account', 'Z000000000', undefined, 'login:loginErrorMessage'],
    ['a server failure', 'A123456789', 500, 'message.serverError'],
  ])('refused for %s', async (_name, account, faultStatus, message) => {
    if (faultStatus) await service.control.fault({ path: '/v4/velmora/login_client', status: faultStatus });
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    fill(h, { account, password: '19900101' });
    h.store.dispatch(a.accountLoginCall());
    await until(h, 'ACCOUNT_LOGIN_FAIL');
    // The comparison is exact: the form is released first, then the failure is told, and nothing
    // else follows.
    expect(after(h, '@@form/START_SUBMIT')).toEqual(['@@form/STOP_SUBMIT', 'ACCOUNT_LOGIN_FAIL']);
    expect(shownMessage(h)).toBe(message);
  });

  it('a form without values sends two empty texts', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    // No fill comes first, so the login form has no values. The handler falls back to empty texts
    // and still sends the request; the refusal comes from the service.
    h.store.dispatch(a.accountLoginCall());
    await until(h, 'ACCOUNT_LOGIN_FAIL');
    const [sent] = await service.control.journal({ path: '/v4/velmora/login_client' });
    expect(sent?.body).toMatchObject({ value: { identity_number: '', password: '', birthday: '' } });
  });
});

describe('Facebook sign-in', () => {
  it('a token from the platform signs in; the loading shows on iOS only', async () => {
    // With isIos true the handler opens with SHOW_LOADING. Otherwise it emits an empty action in
    // that place.
    const h = sessionHarness(service.url, { config: (c) => ({ ...c, isIos: true }) });
    // The platform answer is replaced before the dispatch, because the handler asks for it as soon
    // as the call arrives.
    h.social.facebook = async () => 'fb-good-token';
    h.store.dispatch(a.fbLoginCall());
    await until(h, 'HIDE_LOADING');
    expectFrom(h, ['SHOW_LOADING', 'SET_TOKEN', 'FB_LOGIN_DONE', ...successTail, 'HIDE_LOADING']);
  });

  it('abandoned by the user: nothing but the loading', async () => {
    const h = sessionHarness(service.url);
    h.store.dispatch(a.fbLoginCall());
    await until(h, 'HIDE_LOADING');
    // The first empty stands in for the loading that is shown on iOS alone, the second reports
    // that no token came back. HIDE_LOADING is emitted even though nothing was shown.
    expect(h.types().slice(1)).toEqual(['empty', 'empty', 'HIDE_LOADING']);
  });
});

describe('a link that carries an access token', () => {
  it.each([
    ['signed out', false, 'login:link.signInMessage'],
    ['while another account is signed in', true, 'login:link.replaceMessage'],
  ])('asks first (%s), and signs in only when the user agrees', async (_name, signedIn, message) => {
    const refuse = sessionHarness(service.url, { confirm: false });
    // A token already in the session makes the question change from the sign-in wording to the
    // replace wording.
    if (signedIn) refuse.store.dispatch(a.setToken({ accessToken: seedProfessional.token }));
    refuse.store.dispatch(a.fbTokenLoginCall({ token: 'fb-good-token' }));
    // A refusal ends in a single empty action, which is the only sign that the question has been
    // answered.
    await until(refuse, 'empty');
    expect(refuse.questions).toEqual([{ title: 'login:link.title', message }]);
    // An empty journal shows that the question comes before the request. The agreeing half of the
    // previous row did use this path, so the check also relies on the journal starting fresh for
    // each row.
    expect(await service.control.journal({ path: '/v4/auth/facebook_access_token/callback' })).toEqual([]);

    // A second store with no token and an agreeing answer: the same link now runs through the full
    // success list.
    const agree = sessionHarness(service.url, { confirm: true });
    agree.store.dispatch(a.fbTokenLoginCall({ token: 'fb-good-token' }));
    await until(agree, 'UPDATE_DEVICE_INFO_CALL');
    expectFrom(agree, ['SET_TOKEN', 'FB_LOGIN_DONE', ...successTail]);
  });
});

describe('WeChat sign-in', () => {
  it('no code from the platform: the no-app message, the loading hidden', async () => {
    const h = sessionHarness(service.url);
    // No token in the answer is what sends the handler down its failure branch; the two flags are
    // just passed on in the DONE payload.
    h.social.wechat = async () => ({ isWXAppInstalled: false, isWXAppSupportApi: false });
    h.store.dispatch(a.wechatLoginCheckCall({ mobileRequired: true }));
    await until(h, 'WECHAT_LOGIN_CHECK_FAIL');
    // Types and payloads are compared together because the payloads matter here: the platform's
    // answer is still reported in full, and the failure carries the plain text notToken. The
    // loading is hidden before the failure is emitted.
    expect(h.reduced.slice(1).map((x) => [x.type, x.payload])).toEqual([
      ['SHOW_LOADING', undefined],
      ['WECHAT_LOGIN_CHECK_DONE', { isWXAppInstalled: false, isWXAppSupportApi: false }],
      ['HIDE_LOADING', undefined],
      ['WECHAT_LOGIN_CHECK_FAIL', 'notToken'],
    ]);
    expect(shownMessage(h)).toBe('wechat:noApp');
  });

  it.each([
    ['a known identity signs in', 'wx-good-code', ['SET_TOKEN', 'WECHAT_LOGIN_DONE', ...successTail, 'HIDE_LOADING']],
    [
      'an identity without a mobile goes to the phone page',
      'wx-unbound-code',
      ['OPEN_PASSWORD_LOGIN_PAGE', 'HIDE_LOADING'],
    ],
    ['a refused code', 'wx-bad', ['WECHAT_LOGIN_FAIL', 'HIDE_LOADING']],
  ])('%s', async (_name, code, expected) => {
    const h = sessionHarness(service.url);
    // The platform's token is the code that the second step sends to the service, so each row
    // steers the reply through it.
    h.social.wechat = async () => ({ token: code, isWXAppInstalled: true, isWXAppSupportApi: true });
    h.store.dispatch(a.wechatLoginCheckCall({ mobileRequired: true }));
    // HIDE_LOADING is the last action on all three outcomes of the WeChat sign-in, and the check
    // step emits none when it has a code.
    await until(h, 'HIDE_LOADING');
    expectAfter(h, 'WECHAT_LOGIN_CALL', expected);
    const [sent] = await service.control.journal({ path: '/v4/clients/wechat_code_sign_in' });
    expect(sent?.body).toMatchObject({ value: { code, mobile_required: true } });
  });
});

describe('Apple sign-in', () => {
  // Returns a function that gives the credential, the shape the harness expects for its Apple
  // platform. Of these fields, the handler sends on the authorization code and the full name, the
  // latter as client_info.
  const credential = (code: string) => async () => ({
    user: 'u',
    authorizationCode: code,
    identityToken: null,
    fullName: { givenName: 'Mei', familyName: 'Lin' },
    email: null,
  });

  it('cancelled in the system sheet: only the failure, no loading', async () => {
    const h = sessionHarness(service.url);
    // No credential is supplied here, so the harness's own Apple answer applies and ends in the
    // failure awaited below.
    h.store.dispatch(a.appleLoginCall({}));
    await until(h, 'APPLE_LOGIN_FAIL');
    // Leaves time for a late loading action to show up before the full list, starting from the
    // call itself, is compared.
    await settle();
    expect(h.types()).toEqual(['APPLE_LOGIN_CALL', 'APPLE_LOGIN_FAIL']);
  });

  it.each([
    ['signs in', 'apple-good-code', ['SHOW_LOADING', 'SET_TOKEN', 'APPLE_LOGIN_DONE', ...successTail, 'HIDE_LOADING']],
    [
      'goes to the phone page without a mobile',
      'apple-unbound-code',
      ['SHOW_LOADING', 'OPEN_PASSWORD_LOGIN_PAGE', 'HIDE_LOADING'],
    ],
    ['a refused request', 'apple-bad', ['SHOW_LOADING', 'APPLE_LOGIN_FAIL', 'HIDE_LOADING']],
  ])('%s', async (_name, code, expected) => {
    const h = sessionHarness(service.url);
    h.social.apple = credential(code);
    h.store.dispatch(a.appleLoginCall({ mobileRequired: false }));
    await until(h, 'HIDE_LOADING');
    // The loading starts only after the credential has arrived and closes the list on success, on
    // the detour to the phone page and on refusal alike.
    expectFrom(h, expected);
    const [sent] = await service.control.journal({ path: '/v4/clients/apple_code_sign_in' });
    expect(sent?.body).toMatchObject({ value: { code, client_info: { givenName: 'Mei', familyName: 'Lin' } } });
  });
});

describe('after a sign-in', () => {
  it('binds the WeChat identity with the new token', async () => {
    const h = sessionHarness(service.url);
    // The token goes in first, so the binding request is made as this client; the service state
    // below must show the identity under that account's id.
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    h.store.dispatch(a.bindWechatIdCall({ identityId: 8002 }));
    await until(h, 'HIDE_LOADING');
    // There is no SHOW_LOADING in the list: the binding handler only hides a loading.
    expect(after(h, 'BIND_WECHAT_ID_CALL')).toEqual(['BIND_WECHAT_ID_DONE', 'HIDE_LOADING']);
    expect((await service.control.state()).session).toMatchObject({
      bindings: [{ accountId: seedClient.id, kind: 'wechat', value: 8002 }],
    });
  });

  it('the shop sign-in marks a group-buy organiser', async () => {
    const h = sessionHarness(service.url);
    h.store.dispatch(shopLoginCall({ nick_name: 'Group Buyer', token: 'shop-t' }));
    await until(h, 'SHOP_LOGIN_DONE');
    expect(h.store.getState().session.isGroupBuyer).toBe(true);
    const [sent] = await service.control.journal({ path: '/shop/charger/loginSaveInfo' });
    // The dispatched payload holds no store id. The expected one is taken from the harness
    // configuration, so the request must add it.
    expect(sent?.body).toMatchObject({ value: { nick_name: 'Group Buyer', store_id: h.config.shop?.storeId } });
  });

  it('prompts for a mobile once the client account and then the account have loaded', async () => {
    const h = sessionHarness(service.url);
    // The DONE action is dispatched directly, without a request, since it alone starts the wait
    // for the two loads.
    h.store.dispatch(a.emailLoginDone());
    // This account load comes before the client account and must not count. Without it the test
    // would also pass if the order of the two loads did not matter.
    h.store.dispatch(getMeDone({}));
    h.store.dispatch(getClientMeDone({}));
    await settle();
    expect(h.types()).not.toContain('PROMPT_BIND_MOBILE_CALL');
    // A second account load, now after the client account, completes the sequence and releases the
    // prompt.
    h.store.dispatch(getMeDone({}));
    await until(h, 'PROMPT_BIND_MOBILE_CALL');
    // The member's flags say nothing is required here.
    expect(after(h, 'PROMPT_BIND_MOBILE_CALL')).toEqual(['empty']);
  });
});
