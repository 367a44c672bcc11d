// Requests of the activity catalogue, the routines and the member's own items, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { activityItemReplyOf, activityItemsOf, routinesOf } from '../parseCatalogue';
import type { ActivityItem, Routine } from '../types';

export const ACTIVITY_ITEMS_PATH = '/v4/activity_items';
export const ROUTINES_PATH = '/v4/routines';
export const MY_ITEMS_PATH = '/v4/activity_items/my_items';
export const CREATE_MY_ITEM_PATH = '/v4/activity_items/create_my_item';
export const DESTROY_MY_ITEM_PATH = '/v4/activity_items/destroy_my_item';

/**
 * The client is a parameter, and only three of its methods are required, so a small substitute
 * object is enough to exercise these requests. A rejected request is not caught here and reaches
 * the caller.
 */
export function createActivityApi(client: Pick<ApiClient, 'get' | 'post' | 'delete'>) {
  return {
    async getActivityItems(): Promise<ActivityItem[]> {
      return activityItemsOf(await client.get(ACTIVITY_ITEMS_PATH));
    },
    async getRoutines(): Promise<Routine[]> {
      return routinesOf(await client.get(ROUTINES_PATH));
    },
    async getMyActivityItems(): Promise<ActivityItem[]> {
      return activityItemsOf(await client.get(MY_ITEMS_PATH));
    },
    async addMyActivityItem(body: { name: string }): Promise<{ item: ActivityItem }> {
      // The body is rebuilt from `name` alone, so extra fields on the argument are not sent.
      return activityItemReplyOf(await client.post(CREATE_MY_ITEM_PATH, { name: body.name }));
    },
    /** The id goes in a JSON body, not in the query. */
    deleteMyActivityItem(body: { id: number }): Promise<unknown> {
      // The reply is passed on unparsed, unlike those of the other requests.
      return client.delete(DESTROY_MY_ITEM_PATH, { id: body.id });
    },
  };
}

const activityApi = createActivityApi(apiClient);

/**
 * The functions are taken off their object, which works because none of them uses `this`; a method
 * that called a sibling through `this` would break here.
 */
export const getActivityItems = activityApi.getActivityItems;
export const getRoutines = activityApi.getRoutines;
export const getMyActivityItems = activityApi.getMyActivityItems;
export const addMyActivityItem = activityApi.addMyActivityItem;
export const deleteMyActivityItem = activityApi.deleteMyActivityItem;
