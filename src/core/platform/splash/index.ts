/*
 * Shares one in-memory splash screen and lets tests ask whether it still shows.
 */
import { registerTestControl } from '#/core/testControl';
import { createMemorySplash } from './memory';

export const splashScreen = createMemorySplash();

registerTestControl('splash', { visible: () => splashScreen.isVisible() });
