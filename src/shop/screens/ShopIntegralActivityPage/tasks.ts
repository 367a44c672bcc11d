// When a points task counts as done, and what a tap on it does.
import type { ShopRecord } from '../../types';

/**
 * Done: marked finished, or today's points have reached the daily maximum (same value and type, so
 * 5 and "5" differ), or the sign-in task "1", which always counts as done. A task without a daily
 * maximum has not reached it. The server may send the finished flag as 1 and the kind as a number.
 */
export function isTaskDone(task: ShopRecord): boolean {
  if (task.ifFinish === true || task.ifFinish === 1 || String(task.integral_op_id) === '1') return true;
  const max = task.integral_daily_max;
  return max !== undefined && max !== null && max === task.sumIntegral;
}

export type TaskTap =
  | { kind: 'grant'; opId: number }
  | { kind: 'alreadySigned' }
  | { kind: 'profile' }
  | { kind: 'post' }
  | { kind: 'none' };

export function taskTap(task: ShopRecord, tasks: readonly ShopRecord[]): TaskTap {
  const kind = Number(task.integral_op_id);
  if (kind === 2) return { kind: 'grant', opId: 2 };
  if (kind === 3) {
    const signIn = tasks.find((other) => String(other.integral_op_id) === '2');
    return signIn && isTaskDone(signIn) ? { kind: 'alreadySigned' } : { kind: 'grant', opId: 3 };
  }
  if (kind === 4) return { kind: 'profile' };
  if (kind >= 5 && kind <= 9) return { kind: 'post' };
  return { kind: 'none' };
}
