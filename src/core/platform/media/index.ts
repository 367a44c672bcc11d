// The media adapter of this run.
import { browserImageManipulator } from './browser';
import { createMemoryImageManipulator } from './memory';
import { createMediaAdapter } from './resize';

/**
 * The typeof checks let this load in Node, where naming an undeclared global directly would throw.
 */
const hasCanvas = typeof document !== 'undefined' && typeof HTMLCanvasElement !== 'undefined';

export const MediaAdapter = createMediaAdapter(hasCanvas ? browserImageManipulator : createMemoryImageManipulator());
