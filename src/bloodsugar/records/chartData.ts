// What the seven-day charts draw, derived from a page of days: the readings
// of the filter, the meal comparison groups, the 24 hourly slots of the range
// chart, its bands and the distribution figures.
import type { BloodSugarDay } from '../types';
import { dateOf, hoursOf, readingsOf, sectionsOf, valueOf } from './readings';

/** The eight types the filter offers, in the order of its chips. */
export const BloodSugarType = {
  BS_BEFORE_LUNCH: 'bs_before_lunch',
  BS_AFTER_LUNCH: 'bs_after_lunch',
  BS_WAKE_UP: 'bs_wake_up',
  BS_BEFORE_BREAKFAST: 'bs_before_breakfast',
  BS_BEFORE_DINNER: 'bs_before_dinner',
  BS_AFTER_DINNER: 'bs_after_dinner',
  BS_BEFORE_SLEEP: 'bs_before_sleep',
  BS_AFTER_BREAKFAST: 'bs_after_breakfast',
} as const;
export const FILTER_TYPES: readonly string[] = Object.values(BloodSugarType);

/** The colours of the five distribution ranges, lowest first. */
export const COLORS = ['#F45B5B', '#FFA8A8', '#02B597', '#FDEBB6', '#FFCA28'] as const;

/** The line colours of the range chart by list index; lists after the seventh start again. */
export const LINE_PALETTE = ['#734213', '#9C5711', '#C66E0C', '#E48D40', '#F28500', '#FFA557', '#FFC18C'] as const;
export const lineColorOf = (index: number): string => LINE_PALETTE[index % LINE_PALETTE.length] ?? LINE_PALETTE[0];

/** One reading of the charts: hours with minutes as a fraction, the value, its type and day. */
export interface ChartReading {
  time: number;
  value: number;
  key: string;
  date: string;
}

export interface ChartFilter {
  allDayCheck: boolean;
  selectDate: Readonly<Record<string, boolean>>;
  allTypeCheck: boolean;
  selectType: Readonly<Record<string, boolean>>;
}

const counts = (all: boolean, chosen: Readonly<Record<string, boolean>>, key: string) => all || chosen[key] === true;

function chartReadings(key: string, date: string, held: unknown): ChartReading[] {
  return readingsOf(held).flatMap((r) => {
    const time = hoursOf(r.time);
    return time === null || r.value === null ? [] : [{ time, value: r.value, key, date }];
  });
}

/**
 * The readings of the filter. In the array shape one list per type of a
 * day; in the single-reading shape one list per day. Empty lists are left
 * out, and readings without a time or a number cannot be placed.
 */
export function datasOf(days: readonly unknown[], arrayShape: boolean, filter: ChartFilter): ChartReading[][] {
  const out: ChartReading[][] = [];
  for (const day of days) {
    const date = dateOf(day);
    if (!counts(filter.allDayCheck, filter.selectDate, date)) continue;
    const typed = sectionsOf(day).filter(([key]) => counts(filter.allTypeCheck, filter.selectType, key));
    if (arrayShape) {
      for (const [key] of typed) {
        const list = chartReadings(key, date, (day as Record<string, unknown>)[key]);
        if (list.length > 0) out.push(list);
      }
    } else {
      const list = typed.flatMap(([key]) => chartReadings(key, date, (day as Record<string, unknown>)[key]));
      if (list.length > 0) out.push(list);
    }
  }
  return out;
}

export interface MealComparison {
  labels: string[];
  data: [number, number][];
  /** After minus before; null when one of the two readings is missing (no badge). */
  topLabels: (number | null)[];
}

const MEALS = ['breakfast', 'lunch', 'dinner'] as const;

/** The value of a section of a day: the last reading of a list, the one reading of the older shape. */
function lastValueOf(day: unknown, key: string): number | null {
  const held = typeof day === 'object' && day !== null ? (day as Record<string, unknown>)[key] : undefined;
  const readings = readingsOf(held);
  return readings.length > 0 ? (readings[readings.length - 1]?.value ?? null) : null;
}

/** Three groups a day (breakfast, lunch, dinner), each [before, after] with its difference. */
export function mealComparisonOf(days: readonly unknown[], mealName: (meal: string) => string): MealComparison {
  const result: MealComparison = { labels: [], data: [], topLabels: [] };
  for (const day of days) {
    const date = dateOf(day);
    for (const meal of MEALS) {
      const before = lastValueOf(day, `bs_before_${meal}`);
      const after = lastValueOf(day, `bs_after_${meal}`);
      result.labels.push(`${date.slice(5)}${mealName(meal)}`);
      result.data.push([before ?? 0, after ?? 0]);
      result.topLabels.push(before === null || after === null ? null : after - before);
    }
  }
  return result;
}

/** The 24 hourly slots of a list: the first reading of each whole hour, else none. */
export function hourlySlots(list: readonly ChartReading[]): (number | null)[] {
  const slots: (number | null)[] = Array.from({ length: 24 }, () => null);
  for (const r of list) {
    const h = Math.floor(r.time);
    if (h >= 0 && h < 24 && slots[h] === null) slots[h] = r.value;
  }
  return slots;
}

/** The range chart's glucose bands, top first: limits in mg/dL, colour, and height at 0.65625 per mg/dL. */
export const BAND_SCALE = 0.65625;
export const BANDS = (
  [
    [250, 400, COLORS[4]],
    [180, 250, COLORS[3]],
    [70, 180, COLORS[2]],
    [54, 70, COLORS[1]],
    [40, 54, COLORS[0]],
    [0, 40, 'white'],
  ] as const
).map(([from, to, color]) => ({ from, to, color, height: (to - from) * BAND_SCALE }));

/** The five distribution ranges, lowest first, with their names. */
export const RANGES = [
  { name: '40 - 54', from: 40, to: 54 },
  { name: '55 - 70', from: 55, to: 70 },
  { name: '71 - 180', from: 71, to: 180 },
  { name: '181 - 250', from: 181, to: 250 },
  { name: '251 - 400', from: 251, to: 400 },
] as const;

/**
 * The rows a reading outside the five ranges falls in, shown only while they
 * hold one: every reading is in a row, so the rows add up to the total.
 */
export const OUTSIDE_ROWS = {
  below: { name: '< 40', color: '#B3261E' },
  above: { name: '> 400', color: '#E59400' },
} as const;

export interface Distribution {
  total: number;
  /** Per range of `RANGES`. */
  counts: number[];
  /** Readings below 40 and above 400, in the rows of `OUTSIDE_ROWS`. */
  below: number;
  above: number;
  average: string | 0;
  minimum: number;
  maximum: number;
}

/**
 * Counts per range read each value by its whole-number part, as the average
 * does, so no value falls between two ranges (54.5 is in "40 - 54"); a value
 * below 40 or above 400 is counted in the row below or above them.
 */
export function distributionOf(datas: readonly (readonly ChartReading[])[]): Distribution {
  const counted = RANGES.map(() => 0);
  let below = 0;
  let above = 0;
  let total = 0;
  let sum = 0;
  let minimum = Number.POSITIVE_INFINITY;
  let maximum = Number.NEGATIVE_INFINITY;
  for (const list of datas) {
    for (const r of list) {
      const v = valueOf(r.value);
      if (v === null) continue;
      total += 1;
      const whole = Math.trunc(v);
      sum += whole;
      if (v < minimum) minimum = v;
      if (v > maximum) maximum = v;
      const at = RANGES.findIndex((range) => whole >= range.from && whole <= range.to);
      if (at >= 0) counted[at] = (counted[at] ?? 0) + 1;
      else if (whole < RANGES[0].from) below += 1;
      else above += 1;
    }
  }
  if (total === 0) return { total, counts: counted, below, above, average: 0, minimum: 0, maximum: 0 };
  return { total, counts: counted, below, above, average: (sum / total).toFixed(2), minimum, maximum };
}

/** The days of a page, for the filter. */
export const dayListOf = (days: readonly BloodSugarDay[] | undefined): { date: string }[] =>
  (days ?? []).map((day) => ({ date: dateOf(day) }));

/**
 * The day chips: the days on or before the last record date (compared by
 * calendar day, "YYYY-MM-DD"), newest first, at most seven.
 */
export function dayChipsOf(dayList: readonly { date: string }[], lastDate: string): string[] {
  return dayList
    .map((d) => d.date)
    .filter((date) => date !== '' && date <= lastDate)
    .sort((x, y) => (x < y ? 1 : x > y ? -1 : 0))
    .slice(0, 7);
}

/** The All chip: every key is in the map, not chosen. */
export const allChoice = (keys: readonly string[]): Record<string, boolean> =>
  Object.fromEntries(keys.map((k) => [k, false]));

/**
 * Pressing a chip: a map that holds every key (right after All, or when all
 * are chosen) starts again; then the key is taken out, or put in as chosen,
 * which turns All off.
 */
export function pressChip(
  chosen: Readonly<Record<string, boolean>>,
  key: string,
  keyCount: number,
): { chosen: Record<string, boolean>; allOff: boolean } {
  const next: Record<string, boolean> = Object.keys(chosen).length === keyCount ? {} : { ...chosen };
  if (Object.hasOwn(next, key)) {
    delete next[key];
    return { chosen: next, allOff: false };
  }
  next[key] = true;
  return { chosen: next, allOff: true };
}
