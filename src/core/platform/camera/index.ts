// The camera of this run: the browser's camera where it has one (Chromium's
// fake device in browser tests), a memory camera otherwise. Browser tests read
// the video constraints it asked of the browser.
import { registerTestControl } from '#/core/testControl';
import { createBrowserCamera } from './browser';
import { createMemoryCamera } from './memory';

const constraintsGiven: MediaTrackConstraints[] = [];

export const camera =
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? createBrowserCamera({
        mediaDevices: navigator.mediaDevices,
        onConstraints: (constraints) => void constraintsGiven.push(structuredClone(constraints)),
      })
    : createMemoryCamera();

registerTestControl('camera', {
  /** Every set of video constraints the camera asked of the browser, in order. */
  constraints: () => constraintsGiven.map((constraints) => structuredClone(constraints)),
});

export type * from './types';
