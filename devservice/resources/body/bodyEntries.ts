// The body-data entries of the clients: one per attribute of every body
// update the service takes (the update's `time` for a reading, else the
// moment of saving), read back by day over GraphQL as `client_entries`. The
// day of an entry is its date in the service's zone.
import type { DevContext } from '../../context';
import { requireMember, type GraphqlRequestContext } from '../../graphql';
import { defineResource } from '../../resource';
import { nextId } from '../../state';

/** The attribute keys of the body catalogue. */
export const CATALOGUE_KEYS = [
  'height',
  'weight',
  'body_fat_mass_percentage',
  'body_fat_mass',
  'waist_circumference',
  'hip_circumference',
  'muscle_mass',
  'bmi',
  'bmr',
  'blood_oxygen',
  'waist_hip_ratio',
  'total_body_water_percentage',
  'systolic_blood_pressure',
  'diastolic_blood_pressure',
  'protein_weight',
  'pulse',
  'offal_fat',
  'blood_sugar',
  'bs_wake_up',
  'bs_others',
  'bs_before_breakfast',
  'bs_after_breakfast',
  'bs_before_lunch',
  'bs_after_lunch',
  'bs_before_dinner',
  'bs_after_dinner',
  'bs_before_sleep',
  'bs_before_sport',
  'bs_after_sport',
  'total_cholesterol',
  'high_density_lipoprotein',
  'low_density_lipoprotein_cholesterol',
  'triglyceride',
  'muscle_mass_percentage',
  'lean_body_mass',
  'uric_acid',
] as const;

/** The blood-sugar sections; all but the midnight one are catalogue keys too. */
export const SECTION_KEYS = [
  'bs_wake_up',
  'bs_before_breakfast',
  'bs_after_breakfast',
  'bs_before_lunch',
  'bs_after_lunch',
  'bs_before_dinner',
  'bs_after_dinner',
  'bs_before_sleep',
  'bs_after_sleep',
  'bs_before_sport',
  'bs_after_sport',
  'bs_others',
] as const;

/**
 * What a client or professional update takes as body data: each key with its
 * type. The numbers are filed as body-data entries; `time` (ISO 8601) dates
 * a reading and `connected_device_id` names the scale that took it.
 */
export const BODY_DATA_FIELDS: Readonly<Record<string, 'number' | 'time' | 'text'>> = {
  ...Object.fromEntries([...CATALOGUE_KEYS, ...SECTION_KEYS].map((key) => [key, 'number' as const])),
  time: 'time',
  connected_device_id: 'text',
};

export interface BodyEntry {
  id: number;
  client_id: number;
  key: string;
  /** UTC, ISO 8601. */
  datetime: string;
  string_value: string | null;
  number_value: number | null;
}

export interface BodyEntriesPart {
  entries: BodyEntry[];
}

/** The zone whose days the entries are read by. */
export const SERVICE_ZONE = process.env.DEVSERVICE_ZONE ?? 'Asia/Taipei';

/** The date "YYYY-MM-DD" of a moment in the service's zone. */
export function dayInZone(moment: string | Date, zone = SERVICE_ZONE): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(moment),
  );
}

// The seeded client's diary day 2026-12-20 (Taipei) at three times: two
// weights in one minute, a midnight reading and a text value; 2026-12-19 is empty.
const seedEntry = (id: number, key: string, datetime: string, value: number | string): BodyEntry => ({
  id,
  client_id: 1001,
  key,
  datetime,
  string_value: typeof value === 'string' ? value : null,
  number_value: typeof value === 'number' ? value : null,
});

function seed(): BodyEntriesPart {
  return {
    entries: [
      seedEntry(900001, 'weight', '2026-12-20T00:30:05.000Z', 58.4),
      seedEntry(900002, 'body_fat_mass_percentage', '2026-12-20T00:30:05.000Z', 27.5),
      seedEntry(900003, 'weight', '2026-12-20T00:30:48.000Z', 58.2),
      seedEntry(900004, 'bs_after_sleep', '2026-12-19T17:10:00.000Z', 96),
      seedEntry(900005, 'bs_before_dinner', '2026-12-20T10:05:00.000Z', 112),
      seedEntry(900006, 'uric_acid', '2026-12-20T10:05:00.000Z', '0.32 mmol/L'),
    ],
  };
}

export const resource = defineResource<BodyEntriesPart>({
  name: 'bodyEntries',
  seed,
  graphql: {
    typeDefs: `
input Int_comparison_exp { _eq: Int }
input String_comparison_exp { _eq: String }
input client_entries_bool_exp { client_id: Int_comparison_exp, date: String_comparison_exp }
type client_entries {
  id: Int!
  key: String!
  "UTC, ISO 8601."
  datetime: String!
  string_value: String
  number_value: Float
}
extend type Query {
  "A client's body-data entries of one day (the service's zone), in the order they were filed."
  client_entries(where: client_entries_bool_exp!): [client_entries!]!
}`,
    resolvers: (ctx) => ({
      Query: {
        client_entries: (
          _root: unknown,
          { where }: { where: { client_id?: { _eq?: number }; date?: { _eq?: string } } },
          context: GraphqlRequestContext,
        ) => {
          const clientId = where.client_id?._eq;
          const date = where.date?._eq;
          if (clientId === undefined || date === undefined) throw new Error('client_id and date are required');
          requireMember(ctx, context, clientId);
          return resource.part(ctx).entries.filter((e) => e.client_id === clientId && dayInZone(e.datetime) === date);
        },
      },
    }),
  },
});

/** Files one entry per numeric body attribute of an update, at the reading's time or now. */
export function fileBodyEntries(
  ctx: DevContext,
  clientId: number,
  values: Record<string, unknown>,
  time: string | undefined,
): BodyEntry[] {
  const datetime = new Date(time ?? Date.now()).toISOString();
  const filed = Object.entries(values)
    .filter(([key, value]) => BODY_DATA_FIELDS[key] === 'number' && value !== undefined && value !== null)
    .map(([key, value]) => ({
      id: nextId(ctx.state),
      client_id: clientId,
      key,
      datetime,
      string_value: null,
      number_value: Number(value),
    }));
  resource.part(ctx).entries.push(...filed);
  return filed;
}

const SECTIONS: ReadonlySet<string> = new Set(SECTION_KEYS);

/** A meter batch as the service takes it, or what is wrong with it. */
export function readClientEntries(
  body: unknown,
): { entries: { key: string; datetime: string; number_value: number }[] } | { problem: string } {
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).client_entries : undefined;
  if (!Array.isArray(list)) return { problem: 'client_entries must be a list' };
  const entries = [];
  for (const [i, raw] of list.entries()) {
    if (typeof raw !== 'object' || raw === null) return { problem: `client_entries[${i}] is not a record` };
    const { date, datetime, key, number_value: value, ...rest } = raw as Record<string, unknown>;
    const extra = Object.keys(rest);
    if (extra.length > 0) return { problem: `client_entries[${i}] has unknown fields: ${extra.join(', ')}` };
    if (typeof key !== 'string' || !SECTIONS.has(key)) return { problem: `client_entries[${i}].key is no section` };
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
      return { problem: `client_entries[${i}].number_value must be a positive number` };
    if (typeof datetime !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(datetime))
      return { problem: `client_entries[${i}].datetime must be ISO 8601 UTC with milliseconds` };
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date))
      return { problem: `client_entries[${i}].date must be YYYY-MM-DD` };
    entries.push({ key, datetime, number_value: value });
  }
  return { entries };
}

/** Files a meter batch: each reading becomes an entry of its section, on its day. */
export function fileClientEntries(
  ctx: DevContext,
  clientId: number,
  entries: readonly { key: string; datetime: string; number_value: number }[],
): BodyEntry[] {
  const filed = entries.map((entry) => ({
    id: nextId(ctx.state),
    client_id: clientId,
    key: entry.key,
    datetime: entry.datetime,
    string_value: null,
    number_value: entry.number_value,
  }));
  resource.part(ctx).entries.push(...filed);
  return filed;
}
