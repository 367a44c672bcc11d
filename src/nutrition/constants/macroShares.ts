// The shares of the energy that come from protein, carbohydrate and fat.
import { Util } from '#/core/utils/util';

export interface MacroShares {
  protein_percentage: number;
  carbohydrate_percentage: number;
  fat_percentage: number;
}

/** A number from a number or a numeric text; anything else counts 0. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * The macro shares of p grams of protein, c of carbohydrate and f of fat at
 * 4, 4 and 9 kcal per gram, in percent to `digits` decimals. Protein and
 * carbohydrate are rounded; fat takes the remainder to 100. When rounding
 * both up leaves fat below zero (12.5 % and 87.5 % give 13 and 88), fat is
 * 0 and the larger share gives up the difference, so the three still add up
 * to 100 and none is negative.
 */
export function macroShares(protein: unknown, carbohydrate: unknown, fat: unknown, digits = 0): MacroShares {
  const p = amount(protein);
  const c = amount(carbohydrate);
  const f = amount(fat);
  const energy = 4 * p + 4 * c + 9 * f;
  if (energy === 0) return { protein_percentage: 0, carbohydrate_percentage: 0, fat_percentage: 0 };
  return withFatRemainder(
    Util.round((4 * p * 100) / energy, digits),
    Util.round((4 * c * 100) / energy, digits),
    digits,
  );
}

/**
 * The three shares from the rounded protein and carbohydrate shares, fat
 * taking the remainder to 100 and never going below zero: a negative
 * remainder is taken from the larger of the other two.
 */
export function withFatRemainder(protein: number, carbohydrate: number, digits = 0): MacroShares {
  let pp = protein;
  let cp = carbohydrate;
  const fp = Util.round(100 - pp - cp, digits);
  if (fp >= 0) return { protein_percentage: pp, carbohydrate_percentage: cp, fat_percentage: fp };
  if (pp >= cp) pp = Util.round(pp + fp, digits);
  else cp = Util.round(cp + fp, digits);
  return { protein_percentage: pp, carbohydrate_percentage: cp, fat_percentage: 0 };
}
