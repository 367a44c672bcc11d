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

/** The three macro shares of a nutrient sum. */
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

/** A value read as a decimal number; absent, empty or unreadable values count 0. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number.parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Halves rounded up, as the percentages are shown. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** The energy shares of carbohydrate, protein and fat (4, 4 and 9 kcal per gram), in whole per cent. */
export function cal3P(record: { carbohydrate?: unknown; protein?: unknown; fat?: unknown }): MacroShares {
  const energy = [decimal(record.carbohydrate) * 4, decimal(record.protein) * 4, decimal(record.fat) * 9];
  const total = energy[0]! + energy[1]! + energy[2]!;
  if (total === 0) return { carbohydrate_percentage: 0, protein_percentage: 0, fat_percentage: 0 };
  const carb = roundHalfUp((100 * energy[0]!) / total);
  const protein = roundHalfUp((100 * energy[1]!) / total);
  const shares = [carb, protein, 100 - carb - protein];
  const smallest = Math.min(...shares);
  if (smallest < 0) {
    const largest = Math.max(...shares);
    for (let i = 0; i < shares.length; i += 1) {
      if (shares[i] === smallest) shares[i] = 0;
      else if (shares[i] === largest) shares[i] = largest + smallest;
    }
  }
  return { carbohydrate_percentage: shares[0]!, protein_percentage: shares[1]!, fat_percentage: shares[2]! };
}
