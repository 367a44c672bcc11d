// Requests of body-composition scale measurements: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { isRecord, listField, malformed, replyRecord } from '#/core/api/reply';
import type { TanitaParams, TanitaRecord, TanitaReply } from '../types';

export const TANITA_PATH = '/v4/velmora/tanita_measurements';
const REQUEST = 'GET tanita_measurements';

/**
 * Checks one list entry and fills its gaps; the index goes into the error text to tell which entry
 * failed. One bad entry rejects the whole reply, since the error leaves the map in tanitaReplyOf.
 */
function recordOf(value: unknown, i: number): TanitaRecord {
  if (!isRecord(value)) throw malformed(REQUEST, `measurements[${i}] is not a record`);
  const { date, time, created_at, image, data } = value;
  // The date is the one field without a fallback: the comparison tab filters records by it as
  // text.
  if (typeof date !== 'string') throw malformed(REQUEST, `measurements[${i}].date is not a text`);
  // A missing or null data passes here and becomes an empty record below, so key lookups such as
  // chartData's still work on it.
  if (data !== undefined && data !== null && !isRecord(data))
    throw malformed(REQUEST, `measurements[${i}].data is not a record`);
  return {
    date,
    time: typeof time === 'string' ? time : '',
    created_at: typeof created_at === 'string' ? created_at : '',
    image: typeof image === 'string' ? image : '',
    data: (data ?? {}) as TanitaRecord['data'],
  };
}

export function tanitaReplyOf(body: unknown): TanitaReply {
  const record = replyRecord(REQUEST, body);
  // Anything but a literal true, a missing field included, means there is no more.
  return {
    measurements: listField(REQUEST, record, 'measurements').map(recordOf),
    more: record.more === true,
  };
}

export function createTanitaApi(client: Pick<ApiClient, 'get'>) {
  return {
    /** The scale measurements of a client; `params` go as the query, unchanged. */
    async getTanitaData(params: TanitaParams): Promise<TanitaReply> {
      return tanitaReplyOf(await client.get(TANITA_PATH, { ...params }));
    },
  };
}

const tanitaApi = createTanitaApi(apiClient);

/**
 * The method uses no `this`, so it can be handed out on its own.
 */
export const getTanitaData = tanitaApi.getTanitaData;
