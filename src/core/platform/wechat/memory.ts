// A WeChat SDK stand-in. Its state (installed, API support) is set by tests;
// an authorisation request waits until a test answers it, or takes the
// answer scripted for it in advance. A payment takes the outcome scripted for
// it: paid (errCode 0, also when nothing was scripted), cancelled (-2),
// another code, or no answer at all (the member came back from WeChat
// without it answering).
import { createAnswerQueue, type Scripted } from '../answers';
import type { WechatAuthReply, WechatPayRequest, WechatSdk, WechatShareCard } from './types';

export type ScriptedAuth = Scripted<WechatAuthReply>;

/** The outcome of a payment: WeChat's result code, or "noAnswer" (the payment never answers). */
export type ScriptedPay = { errCode: number } | 'noAnswer';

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
  /** The outcome of the next payment. */
  scriptPay(outcome: ScriptedPay): void;
}

export function createMemoryWechatSdk(): MemoryWechatSdk {
  let installed = true;
  let supportApi = true;
  const auth = createAnswerQueue<WechatAuthReply>();
  const registrations: { appId: string; universalLink: string }[] = [];
  const scopes: string[] = [];
  const shares: WechatShareCard[] = [];
  const payments: WechatPayRequest[] = [];
  const payOutcomes: ScriptedPay[] = [];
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
    pay(request) {
      payments.push(request);
      const outcome = payOutcomes.shift() ?? { errCode: 0 };
      return outcome === 'noAnswer' ? new Promise<never>(() => undefined) : Promise.resolve({ ...outcome });
    },
    scriptPay(outcome) {
      payOutcomes.push(outcome);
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
