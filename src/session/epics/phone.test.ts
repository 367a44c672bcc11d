// @vitest-environment node
// Phone, SMS, registration, password and binding flows through a real store against the stand-in service.
import { formChange } from '#/app/actions';
import { seedClient, withDevService } from '#test/devService';
import * as a from '../actions';
import { sessionHarness, until, type Harness, type HarnessOptions } from '../testing/harness';
import { bearerMark } from '../../../devservice/credentials';

/**
 * One service is shared by all the tests below. Each harness is pointed at its address, and its
 * control side sets faults and reads back the journal of received requests.
 */
const service = withDevService();

/**
 * Cuts at the first occurrence of the type. If the type never occurred, indexOf gives -1 and the
 * slice starts at 0, so the whole log comes back instead of an error.
 */
const after = (h: Harness, type: string) => h.types().slice(h.types().indexOf(type) + 1);
/**
 * Compares only as many actions as are expected, so later ones are ignored, but an extra action in
 * between shifts the list and fails the test.
 */
const expectAfter = (h: Harness, type: string, expected: string[]) =>
  expect(after(h, type).slice(0, expected.length)).toEqual(expected);
/**
 * Keeps one entry per shown message, so comparing with a one-element list also proves that the
 * user was told only once.
 */
const flash = (h: Harness) => h.payloads('SHOW_I18N_MESSAGE_CALL').map((p) => (p as { message?: string }).message);

/**
 * Puts the values into the store's form one field at a time. Calls such as registerCall are
 * dispatched without a payload, so the form must be filled before them.
 */
function fill(h: Harness, form: string, values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) h.store.dispatch(formChange({ form, field, value }));
}

/**
 * Goes to the service directly, so the request leaves no action in a harness log. The reply's
 * status is not checked: a refused request would show up only later, as a failed sign-in.
 */
async function askCode(mobile: string) {
  await fetch(`${service.url}/v4/clients/mobile_sms_code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, type: 'mobile_login_verify_code', t: 1 }),
  });
}

/** Asks a code for the number, then signs in with it on a fresh harness. */
async function smsSignIn(
  mobile: string,
  code = '246810',
  scheme: HarnessOptions['scheme'] = 'tarnapp',
  isVoskApp?: boolean,
) {
  // The code has to exist before the sign-in that uses it is dispatched. The harness is returned
  // without waiting for an outcome, so each caller waits for the action it needs.
  await askCode(mobile);
  const h = sessionHarness(service.url, { scheme });
  // The isVoskApp key is added only when true. Otherwise the payload has no such key at all,
  // rather than one holding undefined or false.
  h.store.dispatch(a.mobileSmsLoginCall({ mobile, code, ...(isVoskApp ? { isVoskApp } : {}) }));
  return h;
}

const signInList = ['SET_TOKEN'];

describe('phone and password sign-in', () => {
  it('signs in, then binds the identity the page was opened for', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(
      a.mobileLoginCall({
        mobile: '+886912345678',
        password: 'good-password-1',
        isBindType: true,
        bindType: 'weChat',
        identityId: 8002,
      }),
    );
    // Waits for the end of the binding, not of the sign-in, because the journal is read below and
    // the bind request must have arrived by then.
    await until(h, 'BIND_WECHAT_ID_DONE');
    expectAfter(h, '@@form/START_SUBMIT', [
      '@@form/RESET',
      '@@form/STOP_SUBMIT',
      ...signInList,
      'MOBILE_LOGIN_DONE',
      'GET_UNREAD_COUNT_CALL',
      'GET_ME_CALL',
      'STORE_TOKEN_CALL',
      'UPDATE_DEVICE_INFO_CALL',
      'BIND_WECHAT_ID_CALL',
    ]);
    // The harness started without a token, so a matching mark shows that the binding was sent with
    // the token this sign-in had just put in the store.
    const [bound] = await service.control.journal({ path: '/v4/clients/bind_wechat_identity' });
    expect(bound?.headers.authorization).toBe(bearerMark(h.store.getState().session.accessToken ?? ''));
  });

  it('with the store identity to bind, no binding request follows', async () => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(
      a.mobileLoginCall({ mobile: '+886912345678', password: 'good-password-1', isBindType: true, bindType: 'vosk' }),
    );
    await until(h, 'UPDATE_DEVICE_INFO_CALL');
    // In the test above the bind call comes directly after the device update, so this is the
    // stretch of the log where a binding would appear.
    expect(after(h, 'UPDATE_DEVICE_INFO_CALL')).not.toContain('BIND_WECHAT_ID_CALL');
    expect(h.types()).not.toContain('BIND_APPLE_ID_CALL');
  });

  // A wrong password and an unknown number give the same text, so the message does not reveal
  // whether a number has an account. Only the gateway failure gets the general server message.
  it.each([
    ['a wrong password (400)', 'wrong', undefined, 'login:phone.pwdError'],
    ['an unknown number (404)', 'good-password-1', undefined, 'login:phone.pwdError'],
    ['a gateway failure (502)', 'good-password-1', 502, 'message.serverError'],
  ])('refused for %s', async (name, password, faultStatus, message) => {
    if (faultStatus) await service.control.fault({ path: '/v4/clients/mobile_sign_in', status: faultStatus });
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    // The number is chosen by the word "unknown" in the case name. Without that word the second
    // case would send the known number with its right password, sign in, and never reach the
    // failure it waits for.
    const mobile = name.includes('unknown') ? '+886900000000' : '+886912345678';
    h.store.dispatch(a.mobileLoginCall({ mobile, password }));
    await until(h, 'MOBILE_LOGIN_FAIL');
    expect(flash(h)).toEqual([message]);
    // The failure action comes last, after the message and the end of submitting, so waiting for
    // it guarantees that the other two are already in the log.
    expectAfter(h, '@@form/START_SUBMIT', ['SHOW_I18N_MESSAGE_CALL', '@@form/STOP_SUBMIT', 'MOBILE_LOGIN_FAIL']);
  });
});

describe('phone and SMS code sign-in', () => {
  it('a reply without the store field: the full sign-in list', async () => {
    const h = await smsSignIn('+886912345678');
    await until(h, 'UPDATE_DEVICE_INFO_CALL');
    // Unlike the password sign-in, this list also loads the stored settings, between storing the
    // token and updating the device.
    expectAfter(h, '@@form/START_SUBMIT', [
      '@@form/RESET',
      '@@form/STOP_SUBMIT',
      'SET_TOKEN',
      'MOBILE_SMS_LOGIN_DONE',
      'GET_UNREAD_COUNT_CALL',
      'GET_ME_CALL',
      'STORE_TOKEN_CALL',
      'GET_ALL_SETTING_STORE_CALL',
      'UPDATE_DEVICE_INFO_CALL',
    ]);
  });

  it('the clinic edition without a bound membership keeps the token and opens the binding page; skipping completes', async () => {
    const h = await smsSignIn('+886987654321', '246810', 'voskapp', true);
    await until(h, 'OPEN_BIND_VENDOR_PAGE');
    // The token is set and stored before the binding page opens, so the session is already held
    // while the member decides. Loading the account is put off until then.
    expectAfter(h, '@@form/START_SUBMIT', [
      '@@form/RESET',
      '@@form/STOP_SUBMIT',
      'SET_TOKEN',
      'STORE_TOKEN_CALL',
      'OPEN_BIND_VENDOR_PAGE',
    ]);
    expect(h.types()).not.toContain('GET_ME_CALL');
    const [sent] = await service.control.journal({ path: '/v4/vosk/register_mobile_and_bind_vosk_identity' });
    expect(sent?.body).toMatchObject({ value: { mobile: '+886987654321', code: '246810' } });

    h.store.dispatch(a.skipBindVendorCall());
    await until(h, 'GET_ME_CALL');
    // Skipping runs only the steps that were put off. Storing the token is not among them, since
    // that happened before the page opened.
    expect(after(h, 'SKIP_BIND_VENDOR_CALL').slice(0, 3)).toEqual([
      'GET_UNREAD_COUNT_CALL',
      'GET_ME_CALL',
      'UPDATE_DEVICE_INFO_CALL',
    ]);
    // One entry in the list proves that the account was loaded once over the whole flow, and as
    // part of a sign-in.
    expect(h.payloads('GET_ME_CALL')).toEqual([{ isLogin: true }]);
  });

  it.each([
    ['a wrong code', 400],
    ['a server failure', 500],
  ])('%s shows the code error', async (_name, status) => {
    // The status column steers both cases. For 500 the fault is set and the right code sent; for
    // 400 no fault is set and the code 000000 is left for the service to refuse.
    if (status === 500) await service.control.fault({ path: '/v4/clients/register_mobile_with_code', status });
    const h = await smsSignIn('+886912345678', status === 500 ? '246810' : '000000');
    await until(h, 'MOBILE_SMS_LOGIN_FAIL');
    expect(flash(h)).toEqual(['login:phone.codeError']);
    // The form is named as well as the flag: if the login form were absent from the state, the
    // value would be undefined and the check would fail.
    expect(h.store.getState().form.login?.submitting).toBe(false);
  });
});

describe('a new number', () => {
  it('signs up an account with a record of its own, whose phone identity has no password yet', async () => {
    const h = await smsSignIn('+886933000111');
    await until(h, 'MOBILE_SMS_LOGIN_DONE');
    // SET_TOKEN comes before MOBILE_SMS_LOGIN_DONE in the sign-in list, so the token is in the
    // store once the wait ends.
    const token = h.store.getState().session.accessToken ?? '';
    // Asks the service itself with the new token, so the check covers the account as the service
    // holds it, not the app's copy.
    const me = await fetch(`${service.url}/v4/clients/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(me.status).toBe(200);
    const record = (await me.json()) as { app_identities: unknown[] };
    // The one-element list also proves that the new account has no other identity.
    expect(record.app_identities).toEqual([
      expect.objectContaining({ provider: 'mobile', uid: '+886933000111', password_set: false }),
    ]);
  });
});

describe('mobile binding by SMS code', () => {
  it('sends only the fields the request holds, then reloads the account without the after-sign-in work', async () => {
    await askCode('+886955555555');
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    // Binding adds a number to an account already in use, so a session is needed first. The
    // sign-in tests start without one.
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    h.store.dispatch(a.mobileSmsBindCall({ mobile: '+886955555555', code: '246810' }));
    await until(h, 'MOBILE_SMS_BIND_DONE');
    expectAfter(h, '@@form/START_SUBMIT', [
      '@@form/RESET',
      '@@form/STOP_SUBMIT',
      'GET_ME_CALL',
      'MOBILE_SMS_BIND_DONE',
    ]);
    // Here isLogin is false: the account is only reloaded, where a sign-in loads it with true.
    expect(h.payloads('GET_ME_CALL')).toEqual([{ isLogin: false }]);
    const [sent] = await service.control.journal({ path: '/v4/clients/bind_mobile_with_code' });
    // Comparing the sorted key names catches any surplus field, which toMatchObject would let
    // pass. The app_name is added on the way, as the dispatched payload holds only mobile and
    // code.
    expect(Object.keys((sent?.body as { value: object }).value).sort()).toEqual(['app_name', 'code', 'mobile']);
  });
});

describe('registration, forgotten and new passwords', () => {
  it.each([
    ['zanvo', 'REGISTER_DONE', 'login:registerTitle'],
    ['pemboapp', 'REGISTER_THIRDPARTY_DONE', 'login:registerThirdPartyTitle'],
  ] as const)('%s registers and returns to sign-in mode', async (scheme, done, title) => {
    const h = sessionHarness(service.url, { scheme });
    // This dispatch is the first CHANGE_PAGE_TYPE in the log. The one that follows a registration
    // is therefore the second, which is why the wait below asks for two.
    h.store.dispatch(a.changePageType());
    // The spaces around the address are deliberate: the request checked below must carry it
    // trimmed.
    fill(h, 'login', { account: ' new@example.test ', password: 'secret-pass', name: 'New One', mobile: '' });
    h.store.dispatch(a.registerCall());
    await until(h, 'CHANGE_PAGE_TYPE', 2);
    expectAfter(h, 'REGISTER_CALL', [
      '@@form/START_SUBMIT',
      '@@form/RESET',
      '@@form/STOP_SUBMIT',
      done,
      'CHANGE_PAGE_TYPE',
    ]);
    expect(h.store.getState().modal.titleKey).toBe(title);
    expect(h.store.getState().session.isLoginPage).toBe(true);
    // The path is taken from the harness's configuration, so the same test serves both editions.
    const [sent] = await service.control.journal({ path: h.config.api.registerPath });
    // The single name field fills both last_name and nick_name, first_name goes out empty, and
    // gender is sent although the form never set it. Fields not listed here are not checked.
    expect(sent?.body).toMatchObject({
      value: {
        email: 'new@example.test',
        last_name: 'New One',
        nick_name: 'New One',
        first_name: '',
        gender: 'female',
      },
    });
  });

  it('a taken address: the register error, the form no longer submitting', async () => {
    const h = sessionHarness(service.url);
    fill(h, 'login', { account: seedClient.email, password: 'x' });
    h.store.dispatch(a.registerCall());
    // Here the failure comes before the end of submitting, the reverse of the phone sign-in, so
    // the wait is for STOP_SUBMIT.
    await until(h, '@@form/STOP_SUBMIT');
    expectAfter(h, '@@form/START_SUBMIT', ['REGISTER_FAIL', '@@form/STOP_SUBMIT']);
    expect(h.store.getState().modal.messageKey).toBe('login:registerErrorMessage');
  });

  it.each([
    ['a known address', seedClient.email, undefined, 'RESET_PASSWORD_DONE', 'forget:sendMessage'],
    ['an address without an account', 'nobody@example.test', undefined, 'RESET_PASSWORD_FAIL', 'forget:notExist'],
    ['a server failure', seedClient.email, 500, 'RESET_PASSWORD_FAIL', 'message.serverError'],
  ])('the forgotten password for %s', async (_name, inputValue, faultStatus, outcome, message) => {
    // The fault must be in place before the call is dispatched. The address in this case is a
    // known one, so the fault alone makes the request fail.
    if (faultStatus) await service.control.fault({ path: '/v4/velmora/client_reset_password', status: faultStatus });
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    fill(h, 'forgetPassword', { inputValue });
    h.store.dispatch(a.resetPasswordCall());
    await until(h, outcome);
    expect(h.store.getState().modal.messageKey).toBe(message);
    expect(h.store.getState().form.forgetPassword?.submitting).toBe(false);
    const [sent] = await service.control.journal({ path: '/v4/velmora/client_reset_password' });
    // The form has one input for either kind of identifier, so its text is sent under both names.
    expect(sent?.body).toMatchObject({ value: { email: inputValue, identity_number: inputValue } });
  });

  it.each([
    [false, 'OPEN_HOME_TAB', undefined],
    [true, 'OPEN_TARGET_BASIC_PAGE', { fromIntro: true, isChild: false }],
  ])('a phone account’s new password (goal wizard %s)', async (isOpenTargetBasicPage, opened, params) => {
    const h = sessionHarness(service.url, { scheme: 'tarnapp' });
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    h.store.dispatch(
      a.setMobilePasswordCall({
        data: { mobile: '+886912345678', password: 'new-password-9' },
        isOpenTargetBasicPage,
        isChild: false,
      }),
    );
    // HIDE_LOADING closes the list, so by then the page has been opened and its payload can be
    // read.
    await until(h, 'HIDE_LOADING');
    expectAfter(h, 'SET_MOBILE_PASSWOED_CALL', ['SHOW_LOADING', 'SET_MOBILE_PASSWOED_DONE', opened, 'HIDE_LOADING']);
    // For the home tab the expected list is one undefined entry: the action occurs once and
    // carries no payload.
    expect(h.payloads(opened)).toEqual([params]);
  });
});

describe('store membership, provider links and partners', () => {
  it('binds the clinic membership and completes the sign-in', async () => {
    const h = sessionHarness(service.url, { scheme: 'voskapp' });
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    fill(h, 'login', { account: 'B222333444', password: '19950505' });
    h.store.dispatch(a.bindVendorCall());
    await until(h, 'UPDATE_DEVICE_INFO_CALL');
    // After the binding come the same three steps as after skipping it. The token is not stored
    // again.
    expectAfter(h, '@@form/START_SUBMIT', [
      'BIND_VENDOR_DONE',
      'GET_UNREAD_COUNT_CALL',
      'GET_ME_CALL',
      'UPDATE_DEVICE_INFO_CALL',
    ]);
  });

  it('a refused membership: the message box', async () => {
    const h = sessionHarness(service.url, { scheme: 'voskapp' });
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    fill(h, 'login', { account: 'B222333444', password: 'wrong' });
    h.store.dispatch(a.bindVendorCall());
    await until(h, 'BIND_VENDOR_FAIL');
    expect(h.store.getState().modal.messageKey).toBe('login:loginErrorMessage');
  });

  it.each([
    ['signed out', false, 'login:link.signInMessage'],
    ['while another account is signed in', true, 'login:link.replaceMessage'],
  ])(
    'a provider sign-in link asks first (%s), and signs in only when the user agrees',
    async (_name, signedIn, message) => {
      const params = { provider: 'acme', key: 'acme-good-key' };
      const refuse = sessionHarness(service.url, { confirm: false });
      if (signedIn) refuse.store.dispatch(a.setToken({ accessToken: seedClient.token }));
      refuse.store.dispatch(a.providerLoginCall({ params }));
      // A declined question ends in the empty action, which gives the test something to wait for
      // when nothing else happens.
      await until(refuse, 'empty');
      expect(refuse.questions).toEqual([{ title: 'login:link.title', message }]);
      expect(refuse.types()).not.toContain('STORE_TOKEN_CALL');
      // The empty journal shows that the link's key never left the device before the user agreed.
      expect(await service.control.journal({ path: '/v4/clients/provider_sign_in' })).toEqual([]);

      const agree = sessionHarness(service.url, { confirm: true });
      agree.store.dispatch(a.providerLoginCall({ params }));
      await until(agree, 'UPDATE_DEVICE_INFO_CALL');
      expect(agree.questions).toHaveLength(1);
      // The journal belongs to the service, not to a harness, so exactly one entry covers both
      // halves of the test: none from the refusal, one from the agreement.
      expect(await service.control.journal({ path: '/v4/clients/provider_sign_in' })).toHaveLength(1);
    },
  );

  it('a provider sign-in splits the link’s data and shows the server’s message', async () => {
    const h = sessionHarness(service.url);
    h.store.dispatch(a.providerLoginCall({ params: { provider: 'acme', key: 'acme-good-key', extra: 'x' } }));
    await until(h, 'UPDATE_DEVICE_INFO_CALL');
    // Position 0 is the dispatched call itself, so the slice from 1 to 3 holds the first two
    // actions it led to.
    expect(h.types().slice(1, 3)).toEqual(['SET_TOKEN', 'PROVIDER_LOGIN_DONE']);
    expect(h.store.getState().modal.message).toBe('Signed in with your provider account');
    const [sent] = await service.control.journal({ path: '/v4/clients/provider_sign_in' });
    // The provider goes out as a field of its own, and everything else from the link, known or
    // not, travels inside payload.
    expect(sent?.body).toMatchObject({ value: { provider: 'acme', payload: { key: 'acme-good-key', extra: 'x' } } });
  });

  it.each([
    [false, []],
    [true, ['PROVIDER_BINDING_DONE']],
  ])('a provider-binding link binds only once the user agrees (%s)', async (agree, expected) => {
    const h = sessionHarness(service.url, { confirm: agree });
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    h.store.dispatch(a.providerBindingCall({ params: { provider: 'acme', key: 'k' } }));
    await until(h, agree ? 'PROVIDER_BINDING_DONE' : 'empty');
    expect(h.questions).toEqual([{ title: 'login:link.bindTitle', message: 'login:link.bindMessage' }]);
    // The prefix ends in D so that it matches PROVIDER_BINDING_DONE but not the dispatched
    // PROVIDER_BINDING_CALL.
    expect(h.types().filter((t) => t.startsWith('PROVIDER_BINDING_D'))).toEqual(expected);
    expect(await service.control.journal({ path: '/v4/clients/bind_provider' })).toHaveLength(agree ? 1 : 0);
  });

  it('the partner family service opens with the token of the signed-in member’s own e-mail', async () => {
    const asked = await fetch(`${service.url}/partner/corvane/getToken/${encodeURIComponent(seedClient.email)}`, {
      headers: { authorization: `Bearer ${seedClient.token}` },
    });
    // The token is random at each seed: the one the partner service holds for the member.
    const { token } = (await asked.json()) as { token: string };
    // The request above went to the same path the app is about to use. Without this step the
    // journal entry read at the end could be the test's own.
    await service.control.clearJournal();
    const h = sessionHarness(service.url, { scheme: 'pemboapp' });
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    h.store.dispatch(a.getCorvaneTokenCall({ email: seedClient.email, type: 'family' }));
    await until(h, 'OPEN_WEB_VIEW_PAGE');
    expect(h.payloads('OPEN_WEB_VIEW_PAGE')).toEqual([
      {
        item: {
          type: 'uri',
          title: 'Family Care',
          content: { uri: `https://family.example.test/login/SSO?token=${token}` },
        },
      },
    ]);
    const [sent] = await service.control.journal({
      path: `/partner/corvane/getToken/${encodeURIComponent(seedClient.email)}`,
    });
    expect(sent?.headers.authorization).toBe(bearerMark(seedClient.token));
  });

  // The two refusals differ: a valid session asking for someone else's address gets 403, a request
  // without any session gets 401.
  it.each([
    ['another member’s e-mail', 'dev-client-token-1002', seedClient.email, 403],
    ['no signed-in member', '', seedClient.email, 401],
  ])('the partner token is refused for %s, and nothing opens', async (_name, bearer, email, status) => {
    const h = sessionHarness(service.url, { scheme: 'pemboapp' });
    // An empty bearer skips SET_TOKEN altogether, so that case runs with no session instead of one
    // with an empty token.
    if (bearer) h.store.dispatch(a.setToken({ accessToken: bearer }));
    h.store.dispatch(a.getCorvaneTokenCall({ email, type: 'family' }));
    await until(h, 'GET_CORVANE_TOKEN_FAIL');
    expect(h.types()).not.toContain('OPEN_WEB_VIEW_PAGE');
    const [sent] = await service.control.journal({ path: `/partner/corvane/getToken/${encodeURIComponent(email)}` });
    // The failure action is the same in both cases, so the status is taken from the journal.
    expect(sent?.status).toBe(status);
  });

  it('the address in the partner token path is percent-encoded', async () => {
    const other = sessionHarness(service.url, { scheme: 'pemboapp' });
    // Unencoded, the slash would add a path segment and the question mark would start a query,
    // cutting the address short. Encoded, a/b?c@ becomes a%2Fb%3Fc%40.
    other.store.dispatch(a.getCorvaneTokenCall({ email: 'a/b?c@example.test', type: 'other' }));
    await until(other, 'GET_CORVANE_TOKEN_FAIL');
    // Reads the whole journal and takes its last entry instead of filtering by path, since the
    // path is the very thing being tested.
    const sent = await service.control.journal();
    expect(sent.at(-1)?.url).toBe('/partner/corvane/getToken/a%2Fb%3Fc%40example.test');
  });

  it('the Omron sign-in page opens in the web page', async () => {
    const h = sessionHarness(service.url);
    h.store.dispatch(a.setToken({ accessToken: seedClient.token }));
    h.store.dispatch(a.getOmronTokenCall());
    await until(h, 'OPEN_PAGE_CALL');
    // This page opens through the general page action with the page's name and parameters, not
    // through OPEN_WEB_VIEW_PAGE as the partner service does.
    expect(h.payloads('OPEN_PAGE_CALL')).toEqual([
      {
        name: 'WebViewPage',
        params: {
          item: { type: 'uri', title: '歐姆龍', content: { uri: `${service.url}/__echo/omron/sign_in?account=1001` } },
        },
      },
    ]);
  });
});
