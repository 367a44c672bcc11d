// The WeChat SDK stand-in of this run (the browser has no WeChat), with its
// test controls. Whether an edition gets it is decided by `chooseWechatSdk`
// when the modules that need it load.
import { registerTestControl } from '#/core/testControl';
import { createMemoryWechatSdk, type ScriptedAuth, type ScriptedPay } from './memory';

export const wechatSdk = createMemoryWechatSdk();

registerTestControl('wechat', {
  setInstalled: (installed: boolean) => wechatSdk.setInstalled(installed),
  setSupportApi: (supported: boolean) => wechatSdk.setSupportApi(supported),
  scriptAuth: (answer: ScriptedAuth) => wechatSdk.scriptAuth(answer),
  answerAuth: (answer: ScriptedAuth) => wechatSdk.answerAuth(answer),
  registrations: () => wechatSdk.registrations(),
  shares: () => wechatSdk.shares(),
  payments: () => wechatSdk.payments(),
  /** The outcome of the next payment: {errCode: 0 | -2 | other} or "noAnswer". */
  scriptPay: (outcome: ScriptedPay) => wechatSdk.scriptPay(outcome),
});

export { chooseWechatSdk } from './choice';
