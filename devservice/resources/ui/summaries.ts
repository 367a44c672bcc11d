// The summaries behind the data charts: daily (or monthly) series per kind,
// paged backwards 60 entries at a time by `before` (the `end_cursor` of the
// page before: the oldest date it held), the deletion of one day's value, a
// batch update of daily rows and the body summaries between two dates. A
// client's series only for that client, a carer of theirs or their professional.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../../context';
import { id, list, record, takes } from '../../fields';
import { defineResource } from '../../resource';
import { CATALOGUE_KEYS } from '../body/bodyEntries';
import { reachableClientId } from '../profile/accounts';
import { seedSummaries, type Kind, type StoredEntry, type SummaryStore } from './summarySeeds';

/**
 * Counts entries per attribute, so a reply for three attributes can hold 180. In a monthly series
 * an entry is a month.
 */
export const PAGE_SIZE = 60;
/**
 * Dates of this fixed width sort as text in the order of time, which the comparisons with `<` and
 * `>` below rely on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Nine exercises times four suffixes give 36 keys, such as `row_rm` and `leg_curl_reps`.
 */
const HUR_KEYS = [
  'row',
  'chest_press',
  'hip_adduction',
  'hip_abduction',
  'leg_extension',
  'leg_curl',
  'hip_extension',
  'abdominal_curl',
  'back_extension',
].flatMap((m) => ['_rm', '_reps', '_weight', '_work_indicator'].map((s) => m + s));

/** The attributes each kind answers. */
export const KIND_KEYS: Record<Kind, readonly string[]> = {
  body: CATALOGUE_KEYS,
  nutrition: ['calorie', 'fruits', 'vegetables', 'grains', 'meat', 'milk', 'oil', 'water_intake'],
  move: ['calorie', 'training_volume', 'water_intake', 'step', ...HUR_KEYS],
  sleep: ['sleep_efficiency', 'sleep_at', 'fall_asleep_dur', 'wakeup_at', 'getup_at'],
};

/** The client whose values a write or a query names, as the store's key. */
function clientOf(ctx: DevContext, request: FastifyRequest, given: unknown, reply: FastifyReply) {
  // On undefined the callers return `reply` at once and touch no data, so a new route has to make
  // the same check.
  const id = reachableClientId(ctx, request, given, reply);
  return id === undefined ? undefined : String(id);
}

/** A list query in the client's list form (`attrs[]=a&attrs[]=b`), or a plain one. */
function listOf(query: Record<string, unknown>, name: string): string[] | undefined {
  // The bracket form wins if both are given. A single value arrives as bare text and is wrapped,
  // so callers get a list either way.
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** One value per month, dated on its first day: the mean of the month's numbers, else its first text. */
function monthly(entries: StoredEntry[]): StoredEntry[] {
  const months = new Map<string, StoredEntry[]>();
  for (const e of entries) {
    if (!DAY.test(e.date)) continue;
    const key = `${e.date.slice(0, 7)}-01`;
    months.set(key, [...(months.get(key) ?? []), e]);
  }
  return [...months].map(([date, list]) => {
    // Texts and nulls are left out of the mean, and one number is enough to make the month
    // numeric. Values of 70 and 71 in March 2026 become 70.5 on 2026-03-01. The fallback to
    // `list[0]` is sound because a month enters the map together with an entry.
    const numbers = list.map((e) => e.value).filter((v): v is number => typeof v === 'number');
    const value = numbers.length
      ? Number((numbers.reduce((s, v) => s + v, 0) / numbers.length).toFixed(2))
      : (list[0] as StoredEntry).value;
    return { date, value };
  });
}

/** The page before `before` (newest first in the store, ascending within the page). */
function pageOf(entries: StoredEntry[], before: string | undefined) {
  // The filter makes a new array, so sorting does not reorder the store. The comparison is strict
  // because `before` is the oldest date already sent, which would otherwise come twice.
  const older = entries
    .filter((e) => before === undefined || e.date < before)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  const page = older.slice(0, PAGE_SIZE);
  const more = older.length > PAGE_SIZE;
  // Must be read before `reverse`, which turns the page round in place; at this point the last
  // entry is the oldest. With 130 entries the pages hold 60, 60 and 10, and the third has a null
  // `end_cursor`.
  const last = page[page.length - 1];
  return { data: page.reverse(), more, end_cursor: more && last ? last.date : null };
}

export const resource = defineResource<SummaryStore>({
  name: 'summaries',
  seed: seedSummaries,
  routes(app, ctx) {
    // Hands out the stored object itself, so changes to it last. A client without data gets empty
    // kinds on first use, even when that use is a read.
    const store = (clientId: string) => {
      const part = resource.part(ctx);
      part[clientId] ??= { body: {}, nutrition: {}, move: {}, sleep: {} };
      return part[clientId];
    };

    const series = (path: string, kind: Kind) =>
      app.get<{ Querystring: Record<string, unknown> }>(
        path,
        { preHandler: ctx.requireAuth },
        async (request, reply) => {
          const query = request.query ?? {};
          const clientId = clientOf(ctx, request, query.client_id, reply);
          if (!clientId) return reply;
          const { dur, before } = query;
          if (dur !== undefined && dur !== 'monthly') return reply.code(422).send({ message: 'dur is "monthly"' });
          if (before !== undefined && (typeof before !== 'string' || !DAY.test(before))) {
            return reply.code(422).send({ message: 'before must be YYYY-MM-DD' });
          }
          const stored = store(clientId)[kind];
          // Without `attrs`, body answers the attributes the client has stored, while the other
          // kinds answer their full key list, with an empty page where nothing is stored.
          const asked = listOf(query, 'attrs') ?? (kind === 'body' ? Object.keys(stored) : KIND_KEYS[kind]);
          // A single unknown attribute refuses the whole query, so a misspelt name does not pass
          // for an empty series.
          const unknown = asked.filter((key) => !KIND_KEYS[kind].includes(key));
          if (unknown.length) return reply.code(422).send({ message: `unknown attrs: ${unknown.join(', ')}` });
          const answer: Record<string, unknown> = {};
          for (const key of asked) {
            const entries = stored[key] ?? [];
            // Months are formed before paging, so a page holds up to 60 months and `before` is
            // compared with their first days: 2026-03-15 still lets the 2026-03-01 entry through.
            answer[key] = pageOf(dur === 'monthly' ? monthly(entries) : entries, before as string | undefined);
          }
          return answer;
        },
      );
    series('/v4/summaries', 'body');
    series('/v4/nutrition_summaries', 'nutrition');
    series('/v4/move_summaries', 'move');
    series('/v4/sleep_summaries', 'sleep');

    const bodyKeys: readonly string[] = CATALOGUE_KEYS;
    const writable = [...new Set([...bodyKeys, ...KIND_KEYS.move])];
    // A key in both lists counts as body. Whatever is not body falls to move, so keys must pass
    // `problemOf` first. These writes do not reach the nutrition and sleep series, even for a name
    // like `calorie` that nutrition shares with move.
    const kindOfKey = (key: string): Kind => (bodyKeys.includes(key) ? 'body' : 'move');

    /** Writes one day's fields; a null deletes the day's value. */
    const write = (clientId: string, date: string, fields: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(fields)) {
        const kind = store(clientId)[kindOfKey(key)];
        // Dropping the day's old entry first keeps one value per date. The new one goes to the end
        // whatever its date, so readers have to sort for themselves.
        const rest = (kind[key] ?? []).filter((e) => e.date !== date);
        kind[key] = value === null ? rest : [...rest, { date, value: value as number }];
      }
    };

    /** Why a day's fields cannot be written, or nothing. */
    const problemOf = (date: unknown, fields: unknown): string | undefined => {
      if (typeof date !== 'string' || !DAY.test(date)) return 'date must be YYYY-MM-DD';
      if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return 'the fields are not an object';
      const entries = Object.entries(fields);
      if (entries.length === 0) return 'no field to write';
      for (const [key, value] of entries) {
        if (!writable.includes(key)) return `${key} is not a summary field`;
        // Null is let through because it asks for a deletion. A value of 0 is an ordinary number
        // and gets stored.
        if (value !== null && (typeof value !== 'number' || !Number.isFinite(value)))
          return `${key} must be a number or null`;
      }
      return undefined;
    };

    app.put<{ Body: Record<string, unknown> | undefined }>(
      '/v4/summaries/update_by_date',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const body = request.body ?? {};
        const extra = Object.keys(body).filter((k) => !['date', 'summary', 'client_id'].includes(k));
        if (extra.length) return reply.code(422).send({ message: `unknown fields: ${extra.join(', ')}` });
        // The body is checked before the client is looked up, so a malformed request gets its 422
        // whoever it names.
        const problem = problemOf(body.date, body.summary);
        if (problem) return reply.code(422).send({ message: problem });
        const clientId = clientOf(ctx, request, body.client_id, reply);
        if (!clientId) return reply;
        write(clientId, body.date as string, body.summary as Record<string, unknown>);
        return { client_id: Number(clientId), date: body.date, summary: body.summary };
      },
    );

    app.put<{ Body: Record<string, unknown> | undefined }>(
      '/v4/summaries/batch_update_by_date',
      { preHandler: [ctx.requireAuth, takes({ summaries: list(record), client_id: id })] },
      async (request, reply) => {
        const body = request.body ?? {};
        const rows = body.summaries;
        if (!Array.isArray(rows) || rows.length === 0) return reply.code(422).send({ message: 'summaries is a list' });
        // The rows are all checked before the first is written, so a bad row refuses the batch and
        // leaves the store as it was. A row with a date and nothing else is refused too.
        for (const [index, row] of rows.entries()) {
          if (typeof row !== 'object' || row === null)
            return reply.code(422).send({ message: `row ${index} is no object` });
          const { date, ...fields } = row as Record<string, unknown>;
          const problem = problemOf(date, fields);
          if (problem) return reply.code(422).send({ message: `row ${index}: ${problem}` });
        }
        const clientId = clientOf(ctx, request, body.client_id, reply);
        if (!clientId) return reply;
        // Rows are written in the order given, so if two name the same date and field, the later
        // value stays.
        for (const row of rows as Record<string, unknown>[]) {
          const { date, ...fields } = row;
          write(clientId, date as string, fields);
        }
        return { summaries: rows };
      },
    );

    app.get<{ Querystring: Record<string, unknown> }>(
      '/v4/summaries/between_dates',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const query = request.query ?? {};
        // `before_date` is the upper end and `after_date` the lower, and both days are included:
        // from 2026-03-01 to 2026-03-03 covers three days. If the ends are swapped, the list is
        // empty.
        const { before_date: last, after_date: first } = query;
        if (typeof last !== 'string' || !DAY.test(last) || typeof first !== 'string' || !DAY.test(first)) {
          return reply.code(422).send({ message: 'before_date and after_date are YYYY-MM-DD' });
        }
        const clientId = clientOf(ctx, request, query.client_id, reply);
        if (!clientId) return reply;
        const days = new Map<string, Record<string, unknown>>();
        for (const [key, entries] of Object.entries(store(clientId).body)) {
          for (const e of entries) {
            if (e.date < first || e.date > last) continue;
            // Entries are stored per attribute, and this gathers them into one row per day. A day
            // without a value gets no row, and a row holds just the attributes measured that day.
            days.set(e.date, { ...(days.get(e.date) ?? { date: e.date }), [key]: e.value });
          }
        }
        // The map is in the order the days were first met, attribute by attribute, so the rows
        // still need sorting by date.
        return { client_summaries: [...days.values()].sort((a, b) => String(a.date).localeCompare(String(b.date))) };
      },
    );
  },
});
