// Whether this run has the WeChat SDK: only in editions with WeChat sign-in,
// and never inside the development client.
import type { WechatSdk } from './types';

export interface WechatFacts {
  enableWechatLogin: boolean;
  isDevClient: boolean;
}

export function chooseWechatSdk(facts: WechatFacts, sdk: WechatSdk): WechatSdk | undefined {
  return facts.enableWechatLogin && !facts.isDevClient ? sdk : undefined;
}
