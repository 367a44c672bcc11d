// A press handed on once, a set time after the last press of a burst; the
// pending one is dropped when the component goes.
import { useEffect, useRef } from 'react';
import type { Clock, TimerHandle } from '#/core/platform/clock';

export function useTrailingPress(clock: Clock, ms: number): (run: () => void) => void {
  const pending = useRef<TimerHandle | undefined>(undefined);
  useEffect(
    () => () => {
      if (pending.current !== undefined) clock.clearTimeout(pending.current);
    },
    [clock],
  );
  return (run) => {
    if (pending.current !== undefined) clock.clearTimeout(pending.current);
    pending.current = clock.setTimeout(() => {
      pending.current = undefined;
      run();
    }, ms);
  };
}
