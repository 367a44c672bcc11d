// The goal wizard's computations: the body step's target weight, pace and
// plan; the calorie step's day count, daily calorie and slider; the water
// default; the closing texts; the goal body that the closing step saves.
import dayjs from 'dayjs';
import { Util } from '#/core/utils/util';
import { getBmi, getTargetDay, type ClassOrder, type suggestion } from '../constants/target';
import type { TargetParam, TargetRecord } from '../types';

export const KCAL_PER_KG = 7700;

/** Free users' target weight, pace and plan; the target comes from the target-weight row. */
export function freeUserPlan(weight: number, targetWeight: number) {
  const option = targetWeight > weight ? 2 : targetWeight < weight ? 1 : 0;
  return { targetWeight: targetWeight.toFixed(1), monthKg: 1, option };
}

/**
 * A free user's target weight from the body step's rows (height, weight and a
 * third row): the target-weight row, except in the Tessly edition, whose third
 * row is the head circumference and which keeps the weight as the target.
 */
export function freeTargetWeight(rows: readonly number[], tessly: boolean): number {
  const weight = rows[1] ?? 0;
  return tessly ? weight : (rows[2] ?? weight);
}

/** A member's pace and target weight on a chosen adult plan. */
export function adultPlan({
  option,
  weight,
  height,
  age,
  months,
}: {
  option: number;
  weight: number;
  height: number;
  /** In half years. */
  age: number;
  months: number;
}) {
  const bmi = Number(getBmi(weight, height));
  if (option === 0) return { targetWeight: weight.toFixed(1), monthKg: 0, option };
  if (option === 1) {
    const monthKg = age >= 65 || bmi < 18.5 ? 0 : bmi >= 24 ? 4 : 2;
    return { targetWeight: Util.round(weight - monthKg * months, 1).toFixed(1), monthKg, option };
  }
  return { targetWeight: Util.round(weight + 1.08 * months, 1).toFixed(1), monthKg: 1.08, option: 2 };
}

/** A child member's pace: by age (half years) and whether the BMI is over the age's obesity threshold. */
export function childPlan({
  weight,
  age,
  over,
  months,
}: {
  weight: number;
  age: number;
  over: boolean;
  months: number;
}) {
  const monthKg = over && age >= 2 && age < 12 ? 0.5 : over && age >= 12 && age <= 18 ? 2 : 0;
  return {
    targetWeight: Util.round(weight - monthKg * months, 1).toFixed(1),
    monthKg,
    option: monthKg === 0 ? 0 : 1,
  };
}

/** A free user's day count for a change at a monthly pace; 0 for no pace or no change. */
export function daysForChange(weight: number, targetWeight: number, pace: number): number {
  if (!(pace > 0)) return 0;
  return Math.ceil((Math.abs(targetWeight - weight) / pace) * 28);
}

/** A member's day count: the days left in the class order running now; undefined when it has no end. */
export function classOrderDays(orders: readonly ClassOrder[] | undefined | null, now: number = Date.now()) {
  const running = (orders ?? []).find((order) => {
    const started = dayjs(order.started_at ?? Number.NaN);
    return started.isValid() && started.valueOf() <= now && (order.finished_at ?? null) === null;
  });
  if (running) return undefined;
  return getTargetDay({ groups: orders, type: 'days' }, now);
}

export interface DailyCalorie {
  /** The goal: the plan's value, raised to BEE. */
  calorie: number;
  /** The plan's value fell below BEE. */
  warning: boolean;
}

/**
 * The daily calorie: the whole change spread over the days, at 7700 kcal a kg.
 * No days leave no finite value: the goal is then the day's energy (keep),
 * or BEE for a change that has no time.
 */
export function dailyCalorie({
  option,
  ee,
  bee,
  weight,
  targetWeight,
  days,
}: {
  option: number;
  ee: number;
  bee: number;
  weight: number;
  targetWeight: number;
  days: number;
}): DailyCalorie {
  const change = Math.abs(targetWeight - weight);
  let value: number;
  if (option === 0 || change === 0) value = option === 2 ? ee + 300 : ee;
  else if (!(days > 0)) value = option === 1 ? Number.NEGATIVE_INFINITY : ee + 300;
  else if (option === 1) value = ee - (change / days) * KCAL_PER_KG;
  else value = ee + 300 + (change / days) * KCAL_PER_KG;
  const rounded = Math.floor(value + 0.5);
  return rounded < bee ? { calorie: bee, warning: true } : { calorie: rounded, warning: false };
}

/** The slider's range and marker. */
export function calorieSliderBounds({ option, ee, bee }: { option: number; ee: number; bee: number }) {
  const minimumValue = 0.9 * bee;
  const maximumValue = option === 1 ? ee : Math.max(1.3 * ee, minimumValue);
  return option === 1
    ? { minimumValue, maximumValue, basicValue: bee, basicText: `BEE\n${bee}` }
    : { minimumValue, maximumValue, basicValue: ee, basicText: `EE\n${ee}` };
}

/** The water default: 40 ml per kg; 2000 ml without a stored weight. */
export function defaultWater(weight: unknown): string {
  const kg = Number(weight);
  return weight === undefined || weight === null || weight === '' || !(kg > 0) ? '2000' : String(40 * kg);
}

/** The closing texts' key (its `text1` and `text2` sit under it). */
export function closingTextKey({
  isTessly,
  isChild,
  isFreeUser,
  age,
  bmi,
}: {
  isTessly: boolean;
  isChild: boolean;
  isFreeUser: boolean;
  age: number;
  bmi: unknown;
}): string {
  if (isTessly) return 'target:targetEnd.tessly';
  if (isChild) return 'target:targetEnd.child';
  if (!isFreeUser) {
    if (age >= 65) return 'target:targetEnd.age65';
    const b = bmi === undefined || bmi === null || bmi === '' ? Number.NaN : Number(bmi);
    if (b < 18.5) return 'target:targetEnd.bmi18';
    if (b >= 18.5 && b < 24) return 'target:targetEnd.bmi24';
  }
  return 'target:targetEnd.default';
}

type Suggested = Pick<
  suggestion,
  | 'option'
  | 'calorie'
  | 'carbohydrate'
  | 'protein'
  | 'fat'
  | 'proteinWeight'
  | 'fatWeight'
  | 'carbohydrateWeight'
  | 'vegetables'
  | 'fruits'
  | 'milk_low_fat'
  | 'milk_whole_fat'
  | 'grains'
  | 'meat_beans_low_fat'
  | 'meat_beans_medium_fat'
  | 'oil'
>;

/** The goal body of the closing step. */
export function closingTargetParam({
  clientId,
  diet,
  draft,
  weight,
  now = Date.now(),
}: {
  clientId: number | string;
  diet: Suggested;
  draft: { targetDay: number; monthKg: number; option: number; targetWeight: number | string; water: number | string };
  weight: number;
  now?: number;
}): TargetParam {
  const today = dayjs(now);
  return {
    clientId,
    option: diet.option,
    calorie: diet.calorie,
    carbohydrate: diet.carbohydrate,
    protein: diet.protein,
    fat: diet.fat,
    proteinWeight: diet.proteinWeight,
    fatWeight: diet.fatWeight,
    carbohydrateWeight: diet.carbohydrateWeight,
    vegetables: diet.vegetables,
    fruits: diet.fruits,
    milk_low_fat: diet.milk_low_fat,
    milk_whole_fat: diet.milk_whole_fat,
    grains: diet.grains,
    meat_beans_low_fat: diet.meat_beans_low_fat,
    meat_beans_medium_fat: diet.meat_beans_medium_fat,
    oil: diet.oil,
    begin_date: today.format('YYYY-MM-DD'),
    end_date: today.add(Number(draft.targetDay) || 0, 'day').format('YYYY-MM-DD'),
    weekly: (Number(draft.monthKg) / 4).toFixed(3),
    kg: draft.option,
    start_weight: weight,
    target_weight: draft.targetWeight,
    water: draft.water,
  };
}

/**
 * The water save of the overview: the goal in force with the new water. The
 * server's own fields and the default goal's marker stay behind, so that the
 * saved record is a goal of its own.
 */
export function waterTargetParam(goal: TargetRecord, clientId: number | string, water: string): TargetParam {
  const { id: _id, client_id: _owner, memo: _memo, isDefault: _default, ...fields } = goal;
  return { ...fields, clientId, water };
}

/** A gauge's start: the stored value cut to a whole number, else the fallback. */
export function gaugeStart(stored: unknown, fallback: number): number {
  const n = Math.trunc(Number(stored));
  return stored === undefined || stored === null || stored === '' || !(n >= 1) ? fallback : n;
}
