// The video platform and orientation lock of this run: the browser's where
// there is a page, the stand-ins otherwise. Browser tests read what they were
// asked through the test-control handle.
import { registerTestControl } from '#/core/testControl';
import { createBrowserOrientationLock, createBrowserVideoPlatform } from './browser';
import { createMemoryOrientationLock, createMemoryVideoPlatform } from './memory';

const inPage = typeof document !== 'undefined';

const browserVideo = inPage ? createBrowserVideoPlatform(document) : undefined;
const browserOrientation = inPage
  ? createBrowserOrientationLock((globalThis.screen as { orientation?: object } | undefined)?.orientation)
  : undefined;

export const videoPlatform = browserVideo ?? createMemoryVideoPlatform();
export const orientationLock = browserOrientation ?? createMemoryOrientationLock();

registerTestControl('video', {
  /** The audio modes set while videos played full screen, in order. */
  audioModes: () => browserVideo?.audioModes() ?? [],
  /** The orientation locks asked for, in order ("… refused" where the browser would not). */
  orientationCalls: () => browserOrientation?.calls() ?? [],
});

export type * from './types';
