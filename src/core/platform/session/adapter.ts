// The session adapter over the three sign-in SDKs.
import type { AlertDialog } from '../alert/types';
import type { WechatSdk } from '../wechat/types';
import type { AppleSignIn, FacebookSdk, SessionAdapter } from './types';

/**
 * Puts three sign-in SDKs behind one object that keeps no state of its own between calls. Facebook
 * and WeChat are set up again at the start of each sign-in, so callers need no set-up call first.
 * Failures take different ways out: Facebook's are shown in an alert and rethrown, WeChat's and
 * Apple's sign-in failures go only to the caller, and a failed Apple availability check becomes
 * false.
 */
export interface SessionAdapterParts {
  facebook: FacebookSdk;
  apple: AppleSignIn;
  /** The WeChat SDK, when this edition has it. */
  wechat: WechatSdk | undefined;
  fbAppId: string;
  wechatAppId: string;
  /** The app's universal link, given to WeChat. */
  universalLink: string;
  isIos: boolean;
  alert: AlertDialog;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createSessionAdapter(parts: SessionAdapterParts): SessionAdapter {
  const { facebook, apple, wechat, alert } = parts;
  return {
    async getFBTokenAsync() {
      try {
        await facebook.initializeAsync({ appId: parts.fbAppId });
        const result = await facebook.logInWithReadPermissionsAsync({ permissions: ['public_profile', 'email'] });
        return result.type === 'success' ? result.token : false;
      } catch (error) {
        alert.alert(`Facebook Login Error: ${messageOf(error)}`);
        // Rethrown so that the caller can tell a failure from a cancelled login, which resolves to
        // false.
        throw error;
      }
    },
    async getWechatCodeAsync() {
      if (!wechat) throw new Error('WeChat sign-in is not available in this edition');
      await wechat.registerApp(parts.wechatAppId, parts.universalLink);
      const isWXAppInstalled = await wechat.isWXAppInstalled();
      const isWXAppSupportApi = await wechat.isWXAppSupportApi();
      // On iOS the request is sent even when the app is reported as not installed; elsewhere that
      // ends the sign-in without a token.
      if (!isWXAppInstalled && !parts.isIos) return { token: undefined, isWXAppInstalled, isWXAppSupportApi };
      const reply = await wechat.sendAuthRequest('snsapi_userinfo');
      return { token: reply.code, isWXAppInstalled, isWXAppSupportApi };
    },
    getAppleTokenAsync: () => apple.signInAsync({ requestedScopes: ['FULL_NAME'] }),
    async isAppleLoginAvailableAsync() {
      try {
        return (await apple.isAvailableAsync()) === true;
      } catch {
        return false;
      }
    },
  };
}
