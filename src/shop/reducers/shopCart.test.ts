// @vitest-environment node
// The cart and the settlements of the shop slice.
import { act, reducer, run } from '#test/shopSlice';

describe('the cart', () => {
  // The line and its goods have separate ids because `selectId` is matched with the goods' id.
  const line = (id: number, goodsId: number) => ({ id, count: 1, price: 10, goods: { id: goodsId, store_price: 10 } });
  const group = (offer: number, a: number, b: number) => ({
    buy_gift_msg: { id: offer },
    list: [line(a, a), line(b, b)],
  });

  it('lists the cart lines, then the lines of each gift group, the first of each group showing the offer', () => {
    const s = run([
      act('GET_GOODS_CART_CALL', { loadingType: 'first' }),
      act('GET_GOODS_CART_DONE', {
        res: { code: 200, data: { cart: [line(1, 1)], bg_goods: [group(7, 2, 3), group(8, 4, 5)] } },
        selectId: 3,
      }),
    ]);
    expect(s.shoppingCart.map((l) => [l.id, l.isBuyGift ?? false, l.bgId, l.showGroupBuyGift, l.checked])).toEqual([
      [1, false, undefined, undefined, false],
      [2, true, 7, true, false],
      [3, true, 7, false, true],
      [4, true, 8, true, false],
      [5, true, 8, false, false],
    ]);
    expect(s).toMatchObject({ shoppingCartLoading: false, shoppingCartRefreshing: false });
  });

  it.each([
    ['taken', 200, [1]],
    ['refused', 400, [1, 2]],
    ['refused with a text code', '500', [1, 2]],
  ])('a removal %s (code %s) leaves the lines %j', (_name, code, expected) => {
    const loaded = run([act('GET_GOODS_CART_DONE', { res: { code: 200, data: { cart: [line(1, 1), line(2, 2)] } } })]);
    // The refused reply brings an empty cart on purpose: both lines must stay, so its data was not
    // taken.
    const refused = run([act('GET_GOODS_CART_DONE', { res: { code: 400, data: { cart: [] } } })], loaded);
    expect(refused.shoppingCart).toHaveLength(2);
    // A removal carries the lines that stay, not the ones taken out, and its code lies in the
    // payload itself instead of under `res`.
    const removed = run([act('REMOVE_GOODS_CART_DONE', { code, newShoppingCart: [loaded.shoppingCart[0]] })], loaded);
    expect(removed.shoppingCart.map((l) => l.id)).toEqual(expected);
  });

  it('a points cart line is named by its goods and priced in points', () => {
    // The line's own id 90 gives way to the goods' id 4, which `selectId` also matches. The price
    // is the line's `integral` as sent, not multiplied by the count of 2.
    const s = run([
      act('GET_IG_GOODS_CART_DONE', {
        res: {
          code: 200,
          data: { integral_cart: [{ id: 90, integral: 100, count: 2, goods: { id: 4, ig_goods_integral: 100 } }] },
        },
        selectId: 4,
      }),
    ]);
    expect(s.shoppingCart[0]).toMatchObject({ id: 4, price: 100, checked: true, goods: { priceText: 'Points 100' } });
  });
});

describe('settlements', () => {
  // `free` set to 1 makes the goods ship without a fee, whatever `fee` says.
  const goods = (id: number, fee: number, free = 0) => ({ id, express_trans_fee: fee, goods_transfee: free });
  const settled = (mapList: unknown[], code = 200) =>
    act('SETTLEMENT_DONE', {
      code,
      data: {
        gcs: '1,2',
        gifts_new: '9',
        cart_session: 'cs',
        user: { userName: 'M' },
        addrs: [{ id: 'a1' }, { id: 'a2' }],
        gifts_info: [{ id: 9, goods_name: 'Gift' }],
        map_list: mapList,
      },
    });

  it('sums the freight in decimal, free-freight goods and gifts not counted', () => {
    // The freight is 10.1 + 20.2 = 30.3, where binary floats would give 30.299999999999997; the
    // third goods' fee of 5 is left out as free. The total is 100.1 + 30.3 = 130.4. The call asks
    // for '1,2,3', but the settlement keeps the '1,2' of the reply.
    const s = run([
      act('SETTLEMENT_CALL', { gcs: '1,2,3' }),
      settled([
        {
          store_goods_price: 100.1,
          gc_list: [
            { count: 1, goods: goods(1, 10.1) },
            { count: 1, goods: goods(2, 20.2) },
            { count: 1, goods: goods(3, 5, 1) },
          ],
        },
      ]),
    ]);
    expect(s.settlement).toMatchObject({
      gcs: '1,2',
      gifts: '9',
      cartSession: 'cs',
      sumTransfee: 30.3,
      storeGoodsPrice: 100.1,
      sumPrice: 130.4,
    });
    // The gift comes after the bought lines and alone carries the flag.
    expect(s.settlement.gcList.map((l) => l.isGiftsGoods ?? false)).toEqual([false, false, false, true]);
    expect(s.user).toMatchObject({ userName: 'M', defaultAddrs: { id: 'a1' } });
  });

  // The second row has an entry in its `map_list`, so its code is what turns it away.
  it.each([
    ['an empty map_list', settled([])],
    ['a 400 reply', settled([{ store_goods_price: 1, gc_list: [] }], 400)],
  ])('%s leaves the settlement as the call cleared it and the buyer as it was', (_name, done) => {
    // A pay error is set beforehand so that finding the initial one afterwards proves the call
    // cleared it.
    const before = run([act('SET_PAY_ERROR', { show: true, isCancel: true, errorCode: -2 })]);
    const s = run([act('SETTLEMENT_CALL', { gcs: '1' }), done], before);
    expect(s.settlement).toEqual(reducer.initialState.settlement);
    expect(s.payError).toEqual(reducer.initialState.payError);
    expect(s.user).toEqual(reducer.initialState.user);
  });

  it('the points settlement counts each line by its count: 100 × 2 + 50 × 1 = 250', () => {
    const s = run([
      act('IG_SETTLEMENT_DONE', {
        code: 200,
        data: {
          addrs: [{ id: 'a1' }],
          integral_order_session: 'ios',
          igcs: [
            { count: 2, goods: { id: 1, ig_goods_integral: 100, ig_transfee_type: 1, ig_transfee: 10.1 } },
            { count: 1, goods: { id: 2, ig_goods_integral: 50, ig_transfee_type: 0, ig_transfee: 8 } },
          ],
        },
      }),
    ]);
    // The first goods' fee of 10.1 is added once, not times its count of 2. The second goods, with
    // `ig_transfee_type` 0, add nothing although they name a fee of 8.
    expect(s.settlement).toMatchObject({ storeGoodsPrice: 250, sumTransfee: 10.1, cartSession: 'ios' });
    // A points settlement is known by its session alone and sets no `gcs`.
    expect(s.settlement.gcs).toBeUndefined();
    // The buyer is replaced whole and holds just the addresses, the first one being the default.
    expect(s.user).toEqual({ addrs: [{ id: 'a1' }], defaultAddrs: { id: 'a1' } });
  });
});
