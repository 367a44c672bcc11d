// @vitest-environment node
// The points handlers through the real store against a points server held in memory: what each step
// emits, in order, and which requests reach the server.
import { makeStore } from '#test/makeStore';
import type { ShopReply } from '../types';
import * as a from '../actions';
import { integralEpics } from './integral';
import { shopEpics } from './shop';

type Handler = (arg: unknown) => ShopReply | Promise<ShopReply>;

/**
 * Journal and grants are created per call, so tests share nothing. Overrides are spread last and
 * replace a default handler of the same name.
 */
function pointsServer(overrides: Record<string, Handler> = {}) {
  const journal: { name: string; arg: unknown }[] = [];
  const granted = new Set<string>();
  const handlers: Record<string, Handler> = {
    getIntegralTask: () => ({
      code: 200,
      data: [
        { integral_op_id: '1', ifFinish: false },
        { integral_op_id: '2', integral_daily_max: 5, sumIntegral: granted.has('2') ? 5 : 0, ifFinish: false },
      ],
    }),
    addIntegral: (arg) => {
      // The id is turned into text, so the number 2 and the text "2" count as the same grant. The
      // first gets code 200, a repeat gets 400.
      const opId = String((arg as { opId?: unknown }).opId);
      if (granted.has(opId)) return { code: 400, msg: 'already granted today' };
      granted.add(opId);
      return { code: 200 };
    },
    getOrderList: () => ({ code: 200, data: { OrderForm: [] } }),
    getIgOrderList: () => ({ code: 200, data: { integralGoodsOrderList: [{ id: 9, igo_status: 0 }] } }),
    getWxPayData: () => ({ code: 200, data: { prepay_id: 'p' } }),
    ...overrides,
  };
  // Whatever method name is asked for yields an async function, so the handlers can call endpoints
  // that no test has scripted; those answer code 200 with empty data.
  const api = new Proxy(
    {},
    {
      get: (_t, name: string) => async (arg: unknown) => {
        // The call is recorded before its handler runs, so a request whose handler throws is in
        // the journal too. The throw itself becomes a rejected promise, as a lost connection
        // would.
        journal.push({ name, arg });
        if (name === 'getEcPayData') return '<form></form>';
        const handler = handlers[name];
        return handler ? handler(arg) : { code: 200, data: {} };
      },
    },
  );
  // One proxy serves as both namespaces, so the journal holds shop and points requests in a single
  // sequence.
  return { api: { shop: api, integral: api }, journal, names: () => journal.map((j) => j.name) };
}

/**
 * Both groups are needed: the points order only emits GET_PAY_DATA_CALL, and the shop handlers
 * carry it on to the payment request.
 */
const storeOf = (server: ReturnType<typeof pointsServer>) =>
  makeStore({ api: server.api, epicGroups: [integralEpics, shopEpics] });

/**
 * The first type must already have been reduced. For a missing one indexOf gives -1, and slice(-1)
 * would return just the last action.
 */
const since = (types: string[], first: string) => types.slice(types.indexOf(first));

describe('the points order', () => {
  const order = () =>
    a.igAddOrderCall({
      addr_id: 'a1',
      igo_msg: '',
      integral_order_session: 's',
      selectPay: 'wx_app',
      payMark: 'wx_app',
    });

  // The handler compares with !== 0, so only the number 0 skips payment. The text "0" and a
  // missing fee both differ from it and lead to a payment.
  it.each([
    ['the number 0', 0, false],
    ['0.5', 0.5, true],
    ['no fee', undefined, true],
    ['the text "0"', '0', true],
  ])('a freight of %s: payment %s', async (_name, fee, pays) => {
    const server = pointsServer({
      igAddOrder: () => ({
        code: 200,
        data: { order: { id: 9, ...(fee === undefined ? {} : { igo_trans_fee: fee }) } },
      }),
    });
    const h = storeOf(server);
    h.store.dispatch(order());
    // Waits for a late step of the expected branch, so the steps compared below have already been
    // reduced.
    await vi.waitFor(() => expect(h.types()).toContain(pays ? 'WXPAY_CALL' : 'OPEN_SHOP_PAY_PAGE'));
    const steps = since(h.types(), 'IG_ADD_ORDER_CALL');
    if (pays) {
      // Only the first four steps are compared, because the payment chain goes on emitting after
      // them.
      expect(steps.slice(0, 4)).toEqual([
        'IG_ADD_ORDER_CALL',
        'SHOW_LOADING',
        'IG_ADD_ORDER_DONE',
        'GET_PAY_DATA_CALL',
      ]);
      const payCall = h.reduced.find((act) => act.type === 'GET_PAY_DATA_CALL');
      expect(payCall?.payload).toMatchObject({ id: 9, selectPay: 'wx_app', type: 'integral' });
      expect(server.names()).toContain('getWxPayData');
    } else {
      // Without a payment the whole sequence is compared, so a stray payment step would fail the
      // test.
      expect(steps).toEqual([
        'IG_ADD_ORDER_CALL',
        'SHOW_LOADING',
        'IG_ADD_ORDER_DONE',
        'OPEN_SHOP_PAY_PAGE',
        'HIDE_LOADING',
      ]);
      expect(server.names()).toEqual(['igAddOrder']);
    }
    // Holds in both branches, because IG_ADD_ORDER_DONE comes before the payment or the result
    // page.
    expect(h.store.getState().shop.orderData).toMatchObject({ id: 9 });
  });

  it('a refused order opens nothing and tells the member', async () => {
    const server = pointsServer({ igAddOrder: () => ({ code: 400, msg: 'Too few points' }) });
    const h = storeOf(server);
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.types()).toContain('HIDE_LOADING'));
    expect(h.types()).toContain('IG_ADD_ORDER_FAIL');
    expect(h.types()).not.toContain('OPEN_SHOP_PAY_PAGE');
    expect(h.types()).not.toContain('GET_PAY_DATA_CALL');
    // The refusal takes the failure branch before any order is stored, so the slice keeps its
    // empty record.
    expect(h.store.getState().shop.orderData).toEqual({});
  });
});

describe('granting points', () => {
  it('reloads the tasks before it reports, and a second grant in a day is refused and shows done', async () => {
    const server = pointsServer();
    const h = storeOf(server);
    h.store.dispatch(a.addIntegralCall({ param: { opId: 2 }, reLoad: true }));
    // The grant handler drops taps while it is busy. Waiting for the reloaded list makes sure the
    // first grant is over before the second is dispatched.
    await vi.waitFor(() => expect(h.types()).toContain('GET_INTEGRAL_TASK_DONE'));
    // The handler returns the reload ahead of its own DONE, so the reload call is reduced first,
    // and the overlay is hidden after both.
    expect(since(h.types(), 'ADD_INTEGRAL_CALL').slice(0, 5)).toEqual([
      'ADD_INTEGRAL_CALL',
      'SHOW_LOADING',
      'GET_INTEGRAL_TASK_CALL',
      'ADD_INTEGRAL_DONE',
      'HIDE_LOADING',
    ]);
    h.store.dispatch(a.addIntegralCall({ param: { opId: 2 }, reLoad: true }));
    await vi.waitFor(() => expect(h.types().filter((t) => t === 'GET_INTEGRAL_TASK_DONE')).toHaveLength(2));
    // Index 1 is task 2 in the server's list. Its sum stays at 5 after the refused repeat instead
    // of growing to 10.
    const task = (h.store.getState().shop.integralTaskData.list as Record<string, unknown>[])[1];
    expect(task).toMatchObject({ sumIntegral: 5, integral_daily_max: 5 });
    // Two entries show that the second tap really reached the server and was refused there, not
    // dropped on the client.
    expect(server.journal.filter((j) => j.name === 'addIntegral').map((j) => j.arg)).toEqual([
      { opId: 2 },
      { opId: 2 },
    ]);
  });

  it('without reLoad it does not reload the tasks', async () => {
    const h = storeOf(pointsServer());
    h.store.dispatch(a.addIntegralCall({ param: { opId: '4' } }));
    await vi.waitFor(() => expect(h.types()).toContain('HIDE_LOADING'));
    expect(h.types()).not.toContain('GET_INTEGRAL_TASK_CALL');
  });
});

describe('the points lists', () => {
  it('a history page lands in its tab; a failure names its tab and stops its spinner', async () => {
    // The handler reads this flag at call time, so flipping it later makes the same server fail
    // from then on.
    let failing = false;
    const server = pointsServer({
      getIntegralList: () => {
        if (failing) throw new Error('offline');
        return { code: 200, data: { data: [{ id: 1, integral_once: 5 }], hasNext: 1 } };
      },
    });
    const h = storeOf(server);
    h.store.dispatch(a.getIntegralListCall({ tabKey: 'get', type: 1, loadingType: 'first' }));
    await vi.waitFor(() => expect(h.types()).toContain('GET_INTEGRAL_INFO_LIST_DONE'));
    expect(h.store.getState().shop.integralInfoList.get).toMatchObject({ list: [{ id: 1 }], more: true });
    failing = true;
    h.store.dispatch(a.getIntegralListCall({ tabKey: 'get', type: 1, loadingType: 'loadMore', beginCount: 1 }));
    await vi.waitFor(() => expect(h.types()).toContain('GET_INTEGRAL_INFO_LIST_FAIL'));
    // The failed page leaves the first page's row in place. The failure carries the tabKey of the
    // request, which is how the reducer finds the spinner to stop.
    expect(h.store.getState().shop.integralInfoList.get).toMatchObject({ showLoadMoreing: false, list: [{ id: 1 }] });
    expect(server.journal.at(-1)?.arg).toMatchObject({ tabKey: 'get', type: 1, beginCount: 1 });
  });

  it('a refused settlement opens no checkout', async () => {
    const h = storeOf(pointsServer({ igSettlement: () => ({ code: 400, msg: 'nope' }) }));
    h.store.dispatch(a.igSettlementCall({ ids: '3,4' }));
    // Code 400 arrives as an ordinary reply, not as a thrown error, so this covers the check of
    // the code inside the done branch.
    await vi.waitFor(() => expect(h.types()).toContain('IG_SETTLEMENT_FAIL'));
    expect(h.types()).not.toContain('IG_SETTLEMENT_DONE');
  });
});
