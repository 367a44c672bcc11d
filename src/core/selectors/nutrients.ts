import { num, type Rec } from './values';

/** The eleven six-group exchange keys, in the order every list and record holding them follows. */
export const exchangeKeys = [
  'fruits',
  'vegetables',
  'grains',
  'meat_beans_low_fat',
  'meat_beans_medium_fat',
  'meat_beans_high_fat',
  'meat_beans_super_high_fat',
  'milk_skim',
  'milk_low_fat',
  'milk_whole_fat',
  'oil',
] as const;

/** The nutrient fields summed over entries: calorie, the eleven exchanges, the macros and water. */
export const summedNutrientKeys = [
  'calorie',
  ...exchangeKeys,
  'carbohydrate',
  'protein',
  'fat',
  'water_intake',
] as const;

/** The nutrient list: the summed fields and `added_at`. */
export const nutrientKeys = [...summedNutrientKeys, 'added_at'] as const;

export type NutrientKey = (typeof nutrientKeys)[number];
export type NutrientSum = Record<NutrientKey, number>;

export interface MacroShares {
  carbohydrate_percentage: number;
  protein_percentage: number;
  fat_percentage: number;
}

/** The three macro shares of a nutrient sum (the note namespace's rule). */
export type MacroShareRule = (sum: NutrientSum) => MacroShares;

/** Every nutrient summed over the records; what is missing or not a number counts as 0. */
export function sumNutrients(records: readonly Rec[]): NutrientSum {
  const sum = {} as NutrientSum;
  for (const key of nutrientKeys) {
    let total = 0;
    for (const r of records) total += num(r[key]);
    sum[key] = total;
  }
  return sum;
}
