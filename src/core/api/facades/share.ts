// The system share sheet and WeChat sharing.
import { need, type LogLine } from './need';

export interface ShareContent {
  message: string;
  url: string;
}

export interface ShareAdapterLike {
  nativeShare(content: ShareContent): Promise<string>;
  /** Rejects with the sheet's failure. */
  openSheet(content: ShareContent): Promise<string>;
}

export interface WechatLike {
  /**
   * May answer with a promise or a plain value; weChatShare awaits both methods either way.
   */
  registerApp(appId: string, universalLink: string): unknown;
  shareToSession(card: { type: 'news'; webpageUrl: string; title: string; description: string }): unknown;
}

export interface ShareFacadeDeps {
  share: ShareAdapterLike | null | undefined;
  wechat: WechatLike | null | undefined;
  wechatAppId: string;
  log: LogLine;
}

export function createShare({ share, wechat, wechatAppId, log }: ShareFacadeDeps) {
  return {
    // Async so that a missing share adapter rejects, as a failed share does, instead of throwing
    // at the call.
    nativeShare: async (content: ShareContent): Promise<string> => need(share, 'the share sheet').nativeShare(content),
    /** The sheet; a failed one rejects with its failure. */
    openSheet: async (content: ShareContent): Promise<string> => need(share, 'the share sheet').openSheet(content),
    async weChatShare({ message, url }: ShareContent): Promise<void> {
      // Stands outside the try on purpose of order: a missing SDK must reject to the caller, while
      // the catch below would only log it.
      const sdk = need(wechat, 'WeChat');
      try {
        // Registration is awaited before the share, and if it fails the share is skipped and the
        // failure logged.
        await sdk.registerApp(wechatAppId, 'universallink');
        const result = await sdk.shareToSession({ type: 'news', webpageUrl: url, title: message, description: '' });
        log('WeChat share', result);
      } catch (error) {
        // The failure ends here and the promise resolves, so callers cannot tell a failed share
        // from a completed one.
        log('WeChat share failed', error);
      }
    },
  };
}

export type ShareFacade = ReturnType<typeof createShare>;
