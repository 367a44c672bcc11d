// What a goal's progress card reads off a goal: the days left and the
// plan's and the weight's progress.
import dayjs from 'dayjs';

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
