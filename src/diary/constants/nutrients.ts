// Nutrient sums of note entries and the energy shares of the three macro
// nutrients.

import { cal3P, decimal, summedNutrientKeys, type MacroShares } from '#/core/selectors/nutrients';

export { cal3P, decimal, summedNutrientKeys };

export type SummedNutrient = (typeof summedNutrientKeys)[number];
export type NutrientTotals = Record<SummedNutrient, number>;

export type MacroPercentages = MacroShares;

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
