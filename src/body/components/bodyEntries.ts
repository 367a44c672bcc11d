// The body-data entries of a day as the diary shows them: read from the
// GraphQL reply, named from the catalogue and grouped by local minute.
import dayjs from 'dayjs';
import { attrMetaOf } from '../constants/bodyConstant';

/** The client's body-data entries of one day (`date` is "YYYY-MM-DD" in the service's zone). */
export const GET_BODY_DATA = `query GET_BODY_DATA($clientId: Int!, $date: String!) {
  client_entries(where: { client_id: { _eq: $clientId }, date: { _eq: $date } }) {
    id
    key
    datetime
    string_value
    number_value
  }
}`;

export interface ClientEntry {
  id: string | number;
  key: string;
  /** UTC timestamp. */
  datetime: string;
  string_value: string | null;
  number_value: number | null;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The reply's entries; anything else is refused with the reason. */
export function parseBodyData(data: unknown): ClientEntry[] {
  const list = isRec(data) ? data.client_entries : undefined;
  if (!Array.isArray(list)) throw new TypeError('GET_BODY_DATA: client_entries is not a list');
  return list.map((entry: unknown, index) => {
    if (
      !isRec(entry) ||
      (typeof entry.id !== 'string' && typeof entry.id !== 'number') ||
      typeof entry.key !== 'string' ||
      typeof entry.datetime !== 'string' ||
      !dayjs(entry.datetime).isValid() ||
      (entry.string_value != null && typeof entry.string_value !== 'string') ||
      (entry.number_value != null && typeof entry.number_value !== 'number')
    )
      throw new TypeError(`GET_BODY_DATA: entry ${index} is not a body-data entry`);
    return {
      id: entry.id,
      key: entry.key,
      datetime: entry.datetime,
      string_value: (entry.string_value as string | null | undefined) ?? null,
      number_value: (entry.number_value as number | null | undefined) ?? null,
    };
  });
}

export interface BodyDataRow {
  id: string;
  name: string;
  value: string;
}

export interface BodyDataBlock {
  /** Local "HH:mm". */
  time: string;
  rows: BodyDataRow[];
}

/**
 * One block per local minute, in the order each first occurs; in a block the
 * last entry of a key wins, and only catalogue keys make a row.
 */
export function bodyDataBlocks(entries: readonly ClientEntry[], language: string | undefined): BodyDataBlock[] {
  const byTime = new Map<string, ClientEntry[]>();
  for (const entry of entries) {
    const time = dayjs(entry.datetime).format('HH:mm');
    const list = byTime.get(time) ?? [];
    list.push(entry);
    byTime.set(time, list);
  }
  return [...byTime].map(([time, list]) => {
    const seen = new Set<string>();
    const rows: BodyDataRow[] = [];
    for (const entry of [...list].reverse()) {
      if (seen.has(entry.key)) continue;
      seen.add(entry.key);
      const meta = attrMetaOf(entry.key);
      if (!meta) continue;
      const value = entry.string_value ? entry.string_value : String(entry.number_value ?? '');
      rows.push({ id: String(entry.id), name: language === 'en' ? meta.name_en : meta.name, value });
    }
    return { time, rows };
  });
}
