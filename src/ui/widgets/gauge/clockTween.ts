// A small tween driven by a clock's timers, for the kit's scroll and slide
// movements whose every step matters to the widget (values passing under a
// centre line, a page turn that ends in a report). Tests hand in a clock they
// move by hand, so a movement runs frame by frame under their control.
import type { Clock, TimerHandle } from '#/core/platform/clock';

/** The interval between two steps, in ms (about one display frame). */
export const FRAME_MS = 16;

export interface Tween {
  /** Stops the movement where it is; `onDone` is not called. */
  stop(): void;
}

/** How the share of the time gone maps to the share of the distance. */
export type Easing = (t: number) => number;

export const easeOutCubic: Easing = (t) => 1 - (1 - t) ** 3;
export const linear: Easing = (t) => t;

/**
 * Moves from `from` to `to` over `durationMs`, calling `onStep` with each
 * intermediate value and last with `to` itself, then `onDone`. A zero
 * duration (or no distance) takes the one final step at once. The movement
 * slows towards its end unless another `ease` is given.
 */
export function startTween(
  clock: Clock,
  from: number,
  to: number,
  durationMs: number,
  onStep: (value: number) => void,
  onDone?: () => void,
  ease: Easing = easeOutCubic,
): Tween {
  let handle: TimerHandle | undefined;
  let stopped = false;
  if (durationMs <= 0 || from === to) {
    onStep(to);
    onDone?.();
    return { stop: () => undefined };
  }
  const startedAt = clock.now();
  const endsAt = startedAt + durationMs;
  // The last step falls on the end itself, not on the frame after it.
  const nextDelay = () => Math.max(0, Math.min(FRAME_MS, endsAt - clock.now()));
  const step = () => {
    if (stopped) return;
    const t = Math.min(1, (clock.now() - startedAt) / durationMs);
    onStep(t >= 1 ? to : from + (to - from) * ease(t));
    if (t >= 1) {
      handle = undefined;
      onDone?.();
      return;
    }
    handle = clock.setTimeout(step, nextDelay());
  };
  handle = clock.setTimeout(step, nextDelay());
  return {
    stop() {
      stopped = true;
      if (handle !== undefined) clock.clearTimeout(handle);
      handle = undefined;
    },
  };
}
