// Child growth helpers over the reference tables: the age in half years, the
// target height from the parents' heights, the percentile range of a height
// or weight, the percentile lines of the charts and the BMI check.
import dayjs, { type ConfigType } from 'dayjs';
import { childBMIs } from './childBmis';
import { childLineData, type ChildLineRow } from './childLines';

export type ChildSex = 'male' | 'female';
export type ChildKind = 'height' | 'weight';
/** A point of a percentile line: the day ("YYYY-MM-DD") and the value, null where the row has none. */
export type ChildLinePoint = readonly [string, number | null];

const PERCENTILE_NAMES = ['3', '15', '25', '50', '75', '85', '97'] as const;
/** The range label by the number of reference values below the value. */
const RANGE_LABELS = ['0~3', '3~15', '15~25', '25~50', '50~75', '75~85', '85~97', '97~100'] as const;

/**
 * The age in half years: whole years, plus 0.5 from the 3rd to the 8th month
 * after the last birthday, plus 1 from the 9th.
 */
export function getAge(birthday: ConfigType, date: ConfigType = new Date()): number {
  const from = dayjs(birthday);
  const to = dayjs(date);
  const years = to.diff(from, 'year');
  const months = to.diff(from, 'month') - years * 12;
  if (months >= 9) return years + 1;
  if (months >= 3) return years + 0.5;
  return years;
}

/** The expected adult height "low~high" from the parents' heights (cm). */
export function getTargetHeight(gender: string | undefined, dadsHeight: number, momsHeight: number): string {
  const male = gender === 'male';
  const mid = (dadsHeight + momsHeight + (male ? 11 : -11)) / 2;
  const spread = male ? 7.5 : 6;
  return `${String(mid - spread)}~${String(mid + spread)}`;
}

function valuesOf(row: ChildLineRow, sex: ChildSex | string | undefined, kind: ChildKind) {
  return (sex === 'male' ? row.male : row.female)[kind];
}

/**
 * The percentile name of a value that equals a reference value, else the
 * range it lies in. Where a row has no 3rd percentile, a value below the
 * 15th is "0~15". An age without a row gives the empty text.
 */
export function getChildRange(age: number, sex: ChildSex | string | undefined, kind: ChildKind, value: number): string {
  const row = childLineData.find((entry) => entry.age === age);
  if (!row) return '';
  const values = valuesOf(row, sex, kind);
  const exact = values.findIndex((v) => v === value);
  if (exact >= 0) return PERCENTILE_NAMES[exact] ?? '';
  const below = values.filter((v) => v !== null && v < value).length;
  if (values[0] !== null) return RANGE_LABELS[below] ?? '';
  return below === 0 ? '0~15' : (RANGE_LABELS[below + 1] ?? '');
}

/**
 * One point per reference row: today moved by the row's age minus the
 * child's age, on the first of its month, with the row's value at the
 * percentile position (0 to 6).
 */
export function getChildLine(
  age: number,
  sex: ChildSex | string | undefined,
  kind: ChildKind,
  position: number,
  today: ConfigType = new Date(),
): ChildLinePoint[] {
  const start = dayjs(today);
  return childLineData.map((row) => [
    start
      .add(Math.round((row.age - age) * 12), 'month')
      .startOf('month')
      .format('YYYY-MM-DD'),
    valuesOf(row, sex, kind)[position] ?? null,
  ]);
}

/**
 * Whether a BMI lies above the obesity threshold of the age (half years) and
 * sex. Ages without a row (below 0.5, above 18, between the half-year steps)
 * have no threshold and count as not over.
 */
export function getChildBmiOver(age: number, bmi: number, sex: ChildSex | string | undefined): boolean {
  const row = childBMIs.find((entry) => entry.age === age);
  if (!row) return false;
  const limits = sex === 'male' ? row.male : row.female;
  return bmi > limits[2];
}

export const Child = { getAge, getTargetHeight, getChildRange, getChildLine, getChildBmiOver };
