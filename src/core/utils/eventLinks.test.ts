// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readLink } from './eventLinks';

/**
 * Runs `readLink` over sample links and checks which of its three outcomes each one gets. Links on
 * the event host become a shop page or are ignored; links on other hosts go to the link handler
 * with their path and raw query. The settings are shared, and the trailing slash of `shopUrl` must
 * not show up doubled in the page addresses.
 */
const settings = { eventHost: 'event.example', shopUrl: 'https://shop.example/' };

describe('incoming links', () => {
  it.each([
    ['https://event.example/e?t=shop-group-buy&id=5', 'https://shop.example/group/act-goods?id=5'],
    ['https://event.example/e?t=shop-good&id=12', 'https://shop.example/goods/goods-detail?id=12'],
    ['https://event.example/e?t=shop-coupon&id=8', 'https://shop.example/user/user/coupon/group-coupon?group_id=8'],
    [
      'https://event.example/e?t=dietitian-pay&id=1&integral=20&userId=3&mobile=0912&payFrequency=2&payCycle=m&encryptParam=a%2Bb==',
      'https://shop.example/payment/dietitian-pay?id=1&integral=20&userId=3&mobile=0912&payFrequency=2&payCycle=m&encryptParam=a%2Bb',
    ],
    // The first kind the link contains decides; values are taken as they stand.
    [
      'https://EVENT.example/shop-good/shop-coupon?id=%E4%B8%80',
      'https://shop.example/goods/goods-detail?id=%E4%B8%80',
    ],
  ])('an event link %s opens %s', (link, page) => {
    // In the payment row the value is cut at its second "=", so `a%2Bb==` arrives as `a%2Bb`, and
    // its valid escape is not encoded again. The last row contains two markers; `shop-good` stands
    // earlier in the table and wins.
    expect(readLink(link, settings)).toEqual({ kind: 'shopPage', url: page });
  });

  it.each([
    ['of no kind', 'https://event.example/e?id=12'],
    ['without its parameter', 'https://event.example/e?t=shop-good'],
    ['missing one payment parameter', 'https://event.example/e?t=dietitian-pay&id=1&integral=20'],
  ])('an event link %s opens nothing', (_what, link) => {
    // One missing parameter is enough: the payment row has `id` and `integral`, then stops at
    // `userId`.
    expect(readLink(link, settings).kind).toBe('ignored');
  });

  it.each([
    [
      'https://app.example/app/diary?date=2024-05-01',
      {
        kind: 'openApp',
        url: 'https://app.example/app/diary?date=2024-05-01',
        path: '/app/diary',
        queryParams: 'date=2024-05-01',
      },
    ],
    [
      'https://other.example/app/provider_binding?code=a%20b#top',
      {
        kind: 'openApp',
        url: 'https://other.example/app/provider_binding?code=a%20b#top',
        path: '/app/provider_binding',
        queryParams: 'code=a%20b',
      },
    ],
    // A host that merely ends with the event host is another host.
    [
      'https://notevent.example/e?t=shop-good&id=1',
      {
        kind: 'openApp',
        url: 'https://notevent.example/e?t=shop-good&id=1',
        path: '/e',
        queryParams: 't=shop-good&id=1',
      },
    ],
  ])('any other link %s goes to the link handler', (link, intent) => {
    // The fragment stays in `url` but is cut from `queryParams`: `code=a%20b#top` gives
    // `code=a%20b`, still encoded.
    expect(readLink(link, settings)).toEqual(intent);
  });

  it('treats every link as an app link when no event host is set', () => {
    expect(readLink('https://event.example/e?t=shop-good&id=1', { eventHost: '', shopUrl: 'https://s' }).kind).toBe(
      'openApp',
    );
  });
});
