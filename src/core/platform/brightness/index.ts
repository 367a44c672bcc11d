// The screen brightness of this run: the browser's (a wake lock at the
// maximum), with every call also recorded so that browser tests can read them.
import { registerTestControl } from '#/core/testControl';
import { createBrowserBrightness } from './browser';
import { createMemoryBrightness } from './memory';
import type { BrightnessService } from './types';

const memory = createMemoryBrightness();
const browser = createBrowserBrightness(
  typeof navigator !== 'undefined'
    ? (navigator as unknown as Parameters<typeof createBrowserBrightness>[0])
    : undefined,
);

export const brightness: BrightnessService = {
  async getBrightness() {
    await memory.getBrightness();
    return browser.getBrightness();
  },
  async setBrightness(value) {
    await memory.setBrightness(value);
    await browser.setBrightness(value);
  },
};

registerTestControl('brightness', { calls: () => memory.calls() });

export type { BrightnessService } from './types';
export { createMemoryBrightness };
