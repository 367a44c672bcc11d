// A store whose shop and points namespaces talk to the stand-in shop server as the seed member (Mei Lin),
// with the handler groups a test names.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { createIntegralApi } from '#/shop/api/integral';
import { createShopApi } from '#/shop/api/shop';
import { setShopToken } from '#/profile';
import { testApiClient } from './apiClient';
import { makeStore, type TestStore } from './makeStore';
import { shopTokenOf } from './shopClient';

export async function shopStoreAgainst(serviceUrl: string, epicGroups: readonly AppEpicGroup[]): Promise<TestStore> {
  const shopToken = await shopTokenOf(serviceUrl);
  const client = testApiClient(
    { api: { shopUrl: `${serviceUrl}/shop` }, shop: { storeId: 6 } },
    { session: { shopToken } },
  );
  const made = makeStore({
    api: { shop: createShopApi(client, () => ({ sdk: undefined, appId: '' })), integral: createIntegralApi(client) },
    serviceLocator: { pfConfig: { shop: { storeId: 6 } } },
    epicGroups,
  });
  // The account has loaded: the session holds the member's shop token, as the shop's requests wait for.
  made.store.dispatch(setShopToken({ shopToken }));
  return made;
}
