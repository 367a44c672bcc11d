// @vitest-environment node
// The shop slice, by action sequences: the list steps, the reply codes it takes, the cart, the settlements,
// the order lists and the sign-out.
import type { Action } from '#/core/store/types';
import type { ShopListState } from '../types';
import { createShopReducer, type ShopState } from './shop';

const reducer = createShopReducer({
  imageWebServer: 'https://img.test',
  t: (key) => (key === 'shop:integral.title' ? 'Points' : key),
});
const run = (actions: Action[], from: ShopState = reducer.initialState) => actions.reduce(reducer, from);
const act = (type: string, payload?: unknown): Action => ({ type, payload });

const orders = (ids: unknown[], extra: Record<string, unknown> = {}) =>
  ids.map((id) => (id === undefined ? { order_status: 10 } : { id, order_status: 10, ...extra }));
const orderReply = (ids: unknown[], hasNext: unknown, code: unknown = 200) => ({
  code,
  data: { OrderForm: orders(ids), hasNext },
});
const listDone = (ids: unknown[], loadingType: string, hasNext: unknown = 0, code: unknown = 200) =>
  act('GET_ORDER_LIST_DONE', { ...orderReply(ids, hasNext, code), tabKey: 'pay', loadingType });
const ids = (s: ShopState, tab = 'pay') => s.orderList[tab]?.list.map((o) => o.id);

describe('paged lists', () => {
  it.each([
    ['a first page replaces the list', [listDone([1, 2], 'first'), listDone([3], 'refresh')], [3]],
    [
      'a next page appends, keeping the first of a repeated id',
      [listDone([1, 2], 'first'), listDone([2, 3], 'loadMore')],
      [1, 2, 3],
    ],
    ['of entries without id only the first stays', [listDone([1, undefined, undefined], 'first')], [1, undefined]],
    ['a 400 reply keeps the tab', [listDone([1], 'first'), listDone([9], 'refresh', 0, 400)], [1]],
    ['a "400" text is a refusal too', [listDone([1], 'first'), listDone([9], 'refresh', 0, '400')], [1]],
    ['a 500 reply with a list is taken', [listDone([1], 'first'), listDone([9], 'refresh', 0, 500)], [9]],
  ])('%s', (_name, actions, expected) => {
    expect(ids(run(actions))).toEqual(expected);
  });

  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('hasNext %s sets more to %s', (hasNext, more) => {
    expect(run([listDone([1], 'first', hasNext)]).orderList.pay?.more).toBe(more);
  });

  it('start sets the flags of its loading type, merge and stop clear them and stop keeps the list', () => {
    const started = run([
      listDone([1], 'first'),
      act('GET_ORDER_LIST_CALL', { tabKey: 'pay', loadingType: 'loadMore' }),
    ]);
    expect(started.orderList.pay).toMatchObject({ showLoading: true, showRefreshing: false, showLoadMoreing: true });
    const stopped = run([act('GET_ORDER_LIST_FAIL', { err: new Error('down'), tabKey: 'pay' })], started);
    expect(stopped.orderList.pay).toMatchObject({ list: [{ id: 1 }], showLoading: false, showLoadMoreing: false });
  });

  it('a refused home page stops its flags and keeps its goods; a failure also clears dataReady', () => {
    const home = (code: number, loadingType: string, ids: number[]) =>
      act('GET_SHOP_INDEX_DONE', {
        code,
        tabKey: 'new',
        loadingType,
        data: { list_goods: ids.map((id) => ({ id })), hasNext: 1 },
      });
    const call = act('GET_SHOP_INDEX_CALL', { tabKey: 'new', loadingType: 'refresh', scrollToTop: true });
    const refused = run([home(200, 'first', [1, 2]), call, home(500, 'refresh', [])]);
    expect(refused.tabGoods.new).toMatchObject({
      showLoading: false,
      showRefreshing: false,
      showLoadMoreing: false,
      scrollToTop: false,
      more: true,
    });
    expect(refused.tabGoods.new?.list.map((g) => g.id)).toEqual([1, 2]);
    // The next page may be asked for again, and it is taken.
    const paged = run(
      [act('GET_SHOP_INDEX_CALL', { tabKey: 'new', loadingType: 'loadMore' }), home(200, 'loadMore', [3])],
      refused,
    );
    expect(paged.tabGoods.new?.list.map((g) => g.id)).toEqual([1, 2, 3]);
    const failed = run([act('GET_SHOP_INDEX_FAIL', { message: new Error('x'), tabKey: 'new' })], refused);
    expect(failed.dataReady).toBe(false);
    expect(failed.tabGoods.new).toMatchObject({ showLoading: false, showRefreshing: false, scrollToTop: false });
  });

  const flags = (l: ShopListState | undefined) => [l?.showLoading, l?.showRefreshing, l?.showLoadMoreing];
  it.each([
    ['the order lists (400)', 'GET_ORDER_LIST', { tabKey: 'pay' }, 400, (s: ShopState) => s.orderList.pay],
    ['the points goods', 'GET_SHOP_INTEGRAL_INDEX', {}, 500, (s: ShopState) => s.integral.goods],
    ['the return list', 'GET_ORDER_RETURN_LIST', {}, 400, (s: ShopState) => s.orderReturnList],
    ['the points history', 'GET_INTEGRAL_INFO_LIST', { tabKey: 'get' }, 400, (s: ShopState) => s.integralInfoList.get],
  ])('a refused page of %s stops its flags and keeps the list', (_name, base, fields, code, listOf) => {
    const held = { ...reducer.initialState, orderListIsIgType: false };
    const withList = (s: ShopState): ShopState => {
      const put = (l: ShopListState | undefined) => ({ ...(l as ShopListState), list: [{ id: 1 }], more: true });
      return {
        ...s,
        orderList: { ...s.orderList, pay: put(s.orderList.pay) },
        integral: { goods: put(s.integral.goods) },
        orderReturnList: put(s.orderReturnList),
        integralInfoList: { ...s.integralInfoList, get: put(s.integralInfoList.get) },
      };
    };
    const s = run(
      [
        act(`${base}_CALL`, { ...fields, loadingType: 'loadMore' }),
        act(`${base}_DONE`, { code, msg: 'Busy', ...fields, loadingType: 'loadMore', data: {} }),
      ],
      withList(held),
    );
    expect(flags(listOf(s))).toEqual([false, false, false]);
    expect(listOf(s)).toMatchObject({ list: [{ id: 1 }], more: true });
  });

  it.each([
    ['goods', 'GET_GOODS_CART'],
    ['points', 'GET_IG_GOODS_CART'],
  ])('a refused %s cart reply stops the cart spinners and keeps its lines', (_name, base) => {
    const loaded = { ...reducer.initialState, shoppingCart: [{ id: 1 }] };
    const s = run(
      [act(`${base}_CALL`, { loadingType: 'refresh' }), act(`${base}_DONE`, { res: { code: 400, msg: 'Busy' } })],
      loaded,
    );
    expect(s).toMatchObject({ shoppingCartLoading: false, shoppingCartRefreshing: false, shoppingCart: [{ id: 1 }] });
  });

  it('a points history page of one tab leaves the other tabs and the order lists alone', () => {
    const page = (id: number, loadingType: string) =>
      act('GET_INTEGRAL_INFO_LIST_DONE', {
        code: 200,
        data: { data: [{ id }], hasNext: 1 },
        tabKey: 'get',
        loadingType,
      });
    const s = run([listDone([1], 'first'), page(1, 'first'), page(2, 'loadMore')]);
    expect(s.integralInfoList.get?.list).toEqual([{ id: 1 }, { id: 2 }]);
    expect(s.integralInfoList.all).toEqual(reducer.initialState.integralInfoList.all);
    expect(ids(s)).toEqual([1]);
  });

  it('history rows without an id are all kept, page after page', () => {
    const row = (name: string) => ({ created_at: '2026-11-01', integral_op_name: name, integral_once: 5 });
    const page = (rows: object[], loadingType: string) =>
      act('GET_INTEGRAL_INFO_LIST_DONE', { code: 200, data: { data: rows, hasNext: 1 }, tabKey: 'all', loadingType });
    const s = run([page([row('a'), row('b')], 'first'), page([row('c')], 'loadMore')]);
    expect(s.integralInfoList.all?.list.map((r) => r.integral_op_name)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a goods tab', 'GET_SHOP_INDEX', { tabKey: 'new' }, (s: ShopState) => s.tabGoods.new?.failed],
    [
      'the points history',
      'GET_INTEGRAL_INFO_LIST',
      { tabKey: 'get' },
      (s: ShopState) => s.integralInfoList.get?.failed,
    ],
    ['the points goods', 'GET_SHOP_INTEGRAL_INDEX', {}, (s: ShopState) => s.integral.goods.failed],
    ['the cart', 'GET_GOODS_CART', {}, (s: ShopState) => s.shoppingCartFailed],
    ['the tasks', 'GET_INTEGRAL_TASK', {}, (s: ShopState) => s.integralTaskData.failed],
  ])('%s remembers a failed load until its next request', (_name, base, fields, failedOf) => {
    const failed = run([act(`${base}_CALL`, { ...fields, loadingType: 'first' }), act(`${base}_FAIL`, fields)]);
    expect(failedOf(failed)).toBe(true);
    expect(failedOf(run([act(`${base}_CALL`, { ...fields, loadingType: 'refresh' })], failed))).toBe(false);
  });
});

describe('the home reply', () => {
  it('takes the image base and currency of its reply for its goods and adverts', () => {
    const s = run([
      act('GET_SHOP_INDEX_DONE', {
        code: 200,
        tabKey: 'recommend',
        loadingType: 'first',
        data: {
          sysconfig: { imageWebServer: 'https://cdn.test', currency_code: 'NT$' },
          slides: [{ acc: { path: 'ad', name: 'a.png' }, url: 'https://x' }],
          list_goods: [{ id: 5, store_price: 12.5, goods_main_photo: { path: 'g', name: '5.png' } }],
          ms_list: [{ serve_name: 'Fast' }],
          hasNext: 1,
        },
      }),
    ]);
    expect(s).toMatchObject({ dataReady: true, currencyCode: 'NT$', imageWebServer: 'https://cdn.test' });
    expect(s.advs[0]?.uri).toBe('https://cdn.test/ad/a.png');
    expect(s.tabGoods.recommend?.list[0]).toMatchObject({
      priceText: 'NT$ 12.5',
      mainPhoto: { uri: 'https://cdn.test/g/5.png' },
    });
    expect(s.tabGoods.recommend?.more).toBe(true);
  });
});

describe('the cart', () => {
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
    const refused = run([act('GET_GOODS_CART_DONE', { res: { code: 400, data: { cart: [] } } })], loaded);
    expect(refused.shoppingCart).toHaveLength(2);
    const removed = run([act('REMOVE_GOODS_CART_DONE', { code, newShoppingCart: [loaded.shoppingCart[0]] })], loaded);
    expect(removed.shoppingCart.map((l) => l.id)).toEqual(expected);
  });

  it('a points cart line is named by its goods and priced in points', () => {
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
    expect(s.settlement.gcList.map((l) => l.isGiftsGoods ?? false)).toEqual([false, false, false, true]);
    expect(s.user).toMatchObject({ userName: 'M', defaultAddrs: { id: 'a1' } });
  });

  it.each([
    ['an empty map_list', settled([])],
    ['a 400 reply', settled([{ store_goods_price: 1, gc_list: [] }], 400)],
  ])('%s leaves the settlement as the call cleared it and the buyer as it was', (_name, done) => {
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
    expect(s.settlement).toMatchObject({ storeGoodsPrice: 250, sumTransfee: 10.1, cartSession: 'ios' });
    expect(s.settlement.gcs).toBeUndefined();
    expect(s.user).toEqual({ addrs: [{ id: 'a1' }], defaultAddrs: { id: 'a1' } });
  });
});

describe('order completion', () => {
  it('completes a goods order: lines, gifts, amount and state', () => {
    const goodsInfo = JSON.stringify([
      { goods_id: 1, goods_price: 1.005, goods_all_price: 12.5, goods_mainphoto_path: 'p/1.png' },
    ]);
    const s = run([
      act('GET_ORDER_LIST_DONE', {
        code: 200,
        tabKey: 'all',
        loadingType: 'first',
        data: {
          OrderForm: [
            {
              id: 1,
              order_status: 20,
              totalPrice: 30.3,
              ship_price: 0,
              goods_info: goodsInfo,
              gift_infos_json: [{ goods_id: 9, goods_price: 0 }],
            },
          ],
        },
      }),
    ]);
    expect(s.orderList.all?.list[0]).toMatchObject({
      goodsInfo: [{ priceText: '¥ 1.01', allPriceText: '¥ 12.5', mainPhoto: { uri: 'https://img.test/p/1.png' } }],
      giftsInfoList: [{ goods_id: 9, isGiftsGoods: true }],
      goodsAmountText: '¥ 30.3',
      orderStatus: 20,
      shipPrice: 0,
      isIgType: false,
    });
  });

  it.each([
    ['100 points for 3', 3, 'Points 33.33'],
    ['a count of 0', 0, 'Points 100'],
    ['no count', undefined, 'Points 100'],
  ])('a points line of %s shows its price as %s', (_name, count, priceText) => {
    const goodsInfo = JSON.stringify([
      { ig_goods_name: 'Mug', ig_goods_img: 'm.png', ig_goods_count: count, ig_goods_integral: 100 },
    ]);
    const s = run([
      act('GET_ORDER_LIST_CALL', { tabKey: 'all', isIgType: true }),
      act('GET_ORDER_LIST_DONE', {
        code: 200,
        tabKey: 'all',
        isIgType: true,
        data: {
          integralGoodsOrderList: [
            { id: 3, igo_status: 0, igo_trans_fee: 8, igo_total_integral: 100, goods_info: goodsInfo },
          ],
        },
      }),
    ]);
    expect(s.orderListIsIgType).toBe(true);
    expect(s.orderList.all?.list[0]).toMatchObject({
      goodsInfo: [{ priceText, allPriceText: 'Points 100', goods_name: 'Mug' }],
      goodsAmountText: 'Points 100',
      orderStatus: 0,
      shipPrice: 8,
    });
  });

  it('an order whose goods_info is not JSON has no lines; a request of the other kind empties its tab', () => {
    const s = run([
      act('GET_ORDER_LIST_DONE', { code: 200, tabKey: 'all', data: { OrderForm: [{ id: 1, goods_info: '{broken' }] } }),
    ]);
    expect(s.orderList.all?.list[0]?.goodsInfo).toEqual([]);
    const other = run([act('GET_ORDER_LIST_CALL', { tabKey: 'all', isIgType: true })], s);
    expect(other.orderList.all?.list).toEqual([]);
  });

  it('an order action drops the order from its tab only', () => {
    const s = run([
      listDone([1, 2], 'first'),
      act('ORDER_STORE_REMOVE', { param: { id: '2' }, selectTab: { key: 'pay' } }),
    ]);
    expect(ids(s)).toEqual([1]);
    expect(run([act('ORDER_STORE_REMOVE', { param: { id: 1 }, selectTab: { key: 'none' } })], s)).toBe(s);
  });
});

describe('orders, shipment and sign-out', () => {
  it('keeps the created order across a failed payment and empties it for the next order', () => {
    const s = run([
      act('ADD_ORDER_DONE', { order: { id: 77 } }),
      act('SET_PAY_ERROR', { show: true, isCancel: false }),
    ]);
    expect(s.orderData).toEqual({ id: 77 });
    expect(run([act('IG_ADD_ORDER_CALL', {})], s).orderData).toEqual({});
  });

  it.each([
    [
      'goods, with steps',
      { transInfo_list: [{ express_ship_code: 'A' }, { express_ship_code: 'B' }] },
      false,
      { express_ship_code: 'A' },
    ],
    ['goods, no entries', { transInfo_list: [] }, false, []],
    ['points', { transInfo: { express_ship_code: 'P' } }, true, { express_ship_code: 'P' }],
    ['points, absent', {}, true, {}],
  ])('shipment of %s', (_name, data, isIgType, expected) => {
    const s = run([act('GET_SHIP_DETAIL_CALL', {}), act('GET_SHIP_DETAIL_DONE', { code: 200, data, isIgType })]);
    expect(s.transInfo).toEqual(expected);
  });

  it('returns to the initial state on sign-out, with the configured image base and "¥"', () => {
    const busy = run([
      act('GET_SHOP_INDEX_DONE', {
        code: 200,
        tabKey: 'new',
        data: { sysconfig: { imageWebServer: 'x', currency_code: '$' } },
      }),
      act('ADD_ORDER_DONE', { order: { id: 1 } }),
      listDone([1], 'first'),
    ]);
    const out = run([act('LOGOUT_DONE')], busy);
    expect(out).toEqual(reducer.initialState);
    expect(out).toMatchObject({ imageWebServer: 'https://img.test', currencyCode: '¥' });
  });
});

describe('the checkout in progress', () => {
  const placing = [
    act('ADD_ORDER_CALL', {}),
    act('ADD_ORDER_DONE', { order: { id: 5 } }),
    act('GET_PAY_DATA_CALL', {}),
  ];
  it.each([
    ['while the order and its payment are under way', placing, true],
    ['once WeChat has the payment', [...placing, act('WXPAY_DONE', {})], false],
    ['once the payment failed', [...placing, act('SET_PAY_ERROR', { show: true, isCancel: true })], false],
    ['once the order was refused', [act('ADD_ORDER_CALL', {}), act('ADD_ORDER_FAIL', new Error('no'))], false],
    ['once the card form is shown', [...placing, act('GET_ECPAY_DATA_DONE', '<form>')], false],
    ['once the result page opens', [act('IG_ADD_ORDER_CALL', {}), act('OPEN_SHOP_PAY_PAGE', {})], false],
  ])('is busy %s: %s', (_name, actions, busy) => {
    expect(run(actions).checkoutBusy).toBe(busy);
  });

  it.each([
    ['a goods checkout: its sum', [act('ADD_ORDER_CALL', {})], '130.4'],
    ['pay again from the list: that order', [act('GET_PAY_DATA_CALL', { id: 3, amount: '¥ 58.6' })], '¥ 58.6'],
    ['a points order: none', [act('IG_ADD_ORDER_CALL', {})], undefined],
  ])('the amount the result page shows after %s', (_name, actions, amount) => {
    const settledState = {
      ...reducer.initialState,
      settlement: { ...reducer.initialState.settlement, sumPrice: 130.4 },
    };
    expect(run(actions, settledState).payAmount).toBe(amount);
  });
});

it('an order tab whose request was replaced by another tab’s stops loading', () => {
  const s = run([
    act('GET_ORDER_LIST_CALL', { tabKey: 'pay', loadingType: 'first' }),
    act('GET_ORDER_LIST_CALL', { tabKey: 'ship', loadingType: 'first' }),
  ]);
  expect(s.orderList.pay?.showLoading).toBe(false);
  expect(s.orderList.ship?.showLoading).toBe(true);
});
