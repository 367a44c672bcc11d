// What the goal pages read off a goal: the days left, the plan's and the
// weight's progress, the plan's name and the activity level's name.
import { getBmi } from '../constants/target';

import type { GoalRecord } from '#/ui/widgets/goal/goalProgress';

export { daysLeft, planProgress, weightProgress, type GoalRecord } from '#/ui/widgets/goal/goalProgress';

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
