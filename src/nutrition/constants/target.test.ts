// @vitest-environment node
import dayjs from 'dayjs';
import { childMetricbee, getEE, getKgMax, metricbee } from './energy';
import {
  floorToHalf,
  getBmi,
  getTargetDay,
  getWaistBustRatio,
  getWaistHipRatio,
  SixToThreeConverter,
  suggestion,
} from './target';

/**
 * Leaves out the option, the calorie and the gram targets, so the table below compares shares and
 * portions only. Its rows list their numbers in this same order.
 */
const pick = (s: suggestion) => ({
  carbohydrate: s.carbohydrate,
  protein: s.protein,
  fat: s.fat,
  vegetables: s.vegetables,
  fruits: s.fruits,
  milk_low_fat: s.milk_low_fat,
  milk_whole_fat: s.milk_whole_fat,
  grains: s.grains,
  meat_beans_low_fat: s.meat_beans_low_fat,
  meat_beans_medium_fat: s.meat_beans_medium_fat,
  oil: s.oil,
});

describe('the diet suggestion', () => {
  // In these rows option 1 puts the milk in the low-fat field and leaves whole-fat at 0, while
  // options 0 and 2 do the reverse. Both child rows keep the shares 56, 14 and 30, whatever the
  // option or the free-user flag.
  it.each([
    [
      '1500 kcal, free user, keep',
      { calorie: 1500, isFreeUser: true, option: 0 },
      [55, 20, 25, 3, 2, 0, 1.5, 9.5, 3, 3, 1],
    ],
    [
      '2800 kcal, member, lose (oil 5.5 grows to 6 by the top-up)',
      { calorie: 2800, isFreeUser: false, option: 1 },
      [47, 22, 31, 5, 4, 2, 0, 14.5, 8, 7, 6],
    ],
    // The open fat is slightly negative: no oil, and 18 kcal missing add nothing.
    ['1000 kcal, free user, keep', { calorie: 1000, option: 0 }, [55, 20, 25, 3, 2, 0, 1.5, 4.5, 2, 2, 0]],
    ['1200 kcal, a child, lose', { calorie: 1200, isChild: true, option: 1 }, [56, 14, 30, 3, 2, 1.5, 0, 7, 1, 1, 5]],
    [
      'a child who is also a free user',
      { calorie: 1200, isChild: true, isFreeUser: true, option: 0 },
      [56, 14, 30, 3, 2, 0, 1.5, 7, 1, 1, 4],
    ],
    // n = 5: the odd exchange goes to medium-fat meat; oil 6.5 grows to 7.
    [
      'member gaining at a BMI of 18.5',
      { calorie: 2000, isFreeUser: false, option: 2, bmi: '18.5' },
      [55, 15, 30, 4, 3, 0, 1.5, 12.5, 2, 3, 7],
    ],
  ])('for %s', (_name, input, expected) => {
    // Read by position: a number moved in a row, or a name moved here, compares the wrong fields
    // without a type error, as all of them are numbers.
    const [carbohydrate, protein, fat, vegetables, fruits, low, whole, grains, meatLow, meatMedium, oil] = expected;
    expect(pick(new suggestion(input))).toEqual({
      carbohydrate,
      protein,
      fat,
      vegetables,
      fruits,
      milk_low_fat: low,
      milk_whole_fat: whole,
      grains,
      meat_beans_low_fat: meatLow,
      meat_beans_medium_fat: meatMedium,
      oil,
    });
  });

  it('works out the gram targets unrounded, with 1500 kcal when none is given', () => {
    const s = new suggestion({ option: 0 });
    expect(s.calorie).toBe(1500);
    // 20 % of 1500 kcal is 300 kcal, at 4 kcal per gram 75 g. The 55 % of carbohydrate likewise
    // gives 825 / 4 = 206.25 g. Fat is 375 / 9, a repeating decimal, hence the comparison to two
    // places.
    expect(s.proteinWeight).toBe(75);
    expect(s.fatWeight).toBeCloseTo(41.67, 2);
    expect(s.carbohydrateWeight).toBe(206.25);
    // The portions count 1495 kcal; the 5 kcal missing add no oil.
    expect(s.getResult().calorie).toBe(1495);
    // Pins the names of the instance's own fields and the order in which they are created; a field
    // added, renamed or first assigned at another point fails here.
    expect(Object.keys(s)).toEqual([
      'option',
      'calorie',
      'carbohydrate',
      'protein',
      'fat',
      'proteinWeight',
      'fatWeight',
      'carbohydrateWeight',
      'vegetables',
      'fruits',
      'milk_low_fat',
      'milk_whole_fat',
      'grains',
      'meat_beans_low_fat',
      'meat_beans_medium_fat',
      'oil',
    ]);
  });

  // Pairs one kcal apart show that a step begins at its round number: 2000 already gives 4
  // vegetables and 3 fruits, 2200 gives 3.5 fruits and 2700 gives 2 milk.
  it.each([
    [1999, 3, 2, 1.5],
    [2000, 4, 3, 1.5],
    [2199, 4, 3, 1.5],
    [2200, 4, 3.5, 1.5],
    [2500, 5, 4, 1.5],
    [2699, 5, 4, 1.5],
    [2700, 5, 4, 2],
  ])('at %i kcal gives vegetables %d, fruits %d and milk %d', (calorie, vegetables, fruits, milk) => {
    const s = new suggestion({ calorie, option: 0 });
    expect([s.vegetables, s.fruits, s.milk_whole_fat]).toEqual([vegetables, fruits, milk]);
  });

  // 55 % of 300 kcal is 41.25 g of carbohydrate, but the 3 vegetables, 2 fruits and 1.5 milk of
  // the 1000 kcal row alone hold 15 + 30 + 18 = 63 g. Grains make up the difference, so they fall
  // below zero.
  it('lets grains and meat go negative for a tiny goal, but never oil', () => {
    const s = new suggestion({ calorie: 300, option: 0 });
    expect(s.grains).toBeLessThan(0);
    expect(s.oil).toBeGreaterThanOrEqual(0);
  });

  it('splits a member gaining above a BMI of 18.5 into shares that add up to 100', () => {
    const s = new suggestion({ calorie: 2000, isFreeUser: false, option: 2, bmi: 22 });
    expect(s.carbohydrate + s.protein + s.fat).toBe(100);
  });
});

describe('rounding words', () => {
  // The floor goes towards minus infinity, not towards zero: -0.2 doubled is -0.4, floored -1,
  // halved -0.5.
  it.each([
    [9.55, 9.5],
    [-0.2, -0.5],
    [2, 2],
    [0.49, 0],
  ])('the floor to a half of %d is %d', (value, expected) => {
    expect(floorToHalf(value)).toBe(expected);
  });
});

describe('SixToThreeConverter', () => {
  // Two grains hold 4 g of protein and 30 g of carbohydrate, 16 + 120 = 136 kcal, so protein has
  // 11.8 %, rounded to 12. Sugar adds 4 kcal per unit but no grams; with the other two shares at
  // 0, the remainder puts 100 on fat. Without any energy the three shares stay 0 instead of adding
  // up to 100.
  it.each([
    [{ grains: 2 }, { protein: 4, carbohydrate: 30, fat: 0, calorie: 136, pp: 12, cp: 88, fp: 0 }],
    [{ sugar: 10 }, { protein: 0, carbohydrate: 0, fat: 0, calorie: 40, pp: 0, cp: 0, fp: 100 }],
    [{}, { protein: 0, carbohydrate: 0, fat: 0, calorie: 0, pp: 0, cp: 0, fp: 0 }],
    // 12.5 % and 87.5 % round to 13 and 88: fat stays at 0, carbohydrate gives up one.
    [
      { vegetables: 1, fruits: 0.2 },
      { protein: 1, carbohydrate: 8, fat: 0, calorie: 36, pp: 11, cp: 89, fp: 0 },
    ],
    [
      { oil: '', fruits: '1' },
      { protein: 0, carbohydrate: 15, fat: 0, calorie: 60, pp: 0, cp: 100, fp: 0 },
    ],
  ])('of %o', (portions, e) => {
    const c = new SixToThreeConverter(portions);
    expect({ protein: c.protein, carbohydrate: c.carbohydrate, fat: c.fat, calorie: c.calorie }).toEqual({
      protein: e.protein,
      carbohydrate: e.carbohydrate,
      fat: e.fat,
      calorie: e.calorie,
    });
    expect([c.protein_percentage, c.carbohydrate_percentage, c.fat_percentage]).toEqual([e.pp, e.cp, e.fp]);
  });

  // The portions hold 3 g of protein and 21 g of carbohydrate, 12 and 84 of 96 kcal. The shares
  // 12.5 and 87.5 round to 13 and 88, one too many, and the larger one gives it up.
  it('never shows a negative fat share when both other shares round up', () => {
    const c = new SixToThreeConverter({ vegetables: 3, fruits: 0.4 });
    expect(c.protein_percentage).toBe(13);
    expect(c.carbohydrate_percentage).toBe(87);
    expect(c.fat_percentage).toBe(0);
  });
});

describe('body ratios', () => {
  // Heights are in centimetres: 60 / 1.7² is 20.76, given as the text "20.8". The calls run while
  // the table is built, before any of its tests starts.
  it.each([
    [getBmi(60, 170), '20.8'],
    [getBmi('80', '170'), '27.7'],
    [getWaistHipRatio(80, 100), '0.8'],
    [getWaistBustRatio(70, 90), '0.8'],
  ])('give %s', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('getTargetDay', () => {
  // A fixed moment, handed to getTargetDay as its second argument, keeps the expected counts
  // independent of the day the tests run.
  const now = dayjs('2024-05-10T12:00:00').valueOf();
  const order = (start: string, end: string) => ({ started_at: start, finished_at: end });

  // An order counts only while it is running: one already finished and one yet to start both give
  // 0. Days are whole, so the 6 extra hours are dropped.
  it.each([
    ['no class order', [], 'days', 0],
    ['only a finished one', [order('2024-01-01T00:00:00', '2024-05-01T00:00:00')], 'days', 0],
    ['only one yet to start', [order('2024-06-01T00:00:00', '2024-08-01T00:00:00')], 'days', 0],
    ['one ending in 10 days and 6 hours', [order('2024-05-01T00:00:00', '2024-05-20T18:00:00')], 'days', 10],
    ['one ending in 2 months', [order('2024-05-01T00:00:00', '2024-07-10T12:00:00')], 'months', 2],
  ] as const)('with %s', (_name, groups, type, expected) => {
    expect(getTargetDay({ groups, type }, now)).toBe(expected);
  });

  // One month from now ends on 10 June at noon; 15 of the 30 days to 10 July remain, so the result
  // lies near 1.5.
  it('counts the elapsed share of the next month', () => {
    const months = getTargetDay({ groups: [order('2024-05-01', '2024-06-25T12:00:00')], type: 'months' }, now);
    expect(months).toBeGreaterThan(1.4);
    expect(months).toBeLessThan(1.6);
  });
});

describe('energy', () => {
  it.each([
    ['a man of 30, 70 kg, 175 cm, light activity', 'male', 30, 70, 175, 1.3, 1696, 2204, '2.5'],
    // 1315 x 1.4 is 1840.9999… in floating point: rounded to a tenth first, it is 1841.
    ['a woman of 40, 60 kg, 160 cm, moderate activity', 'female', 40, 60, 160, 1.4, 1315, 1841, '2.4'],
  ])('of %s', (_name, gender, age, weight, height, factor, bee, ee, kgMax) => {
    // The steps feed each other. For the man, 66 + 959 + 875 - 204 is 1696; times 1.3 it is
    // 2204.8, cut to 2204; and 28 × (2204 - 1526.4) / 7700 is 2.46, shown as "2.5".
    expect(metricbee({ gender, age, weight, height })).toBe(bee);
    expect(getEE(bee, factor)).toBe(ee);
    expect(getKgMax(ee, bee)).toBe(kgMax);
  });

  // The boy of 10 pins the start of the oldest age group: the formula for ages 3 to 9 would give
  // him 1224. The boy of 2 shows the cut, as 673.89 becomes 673.
  it.each([
    ['a boy of 2, 12 kg, 85 cm', 'male', 2, 12, 85, 673],
    ['a girl of 2, 12 kg, 85 cm', 'female', 2, 12, 85, 651],
    ['a boy of 5, 18 kg, 110 cm', 'male', 5, 18, 110, 911],
    ['a girl of 9, 28 kg, 130 cm', 'female', 9, 28, 130, 1056],
    ['a boy of 10, 32 kg, 140 cm', 'male', 10, 32, 140, 1227],
    ['a girl of 15, 50 kg, 160 cm', 'female', 15, 50, 160, 1362],
  ])('of a child, cut to a whole number: %s', (_name, gender, age, weight, height, bee) => {
    expect(childMetricbee({ gender, age, weight, height })).toBe(bee);
  });

  // 673 × 1.5 is 1009.5; the rounding to a tenth keeps the half, and the cut then drops it.
  it('of a boy of 2 at factor 1.5', () => {
    expect(getEE(673, 1.5)).toBe(1009);
    expect(getKgMax(1009, 673)).toBe('1.5');
  });

  it('rounds an adult half up', () => {
    // 655 + 9.6 x 50 + 1.7 x 150 - 4.7 x 35 = 1225.5
    expect(metricbee({ gender: 'female', weight: 50, height: 150, age: 35 })).toBe(1226);
  });
});
