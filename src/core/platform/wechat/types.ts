// The WeChat SDK, as the app calls it.

export interface WechatShareCard {
  type: 'news';
  webpageUrl: string;
  title: string;
  description: string;
}

export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  /**
   * Numeric but passed as text, like the other fields of the request.
   */
  timeStamp: string;
  /** Always "Sign=WXPay". */
  package: string;
  /**
   * In WeChat Pay the signature covers the request's other fields, so changing one after signing
   * makes the payment fail.
   */
  sign: string;
}

export interface WechatAuthReply {
  code: string;
}

export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  sendAuthRequest(scope: string): Promise<WechatAuthReply>;
  /**
   * A resolved promise is not yet a success: the caller has to read `errCode`.
   */
  shareToSession(card: WechatShareCard): Promise<{ errCode: number }>;
  pay(request: WechatPayRequest): Promise<{ errCode: number }>;
}
