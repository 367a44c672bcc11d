// @vitest-environment node
// Order actions through the real store and shop namespace against the stand-in shop server: what the
// buyer is shown, which list the order leaves, and the orders the server holds afterwards (never one
// more, never one lost).
import { withDevService } from '#test/devService';
import type { TestStore } from '#test/makeStore';
import { shopStoreAgainst } from '#test/shopStore';
import * as a from '../actions';
import { reviewEntries } from '../screens/OrderEvaluatePage/evaluation';
import { shopEpics } from './shop';

const service = withDevService();

const store = (): Promise<TestStore> => shopStoreAgainst(service.url, [shopEpics]);

/**
 * Reads the server's state anew on each call, so a value taken before an action can be compared
 * with one taken after it.
 */
const serverOrders = async () =>
  ((await service.control.state()).shopOrders as { orders: { id: number; order_status: number }[] }).orders;
/**
 * Gives `undefined` for an order the server no longer holds, so expecting a status also proves
 * that the order still exists.
 */
const stateOf = async (id: number) => (await serverOrders()).find((o) => o.id === id)?.order_status;
/**
 * Passes on an occurrence anywhere in the store's history, so it suits types that a test waits for
 * once.
 */
const until = (h: TestStore, type: string) => vi.waitFor(() => expect(h.types()).toContain(type), { timeout: 5000 });
/**
 * A tab that was never loaded gives an empty list, in which no order is found; a test that expects
 * an order to be gone needs the tab opened first.
 */
const listed = (h: TestStore, tab: string) =>
  (h.store.getState().shop.orderList[tab]?.list ?? []).map((o) => (o as { id: number }).id);
const messages = (h: TestStore) =>
  h.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => (x.payload as { message: string }).message);

/**
 * `tabKey` names the list in the store and `order_status` is the server's filter, so the two must
 * be passed as a matching pair: ship with 20, pay with 10, evaluation with 40.
 */
async function openTab(h: TestStore, tabKey: string, order_status: number) {
  h.store.dispatch(a.getOrderListCall({ tabKey, order_status, loadingType: 'first' }));
  await until(h, 'GET_ORDER_LIST_DONE');
}

describe('order actions against the shop server', () => {
  it('a refused cancel keeps the order in its tab and on the server, and shows the server’s message', async () => {
    const h = await store();
    await openTab(h, 'ship', 20);
    const before = (await serverOrders()).length;
    // `goBack` is asked for on purpose: only then does the missing PAGE_GO_BACK below show that
    // the refusal held it back.
    h.store.dispatch(
      a.orderCancelCall({ param: { id: 503, state_info: '' }, goBack: true, selectTab: { key: 'ship' } }),
    );
    // This type also ends a refused cancel, so it says nothing about success; the message and the
    // server's status do.
    await until(h, 'ORDER_CANCEL_DONE');
    expect(messages(h)).toEqual(['Only an unpaid order can be cancelled']);
    expect(h.types()).not.toContain('PAGE_GO_BACK');
    expect(listed(h, 'ship')).toContain(503);
    expect(await stateOf(503)).toBe(20);
    expect((await serverOrders()).length).toBe(before);
  });

  it('a cancel from the detail goes back, and the order leaves its tab and is cancelled on the server', async () => {
    const h = await store();
    await openTab(h, 'pay', 10);
    expect(listed(h, 'pay')).toContain(502);
    const before = (await serverOrders()).length;
    h.store.dispatch(
      a.orderCancelCall({ param: { id: 502, state_info: '' }, goBack: true, selectTab: { key: 'pay' } }),
    );
    // Waits for the step back and not for ORDER_CANCEL_DONE, which a refused cancel reaches too.
    await until(h, 'PAGE_GO_BACK');
    expect(listed(h, 'pay')).not.toContain(502);
    // Cancelling changes the status from 10 to 0 and keeps the record, which is why the number of
    // orders stays the same.
    expect(await stateOf(502)).toBe(0);
    expect((await serverOrders()).length).toBe(before);
  });

  it('a saved review moves the order out of its tab, opens the order list and completes it on the server', async () => {
    const h = await store();
    await openTab(h, 'evaluation', 40);
    // Taken before the save, because the review entries are built from the order and it leaves
    // this list afterwards.
    const order = h.store.getState().shop.orderList.evaluation?.list.find((o) => (o as { id: number }).id === 507);
    expect(order).toBeDefined();
    const before = (await serverOrders()).length;
    // Has to finish before the save: the session sent with the review is read from the state once
    // this reply is in.
    h.store.dispatch(a.getOrderDiscussCall({ id: 507 }));
    await until(h, 'GET_ORDER_DISCUSS_DONE');
    const session = h.store.getState().shop.evaluateSession;
    h.store.dispatch(
      a.saveOrderDiscussCall({
        param: { id: 507, evaluate_session: session, data: reviewEntries(order ?? {}) },
        selectTab: { key: 'evaluation' },
      }),
    );
    await until(h, 'OPEN_SHOP_ORDER_TAB_PAGE');
    expect(listed(h, 'evaluation')).not.toContain(507);
    // The saved review takes the order from 40, the status its tab was opened with, to 50.
    expect(await stateOf(507)).toBe(50);
    expect((await serverOrders()).length).toBe(before);
    expect(h.failures).toEqual([]);
  });
});
