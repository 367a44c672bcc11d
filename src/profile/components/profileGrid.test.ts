// @vitest-environment node
import { formatMobile, gridKeys, isWebAddress, orderRowUrl, shopPageUrl } from './profileGrid';

/**
 * Each case spreads its own member fields over this one. The ID is a number on purpose of
 * comparison: the hidden list below holds it as the string "7", and the two must still match.
 */
const base = { isVoskApp: false, isGroupBuyer: false, memberId: 7 };

describe('the profile grid', () => {
  // Columns are the name, the edition's flags, the member's overrides and the expected keys. The
  // order comes from the table in `gridKeys`, not from the flags: `showLine` is given first, yet
  // "line" comes last. "shopPage" and "shopChat" need both the shop flag and a group buyer,
  // whereas "orderPage" follows `showMyOrder` alone.
  it.each([
    ['no flag', {}, {}, ['dataChart', 'self', 'keptPosts']],
    ['flags that are not exactly true', { showShopKept: 'true', showOrder: 1 }, {}, ['dataChart', 'self', 'keptPosts']],
    ['the data chart hidden', { hideDataChart: true }, {}, ['self', 'keptPosts']],
    ['Tanita alone brings test records', { showTanita: true }, {}, ['dataChart', 'testRecords', 'self', 'keptPosts']],
    [
      'the shop in the profile, not a group buyer',
      { showShopInProfile: true },
      {},
      ['dataChart', 'self', 'keptPosts', 'shopProfile'],
    ],
    [
      'the shop in the profile for a group buyer',
      { showShopInProfile: true, showMyOrder: true },
      { isGroupBuyer: true },
      ['dataChart', 'self', 'keptPosts', 'shopProfile', 'shopPage', 'orderPage', 'shopChat'],
    ],
    ['a group buyer without the shop', {}, { isGroupBuyer: true }, ['dataChart', 'self', 'keptPosts']],
    ['the web page', { showAboutWeb: true }, {}, ['dataChart', 'self', 'keptPosts', 'aboutWeb']],
    [
      'the web page hidden for this member',
      { showAboutWeb: true, aboutWebHiddenMemberIds: ['7'] },
      {},
      ['dataChart', 'self', 'keptPosts'],
    ],
    ['the beauty-clinic target', {}, { isVoskApp: true }, ['dataChart', 'self', 'keptPosts', 'voskTarget']],
    [
      'every social link, in order',
      { showLine: true, showFacebook: true, showYoutube: true, showInstagram: true, showShopKept: true },
      {},
      ['shopKept', 'dataChart', 'self', 'keptPosts', 'facebook', 'instagram', 'youtube', 'line'],
    ],
  ])('%s', (_, common, member, want) => {
    expect(gridKeys({ ...base, ...member, common })).toEqual(want);
  });
});

describe('the shop web addresses', () => {
  // Tab -1 keeps the `status` parameter but leaves it empty, while tab 4 switches to the returns
  // path and has no `status` at all. The token "a&b=" is chosen because, unencoded, its "&" would
  // start another parameter.
  it.each([
    [0, '/user/user/order/order-list?status=10&token=a%26b%3D'],
    [1, '/user/user/order/order-list?status=20&token=a%26b%3D'],
    [2, '/user/user/order/order-list?status=30&token=a%26b%3D'],
    [3, '/user/user/order/order-list?status=40&token=a%26b%3D'],
    [-1, '/user/user/order/order-list?status=&token=a%26b%3D'],
    [4, '/user/user/order/return-order-list?token=a%26b%3D'],
  ])('the order button %i opens %s', (tab, path) => {
    expect(orderRowUrl('https://shop.test', tab, 'a&b=')).toBe(`https://shop.test${path}`);
  });

  // Parameters follow the order of the object's keys, and a space becomes %20, not "+".
  it('encodes the token as a query value', () => {
    expect(shopPageUrl('https://s', '/home', { oauth_type: 'zanvo', token: '?x y' })).toBe(
      'https://s/home?oauth_type=zanvo&token=%3Fx%20y',
    );
  });

  // Only http and https pass; another app's scheme, a script and a missing value all give false
  // without throwing.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['javascript:alert(1)', false],
    ['line://ti/p', false],
    [undefined, false],
  ])('%s opens outside: %s', (url, want) => {
    expect(isWebAddress(url)).toBe(want);
  });
});

describe('formatMobile', () => {
  // After "+886" a 0 is kept as it is and a 9 gets a 0 put before it, so both spellings end as
  // "0912345678". Any other digit there, as in "+8861…", gives an empty string, and so does a
  // number in place of a string.
  it.each([
    ['+886912345678', '0912345678'],
    ['+8860912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['+14155550100', ''],
    ['+8861912345678', ''],
    ['', ''],
    [undefined, ''],
    [912345678, ''],
  ])('%s → "%s"', (mobile, want) => {
    expect(formatMobile(mobile)).toBe(want);
  });
});
