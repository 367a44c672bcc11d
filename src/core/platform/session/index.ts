// The session adapter of this run. The browser has none of the three
// sign-in SDKs, so each is a stand-in that tests answer. The edition's ids
// and whether it has WeChat are taken when this module loads, so it must
// load after the stored edition is applied.
import { config, Env, settings } from '#/editions';
import { registerTestControl } from '#/core/testControl';
import type { Scripted } from '../answers';
import { alertDialog } from '../alert';
import { chooseWechatSdk, wechatSdk } from '../wechat';
import { createSessionAdapter } from './adapter';
import { createMemoryAppleSignIn, createMemoryFacebookSdk } from './memory';
import type { AppleCredential, FacebookLoginResult } from './types';

export const facebookSdk = createMemoryFacebookSdk();
export const appleSignIn = createMemoryAppleSignIn();

export const SessionAdapter = createSessionAdapter({
  facebook: facebookSdk,
  apple: appleSignIn,
  wechat: chooseWechatSdk(
    { enableWechatLogin: config.login?.enableWechatLogin === true, isDevClient: Env.isDevClient },
    wechatSdk,
  ),
  fbAppId: config.login?.fbAppId ?? '',
  wechatAppId: config.login?.wechatAppId ?? '',
  universalLink: settings.universalLink(),
  isIos: Env.isIos,
  alert: alertDialog,
});

registerTestControl(
  'signIn',
  {
    /** The answer of the next Facebook sign-in: {type: "success", token}, {type: "cancel"} or {error}. */
    scriptFacebook: (answer: Scripted<FacebookLoginResult>) => facebookSdk.script(answer),
    /** Answers the Facebook sign-in that waits; false when none waits. */
    answerFacebook: (answer: Scripted<FacebookLoginResult>) => facebookSdk.answer(answer),
    scriptApple: (answer: Scripted<AppleCredential>) => appleSignIn.script(answer),
    answerApple: (answer: Scripted<AppleCredential>) => appleSignIn.answer(answer),
    facebookRequests: () => facebookSdk.requests(),
    appleRequests: () => appleSignIn.requests(),
    /** Whether the device offers Sign in with Apple: true, false, or {error} for a check that fails. */
    setAppleAvailable: (available: boolean | { error: string }) => appleSignIn.setAvailable(available),
  },
  {
    /** A boot value {appleAvailable} holds from the first check of the run. */
    boot: (value) => {
      const available = (value as { appleAvailable?: unknown } | null)?.appleAvailable;
      if (typeof available === 'boolean') appleSignIn.setAvailable(available);
    },
  },
);
