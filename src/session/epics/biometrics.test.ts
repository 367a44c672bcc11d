// @vitest-environment node
// Biometric set-up and sign-in, the plain prompt and the watch-app session, through a real store against the stand-in.
import { logoutDone } from '#/core/lifecycle';
import { getMeDone } from '#/profile';
import { BIOMETRICS_BINDING_KEY, BIOMETRICS_UUID_KEY } from '#/core/storageKeys';
import { seedClient, withDevService } from '#test/devService';
import * as a from '../actions';
import { sessionHarness, until, type Harness } from '../testing/harness';
import { biometricsEpics } from './biometrics';

const service = withDevService();

/**
 * The caller's options are spread last, so a test can override the scheme or the epic groups.
 */
const harness = (options: Parameters<typeof sessionHarness>[1] = {}) =>
  sessionHarness(service.url, { scheme: 'tarnapp', epicGroups: [biometricsEpics], ...options });

/**
 * Puts the session in place without a login request. The member must be loaded as well as the
 * token, because the handlers compare bindings with the member's id, and `GET_ME_DONE` is also
 * what starts the check for another member's binding.
 */
function signInAs(h: Harness, id: number, token = seedClient.token) {
  h.store.dispatch(a.setToken({ accessToken: token }));
  h.store.dispatch(getMeDone({ id, type: 'client' } as never));
}

/**
 * One dispatch runs the whole chain: key pair and identifier, public key to the server, then the
 * binding written to storage. The write is asynchronous and ends with `empty`, so returning at the
 * store action could let a test read storage too early.
 */
async function setUp(h: Harness) {
  signInAs(h, seedClient.id);
  h.store.dispatch(a.getPublicKeysCall());
  await until(h, 'STORE_BIOMETRICS_TO_LOCAL_STORAGE');
  await until(h, 'empty');
}

/** The JSON bodies the stand-in received on a path, in order. */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  const entries = await service.control.journal({ path });
  // A body that isn't JSON becomes an empty object rather than being dropped, so positions still
  // match the requests.
  return entries.map((entry) => (entry.body?.kind === 'json' ? (entry.body.value as Record<string, unknown>) : {}));
}

const stored = (h: Harness, key: string) => h.backend.getItem(key);
/**
 * Looks from the first occurrence of the type. If it was never dispatched, `indexOf` gives -1 and
 * the slice starts at 0, returning the whole list, so wait for a later action first.
 */
const after = (h: Harness, type: string) => h.types().slice(h.types().indexOf(type) + 1);

describe('biometric set-up', () => {
  it('binds the device to the signed-in member and is not offered again', async () => {
    const h = harness();
    signInAs(h, seedClient.id);
    h.store.dispatch(a.checkBiometricsCall());
    await until(h, 'CHECK_BIOMETRICS_DONE');
    expect(h.store.getState().biometrics.isSetBiometrics).toBe(true);

    await setUp(h);
    // Compared as an exact string, so the key order of the stored object matters: `member_id`
    // first, then `member_class`.
    expect(await stored(h, BIOMETRICS_BINDING_KEY)).toBe(`{"member_id":${seedClient.id},"member_class":"Client"}`);
    const [sent = {}] = await bodies('/v4/clients/bind_biometrics_identity');
    expect(Object.keys(sent)).toEqual(['biometrics_public_key', 'device_uuid']);
    expect(sent.device_uuid).toBe('device-uuid-1');
    // Storing the binding alone does not change the flag; the next check does.
    expect(h.store.getState().biometrics.isSetBiometrics).toBe(true);
    h.store.dispatch(a.checkBiometricsCall());
    // The count of 2 is needed because the first check's action is already recorded; waiting for
    // one would end at once, before the second result. The binding now names the signed-in member,
    // so the available sensor no longer leads to an offer.
    await until(h, 'CHECK_BIOMETRICS_DONE', 2);
    expect(h.store.getState().biometrics.isSetBiometrics).toBe(false);
  });

  it('offers nothing on a device without a sensor', async () => {
    const h = harness();
    h.keyStore.setSensor(undefined);
    signInAs(h, seedClient.id);
    h.store.dispatch(a.checkBiometricsCall());
    await until(h, 'CHECK_BIOMETRICS_DONE');
    expect(h.payloads('CHECK_BIOMETRICS_DONE')).toEqual([false]);
  });

  it('keeps no binding when the server refuses the key', async () => {
    const h = harness();
    // The refusal ends the chain in the failure action, so the handler that writes the binding
    // never starts.
    await service.control.fault({ path: '/v4/clients/bind_biometrics_identity', status: 422, body: {} });
    signInAs(h, seedClient.id);
    h.store.dispatch(a.getPublicKeysCall());
    await until(h, 'SEND_PUBLIC_KEYS_FAIL');
    expect(await stored(h, BIOMETRICS_BINDING_KEY)).toBeNull();
  });

  it('keeps the first identifier of the installation, whatever the device reports later', async () => {
    const h = harness({ deviceUuid: 'first-uuid' });
    await setUp(h);
    expect(await stored(h, BIOMETRICS_UUID_KEY)).toBe('first-uuid');
    // The second harness starts with the identifier already stored. The stored value is returned
    // before the device is asked, so "other-uuid" reaches neither storage nor the server.
    const h2 = harness({ deviceUuid: 'other-uuid', stored: { [BIOMETRICS_UUID_KEY]: 'first-uuid' } });
    await setUp(h2);
    const sent = await bodies('/v4/clients/bind_biometrics_identity');
    expect(sent.map((body) => body.device_uuid)).toEqual(['first-uuid', 'first-uuid']);
  });

  it("another member's sign-in ends the binding, and that member is offered the set-up", async () => {
    const h = harness();
    await setUp(h);
    h.store.dispatch(getMeDone({ id: 1002, type: 'client' } as never));
    // The set-up already produced one `GET_ME_DONE`, so the new member's is the second.
    await until(h, 'GET_ME_DONE', 2);
    h.store.dispatch(a.checkBiometricsCall());
    await until(h, 'CHECK_BIOMETRICS_DONE');
    expect(await stored(h, BIOMETRICS_BINDING_KEY)).toBeNull();
    // The offer doesn't depend on the removal having finished: a binding that names a different
    // member counts as not bound, so the check gives true either way.
    expect(h.payloads('CHECK_BIOMETRICS_DONE')).toEqual([true]);
  });
});

describe('biometric sign-in', () => {
  const binding = { member_id: seedClient.id, member_class: 'Client' };

  it('signs in with the signature of the bound member', async () => {
    // Names a separate test app so that the later check on `app_name` can tell the two apart: the
    // sign-in must send `appName` even here.
    const h = harness({ config: (c) => ({ ...c, api: { ...c.api, isTestShop: true, testAppName: 'test-app' } }) });
    await setUp(h);
    // Signing works without a loaded member, because the handler takes the member from the
    // action's payload and not from the state.
    h.store.dispatch(logoutDone());
    h.store.dispatch(a.createSignatureCall(binding));
    await until(h, 'ACCOUNT_LOGIN_DONE');
    // These eight come from one array returned on success, so their order is fixed.
    // `ACCOUNT_LOGIN_DONE` is last, so waiting for it means the other seven are recorded; the
    // slice leaves out whatever follows.
    expect(after(h, 'BIOMETRICS_SIGNATURE_LOGIN_CALL').slice(0, 8)).toEqual([
      'SET_TOKEN',
      'WECHAT_LOGIN_DONE',
      'GET_UNREAD_COUNT_CALL',
      'GET_ME_CALL',
      'STORE_TOKEN_CALL',
      'UPDATE_DEVICE_INFO_CALL',
      'GET_ALL_SETTING_STORE_CALL',
      'ACCOUNT_LOGIN_DONE',
    ]);
    // Exactly one prompt in the whole test, so making the key pair during set-up asks the user
    // nothing.
    expect(h.keyStore.prompts()).toEqual(['Sign in']);
    const [body = {}] = await bodies('/v4/clients/biometrics_sign_in');
    expect(Object.keys(body)).toEqual(['app_name', 'biometrics_payload', 'biometrics_signature', 'device_uuid']);
    expect(Object.keys(body.biometrics_payload as object)).toEqual(['member_class', 'member_id']);
    expect(body.app_name).toBe(h.config.api.appName);
    expect(h.store.getState().session.accessToken).toBeTruthy();
  });

  // A refused prompt still resolves with an answer, so one request goes out and the sign-in fails
  // there. A failing sensor rejects the signature call itself, so the count is 0.
  it.each([
    ['the user refuses the prompt', 'refuse', 'BIOMETRICS_SIGNATURE_LOGIN_FAIL', 1],
    ['the sensor fails', 'fail', 'CREATE_SIGNATURE_FAIL', 0],
  ] as const)('does not sign in when %s', async (_case, answer, failure, requests) => {
    const h = harness();
    await setUp(h);
    h.store.dispatch(logoutDone());
    h.keyStore.script([answer]);
    h.store.dispatch(a.createSignatureCall(binding));
    await until(h, failure);
    expect(h.types()).not.toContain('ACCOUNT_LOGIN_DONE');
    // A failed attempt must end in its own failure action and not set off a logout.
    expect(h.types()).not.toContain('LOGOUT_CALL');
    expect(await service.control.journal({ path: '/v4/clients/biometrics_sign_in' })).toHaveLength(requests);
  });

  it('is refused for a member the device is not bound to', async () => {
    const h = harness();
    await setUp(h);
    // The signature handler doesn't compare the payload with the stored binding, so it signs for
    // 1002 and the refusal comes from the sign-in request.
    h.store.dispatch(a.createSignatureCall({ member_id: 1002, member_class: 'Client' }));
    await until(h, 'BIOMETRICS_SIGNATURE_LOGIN_FAIL');
    expect(h.types()).not.toContain('ACCOUNT_LOGIN_DONE');
  });
});

describe('the prompt before the membership page', () => {
  // Refusing resolves with `success` false and leads to the auth page, while a sensor failure
  // rejects and navigates nowhere.
  it.each([
    ['pass', 'OPEN_TARN_PROFILE_INFO_PAGE'],
    ['refuse', 'OPEN_TARN_AUTH_PAGE'],
    ['fail', 'SIMPLE_PROMPT_BIOMETRICS_FAIL'],
  ] as const)('%s leads to %s', async (answer, next) => {
    const h = harness();
    h.keyStore.script([answer]);
    h.store.dispatch(a.simplePromptBiometricsCall());
    await until(h, next);
    expect(h.keyStore.prompts()).toEqual(['Confirm fingerprint']);
    expect(after(h, 'SIMPLE_PROMPT_BIOMETRICS_CALL')).toEqual([next]);
  });
});

describe('the watch-app session', () => {
  it.each([
    [
      'a known session',
      'qr-1',
      'qr-secret-1',
      ['PAGE_GO_BACK', 'VERIFY_QRCODE_SESSION_DONE', 'HIDE_LOADING'],
      'verified',
    ],
    ['a wrong secret', 'qr-1', 'nope', ['VERIFY_QRCODE_SESSION_FAIL', 'HIDE_LOADING'], 'refused'],
  ] as const)('%s', async (_case, id, secret, expected, status) => {
    const h = harness();
    signInAs(h, seedClient.id);
    h.store.dispatch(a.verifyQrcodeSessionCall({ id, secret }));
    // `HIDE_LOADING` is emitted after the request has finished, whether it succeeded or failed, so
    // this one wait suits both rows.
    await until(h, 'HIDE_LOADING');
    // Without the iOS setting the handler emits `empty` in place of the loading indicator, so that
    // placeholder is filtered out before comparing.
    expect(after(h, 'VERIFY_QRCODE_SESSION_CALL').filter((t) => t !== 'empty')).toEqual(expected);
    expect(h.store.getState().biometrics.qrSession).toBe(status);
  });

  // A scanned "pembo_watch_app://qr_sessions/..?secret=S" would post the secret to another route.
  it.each(['..', '.', ''])('refuses the session id %j and sends nothing', async (id) => {
    const h = harness();
    signInAs(h, seedClient.id);
    h.store.dispatch(a.verifyQrcodeSessionCall({ id, secret: 'qr-secret-1' }));
    await until(h, 'HIDE_LOADING');
    expect(after(h, 'VERIFY_QRCODE_SESSION_CALL')).toContain('VERIFY_QRCODE_SESSION_FAIL');
    // The handler passes the id on unchecked, so the refusal happens inside the session call,
    // before anything is sent. Signing in here only dispatches actions, so no other POST is
    // expected in the journal.
    expect(await service.control.journal({ method: 'POST' })).toEqual([]);
  });
});
