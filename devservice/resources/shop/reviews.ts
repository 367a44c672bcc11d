// The shop server's goods reviews: the reviews of a goods by rating, paged, and the review of an order
// received and waiting for one (state 40). The review needs the session handed out for that order and one
// line per goods of the order, rated with the letters of the form; saving it completes the order (50).
import { defineResource } from '../../resource';
import { goodsOf } from './goods';
import { orderOf } from './orders';
import { fieldsOf, memberOf, ok, pageOf, refused, shopGuard, shopTime } from './shopServer';

/**
 * A review as stored. `goodsId` serves only the lookup and is taken off before a reply; the other
 * fields go out under these names. `evaluate_buyer_val` holds 1, 0 or -1, not the letter the form
 * sends.
 */
export interface Evaluation {
  id: number;
  goodsId: number;
  userName: string;
  addTime: string;
  evaluate_info: string;
  evaluate_buyer_val: number;
}

export interface ReviewsPart {
  evaluations: Evaluation[];
  /**
   * Session text to the order it was handed out for. Asking twice for one order leaves two
   * entries, and a save removes only the one it used.
   */
  sessions: Record<string, number>;
  /**
   * One counter for both session numbers and new review ids. It starts at 10000, above the highest
   * seeded id (4500, for goods 45), so a new review cannot clash with a seeded one and sorts
   * before it.
   */
  lastId: number;
}

const TEXTS = ['Tastes good and mixes well.', 'Fine, arrived a day late.', 'Not for me.'];
const RATINGS = [1, 0, -1];

/** Reviews for every goods as many as its `evaluate_count`: goods 1 has 25, the others 0 to 3. */
function seedEvaluations(): Evaluation[] {
  const out: Evaluation[] = [];
  // Ids are goodsId * 100 + i, unique as long as a goods has fewer than 100 seeded reviews: goods
  // 1 takes 100 to 124, goods 2 starts at 200.
  for (let goodsId = 1; goodsId <= 45; goodsId += 1) {
    const count = goodsId === 1 ? 25 : goodsId % 4;
    for (let i = 0; i < count; i += 1)
      out.push({
        id: goodsId * 100 + i,
        goodsId,
        userName: `Member ${(i % 7) + 1}`,
        addTime: `2026-09-${String((i % 28) + 1).padStart(2, '0')} 12:00:00`,
        evaluate_info: TEXTS[i % 3] as string,
        evaluate_buyer_val: RATINGS[i % 3] as number,
      });
  }
  return out;
}

/**
 * Anchored to exactly one letter. A missing rating becomes the text "undefined" and fails too.
 */
const STARS = /^[a-e]$/;
/** "a" for good (3 of 3 stars), "b" middling, "c" bad. */
const BUYER_VAL: Record<string, number> = { a: 1, b: 0, c: -1 };

export const resource = defineResource<ReviewsPart>({
  name: 'shopReviews',
  seed: () => ({ evaluations: seedEvaluations(), sessions: {}, lastId: 10_000 }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const part = () => resource.part(ctx);

    app.get('/shop/goods_eva', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      // An empty `goods_eva` must be caught before the conversion: Number('') is 0, which would
      // select the middling reviews instead of all.
      const rating = f.goods_eva === undefined || f.goods_eva === '' ? undefined : Number(f.goods_eva);
      // `filter` returns a new array, so sorting it leaves the stored order alone. The highest id
      // comes first, which puts the latest saved review on top.
      const found = part()
        .evaluations.filter(
          (e) => e.goodsId === Number(f.goods_id) && (rating === undefined || e.evaluate_buyer_val === rating),
        )
        .sort((a, b) => b.id - a.id);
      const { page, hasNext } = pageOf(found, f);
      return ok({ eva_objs: page.map(({ goodsId: _goodsId, ...e }) => e), hasNext });
    });

    app.get('/shop/api/buyer/order_discuss', { preHandler: guard }, async (request) => {
      const order = orderOf(ctx, memberOf(request), fieldsOf(request).id);
      if (!order) return refused('No such order');
      if (order.order_status !== 40) return refused('The order is not waiting for a review');
      // The counter is raised before use, so each request gets a different session even for the
      // same order.
      const session = `eva-${order.id}-${++part().lastId}`;
      part().sessions[session] = order.id;
      return ok({ evaluate_session: session, order: { id: order.id } });
    });

    app.post('/shop/api/buyer/order_discuss_save_app', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const order = orderOf(ctx, member, f.id);
      if (!order) return refused('No such order');
      const session = String(f.evaluate_session ?? '');
      // The session must belong to this very order; an unknown or used one yields undefined and
      // fails. This comes before the state check, so repeating a finished save is answered as
      // expired.
      if (part().sessions[session] !== order.id) return refused('The review has expired');
      if (order.order_status !== 40) return refused('The order is not waiting for a review');
      const lines = Array.isArray(f.data) ? (f.data as Record<string, unknown>[]) : [];
      // Both id lists go through the same default sort, so the order of the lines does not matter
      // but their number does: [8, 2] matches [2, 8], while [2] or [2, 2, 8] is refused.
      const goodsIds = order.lines.map((l) => l.goods_id).sort();
      // A null line or one without a goods id turns into NaN, which JSON writes as null. It then
      // matches no goods id, so the loop below never reads fields of a null line.
      const sent = lines.map((l) => Number(l?.goods_id)).sort();
      if (JSON.stringify(goodsIds) !== JSON.stringify(sent)) return refused('Review every goods of the order');
      // Every line is checked before the second loop writes anything, so a bad last line cannot
      // leave a half-saved review.
      for (const l of lines) {
        if (![l.description, l.service, l.ship].every((v) => STARS.test(String(v)))) return refused('Rate every line');
        if (!(String(l.evaluate_buyer_val) in BUYER_VAL)) return refused('Rate every line');
        if (String(l.evaluate_info ?? '').length > 100) return refused('At most 100 characters');
      }
      const account = ctx.state.accounts.find((a) => a.id === member);
      for (const l of lines) {
        const anonymous = Number(l.evaluate_check) === 1;
        part().evaluations.push({
          id: ++part().lastId,
          goodsId: Number(l.goods_id),
          userName: anonymous ? 'Anonymous' : String((account as { name?: unknown } | undefined)?.name ?? 'Member'),
          addTime: shopTime(new Date()),
          evaluate_info: String(l.evaluate_info ?? ''),
          evaluate_buyer_val: BUYER_VAL[String(l.evaluate_buyer_val)] as number,
        });
        // Keeps the goods' own count in step with its reviews. If the goods is not found, the
        // review is still stored.
        const goods = goodsOf(ctx, l.goods_id);
        if (goods) goods.evaluate_count += 1;
      }
      // Spends the session. Any other session still held for this order is stopped by the state
      // check, since the order leaves state 40 on the next line.
      delete part().sessions[session];
      order.order_status = 50;
      return ok();
    });
  },
});
