// Video thumbnails of this run: drawn from a video frame in the browser.
import { canvasEncode, createBrowserThumbnails, videoElementSource } from './browser';
import { createMemoryThumbnails } from './memory';

const hasCanvas = typeof document !== 'undefined' && typeof HTMLCanvasElement !== 'undefined';

export const videoThumbnails = hasCanvas
  ? createBrowserThumbnails({ frames: videoElementSource(document), encode: canvasEncode })
  : createMemoryThumbnails();

export type * from './types';
