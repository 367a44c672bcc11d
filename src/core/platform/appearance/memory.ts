// An appearance whose scheme is set by hand (tests, the test-control handle)
// or fed by the browser.
import { createListeners } from '../subscription';
import type { AppearanceService, ColorScheme } from './types';

export interface DrivableAppearance extends AppearanceService {
  setColorScheme(scheme: ColorScheme | null): void;
}

export function createDrivableAppearance(initial: ColorScheme | null = null): DrivableAppearance {
  const listeners = createListeners<{ colorScheme: ColorScheme | null }>();
  let scheme = initial;
  return {
    getColorScheme: () => scheme,
    addChangeListener: (listener) => listeners.add(listener),
    setColorScheme(next) {
      if (next === scheme) return;
      scheme = next;
      listeners.emit({ colorScheme: next });
    },
  };
}
