// @vitest-environment node
// The goods orders stand-in: orders in every state, each action only in its own state, the counts, the
// shipment of a shipped order, and nothing of another member's orders.
import { withDevService } from '#test/devService';
import { listIn, shopCaller } from '#test/shopClient';

const service = withDevService();
const shop = shopCaller(() => service.url);
/**
 * A second member, who owns none of the seeded orders.
 */
const OTHER = { as: 'dev-client-token-1002' };

/**
 * Reads the state back through the list, so a case checks what a member would see and not just the
 * reply code. Gives undefined when the order is not listed.
 */
const stateOf = async (id: number) =>
  listIn<{ id: number; order_status: number }>(
    await shop('GET', '/api/buyer/order_list', { count: 50 }),
    'OrderForm',
  ).find((o) => o.id === id)?.order_status;

describe('the goods orders stand-in', () => {
  it('holds orders in every state, 41 with each invoice state, and pages them', async () => {
    const all = listIn<{ order_status: number; order_invoice_status?: string; goods_info: string }>(
      await shop('GET', '/api/buyer/order_list', { count: 50 }),
      'OrderForm',
    );
    // Eleven orders give nine distinct states, because three of them share 41.
    expect([...new Set(all.map((o) => o.order_status))].sort((a, b) => a - b)).toEqual([
      0, 10, 20, 21, 25, 30, 40, 41, 50,
    ]);
    expect(
      all
        .filter((o) => o.order_status === 41)
        .map((o) => o.order_invoice_status)
        .sort(),
    ).toEqual(['order_invoice_audit', 'order_invoice_reject', 'order_invoice_send']);
    // The lines travel as JSON text inside the record, so they need a second parse. An empty list
    // would make the parse of '' throw and fail the test.
    expect(JSON.parse(all[0]?.goods_info ?? '')).toEqual(
      expect.arrayContaining([expect.objectContaining({ goods_id: expect.any(Number) })]),
    );
    // With eleven orders, a page of five from 0 leaves more to come, while a page from offset 10
    // holds just the last one.
    const first = await shop('GET', '/api/buyer/order_list', { count: 5, begin_count: 0 });
    const last = await shop('GET', '/api/buyer/order_list', { count: 5, begin_count: 10 });
    expect([first.body.data.hasNext, listIn(last, 'OrderForm').length, last.body.data.hasNext]).toEqual([1, 1, 0]);
    expect(listIn(await shop('GET', '/api/buyer/order_list', {}, OTHER), 'OrderForm')).toEqual([]);
    // Holds for the orders as seeded, one in each of these states; the three orders in 41 do not
    // count towards `status40`. The cases below move 502, 503 and 506.
    expect((await shop('GET', '/selectUserOrderInfo')).body.data).toEqual({
      status10: 1,
      status20: 1,
      status30: 1,
      status40: 1,
    });
  });

  // The routes read the order id under different names, so each row carries its own key along with
  // the order, and the state expected afterwards.
  it.each([
    ['confirms a shipped order', '/api/buyer/order_cofirm', 'order_id', 506, 40],
    ['cancels an unpaid order', '/api/buyer/order_cancel_save', 'id', 502, 0],
    ['refunds a paid order', '/api/buyer/order_form_refund', 'oid', 503, 21],
  ])('%s, once, and refuses the same in any other state', async (_name, path, key, id, next) => {
    // The other member's try comes first: the owner's call succeeding next shows that the refused
    // one left the order in its starting state.
    expect((await shop('POST', path, { id, [key]: id, state_info: '' }, OTHER)).body.code).toBe(400);
    expect((await shop('POST', path, { id, [key]: id, state_info: '' })).body.code).toBe(200);
    expect(await stateOf(id)).toBe(next);
    // The first call moved the order out of the state the route requires, for example 506 from 30
    // to 40, so the repeat is refused.
    expect((await shop('POST', path, { id, [key]: id, state_info: '' })).body.code).toBe(400);
    expect(await stateOf(id)).toBe(next);
  });

  it('tracks a shipped order and shows no steps for one not shipped', async () => {
    // Steps are sent from state 30 upwards, so this holds whether 506 is still at 30 or already
    // confirmed at 40. The empty objects accept any step but fix the number at three.
    expect(listIn(await shop('GET', '/api/buyer/ship_detail1', { order_id: 506 }), 'transInfo_list')).toMatchObject([
      { express_ship_code: 'SF1000506', data: [{ context: 'Delivered' }, {}, {}] },
    ]);
    // Order 502 is below 30 both as seeded, at 10, and once cancelled, at 0.
    expect(listIn(await shop('GET', '/api/buyer/ship_detail1', { order_id: 502 }), 'transInfo_list')).toEqual([]);
  });

  it('hands out the direct-sell link', async () => {
    expect((await shop('GET', '/api/buyer/myDirectSellUrl')).body.data.directUrl).toMatch(/\/direct\/1001$/);
  });
});

describe('the outside store address', () => {
  it('answers the page address to a signed-in member only', async () => {
    // Calls `fetch` directly with a full path and leaves the header out entirely when no token is
    // given, which is the case that must answer 401.
    const ask = (token?: string) =>
      fetch(`${service.url}/v4/weimob/html_info`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
    expect((await ask()).status).toBe(401);
    const { url } = (await (await ask('dev-client-token-1001')).json()) as { url: string };
    // The returned address is opened without a token and must still serve a page.
    expect((await fetch(url)).headers.get('content-type')).toMatch(/text\/html/);
  });
});
