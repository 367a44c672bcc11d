// The scale tab's normal ranges, ratings and labels, from one record's values.
import { HIGH_COLOR, LOW_COLOR } from './measureRules';

export interface Range {
  min: number;
  max: number;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function weightRange(height: unknown): Range {
  const m = num(height) / 100;
  return { min: 18.5 * m * m, max: 24 * m * m };
}

// [age, male min, male max, female min, female max]; ages 18–39, 40–59 and 60+ are one row each.
const FAT_ROWS: readonly (readonly [number, number, number, number, number])[] = [
  [6, 7, 24, 8, 24],
  [7, 7, 24, 9, 24],
  [8, 7, 25, 10, 25],
  [9, 7, 25, 10, 27],
  [10, 7, 25, 11, 28],
  [11, 7, 25, 13, 30],
  [12, 7, 24, 14, 31],
  [13, 7, 24, 15, 33],
  [14, 7, 24, 17, 34],
  [15, 8, 23, 18, 35],
  [16, 8, 23, 19, 36],
  [17, 9, 22, 20, 36],
];

/**
 * The body-fat percentage range by age and sex. `exact` is false for an age
 * between two rows (17.5): the bars then use the row of its whole part, and
 * no physique is rated.
 */
export function bodyFatPercentRange(age: unknown, gender: unknown): Range & { exact: boolean } {
  const a = num(age);
  const male = gender === 'male';
  const exact = Number.isInteger(a) || a <= 6 || (a >= 18 && a <= 39) || (a >= 40 && a <= 59) || a >= 60;
  const whole = Math.floor(a);
  let row: readonly number[];
  if (whole <= 6) row = FAT_ROWS[0] as readonly number[];
  else if (whole <= 17) row = FAT_ROWS[whole - 6] as readonly number[];
  else if (whole <= 39) row = [0, 11, 21, 21, 34];
  else if (whole <= 59) row = [0, 12, 22, 22, 35];
  else row = [0, 14, 24, 23, 36];
  const [min, max] = male ? [row[1], row[2]] : [row[3], row[4]];
  return { min: min as number, max: max as number, exact };
}

export function bodyFatMassRange(fatFreeMass: unknown, percent: Range): Range {
  const f = num(fatFreeMass);
  return { min: (f * percent.min) / (100 - percent.min), max: (f * percent.max) / (100 - percent.max) };
}

export function muscleRange(height: unknown, gender: unknown): Range {
  const h = num(height);
  const [a, b] = gender === 'male' ? [0.001626, 0.001907] : [0.001381, 0.001571];
  return { min: h * h * a, max: h * h * b };
}

/** 1.34 × intracellular water, one decimal; undefined without the water. */
export function skeletalMass(intracellular: unknown): number | undefined {
  if (typeof intracellular !== 'number' || !Number.isFinite(intracellular)) return undefined;
  return Math.round(1.34 * intracellular * 10) / 10;
}

export function skeletalRange(muscle: Range, muscleMass: unknown, skeletal: number): Range {
  const shift = num(muscleMass) - skeletal;
  return { min: muscle.min - shift, max: muscle.max - shift };
}

export const BMI_RANGE: Range = { min: 18.5, max: 24 };

const PHYSIQUE = [
  ['癮性肥胖型', '肥胖型', '體格結實型'],
  ['運動不足型', '標準型', '標準肌肉型'],
  ['消瘦型', '苗條肌肉型', '肌肉發達型'],
] as const;

/** The physique label from body fat P and muscle M against their ranges (missing counts as 0). */
export function physiqueRating(fatPercent: unknown, fat: Range, muscleMass: unknown, muscle: Range): string {
  const p = num(fatPercent);
  const m = num(muscleMass);
  const row = p > fat.max ? 0 : p >= fat.min ? 1 : 2;
  const col = m < muscle.min ? 0 : m <= muscle.max ? 1 : 2;
  return PHYSIQUE[row][col];
}

export function vfaLabel(level: unknown): string {
  if (typeof level !== 'number') return '';
  if (level >= 1 && level <= 9) return '標準';
  if (level >= 10 && level <= 14) return '偏高';
  if (level > 14) return '極高';
  return '';
}

/** The colour of a segment's text by its score; undefined leaves the default colour. */
export function segmentScoreColor(score: unknown): string | undefined {
  if (typeof score !== 'number') return undefined;
  if (score >= -4 && score < -1) return LOW_COLOR;
  if (score >= -1 && score <= 1) return '#48484A';
  if (score > 1 && score <= 4) return HIGH_COLOR;
  return undefined;
}
