// The cart of goods or of points goods, the settlement of its chosen lines, and the buyer's addresses.
import { isRec, list, rec, sameId, type Rec } from '#/core/selectors/values';
import { on, payloadRecord } from '#/core/store/sliceReducer';
import { IG_SETTLEMENT_DONE, SETTLEMENT_DONE } from '#/navigation';
import * as a from '../actions';
import * as t from '../actionTypes';
import { sumAmounts } from '../money';
import { goodsFormat, igGoodsFormat } from '../selectors';
import { dataOf, isOk, isRefused, type S, type ShopEntries } from './shopState';

/** A cart load that ended without lines to show: its spinners stop and the lines held stay. */
const cartStopped = (s: S): S => ({
  ...s,
  shoppingCartFailed: true,
  shoppingCartLoading: false,
  shoppingCartRefreshing: false,
});

/** Transport of the settled lines: nothing for free-shipping goods, else each line's fee. */
function transfeeOf(lines: readonly Rec[]): number {
  // A line's fee is taken as it stands, not multiplied by the line's count.
  return sumAmounts(
    lines.map((line) => {
      const goods = rec(line.goods);
      // Compared as a number, so a text '1' ships free as well; a missing fee adds 0.
      return Number(goods.goods_transfee) === 1 ? 0 : (goods.express_trans_fee ?? 0);
    }),
  );
}

/**
 * Goods and points goods share `shoppingCart` and its flags, so a load of one kind takes the place
 * of the other. A settlement has two steps: its call puts back the initial values, then its reply
 * fills them, and a refused reply leaves them cleared.
 */
export const cartEntries: ShopEntries = ({ env, initial, fmt }) => [
  on<S>([t.GET_GOODS_CART_CALL, t.GET_IG_GOODS_CART_CALL], (s, act) => {
    // A first load empties the cart at once, while a refresh keeps the lines until the reply.
    // Another loading type raises neither flag.
    const { loadingType } = payloadRecord(act);
    return {
      ...s,
      shoppingCartLoading: loadingType === 'first',
      shoppingCartRefreshing: loadingType === 'refresh',
      shoppingCartFailed: false,
      shoppingCart: loadingType === 'first' ? [] : s.shoppingCart,
    };
  }),
  on<S>(t.GET_GOODS_CART_DONE, (s, act) => {
    const p = payloadRecord(act);
    // A reply that is not ok ends like a failed request: `shoppingCartFailed` is set although the
    // server answered.
    if (!isOk(p.res)) return cartStopped(s);
    const data = dataOf(p.res);
    const groups = list(data.bg_goods).flatMap((group) => {
      const bgId = rec(group.buy_gift_msg).id;
      return list(group.list).map((line, index): Rec => ({
        ...line,
        isBuyGift: true,
        bgId,
        showGroupBuyGift: index === 0,
        checkedBgGoodsId: undefined,
        checkedBgGoodsName: undefined,
      }));
    });
    const shoppingCart = [...list(data.cart), ...groups].map((line) => {
      const goods = goodsFormat(fmt(s, line.goods));
      // `checked` is set anew on each load from `selectId`, so ticks made earlier do not outlive a
      // reload.
      return { ...line, goods, checked: sameId(goods.id, p.selectId) };
    });
    return { ...s, shoppingCart, shoppingCartLoading: false, shoppingCartRefreshing: false };
  }),
  on<S>(t.GET_IG_GOODS_CART_DONE, (s, act) => {
    const p = payloadRecord(act);
    if (!isOk(p.res)) return cartStopped(s);
    const shoppingCart = list(dataOf(p.res).integral_cart).map((line) => {
      const goods = igGoodsFormat(fmt(s, line.goods), env.t);
      return { ...line, price: line.integral, goods, id: goods.id, checked: sameId(goods.id, p.selectId) };
    });
    return { ...s, shoppingCart, shoppingCartLoading: false, shoppingCartRefreshing: false };
  }),
  on<S>([t.GET_GOODS_CART_FAIL, t.GET_IG_GOODS_CART_FAIL], cartStopped),
  on(a.setGoodsCarts, (s: S, { payload }) => ({ ...s, shoppingCart: list(payload?.shoppingCart) })),
  // Only a removal the server made shows the lines that stay; a refused one keeps the cart as it is.
  on<S>(t.REMOVE_GOODS_CART_DONE, (s, act) => {
    const p = payloadRecord(act);
    return isOk(p) ? { ...s, shoppingCart: list(p.newShoppingCart) } : s;
  }),
  on<S>([t.SETTLEMENT_CALL, t.IG_SETTLEMENT_CALL], (s) => ({
    ...s,
    settlement: initial.settlement,
    payError: initial.payError,
    payConfirm: initial.payConfirm,
  })),
  on<S>(SETTLEMENT_DONE, (s, act) => {
    const reply = payloadRecord(act);
    const data = dataOf(reply);
    // The first entry of `map_list` is the one read. Without it the state stays as the call
    // cleared it, so an earlier settlement does not come back.
    const first = Array.isArray(data.map_list) ? data.map_list[0] : undefined;
    if (isRefused(reply) || !isRec(first)) return s;
    const lines = list(first.gc_list).map((line) => ({ ...line, goods: goodsFormat(fmt(s, line.goods)) }));
    // A gift record is itself the goods, so the whole of it is formatted, where a line has its
    // goods inside.
    const gifts = list(data.gifts_info).map((gift) => ({
      ...gift,
      goods: goodsFormat(fmt(s, gift)),
      isGiftsGoods: true,
    }));
    // Summed over the bought lines before the gifts join them, so gifts add no freight.
    const sumTransfee = transfeeOf(lines);
    const storeGoodsPrice = Number(first.store_goods_price ?? 0);
    const addrs = list(data.addrs);
    // `sumPrice` is added in decimal: 100.1 + 30.3 gives 130.4. The buyer is replaced whole, and
    // `defaultAddrs` is undefined when no address came.
    return {
      ...s,
      settlement: {
        gcs: data.gcs,
        gifts: data.gifts_new,
        gcList: [...lines, ...gifts],
        storeGoodsPrice,
        sumTransfee,
        sumPrice: sumAmounts([first.store_goods_price ?? 0, sumTransfee]),
        cartSession: data.cart_session,
      },
      user: { ...rec(data.user), addrs, defaultAddrs: addrs[0] },
    };
  }),
  on<S>(IG_SETTLEMENT_DONE, (s, act) => {
    const reply = payloadRecord(act);
    if (isRefused(reply)) return s;
    const data = dataOf(reply);
    // Formatting has to come before the freight sum, because `transfeeOf` reads its fee fields
    // from the formatted goods.
    const lines = list(data.igcs).map((line): Rec => ({ ...line, goods: igGoodsFormat(fmt(s, line.goods), env.t) }));
    const addrs = list(data.addrs);
    // A missing count is taken as 1 and missing points as 0, so 100 × 2 + 50 × 1 gives 250. `gcs`,
    // `gifts` and `sumPrice` are not set here, and readers must expect them undefined.
    return {
      ...s,
      settlement: {
        gcList: lines,
        // Each line's points times its count: what the cart showed and what the server takes.
        storeGoodsPrice: sumAmounts(
          lines.map((line) => Number(rec(line.goods).ig_goods_integral ?? 0) * Number(line.count ?? 1)),
        ),
        sumTransfee: transfeeOf(lines),
        cartSession: data.integral_order_session,
      },
      user: { addrs, defaultAddrs: addrs[0] },
    };
  }),
  on<S>(t.GET_ADDRESS_DONE, (s, act) => {
    const addrs = list(dataOf(act.payload).addrs);
    // The rest of `user`, such as the name a settlement brought, is kept, while the default moves
    // to the first address of the new list.
    return { ...s, user: { ...s.user, addrs, defaultAddrs: addrs[0] } };
  }),
];
