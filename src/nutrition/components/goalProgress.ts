// What the goal pages read off a goal: the days left, the plan's and the
// weight's progress, the plan's name and the activity level's name.
import dayjs from 'dayjs';
import { getBmi } from '../constants/target';

export type GoalRecord = Record<string, unknown>;

const dayOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date ? dayjs(value) : undefined;

/** Whole days from today to the goal's end; 0 when it has ended or has no end. */
export function daysLeft(goal: GoalRecord, now: number = Date.now()): number {
  const end = dayOf(goal.end_date);
  if (!end?.isValid()) return 0;
  const days = end.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  return days > 0 ? days : 0;
}

/** The share of the plan's days gone by; 0 when not computable. */
export function planProgress(goal: GoalRecord, now: number = Date.now()): number {
  const begin = dayOf(goal.begin_date);
  const end = dayOf(goal.end_date);
  const total = begin?.isValid() && end?.isValid() ? end.diff(begin, 'day') : Number.NaN;
  const progress = (total - daysLeft(goal, now)) / total;
  return Number.isFinite(progress) ? progress : 0;
}

/** How far the current weight has come from the start weight towards the goal weight, 0..1. */
export function weightProgress(goal: GoalRecord, weight: unknown): number {
  if (goal.isDefault === true) return 0;
  const start = Math.trunc(Number(goal.start_weight));
  const target = Math.trunc(Number(goal.target_weight));
  const w = Number(weight);
  if ([start, target, w].some((n) => Number.isNaN(n))) return 0;
  switch (Number(goal.kg)) {
    case 0:
      return w === target ? 1 : 0;
    case 1:
      if (start > w && w > target) return Math.abs(start - w) / Math.abs(start - target);
      return w <= target ? 1 : 0;
    case 2:
      if (start < w && w < target) return Math.abs(w - start) / Math.abs(target - start);
      return w >= target ? 1 : 0;
    default:
      return 0;
  }
}

/** The translation key of a plan; a gain plan is muscle when the BMI is above 18.5. */
export function planKey(option: unknown, weight: unknown, height: unknown): string {
  switch (Number(option)) {
    case 0:
      return 'target:keep';
    case 1:
      return 'target:lossWeight';
    default:
      return Number(getBmi(Number(weight), Number(height))) > 18.5 ? 'target:addMuscle' : 'target:addWeight';
  }
}

/** The plan row's key: not entered for the default goal. */
export function goalPlanKey(goal: GoalRecord, height: unknown): string {
  if (goal.isDefault === true) return 'dataChart:notEntered';
  return planKey(goal.kg, goal.start_weight, height);
}

export interface ActivityLevel {
  factor: number;
  key: 'low' | 'slow' | 'mid' | 'high';
}

export const adultActivityLevels: readonly ActivityLevel[] = [
  { factor: 1.3, key: 'slow' },
  { factor: 1.4, key: 'mid' },
];

export const childActivityLevels: readonly ActivityLevel[] = [
  { factor: 1.3, key: 'low' },
  { factor: 1.5, key: 'slow' },
  { factor: 1.7, key: 'mid' },
  { factor: 1.9, key: 'high' },
];

/** The title key of the level whose factor equals the stored one, else not entered. */
export function activityTitleKey(af: unknown, isChild: boolean): string {
  const levels = isChild ? childActivityLevels : adultActivityLevels;
  const level = levels.find((l) => l.factor === Number(af));
  return level ? `target:activity.${level.key}.title` : 'dataChart:notEntered';
}

/** A value, or the absent marker when missing or empty. */
export const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value));
