// The clients' blood-sugar readings by day and section, read page by page
// from one store: the seeded readings and every section entry the client
// update and the meter batch file (`bodyEntries`). The newer path answers a
// section's readings as a list, the older one the last reading alone.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { onlyAccountsOf } from '../../context';
import { defineResource } from '../../resource';
import { SECTION_KEYS, dayInZone, resource as bodyEntries } from '../body/bodyEntries';

export interface SeedReading {
  client_id: number;
  key: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  time: string;
  value: number;
}

/** The newest seeded day; the seed spans the 40 days up to it. */
export const SEED_LAST_DAY = '2026-12-26';
const SEED_SPAN = 40;

function dayBefore(date: string, days = 1): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - days);
  return d.toISOString().slice(0, 10);
}

const DAILY: readonly [string, string, number][] = [
  ['bs_wake_up', '06:50', 92],
  ['bs_before_breakfast', '08:05', 101],
  ['bs_after_breakfast', '10:00', 148],
  ['bs_before_dinner', '18:10', 97],
  ['bs_after_dinner', '20:00', 162],
  ['bs_before_sleep', '22:00', 118],
];

/**
 * 24 days with readings over 40 days (three days in five), so the calendar's
 * pages of 7, 10 and 10 days end on the third. The newest day holds two
 * readings before lunch; the next one all twelve sections; decimals and one
 * value above 400 among them.
 */
export function seedReadings(): SeedReading[] {
  const out: SeedReading[] = [];
  for (let offset = 0; offset < SEED_SPAN; offset += 1) {
    if (offset % 5 === 2 || offset % 5 === 4) continue;
    const date = dayBefore(SEED_LAST_DAY, offset);
    const add = (key: string, time: string, value: number) => out.push({ client_id: 1001, key, date, time, value });
    DAILY.forEach(([key, time, base], i) => {
      if ((offset + i) % 4 === 3 && offset > 1) return;
      add(key, time, base + ((offset * 7 + i * 3) % 23) + (offset % 3 === 0 ? 0.5 : 0));
    });
    if (offset === 0) {
      add('bs_before_lunch', '11:30', 104.2);
      add('bs_before_lunch', '12:40', 99.8);
      add('bs_after_lunch', '14:00', 171.6);
    }
    if (offset === 1) {
      add('bs_before_lunch', '11:45', 96);
      add('bs_after_lunch', '13:45', 184);
      add('bs_after_sleep', '01:15', 88);
      add('bs_before_sport', '16:00', 102);
      add('bs_after_sport', '17:00', 54.5);
      add('bs_others', '15:00', 123.8);
    }
    if (offset === 3) add('bs_after_lunch', '13:30', 421);
  }
  return out;
}

const SECTIONS: ReadonlySet<string> = new Set(SECTION_KEYS);

function timeInZone(moment: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: process.env.DEVSERVICE_ZONE ?? 'Asia/Taipei',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(moment));
}

/** Every reading of a client: the seed's and the filed section entries. */
export function readingsOfClient(ctx: Parameters<typeof resource.part>[0], clientId: number): SeedReading[] {
  const filed = bodyEntries
    .part(ctx)
    .entries.filter((e) => e.client_id === clientId && SECTIONS.has(e.key) && e.number_value !== null)
    .map((e) => ({
      client_id: clientId,
      key: e.key,
      date: dayInZone(e.datetime),
      time: timeInZone(e.datetime),
      value: e.number_value ?? 0,
    }));
  return [...resource.part(ctx).readings.filter((r) => r.client_id === clientId), ...filed];
}

type Day = Record<string, unknown> & { date: string };

/** One page of days up to `end`, newest first, in the shape of the path. */
export function pageOf(readings: readonly SeedReading[], end: string, size: number, lists: boolean) {
  const byDay = new Map<string, SeedReading[]>();
  for (const r of readings) {
    if (r.date > end) continue;
    const list = byDay.get(r.date) ?? [];
    list.push(r);
    byDay.set(r.date, list);
  }
  const dates = [...byDay.keys()].sort().reverse();
  const shown = dates.slice(0, size);
  const data: Day[] = shown.map((date) => {
    const day: Day = { date };
    const sorted = [...(byDay.get(date) ?? [])].sort((x, y) => (x.time < y.time ? -1 : x.time > y.time ? 1 : 0));
    for (const r of sorted) {
      const reading = { time: r.time, value: r.value };
      if (lists) day[r.key] = [...((day[r.key] as unknown[] | undefined) ?? []), reading];
      else day[r.key] = reading;
    }
    return day;
  });
  const oldest = shown[shown.length - 1];
  const more = dates.length > shown.length;
  return { data, more, next_cursor: oldest ? dayBefore(oldest) : end };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

interface RecordsQuery {
  max_results?: string;
  end_date?: string;
}

export const resource = defineResource<{ readings: SeedReading[] }>({
  name: 'bloodSugarRecords',
  seed: () => ({ readings: seedReadings() }),
  routes(app, ctx) {
    const answer =
      (lists: boolean) => async (request: FastifyRequest<{ Querystring: RecordsQuery }>, reply: FastifyReply) => {
        const size = Number(request.query.max_results ?? 7);
        const end = request.query.end_date ?? '';
        if (!Number.isInteger(size) || size < 1 || size > 100) {
          return reply.code(422).send({ message: 'max_results must be a whole number from 1 to 100' });
        }
        if (!DATE.test(end)) return reply.code(422).send({ message: 'end_date must be YYYY-MM-DD' });
        const account = ctx.accountOf(request);
        return pageOf(readingsOfClient(ctx, account.id), end, size, lists);
      };
    const auth = { preHandler: [ctx.requireAuth, onlyAccountsOf('client')] };
    app.get<{ Querystring: RecordsQuery }>('/v4/blood_sugar_records', auth, answer(false));
    app.get<{ Querystring: RecordsQuery }>('/v4.1/blood_sugar_records', auth, answer(true));
  },
  snapshot: (part) => ({ readings: part.readings.length }),
});
