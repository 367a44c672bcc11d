// The scanner in the browser: the BarcodeDetector interface where the browser
// has one, its ZXing-based stand-in otherwise (loaded on first use, with the
// decoder's WebAssembly served by the app itself, never fetched from outside).
import { every, systemClock, type Clock } from '../clock';
import { createListeners } from './listeners';
import type { BarcodeScanner, CodeDetector, ScannedCode } from './types';

export interface BrowserScannerParts {
  loadDetector(): Promise<CodeDetector>;
  loadPicture(uri: string): Promise<ImageBitmapSource>;
  requestPermission(): Promise<boolean>;
  clock?: Clock;
  /** How often a camera frame is decoded. */
  frameMs?: number;
}

const asCodes = (found: { format: string; rawValue: string }[]): ScannedCode[] =>
  found.map(({ format, rawValue }) => ({ type: format, data: rawValue }));

export function createBrowserBarcodeScanner({
  loadDetector,
  loadPicture,
  requestPermission,
  clock = systemClock,
  frameMs = 400,
}: BrowserScannerParts): BarcodeScanner {
  const listeners = createListeners();
  let detector: Promise<CodeDetector> | undefined;
  const detectorOnce = () => {
    detector ??= loadDetector().catch((error: unknown) => {
      detector = undefined;
      throw error;
    });
    return detector;
  };

  return {
    requestPermission,
    start(listener, { video } = {}) {
      const remove = listeners.add(listener);
      let busy = false;
      const stopFrames = video
        ? every(clock, frameMs, () => {
            if (busy || video.readyState < 2) return;
            busy = true;
            void detectorOnce()
              .then((d) => d.detect(video))
              .then((found) => found.length > 0 && listener(asCodes(found)[0] as ScannedCode))
              .catch(() => undefined)
              .finally(() => {
                busy = false;
              });
          })
        : () => undefined;
      return () => {
        stopFrames();
        remove();
      };
    },
    async feedImage(uri) {
      const [d, picture] = await Promise.all([detectorOnce(), loadPicture(uri)]);
      const codes = asCodes(await d.detect(picture));
      listeners.tell(codes);
      return codes;
    },
  };
}

interface NativeDetectorClass {
  new (): CodeDetector;
}

async function loadZxingDetector(): Promise<CodeDetector> {
  const [{ BarcodeDetector, setZXingModuleOverrides }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  });
  return new BarcodeDetector();
}

// A DOMException, which is no Error in every engine: its name tells.
const isNotSupported = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotSupportedError';

/**
 * The browser's own detector, else the ZXing-based one with its WebAssembly
 * from the app's own files. Some builds declare the browser's detector
 * without a decoding service behind it: its first refusal switches to ZXing.
 */
export async function loadBrowserDetector(): Promise<CodeDetector> {
  const native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!native) return loadZxingDetector();
  let current: CodeDetector | Promise<CodeDetector> = new native();
  let fellBack = false;
  return {
    async detect(source) {
      try {
        return await (await current).detect(source);
      } catch (error) {
        if (fellBack || !isNotSupported(error)) throw error;
        fellBack = true;
        current = loadZxingDetector();
        return (await current).detect(source);
      }
    },
  };
}

export function loadImageElement(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot load the picture ${uri}`));
    image.src = uri;
  });
}
