// A WeChat SDK stand-in. Its state (installed, API support) is set by tests;
// an authorisation request waits until a test answers it, or takes the
// answer scripted for it in advance.
import { createAnswerQueue, type Scripted } from '../answers';
import type { WechatAuthReply, WechatPayRequest, WechatSdk, WechatShareCard } from './types';

export type ScriptedAuth = Scripted<WechatAuthReply>;

export interface MemoryWechatSdk extends WechatSdk {
  setInstalled(installed: boolean): void;
  setSupportApi(supported: boolean): void;
  /** The answer of the next authorisation request. */
  scriptAuth(answer: ScriptedAuth): void;
  /** Answers the oldest authorisation request that waits; false when none waits. */
  answerAuth(answer: ScriptedAuth): boolean;
  registrations(): { appId: string; universalLink: string }[];
  authScopes(): string[];
  shares(): WechatShareCard[];
  payments(): WechatPayRequest[];
}

export function createMemoryWechatSdk(): MemoryWechatSdk {
  let installed = true;
  let supportApi = true;
  const auth = createAnswerQueue<WechatAuthReply>();
  const registrations: { appId: string; universalLink: string }[] = [];
  const scopes: string[] = [];
  const shares: WechatShareCard[] = [];
  const payments: WechatPayRequest[] = [];
  return {
    async registerApp(appId, universalLink) {
      registrations.push({ appId, universalLink });
      return true;
    },
    isWXAppInstalled: async () => installed,
    isWXAppSupportApi: async () => supportApi,
    sendAuthRequest(scope) {
      scopes.push(scope);
      return auth.next();
    },
    async shareToSession(card) {
      shares.push(card);
      return { errCode: 0 };
    },
    async pay(request) {
      payments.push(request);
      return { errCode: 0 };
    },
    setInstalled(value) {
      installed = value;
    },
    setSupportApi(value) {
      supportApi = value;
    },
    scriptAuth: (answer) => auth.script(answer),
    answerAuth: (answer) => auth.answer(answer),
    registrations: () => [...registrations],
    authScopes: () => [...scopes],
    shares: () => [...shares],
    payments: () => [...payments],
  };
}
