// Requests of the summaries behind the data charts: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { clientSummariesOf, seriesReplyOf } from '../charts/parse';
import type {
  BodySummaryQuery,
  ClientSummary,
  RemoveDataBody,
  SeriesPageRequest,
  SeriesQuery,
  SeriesReply,
  SummaryRow,
} from '../charts/types';

export const SUMMARIES_PATH = '/v4/summaries';
export const NUTRITION_SUMMARIES_PATH = '/v4/nutrition_summaries';
export const MOVE_SUMMARIES_PATH = '/v4/move_summaries';
export const SLEEP_SUMMARIES_PATH = '/v4/sleep_summaries';
export const BETWEEN_DATES_PATH = '/v4/summaries/between_dates';
export const UPDATE_BY_DATE_PATH = '/v4/summaries/update_by_date';
export const BATCH_UPDATE_BY_DATE_PATH = '/v4/summaries/batch_update_by_date';

type SeriesParams = SeriesQuery | (SeriesPageRequest & { client_id?: number | string });

export function createProfileApi(client: Pick<ApiClient, 'get' | 'put'>) {
  const series =
    (path: string, what: string) =>
    async (query: SeriesParams): Promise<SeriesReply> =>
      seriesReplyOf(await client.get(path, { ...query }), what);
  return {
    /** The body summaries between two dates ("YYYY-MM-DD"). */
    async getSummary(query: BodySummaryQuery): Promise<{ client_summaries: ClientSummary[] }> {
      return clientSummariesOf(await client.get(BETWEEN_DATES_PATH, { ...query }));
    },
    getBodyData: series(SUMMARIES_PATH, 'body summaries'),
    getNutrition: series(NUTRITION_SUMMARIES_PATH, 'nutrition summaries'),
    getMoveData: series(MOVE_SUMMARIES_PATH, 'move summaries'),
    getSleepData: series(SLEEP_SUMMARIES_PATH, 'sleep summaries'),
    /** Deletes one day's value of the named client: `summary` holds the key set to null. */
    async removeData(body: RemoveDataBody): Promise<unknown> {
      return client.put(UPDATE_BY_DATE_PATH, body);
    },
    /** Stores several days' summaries at once. */
    async batchUpdateData(summaries: SummaryRow[]): Promise<unknown> {
      return client.put(BATCH_UPDATE_BY_DATE_PATH, { summaries });
    },
  };
}

export type ProfileApi = ReturnType<typeof createProfileApi>;

const profileApi = createProfileApi(apiClient);

export const { getSummary, getBodyData, getNutrition, getMoveData, getSleepData, removeData, batchUpdateData } =
  profileApi;
