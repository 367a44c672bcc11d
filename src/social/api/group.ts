// Requests of ranks, group-class tags and group classes: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';

export function createGroupApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** The leaderboard of one group class. */
    getRanks: (query: { group_class_id: number | string }) => client.get('/v4/billboards', query),
  };
}

export const { getRanks } = createGroupApi(apiClient);
