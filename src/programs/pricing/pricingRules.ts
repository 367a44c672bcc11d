// The rules of the plan choice and the pricing page: which offers a member
// sees, when the service-chat button shows, the parameters put on the links
// a programme page opens, and where an address the page is about to load goes.
import { Util } from '#/core/utils/util';
import type { Pricing } from '../pricingTypes';
import { requestFilter, type AddressDecision, type AddressFilterSettings } from '../webView/frameNavigation';

export interface HiddenPricing {
  memberId: number | string;
  pricingId: number | string;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The offers in their order, without those paired with this member (ids compared by value). */
export function visiblePricings(
  pricings: readonly Pricing[],
  memberId: number | string | undefined,
  hidden: readonly HiddenPricing[],
): Pricing[] {
  return pricings.filter((p) => !hidden.some((h) => same(h.memberId, memberId) && same(h.pricingId, p.id)));
}

/** The service-chat button shows unless the offer, the client or the edition turns it off. */
export function showsServiceChat(pricing: Partial<Pricing>, showIntro: unknown, hideButton: boolean): boolean {
  return pricing.show_chat_label !== 'false' && !showIntro && !hideButton;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address split at its fragment: the query ends where a "#" starts. */
function splitFragment(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

/** The separator before a further pair: none after a bare "?" or "&". */
function joiner(base: string): string {
  if (base.endsWith('?') || base.endsWith('&')) return '';
  return base.includes('?') ? '&' : '?';
}

/**
 * Sets one query parameter: the first `key=` after "?" or "&" (any case) gets
 * the new value, up to the next "&" or the fragment, and the key is written as
 * given; otherwise the pair is appended to the query. The value is encoded and
 * the fragment stays last, where it belongs.
 */
export function setLinkParam(url: string, key: string, value: string): string {
  const [base, fragment] = splitFragment(url);
  const pair = `${key}=${encodeURIComponent(value)}`;
  const found = new RegExp(`([?&])${escapeRegExp(key)}=[^&]*`, 'i');
  if (found.test(base)) return base.replace(found, (_all, sep: string) => `${sep}${pair}`) + fragment;
  return `${base}${joiner(base)}${pair}${fragment}`;
}

/** The four parameters a programme's sign-up link carries, in this order. */
export function programmeLink(url: string, clientId: number | string | undefined): string {
  const params: [string, string][] = [
    ['from_id', 'app'],
    ['client_id', clientId === undefined || clientId === null ? '' : String(clientId)],
    ['utm_source', 'zanvoapp'],
    ['utm_medium', 'discovery'],
  ];
  return params.reduce((link, [key, value]) => setLinkParam(link, key, value), url);
}

export interface Identity {
  provider?: unknown;
  uid?: unknown;
}

export interface FormClient {
  id?: number | string;
  app_identities?: readonly Identity[];
}

const uidOf = (client: FormClient, provider: string): string => {
  const found = (client.app_identities ?? []).find((i) => i.provider === provider);
  return typeof found?.uid === 'string' || typeof found?.uid === 'number' ? String(found.uid) : '';
};

export const REGISTRATION_FORM_MARK = 'administrator/registration_forms';

/** The registration form's address with the member's id, e-mail and phone, encoded, before any fragment. */
export function registrationFormLink(url: string, client: FormClient): string {
  const [base, fragment] = splitFragment(url);
  const pairs = [
    ['client_id', client.id === undefined || client.id === null ? '' : String(client.id)],
    ['email', uidOf(client, 'email')],
    ['cellphone_number', uidOf(client, 'mobile')],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${base}${joiner(base)}${pairs}${fragment}`;
}

export interface FilterSettings extends AddressFilterSettings {
  /** The programme service's origin: only its own registration form gets the member's details. */
  programmeOrigin: string;
  professionalSiteUrl: string;
  isPemboApp: boolean;
}

export type FilterDecision = AddressDecision | { kind: 'form'; url: string } | { kind: 'register' };

const startsWith = (url: string, prefix: string) => prefix !== '' && url.startsWith(prefix);

/** The origin of an http(s) address, empty for anything else. */
export function webOrigin(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** The programme service's own registration form; the same path on another site is just a page. */
const isRegistrationForm = (url: string, origin: string): boolean =>
  origin !== '' && webOrigin(url) === webOrigin(origin) && url.includes(REGISTRATION_FORM_MARK);

/** Where an address the pricing page is about to load goes. */
export function pricingRequestFilter(url: string, s: FilterSettings, client: FormClient): FilterDecision {
  // The web view's own filter first, then the professional site and the programme's registration form.
  const web = requestFilter(url, s);
  if (web.kind !== 'load') return web;
  if (startsWith(url, s.professionalSiteUrl)) return { kind: 'browser', url, ifCanOpen: false };
  if (isRegistrationForm(url, s.programmeOrigin)) {
    const hasIdentityNumber = (client.app_identities ?? []).some((i) => i.provider === 'identity_number');
    if (s.isPemboApp && !hasIdentityNumber) return { kind: 'register' };
    return { kind: 'form', url: registrationFormLink(url, client) };
  }
  return { kind: 'load' };
}

/** A "url" message's value that may be opened: a text `isURL` accepts that is also an http(s) address. */
export function openableLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || !Util.isURL(value)) return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}
