// The order counters through the real store against the stand-in shop server, whose HTTP client reads the
// shop token from the store's session as the app's does: the tabs show before the account has loaded, so
// the counters can be asked for before the member's shop token is in.
import { setShopToken } from '#/profile';
import { createShopApi } from '#/shop/api/shop';
import { repliesIn, testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { makeStore, type TestStore } from '#test/makeStore';
import { shopTokenOf } from '#test/shopClient';
import * as a from '../actions';
import { shopEpics } from './shop';

const service = withDevService();

function store(): TestStore {
  const client = testApiClient({ api: { shopUrl: `${service.url}/shop` }, shop: { storeId: 6 } });
  const made = makeStore({
    api: { shop: createShopApi(client, () => ({ sdk: undefined, appId: '' })) },
    serviceLocator: { pfConfig: { shop: { storeId: 6, shopShow: true } } },
    epicGroups: [shopEpics],
  });
  client.setStore(made.store);
  return made;
}

const countRequests = () => service.control.journal({ method: 'GET', path: '/shop/selectUserOrderInfo' });
const done = (h: TestStore) => vi.waitFor(() => expect(h.types()).toContain('GET_ORDER_COUNT_DONE'), { timeout: 5000 });

describe('the order counters and the shop token', () => {
  it('asked for before the account has loaded, they wait for the shop token and never sign the member out', async () => {
    const h = store();
    h.store.dispatch(a.getOrderCountCall(undefined));
    await repliesIn();
    expect(await countRequests()).toEqual([]);

    // What the account load hands on from the member's record.
    const token = await shopTokenOf(service.url);
    h.store.dispatch(setShopToken({ shopToken: token }));
    await done(h);
    const asked = await countRequests();
    expect(asked.map((entry) => [entry.headers.token, entry.status])).toEqual([[token, 200]]);
    expect(h.types()).not.toContain('LOGOUT_CALL');
    expect(h.types()).not.toContain('GET_ORDER_COUNT_FAIL');
    expect(h.failures).toEqual([]);
  });

  it('with the shop token in, they are asked for at once', async () => {
    const h = store();
    h.store.dispatch(setShopToken({ shopToken: await shopTokenOf(service.url) }));
    h.store.dispatch(a.getOrderCountCall(undefined));
    await done(h);
    expect(await countRequests()).toHaveLength(1);
    expect(h.types()).not.toContain('LOGOUT_CALL');
  });
});
