// Pure helpers the account slices share.
import type { ClientRecord, UserRecord } from '../types';

export type Rec = Record<string, unknown>;

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** Each null or unset body attribute becomes 0; a record without body attributes gets an empty object. */
export function normaliseClient(record: ClientRecord): ClientRecord {
  const attrs = isRec(record.body_attrs) ? record.body_attrs : {};
  const body_attrs: Rec = {};
  for (const [key, value] of Object.entries(attrs)) body_attrs[key] = value === null || value === undefined ? 0 : value;
  return { ...record, body_attrs };
}

/** `weight` 60 unless the record gives its own. */
export function normaliseUser(record: UserRecord): UserRecord {
  return { ...record, body_attrs: { weight: 60, ...(isRec(record.body_attrs) ? record.body_attrs : {}) } };
}

/** The incoming records first, then the stored ones; of two with one id the earlier stays. */
export function mergeById<T extends { id?: unknown }>(incoming: readonly T[], stored: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const record of [...incoming, ...stored]) {
    const key = record.id === undefined || record.id === null ? undefined : String(record.id);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    out.push(record);
  }
  return out;
}

export function recordsOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value.filter(isRec) as T[];
  return isRec(value) ? [value as T] : [];
}
