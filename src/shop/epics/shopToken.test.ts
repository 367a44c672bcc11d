// @vitest-environment node
// The shop's requests through the real store against the stand-in shop server, whose HTTP client reads the
// shop token from the store's session as the app's does: the tabs show before the account has loaded, so
// the order counters and the shop's goods can be asked for before the member's shop token is in.
import { setShopToken } from '#/profile';
import { createShopApi } from '#/shop/api/shop';
import type { Action } from '#/core/store/types';
import { repliesIn, testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { makeStore, type TestStore } from '#test/makeStore';
import { shopTokenOf } from '#test/shopClient';
import * as a from '../actions';
import { shopEpics } from './shop';
import { SHOP_TOKEN_WAIT_MS } from './shopToken';
import { credentialMark } from '../../../devservice/credentials';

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

const asks: [string, () => Action, string, string][] = [
  ['the order counters', () => a.getOrderCountCall(undefined), '/shop/selectUserOrderInfo', 'GET_ORDER_COUNT'],
  ['the shop’s goods', () => a.getShopIndexCall({ tabKey: 'all' }), '/shop/index', 'GET_SHOP_INDEX'],
];

describe.each(asks)('%s and the shop token', (_what, ask, path, type) => {
  const requests = () => service.control.journal({ method: 'GET', path });
  const done = (h: TestStore) => vi.waitFor(() => expect(h.types()).toContain(`${type}_DONE`), { timeout: 5000 });

  it('asked for before the account has loaded, wait for the shop token and never sign the member out', async () => {
    const h = store();
    h.store.dispatch(ask());
    await repliesIn();
    expect(await requests()).toEqual([]);

    // What the account load hands on from the member's record.
    const token = await shopTokenOf(service.url);
    h.store.dispatch(setShopToken({ shopToken: token }));
    await done(h);
    const asked = await requests();
    expect(asked.map((entry) => [entry.headers.token, entry.status])).toEqual([[credentialMark(token), 200]]);
    expect(h.types()).not.toContain('LOGOUT_CALL');
    expect(h.types()).not.toContain(`${type}_FAIL`);
    expect(h.failures).toEqual([]);
  });

  it('with the shop token in, are asked for at once', async () => {
    const h = store();
    h.store.dispatch(setShopToken({ shopToken: await shopTokenOf(service.url) }));
    h.store.dispatch(ask());
    await done(h);
    expect(await requests()).toHaveLength(1);
    expect(h.types()).not.toContain('LOGOUT_CALL');
  });

  it('fail, unsent, when the account load brings no shop token in time', async () => {
    const h = store();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      h.store.dispatch(ask());
      await vi.advanceTimersByTimeAsync(SHOP_TOKEN_WAIT_MS - 1);
      expect(h.types()).not.toContain(`${type}_FAIL`);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.types()).toContain(`${type}_FAIL`);
    } finally {
      vi.useRealTimers();
    }
    expect(await requests()).toEqual([]);
    expect(h.types()).not.toContain('LOGOUT_CALL');
  });
});
