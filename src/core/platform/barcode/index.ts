// The bar-code scanner of this run. Browser tests feed it pictures through
// the test-control handle.
import { registerTestControl } from '#/core/testControl';
import { camera } from '../camera';
import { createBrowserBarcodeScanner, loadBrowserDetector, loadImageElement } from './browser';
import { createMemoryBarcodeScanner } from './memory';

export const barcodeScanner =
  typeof document !== 'undefined' && typeof Image !== 'undefined'
    ? createBrowserBarcodeScanner({
        loadDetector: loadBrowserDetector,
        loadPicture: loadImageElement,
        requestPermission: () => camera.requestPermission('camera'),
      })
    : createMemoryBarcodeScanner();

registerTestControl('barcode', {
  /** Decodes a picture (such as a data URL) and reports its codes to the open scanner. */
  feedImage: (uri: string) => barcodeScanner.feedImage(uri),
});

export type * from './types';
