// The addresses the web view recognises: each edition's own values.
import { config, settings } from '#/editions';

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
    aiLinkPrefix: text(web.aiLinkPrefix) || text(common.aiLinkPrefix),
    messengerLinkPrefix: text(web.messengerLinkPrefix) || 'https://m.me/',
    lineLinkPrefix: text(web.lineLinkPrefix) || 'https://line.me/',
    groupBuyFormUrl: text(web.groupBuyFormUrl) || settings.groupBuyFormUrl(),
    fallbackVideoStreamUrl: text(web.fallbackVideoStreamUrl),
  };
}

export type WebViewSettings = ReturnType<typeof webViewSettings>;

/** The title that marks the AI-agent page. */
export const AI_AGENT_TITLE = 'Savorix';

export type FeedbackSurveyUrls = { 'zh-tw'?: string; 'zh-cn'?: string; other?: string };

/**
 * The AI-agent page's feedback survey for the screen's locale, with the member
 * and the device as query values; empty when the edition has no survey. Each
 * value is encoded on its own, so a model name holding "&" stays one value.
 */
export function aiFeedbackAddress(
  urls: FeedbackSurveyUrls | undefined,
  locale: string | undefined,
  facts: { memberId: unknown; appVersion?: string; platformVersion?: string; model?: string },
): string {
  const key = locale === 'zh-tw' || locale === 'zh-cn' ? locale : 'other';
  const base = (urls?.[key] ?? '').trim();
  if (base === '') return '';
  const pairs: [string, unknown][] = [
    ['aka_client_id', facts.memberId],
    ['aka_appVersion', facts.appVersion],
    ['aka_platformVersion', facts.platformVersion],
    ['aka_model', facts.model],
  ];
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? '' : String(v))}`);
  return `${base}${base.includes('?') ? '&' : '?'}${query.join('&')}`;
}
