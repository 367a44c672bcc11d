// @vitest-environment node
// Returns: received orders only, one return per goods line up to the count bought, cancel while it waits
// for the shop, the shipment only of a return waiting for it.
import { withDevService } from '#test/devService';
import { listIn, shopCaller } from '#test/shopClient';

const service = withDevService();
const shop = shopCaller(() => service.url);

/**
 * Shortens each entry to return id, order id, goods id and return state, in the order the server
 * sends them, newest return first.
 */
const log = async () =>
  listIn<{ id: number; return_order_id: number; goods_id: number; goods_return_status: number }>(
    await shop('GET', '/api/buyer/order_return_listlog', { count: 20 }),
    'ReturnGoodsLog',
  ).map((e) => [e.id, e.return_order_id, e.goods_id, e.goods_return_status]);

/**
 * A valid return by default: order 507 is in state 40 and holds one piece of goods 2. Each case
 * overrides only what it wants refused.
 */
const apply = (fields: Record<string, unknown>) =>
  shop(
    'POST',
    '/api/buyer/order_return_apply_save',
    { id: 507, goods_id: 2, goods_gsp_ids: '', return_goods_count: 1, return_goods_content: 'Broken seal', ...fields },
    { json: true },
  );

describe('the returns stand-in', () => {
  it('lists the received orders and the returns asked for', async () => {
    const list = await shop('GET', '/api/buyer/order_return_list', { count: 20 });
    // Newest first: 511 in state 50, then 510, 509 and 508 in 41, then 507 in 40. Orders below 40
    // are left out.
    expect(listIn<{ order_status: number }>(list, 'OrderForm').map((o) => o.order_status)).toEqual([
      50, 41, 41, 41, 40,
    ]);
    expect(await log()).toEqual([
      [803, 509, 4, 5],
      [802, 511, 8, 11],
      [801, 511, 6, 6],
    ]);
  });

  // Each row passes the checks that come before its own. Order 506 really holds goods 7, for
  // instance, so it gets as far as the state check instead of failing as an unknown line.
  it.each([
    ['an order not received', { id: 506, goods_id: 7 }, 'The order has not been received'],
    ['more than bought', { return_goods_count: 2 }, 'Return at most the count bought'],
    ['no reason', { return_goods_content: ' ' }, 'Give the reason'],
    ['a line already asked for', { id: 509, goods_id: 4 }, 'A return has been asked for already'],
    ['a goods not in the order', { goods_id: 44 }, 'No such order line'],
  ])('refuses a return of %s', async (_name, change, msg) => {
    expect((await apply(change)).body).toEqual({ code: 400, msg });
    // The three seeded returns remain, so the refused request added no record.
    expect(await log()).toHaveLength(3);
  });

  it('asks for a return, cancels it while it waits, and refuses to cancel one under way', async () => {
    expect((await apply({})).body.code).toBe(200);
    // The seeds end the id counter at 900, so the first new return is 901. It starts in state 5
    // and heads the list.
    expect((await log())[0]).toEqual([901, 507, 2, 5]);
    const cancel = (id: number, goods_id: number) =>
      shop('POST', '/api/buyer/order_return_apply_cancel', {
        id,
        goods_id,
        goods_gsp_ids: '',
        return_goods_count: 1,
        isLogType: true,
      });
    expect((await cancel(507, 2)).body.code).toBe(200);
    // The seeded return of goods 6 in order 511 is already in state 6, past the point where it can
    // be cancelled.
    expect((await cancel(511, 6)).body.code).toBe(400);
    expect(await log()).toHaveLength(3);
  });

  it('takes the shipment of a return waiting for it, with a known carrier', async () => {
    const companies = listIn(await shop('GET', '/api/buyer/order_returnlog_view', { id: 801 }), 'express_companys');
    expect(companies).toHaveLength(3);
    const ship = (id: number, express_id: number, express_code: string) =>
      shop('POST', '/api/buyer/order_return_ship_save', { id, express_id, express_code });
    // The carrier is checked before the tracking number, and 9 is not among the three known ids.
    // Neither refusal moves return 801 out of state 6, so the valid shipment further down still
    // succeeds.
    expect((await ship(801, 9, 'SF123456')).body.msg).toBe('Choose the carrier');
    expect((await ship(801, 1, '')).body.msg).toBe('Enter the tracking number');
    // Return 803 is still in state 5, so even a valid carrier and number are refused.
    expect((await ship(803, 1, 'SF123456')).body.code).toBe(400);
    expect((await ship(801, 1, 'SF123456')).body.code).toBe(200);
    // The accepted shipment moves the return from 6 to 7.
    expect((await log()).find(([id]) => id === 801)).toEqual([801, 511, 6, 7]);
    expect(
      (await shop('GET', '/api/buyer/order_returnlog_view', { id: 801 }, { as: 'dev-client-token-1002' })).body.code,
    ).toBe(400);
  });
});
