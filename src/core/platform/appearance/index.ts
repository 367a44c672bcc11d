// The appearance service of this run.
import { registerTestControl } from '#/core/testControl';
import { createBrowserAppearance } from './browser';
import { createDrivableAppearance } from './memory';
import type { ColorScheme } from './types';

/**
 * The arrow function calls `matchMedia` on `window`, since browsers reject the method when it is
 * detached. Without a window the scheme starts as null until it is set.
 */
export const appearance =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? createBrowserAppearance((query) => window.matchMedia(query))
    : createDrivableAppearance();

registerTestControl('appearance', {
  set: (scheme: ColorScheme | null) => appearance.setColorScheme(scheme),
  get: () => appearance.getColorScheme(),
});
