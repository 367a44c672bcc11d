// @vitest-environment node
import { createAlertStore } from '../alert/alertStore';
import { createMemoryWechatSdk } from '../wechat/memory';
import { createSessionAdapter } from './adapter';
import { createMemoryAppleSignIn, createMemoryFacebookSdk } from './memory';

/**
 * Runs the session adapter against in-memory SDKs and a real alert store, with nothing mocked in
 * between. Each call of `make` builds a fresh set, so scripted answers and recorded requests never
 * pass from one test to the next. A test mostly scripts the SDK's answer first, calls the adapter,
 * then checks both what came back and what the SDK was asked.
 */
function make({ isIos = false, withWechat = true } = {}) {
  const facebook = createMemoryFacebookSdk();
  const apple = createMemoryAppleSignIn();
  const wechat = createMemoryWechatSdk();
  const alert = createAlertStore();
  const adapter = createSessionAdapter({
    facebook,
    apple,
    wechat: withWechat ? wechat : undefined,
    fbAppId: 'fb-1',
    wechatAppId: 'wx-1',
    universalLink: 'https://app.test/wx/',
    isIos,
    alert,
  });
  return { adapter, facebook, apple, wechat, alert };
}

describe('Facebook sign-in', () => {
  it.each([
    [{ type: 'success', token: 'EAAB' } as const, 'EAAB'],
    [{ type: 'cancel' } as const, false],
  ])('answers %j with %j', async (answer, token) => {
    const { adapter, facebook } = make();
    facebook.script(answer);
    await expect(adapter.getFBTokenAsync()).resolves.toBe(token);
    expect(facebook.requests()).toEqual([{ appId: 'fb-1', permissions: ['public_profile', 'email'] }]);
  });

  it('shows the failure in an alert and rejects with it', async () => {
    const { adapter, facebook, alert } = make();
    facebook.script({ error: 'app not set up' });
    await expect(adapter.getFBTokenAsync()).rejects.toThrow('app not set up');
    expect(alert.current()?.title).toBe('Facebook Login Error: app not set up');
  });
});

describe('WeChat sign-in', () => {
  // Only the middle row stops early: off iOS, a missing WeChat app means no request and no token.
  // The last row has the same missing app on iOS and still gets its code.
  it.each([
    { isIos: false, installed: true, token: 'CODE', asked: true },
    { isIos: false, installed: false, token: undefined, asked: false },
    { isIos: true, installed: false, token: 'CODE', asked: true },
  ])('iOS $isIos, WeChat installed $installed: token $token', async ({ isIos, installed, token, asked }) => {
    const { adapter, wechat } = make({ isIos });
    wechat.setInstalled(installed);
    // Support is false in all three rows, yet two of them get a code: the flag is reported to the
    // caller and does not decide whether the request goes out.
    wechat.setSupportApi(false);
    wechat.scriptAuth({ code: 'CODE' });
    await expect(adapter.getWechatCodeAsync()).resolves.toEqual({
      token,
      isWXAppInstalled: installed,
      isWXAppSupportApi: false,
    });
    // Registration is expected even in the row that sends no request, since it comes before the
    // installed check.
    expect(wechat.registrations()).toEqual([{ appId: 'wx-1', universalLink: 'https://app.test/wx/' }]);
    expect(wechat.authScopes()).toEqual(asked ? ['snsapi_userinfo'] : []);
  });

  it('waits for the answer of the authorisation', async () => {
    const { adapter, wechat } = make();
    const pending = adapter.getWechatCodeAsync();
    // The adapter awaits registration and two checks before it sends the request, so the answer
    // must wait until the scope is recorded.
    await vi.waitFor(() => expect(wechat.authScopes()).toHaveLength(1));
    expect(wechat.answerAuth({ code: 'LATE' })).toBe(true);
    await expect(pending).resolves.toMatchObject({ token: 'LATE' });
  });

  it('rejects at once in an edition without WeChat', async () => {
    await expect(make({ withWechat: false }).adapter.getWechatCodeAsync()).rejects.toThrow(/not available/);
  });
});

it('asks Apple for the full name and hands back the credential', async () => {
  const { adapter, apple } = make();
  const credential = {
    user: 'u1',
    authorizationCode: 'c1',
    identityToken: null,
    fullName: { givenName: 'Ada', familyName: 'L' },
    email: null,
  };
  apple.script(credential);
  await expect(adapter.getAppleTokenAsync()).resolves.toEqual(credential);
  expect(apple.requests()).toEqual([['FULL_NAME']]);
});

describe('whether the device offers Sign in with Apple', () => {
  // In the last row the check itself throws, and the adapter turns that into false instead of
  // rejecting.
  it.each([
    [true, true],
    [false, false],
    [{ error: 'no entitlement' }, false],
  ])('the device answering %j: %j', async (answer, expected) => {
    const { adapter, apple } = make();
    apple.setAvailable(answer);
    await expect(adapter.isAppleLoginAvailableAsync()).resolves.toBe(expected);
  });

  it('answers no until a test says otherwise', async () => {
    await expect(make().adapter.isAppleLoginAvailableAsync()).resolves.toBe(false);
  });
});
