// @vitest-environment node
// The order lists of the shop slice: completion for display, order actions, shipment and replaced requests.
import { act, ids, listDone, run } from '#test/shopSlice';

// Raw replies for goods orders and points orders go in under different field names and must come
// out with the same display fields. The later cases check what a tab does when the kind of order
// changes, when an order is removed and when a lookup key matches no tab.
describe('order completion', () => {
  it('completes a goods order: lines, gifts, amount and state', () => {
    // goods_info arrives as JSON text, while the gifts below are already an array.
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
    // 1.005 must round to 1.01, though plain toFixed(2) gives 1.00 because the stored double lies
    // just under 1.005. A shipping price of 0 stays 0.
    expect(s.orderList.all?.list[0]).toMatchObject({
      goodsInfo: [{ priceText: '¥ 1.01', allPriceText: '¥ 12.5', mainPhoto: { uri: 'https://img.test/p/1.png' } }],
      giftsInfoList: [{ goods_id: 9, isGiftsGoods: true }],
      goodsAmountText: '¥ 30.3',
      orderStatus: 20,
      shipPrice: 0,
      isIgType: false,
    });
  });

  // The line price is the points divided by the count: 100 / 3 gives 33.33. With a count of 0 or
  // none there is no division and the full 100 is shown.
  it.each([
    ['100 points for 3', 3, 'Points 33.33'],
    ['a count of 0', 0, 'Points 100'],
    ['no count', undefined, 'Points 100'],
  ])('a points line of %s shows its price as %s', (_name, count, priceText) => {
    const goodsInfo = JSON.stringify([
      { ig_goods_name: 'Mug', ig_goods_img: 'm.png', ig_goods_count: count, ig_goods_integral: 100 },
    ]);
    // The call sets orderListIsIgType; the reply names its kind again, as the done row reads it
    // from its own payload.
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
    // s was filled with goods orders, so a points request empties the tab before its reply
    // arrives.
    const other = run([act('GET_ORDER_LIST_CALL', { tabKey: 'all', isIgType: true })], s);
    expect(other.orderList.all?.list).toEqual([]);
  });

  it('an order action drops the order from its tab only', () => {
    const s = run([
      listDone([1, 2], 'first'),
      act('ORDER_STORE_REMOVE', { param: { id: '2' }, selectTab: { key: 'pay' } }),
    ]);
    // The id was sent as the text '2' and still matches the numeric id 2.
    expect(ids(s)).toEqual([1]);
    // An unknown tab gives back the very same state object, hence toBe and not toEqual.
    expect(run([act('ORDER_STORE_REMOVE', { param: { id: 1 }, selectTab: { key: 'none' } })], s)).toBe(s);
  });
});

describe('shipment and replaced requests', () => {
  // Goods replies carry a list, of which the first entry is taken; points replies carry one
  // record. Without data, goods keep the empty array set by the call and points get an empty
  // record.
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

  it('an order tab whose request was replaced by another tab’s stops loading', () => {
    const s = run([
      act('GET_ORDER_LIST_CALL', { tabKey: 'pay', loadingType: 'first' }),
      act('GET_ORDER_LIST_CALL', { tabKey: 'ship', loadingType: 'first' }),
    ]);
    // The pay tab got no reply of its own: the call for ship lowered its flag.
    expect(s.orderList.pay?.showLoading).toBe(false);
    expect(s.orderList.ship?.showLoading).toBe(true);
  });
});
