// Requests of ranks, group-class tags and group classes: one function per request, each returning the
// reply read into its record (a reply of another shape rejects).
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';
import { malformed as malformedReply, replyRecord } from '#/core/api/reply';
import type { Billboard, GroupClassRecord, GroupTagRecord, RankEntry } from '../types';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

function malformed(what: string): Error {
  return new Error(`the service answered ${what} in an unknown shape`);
}

/** The leaderboard: each category a list of entries; entries without a client are left out. */
export function readBillboard(reply: unknown): Billboard {
  const board: Billboard = {};
  for (const [category, list] of Object.entries(replyRecord('leaderboard', reply))) {
    if (!Array.isArray(list)) throw malformedReply('leaderboard', `the category "${category}" is not a list`);
    board[category] = list.filter(
      (e): e is RankEntry => isRec(e) && typeof e.client_id === 'number' && typeof e.client_nick_name === 'string',
    );
  }
  return board;
}

/** The `data` list of a reply, each entry read by `entry` (undefined: the reply is malformed). */
function listOf<T>(reply: unknown, what: string, entry: (e: Rec) => T | undefined): { data: T[] } {
  if (!isRec(reply) || !Array.isArray(reply.data)) throw malformed(what);
  const data = reply.data.map((e) => (isRec(e) ? entry(e) : undefined));
  if (data.some((e) => e === undefined)) throw malformed(what);
  return { data: data as T[] };
}

export const readGroupTags = (reply: unknown) =>
  listOf<GroupTagRecord>(reply, 'the group tags', (e) =>
    typeof e.id === 'number' && typeof e.name === 'string' ? { ...e, id: e.id, name: e.name } : undefined,
  );

export const readGroupClasses = (reply: unknown) =>
  listOf<GroupClassRecord>(reply, 'the group classes', (e) =>
    typeof e.id === 'number'
      ? {
          ...e,
          id: e.id,
          aasm_state: typeof e.aasm_state === 'string' ? e.aasm_state : '',
          registered_clients: Array.isArray(e.registered_clients) ? e.registered_clients.filter(isRec) : [],
        }
      : undefined,
  );

export function createGroupApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** The leaderboard of one group class. */
    getRanks: async (query: { group_class_id: number | string }) =>
      readBillboard(await client.get('/v4/billboards', query)),
    /** The post tags used in one group class. */
    getGroupTags: async ({ groupClassId }: { groupClassId: number | string }) =>
      readGroupTags(await client.get(`/v4/group_classes/${pathSegment(groupClassId, 'group class id')}/tags`)),
    /** The group classes of the signed-in account. */
    getGroupClasses: async () => readGroupClasses(await client.get('/v4/group_classes')),
  };
}

export const { getRanks, getGroupTags, getGroupClasses } = createGroupApi(apiClient);
