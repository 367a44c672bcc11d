// Goal helpers: body ratios, the time left in the member's current class
// order, the diet suggestion for a calorie goal and the converter from
// exchange portions to macros.
import dayjs from 'dayjs';
import { Util } from '#/core/utils/util';
import { ageInYears, childMetricbee, getEE, getKgMax, metricbee } from './energy';
import { amount, withFatRemainder } from './macroShares';
import type { ExchangeKey } from './nutritionConstant';
import { TargetNutritionConstant } from './targetConstant';

const { SIX_GROUPS, SIX_GROUPS_TO_THREE_BIG_WEIGHT: GRAMS } = TargetNutritionConstant;

const ratioText = (value: number) => Util.round(value, 1).toFixed(1);

/** Weight (kg) over the square of the height in metres, as text with one decimal. */
export function getBmi(weight: number | string, height: number | string): string {
  const metres = Number(height) / 100;
  return ratioText(Number(weight) / (metres * metres));
}

export function getWaistHipRatio(a: number | string, b: number | string): string {
  return ratioText(Number(a) / Number(b));
}

export function getWaistBustRatio(a: number | string, b: number | string): string {
  return ratioText(Number(a) / Number(b));
}

export interface ClassOrder {
  started_at?: string | number | Date | null;
  finished_at?: string | number | Date | null;
}

/**
 * The time from now to the end of the class order running now: fractional
 * calendar months, or whole days cut toward zero; 0 when none runs. `now`
 * is read when called.
 */
export function getTargetDay(
  { groups, type }: { groups?: readonly ClassOrder[] | null; type: 'months' | 'days' },
  now: number = Date.now(),
): number {
  const running = (groups ?? []).find((order) => {
    const started = dayjs(order.started_at ?? Number.NaN);
    const finished = dayjs(order.finished_at ?? Number.NaN);
    return started.isValid() && finished.isValid() && started.valueOf() <= now && finished.valueOf() >= now;
  });
  if (!running) return 0;
  const end = dayjs(running.finished_at ?? Number.NaN);
  return type === 'months' ? end.diff(dayjs(now), 'month', true) : end.diff(dayjs(now), 'day');
}

/** The next multiple of 0.5 at or below the value. */
export const floorToHalf = (value: number) => 0.5 * Math.floor(value / 0.5);

export type PlanOption = 0 | 1 | 2;

export interface SuggestionInput {
  calorie?: number | string | null;
  isFreeUser?: boolean;
  isChild?: boolean;
  option?: PlanOption | number;
  bmi?: number | string;
}

interface Split {
  carbohydrate: number;
  protein: number;
  fat: number;
}

/** Carbohydrate / protein / fat in percent: child, then free user, then the plan. */
function macroSplit({ isChild, isFreeUser = true, option, bmi }: SuggestionInput): Split {
  if (isChild) return { carbohydrate: 56, protein: 14, fat: 30 };
  if (isFreeUser) return { carbohydrate: 55, protein: 20, fat: 25 };
  if (option === 0) return { carbohydrate: 50, protein: 20, fat: 30 };
  if (option === 1) return { carbohydrate: 47, protein: 22, fat: 31 };
  // Gaining as muscle takes more protein; the split still adds up to 100.
  if (Number(bmi) > 18.5) return { carbohydrate: 50, protein: 20, fat: 30 };
  return { carbohydrate: 55, protein: 15, fat: 30 };
}

/** Vegetables, fruits and milk by the highest calorie threshold reached. */
function tierOf(calorie: number): { vegetables: number; fruits: number; milk: number } {
  if (calorie >= 2700) return { vegetables: 5, fruits: 4, milk: 2 };
  if (calorie >= 2500) return { vegetables: 5, fruits: 4, milk: 1.5 };
  if (calorie >= 2200) return { vegetables: 4, fruits: 3.5, milk: 1.5 };
  if (calorie >= 2000) return { vegetables: 4, fruits: 3, milk: 1.5 };
  return { vegetables: 3, fruits: 2, milk: 1.5 };
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

type Portions = Partial<Record<ExchangeKey | 'sugar', number | string | null | undefined>>;

/** Exchange portions (and sugar, in grams) turned into energy, macro grams and shares. */
export class SixToThreeConverter {
  fruits = 0;
  vegetables = 0;
  grains = 0;
  meat_beans_low_fat = 0;
  meat_beans_medium_fat = 0;
  meat_beans_high_fat = 0;
  meat_beans_super_high_fat = 0;
  milk_skim = 0;
  milk_low_fat = 0;
  milk_whole_fat = 0;
  oil = 0;
  sugar = 0;
  calorie = 0;
  protein = 0;
  fat = 0;
  carbohydrate = 0;
  protein_percentage = 0;
  fat_percentage = 0;
  carbohydrate_percentage = 0;

  constructor(portions: Portions = {}) {
    for (const key of SIX_GROUPS) {
      const count = amount(portions[key]);
      this[key] = count;
      this.protein += count * GRAMS[key].protein;
      this.carbohydrate += count * GRAMS[key].carbohydrate;
      this.fat += count * GRAMS[key].fat;
    }
    this.sugar = amount(portions.sugar);
    this.calorie = 4 * this.protein + 4 * this.carbohydrate + 9 * this.fat + 4 * this.sugar;
    if (this.calorie !== 0) {
      const shares = withFatRemainder(
        Math.round(((4 * this.protein) / this.calorie) * 100),
        Math.round(((4 * this.carbohydrate) / this.calorie) * 100),
      );
      this.protein_percentage = shares.protein_percentage;
      this.carbohydrate_percentage = shares.carbohydrate_percentage;
      this.fat_percentage = shares.fat_percentage;
    }
  }
}

/** The diet suggested for a daily calorie goal and plan: macro split, gram targets and exchange portions. */
export class suggestion {
  option: PlanOption | number | undefined;
  calorie: number;
  carbohydrate: number;
  protein: number;
  fat: number;
  proteinWeight: number;
  fatWeight: number;
  carbohydrateWeight: number;
  vegetables: number;
  fruits: number;
  milk_low_fat: number;
  milk_whole_fat: number;
  grains: number;
  meat_beans_low_fat: number;
  meat_beans_medium_fat: number;
  oil: number;

  constructor(input: SuggestionInput = {}) {
    this.option = input.option;
    this.calorie = isAbsent(input.calorie) ? 1500 : Number(input.calorie);
    const split = macroSplit(input);
    this.carbohydrate = split.carbohydrate;
    this.protein = split.protein;
    this.fat = split.fat;
    this.proteinWeight = (this.calorie * this.protein) / 100 / 4;
    this.fatWeight = (this.calorie * this.fat) / 100 / 9;
    this.carbohydrateWeight = (this.calorie * this.carbohydrate) / 100 / 4;

    const tier = tierOf(this.calorie);
    this.vegetables = tier.vegetables;
    this.fruits = tier.fruits;
    this.milk_low_fat = input.option === 1 ? tier.milk : 0;
    this.milk_whole_fat = input.option === 1 ? 0 : tier.milk;

    const base = ['vegetables', 'fruits', 'milk_low_fat', 'milk_whole_fat'] as const;
    const grams = (keys: readonly ExchangeKey[], macro: 'protein' | 'carbohydrate' | 'fat') =>
      keys.reduce((sum, key) => sum + this.portion(key) * GRAMS[key][macro], 0);

    this.grains = floorToHalf((this.carbohydrateWeight - grams(base, 'carbohydrate')) / 15);

    const n = Math.round((this.proteinWeight - grams([...base, 'grains'], 'protein')) / 7);
    this.meat_beans_low_fat = input.option === 1 ? Math.round(n / 2) : Math.floor(n / 2);
    this.meat_beans_medium_fat = input.option === 1 ? Math.floor(n / 2) : Math.round(n / 2);
    this.oil = 0;

    const openFat = this.fatWeight - grams([...base, 'grains', 'meat_beans_low_fat', 'meat_beans_medium_fat'], 'fat');
    this.oil = Math.max(0, floorToHalf(openFat / 5));

    const missing = this.calorie - new SixToThreeConverter(this).calorie;
    if (missing > 0) this.oil += floorToHalf(missing / 9 / 5);
  }

  private portion(key: ExchangeKey): number {
    return amount((this as unknown as Partial<Record<ExchangeKey, number>>)[key]);
  }

  getResult(): SixToThreeConverter {
    return new SixToThreeConverter(this);
  }
}

export const Target = {
  getBmi,
  getWaistHipRatio,
  getWaistBustRatio,
  getTargetDay,
  suggestion,
  SixToThreeConverter,
  ageInYears,
  metricbee,
  childMetricbee,
  getEE,
  getKgMax,
};
