// The nutrients of an amount of a food stuff, and the nutrient summary of a
// food-stuff amount or of a set of exchange portions.
import { Util } from '#/core/utils/util';
import { amount, macroShares } from './macroShares';
import { C63, SIXGROUPS, SIX_GROUPS_TO_MACROS, type C63Record, type ExchangeKey } from './nutritionConstant';

/** The fields of a food stuff the calculators read; values are numbers or numeric texts. */
export type FoodStuffFields = Readonly<Record<string, unknown>>;

/** A quantity as a number or as typed. */
export type Quantity = number | string;

const exchangeKeys: ReadonlySet<string> = new Set(SIXGROUPS);

function isExchangeKey(key: string): key is ExchangeKey {
  return exchangeKeys.has(key);
}

/** A number as arithmetic takes it: a numeric text counts as its number, absent as NaN. */
function asNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return Number(value);
}

const hasValue = (stuff: FoodStuffFields, key: string) => stuff[key] !== undefined && stuff[key] !== null;

/**
 * The amount of one nutrient in `quantity` of the food stuff. Energy and the
 * other nutrients scale by the quantity and `multiply_ratio`; exchanges by
 * the quantity (and, for a stuff counted in servings whose exchanges refer to
 * its exchange weight, by serving weight over exchange weight) and always
 * keep two decimals. A negative nutrient other than energy and exchanges
 * counts 0. Without `multiply_ratio` the energy and the nutrients are NaN.
 */
export function calcNutrients(key: string, quantity: Quantity, stuff: FoodStuffFields, digits = 1): number {
  const q = asNumber(quantity);
  const ratio = asNumber(stuff.multiply_ratio);
  if (key === 'calorie') return Util.round(asNumber(stuff.calorie) * q * ratio, digits);
  if (isExchangeKey(key)) {
    const value = asNumber(stuff[key]);
    if (!value) return 0;
    if (asNumber(stuff.display_factor) === 2 && asNumber(stuff.six_group_factor) === 1) {
      return Util.round((value * q * asNumber(stuff.serving_weight)) / asNumber(stuff.ex_weight), 2);
    }
    return Util.round(value * q, 2);
  }
  if (!hasValue(stuff, key)) return 0;
  const result = Util.round(asNumber(stuff[key]) * q * ratio, digits);
  return result < 0 ? 0 : result;
}

/**
 * The nutrient summary of `quantity` of a food stuff: its `macros` and then its
 * `six_groups` sub-records overlay its own fields; every summary key with a
 * value other than 0 is kept, in summary order, followed by the macro shares
 * of the food itself (the quantity plays no part in them).
 */
export function calcC63PByFoodStuffs(quantity: Quantity, foodStuff: FoodStuffFields = {}): C63Record {
  const merged: FoodStuffFields = {
    ...foodStuff,
    ...subRecord(foodStuff.macros),
    ...subRecord(foodStuff.six_groups),
  };
  const shares = macroShares(merged.protein, merged.carbohydrate, merged.fat, 0);
  const result: Record<string, number> = {};
  for (const key of C63) {
    const value = calcNutrients(key, quantity, merged, 2);
    if (Number.isFinite(value) && value !== 0) result[key] = value;
  }
  return {
    ...result,
    protein_percentage: shares.protein_percentage,
    carbohydrate_percentage: shares.carbohydrate_percentage,
    fat_percentage: shares.fat_percentage,
  };
}

/**
 * The nutrient summary of exchange portions: the energy first (a `calorie`
 * of the record wins over the computed one), then the record's own fields,
 * then the grams of the macros and their shares.
 */
export function calcC63PBySixGroups(portions: Readonly<Record<string, unknown>>): Record<string, unknown> {
  let protein = 0;
  let carbohydrate = 0;
  let fat = 0;
  for (const [key, value] of Object.entries(portions)) {
    if (!isExchangeKey(key)) continue;
    const count = amount(value);
    const grams = SIX_GROUPS_TO_MACROS[key];
    protein += count * grams.protein;
    carbohydrate += count * grams.carbohydrate;
    fat += count * grams.fat;
  }
  const shares = macroShares(protein, carbohydrate, fat, 0);
  return {
    calorie: 4 * protein + 4 * carbohydrate + 9 * fat,
    ...portions,
    protein,
    carbohydrate,
    fat,
    protein_percentage: shares.protein_percentage,
    carbohydrate_percentage: shares.carbohydrate_percentage,
    fat_percentage: shares.fat_percentage,
  };
}

function subRecord(value: unknown): FoodStuffFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FoodStuffFields) : {};
}

export const Calculator = { calcNutrients, calcC63PByFoodStuffs, calcC63PBySixGroups };
