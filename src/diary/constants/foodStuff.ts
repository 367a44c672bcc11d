// The nutrients of a number of servings of a food.
import { cal3P, decimal, summedNutrientKeys } from './nutrients';

/**
 * The nutrient fields of `amount` servings of the food: every nutrient with a
 * non-zero value, and the three macro shares.
 */
export function foodStuffNutrients(amount: unknown, food: Record<string, unknown> | undefined): Record<string, number> {
  const servings = decimal(amount);
  const out: Record<string, number> = {};
  for (const key of summedNutrientKeys) {
    const value = decimal(food?.[key]) * servings;
    if (value !== 0) out[key] = value;
  }
  return { ...out, ...cal3P(out) };
}
