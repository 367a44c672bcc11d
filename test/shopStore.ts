// A store whose shop and points namespaces talk to the stand-in shop server as the seed member (Mei Lin),
// with the handler groups a test names.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { createIntegralApi } from '#/shop/api/integral';
import { createShopApi } from '#/shop/api/shop';
import { testApiClient } from './apiClient';
import { makeStore, type TestStore } from './makeStore';
import { shopTokenOf } from './shopClient';

export async function shopStoreAgainst(serviceUrl: string, epicGroups: readonly AppEpicGroup[]): Promise<TestStore> {
  const client = testApiClient(
    { api: { shopUrl: `${serviceUrl}/shop` }, shop: { storeId: 6 } },
    { session: { shopToken: await shopTokenOf(serviceUrl) } },
  );
  return makeStore({
    api: { shop: createShopApi(client, () => ({ sdk: undefined, appId: '' })), integral: createIntegralApi(client) },
    serviceLocator: { pfConfig: { shop: { storeId: 6 } } },
    epicGroups,
  });
}
