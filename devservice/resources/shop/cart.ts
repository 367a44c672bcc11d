// The shop server's goods cart: lines of goods under no offer in `cart`, lines under a buy-gift offer in
// `bg_goods`, one group per offer. The seed member's cart holds three plain lines and two gift groups.
// Counts are checked against the stock; a line belongs to its member only.
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import { goodsOf, goodsRecord, type Goods } from './goods';
import { fieldsOf, idsOf, memberOf, ok, refused, SEED_MEMBER, shopGuard } from './shopServer';

/**
 * A line stores no price or name. Both are looked up through goodsId at each read, so the cart
 * shows the goods as they are now.
 */
export interface CartLine {
  id: number;
  goodsId: number;
  count: number;
}

export interface CartPart {
  /**
   * Keyed by member id. A member without an entry has an empty cart, which cartOf stores on first
   * use.
   */
  carts: Record<number, CartLine[]>;
  /**
   * The last line id given out, shared by all members so that ids don't repeat between carts. The
   * seed's 9100 lies above its own lines, and the first added line becomes 9101.
   */
  lastId: number;
}

export const resource = defineResource<CartPart>({
  name: 'shopCart',
  // Builds new objects on each call, because the routes change lines and arrays in place.
  seed: () => ({
    carts: {
      [SEED_MEMBER]: [
        { id: 9001, goodsId: 2, count: 1 },
        { id: 9002, goodsId: 3, count: 2 },
        { id: 9003, goodsId: 7, count: 1 },
        { id: 9004, goodsId: 10, count: 1 },
        { id: 9005, goodsId: 11, count: 1 },
        { id: 9006, goodsId: 13, count: 1 },
      ],
    },
    lastId: 9100,
  }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const lineOf = (member: number, id: unknown) => cartOf(ctx, member).find((line) => line.id === Number(id));

    app.get('/shop/goods_cart1', { preHandler: guard }, async (request) => {
      // Pairs each line with its goods and leaves out lines whose goods can't be found, so the
      // code below needs no check for missing goods.
      const lines = cartOf(ctx, memberOf(request)).flatMap((line) => {
        const goods = goodsOf(ctx, line.goodsId);
        return goods ? [{ line, goods }] : [];
      });
      const record = ({ line, goods }: { line: CartLine; goods: Goods }) => ({
        id: line.id,
        count: line.count,
        price: goods.store_price,
        goods: goodsRecord(goods),
      });
      // An offer counts only while the status is 1; goods that carry an offer with another status
      // are listed as plain lines.
      const offerOf = (g: Goods) => (g.order_enough_give_status === 1 ? g.buy_gift_msg : undefined);
      // A Map keeps insertion order, so groups appear in the order in which their first line
      // stands in the cart.
      const groups = new Map<number, { list: ReturnType<typeof record>[]; buy_gift_msg: unknown }>();
      for (const priced of lines) {
        const offer = offerOf(priced.goods);
        if (!offer) continue;
        const group = groups.get(offer.id) ?? { list: [], buy_gift_msg: offer };
        group.list.push(record(priced));
        groups.set(offer.id, group);
      }
      // Both lists are split by the same offerOf test, so a line appears in exactly one of them.
      return ok({ cart: lines.filter((p) => !offerOf(p.goods)).map(record), bg_goods: [...groups.values()] });
    });

    app.post('/shop/add_goods_cart', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const g = goodsOf(ctx, f.id);
      const count = Number(f.count);
      if (!g) return refused('No such goods');
      // Number turns an empty text into 0 and other words into NaN; both are refused here, as are
      // fractions and negative counts.
      if (!Number.isInteger(count) || count < 1) return refused('A count of at least 1');
      const cart = cartOf(ctx, memberOf(request));
      const held = cart.find((line) => line.goodsId === g.id);
      // Counts what the cart already holds: with 1 held and a stock of 50, adding 49 passes and
      // adding 50 does not. The check comes before any change, so a refusal leaves the cart as it
      // was.
      if (g.goods_inventory < count + (held?.count ?? 0)) return refused('Out of stock');
      if (held) held.count += count;
      else cart.push({ id: ++resource.part(ctx).lastId, goodsId: g.id, count });
      return ok();
    });

    app.post('/shop/goods_count_adjust', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const line = lineOf(memberOf(request), f.gc_id);
      const count = Number(f.count);
      if (!line) return refused('No such cart line');
      if (!Number.isInteger(count) || count < 1) return refused('A count of at least 1');
      const goods = goodsOf(ctx, line.goodsId);
      // The new count replaces the old one, so it is compared with the stock alone. A line whose
      // goods are gone reports 0 left.
      if (!goods || goods.goods_inventory < count) return refused(`Only ${goods?.goods_inventory ?? 0} left`);
      line.count = count;
      return ok({ count, price: goods.store_price });
    });

    app.post('/shop/remove_goods_cart', { preHandler: guard }, async (request) => {
      const member = memberOf(request);
      const ids = idsOf(fieldsOf(request).ids);
      // All or nothing: one id outside the member's cart refuses the whole request. The length
      // check is needed because some() is false for an empty list.
      if (ids.length === 0 || ids.some((id) => !lineOf(member, id))) return refused('No such cart line');
      resource.part(ctx).carts[member] = cartOf(ctx, member).filter((line) => !ids.includes(line.id));
      return ok();
    });
  },
});

/** The member's cart lines. */
export function cartOf(ctx: DevContext, member: number): CartLine[] {
  // The assignment stores the new empty array, so a line pushed onto the result stays in the cart.
  // Callers get the live array, not a copy.
  return (resource.part(ctx).carts[member] ??= []);
}

/** Takes lines out of the member's cart (when an order is created from them). */
export function takeFromCart(ctx: DevContext, member: number, ids: ReadonlySet<number>): void {
  // Ids that are not in the cart are ignored. The stored array is replaced, so an array obtained
  // from cartOf earlier no longer follows the cart.
  resource.part(ctx).carts[member] = cartOf(ctx, member).filter((line) => !ids.has(line.id));
}
