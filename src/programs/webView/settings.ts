// The addresses the web view recognises: each edition's own values.
import { config } from '#/editions';

const section = (name: string): Record<string, unknown> => {
  const value = (config as unknown as Record<string, unknown>)[name];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function webViewSettings() {
  const common = section('common');
  const web = section('webView');
  return {
    shopUrl: text(section('api').shopUrl),
    messengerUrl: text(common.messengerUrl),
    tarnCrmUrl: text(common.tarnCrmUrl),
    showArticleShare: common.showArticleShare === true,
    showlikesLikeMember: section('post').showlikesLikeMember === true,
    shopSiteLinkPrefix: text(web.shopSiteLinkPrefix) || 'https://shop-site.example.test/',
    aiLinkPrefix: text(web.aiLinkPrefix),
    messengerLinkPrefix: text(web.messengerLinkPrefix) || 'https://m.me/',
    lineLinkPrefix: text(web.lineLinkPrefix) || 'https://line.me/',
    groupBuyFormUrl: text(web.groupBuyFormUrl),
    fallbackVideoStreamUrl: text(web.fallbackVideoStreamUrl),
  };
}

export type WebViewSettings = ReturnType<typeof webViewSettings>;

/** Where an address that a web page is about to load goes: the page itself, or the in-app browser. */
export function requestFilter(url: string, s: WebViewSettings): { load: boolean; open?: string } {
  if (s.messengerLinkPrefix && url.startsWith(s.messengerLinkPrefix))
    return { load: false, open: s.messengerUrl || undefined };
  if ((s.groupBuyFormUrl && url.startsWith(s.groupBuyFormUrl)) || url.includes('openExternalBrowser=1'))
    return { load: false, open: url };
  if (s.lineLinkPrefix && url.startsWith(s.lineLinkPrefix)) return { load: false, open: url };
  return { load: true };
}
