// Requests of social posts and feeds: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';

export function createPostApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** Members or tags by name: the fields travel as the query, unchanged. */
    getSocialSearch: (query: Record<string, unknown>) => client.get('/v4/social/search/', query),
  };
}

export const { getSocialSearch } = createPostApi(apiClient);
