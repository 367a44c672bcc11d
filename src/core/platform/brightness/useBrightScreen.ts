// The screen at its brightest while a code is shown: 100 ms after `shown`
// turns true the level is read and kept (0 included) and raised to 1; when
// `shown` turns false the kept level comes back. A card closed before the
// raise drops it, so the screen ends where it was.
import { useEffect, useRef } from 'react';
import type { BrightnessService } from './types';

export type Delay = (ms: number, then: () => void) => () => void;

export const timerDelay: Delay = (ms, then) => {
  const handle = setTimeout(then, ms);
  return () => clearTimeout(handle);
};

const report = (err: unknown) => console.warn('brightness', err); // eslint-disable-line no-console

export function useBrightScreen(shown: boolean, brightness: BrightnessService, delay: Delay = timerDelay): void {
  const remembered = useRef<number | undefined>(undefined);
  const wasShown = useRef(shown);

  // Only changes count: a card already shown when it is made leaves the brightness alone.
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    if (before === shown) return undefined;
    if (!shown) {
      if (remembered.current !== undefined) brightness.setBrightness(remembered.current).catch(report);
      remembered.current = undefined;
      return undefined;
    }
    return delay(100, () => {
      brightness
        .getBrightness()
        .then((level) => {
          if (typeof level === 'number' && Number.isFinite(level)) remembered.current = level;
          return brightness.setBrightness(1);
        })
        .catch(report);
    });
  }, [shown, brightness, delay]);
}
