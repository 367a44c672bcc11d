// A real store for the pickers' screen tests: the food and activity handlers
// against the stand-in service, the signed-in client with a body weight,
// and a navigation object that records what the page asked of it.
import type { ReactElement } from 'react';
import { render } from '#test/render';
import { Provider } from 'react-redux';
import { seedClient } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { testApiClient } from '#test/apiClient';
import type { ScreenContract } from '#/navigation';
import { createActivityApi } from '../api/activity';
import { createFoodApi } from '../api/food';
import { activityEpics } from '../epics/activity';
import { foodEpics } from '../epics/food';

export function pickerStore(serviceUrl: string) {
  const client = testApiClient(
    { api: { apiUrl: serviceUrl, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    {
      session: { accessToken: seedClient.token },
    },
  );
  return makeStore({
    api: { food: createFoodApi(client), activity: createActivityApi(client) },
    epicGroups: [foodEpics, activityEpics],
  });
}

export function fakeNavigation() {
  const options: Record<string, unknown>[] = [];
  const navigation = {
    state: { params: undefined },
    setOptions: (o: Record<string, unknown>) => options.push(o),
    goBack: vi.fn(),
  } as unknown as ScreenContract['navigation'];
  return { navigation, options, lastTitle: () => options[options.length - 1]?.title };
}

export function renderWithStore(made: ReturnType<typeof makeStore>, element: ReactElement) {
  return render(<Provider store={made.store}>{element}</Provider>);
}
