// Wraps an HTML fragment and a CSS text into a whole page for a web view.
import { Platform } from 'react-native';
import { settings } from '#/editions/settings';
import { APP_FONT_FAMILY } from './appFont';
import webFontCssUrl from './fonts/notoSansTc.css?url';
import simplifiedFontCssUrl from './fonts/notoSansSc.css?url';

export interface WebViewSource {
  html: string;
  /** Android only: an empty base address. */
  baseUrl?: string;
}

export interface CssHtmlOptions {
  /** Host of the web shop whose links are shown by their title; empty turns the rewrite off. */
  shopHost: string;
  /** Style sheets of the web font: the app's own two (Traditional, then Simplified Chinese), or an operator's. */
  fontCssHrefs: readonly string[];
  isAndroid: boolean;
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c] ?? c);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Shows each shop link by the title its address carries: an anchor whose only
 * attribute is a double-quoted href to a secure address on the shop's host,
 * with a path and a non-empty "title=", gets the percent-decoded title as its
 * text. The title is escaped, so it can add no markup; a title that does not
 * decode leaves its anchor unchanged.
 */
export function rewriteShopLinks(fragment: string, shopHost: string): string {
  if (shopHost === '') return fragment;
  const anchor = new RegExp(`<a href="(https://${escapeRegExp(shopHost)}/[^"]*)">[\\s\\S]*?</a>`, 'g');
  return fragment.replace(anchor, (whole, url: string) => {
    if (!/title=[^"&]/.test(url)) return whole;
    const raw = url.slice(url.indexOf('title=') + 'title='.length).split('&')[0] ?? '';
    let title: string;
    try {
      title = decodeURIComponent(raw);
    } catch {
      return whole;
    }
    return `<a href="${url}">${escapeHtml(title)}</a>`;
  });
}

/** The page's text in the app's font, unless its own CSS names another (it comes after). */
const PAGE_FONT_RULE = `body { font-family: ${APP_FONT_FAMILY}; }`;

export function createCssHtml(options: CssHtmlOptions): (fragment: string, css: string) => WebViewSource {
  return (fragment, css) => {
    const html = `<html>
<head>
${options.fontCssHrefs.map((href) => `<link href="${escapeHtml(href)}" rel="stylesheet">`).join('\n')}
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<meta charset="utf-8">
<style>${PAGE_FONT_RULE}</style>
<style>${css}</style>
</head>
<body>
<div>${rewriteShopLinks(fragment, options.shopHost)}</div>
</body>
</html>`;
    return options.isAndroid ? { html, baseUrl: '' } : { html };
  };
}

function hostOf(address: string): string {
  try {
    return address === '' ? '' : new URL(address).host;
  } catch {
    return '';
  }
}

/** The full address of the app's own web font sheet (Noto Sans TC), a file of the build. */
export function appFontSheetUrl(): string {
  // Pages in a web view have no base of their own: give the asset's full address.
  return appFontSheetUrls()[0] ?? webFontCssUrl;
}

/** The full addresses of both of the app's font sheets: Noto Sans TC, and Noto Sans SC for what TC lacks. */
export function appFontSheetUrls(): string[] {
  const whole = (url: string) => (typeof window !== 'undefined' ? new URL(url, window.location.href).href : url);
  return [whole(webFontCssUrl), whole(simplifiedFontCssUrl)];
}

/** The web font ships with the app; an operator may point the web views elsewhere. */
function webFontHrefs(): string[] {
  const configured = settings.webFontUrl();
  return configured !== '' ? [configured] : appFontSheetUrls();
}

export const getCssHtml: (fragment: string, css: string) => WebViewSource = createCssHtml({
  shopHost: hostOf(settings.shopUrl()),
  fontCssHrefs: webFontHrefs(),
  isAndroid: Platform.OS === 'android',
});
