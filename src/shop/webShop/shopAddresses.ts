// The addresses of the web shop's pages, always on the shop's own origin.
// The token and ids go in as single encoded values.
import { encodeLinkValue, hasOriginOf } from '#/core/utils/linkQuery';

const base = (shopUrl: string) => shopUrl.replace(/\/+$/, '');

/** The shop page at `path` with the query pairs in order; undefined unless it stays on the shop's origin. */
export function shopAddress(
  shopUrl: string,
  path: string,
  pairs: readonly (readonly [string, string])[],
): string | undefined {
  if (shopUrl === '') return undefined;
  const query = pairs.map(([key, value]) => `${key}=${encodeLinkValue(value)}`).join('&');
  const url = `${base(shopUrl)}${path}${query === '' ? '' : `?${query}`}`;
  return hasOriginOf(url, shopUrl) ? url : undefined;
}

export const shopPages = {
  home: (shopUrl: string, token: string) => shopAddress(shopUrl, '/home', [['token', token]]),
  chat: (shopUrl: string, token: string) =>
    shopAddress(shopUrl, '/pages/msg/chat/chat', [
      ['oauth_type', 'zanvo'],
      ['token', token],
    ]),
  kept: (shopUrl: string, token: string) =>
    shopAddress(shopUrl, '/user/user/favorite', [
      ['oauth_type', 'zanvo'],
      ['token', token],
    ]),
  integral: (shopUrl: string, token: string) =>
    shopAddress(shopUrl, '/pages/user/integral/integral-index', [
      ['oauth_type', 'zanvo'],
      ['token', token],
    ]),
  paidHome: (shopUrl: string, token: string) =>
    shopAddress(shopUrl, '/home', [
      ['oauth_type', 'zanvo'],
      ['token', token],
    ]),
  atmResult: (shopUrl: string, id: string) =>
    shopAddress(shopUrl, '/payment/payment-success', [
      ['type', 'green_atm'],
      ['id', id],
    ]),
};

/** The order id of a gateway return link: the first query `id` (after "?id=" or "&id=", up to "&" or "#"). */
export function atmOrderId(address: string): string | undefined {
  const found = /[?&]id=([^&#]*)/.exec(address);
  return found?.[1] || undefined;
}
