// The numbers the nutrition widgets show: the short number of the food-group
// grid, the derived meat and milk sums, the over-target thresholds and water.
import { Util } from '#/core/utils/util';

export type Shown = Readonly<Record<string, unknown>>;

/** A value as a number; texts count as their number, anything else 0. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Written with one decimal, a ".0" dropped. */
export function oneDecimal(value: number): string {
  return Util.round(value, 1).toFixed(1).replace(/\.0$/, '');
}

/**
 * The grid's number: an absent value, 0 or the empty text is passed on as it
 * is; a text equal to zero shows nothing; any other value has one decimal,
 * a ".0" dropped (2 shows "2", 2.04 "2", 1.25 "1.3").
 */
export function shortNumber(value: unknown): string | number | null | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return value;
  if (typeof value === 'string' && Number(value) === 0) return '';
  const n = Number(value);
  return Number.isFinite(n) ? oneDecimal(n) : String(value);
}

/** The record with `meat` and `milk`: the sums of every field whose key holds "meat_" or "milk_". */
export function withGroupSums(record: Shown | undefined): Shown & { meat: number; milk: number } {
  let meat = 0;
  let milk = 0;
  for (const [key, value] of Object.entries(record ?? {})) {
    if (key.includes('meat_')) meat += toNumber(value);
    if (key.includes('milk_')) milk += toNumber(value);
  }
  return { ...record, meat, milk };
}

export const gridGroups = ['fruits', 'vegetables', 'grains', 'meat', 'milk', 'oil'] as const;
export type GridGroup = (typeof gridGroups)[number];

/** Shown value over goal value from which a group counts as over its goal. */
export const overThresholds: Readonly<Record<GridGroup, number>> = {
  fruits: 1.5,
  vegetables: Number.POSITIVE_INFINITY,
  grains: 1.2,
  meat: 1.2,
  milk: 1.5,
  oil: 1.2,
};

export const subGroups = {
  meat: [
    ['meat_beans_low_fat', 'nutrition:low'],
    ['meat_beans_medium_fat', 'nutrition:medium'],
    ['meat_beans_high_fat', 'nutrition:high'],
    ['meat_beans_super_high_fat', 'nutrition:super'],
  ],
  milk: [
    ['milk_skim', 'nutrition:off'],
    ['milk_low_fat', 'nutrition:low'],
    ['milk_whole_fat', 'nutrition:whole'],
  ],
} as const;

export const DEFAULT_WATER = 2000;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The water shown: `water_intake`, else `water`; without either 0 in ratio mode and 2000 otherwise. */
export function shownWater(item: Shown | undefined, showRatio: boolean | undefined): number {
  if (isSet(item?.water_intake)) return toNumber(item?.water_intake);
  if (isSet(item?.water)) return toNumber(item?.water);
  return showRatio ? 0 : DEFAULT_WATER;
}

/** The goal's water, 2000 when the goal has none. */
export function goalWater(target: Shown | undefined): number {
  return isSet(target?.water) ? toNumber(target?.water) : DEFAULT_WATER;
}

export const OVER_COLOR = '#dd2d2d';
