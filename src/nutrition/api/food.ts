// Requests of the food database: its groups and its paged search, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { foodGroupsOf, foodSearchPageOf } from '../parseCatalogue';
import type { FoodGroups, FoodSearchPage } from '../types';

export const FOOD_GROUPS_PATH = '/v4/food_stuffs/groups';
export const FOOD_SEARCH_PATH = '/v4/food_stuffs/search';

/**
 * The search query: a keyword searches by name alone; a brand's list is a
 * text search for the brand; a catalogue's list filters by catalogue.
 */
export function foodSearchQuery(
  type?: string,
  category?: string,
  page?: number,
  keyword?: string,
): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (typeof keyword === 'string' && keyword !== '') query.q = keyword;
  else if (type === 'brand') query.q = category ?? '';
  else if (type === 'category') query.category = category ?? '';
  query.page = page ?? 1;
  return query;
}

export function createFoodApi(client: Pick<ApiClient, 'get'>) {
  return {
    async getFoodStuffGroups(): Promise<FoodGroups> {
      return foodGroupsOf(await client.get(FOOD_GROUPS_PATH));
    },
    async searchFoodStuffs(type?: string, category?: string, page?: number, keyword?: string): Promise<FoodSearchPage> {
      return foodSearchPageOf(await client.get(FOOD_SEARCH_PATH, foodSearchQuery(type, category, page, keyword)));
    },
  };
}

const foodApi = createFoodApi(apiClient);

export const getFoodStuffGroups = foodApi.getFoodStuffGroups;
export const searchFoodStuffs = foodApi.searchFoodStuffs;
