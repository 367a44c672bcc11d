// @vitest-environment node
// Goods reviews: paged and by rating; an order's review needs its session and a line per goods, and
// completes the order once.
import { withDevService } from '#test/devService';
import { listIn, shopCaller } from '#test/shopClient';

const service = withDevService();
const shop = shopCaller(() => service.url);

/**
 * Builds a line that passes every check of the save. `change` is spread last, so a case can spoil
 * a single field and any refusal comes from that field alone.
 */
const line = (goods_id: number, change: Record<string, unknown> = {}) => ({
  goods_id,
  goods_gsp_id: '',
  description: 'e',
  service: 'e',
  ship: 'd',
  evaluate_buyer_val: 'a',
  evaluate_photos: '',
  evaluate_info: 'Good',
  evaluate_check: 0,
  ...change,
});

describe('the goods reviews stand-in', () => {
  // The seed cycles ratings 1, 0, -1 over the 25 reviews of goods 1, which gives 9, 8 and 8. Only
  // the unfiltered case exceeds a page of 20, so it alone expects `hasNext` 1.
  it.each([
    [undefined, 25],
    [1, 9],
    [0, 8],
    [-1, 8],
  ])('goods 1 with goods_eva %s has %s reviews, paged by 20', async (goods_eva, total) => {
    const first = await shop('GET', '/goods_eva', { goods_id: 1, goods_eva, type: goods_eva ?? 'all', count: 20 });
    expect(listIn(first, 'eva_objs')).toHaveLength(Math.min(total, 20));
    expect(first.body.data.hasNext).toBe(total > 20 ? 1 : 0);
  });

  it('reviews an order waiting for one, with its session and every goods line, once', async () => {
    expect((await shop('GET', '/api/buyer/order_discuss', { id: 506 })).body.code).toBe(400);
    const session = (await shop('GET', '/api/buyer/order_discuss', { id: 507 })).body.data.evaluate_session as string;
    const save = (data: unknown[], evaluate_session = session) =>
      shop('POST', '/api/buyer/order_discuss_save_app', { id: 507, evaluate_session, data }, { json: true });

    // The saves up to the made-up session are all refused before anything is written, so order 507
    // stays in state 40 and the one session serves until the valid save.
    expect((await save([line(2)])).body.msg).toBe('Review every goods of the order');
    expect((await save([line(2), line(8, { ship: 'f' })])).body.msg).toBe('Rate every line');
    expect((await save([line(2), line(8, { evaluate_info: 'x'.repeat(101) })])).body.msg).toBe(
      'At most 100 characters',
    );
    expect((await save([line(2), line(8)], 'made-up')).body.msg).toBe('The review has expired');
    expect((await save([line(2), line(8, { evaluate_buyer_val: 'c', evaluate_check: 1 })])).body.code).toBe(200);
    // The successful save used up the session, so the same call is now refused.
    expect((await save([line(2), line(8)])).body.code).toBe(400);

    // Goods 8 has no seeded reviews (8 % 4 is 0), so the first entry must be the one just saved.
    // Letter "c" was stored as -1 and `evaluate_check` 1 hid the member's name.
    const bad = await shop('GET', '/goods_eva', { goods_id: 8, goods_eva: -1 });
    expect(listIn(bad, 'eva_objs')[0]).toMatchObject({ userName: 'Anonymous', evaluate_buyer_val: -1 });
    const orders = listIn<{ id: number; order_status: number }>(
      await shop('GET', '/api/buyer/order_list', { order_status: 50 }),
      'OrderForm',
    );
    expect(orders.map((o) => o.id)).toContain(507);
  });
});
