// How the web pages of the in-app web view (and the pricing page) go from
// one address to the next. On the phones the web view asks the page's request
// filter before it loads any address; a browser cannot watch a frame of
// another origin navigate, so such pages carry the navigation script
// (`linkScript.ts`): a click on a link posts a "navigate" message with its
// address, and the page decides whether the frame loads it. One filter serves
// every address, the first one included: an address that does not load opens
// in the in-app browser (the edition's Messenger address for a Messenger link).
/** A page's message text as its `type` and `value`; undefined for a text that is no JSON object. */
export function messageRecord(data: unknown): { type?: unknown; value?: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as { type?: unknown; value?: unknown }) : undefined;
  } catch {
    return undefined;
  }
}

/** The http(s) address of a "navigate" message; undefined for any other message or address. */
export function navigationTarget(data: unknown): string | undefined {
  const message = messageRecord(data);
  if (message?.type !== 'navigate' || typeof message.value !== 'string') return undefined;
  return isWebAddress(message.value) ? message.value : undefined;
}

/** Whether a text is an http(s) address. */
export function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface AddressFilterSettings {
  messengerLinkPrefix: string;
  messengerUrl: string;
  groupBuyFormUrl: string;
  lineLinkPrefix: string;
}

/** Where an address goes: the frame loads it, or the in-app browser opens one (`ifCanOpen`: when the phone can). */
export type AddressDecision = { kind: 'load' } | { kind: 'browser'; url: string; ifCanOpen: boolean };

const startsWith = (url: string, prefix: string) => prefix !== '' && url.startsWith(prefix);

/** The web view's request filter, asked for every address a page is about to load. */
export function requestFilter(url: string, s: AddressFilterSettings): AddressDecision {
  if (startsWith(url, s.messengerLinkPrefix)) return { kind: 'browser', url: s.messengerUrl, ifCanOpen: true };
  if (startsWith(url, s.groupBuyFormUrl) || url.includes('openExternalBrowser=1'))
    return { kind: 'browser', url, ifCanOpen: false };
  if (startsWith(url, s.lineLinkPrefix)) return { kind: 'browser', url, ifCanOpen: true };
  return { kind: 'load' };
}
