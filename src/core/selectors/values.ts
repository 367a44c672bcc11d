import dayjs from 'dayjs';

// Readers of the loosely shaped records the selectors take from the slices.

export type Rec = Record<string, unknown>;
export type Id = number | string;

export function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {};
}

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function list(value: unknown): Rec[] {
  return Array.isArray(value) ? (value.filter(isRec) as Rec[]) : [];
}

/** A number, or 0 for anything that is not one (numeric texts count as their number). */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Ids compare by their text, so 12 and "12" name one record; an unset id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a) === String(b);
}

/** A calendar day as "YYYY-MM-DD". */
export function dayText(value: unknown): string {
  if (typeof value === 'string') {
    if (/^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
    const d = dayjs(value);
    return d.isValid() ? d.format('YYYY-MM-DD') : value;
  }
  if (value instanceof Date || typeof value === 'number') {
    const d = dayjs(value);
    return d.isValid() ? d.format('YYYY-MM-DD') : '';
  }
  if (isRec(value) && typeof value.format === 'function')
    return text((value.format as (f: string) => unknown)('YYYY-MM-DD'));
  return '';
}

/** A time of day as "HH:mm" from a date-time or a time text; empty when there is none. */
export function timeText(value: unknown): string {
  if (!isSet(value)) return '';
  if (typeof value === 'string' && /^\d{1,2}:\d{2}/.test(value)) return value.padStart(5, '0').slice(0, 5);
  const d = dayjs(value as string | number | Date);
  return d.isValid() ? d.format('HH:mm') : '';
}

function compareIds(a: unknown, b: unknown): number {
  const na = typeof a === 'number' ? a : Number(a);
  const nb = typeof b === 'number' ? b : Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  const ta = text(a);
  const tb = text(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/** A copy ordered by `id`, ascending. */
export function byIdAscending<T extends Rec>(items: readonly T[]): T[] {
  return [...items].sort((x, y) => compareIds(x.id, y.id));
}

/** The time of a date-time text in milliseconds, or NaN. */
export function timeOf(value: unknown): number {
  if (!isSet(value)) return Number.NaN;
  const d = dayjs(value as string | number | Date);
  return d.isValid() ? d.valueOf() : Number.NaN;
}
