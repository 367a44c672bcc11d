// The summaries replies, parsed at the boundary: a reply that is not what the
// service promises rejects with a clear error instead of reaching the charts.
import type { ChartSeries, ClientSummary, SeriesEntry, SeriesReply } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entryOf(value: unknown, where: string): SeriesEntry {
  if (!isRecord(value) || typeof value.date !== 'string') throw new TypeError(`${where}: an entry without a date`);
  const v = value.value;
  if (v !== null && v !== undefined && typeof v !== 'number' && typeof v !== 'string') {
    throw new TypeError(`${where}: the entry of ${value.date} has a value of type ${typeof v}`);
  }
  return { date: value.date, value: v ?? null };
}

function seriesOf(value: unknown, where: string): ChartSeries {
  if (!isRecord(value) || !Array.isArray(value.data)) throw new TypeError(`${where}: not a series`);
  const cursor = value.end_cursor;
  if (cursor !== undefined && cursor !== null && typeof cursor !== 'string' && typeof cursor !== 'number') {
    throw new TypeError(`${where}: end_cursor is neither text nor null`);
  }
  return {
    data: value.data.map((entry) => entryOf(entry, where)),
    more: value.more === true,
    end_cursor: cursor === undefined || cursor === null ? null : String(cursor),
  };
}

/** A summaries reply: every field a series of `date` / `value` entries. */
export function seriesReplyOf(body: unknown, what: string): SeriesReply {
  if (!isRecord(body)) throw new TypeError(`The ${what} reply is not an object`);
  const reply: SeriesReply = {};
  for (const [key, value] of Object.entries(body)) reply[key] = seriesOf(value, `The ${what} reply's ${key}`);
  return reply;
}

/** The between-dates reply: `client_summaries`, each with its date. */
export function clientSummariesOf(body: unknown): { client_summaries: ClientSummary[] } {
  if (!isRecord(body) || !Array.isArray(body.client_summaries)) {
    throw new TypeError('The body summaries reply has no client_summaries list');
  }
  return {
    client_summaries: body.client_summaries.map((row, index) => {
      if (!isRecord(row) || typeof row.date !== 'string') {
        throw new TypeError(`The body summary ${index} has no date`);
      }
      return { ...row, date: row.date };
    }),
  };
}
