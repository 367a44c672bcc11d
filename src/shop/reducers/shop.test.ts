// @vitest-environment node
// The shop slice, by action sequences: the steps of its paged lists, the reply codes it takes, and the
// sign-out.
import type { ShopListState } from '#/shop/types';
import { act, ids, listDone, reducer, run } from '#test/shopSlice';
import type { ShopState } from './shop';

describe('paged lists', () => {
  // Replies run in order through one state. With [1, 2] held, a loadMore of [2, 3] drops the
  // second 2 and leaves [1, 2, 3]. Entries without an id count as repeats of each other, so one
  // undefined stays. A 400 leaves the tab alone as a number or as a text, while a 500 that carries
  // a list still replaces it.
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

  // The number 1 is what gives true; the text '1' and a missing value both give false.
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
    // A loadMore raises `showLoading` beside its own flag, and `showRefreshing` stays down.
    expect(started.orderList.pay).toMatchObject({ showLoading: true, showRefreshing: false, showLoadMoreing: true });
    // The failure runs on the state the call left, handed in as the second argument, so the flags
    // it clears were really up.
    const stopped = run([act('GET_ORDER_LIST_FAIL', { err: new Error('down'), tabKey: 'pay' })], started);
    expect(stopped.orderList.pay).toMatchObject({ list: [{ id: 1 }], showLoading: false, showLoadMoreing: false });
  });

  const flags = (l: ShopListState | undefined) => [l?.showLoading, l?.showRefreshing, l?.showLoadMoreing];
  // Each row names the action base, the fields that pick a tab, the refusing code and where the
  // list lives. The points goods are refused with a 500, a code the order lists take when a list
  // comes with it.
  it.each([
    ['the order lists (400)', 'GET_ORDER_LIST', { tabKey: 'pay' }, 400, (s: ShopState) => s.orderList.pay],
    ['the points goods', 'GET_SHOP_INTEGRAL_INDEX', {}, 500, (s: ShopState) => s.integral.goods],
    ['the return list', 'GET_ORDER_RETURN_LIST', {}, 400, (s: ShopState) => s.orderReturnList],
    ['the points history', 'GET_INTEGRAL_INFO_LIST', { tabKey: 'get' }, 400, (s: ShopState) => s.integralInfoList.get],
  ])('a refused page of %s stops its flags and keeps the list', (_name, base, fields, code, listOf) => {
    const held = { ...reducer.initialState, orderListIsIgType: false };
    // Puts one entry and `more: true` in all four lists, so a row fails if the refused reply
    // empties its list or ends its paging.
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
    // The call goes first so that the reply meets a list in the middle of a loadMore.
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

  // Both carts write the same lines and spinner fields, so one expectation serves both. Their
  // replies sit under `res`, unlike the list replies, whose `code` is in the payload itself.
  it.each([
    ['goods', 'GET_GOODS_CART'],
    ['points', 'GET_IG_GOODS_CART'],
  ])('a refused %s cart reply stops the cart spinners and keeps its lines', (_name, base) => {
    const loaded = { ...reducer.initialState, shoppingCart: [{ id: 1 }] };
    // A refresh keeps the held lines when it starts. A `first` call would empty the cart by
    // itself, and the refusal would have no line left to keep.
    const s = run(
      [act(`${base}_CALL`, { loadingType: 'refresh' }), act(`${base}_DONE`, { res: { code: 400, msg: 'Busy' } })],
      loaded,
    );
    expect(s).toMatchObject({ shoppingCartLoading: false, shoppingCartRefreshing: false, shoppingCart: [{ id: 1 }] });
  });

  it('a points history page of one tab leaves the other tabs and the order lists alone', () => {
    // The rows are one level below the reply's own `data`, in `data.data` beside `hasNext`.
    const page = (id: number, loadingType: string) =>
      act('GET_INTEGRAL_INFO_LIST_DONE', {
        code: 200,
        data: { data: [{ id }], hasNext: 1 },
        tabKey: 'get',
        loadingType,
      });
    // The order list is filled first, so that the history pages have something they could disturb.
    const s = run([listDone([1], 'first'), page(1, 'first'), page(2, 'loadMore')]);
    expect(s.integralInfoList.get?.list).toEqual([{ id: 1 }, { id: 2 }]);
    expect(s.integralInfoList.all).toEqual(reducer.initialState.integralInfoList.all);
    expect(ids(s)).toEqual([1]);
  });

  it('history rows without an id are all kept, page after page', () => {
    // These rows carry no id. Dropping repeated ids, as the order lists do, would leave 'a' alone
    // out of the three.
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
    // The failure carries the same `fields` as its call, so in a tabbed list it is marked on its
    // own tab.
    const failed = run([act(`${base}_CALL`, { ...fields, loadingType: 'first' }), act(`${base}_FAIL`, fields)]);
    expect(failedOf(failed)).toBe(true);
    // The mark goes when the next request is sent, not when it is answered: the call alone brings
    // it back to false.
    expect(failedOf(run([act(`${base}_CALL`, { ...fields, loadingType: 'refresh' })], failed))).toBe(false);
  });
});

describe('sign-out', () => {
  it('returns to the initial state on sign-out, with the configured image base and "¥"', () => {
    // The replies carry another image base and currency, an order and a list, so that whatever
    // outlives the sign-out shows in the comparison.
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
    // Checked against literal values too, since the line above would also hold with a wrong
    // initial state.
    expect(out).toMatchObject({ imageWebServer: 'https://img.test', currencyCode: '¥' });
  });
});
