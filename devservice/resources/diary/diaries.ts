// A client's day as the diary asks for it: the day's notes with the
// consultation's food record, goals, activity summary and dietitian
// summaries; several clients' days at once; the days that hold records; and
// comments on food-record photos and text cards.
import { id, takes, text } from '../../fields';
import { defineResource } from '../../resource';
import { COMMENT, commentText, resource as notesResource } from './notes';
import { clientTargets } from '../nutrition/targets';
import { seedActivity, seedFoodRecords, seedSummaries } from './fixtures';
import { withServedPictures } from './mealPictures';
import { isRec, mayReach, newComment, recs, type Rec } from './store';

/**
 * Answers day-based reads of a client's diary and takes comments on food-record entries. Food
 * records, the activity and the summaries are kept in this resource's own part, while notes are
 * read from the part of the notes resource. One helper puts a client's day together for both
 * searches: the one-client search adds that day's summaries, the other flattens several days into
 * one reply. The routes run `ctx.requireAuth` first and ask `mayReach` about the client concerned.
 */
export interface DiariesPart {
  foodRecords: Rec[];
  activity: Rec;
  summaries: Rec[];
}

/**
 * Compared as text, since an id from the query is a string whatever type the stored one has: 7 and
 * '7' match.
 */
const sameClient = (r: Rec, id: unknown) => String(r.client_id) === String(id);
/**
 * Tests the shape only: 2026-13-45 passes, then matches no stored date and finds no notes, food
 * records or summaries.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const resource = defineResource<DiariesPart>({
  name: 'diaries',
  seed: () => ({
    foodRecords: seedFoodRecords(),
    activity: seedActivity(),
    summaries: seedSummaries(),
  }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    const notes = () => notesResource.part(ctx).notes;

    // The activity summary covers the asked day: its records of that day
    // (by the date of their local time) and what they burned together.
    function activityOn(activity: Rec, date: string): Rec {
      // The day is the first ten characters of `created_at`, with no time-zone conversion, so a
      // record counts on the date its own text shows. One without `created_at` gives '' and falls
      // on no day.
      const records = (Array.isArray(activity.records) ? (activity.records as Rec[]) : []).filter(
        (r) => String(r.created_at ?? '').slice(0, 10) === date,
      );
      if (records.length === 0) return {};
      return { calorie: records.reduce((sum, r) => sum + (Number(r.calorie) || 0), 0), records };
    }

    function day(clientId: unknown, date: string) {
      return {
        notes: notes().filter((n) => sameClient(n, clientId) && n.date === date),
        food_records: part().foodRecords.filter((r) => sameClient(r, clientId) && r.date === date),
        targets: clientTargets(ctx, clientId),
        activity: activityOn(part().activity, date),
      };
    }

    app.get<{ Querystring: { client_id?: string; date?: string } }>(
      '/v4/diaries/search',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const { client_id, date } = request.query;
        if (!mayReach(ctx.state, account, client_id)) return reply.code(403).send({ message: 'not your diary' });
        if (typeof date !== 'string' || !DAY.test(date))
          return reply.code(422).send({ message: 'date must be YYYY-MM-DD' });
        return withServedPictures(
          {
            ...day(client_id, date),
            dietician_summaries: part().summaries.filter((s) => sameClient(s, client_id) && s.date === date),
          },
          ctx.originOf(request),
        );
      },
    );

    app.get('/v4/diaries/search_by_clients', { preHandler: ctx.requireAuth }, async (request, reply) => {
      const account = ctx.accountOf(request);
      const asked = clientsOf(request.query);
      // A single client out of reach refuses the whole request, rather than being left out of the
      // reply unnoticed.
      if (asked.some((c) => !mayReach(ctx.state, account, c.id)))
        return reply.code(403).send({ message: 'not your client' });
      // One entry per client and date, so two clients with two dates each give four. Only notes
      // and food records are used from these; targets are read once per client below, so several
      // dates do not repeat them.
      const days = asked.flatMap((c) => c.dates.map((d) => day(c.id, d)));
      return withServedPictures(
        {
          notes: days.flatMap((d) => d.notes),
          food_records: days.flatMap((d) => d.food_records),
          targets: asked.flatMap((c) => clientTargets(ctx, c.id)),
          activity: part().activity,
        },
        ctx.originOf(request),
      );
    });

    app.get<{ Querystring: { client_id?: string; after?: string; before?: string } }>(
      '/v4/diaries/dates',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const { client_id, after, before } = request.query;
        if (!mayReach(ctx.state, account, client_id)) return reply.code(403).send({ message: 'not your diary' });
        const dates = new Set<string>();
        for (const r of [...notes(), ...part().foodRecords]) {
          if (!sameClient(r, client_id) || typeof r.date !== 'string') continue;
          // Both bounds are inclusive, and an absent or empty one does not limit. Comparing text
          // is enough because YYYY-MM-DD sorts in calendar order.
          if ((after && r.date < after) || (before && r.date > before)) continue;
          dates.add(r.date);
        }
        return [...dates].sort().reverse();
      },
    );

    app.post(
      '/v4/food_record_assets/create_comment',
      { preHandler: [ctx.requireAuth, takes({ ...COMMENT, id, type: text })] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const body: Rec = isRec(request.body) ? request.body : {};
        const photo = body.type === 'photo';
        // After this check a false `photo` can only mean a note; without it any other type would
        // be looked up as one.
        if (body.type !== 'photo' && body.type !== 'note')
          return reply.code(422).send({ message: 'type must be photo or note' });
        // A photo is an entry with a text `url`, a note one without. Of the seeded entries, 612 is
        // found only as a photo and 611 only as a note; the wrong type ends in 404.
        const matches = (a: Rec) => String(a.id) === String(body.id) && (typeof a.url === 'string') === photo;
        const record = part().foodRecords.find((r) => recs(r.assets).some(matches));
        const asset = recs(record?.assets).find(matches);
        if (!record || !asset) return reply.code(404).send({ message: 'no such food-record entry' });
        // The client is known only from the record found, so this check has to follow the lookup.
        if (!mayReach(ctx.state, account, record.client_id))
          return reply.code(403).send({ message: 'not your client' });
        const content = commentText(request);
        if (content === undefined) return reply.code(422).send({ message: 'content must be a text' });
        // `record_id` is the id of the entry, not of the food record around it: 612, not 601.
        const comment = newComment(ctx.state, account, content, {
          record_id: asset.id,
          record_type: photo ? 'Consulting::FoodRecordPhoto' : 'Consulting::FoodRecordNote',
        });
        asset.comments = [...recs(asset.comments), comment];
        return reply.code(201).send(comment);
      },
    );
  },
});

/** The asked clients and days, from the query as the HTTP client writes a list of records. */
function clientsOf(query: unknown): { id: string; dates: string[] }[] {
  const q = isRec(query) ? query : {};
  const byIndex = new Map<string, { id: string; dates: string[] }>();
  // Keys with the same index fill one entry, whichever comes first: `clients[0][id]=7` and
  // `clients[0][dates][]=2026-12-20` give id '7' with that one date.
  for (const [key, value] of Object.entries(q)) {
    const m = /^clients\[(\d*)\]\[(id|dates)\](\[\d*\])?$/.exec(key);
    if (!m) continue;
    const entry = byIndex.get(m[1] ?? '') ?? { id: '', dates: [] };
    const values = (Array.isArray(value) ? value : [value]).map(String);
    if (m[2] === 'id') entry.id = values[0] ?? '';
    else entry.dates.push(...values);
    byIndex.set(m[1] ?? '', entry);
  }
  // A JSON text in `clients` is read only when no bracketed key matched; text that does not parse
  // asks for no clients.
  if (byIndex.size === 0 && typeof q.clients === 'string') {
    try {
      const parsed: unknown = JSON.parse(q.clients);
      return recs(parsed).map((c) => ({ id: String(c.id), dates: Array.isArray(c.dates) ? c.dates.map(String) : [] }));
    } catch {
      return [];
    }
  }
  // Dates whose index never got an id are dropped here.
  return [...byIndex.values()].filter((c) => c.id !== '');
}
