// The media library of this run: a file input for the album and documents
// in the browser, and a photo roll that browser tests fill.
import { registerTestControl } from '#/core/testControl';
import { createBrowserMediaLibrary, elementMeasurer, inputFileChooser } from './browser';
import { createMemoryMediaLibrary } from './memory';
import { createPhotoRoll } from './roll';
import type { LibraryAsset } from './types';

const roll = createPhotoRoll();

export const mediaLibrary =
  typeof document !== 'undefined' && typeof URL.createObjectURL === 'function'
    ? createBrowserMediaLibrary({
        chooseFiles: inputFileChooser(document),
        measure: elementMeasurer,
        toUri: (file) => URL.createObjectURL(file),
        roll,
      })
    : createMemoryMediaLibrary(roll);

registerTestControl(
  'mediaLibrary',
  {
    /** Puts photos or videos at the front of the photo roll. */
    addToRoll: (assets: LibraryAsset[]) => roll.add(...assets),
    clearRoll: () => roll.clear(),
    /** What was saved into the media library. */
    saved: () => [...roll.saved],
  },
  { boot: (value) => Array.isArray(value) && roll.add(...(value as LibraryAsset[])) },
);

export * from './types';
