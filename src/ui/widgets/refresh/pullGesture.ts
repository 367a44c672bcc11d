// The rules of the pull-down gesture that refreshes a list in the browser,
// apart from the events that drive it: where a drag may start, how far the
// indicator follows it and what its release does.

/** Pixels of drag past which a release refreshes the list. */
export const PULL_THRESHOLD = 80;
/** Pixels of drag under which the gesture is still a press or a tap. */
export const PULL_SLOP = 8;
/** How far the indicator travels down at most, in pixels. */
export const PULL_TRAVEL = 72;
/** Where the indicator rests while the list refreshes. */
export const REFRESH_REST = 48;

/** A drag in progress: where it started and how far it has pulled. */
export interface Pull {
  startY: number;
  distance: number;
}

/**
 * The drag that starts at `y`, or null where none may start: the list must
 * stand at its top, be enabled and not be refreshing already.
 */
export function startPull(y: number, at: { atTop: boolean; enabled: boolean; refreshing: boolean }): Pull | null {
  if (!at.atTop || !at.enabled || at.refreshing) return null;
  return { startY: y, distance: 0 };
}

/** The drag moved to `y`: an upward drag pulls nothing. */
export function movePull(pull: Pull, y: number): Pull {
  return { startY: pull.startY, distance: Math.max(0, y - pull.startY) };
}

/** True once the drag is more than a press: from then on it belongs to the gesture. */
export function isPulling(pull: Pull | null): boolean {
  return pull !== null && pull.distance > PULL_SLOP;
}

/** What a release does: refresh past the threshold, snap back before it. */
export function releasePull(pull: Pull | null): 'refresh' | 'snap-back' {
  return pull !== null && pull.distance >= PULL_THRESHOLD ? 'refresh' : 'snap-back';
}

/**
 * How far down the indicator stands for a drag: it follows at a little over
 * half the speed (so it meets its resting place at the threshold), up to its
 * travel.
 */
export function indicatorOffset(distance: number): number {
  return Math.round(Math.min(PULL_TRAVEL, Math.max(0, distance) * (REFRESH_REST / PULL_THRESHOLD)));
}
