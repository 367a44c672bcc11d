// Incoming links as the app host reads them: an event link of the
// service's event host opens a shop page in the shop web tab; any other
// link goes to the link handler with its path and raw query text.

export type LinkIntent =
  | { kind: 'shopPage'; url: string }
  | { kind: 'openApp'; url: string; path: string; queryParams: string }
  | { kind: 'ignored'; reason: string };

import { encodeLinkValue, hasOriginOf, rawQueryOf, rawQueryPairs } from './linkQuery';

export { rawQueryOf, rawQueryPairs };

interface ShopPageKind {
  marker: string;
  path: string;
  params: readonly string[];
}

/** The kinds of event link; the first one the link contains decides. */
export const shopPageKinds: readonly ShopPageKind[] = [
  { marker: 'shop-group-buy', path: '/group/act-goods', params: ['id'] },
  { marker: 'shop-good', path: '/goods/goods-detail', params: ['id'] },
  { marker: 'shop-coupon', path: '/user/user/coupon/group-coupon', params: ['group_id'] },
  {
    marker: 'dietitian-pay',
    path: '/payment/dietitian-pay',
    params: ['id', 'integral', 'userId', 'mobile', 'payFrequency', 'payCycle', 'encryptParam'],
  },
];

/** Where each shop page takes its parameters from in the link: a coupon's group id is the link's `id`. */
const sourceOf = (param: string) => (param === 'group_id' ? 'id' : param);

/**
 * The shop page an event link opens, or undefined for a link of no kind, or
 * one that misses a parameter of its kind (such a link opens nothing).
 */
export function shopPageUrl(link: string, shopUrl: string, pairs: Record<string, string>): string | undefined {
  const kind = shopPageKinds.find((k) => link.includes(k.marker));
  if (!kind || shopUrl === '') return undefined;
  const values: string[] = [];
  for (const param of kind.params) {
    const value = pairs[sourceOf(param)];
    if (value === undefined || value === '') return undefined;
    values.push(`${param}=${encodeLinkValue(value)}`);
  }
  const page = `${shopUrl.replace(/\/+$/, '')}${kind.path}?${values.join('&')}`;
  return hasOriginOf(page, shopUrl) ? page : undefined;
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
    return rest.split(/[?#]/)[0] ?? '';
  }
}

/** What the host does with an incoming link. */
export function readLink(url: string, settings: { eventHost: string; shopUrl: string }): LinkIntent {
  if (url === '') return { kind: 'ignored', reason: 'empty link' };
  const host = hostOf(url);
  if (settings.eventHost !== '' && host !== undefined && host.toLowerCase() === settings.eventHost.toLowerCase()) {
    const page = shopPageUrl(url, settings.shopUrl, rawQueryPairs(rawQueryOf(url)));
    return page ? { kind: 'shopPage', url: page } : { kind: 'ignored', reason: 'event link of no known kind' };
  }
  return { kind: 'openApp', url, path: pathOf(url), queryParams: rawQueryOf(url) };
}
