// The messages a page shown in the web view posts to the app, and the two
// scripts the app puts into its pages. A message is a JSON text
// {type, value, posterUrl?}; the handler turns it into effects, which the page
// then carries out. Nothing a page sends is trusted: addresses open only as
// http(s), telephone numbers only as digits, pictures only from http(s).
import { imagesViewerOpenCall } from '#/ui/actions';
import type { Action } from '#/core/store/types';
import { menuLinkActions, parseMenuLink, type MenuContext } from './menuLink';

export type WebViewEffect =
  | { kind: 'dispatch'; action: Action }
  | { kind: 'browser'; url: string }
  | { kind: 'tel'; number: string }
  | { kind: 'height'; value: number }
  | { kind: 'log'; text: string };

export interface MessageContext extends MenuContext {
  shopSiteLinkPrefix?: string;
  aiLinkPrefix?: string;
}

const HTTP = /^https?:\/\/[^\s]+$/i;
const TEL = /^\+?[0-9][0-9 \-+]*$/;

/** Hides session and shop tokens and long texts before a log line is written. */
export function maskForLog(text: string): string {
  return text.replace(/((?:access_token|token|oauth_token|authorization)=)[^&#\s"]*/gi, '$1***').slice(0, 300);
}

function aiQuery(value: string): { date?: string; note_id?: string } | undefined {
  const at = value.indexOf('?');
  if (at < 0) return undefined;
  const out: Record<string, string> = {};
  for (const piece of value.slice(at + 1).split('&')) {
    const [key, raw] = piece.split('=');
    if (key && raw !== undefined) out[key] = decodeURIComponent(raw);
  }
  return { date: out.date, note_id: out.note_id };
}

/** What one message from the page does; a message that cannot be read only logs. */
export function webViewMessageEffects(data: unknown, ctx: MessageContext): WebViewEffect[] {
  const effects: WebViewEffect[] = [];
  try {
    if (typeof data !== 'string') throw new Error('not a text');
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) throw new Error('not a record');
    const { type, value, posterUrl } = message as Record<string, unknown>;
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    if (typeof posterUrl === 'string' && HTTP.test(posterUrl)) {
      effects.push({
        kind: 'dispatch',
        action: imagesViewerOpenCall({ viewerImages: [posterUrl], viewerImageIndex: 0 }),
      });
    }
    switch (type) {
      case 'url': {
        const link = parseMenuLink(text, ctx.shopSiteLinkPrefix);
        if (link?.type) {
          for (const action of menuLinkActions(link, ctx)) effects.push({ kind: 'dispatch', action });
        } else if (HTTP.test(text)) effects.push({ kind: 'browser', url: text });
        else effects.push({ kind: 'log', text: `web view: address not opened: ${maskForLog(text)}` });
        break;
      }
      case 'ai': {
        if (!ctx.aiLinkPrefix || !text.startsWith(ctx.aiLinkPrefix)) break;
        const query = aiQuery(text);
        if (!query) break;
        for (const action of menuLinkActions({ type: 'ai', ...query }, ctx)) effects.push({ kind: 'dispatch', action });
        break;
      }
      case 'console':
        effects.push({ kind: 'log', text: `web view console: ${maskForLog(text)}` });
        break;
      case 'height': {
        const height = parseInt(text, 10);
        if (Number.isFinite(height) && height >= 0) effects.push({ kind: 'height', value: height });
        break;
      }
      case 'tel':
        if (TEL.test(text.trim())) effects.push({ kind: 'tel', number: text.trim() });
        break;
      default:
        break;
    }
    return effects;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return [{ kind: 'log', text: `web view: message dropped (${reason}): ${maskForLog(String(data))}` }];
  }
}

/** Run in every HTML, article, course and video page once it has loaded (the phones inject its text). */
export { default as PAGE_SCRIPT } from './pageScript.js?raw';
/** The same script as an address of the app, for the browser's frames, whose policy runs no inline script. */
export { default as PAGE_SCRIPT_URL } from './pageScript.js?url';

export { LINK_SCRIPT } from './linkScript';
export { default as BRIDGE_SHIM_URL } from './bridgeShim.js?url';
