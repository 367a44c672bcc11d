// Nutrient sums of note entries and the energy shares of the three macro
// nutrients.

/** The nutrient fields summed over entries: calorie, the eleven exchanges, the macros and water. */
export const summedNutrientKeys = [
  'calorie',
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
  'carbohydrate',
  'protein',
  'fat',
  'water_intake',
] as const;

export type SummedNutrient = (typeof summedNutrientKeys)[number];
export type NutrientTotals = Record<SummedNutrient, number>;

export interface MacroPercentages {
  carbohydrate_percentage: number;
  protein_percentage: number;
  fat_percentage: number;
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

/** One sum per nutrient over the records; an empty list gives zeros. */
export function sumC63(records: readonly unknown[] | null | undefined): NutrientTotals {
  const totals = {} as NutrientTotals;
  for (const key of summedNutrientKeys) totals[key] = 0;
  for (const entry of records ?? []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const r = entry as Record<string, unknown>;
    for (const key of summedNutrientKeys) totals[key] += decimal(r[key]);
  }
  return totals;
}

/** Halves rounded up, as the percentages are shown. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** The energy shares of carbohydrate, protein and fat (4, 4 and 9 kcal per gram), in whole per cent. */
export function cal3P(record: { carbohydrate?: unknown; protein?: unknown; fat?: unknown }): MacroPercentages {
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
