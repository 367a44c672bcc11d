// @vitest-environment node
// The shop server's cart: plain lines and buy-gift groups, counts against the stock, lines of their member only.
import { withDevService } from '#test/devService';
import { listIn, shopCaller } from '#test/shopClient';

const service = withDevService();
/**
 * The function leaves reading service.url to the caller helper, so the address need not be known
 * while this module loads.
 */
const shop = shopCaller(() => service.url);
/**
 * Passed as the options of a call, this makes the request as a second member, whose cart starts
 * empty.
 */
const OTHER = { as: 'dev-client-token-1002' };

/**
 * Keeps only the data of the answer. Tests that check a refusal call shop directly, because code
 * and msg are dropped here.
 */
const cart = async (options = {}) => (await shop('GET', '/goods_cart1', {}, options)).body.data;

describe('the shop cart stand-in', () => {
  it('holds three plain lines and two gift groups, priced from its own goods', async () => {
    const data = await cart();
    expect((data.cart as { id: number; price: number }[]).map((l) => [l.id, l.price])).toEqual([
      [9001, 11.5],
      [9002, 12.5],
      [9003, 16.5],
    ]);
    const groups = data.bg_goods as { list: { id: number }[]; buy_gift_msg: { id: number } }[];
    expect(groups.map((g) => [g.buy_gift_msg.id, g.list.map((l) => l.id)])).toEqual([
      [71, [9004, 9005]],
      [72, [9006]],
    ]);
    expect(await cart(OTHER)).toEqual({ cart: [], bg_goods: [] });
  });

  // Goods 2 has a stock of 50 and the cart already holds 1, so adding 50 asks for 51 and is
  // refused.
  it.each([
    ['an out-of-stock goods', { id: 5, count: 1, price: 0.01 }, 'Out of stock'],
    ['more than the stock', { id: 2, count: 50, price: 0.01 }, 'Out of stock'],
    ['a count of 0', { id: 2, count: 0 }, 'A count of at least 1'],
    ['an unknown goods', { id: 999, count: 1 }, 'No such goods'],
  ])('refuses to add %s and keeps the cart', async (_name, fields, msg) => {
    const before = await cart();
    expect((await shop('POST', '/add_goods_cart', { ...fields, exchange_count: fields.count })).body).toEqual({
      code: 400,
      msg,
    });
    expect(await cart()).toEqual(before);
  });

  it('adds to a held line, and a new goods as a new line at its own price', async () => {
    await shop('POST', '/add_goods_cart', { id: 2, count: 2, price: 0.01, isBuy: true });
    await shop('POST', '/add_goods_cart', { id: 4, count: 1, price: 0.01 });
    const lines = listIn<{ goods: { id: number }; count: number; price: number }>(
      await shop('GET', '/goods_cart1'),
      'cart',
    );
    expect(lines.map((l) => [l.goods.id, l.count, l.price])).toEqual([
      [2, 3, 11.5],
      [3, 2, 12.5],
      [7, 1, 16.5],
      [4, 1, 13.5],
    ]);
  });

  // An adjustment replaces the count instead of adding to it, so 51 is the first count over the
  // stock of 50. An empty count becomes 0 as a number and fails the minimum of 1.
  it.each([
    ['the stock', { gc_id: 9001, goods_id: 9001, count: 51 }, 'Only 50 left'],
    ['a line of another member', { gc_id: 1, goods_id: 1, count: 2 }, 'No such cart line'],
    ['no count', { gc_id: 9001, goods_id: 9001, count: '' }, 'A count of at least 1'],
  ])('refuses a count over %s', async (_name, fields, msg) => {
    expect((await shop('POST', '/goods_count_adjust', { ...fields, gcs: '9001' })).body).toMatchObject({
      code: 400,
      msg,
    });
  });

  it('changes a count and removes lines, only its member’s', async () => {
    expect((await shop('POST', '/goods_count_adjust', { gc_id: 9002, goods_id: 9002, count: 4 })).body.code).toBe(200);
    // The other member has to try first: once the owner has removed these lines, a refusal would
    // prove nothing about ownership.
    expect((await shop('POST', '/remove_goods_cart', { ids: '9001,9006' }, OTHER)).body.code).toBe(400);
    expect((await shop('POST', '/remove_goods_cart', { ids: '9001,9006' })).body.code).toBe(200);
    const data = await cart();
    expect((data.cart as { id: number; count: number }[]).map((l) => [l.id, l.count])).toEqual([
      [9002, 4],
      [9003, 1],
    ]);
    expect(data.bg_goods).toHaveLength(1);
  });
});
