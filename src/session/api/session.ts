// Requests of sign-in, registration, passwords, social and partner tokens,
// sign-out: one function per request, each returning the reply body (or the
// part of it named below). Nothing is caught here: a failed request rejects
// with the HTTP failure, whose `response` the flows read.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import type { AppleCredential, SessionAdapter, WechatCode } from '#/core/platform/session/types';
import { serviceLocator } from '#/core/serviceLocator';
import { signInReplyOf } from '../parse';
import type { ShopSignInRecord, SignInReply } from '../types';
import { pathSegment } from '#/core/api/pathSegment';

/** The parts of the edition configuration this namespace reads, once. */
export interface SessionApiConfig {
  /**
   * Optional at every level: with no configuration, or one without `api`, createSessionApi works
   * from an empty object, so the default paths apply and app_name is ''.
   */
  api?: {
    appName?: string;
    testAppName?: string;
    /**
     * Compared with `=== true`, so an absent flag means the ordinary shop and picks appName.
     */
    isTestShop?: boolean;
    /**
     * Used by accountLogin and emailLogin alike; an override here moves both.
     */
    signInPath?: string;
    resetPasswordPath?: string;
    signOutPath?: string;
    registerPath?: string;
  };
}

/**
 * Everything the factory needs is handed in, so it can be built with a substitute client or
 * configuration. Only the module's own instance, further down, touches the shared apiClient and
 * serviceLocator.
 */
export interface SessionApiDeps {
  client: Pick<ApiClient, 'get' | 'post' | 'postShopLoginApi' | 'getCorvane'>;
  config: SessionApiConfig | undefined;
  /** The platform's social sign-in; absent where the run has none. */
  signIn: SessionAdapter | undefined;
}

/**
 * Sent with account and e-mail sign-in, register and resetPassword; the phone, social and provider
 * requests go without it.
 */
export const SOURCE = 'zanvo';

/**
 * Arrays, null and primitives become {}, so reading a field of an unexpected reply gives undefined
 * instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The access token of a reply, as text ("" when it has none). */
function accessTokenOf(reply: unknown): string {
  // A missing or non-string token ends as '', so emailLogin and fbLogin can resolve without a
  // token; their callers have to test for the empty string as well as catch a rejection.
  const token = record(reply).access_token;
  return typeof token === 'string' ? token : '';
}

/** `provider` at the top, every other field of the record inside `payload`. */
function providerBody(appName: string, fields: Record<string, unknown>) {
  // For example { provider: 'p', code: 'c', state: 's' } becomes { app_name, provider: 'p',
  // payload: { code: 'c', state: 's' } }. With no provider given, the field is present but
  // undefined.
  const { provider, ...payload } = fields;
  return { app_name: appName, provider, payload };
}

/** A record without its absent fields. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  // Drops undefined alone: { uuid: undefined, appPackageName: '' } becomes { appPackageName: '' },
  // and null, 0 or false would stay too.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}

/**
 * The configuration is read here once and closed over, so later changes to it don't reach an
 * instance already built. The returned functions don't use `this`, which is what lets them be
 * destructured and exported one by one.
 */
export function createSessionApi({ client, config, signIn }: SessionApiDeps) {
  const api = config?.api ?? {};
  // The choice comes first and the fallback after it: a test shop without testAppName gets '', not
  // appName.
  const app_name = (api.isTestShop === true ? api.testAppName : api.appName) ?? '';
  // `??` replaces null and undefined only, so a path configured as '' is kept as it is. The same
  // holds for the three paths below.
  const signInPath = api.signInPath ?? '/v4/clients/sign_in';
  const resetPasswordPath = api.resetPasswordPath ?? '/v4/clients/reset_password';
  const signOutPath = api.signOutPath ?? '/v4/clients/sign_out';
  const registerPath = api.registerPath ?? '/v4/clients/sign_up';
  // Checked at call time, not when the API is built: a run without social sign-in can still use
  // every other request, and only the three token functions at the end fail.
  const adapter = (): SessionAdapter => {
    if (!signIn) throw new Error('social sign-in is not available in this run');
    return signIn;
  };

  return {
    app_name,

    async accountLogin({ account, password }: { account: string; password: string }): Promise<SignInReply> {
      // Until changed, an account's password is its birth date (eight digits): it goes both ways.
      const reply = signInReplyOf(
        'account sign-in',
        await client.post(signInPath, {
          app_name,
          source: SOURCE,
          identity_number: account,
          password,
          birthday: password,
        }),
      );
      // Narrows the reply to these three fields; a caller that needs another one must have it
      // added here.
      return { access_token: reply.access_token, vosk_identity_id: reply.vosk_identity_id, message: reply.message };
    },

    // Posts to the same path as accountLogin, but names the member by `email` instead of
    // `identity_number`, and returns the bare token instead of a reply record.
    async emailLogin({ account, password }: { account: string; password: string }): Promise<string> {
      return accessTokenOf(await client.post(signInPath, { app_name, source: SOURCE, email: account, password }));
    },

    // Takes a token already obtained. getFBTokenAsync may resolve to false, so that case must be
    // ruled out before calling this.
    async fbLogin(token: string): Promise<string> {
      return accessTokenOf(
        await client.get('/v4/auth/facebook_access_token/callback', { app_name, access_token: token }),
      );
    },

    wechatLogin: async ({ code, mobileRequired }: { code: string; mobileRequired?: boolean }): Promise<SignInReply> =>
      signInReplyOf(
        'WeChat sign-in',
        await client.post('/v4/clients/wechat_code_sign_in', {
          app_name,
          code,
          mobile_required: mobileRequired,
        }),
      ),

    // Returns the client's reply as it comes, without signInReplyOf: this binds an identity and is
    // not read as a sign-in.
    bindWechatId: ({ identityId }: { identityId: unknown }) =>
      client.post('/v4/clients/bind_wechat_identity', { app_name, identity_id: identityId }),

    appleLogin: async ({
      code,
      mobileRequired,
      client_info,
    }: {
      code: unknown;
      mobileRequired?: boolean;
      client_info: unknown;
    }): Promise<SignInReply> =>
      signInReplyOf(
        'Apple sign-in',
        await client.post('/v4/clients/apple_code_sign_in', {
          app_name,
          code,
          client_info,
          mobile_required: mobileRequired,
        }),
      ),

    bindAppleId: ({ identityId }: { identityId: unknown }) =>
      client.post('/v4/clients/bind_apple_identity', { app_name, identity_id: identityId }),

    // The one name fills four fields: 'Lin' goes out as name, last_name, nick_name and real_name,
    // while first_name stays ''.
    register: ({
      account,
      password,
      name,
      mobile,
      gender,
    }: {
      account: string;
      password: string;
      name: string;
      mobile: string;
      /**
       * Both an absent and an empty gender are sent as 'female', because the fallback uses `||`.
       */
      gender?: string;
    }) =>
      client.post(registerPath, {
        app_name,
        source: SOURCE,
        email: account,
        password,
        name,
        mobile,
        last_name: name,
        first_name: '',
        nick_name: name,
        real_name: name,
        gender: gender || 'female',
      }),

    // The one text goes as both: the page asks for an e-mail address or, with account sign-in, the account.
    resetPassword: ({ inputValue }: { inputValue: string }) =>
      client.post(resetPasswordPath, { app_name, source: SOURCE, email: inputValue, identity_number: inputValue }),

    // With neither value given, device_info is still sent, as {}.
    logout: ({ uuid, appPackageName }: { uuid?: string; appPackageName?: string }) =>
      client.post(signOutPath, { app_name, device_info: present({ uuid, appPackageName }) }),

    // The record goes out unchanged, through its own client method and without app_name being
    // added.
    shopLogin: (shopRecord: ShopSignInRecord) => client.postShopLoginApi('/charger/loginSaveInfo', shopRecord, true),

    mobileLogin: async ({ mobile, password }: { mobile: string; password: string }): Promise<SignInReply> =>
      signInReplyOf('phone sign-in', await client.post('/v4/clients/mobile_sign_in', { app_name, mobile, password })),

    mobileRegister: ({ mobile, password }: { mobile: string; password: string }) =>
      client.post('/v4/clients/register_mobile', { app_name, mobile, password }),

    mobileSmsLogin: async ({ mobile, code }: { mobile: string; code: string }): Promise<SignInReply> =>
      signInReplyOf(
        'SMS sign-in',
        await client.post('/v4/clients/register_mobile_with_code', { app_name, mobile, code }),
      ),

    // `further` is spread last, so a field named app_name in it would replace the one set here;
    // mobile can't be replaced, being taken out first.
    getMobileSmsCode: ({ mobile, ...further }: { mobile: string; [field: string]: unknown }) =>
      client.post('/v4/clients/mobile_sms_code', { app_name, mobile, ...further }),

    mobileSmsBind: ({ mobile, code, ...further }: { mobile: string; code: string; [field: string]: unknown }) =>
      client.post('/v4/clients/bind_mobile_with_code', { app_name, mobile, code, ...further }),

    voskMobileBind: async ({
      mobile,
      code,
      vosk_identity_id,
    }: {
      mobile: string;
      code: string;
      vosk_identity_id: unknown;
    }): Promise<SignInReply> =>
      signInReplyOf(
        'store membership sign-in',
        await client.post('/v4/vosk/register_mobile_and_bind_vosk_identity', {
          app_name,
          mobile,
          vosk_identity_id,
          code,
        }),
      ),

    bind_vosk_identity: ({ account, password }: { account: string; password: string }) =>
      client.post('/v4/vosk/bind_vosk_identity', { app_name, identity_number: account, password }),

    setMobilePassword: ({ mobile, password }: { mobile: string; password: string }) =>
      client.post('/v4/clients/set_mobile_password', { app_name, mobile, password }),

    // The id becomes part of the path and so passes through pathSegment; the secret travels in the
    // body.
    verifyQrSession: ({ id, secret }: { id: string; secret: string }) =>
      client.post(`/v4/qr_sessions/${pathSegment(id, 'a sign-in session id')}/verify`, { app_name, secret }),

    /** The partner's sign-in token of the signed-in member's own e-mail (the request carries the member's bearer). */
    getCorvaenToken: ({ email }: { email: string }) =>
      client.getCorvane(`/corvane/getToken/${pathSegment(email, 'an e-mail address')}`),

    getOmronToken: () => client.get('/v4/omron/sign_in_url'),

    // Shares its body shape with providerLogin, but hands back the raw reply, where providerLogin
    // runs it through signInReplyOf.
    providerBinding: (fields: Record<string, unknown>) =>
      client.post('/v4/clients/bind_provider', providerBody(app_name, fields)),

    providerLogin: async (fields: Record<string, unknown>): Promise<SignInReply> =>
      signInReplyOf(
        'provider sign-in',
        await client.post('/v4/clients/provider_sign_in', providerBody(app_name, fields)),
      ),

    getHasuraToken: () => client.get('/v4/clients/hasura_token', { app_name }),

    deactivateAccount: () => client.post('/v4/clients/deactivate_account', { app_name }),

    validate_password: (password: string) => client.post('/v4/velmora/validate_password', { password }),

    renewPasswordExpireFlag: () => client.post('/v4/velmora/confirm_not_to_update_password'),

    // `async` matters in these three: adapter() throws at once when there is no social sign-in,
    // and the wrapper turns that into a rejected promise that callers can catch like a failed
    // request.
    getFBTokenAsync: async (): Promise<string | false> => adapter().getFBTokenAsync(),
    getWechatCodeAsync: async (): Promise<WechatCode> => adapter().getWechatCodeAsync(),
    getAppleTokenAsync: async (): Promise<AppleCredential> => adapter().getAppleTokenAsync(),
  };
}

export type SessionApi = ReturnType<typeof createSessionApi>;

/**
 * Built when this module is first imported, so serviceLocator must already hold pfConfig and
 * pfSession by then; values set later are not picked up.
 */
const instance = createSessionApi({
  client: apiClient,
  config: serviceLocator.pfConfig,
  signIn: serviceLocator.pfSession,
});

/**
 * Exported by name so that the module namespace itself serves as the `session` entry of AppApi. A
 * function added to the factory must be listed here too, or it won't appear there.
 */
export const {
  app_name,
  accountLogin,
  emailLogin,
  fbLogin,
  wechatLogin,
  bindWechatId,
  appleLogin,
  bindAppleId,
  register,
  resetPassword,
  logout,
  shopLogin,
  mobileLogin,
  mobileRegister,
  mobileSmsLogin,
  getMobileSmsCode,
  mobileSmsBind,
  voskMobileBind,
  bind_vosk_identity,
  setMobilePassword,
  verifyQrSession,
  getCorvaenToken,
  getOmronToken,
  providerBinding,
  providerLogin,
  getHasuraToken,
  deactivateAccount,
  validate_password,
  renewPasswordExpireFlag,
  getFBTokenAsync,
  getWechatCodeAsync,
  getAppleTokenAsync,
} = instance;
