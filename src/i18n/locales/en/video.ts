/*
 * English voice-recording hints: press to start, release to stop, swipe up to cancel.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  play: 'Play',
  recordStart: 'press start recording',
  recordEnd: 'release stop recording',
  prompt: 'swipe up to cancel',
  cancel: 'release cancel recording',
} satisfies LocaleTree;
