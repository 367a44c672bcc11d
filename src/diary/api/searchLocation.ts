// Requests of place search of diary locations through the outside map services: one function per request, each
// returning the reply body. The service key is added by the HTTP client from the operator's settings.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { replyRecord, type ReplyRecord } from '#/core/api/reply';
import type { PlaceSearch } from '../types';

export const GOOGLE_NEARBY_PATH = '/place/nearbysearch/json';
export const AMAP_AROUND_PATH = '/place/around';

export function createSearchLocationApi(
  client: Pick<ApiClient, 'getSearchGoogleLocationApi' | 'getSearchAmapLocationApi'>,
) {
  return {
    getSearchLocation: async (search: PlaceSearch): Promise<ReplyRecord> =>
      replyRecord(
        'place search',
        search.provider === 'google'
          ? await client.getSearchGoogleLocationApi(GOOGLE_NEARBY_PATH, { ...search })
          : await client.getSearchAmapLocationApi(AMAP_AROUND_PATH, { ...search }),
      ),
  };
}

export const { getSearchLocation } = createSearchLocationApi(apiClient);
