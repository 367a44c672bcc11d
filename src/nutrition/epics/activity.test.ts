// @vitest-environment node
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import {
  addMyActivityItemCall,
  deleteMyActivityItemCall,
  getActivityItemGroupsCall,
  getMyActivityItemsCall,
  getRoutinesCall,
} from '../actions';
import { createActivityApi } from '../api/activity';
import type { ActivityState } from '../reducers/activity';
import { activityEpics } from './activity';

const service = withDevService();

/**
 * Builds a store that runs only the activity epics against the development service, signed in as
 * the seeded client. The state is read through a function because a value taken once would not
 * show later changes.
 */
function activityStore() {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    { session: { accessToken: seedClient.token } },
  );
  const made = makeStore({ api: { activity: createActivityApi(client) }, epicGroups: [activityEpics] });
  const activity = () => made.store.getState().activity as ActivityState;
  // Counts the actions of one type over the store's whole run, not since the last wait, so a test
  // that expects a second reply has to ask for 2.
  const settled = (type: string, times = 1) =>
    vi.waitFor(() => expect(made.types().filter((t) => t === type)).toHaveLength(times));
  return { ...made, activity, settled };
}

describe('the activity catalogue through the store', () => {
  it('fetches the catalogue, the routines and the custom items without the loading overlay', async () => {
    const { store, types, activity, settled } = activityStore();
    store.dispatch(getActivityItemGroupsCall());
    store.dispatch(getRoutinesCall());
    store.dispatch(getMyActivityItemsCall());
    await settled('GET_ACTIVITY_ITEM_GROUPS_DONE');
    await settled('GET_ROUTINES_DONE');
    await settled('GET_MY_ACTIVITY_ITEMS_DONE');
    // Checked after all three replies, so an overlay shown at any point of the three fetches would
    // be in the list.
    expect(types()).not.toContain('SHOW_LOADING');
    expect(activity().groups.aerobic).toEqual(['Vosk運動儀器', '走路跑步', '球類運動']);
    expect(activity().groups.workout).toEqual(['胸部', '腿部', '背部', '']);
    expect(activity().groups.routine).toEqual(['新手全身訓練', '空的課表']);
    expect(activity().custom.map((c) => c.name)).toEqual(['跳繩', '划船機間歇']);
  });

  it('two quick adds and two quick deletes all take effect, in the order asked', async () => {
    const { store, activity, settled } = activityStore();
    store.dispatch(getMyActivityItemsCall());
    await settled('GET_MY_ACTIVITY_ITEMS_DONE');
    // The delay keeps an add unanswered while the next one is dispatched. If a newer add replaced
    // the running one, the first DONE would be lost and the wait for two would time out.
    await service.control.fault({ path: '/v4/activity_items/create_my_item', delayMs: 200 });
    store.dispatch(addMyActivityItemCall({ name: '飛輪' }));
    store.dispatch(addMyActivityItemCall({ name: '拳擊' }));
    await settled('ADD_MY_ACTIVITY_ITEM_DONE', 2);
    expect(activity().custom.map((c) => c.name)).toEqual(['跳繩', '划船機間歇', '飛輪', '拳擊']);

    await service.control.fault({ path: '/v4/activity_items/destroy_my_item', delayMs: 200 });
    // These ids belong to the two items that were there at the start, so just the two added names
    // are left afterwards.
    store.dispatch(deleteMyActivityItemCall({ id: 7301 }));
    store.dispatch(deleteMyActivityItemCall({ id: 7302 }));
    await settled('DELETE_MY_ACTIVITY_ITEM_DONE', 2);
    expect(activity().custom.map((c) => c.name)).toEqual(['飛輪', '拳擊']);

    const deletes = await service.control.journal({ method: 'DELETE', path: '/v4/activity_items/destroy_my_item' });
    // Compares body and query together: each id travels once, as JSON in the body with nothing in
    // the query, and in the order of the dispatches.
    expect(deletes.map((d) => [d.body, d.query])).toEqual([
      [{ kind: 'json', value: { id: 7301 } }, {}],
      [{ kind: 'json', value: { id: 7302 } }, {}],
    ]);
  });

  it('a failed add or delete changes nothing and the handlers keep listening', async () => {
    const { store, activity, settled } = activityStore();
    store.dispatch(getMyActivityItemsCall());
    await settled('GET_MY_ACTIVITY_ITEMS_DONE');
    store.dispatch(addMyActivityItemCall({ name: '' }));
    await settled('ADD_MY_ACTIVITY_ITEM_FAIL');
    // The id is a number, so it passes the epic's own check and the failure comes from the API
    // call.
    store.dispatch(deleteMyActivityItemCall({ id: 999 }));
    await settled('DELETE_MY_ACTIVITY_ITEM_FAIL');
    expect(activity().custom).toHaveLength(2);
    // An error that escaped into the epic's outer stream would end it, and this add would then
    // never be answered.
    store.dispatch(addMyActivityItemCall({ name: '瑜珈' }));
    await settled('ADD_MY_ACTIVITY_ITEM_DONE');
    expect(activity().custom.map((c) => c.name)).toContain('瑜珈');
  });
});
