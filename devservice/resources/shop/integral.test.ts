// @vitest-environment node
// The points mall stand-in: a balance of 120 points decides what the cart and an exchange may hold; an
// exchange spends its points and empties its lines only when it is made; a task grants up to its daily most.
import { withDevService } from '#test/devService';
import { listIn, shopCaller } from '#test/shopClient';

const service = withDevService();
/**
 * The address is handed over as a function, so it need not be known yet while this module loads.
 */
const shop = shopCaller(() => service.url);

const balance = async () => ((await shop('GET', '/integral/index')).body.data.user as { integral: number }).integral;
/**
 * Reduces each cart line to goods id, count and points per piece, so two towels at 50 points read
 * [2, 2, 50] and not a total of 100.
 */
const cartLines = async () =>
  listIn<{ id: number; count: number; integral: number }>(
    await shop('GET', '/integral/integral_cart'),
    'integral_cart',
  ).map((l) => [l.id, l.count, l.integral]);

describe('the points mall stand-in', () => {
  it('lists points goods of 100 and 50 points and a balance of 120', async () => {
    const index = await shop('GET', '/integral/index', { begin_count: 0, count: 20 });
    expect(listIn<{ ig_goods_integral: number }>(index, 'integral_goods').map((g) => g.ig_goods_integral)).toEqual([
      100, 50, 300, 20,
    ]);
    expect(index.body.data).toMatchObject({ user: { integral: 120 }, hasNext: 0 });
  });

  // The first two rows fail on points although stock would allow them: 1 × 300 and 2 × 100 both
  // exceed the 120 held. Goods 4 costs only 20 points, so it is its stock of 0 that refuses it.
  it.each([
    ['more points than held', { id: 3, count: 1 }, 'error'],
    ['a second 100 on top of the first', { id: 1, count: 2 }, 'error'],
    ['an out-of-stock goods', { id: 4, count: 1 }, 'Out of stock'],
  ])('refuses %s and keeps the cart', async (_name, fields, msg) => {
    expect((await shop('POST', '/integral/exchange1', fields)).body).toEqual({ code: 400, msg });
    expect(await cartLines()).toEqual([]);
  });

  it('exchanges: the points are spent, the freight is to pay and the lines leave the cart once made', async () => {
    await shop('POST', '/integral/exchange1', { id: 2, count: 1 });
    // The second post adds to the line already held instead of opening another, which makes 2
    // pieces and 100 points.
    await shop('POST', '/integral/exchange1', { id: 2, count: 1 });
    expect(await cartLines()).toEqual([[2, 2, 50]]);
    // Adjusting sets the count instead of adding to it: 3 × 50 = 150 points is more than 120,
    // while the stock of 10 would do.
    expect((await shop('POST', '/integral/adjust_count', { gc_id: 2, goods_id: 2, count: 3 })).body.msg).toBe('error');

    const settled = await shop('GET', '/integral/exchange2', { ids: '2' });
    expect(settled.body.data).toMatchObject({
      igcs: [{ goods: { id: 2 }, count: 2 }],
      addrs: [{ id: 301 }, { id: 302 }],
    });
    const session = settled.body.data.integral_order_session as string;
    // An unknown address is refused before anything is written, so the cart stays as it was and
    // the same session still works below.
    expect(
      (await shop('POST', '/integral/exchange3', { addr_id: 999, integral_order_session: session })).body.code,
    ).toBe(400);
    expect(await cartLines()).toEqual([[2, 2, 50]]);

    const made = await shop('POST', '/integral/exchange3', {
      addr_id: 301,
      integral_order_session: session,
      igo_msg: '',
    });
    const order = made.body.data.order as { id: number; igo_trans_fee: number };
    // The freight of 60 is charged once for the line, not once for each of its two towels.
    expect(order.igo_trans_fee).toBe(60);
    expect(await balance()).toBe(20);
    expect(await cartLines()).toEqual([]);
    // Making the order removed its session, so sending it again cannot spend the points twice.
    expect(
      (await shop('POST', '/integral/exchange3', { addr_id: 301, integral_order_session: session })).body.code,
    ).toBe(400);

    // The new order waits in state 0 because it has freight to pay; it has the higher id and so
    // comes before the seeded 602.
    const unpaid = await shop('GET', '/buyer/integral_order_list', { igo_status: 0 });
    expect(listIn<{ id: number }>(unpaid, 'integralGoodsOrderList').map((o) => o.id)).toEqual([order.id, 602]);
    expect(
      (await shop('POST', '/weixin/pay/wx_pay', { id: order.id, type: 'integral', mark: 'wx_app' })).body.code,
    ).toBe(200);
    // Type -1 keeps the rows that spend points: this exchange and the seeded one, 100 each.
    const spent = await shop('GET', '/getIntegralList', { type: -1 });
    expect(listIn<{ integral_once: number }>(spent, 'data').map((r) => r.integral_once)).toEqual([-100, -100]);
  });

  // Exactly five states are expected, without the order made in the test before: the figures here
  // count on each test starting from the seed.
  it('holds points orders in every state; only a shipped one is confirmed or tracked', async () => {
    const all = await shop('GET', '/buyer/integral_order_list', {});
    expect(
      listIn<{ igo_status: number }>(all, 'integralGoodsOrderList')
        .map((o) => o.igo_status)
        .sort((a, b) => a - b),
    ).toEqual([-1, 0, 20, 30, 40]);
    // Order 603 is in state 20 and 604 in state 30, the lowest state that has a shipment to show.
    expect((await shop('GET', '/buyer/integral_ship_detail', { order_id: 603 })).body.code).toBe(400);
    expect((await shop('GET', '/buyer/integral_ship_detail', { order_id: 604 })).body.data.transInfo).toMatchObject({
      express_ship_code: 'SF1000604',
    });
    expect((await shop('POST', '/buyer/integral_order_cofirm_save', { id: 603, order_id: 603 })).body.code).toBe(400);
    expect((await shop('POST', '/buyer/integral_order_cofirm_save', { id: 604, order_id: 604 })).body.code).toBe(200);
    expect(
      (await shop('POST', '/buyer/integral_order_cofirm_save', { id: 604 }, { as: 'dev-client-token-1002' })).body.code,
    ).toBe(400);
  });

  it('grants a task’s points up to its daily most, and lists rules and tasks', async () => {
    // Each call grants 2 points of a daily most of 6, so three pass and the fourth would reach 8.
    expect((await shop('POST', '/addIntegral', { opId: 2 })).body.code).toBe(200);
    expect((await shop('POST', '/addIntegral', { opId: 2 })).body.code).toBe(200);
    expect((await shop('POST', '/addIntegral', { opId: 2 })).body.code).toBe(200);
    expect((await shop('POST', '/addIntegral', { opId: 2 })).body).toEqual({ code: 400, msg: 'Already done today' });
    expect((await shop('POST', '/addIntegral', { opId: '4' })).body.code).toBe(200);
    // 120 from the seed, 3 × 2 for the meals and 10 for the profile.
    expect(await balance()).toBe(136);
    const tasks = (await shop('GET', '/getIntegralTask')).body.data as unknown as {
      integral_op_id: number;
      ifFinish: number;
    }[];
    expect(tasks.map((t) => [t.integral_op_id, t.ifFinish])).toEqual([
      [1, 0],
      [2, 1],
      [4, 1],
    ]);
    // The rule with `if_show` 0 is counted too, since the server sends it along with its flag.
    expect(listIn(await shop('GET', '/integral_rule_list'), 'integralRulesList')).toHaveLength(3);
    // Four grants and two seeded gains make six rows, so a page of 2 leaves more to fetch.
    const gained = await shop('GET', '/getIntegralList', { type: 1, count: 2 });
    expect(gained.body.data.hasNext).toBe(1);
  });
});
