// The arithmetic of the food card and the activity editors: burned calories,
// the amount-typing check, and a food stuff's unit weight.
import { Util } from '#/core/utils/util';
import type { FoodStuff } from '../types';

const numberOf = (value: unknown): number => {
  if (value === null || value === undefined) return Number.NaN;
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return Number(value);
};

/**
 * The kcal burned: weight (kg) × minutes / 60 × factor (METs, or the fatigue
 * level of a session), rounded to a whole number, halves up; 0 when any
 * operand is not a number.
 */
export function burnedCalorie(weight: unknown, minutes: unknown, factor: unknown): number {
  const kcal = (numberOf(weight) * numberOf(minutes) * numberOf(factor)) / 60;
  return Number.isFinite(kcal) ? Math.round(kcal) : 0;
}

/** The text as an amount input takes it (its first comma a point), or nothing when the keystroke is refused. */
export function takenAmount(text: string): string | undefined {
  const formatted = Util.formatDecimal(text);
  return Util.isValidAmount(formatted) ? undefined : formatted;
}

/** Whether a text is an amount that can be saved: a number above 0. */
export function isSavableAmount(text: string): boolean {
  const value = numberOf(text);
  return Number.isFinite(value) && value > 0;
}

/** The grams of one unit of amount: the exchange weight when counted in exchanges, else the serving weight. */
export function unitWeightOf(item: FoodStuff | undefined): number {
  if (!item) return Number.NaN;
  return numberOf(item.display_factor === 1 ? item.ex_weight : item.serving_weight);
}

/** The grams of an amount as shown: "-" when not a number. */
export function gramsText(amount: string, item: FoodStuff | undefined): string {
  const grams = Number(amount) * unitWeightOf(item);
  return Number.isFinite(grams) ? String(Util.round(grams, 2)) : '-';
}

/** The amount for a typed weight, as the shortest text that reads back as the same number; nothing without a unit weight. */
export function amountForWeight(weight: string, item: FoodStuff | undefined): string | undefined {
  const unit = unitWeightOf(item);
  if (!Number.isFinite(unit) || unit === 0) return undefined;
  const amount = numberOf(weight) / unit;
  return Number.isFinite(amount) ? String(amount) : undefined;
}

/** The kcal of one unit of amount, two decimals. */
export function unitCalorieText(item: FoodStuff | undefined): string {
  return (numberOf(item?.calorie) * numberOf(item?.multiply_ratio)).toFixed(2);
}
