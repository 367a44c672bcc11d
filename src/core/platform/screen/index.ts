// The screen service of this run, with its test controls (a test may stand in
// for an iOS phone with a notch and its keyboard, or an Android phone of a
// high pixel ratio).
import { registerTestControl } from '#/core/testControl';
import { browserScreenFacts } from './browser';
import { createDrivableScreen } from './memory';
import type { ScreenFacts } from './types';

export const deviceScreen = createDrivableScreen(browserScreenFacts());

registerTestControl('screen', {
  set: (facts: Partial<ScreenFacts>) => deviceScreen.setFacts(facts),
  keyboard: (height: number) => deviceScreen.setKeyboardHeight(height),
  reset: () => deviceScreen.reset(),
  facts: () => deviceScreen.facts(),
});

export type { ScreenFacts, ScreenService, ScreenSystem } from './types';
