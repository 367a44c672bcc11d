// The display unit and weight of a food stuff.
import type { FoodStuffFields } from './calculator';

/** 1: counted in exchanges; 2: counted in servings of its serving unit. */
const factorOf = (stuff: FoodStuffFields) => Number(stuff.display_factor);

const weightOf = (value: unknown): number => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n;
};

/** "EX" for a stuff counted in exchanges, its serving unit for one counted in servings, else nothing. */
export function getDisplayUnit(stuff: FoodStuffFields): string | undefined {
  const factor = factorOf(stuff);
  if (factor === 1) return 'EX';
  if (factor === 2) return typeof stuff.serving_unit === 'string' ? stuff.serving_unit : undefined;
  return undefined;
}

/** Grams of one unit: the exchange weight for a stuff counted in exchanges, else the serving weight; 0 when absent. */
export function getDisplayWeight(stuff: FoodStuffFields): number {
  return weightOf(factorOf(stuff) === 1 ? stuff.ex_weight : stuff.serving_weight);
}

/** The field holding the grams of one unit, or the empty text when there is none. */
export function getCalcWeightKey(stuff: FoodStuffFields): '' | 'ex_weight' | 'serving_weight' {
  if (factorOf(stuff) === 1) return 'ex_weight';
  return weightOf(stuff.serving_weight) !== 0 ? 'serving_weight' : '';
}

export const Converter = { getDisplayUnit, getDisplayWeight, getCalcWeightKey };
