// The shop server's points mall: points goods, the points cart, points orders, the points history, tasks and
// rules. The server decides: a cart or an order that costs more points than the member holds is refused
// (the cart with `msg` "error"), an order spends its points and takes its lines out of the points cart only
// when it is made, and a task grants points only up to its daily most. The seed member holds 120 points,
// points orders in every `igo_status`, and history rows of both kinds.
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import { addressesOf, addressOf } from './addresses';
import { imageBase } from './goods';
import {
  fieldsOf,
  idsOf,
  memberOf,
  ok,
  pageOf,
  refused,
  SEED_MEMBER,
  shopGuard,
  shopTime,
  sumMoney,
} from './shopServer';

/**
 * Points and freight are per goods record: `ig_goods_integral` is the cost of one piece,
 * `ig_transfee` is charged once per order line, and `ig_goods_count` is the stock left.
 */
export interface IgGoods {
  id: number;
  ig_goods_name: string;
  ig_goods_img: { path: string; name: string };
  ig_goods_price: number;
  ig_goods_integral: number;
  ig_content: string;
  ig_transfee_type: number;
  ig_transfee: number;
  ig_goods_count: number;
}

export interface IgOrder {
  id: number;
  member: number;
  addTime: string;
  /**
   * A new order starts at 0 when freight is due and at 20 when none is. From 30 on it has a
   * shipment, and confirming receipt moves it from 30 to 40. The handlers compare these as
   * numbers, so the order of the values matters.
   */
  igo_status: number;
  igo_total_integral: number;
  igo_trans_fee: number;
  /**
   * A JSON string of the lines as they were when ordered, so later changes to the goods don't
   * reach it.
   */
  goods_info: string;
  receiver_Name: string;
  receiver_mobile: string;
  receiver_area: string;
  receiver_area_info: string;
}

interface HistoryRow {
  member: number;
  /**
   * Set only on rows granted by a task. It is what the daily limit counts by, so exchanges and
   * gifts leave it out.
   */
  opId?: number;
  created_at: string;
  integral_op_name: string;
  /**
   * Signed: above zero for points gained, below zero for points spent.
   */
  integral_once: number;
}

interface Task {
  integral_op_id: number;
  integral_op_name: string;
  integral_once: number;
  /**
   * A limit in points, not in times: 6 at 2 points each allows three grants a day.
   */
  integral_daily_max: number;
  integral_comment: string;
}

/**
 * All the state the routes change. Points, carts and history rows are tied to a member id, and
 * cart lines keep just a goods id and a count, so names and points are looked up at each use.
 */
export interface IntegralPart {
  goods: IgGoods[];
  points: Record<number, number>;
  carts: Record<number, { goodsId: number; count: number }[]>;
  /**
   * Holds which goods were settled but not their counts; those are read from the cart again when
   * the order is made.
   */
  sessions: Record<string, { member: number; goodsIds: number[] }>;
  orders: IgOrder[];
  history: HistoryRow[];
  /**
   * One counter for both sessions and orders. It starts at 700, above the seeded order ids 601 to
   * 605, so a new order cannot take one of theirs.
   */
  lastId: number;
}

export const SEED_POINTS = 120;
export const IG_ORDER_STATES = [-1, 0, 20, 30, 40] as const;

const TASKS: readonly Task[] = [
  {
    integral_op_id: 1,
    integral_op_name: 'Daily sign-in',
    integral_once: 5,
    integral_daily_max: 5,
    integral_comment: 'Once a day',
  },
  {
    integral_op_id: 2,
    integral_op_name: 'Record a meal',
    integral_once: 2,
    integral_daily_max: 6,
    integral_comment: 'Up to three meals a day',
  },
  {
    integral_op_id: 4,
    integral_op_name: 'Complete your profile',
    integral_once: 10,
    integral_daily_max: 10,
    integral_comment: 'Fill in every field',
  },
];

const RULES = [
  { if_show: 1, integralOpName: 'Daily sign-in', integralOnce: 5, integralComment: 'Once a day' },
  { if_show: 1, integralOpName: 'Record a meal', integralOnce: 2, integralComment: 'Up to three meals a day' },
  { if_show: 0, integralOpName: 'Staff bonus', integralOnce: 100, integralComment: 'Not listed' },
];

/**
 * The transfee type follows from the fee, which keeps the two in step: a fee of 0 gives type 0,
 * the value that the exchange treats as free.
 */
function igGoods(id: number, name: string, points: number, fee: number, stock: number): IgGoods {
  return {
    id,
    ig_goods_name: name,
    ig_goods_img: { path: 'upload/integral', name: `${id}.png` },
    ig_goods_price: points * 3,
    ig_goods_integral: points,
    ig_content: `<p>${name}, for ${points} points.</p>`,
    ig_transfee_type: fee > 0 ? 1 : 0,
    ig_transfee: fee,
    ig_goods_count: stock,
  };
}

/**
 * The UTC calendar day, such as 2026-11-10. The daily limit compares it with the start of
 * `created_at`, so both must keep the same form.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Here `ig_goods_integral` is the total of the line, not the points of one piece: two towels at 50
 * are written as 100.
 */
function orderLines(lines: { goods: IgGoods; count: number }[]): string {
  return JSON.stringify(
    lines.map(({ goods, count }) => ({
      ig_goods_id: goods.id,
      ig_goods_name: goods.ig_goods_name,
      ig_goods_img: `${goods.ig_goods_img.path}/${goods.ig_goods_img.name}`,
      ig_goods_count: count,
      ig_goods_integral: goods.ig_goods_integral * count,
    })),
  );
}

function seed(): IntegralPart {
  const goods = [
    igGoods(1, 'Water bottle', 100, 0, 20),
    igGoods(2, 'Sports towel', 50, 60, 10),
    igGoods(3, 'Yoga mat', 300, 0, 5),
    igGoods(4, 'Resistance band', 20, 0, 0),
  ];
  // Taken by position, so the bottle and the towel must stay the first two goods of the list.
  const [bottle, towel] = goods as [IgGoods, IgGoods];
  // One order for each state, with ids 601 to 605. Even positions hold one bottle (1 × 100, no
  // freight) and odd ones two towels (2 × 50, freight 60), so each costs 100 points.
  const orders = IG_ORDER_STATES.map((igo_status, i) => {
    const lines = i % 2 === 0 ? [{ goods: bottle, count: 1 }] : [{ goods: towel, count: 2 }];
    return {
      id: 601 + i,
      member: SEED_MEMBER,
      addTime: `2026-11-${String(10 + i).padStart(2, '0')} 09:30:00`,
      igo_status,
      igo_total_integral: lines.reduce((sum, l) => sum + l.goods.ig_goods_integral * l.count, 0),
      igo_trans_fee: i % 2 === 0 ? 0 : 60,
      goods_info: orderLines(lines),
      receiver_Name: 'Mei Lin',
      receiver_mobile: '13800000001',
      receiver_area: ' 上海 上海市 黄浦区',
      receiver_area_info: '1 Nanjing Road',
    };
  });
  // The seeded history adds up to the seeded balance: 5 + 215 - 100 = 120. Change one and the
  // other has to follow.
  return {
    goods,
    points: { [SEED_MEMBER]: SEED_POINTS },
    carts: {},
    sessions: {},
    orders,
    history: [
      {
        member: SEED_MEMBER,
        opId: 1,
        created_at: '2026-11-01 08:00:00',
        integral_op_name: 'Daily sign-in',
        integral_once: 5,
      },
      { member: SEED_MEMBER, created_at: '2026-11-02 10:00:00', integral_op_name: 'Welcome gift', integral_once: 215 },
      { member: SEED_MEMBER, created_at: '2026-11-10 09:30:00', integral_op_name: 'Exchange', integral_once: -100 },
    ],
    lastId: 700,
  };
}

export const resource = defineResource<IntegralPart>({
  name: 'shopIntegral',
  seed,
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const part = () => resource.part(ctx);
    // Returns the stored record itself, not a copy; the exchange relies on this to lower the
    // stock. The id may arrive as text, hence the conversion.
    const goodsOf = (id: unknown) => part().goods.find((g) => g.id === Number(id));
    const pointsOf = (member: number) => part().points[member] ?? 0;
    // Creates and stores an empty cart on first use, so a line pushed onto the result is kept.
    const cartOf = (member: number) => (part().carts[member] ??= []);
    // `except` leaves out the goods whose count is being changed, so that its old count is not
    // added to its new one.
    const cartPoints = (member: number, except?: number) =>
      cartOf(member)
        .filter((l) => l.goodsId !== except)
        .reduce((sum, l) => sum + (goodsOf(l.goodsId)?.ig_goods_integral ?? 0) * l.count, 0);
    // Adds up today's points of one task from the history, so there is no separate counter to
    // reset at midnight.
    const grantedToday = (member: number, opId: number) =>
      part()
        .history.filter((h) => h.member === member && h.opId === opId && h.created_at.startsWith(day(new Date())))
        .reduce((sum, h) => sum + h.integral_once, 0);
    // Changes the balance and writes the history row together, so the two stay in agreement.
    // Negative points spend. Nothing is checked here: callers must first make sure that the
    // balance or the daily limit allows it. New rows go to the front because the history list is
    // paged without sorting.
    const grant = (member: number, name: string, points: number, opId?: number) => {
      part().points[member] = pointsOf(member) + points;
      part().history.unshift({
        member,
        opId,
        created_at: shopTime(new Date()),
        integral_op_name: name,
        integral_once: points,
      });
    };
    // Another member's order gives undefined just like an unknown id, so the answer doesn't tell
    // the two apart.
    const ownOrder = (member: number, id: unknown) =>
      part().orders.find((o) => o.member === member && o.id === Number(id));
    const record = ({ member: _member, ...order }: IgOrder) => order;

    app.get('/shop/integral/index', { preHandler: guard }, async (request) => {
      const { page, hasNext } = pageOf(part().goods, fieldsOf(request));
      return ok({
        integral_goods: page,
        user: { integral: pointsOf(memberOf(request)) },
        sysconfig: { imageWebServer: imageBase(ctx, request) },
        hasNext,
      });
    });

    app.get('/shop/integral/integral_cart', { preHandler: guard }, async (request) =>
      ok({
        integral_cart: cartOf(memberOf(request)).flatMap((line) => {
          // A line whose goods no longer exists is left out instead of failing the whole cart. The
          // `id` sent is the goods id, which the adjust and remove calls then use to find the
          // line.
          const goods = goodsOf(line.goodsId);
          return goods ? [{ id: goods.id, goods, integral: goods.ig_goods_integral, count: line.count }] : [];
        }),
      }),
    );

    /** Why a points line of this count cannot be held, or undefined when it can. */
    const lineRefusal = (member: number, goods: IgGoods | undefined, count: number) => {
      // The checks run from the goods to the count, the stock and the points, and the first that
      // fails gives the message. A count that isn't a number fails the integer test.
      if (!goods) return refused('No such goods');
      if (!Number.isInteger(count) || count < 1) return refused('A count of at least 1');
      if (goods.ig_goods_count < count) return refused('Out of stock');
      // Weighs the whole cart, not just this line: with two towels held (100 points), one more
      // goods of 50 points would make 150 against 120. Exactly the balance is still allowed.
      if (cartPoints(member, goods.id) + goods.ig_goods_integral * count > pointsOf(member)) return refused('error');
      return undefined;
    };

    app.post('/shop/integral/exchange1', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const goods = goodsOf(f.id);
      const held = cartOf(member).find((l) => l.goodsId === goods?.id);
      // The posted count is added to what the cart holds, and the sum is what stock and points are
      // checked against.
      const count = Number(f.count) + (held?.count ?? 0);
      // A posted count below 1 is checked by itself. Otherwise -1 on top of 2 held pieces would
      // pass as a count of 1.
      const refusal = lineRefusal(member, goods, Number(f.count) >= 1 ? count : Number(f.count));
      // `lineRefusal` already refuses missing goods; the second test tells the type checker that
      // `goods` is set below.
      if (refusal || !goods) return refusal;
      if (held) held.count = count;
      else cartOf(member).push({ goodsId: goods.id, count });
      return ok();
    });

    app.post('/shop/integral/adjust_count', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      // `gc_id` is matched against the goods id, since cart lines have no id of their own.
      const line = cartOf(member).find((l) => l.goodsId === Number(f.gc_id));
      if (!line) return refused('No such cart line');
      const refusal = lineRefusal(member, goodsOf(line.goodsId), Number(f.count));
      if (refusal) return refusal;
      // Replaces the count, where `exchange1` adds to it.
      line.count = Number(f.count);
      return ok();
    });

    app.post('/shop/integral/cart_remove', { preHandler: guard }, async (request) => {
      const member = memberOf(request);
      const ids = idsOf(fieldsOf(request).ids);
      // All or nothing: one id that isn't in the cart refuses the call and leaves every line in
      // place. An empty list is refused too.
      if (ids.length === 0 || ids.some((id) => !cartOf(member).some((l) => l.goodsId === id)))
        return refused('No such cart line');
      part().carts[member] = cartOf(member).filter((l) => !ids.includes(l.goodsId));
      return ok();
    });

    /** The points cart lines of these goods ids, or undefined when one is not in the cart. */
    const settledLines = (member: number, ids: number[]) => {
      const lines = ids.map((id) => {
        const line = cartOf(member).find((l) => l.goodsId === id);
        const goods = goodsOf(id);
        return line && goods ? { goods, count: line.count } : undefined;
      });
      // The length is tested because `every` is true for an empty list, which would otherwise
      // settle an order with no lines.
      return ids.length > 0 && lines.every(Boolean) ? (lines as { goods: IgGoods; count: number }[]) : undefined;
    };
    const totalPoints = (lines: { goods: IgGoods; count: number }[]) =>
      lines.reduce((sum, l) => sum + l.goods.ig_goods_integral * l.count, 0);

    // Only prepares the exchange: it stores a session and returns the addresses and lines to
    // choose from. Points, stock and cart stay untouched until `exchange3`.
    app.get('/shop/integral/exchange2', { preHandler: guard }, async (request) => {
      const member = memberOf(request);
      const ids = idsOf(fieldsOf(request).ids);
      const lines = settledLines(member, ids);
      if (!lines) return refused('The cart has changed');
      if (totalPoints(lines) > pointsOf(member)) return refused('Not enough points');
      const session = `igs-${member}-${++part().lastId}`;
      part().sessions[session] = { member, goodsIds: ids };
      return ok({ addrs: addressesOf(ctx, member), igcs: lines, integral_order_session: session });
    });

    // Every check comes before the first write, so a refusal leaves points, stock, cart and
    // session as they were. There is no `await` in between, so no other request can change the
    // state between the checks and the writes.
    app.post('/shop/integral/exchange3', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const session = part().sessions[String(f.integral_order_session ?? '')];
      // A session of another member is answered like one that is unknown or already used.
      if (!session || session.member !== member) return refused('The exchange has expired');
      const addr = addressOf(ctx, member, f.addr_id);
      if (!addr) return refused('Choose an address');
      // The lines are read from the cart again, so a count changed since `exchange2` is the one
      // ordered, and a line removed since then refuses the exchange. Points and stock are
      // therefore checked again below.
      const lines = settledLines(member, session.goodsIds);
      if (!lines) return refused('The cart has changed');
      const points = totalPoints(lines);
      if (points > pointsOf(member)) return refused('Not enough points');
      if (lines.some((l) => l.goods.ig_goods_count < l.count)) return refused('Out of stock');
      // Freight is added per line whatever its count: two towels cost 60, not 120.
      const fee = sumMoney(lines.map((l) => (l.goods.ig_transfee_type === 0 ? 0 : l.goods.ig_transfee)));
      const order: IgOrder = {
        id: ++part().lastId,
        member,
        addTime: shopTime(new Date()),
        igo_status: fee > 0 ? 0 : 20,
        igo_total_integral: points,
        igo_trans_fee: fee,
        goods_info: orderLines(lines),
        receiver_Name: addr.trueName,
        receiver_mobile: addr.mobile,
        receiver_area: addr.address,
        receiver_area_info: addr.area_info,
      };
      part().orders.push(order);
      // The lines point to the stored goods, so this lowers the real stock.
      for (const l of lines) l.goods.ig_goods_count -= l.count;
      // A session makes one order; without this, a repeated call could get past the session check.
      delete part().sessions[String(f.integral_order_session)];
      // Takes out just the lines of this session; other goods stay in the cart.
      part().carts[member] = cartOf(member).filter((l) => !session.goodsIds.includes(l.goodsId));
      grant(member, 'Exchange', -points);
      return ok({ order: { id: order.id, igo_trans_fee: fee } });
    });

    app.get('/shop/buyer/integral_order_list', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      // An absent or blank state means all orders. It can't be a plain truth test, because 0 is a
      // state of its own.
      const state = f.igo_status === undefined || f.igo_status === '' ? undefined : Number(f.igo_status);
      // `filter` makes a new array, so sorting it newest first leaves the stored orders in their
      // own order.
      const mine = part()
        .orders.filter((o) => o.member === memberOf(request) && (state === undefined || o.igo_status === state))
        .sort((a, b) => b.id - a.id);
      const { page, hasNext } = pageOf(mine, f);
      return ok({ integralGoodsOrderList: page.map(record), hasNext });
    });

    app.get('/shop/buyer/integral_ship_detail', { preHandler: guard }, async (request) => {
      const order = ownOrder(memberOf(request), fieldsOf(request).order_id);
      if (!order) return refused('No such order');
      // States -1, 0 and 20 all fall below 30 and have no shipment.
      if (order.igo_status < 30) return refused('Not shipped yet');
      return ok({ transInfo: shipment(order.id) });
    });

    app.post('/shop/buyer/integral_order_cofirm_save', { preHandler: guard }, async (request) => {
      const order = ownOrder(memberOf(request), fieldsOf(request).id);
      if (!order) return refused('No such order');
      // Tests for exactly 30, so confirming an order twice is refused the second time.
      if (order.igo_status !== 30) return refused('The order is not waiting for receipt');
      order.igo_status = 40;
      return ok();
    });

    app.get('/shop/getIntegralList', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const type = Number(f.type ?? 0);
      // Type 1 keeps gains and -1 keeps spending; any other value, including the default 0, keeps
      // both.
      const rows = part().history.filter(
        (h) =>
          h.member === memberOf(request) &&
          (type === 1 ? h.integral_once > 0 : type === -1 ? h.integral_once < 0 : true),
      );
      const { page, hasNext } = pageOf(rows, f);
      return ok({
        data: page.map(({ created_at, integral_op_name, integral_once }) => ({
          created_at,
          integral_op_name,
          integral_once,
        })),
        hasNext,
      });
    });

    app.get('/shop/getIntegralTask', { preHandler: guard }, async (request) => {
      const member = memberOf(request);
      // `sumIntegral` counts the task's points over all days, while `ifFinish` looks at today
      // alone, so a task finished yesterday is open again with its sum kept.
      return ok(
        TASKS.map((task) => ({
          ...task,
          sumIntegral: part()
            .history.filter((h) => h.member === member && h.opId === task.integral_op_id)
            .reduce((sum, h) => sum + h.integral_once, 0),
          ifFinish: grantedToday(member, task.integral_op_id) >= task.integral_daily_max ? 1 : 0,
        })),
      );
    });

    app.get('/shop/integral_rule_list', { preHandler: guard }, async () => ok({ integralRulesList: RULES }));

    app.post('/shop/addIntegral', { preHandler: guard }, async (request) => {
      const member = memberOf(request);
      const task = TASKS.find((t) => t.integral_op_id === Number(fieldsOf(request).opId));
      if (!task) return refused('No such task');
      // Tests the total after the grant: at 4 of 6 points another 2 is allowed, at 6 it would make
      // 8 and is refused.
      if (grantedToday(member, task.integral_op_id) + task.integral_once > task.integral_daily_max)
        return refused('Already done today');
      // The task id has to be passed on, or the row would not count towards today's limit.
      grant(member, task.integral_op_name, task.integral_once, task.integral_op_id);
      return ok({ integral: pointsOf(member) });
    });
  },
});

/** A shipment of an order: its carrier, tracking number and steps, newest first. */
export function shipment(orderId: number) {
  // Only the tracking number depends on the order: 604 gives SF1000604. The carrier and the steps
  // are the same for all.
  return {
    express_company_name: 'SF Express',
    express_ship_code: `SF${1000000 + orderId}`,
    data: [
      { time: '2026-11-20 14:10:00', context: 'Delivered' },
      { time: '2026-11-19 08:00:00', context: 'Out for delivery' },
      { time: '2026-11-18 18:30:00', context: 'Picked up' },
    ],
  };
}

/** A points order of the member (of anyone when no member is given), for the payment of its freight. */
export function igOrderOf(ctx: DevContext, member: number | undefined, id: unknown): IgOrder | undefined {
  // Without a member the owner isn't checked, so such a caller must have settled whose order it
  // is. The stored order itself is returned, so a change to it shows in the member's order list.
  return resource.part(ctx).orders.find((o) => (member === undefined || o.member === member) && o.id === Number(id));
}
