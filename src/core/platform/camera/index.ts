// The camera of this run: the browser's camera where it has one (Chromium's
// fake device in browser tests), a memory camera otherwise.
import { createBrowserCamera } from './browser';
import { createMemoryCamera } from './memory';

export const camera =
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? createBrowserCamera({ mediaDevices: navigator.mediaDevices })
    : createMemoryCamera();

export type * from './types';
