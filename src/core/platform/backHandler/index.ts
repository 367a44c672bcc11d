/*
 * Creates the shared back button and lets tests press it.
 */
import { registerTestControl } from '#/core/testControl';
import { createMemoryBackHandler } from './memory';

export const backHandler = createMemoryBackHandler();

registerTestControl('backButton', { press: () => backHandler.press() });
