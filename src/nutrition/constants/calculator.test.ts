// @vitest-environment node
import { Util } from '#/core/utils/util';
import { calcC63PByFoodStuffs, calcC63PBySixGroups, calcNutrients } from './calculator';
import { getCalcWeightKey, getDisplayUnit, getDisplayWeight } from './converter';
import { macroShares } from './macroShares';
import { C63, SIXGROUPS, nutritionGroups } from './nutritionConstant';
import { CalculatorPermittedAttrs } from './permittedAttrs';

/**
 * One exchange of grains. Its macros give 3 × 4 + 20 × 4 + 1 × 9 = 101 kcal, slightly off the
 * stated 100, so a test can tell which energy a result used.
 */
const bread = {
  calorie: 100,
  multiply_ratio: 1,
  protein: 3,
  carbohydrate: 20,
  fat: 1,
  grains: 1,
  display_factor: 1,
};
/**
 * Taken from the 101 kcal of the macros: 12 / 101 is 12 percent, 80 / 101 is 79, and fat gets the
 * remaining 9.
 */
const shares = { protein_percentage: 12, carbohydrate_percentage: 79, fat_percentage: 9 };

describe('the shared rounding the calculators use', () => {
  // Halves go up towards positive infinity, not away from zero, which is why -2.5 becomes -2.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.25, 1, 1.3],
    [41.666, 2, 41.67],
  ])('round(%d, %d) is %d', (value, digits, expected) => {
    expect(Util.round(value, digits)).toBe(expected);
  });
});

describe('the nutrient lists', () => {
  // Positions are pinned as well as lengths, so inserting or moving a key fails here. The Set
  // comparison rules out duplicate keys.
  it('hold their keys in the fixed order', () => {
    expect(SIXGROUPS).toHaveLength(11);
    expect(C63).toHaveLength(17);
    expect(C63.slice(0, 2)).toEqual(['calorie', 'fruits']);
    expect(C63.slice(12)).toEqual(['carbohydrate', 'protein', 'fat', 'water_intake', 'added_at']);
    expect(CalculatorPermittedAttrs).toHaveLength(92);
    expect(new Set(CalculatorPermittedAttrs).size).toBe(92);
    expect(CalculatorPermittedAttrs[37]).toBe('fruits');
    expect(CalculatorPermittedAttrs[91]).toBe('lignoceric_acid');
    expect(nutritionGroups.map((r) => r.key)).toEqual([
      'calorie',
      'fruit',
      'fruits',
      'vegetable',
      'vegetables',
      'grain',
      'grains',
      'meat',
      'milk',
      'oil',
      'water',
      'water_intake',
    ]);
  });
});

describe('calcC63PBySixGroups', () => {
  // Energy comes from the macros at 4, 4 and 9 kcal a gram. One exchange of grains has 2 g protein
  // and 15 g carbohydrate: 8 + 60 = 68 kcal, and 8 / 68 gives 12 percent. Two fruits and one oil
  // give 30 × 4 + 5 × 9 = 165. Portions may be typed texts, and an empty one counts as 0.
  it.each([
    [
      'no portions',
      {},
      { calorie: 0, protein: 0, carbohydrate: 0, fat: 0, protein_percentage: 0, carbohydrate_percentage: 0 },
    ],
    [
      'one exchange of grains',
      { grains: 1 },
      { calorie: 68, protein: 2, carbohydrate: 15, fat: 0, protein_percentage: 12, carbohydrate_percentage: 88 },
    ],
    [
      'two of fruits and one of oil',
      { fruits: 2, oil: 1 },
      { calorie: 165, protein: 0, carbohydrate: 30, fat: 5, protein_percentage: 0, carbohydrate_percentage: 73 },
    ],
    [
      'portions typed as texts, one left empty',
      { milk_low_fat: '1', vegetables: '' },
      { calorie: 116, protein: 8, carbohydrate: 12, fat: 4, protein_percentage: 28, carbohydrate_percentage: 41 },
    ],
  ])('of %s', (_name, portions, expected) => {
    const result = calcC63PBySixGroups(portions);
    expect(result).toMatchObject(expected);
    const sum = Number(result.protein_percentage) + Number(result.carbohydrate_percentage);
    // Fat takes what the other two shares leave. Zero energy is the exception, where the remainder
    // would wrongly read 100.
    expect(result.fat_percentage).toBe(result.calorie === 0 ? 0 : 100 - sum);
  });

  // The 68 kcal worked out from the grains give way to the 70 passed in. The key order is part of
  // the result, so building the object in another sequence breaks this test.
  it('puts the energy first, keeps the given fields and lets a given calorie win', () => {
    const result = calcC63PBySixGroups({ grains: 1, calorie: 70, item_name: 'rice' });
    expect(Object.keys(result)).toEqual([
      'calorie',
      'grains',
      'item_name',
      'protein',
      'carbohydrate',
      'fat',
      'protein_percentage',
      'carbohydrate_percentage',
      'fat_percentage',
    ]);
    expect(result.calorie).toBe(70);
  });
});

describe('calcC63PByFoodStuffs', () => {
  it.each([
    ['a quantity', 2],
    ['a quantity as typed', '2'],
  ])('of a stuff counted in exchanges, in %s', (_name, quantity) => {
    const result = calcC63PByFoodStuffs(quantity, bread);
    // The amounts double with the quantity but the shares do not. The typed '2' must give numbers
    // too, since toEqual does not treat '4' and 4 as equal.
    expect(result).toEqual({ calorie: 200, grains: 2, carbohydrate: 40, protein: 6, fat: 2, ...shares });
    expect(Object.keys(result).slice(0, 5)).toEqual(['calorie', 'grains', 'carbohydrate', 'protein', 'fat']);
  });

  // In servings, exchanges scale by serving weight over exchange weight: 2 × 50 / 25 = 4 grains,
  // while the macros only double. Without a multiply ratio, energy and macros are left out and
  // just the exchanges remain. Negative macros and water are dropped, yet a negative energy or
  // exchange is kept. Values in the macros and six_groups sub-records win over the top-level ones,
  // and the energy is not recalculated from them.
  it.each([
    [
      'counted in servings whose exchanges refer to the exchange weight',
      { ...bread, display_factor: 2, six_group_factor: 1, serving_weight: 50, ex_weight: 25 },
      { calorie: 200, grains: 4, carbohydrate: 40, protein: 6, fat: 2 },
    ],
    ['without a multiply ratio', { protein: 3, carbohydrate: 20, fat: 1, grains: 1, calorie: 100 }, { grains: 2 }],
    [
      'with negative macros and water',
      { ...bread, protein: -3, water_intake: -100 },
      { calorie: 200, grains: 2, carbohydrate: 40, fat: 2 },
    ],
    [
      'with a negative energy and exchange',
      { ...bread, calorie: -50, grains: -1 },
      { calorie: -100, grains: -2, carbohydrate: 40, protein: 6, fat: 2 },
    ],
    [
      'whose macros sub-record overrides a field',
      { ...bread, macros: { protein: 5 }, six_groups: { grains: 0.5 } },
      { calorie: 200, grains: 1, carbohydrate: 40, protein: 10, fat: 2 },
    ],
  ])('of a stuff %s, quantity 2', (_name, stuff, expected) => {
    const result = calcC63PByFoodStuffs(2, stuff);
    // The shares differ from row to row, so they are split off and only checked to be whole
    // numbers.
    const { protein_percentage, carbohydrate_percentage, fat_percentage, ...rest } = result;
    expect(rest).toEqual(expected);
    expect([protein_percentage, carbohydrate_percentage, fat_percentage].every(Number.isInteger)).toBe(true);
  });

  it('gives the shares of the food itself, whatever the quantity', () => {
    expect(calcC63PByFoodStuffs(7, bread)).toMatchObject(shares);
    // The overriding protein counts for the shares as well: 20 of 20 + 80 + 9 = 109 kcal is 18
    // percent.
    expect(calcC63PByFoodStuffs(7, { ...bread, macros: { protein: 5 } }).protein_percentage).toBe(18);
  });

  // Amounts the stuff lacks are left out, not set to 0, but the three shares are present in any
  // case.
  it('of an empty stuff holds only three zero shares', () => {
    expect(calcC63PByFoodStuffs(1)).toEqual({ protein_percentage: 0, carbohydrate_percentage: 0, fat_percentage: 0 });
  });
});

describe('calcNutrients', () => {
  // The columns are key, quantity, stuff, decimals and result. Exchanges ignore the decimals asked
  // for: 0.333 gives 0.33 even with 0. Other values are quantity × ratio × amount, so 2 × 0.5 ×
  // 12.34 rounds to 12.3. Absent and negative nutrients both give 0.
  it.each([
    ['energy to the given decimals', 'calorie', 1.5, { calorie: 33.333, multiply_ratio: 1 }, 1, 50],
    ['exchanges always to two decimals', 'fruits', 1, { fruits: 0.333 }, 0, 0.33],
    ['an exchange the stuff lacks', 'oil', 3, { fruits: 1 }, 1, 0],
    ['a nutrient by quantity and ratio', 'na', 2, { na: 12.34, multiply_ratio: 0.5 }, 1, 12.3],
    ['a nutrient the stuff lacks', 'vitc', 2, { multiply_ratio: 1 }, 1, 0],
    ['a negative nutrient', 'fiber', 2, { fiber: -1, multiply_ratio: 1 }, 1, 0],
  ])('computes %s', (_name, key, quantity, stuff, digits, expected) => {
    expect(calcNutrients(key, quantity, stuff, digits)).toBe(expected);
  });
});

describe('macro shares', () => {
  // The arguments go in as protein, carbohydrate, fat. When both rounded shares would pass 100,
  // carbohydrate is cut back and not protein: 13 and 88 become 13 and 87.
  it.each([
    // 12.5 % and 87.5 % both round up: fat would be -1.
    ['two rounded-up shares', 1, 7, 0, { protein_percentage: 13, carbohydrate_percentage: 87, fat_percentage: 0 }],
    ['an ordinary mix', 3, 20, 1, { protein_percentage: 12, carbohydrate_percentage: 79, fat_percentage: 9 }],
    ['no energy', 0, 0, 0, { protein_percentage: 0, carbohydrate_percentage: 0, fat_percentage: 0 }],
  ])('with %s add up to 100 and fat is never negative', (_name, p, c, f, expected) => {
    expect(macroShares(p, c, f)).toEqual(expected);
  });

  // Guards that both calculators follow the same rounding rule as macroShares.
  it('are those of a food stuff and of exchange portions too', () => {
    expect(calcC63PByFoodStuffs(1, { protein: 1, carbohydrate: 7, fat: 0 })).toMatchObject({ fat_percentage: 0 });
    // 0.5 exchange of vegetables and of grains: 1.5 g protein, 10 g carbohydrate: 13.04 % and 86.96 %.
    expect(calcC63PBySixGroups({ vegetables: 0.5, grains: 0.5 })).toMatchObject({
      protein_percentage: 13,
      carbohydrate_percentage: 87,
      fat_percentage: 0,
    });
  });
});

describe('the converter', () => {
  // A display factor of 1 selects the exchange unit and weight, 2 the serving's own. A serving of
  // weight 0 still has its unit but an empty weight key, so callers must be ready for a unit
  // without a weight to calculate with. Without a factor the unit is undefined.
  it.each([
    ['in exchanges', { display_factor: 1, ex_weight: 30, serving_weight: 50 }, 'EX', 30, 'ex_weight'],
    ['in servings', { display_factor: 2, serving_unit: 'slice', serving_weight: 50 }, 'slice', 50, 'serving_weight'],
    ['in servings of no weight', { display_factor: 2, serving_unit: 'cup', serving_weight: 0 }, 'cup', 0, ''],
    ['with no display factor', {}, undefined, 0, ''],
  ])('reads a stuff counted %s', (_name, stuff, unit, weight, key) => {
    expect(getDisplayUnit(stuff)).toBe(unit);
    expect(getDisplayWeight(stuff)).toBe(weight);
    expect(getCalcWeightKey(stuff)).toBe(key);
  });
});
