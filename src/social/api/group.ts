// Requests of ranks, group-class tags and group classes: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { malformed, recordsOf, replyRecord } from '#/core/api/reply';
import type { Billboard, RankEntry } from '../types';

/** A leaderboard: each rank category a list of entries, best first. */
export function billboardOf(request: string, value: unknown): Billboard {
  const board: Billboard = {};
  for (const [category, entries] of Object.entries(replyRecord(request, value))) {
    if (!Array.isArray(entries)) throw malformed(request, `the category "${category}" is not a list`);
    board[category] = recordsOf(entries) as unknown as RankEntry[];
  }
  return board;
}

export function createGroupApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** The leaderboard of one group class. */
    getRanks: async (query: { group_class_id: number | string }): Promise<Billboard> =>
      billboardOf('leaderboard', await client.get('/v4/billboards', query)),
  };
}

export const { getRanks } = createGroupApi(apiClient);
