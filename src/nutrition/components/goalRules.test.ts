// @vitest-environment node
import dayjs from 'dayjs';
import { activityTitleKey, daysLeft, goalPlanKey, planProgress, weightProgress } from './goalProgress';
import {
  adultPlan,
  calorieSliderBounds,
  childPlan,
  classOrderDays,
  closingTargetParam,
  closingTextKey,
  dailyCalorie,
  daysForChange,
  defaultWater,
  freeTargetWeight,
  freeUserPlan,
  waterTargetParam,
} from './wizardRules';
import { childMetricbee, getEE, getKgMax, metricbee } from '../constants/energy';

/**
 * A fixed local time, passed in as now, keeps the day counts free of the real clock.
 */
const now = dayjs('2026-12-26T10:00:00').valueOf();
const day = (offset: number) => dayjs(now).add(offset, 'day').format('YYYY-MM-DD');

describe('the goal overview', () => {
  // Days are counted by date: a goal ending today has 0 left, tomorrow 1, and a past end gives 0
  // instead of a negative number.
  it.each([
    ['no end', {}, 0],
    ['ended yesterday', { end_date: day(-1) }, 0],
    ['ends today', { end_date: day(0) }, 0],
    ['ends tomorrow', { end_date: day(1) }, 1],
    ['ends in 30 days', { end_date: day(30) }, 30],
  ])('days left: %s', (_name, goal, expected) => {
    expect(daysLeft(goal, now)).toBe(expected);
  });

  // Ten of twenty days gives exactly 0.5 although now is 10:00. A goal that begins and ends on one
  // day has no length to divide by and reads 0.
  it.each([
    ['no dates', {}, 0],
    ['one day', { begin_date: day(0), end_date: day(0) }, 0],
    ['half way', { begin_date: day(-10), end_date: day(10) }, 0.5],
  ])('plan progress: %s', (_name, goal, expected) => {
    expect(planProgress(goal, now)).toBe(expected);
  });

  // Losing 80 to 70 at 75 is 5 of 10, so 0.5, and overshooting either way stops at 0 or 1. Keeping
  // has no distance to cover: the goal 60.4 is cut to 60, so 60 reads 1 and 60.5 reads 0.
  it.each([
    ['default goal', { isDefault: true, kg: 1, start_weight: 80, target_weight: 70 }, 75, 0],
    ['lose, half way', { kg: 1, start_weight: 80, target_weight: 70 }, 75, 0.5],
    ['lose, past the goal', { kg: 1, start_weight: 80, target_weight: 70 }, 69, 1],
    ['lose, above the start', { kg: 1, start_weight: 80, target_weight: 70 }, 81, 0],
    ['gain, half way', { kg: 2, start_weight: 50, target_weight: 60 }, 55, 0.5],
    ['keep, goal cut to a whole number', { kg: 0, start_weight: 60, target_weight: 60.4 }, 60, 1],
    ['keep, off the goal', { kg: 0, start_weight: 60, target_weight: 60.4 }, 60.5, 0],
    ['unknown plan', { kg: 5, start_weight: 60, target_weight: 60 }, 60, 0],
  ])('weight progress: %s', (_name, goal, weight, expected) => {
    expect(weightProgress(goal, weight)).toBe(expected);
  });

  // At 165 cm, 62 kg is a BMI of about 22.8 and reads as muscle; 50 kg is about 18.4, not above
  // 18.5, and reads as weight. The default marker wins over a kg of 1.
  it.each([
    [{ isDefault: true, kg: 1 }, 170, 'dataChart:notEntered'],
    [{ kg: 0 }, 170, 'target:keep'],
    [{ kg: 1 }, 170, 'target:lossWeight'],
    [{ kg: 2, start_weight: 62 }, 165, 'target:addMuscle'],
    [{ kg: 2, start_weight: 50 }, 165, 'target:addWeight'],
  ])('plan row of %j at %i cm reads %s', (goal, height, key) => {
    expect(goalPlanKey(goal, height)).toBe(key);
  });

  // The same 1.5 is a level for a child and unknown for an adult, because each has its own table.
  // An absent factor becomes NaN, which equals no level.
  it.each([
    [1.5, true, 'target:activity.slow.title'],
    [1.5, false, 'dataChart:notEntered'],
    [1.4, false, 'target:activity.mid.title'],
    [undefined, false, 'dataChart:notEntered'],
  ])('activity factor %s (child %s) reads %s', (af, isChild, key) => {
    expect(activityTitleKey(af, isChild)).toBe(key);
  });
});

describe('the wizard body and activity steps', () => {
  it.each([
    ['equal target keeps', 70, 70, { targetWeight: '70.0', monthKg: 1, option: 0 }],
    ['lower target loses', 70, 65, { targetWeight: '65.0', monthKg: 1, option: 1 }],
    ['higher target gains', 60, 62, { targetWeight: '62.0', monthKg: 1, option: 2 }],
  ])('free user: %s', (_name, weight, target, expected) => {
    expect(freeUserPlan(weight, target)).toEqual(expected);
  });

  // The values come by position: height, weight, then a third row whose meaning depends on the
  // flag. With the flag on, the third is skipped and the weight is used.
  it.each([
    ['the target-weight row', [170, 70, 65], false, 65],
    ['the weight in the Tessly edition, never its head circumference', [80, 12, 45], true, 12],
    ['the weight when no target row is shown', [170, 70], false, 70],
  ])('a free user’s target weight is %s', (_name, rows, tessly, target) => {
    expect(freeTargetWeight(rows, tessly)).toBe(target);
  });

  // The target is the weight moved by pace × months, to one decimal: 80 − 4 × 2 = 72.0 and 60 +
  // 1.08 = 61.1. A BMI of exactly 24 already gets pace 4, while 53.5 kg, about 18.5, gets 2. At 65
  // the pace is 0, so the weight stays.
  it.each([
    [
      'BMI 27.7, 2 months',
      { option: 1, weight: 80, height: 170, age: 30, months: 2 },
      { monthKg: 4, targetWeight: '72.0' },
    ],
    [
      'BMI exactly 24',
      { option: 1, weight: 69.36, height: 170, age: 30, months: 0 },
      { monthKg: 4, targetWeight: '69.4' },
    ],
    ['BMI 18.5', { option: 1, weight: 53.5, height: 170, age: 30, months: 1 }, { monthKg: 2, targetWeight: '51.5' }],
    [
      '65 in half years',
      { option: 1, weight: 80, height: 170, age: 65, months: 2 },
      { monthKg: 0, targetWeight: '80.0' },
    ],
    [
      'no class order',
      { option: 1, weight: 80, height: 170, age: 30, months: 0 },
      { monthKg: 4, targetWeight: '80.0' },
    ],
    ['gain', { option: 2, weight: 60, height: 170, age: 30, months: 1 }, { monthKg: 1.08, targetWeight: '61.1' }],
    ['keep', { option: 0, weight: 60, height: 170, age: 30, months: 3 }, { monthKg: 0, targetWeight: '60.0' }],
  ])('member: %s', (_name, input, expected) => {
    expect(adultPlan(input)).toMatchObject({ ...expected, option: input.option });
  });

  // In these rows only a child over the threshold gets a pace, and at 1.5 years not even then; the
  // plan is 1 just where the pace is above 0.
  it.each([
    [1.5, true, 0, 0],
    [5, true, 0.5, 1],
    [15, true, 2, 1],
    [15, false, 0, 0],
  ])('child aged %s, over the threshold %s: pace %s, plan %s', (age, over, monthKg, option) => {
    expect(childPlan({ weight: 40, age, over, months: 2 })).toMatchObject({ monthKg, option });
  });

  it.each([
    [
      'man 30, 70 kg, 175 cm, light',
      { gender: 'male', weight: 70, height: 175, age: 30 },
      1.3,
      false,
      [1696, 2204, '2.5'],
    ],
    [
      'woman 40, 60 kg, 160 cm, moderate',
      { gender: 'female', weight: 60, height: 160, age: 40 },
      1.4,
      false,
      [1315, 1841, '2.4'],
    ],
    ['boy 2, 12 kg, 85 cm', { gender: 'male', weight: 12, height: 85, age: 2 }, 1.5, true, [673, 1009, '1.5']],
  ])('BEE, EE and kgMax: %s', (_name, person, factor, child, [bee, ee, kgMax]) => {
    // The whole-number BEE is what getEE receives: 1696 × 1.3 is 2204.8 and gives 2204, so the
    // result is cut down, not rounded.
    const b = child ? childMetricbee(person) : metricbee(person);
    expect([b, getEE(b, factor), getKgMax(getEE(b, factor), b)]).toEqual([bee, ee, kgMax]);
  });
});

describe('the wizard calorie, water and closing steps', () => {
  // A month counts as 28 days: 5 kg at 1 kg a month is 5 × 28 = 140 days. A pace of 0 gives 0
  // days, not Infinity.
  it.each([
    ['free user, 70 to 65 at 1 kg a month', 70, 65, 1, 140],
    ['the same at 2 kg a month', 70, 65, 2, 70],
    ['no change', 70, 70, 1, 0],
    ['no pace', 70, 65, 0, 0],
  ])('day count: %s', (_name, w, t, pace, days) => {
    expect(daysForChange(w, t, pace)).toBe(days);
  });

  it('counts a member`s days to the running order`s end, none without an end', () => {
    const running = [{ started_at: day(-5), finished_at: dayjs(now).add(56, 'day').toISOString() }];
    expect(classOrderDays(running, now)).toBe(56);
    expect(classOrderDays([], now)).toBe(0);
    // A running order without an end gives undefined, kept apart from the 0 of having no order.
    expect(classOrderDays([{ started_at: day(-5), finished_at: null }], now)).toBeUndefined();
  });

  // The whole change over the whole period, at 7700 kcal a kg.
  it.each([
    ['lose 5 kg in 140 days', { option: 1, weight: 70, targetWeight: 65, days: 140 }, 1929, false],
    ['lose 5 kg in 70 days falls to BEE', { option: 1, weight: 70, targetWeight: 65, days: 70 }, 1696, true],
    ['lose 2 kg in 56 days', { option: 1, weight: 70, targetWeight: 68, days: 56 }, 1929, false],
    ['keep', { option: 0, weight: 70, targetWeight: 70, days: 0 }, 2204, false],
    ['gain 1 kg in 77 days', { option: 2, weight: 60, targetWeight: 61, days: 77 }, 2604, false],
    ['lose without days falls to BEE', { option: 1, weight: 70, targetWeight: 65, days: 0 }, 1696, true],
    ['gain without days', { option: 2, weight: 60, targetWeight: 61, days: 0 }, 2504, false],
  ])('daily calorie: %s', (_name, input, calorie, warning) => {
    // Losing 5 kg in 140 days is 5 × 7700 / 140 = 275 a day, so 2204 − 275 = 1929. In 70 days it
    // is 550, and 1654 lies under the BEE, so 1696 is returned with the warning. Without days,
    // losing gives the BEE and gaining gives 300 above the EE.
    expect(dailyCalorie({ ...input, ee: 2204, bee: 1696 })).toEqual({ calorie, warning });
  });

  // The lower bound is 0.9 × BEE on each plan. Losing caps the slider at the EE and marks the BEE;
  // keeping and gaining reach 1.3 × EE and mark the EE.
  it.each([
    [1, { minimumValue: 1526.4, maximumValue: 2204, basicValue: 1696, basicText: 'BEE\n1696' }],
    [0, { minimumValue: 1526.4, maximumValue: 2204 * 1.3, basicValue: 2204, basicText: 'EE\n2204' }],
    [2, { minimumValue: 1526.4, maximumValue: 2204 * 1.3, basicValue: 2204, basicText: 'EE\n2204' }],
  ])('slider on plan %i', (option, expected) => {
    const bounds = calorieSliderBounds({ option, ee: 2204, bee: 1696 });
    expect(bounds.minimumValue).toBeCloseTo(expected.minimumValue);
    expect(bounds.maximumValue).toBeCloseTo(expected.maximumValue);
    expect([bounds.basicValue, bounds.basicText]).toEqual([expected.basicValue, expected.basicText]);
  });

  // 40 per kilogram, so 70 × 40 = 2800; without a weight it is 2000.
  it.each([
    [70, '2800'],
    [undefined, '2000'],
    ['', '2000'],
  ])('water default for %s kg is %s', (weight, water) => {
    expect(defaultWater(weight)).toBe(water);
  });

  // The order of the checks matters, as a row can fit several texts: the first flag beats child,
  // free user beats age and BMI, and age beats BMI. BMI 18.5 already takes the bmi24 text, and 24
  // the default.
  it.each([
    [{ isTessly: true, isChild: true, isFreeUser: false, age: 1, bmi: 15 }, 'target:targetEnd.tessly'],
    [{ isTessly: false, isChild: true, isFreeUser: false, age: 10, bmi: 15 }, 'target:targetEnd.child'],
    [{ isTessly: false, isChild: false, isFreeUser: true, age: 70, bmi: 15 }, 'target:targetEnd.default'],
    [{ isTessly: false, isChild: false, isFreeUser: false, age: 70, bmi: 22 }, 'target:targetEnd.age65'],
    [{ isTessly: false, isChild: false, isFreeUser: false, age: 40, bmi: 18.4 }, 'target:targetEnd.bmi18'],
    [{ isTessly: false, isChild: false, isFreeUser: false, age: 40, bmi: 18.5 }, 'target:targetEnd.bmi24'],
    [{ isTessly: false, isChild: false, isFreeUser: false, age: 40, bmi: 24 }, 'target:targetEnd.default'],
    [{ isTessly: false, isChild: false, isFreeUser: false, age: 40, bmi: undefined }, 'target:targetEnd.default'],
  ])('closing texts for %j: %s', (input, key) => {
    expect(closingTextKey(input)).toBe(key);
  });

  // A month is four weeks here: 1.08 / 4 = 0.27, written with three decimals.
  it.each([
    [2, '0.500'],
    [1.08, '0.270'],
  ])('a pace of %s kg a month is saved as weekly %s', (monthKg, weekly) => {
    const param = closingTargetParam({
      clientId: 7,
      diet: { option: 1, calorie: 1500 } as never,
      draft: { targetDay: 56, monthKg, option: 1, targetWeight: '65.0', water: '2800' },
      weight: 70,
      now,
    });
    // The end lies targetDay days after now, and start_weight is the present weight, not the
    // target.
    expect(param).toMatchObject({ clientId: 7, weekly, begin_date: day(0), end_date: day(56), start_weight: 70 });
  });

  it('saves the water of the goal in force, without the server fields or the default marker', () => {
    const goal = { id: 3, client_id: 7, memo: 'x', calorie: 1800, kg: 1, begin_date: day(0), end_date: day(9) };
    // toEqual allows no extra keys, so id, client_id and memo must be gone; the default goal below
    // gains no dates either.
    expect(waterTargetParam(goal, 7, '2500')).toEqual({
      clientId: 7,
      calorie: 1800,
      kg: 1,
      begin_date: day(0),
      end_date: day(9),
      water: '2500',
    });
    expect(waterTargetParam({ calorie: 1500, isDefault: true }, 7, '2500')).toEqual({
      clientId: 7,
      calorie: 1500,
      water: '2500',
    });
  });
});
