// Requests of day diaries, diary dates and diary comments: one function per
// request, each returning the reply body.
import dayjs from 'dayjs';
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { systemClock } from '#/core/platform/clock';
import { commentOf, datesOf, dayOf } from '../parse';
import type { DiaryRecord, Id, NoteComment } from '../types';
import { pathSegment } from '#/core/api/pathSegment';

/**
 * Only `get`, `post` and a clock are needed, so a stub with these is enough to run the requests
 * without a network.
 */
export interface DiaryApiDeps {
  client: Pick<ApiClient, 'get' | 'post'>;
  now: () => number;
}

/** A stored note or a decorated asset that takes comments. */
export interface CommentableRecord {
  id?: Id;
  _type?: string;
  [field: string]: unknown;
}

const seg = (id: unknown) => pathSegment(id);

export function createDiaryApi({ client, now }: DiaryApiDeps) {
  return {
    getDiary: async (clientId: Id, date: string): Promise<DiaryRecord> =>
      dayOf('diary day', await client.get('/v4/diaries/search', { client_id: clientId, date })),
    getDiaries: async (clients: readonly { id: Id; dates: readonly string[] }[]): Promise<DiaryRecord> =>
      dayOf('diary days of clients', await client.get('/v4/diaries/search_by_clients', { clients })),
    async getDiaryDates(clientId: Id, after?: string, before?: string): Promise<string[]> {
      // The default start applies only when both bounds are missing: on 15 June it is 15 February,
      // with no end. With one bound given, the other stays undefined and no default is added.
      const range =
        after === undefined && before === undefined
          ? { after: dayjs(now()).subtract(4, 'month').format('YYYY-MM-DD') }
          : { after, before };
      return datesOf('diary dates', await client.get('/v4/diaries/dates', { client_id: clientId, ...range }));
    },
    async createComment(record: CommentableRecord, content: string): Promise<NoteComment> {
      return commentOf('comment', await postComment(record, content));
    },
  };

  // Notes and their assets carry the id in the path; the two food record kinds share one path and
  // send the id in the body, told apart by `type`.
  function postComment(record: CommentableRecord, content: string): Promise<unknown> {
    switch (record._type) {
      case 'noteAsset':
        return client.post(`/v4/assets/${seg(record.id)}/create_comment`, { content });
      case 'note':
        return client.post(`/v4/notes/${seg(record.id)}/create_comment`, { content });
      case 'foodRecordPhoto':
        return client.post('/v4/food_record_assets/create_comment', { content, id: record.id, type: 'photo' });
      case 'foodRecordNote':
        return client.post('/v4/food_record_assets/create_comment', { content, id: record.id, type: 'note' });
      default:
        // An unknown or missing `_type` rejects before any request is sent, so callers handle it
        // like a failed request.
        return Promise.reject(new Error(`a record of kind ${String(record._type)} takes no comments`));
    }
  }
}

export type DiaryApi = ReturnType<typeof createDiaryApi>;

/**
 * The arrow reads the clock at each call, so the default range moves on while the app runs.
 */
const instance = createDiaryApi({ client: apiClient, now: () => systemClock.now() });

/**
 * The functions can be taken off the object because they use the enclosing `client` and `now`, not
 * `this`.
 */
export const { getDiary, getDiaries, getDiaryDates, createComment } = instance;
