// The recorder of this run: the browser's where it has one, else the memory one.
import { createBrowserRecorder } from './browser';
import { createMemoryRecorder } from './memory';
import type { RecorderService } from './types';

const inBrowser =
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined';

export const recorder: RecorderService = inBrowser
  ? createBrowserRecorder({
      mediaDevices: navigator.mediaDevices,
      MediaRecorder,
      now: () => Date.now(),
      createObjectURL: (blob) => URL.createObjectURL(blob),
    })
  : createMemoryRecorder({ now: () => Date.now() });

export type { Recording, RecorderService, RecordingOptions } from './types';
export { createMemoryRecorder, createBrowserRecorder };
