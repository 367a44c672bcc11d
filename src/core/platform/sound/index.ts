// Sound playback of this run: audio elements in the browser, silent sounds elsewhere.
import { createBrowserSound } from './browser';
import { createMemorySound } from './memory';
import type { SoundService } from './types';

export const sound: SoundService =
  typeof Audio !== 'undefined' && typeof document !== 'undefined'
    ? createBrowserSound((uri) => new Audio(uri))
    : createMemorySound();

export type { AudioMode, Sound, SoundService, SoundStatus } from './types';
export { createBrowserSound, createMemorySound };
