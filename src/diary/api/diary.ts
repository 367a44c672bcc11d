// Requests of day diaries, diary dates and diary comments: one function per
// request, each returning the reply body.
import dayjs from 'dayjs';
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { systemClock } from '#/core/platform/clock';
import type { Id } from '../types';
import { pathSegment } from '#/core/api/pathSegment';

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
    getDiary: (clientId: Id, date: string) => client.get('/v4/diaries/search', { client_id: clientId, date }),
    getDiaries: (clients: readonly { id: Id; dates: readonly string[] }[]) =>
      client.get('/v4/diaries/search_by_clients', { clients }),
    getDiaryDates(clientId: Id, after?: string, before?: string): Promise<unknown> {
      const range =
        after === undefined && before === undefined
          ? { after: dayjs(now()).subtract(4, 'month').format('YYYY-MM-DD') }
          : { after, before };
      return client.get('/v4/diaries/dates', { client_id: clientId, ...range });
    },
    createComment(record: CommentableRecord, content: string): Promise<unknown> {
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
          return Promise.reject(new Error(`a record of kind ${String(record._type)} takes no comments`));
      }
    },
  };
}

export type DiaryApi = ReturnType<typeof createDiaryApi>;

const instance = createDiaryApi({ client: apiClient, now: () => systemClock.now() });

export const { getDiary, getDiaries, getDiaryDates, createComment } = instance;
