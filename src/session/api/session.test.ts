// The session namespace by what the stand-in service received and how replies map.
import { createApiClient } from '#/core/api/createApiClient';
import { createRequest } from '#/core/api/createRequest';
import type { JournalEntry } from '../../../devservice/controlClient';
import { seedClient, sessionStore, withDevService } from '#test/devService';
import { createSessionApi, type SessionApiConfig } from './session';
import { credentialMark } from '../../../devservice/credentials';

/**
 * One service stands behind all the cases; its address is read inside `sessionApi` on each call,
 * not while the file loads.
 */
const service = withDevService();

/**
 * Builds the API on a real client pointed at the service, so the cases see actual requests. By
 * default the store holds the seeded member's token; passing an empty text gives a session without
 * one, as the sign-in cases need.
 */
function sessionApi(api: SessionApiConfig['api'] = { appName: 'zanvo_app' }, token = seedClient.token) {
  const client = createApiClient({
    config: { api: { apiUrl: service.url } },
    services: {
      placeSearchUrl: '',
      placeSearchKey: '',
      mapUrl: '',
      mapKey: '',
      partnerTokenUrl: `${service.url}/partner`,
    },
    request: createRequest({ disableCache: true }),
  });
  client.setStore(sessionStore({ accessToken: token }));
  // Leaving `signIn` undefined stands for a platform without social sign-in, which one case below
  // depends on.
  return createSessionApi({ client, config: { api }, signIn: undefined });
}

/**
 * Reads the newest journal entry, so it must follow the awaited call; otherwise it returns an
 * earlier request or throws on an empty journal.
 */
async function last(): Promise<JournalEntry> {
  const entry = (await service.control.journal()).at(-1);
  if (!entry) throw new Error('nothing received');
  return entry;
}

/**
 * The journal wraps a body in `value`. A request without a body gives undefined, which is what the
 * row on keeping an expired password expects.
 */
const bodyOf = (entry: JournalEntry) => (entry.body as { value?: unknown } | undefined)?.value;

describe('what the session requests send', () => {
  // Each row holds a name, a call, the expected path and the expected body. Passwords are compared
  // through `credentialMark`, because that is the form in which the journal shows them. The
  // provider row swallows its rejection, since only what was sent matters there.
  it.each<[string, (api: ReturnType<typeof sessionApi>) => Promise<unknown>, string, unknown]>([
    [
      'registration without a gender sends "female" and repeats the name',
      (s) => s.register({ account: 'n@example.test', password: 'pw', name: 'Ann', mobile: '' }),
      '/v4/clients/sign_up',
      {
        app_name: 'zanvo_app',
        source: 'zanvo',
        email: 'n@example.test',
        password: credentialMark('pw'),
        name: 'Ann',
        mobile: '',
        last_name: 'Ann',
        first_name: '',
        nick_name: 'Ann',
        real_name: 'Ann',
        gender: 'female',
      },
    ],
    [
      'registration with a gender sends it',
      (s) => s.register({ account: 'm@example.test', password: 'pw', name: 'Bo', mobile: '', gender: 'male' }),
      '/v4/clients/sign_up',
      expect.objectContaining({ gender: 'male' }),
    ],
    [
      'sign-out before the device is known sends an empty device record',
      (s) => s.logout({}),
      '/v4/clients/sign_out',
      { app_name: 'zanvo_app', device_info: {} },
    ],
    [
      'the SMS code request passes its further fields through',
      (s) => s.getMobileSmsCode({ mobile: '+886912345678', type: 'mobile_login_verify_code', t: 1 }),
      '/v4/clients/mobile_sms_code',
      { app_name: 'zanvo_app', mobile: '+886912345678', type: 'mobile_login_verify_code', t: 1 },
    ],
    [
      'a provider sign-in puts the provider apart and the rest in the payload',
      (s) => s.providerLogin({ provider: 'acme', a: '1', b: '2' }).catch(() => undefined),
      '/v4/clients/provider_sign_in',
      { app_name: 'zanvo_app', provider: 'acme', payload: { a: '1', b: '2' } },
    ],
    [
      'the password check sends the password alone',
      (s) => s.validate_password('pw-1'),
      '/v4/velmora/validate_password',
      { password: credentialMark('pw-1') },
    ],
    [
      'keeping an expired password sends no body',
      (s) => s.renewPasswordExpireFlag(),
      '/v4/velmora/confirm_not_to_update_password',
      undefined,
    ],
  ])('%s', async (_name, call, path, body) => {
    await call(sessionApi());
    const entry = await last();
    expect(entry.path).toBe(path);
    expect(bodyOf(entry)).toEqual(body);
  });

  // The id `../1?x=y` must stay one path segment: its slash, question mark and equals sign are
  // encoded, and the dots need no encoding once the slash is gone.
  it('percent-encodes the QR session id in the path', async () => {
    await sessionApi()
      .verifyQrSession({ id: '../1?x=y', secret: 's' })
      .catch(() => undefined);
    // Comparing the whole `url` also shows that no query string was added.
    expect((await last()).url).toBe('/v4/qr_sessions/..%2F1%3Fx%3Dy/verify');
  });

  // Both rows configure a test name, so having one is not enough to use it; `isTestShop` decides.
  it.each([
    [
      'the build’s app name',
      { appName: 'pellan_app', testAppName: 'pellan_app_test', isTestShop: false },
      'pellan_app',
    ],
    [
      'the test app name for a test shop',
      { appName: 'pellan_app', testAppName: 'pellan_app_test', isTestShop: true },
      'pellan_app_test',
    ],
  ])('sends %s', async (_name, api, expected) => {
    await sessionApi(api).deactivateAccount();
    expect(bodyOf(await last())).toEqual({ app_name: expected });
  });
});

describe('how the replies map', () => {
  // The e-mail sign-in gives the bare token and the account sign-in a record. Both run without a
  // token in the store, and `signInPath` is set in the configuration.
  it('the e-mail sign-in resolves to the token text; the account sign-in to three fields', async () => {
    const s = sessionApi({ appName: 'zanvo_app', signInPath: '/v4/vosk/vosk_login' }, '');
    const token = await s.emailLogin({ account: seedClient.email, password: 'good-password-1' });
    // Issued, not derivable: random, naming no account, new at each sign-in.
    expect(token).toMatch(/^dev-client-[0-9a-f]{48}$/);
    // A second sign-in with the same credentials must bring a new token, which shows that the text
    // is not computed from the account.
    expect(await s.emailLogin({ account: seedClient.email, password: 'good-password-1' })).not.toBe(token);
    const reply = await s.accountLogin({ account: 'A123456789', password: '19900101' });
    // Sorting the keys makes the comparison independent of their order, while still failing on an
    // additional field.
    expect(Object.keys(reply).sort()).toEqual(['access_token', 'message', 'vosk_identity_id']);
    expect(reply.vosk_identity_id).toBe(7001);
  });

  it('a refused sign-in rejects with the reply for the flows to read', async () => {
    // Turns the rejection into a value to inspect. Had the sign-in succeeded, `failure` would be
    // the token text and the match below would fail.
    const failure = await sessionApi({ appName: 'x' }, '')
      .emailLogin({ account: 'unconfirmed@example.test', password: 'good-password-1' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400, data: { message: 'unconfirmed' } } });
  });

  it('without the platform’s sign-in the social calls reject', async () => {
    // `rejects` needs a promise, so the call has to fail by rejecting; an exception thrown at once
    // would break the test before the matcher ran.
    await expect(sessionApi().getFBTokenAsync()).rejects.toThrow(/not available/);
  });
});

describe('the sign-in replies', () => {
  // Each row pairs a malformed answer with the error it must cause. The message names the sign-in
  // and the offending field or the kind of reply, so the cause can be told from the text alone.
  it.each<[string, unknown, (api: ReturnType<typeof sessionApi>) => Promise<unknown>, RegExp]>([
    [
      '/v4/clients/mobile_sign_in',
      ['token'],
      (s) => s.mobileLogin({ mobile: '0912000001', password: 'pw' }),
      /phone sign-in: the reply is a list, not a record/,
    ],
    [
      '/v4/clients/mobile_sign_in',
      { access_token: 42 },
      (s) => s.mobileLogin({ mobile: '0912000001', password: 'pw' }),
      /phone sign-in: "access_token" is a number, not a text/,
    ],
    [
      '/v4/clients/wechat_code_sign_in',
      { message: 'mobile_not_bind', identity_id: { id: 1 } },
      (s) => s.wechatLogin({ code: 'c' }),
      /WeChat sign-in: "identity_id" is not an id/,
    ],
    [
      '/v4/clients/sign_in',
      'ok',
      (s) => s.accountLogin({ account: 'A1', password: '19900101' }),
      /account sign-in: the reply is a string/,
    ],
  ])('%s answering %j rejects clearly', async (path, body, call, message) => {
    // The answer is planted before the call and has status 200, so the rejection comes from
    // reading the reply, not from an HTTP error.
    await service.control.fault({ path, status: 200, body });
    await expect(call(sessionApi())).rejects.toThrow(message);
  });

  // Counterpart to the rows above: a reply without `access_token` is valid when the account still
  // has to be bound, and it resolves with its message and numeric id unchanged.
  it('a binding answer without a session arrives as it is', async () => {
    await service.control.fault({
      path: '/v4/clients/wechat_code_sign_in',
      status: 200,
      body: { message: 'mobile_not_bind', identity_id: 77 },
    });
    await expect(sessionApi().wechatLogin({ code: 'c' })).resolves.toEqual({
      message: 'mobile_not_bind',
      identity_id: 77,
    });
  });
});
