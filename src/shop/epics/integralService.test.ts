// @vitest-environment node
// The points handlers through the real store, the real points namespace and the stand-in shop server.
import { withDevService } from '#test/devService';
import type { TestStore } from '#test/makeStore';
import { shopStoreAgainst } from '#test/shopStore';
import { saveSelfDone } from '#/profile';
import * as a from '../actions';
import { isTaskDone } from '../screens/ShopIntegralActivityPage/tasks';
import { integralEpics } from './integral';
import { shopEpics } from './shop';

const service = withDevService();

/**
 * Both groups run here too, since the cart step and the payment chain are not among the points
 * handlers.
 */
const points = (): Promise<TestStore> => shopStoreAgainst(service.url, [integralEpics, shopEpics]);

/**
 * Counts since the store was created, so a second occurrence is awaited with times set to 2.
 */
const until = (h: TestStore, type: string, times = 1) =>
  vi.waitFor(() => expect(h.types().filter((t) => t === type).length).toBeGreaterThanOrEqual(times), {
    timeout: 5000,
  });

/** Puts one points goods in the points cart, settles it and places the order as the checkout does. */
async function exchange(h: TestStore, goodsId: number) {
  h.store.dispatch(a.addGoodsCartCall({ id: goodsId, count: 1, exchange_count: 1, isIgType: true }));
  await until(h, 'ADD_GOODS_CART_DONE');
  h.store.dispatch(a.igSettlementCall({ ids: String(goodsId) }));
  await until(h, 'IG_SETTLEMENT_DONE');
  // Read only after the settlement is done: the order sends the session and the default address
  // held in the slice, and an earlier read would send whatever stood there before.
  const { settlement, user } = h.store.getState().shop;
  h.store.dispatch(
    a.igAddOrderCall({
      addr_id: user.defaultAddrs?.id,
      igo_msg: '',
      integral_order_session: settlement.cartSession,
      selectPay: 'wx_app',
      payMark: 'wx_app',
    }),
  );
}

describe('a points order against the shop server', () => {
  it('without money freight opens the result page and asks for no payment', async () => {
    const h = await points();
    await exchange(h, 1);
    await until(h, 'OPEN_SHOP_PAY_PAGE');
    expect(h.types()).not.toContain('GET_PAY_DATA_CALL');
    // The journal confirms it from the server's side: no request reached the payment path.
    expect(await service.control.journal({ path: '/shop/weixin/pay/wx_pay' })).toEqual([]);
  });

  it('with money freight starts the payment chain of type "integral"', async () => {
    const h = await points();
    // Goods 2 differs from goods 1 in its freight, which the server must report as something other
    // than the number 0 for the payment to start.
    await exchange(h, 2);
    await until(h, 'GET_PAY_DATA_CALL');
    const pay = h.reduced.find((act) => act.type === 'GET_PAY_DATA_CALL');
    expect(pay?.payload).toMatchObject({ type: 'integral', selectPay: 'wx_app' });
    expect(h.types()).not.toContain('OPEN_SHOP_PAY_PAGE');
  });
});

describe('granting points against the shop server', () => {
  it('a task granted twice in a day is refused, and the reloaded list shows it done', async () => {
    const h = await points();
    h.store.dispatch(a.addIntegralCall({ param: { opId: 4 }, reLoad: true }));
    await until(h, 'GET_INTEGRAL_TASK_DONE');
    h.store.dispatch(a.addIntegralCall({ param: { opId: 4 }, reLoad: true }));
    await until(h, 'GET_INTEGRAL_TASK_DONE', 2);
    const grants = h.reduced.filter((act) => act.type === 'ADD_INTEGRAL_DONE').map((act) => act.payload);
    // The refused repeat also ends in ADD_INTEGRAL_DONE, because the handler passes the reply on
    // without checking its code. The refusal is visible only as code 400 in the payload.
    expect(grants).toMatchObject([{ code: 200 }, { code: 400 }]);
    const tasks = h.store.getState().shop.integralTaskData.list as Record<string, unknown>[];
    // Compared as text, so the lookup works whether the server sends the id as a number or as a
    // string.
    const profile = tasks.find((task) => String(task.integral_op_id) === '4');
    // If the task is missing from the list, the expression is undefined and the check fails rather
    // than passing unnoticed.
    expect(profile && isTaskDone(profile)).toBe(true);
    // A refused grant is silent; the reloaded list is what tells the member.
    expect(h.types()).not.toContain('SHOW_I18N_MESSAGE_CALL');
  });
});

describe('the points of a completed own profile', () => {
  // The last column is the number of requests expected, and 0 also switches off the wait below.
  it.each([
    ['asks for task 4 after a save with name and introduction', true, 1],
    ['asks for nothing after a save with a blank introduction', false, 0],
  ])('%s', async (_, addPoints, requests) => {
    const h = await points();
    // The save itself is not run. Its success action is dispatched directly, since that is what
    // the points handler listens to.
    h.store.dispatch(saveSelfDone({ addPoints }));
    if (requests) await until(h, 'ADD_INTEGRAL_DONE');
    const grants = await service.control.journal({ method: 'POST', path: '/shop/addIntegral' });
    expect(grants).toHaveLength(requests);
    const asked = h.reduced.filter((act) => act.type === 'ADD_INTEGRAL_CALL').map((act) => act.payload);
    // The handler sends the id as the text "4" and asks for a reload, so the task list follows the
    // grant.
    expect(asked).toEqual(requests ? [{ param: { opId: '4' }, reLoad: true }] : []);
  });
});
