// Readers of blood-sugar days in either shape: a section key holds one
// reading or a list of them. Every reader takes what the service sent as it
// is and skips what it cannot read, so no day record makes it throw.
import type { BloodSugarDay } from '../types';

/** Above this app version figure the days come in the array shape from the newer path. */
export const ARRAY_SHAPE_AFTER = 570;

export const usesArrayShape = (appVersionFigure: number): boolean => appVersionFigure > ARRAY_SHAPE_AFTER;

/** A reading as the readers see it: its clock text and its value, or null when it has no number. */
export interface ReadReading {
  time: string;
  value: number | null;
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value as a number: a finite number or a numeric text; anything else is none. */
export function valueOf(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function readingOf(raw: unknown): ReadReading | undefined {
  if (!isRec(raw)) return undefined;
  return { time: typeof raw.time === 'string' ? raw.time : '', value: valueOf(raw.value) };
}

/** The readings a section key holds, in either shape, in stored order. */
export function readingsOf(held: unknown): ReadReading[] {
  if (Array.isArray(held)) return held.map(readingOf).filter((r): r is ReadReading => r !== undefined);
  const one = readingOf(held);
  return one ? [one] : [];
}

/** Each section key of a day (every key but `date`) with its readings, in the day record's order. */
export function sectionsOf(day: unknown): [string, ReadReading[]][] {
  if (!isRec(day)) return [];
  const out: [string, ReadReading[]][] = [];
  for (const key of Object.keys(day)) {
    if (key === 'date') continue;
    out.push([key, readingsOf(day[key])]);
  }
  return out;
}

/** The day text of a day record, or an empty text. */
export const dateOf = (day: unknown): string => (isRec(day) && typeof day.date === 'string' ? day.date : '');

/** Hours of a clock text "H:mm" or "HH:mm" with the minutes as a fraction (07:30 → 7.5); null when it is none. */
export function hoursOf(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h + min / 60 : null;
}

/** One row of the calendar. */
export interface CalendarRow {
  key: string;
  date: string;
  time: string;
  value: number | null;
}

export interface CalendarSection {
  date: string;
  data: CalendarRow[];
}

/** The calendar's sections: one per day with readings, newest day first, by time within a day. */
export function calendarSections(days: readonly BloodSugarDay[] | unknown): CalendarSection[] {
  if (!Array.isArray(days)) return [];
  const rows: CalendarRow[] = [];
  for (const day of days) {
    const date = dateOf(day);
    for (const [key, readings] of sectionsOf(day)) {
      for (const r of readings) rows.push({ key, date, time: r.time, value: r.value });
    }
  }
  // A stable sort keeps the day record's order for equal date and time.
  rows.sort((x, y) =>
    x.date === y.date ? (x.time < y.time ? -1 : x.time > y.time ? 1 : 0) : x.date < y.date ? 1 : -1,
  );
  const sections: CalendarSection[] = [];
  for (const row of rows) {
    const last = sections[sections.length - 1];
    if (last && last.date === row.date) last.data.push(row);
    else sections.push({ date: row.date, data: [row] });
  }
  return sections;
}

/** A value as the calendar shows it: its integer part and the unit, or a dash. */
export const calendarValueText = (value: number | null): string =>
  value === null ? '—' : `${Math.trunc(value)} mg/dL`;
