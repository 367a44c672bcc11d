// @vitest-environment node
import { shopPageUrl } from '#/core/utils/eventLinks';
import { encodeLinkValue } from '#/core/utils/linkQuery';
import { checkoutFilter, isMessengerLink, returnAddress } from './loadFilters';
import { shopPages } from './shopAddresses';

const SHOP = 'https://shop.test';

describe('values in shop addresses', () => {
  // A value that is already percent-encoded passes unchanged, while a lone percent sign becomes
  // %25. Without that distinction "a%2Fb%3D" would be encoded twice.
  it.each([
    ['1&token=x#y', '1%26token%3Dx%23y'],
    ['a%2Fb%3D', 'a%2Fb%3D'],
    ['50%', '50%25'],
    ['A-z_0.9~+', 'A-z_0.9~+'],
    ['台北 1', '%E5%8F%B0%E5%8C%97%201'],
  ])('%s → %s', (value, encoded) => {
    expect(encodeLinkValue(value)).toBe(encoded);
  });

  it('the token is one value and the page stays on the shop origin', () => {
    // A raw "&" or "=" in the token would otherwise end the value early and start another
    // parameter.
    expect(shopPages.home(SHOP, 'a&b=c')).toBe(`${SHOP}/home?token=a%26b%3Dc`);
    // Without a shop address there is no page to build, so callers must handle undefined; the
    // sibling tabs fall back to an empty text.
    expect(shopPages.home('', 't')).toBeUndefined();
  });

  it('event-link pages keep percent-encoded dietitian-pay values byte for byte and one id', () => {
    // These values are already encoded, as a link carries them. Encoding them again would turn %26
    // into %2526 and change what the payment page receives.
    const pairs = {
      id: '1%26x',
      integral: '10',
      userId: 'u%2B1',
      mobile: '%2B886912',
      payFrequency: '1',
      payCycle: 'm',
      encryptParam: 'ab%3D%3D',
    };
    expect(shopPageUrl('https://e.test/dietitian-pay?x', SHOP, pairs)).toBe(
      `${SHOP}/payment/dietitian-pay?id=1%26x&integral=10&userId=u%2B1&mobile=%2B886912&payFrequency=1&payCycle=m&encryptParam=ab%3D%3D`,
    );
    // Here the id is raw, so its "&", "=" and "#" are encoded and the address keeps one id, with
    // no token parameter and no fragment.
    expect(shopPageUrl('https://e.test/shop-good', SHOP, { id: '1&token=x#y' })).toBe(
      `${SHOP}/goods/goods-detail?id=1%26token%3Dx%23y`,
    );
  });
});

describe('the messenger filter', () => {
  // Two kinds of address count as external: the line scheme, and a web address under the one
  // passed as second argument.
  it.each([
    ['line://msg/text/hi', true],
    ['https://line.test/R/ti/p/x', true],
    ['https://shop.test/home', false],
  ])('%s → %s', (address, external) => {
    expect(isMessengerLink(address, 'https://line.test/R/')).toBe(external);
  });
});

describe('the outside store checkout', () => {
  const settings = { checkoutUrl: 'https://wx.test/cgi-bin/mmpayweb-bin/checkmweb', redirectUrl: 'zanvoapp' };
  const checkout = `${settings.checkoutUrl}?prepay_id=p1&package=9`;

  // The first redirect_url and all that follows it are replaced by the app's own target, and the
  // store's address is handed back decoded as redirectUri. In the second row "&lang=zh" therefore
  // moves into redirectUri, while in the third redirectUri stops before the second redirect_url.
  // An escape that cannot be decoded leaves the raw text. An address that already carries the
  // app's target must load as it is, or the rewrite would repeat on its own result.
  it.each([
    [
      'a checkout with the store’s return address',
      `${checkout}&redirect_url=https%3A%2F%2Fstore.test%2Fresult%3Fo%3D1`,
      { action: 'rewrite', url: `${checkout}&redirect_url=zanvoapp://`, redirectUri: 'https://store.test/result?o=1' },
    ],
    [
      'parameters after the store’s return address go with it',
      `${checkout}&redirect_url=https%3A%2F%2Fstore.test%2Fr&lang=zh`,
      { action: 'rewrite', url: `${checkout}&redirect_url=zanvoapp://`, redirectUri: 'https://store.test/r&lang=zh' },
    ],
    [
      'a second return address is not remembered',
      `${checkout}&redirect_url=https%3A%2F%2Fa.test&redirect_url=https%3A%2F%2Fb.test`,
      { action: 'rewrite', url: `${checkout}&redirect_url=zanvoapp://`, redirectUri: 'https://a.test' },
    ],
    [
      'a broken escape is kept as it came',
      `${checkout}&redirect_url=https%3A%2F%2Fs.test%E0%A4%A`,
      { action: 'rewrite', url: `${checkout}&redirect_url=zanvoapp://`, redirectUri: 'https%3A%2F%2Fs.test%E0%A4%A' },
    ],
    ['a rewritten checkout loads', `${checkout}&redirect_url=zanvoapp://`, { action: 'load' }],
    ['the app’s return target never shows', 'zanvoapp://done', { action: 'block' }],
    ['a store page loads', 'https://store.test/goods/1', { action: 'load' }],
  ])('%s', (_name, address, decision) => {
    expect(checkoutFilter(address, settings)).toEqual(decision);
  });

  it('stepping back onto a rewritten checkout goes one further', () => {
    // The same address gets "load" in the table above; only the navigation type differs. On a step
    // back, the member would otherwise land on the checkout again instead of the page before it.
    expect(checkoutFilter(`${checkout}&redirect_url=zanvoapp://`, settings, 'backforward')).toEqual({
      action: 'backFurther',
    });
  });

  // The address to return to was taken from a checkout's query, so its scheme is checked before it
  // is loaded. Script addresses, the app's own target and a missing value all give undefined.
  it.each([
    ['https://store.test/result', 'https://store.test/result'],
    ['javascript:alert(1)', undefined],
    ['zanvoapp://x', undefined],
    [undefined, undefined],
  ])('the return address %s loads as %s', (uri, loaded) => {
    expect(returnAddress(uri)).toBe(loaded);
  });
});
