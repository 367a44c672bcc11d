// @vitest-environment node
// One table of cases for the scanner over the browser implementation (with
// a scripted detector) and the memory scanner.
import { createFakeClock } from '#test/fakeClock';
import { createBrowserBarcodeScanner } from './browser';
import { createMemoryBarcodeScanner } from './memory';
import type { BarcodeScanner, ScannedCode } from './types';

const PICTURE = 'data:image/png;base64,AAAA';
const CODE: ScannedCode = { type: 'code_128', data: 'ZV-12345' };

function browserSetup(): BarcodeScanner {
  // Both the known pictures and the detector use the address as key: `loadPicture` hands the
  // address back as the picture, and `detect` looks it up here, so no real image is decoded.
  const pictures = new Map<unknown, ScannedCode[]>([[PICTURE, [CODE]]]);
  return createBrowserBarcodeScanner({
    loadDetector: async () => ({
      detect: async (source) => (pictures.get(source) ?? []).map((c) => ({ format: c.type, rawValue: c.data })),
    }),
    loadPicture: async (uri) => {
      if (!pictures.has(uri)) throw new Error(`cannot load the picture ${uri}`);
      return uri as unknown as ImageBitmapSource;
    },
    requestPermission: async () => true,
  });
}

function memorySetup(): BarcodeScanner {
  const scanner = createMemoryBarcodeScanner();
  scanner.holds(PICTURE, [CODE]);
  return scanner;
}

// Each case runs against both setups, so a difference in behavior between the two scanners fails
// under the name of the one that differs.
describe.each([
  ['browser', browserSetup],
  ['memory', memorySetup],
])('the %s bar-code scanner', (_name, setup) => {
  it('tells a running scan the codes of a fed picture, and no scan once stopped', async () => {
    const scanner = setup();
    const seen: ScannedCode[] = [];
    const stop = scanner.start((code) => seen.push(code));
    // `feedImage` tells the running scans before it resolves, so after the await `seen` already
    // holds the code.
    expect(await scanner.feedImage(PICTURE)).toEqual([CODE]);
    stop();
    // This second feed still decodes, but the stopped scan must not hear of it: `seen` keeps one
    // entry, not two.
    await scanner.feedImage(PICTURE);
    expect(seen).toEqual([CODE]);
  });

  it('rejects a picture it cannot read', async () => {
    // The scanners word the failure differently ("cannot load", "cannot read"), so the pattern
    // matches the shared word.
    await expect(setup().feedImage('data:image/png;base64,broken')).rejects.toThrow(/cannot/);
  });
});

describe('the browser scanner over camera frames', () => {
  it('decodes a frame at a time and reports the first code of a frame', async () => {
    const clock = createFakeClock();
    // The first frame is empty and the second holds code A; once the list is used up, `detect`
    // finds nothing.
    const frames: { format: string; rawValue: string }[][] = [[], [{ format: 'qr_code', rawValue: 'A' }]];
    let loads = 0;
    const scanner = createBrowserBarcodeScanner({
      loadDetector: async () => {
        loads += 1;
        return { detect: async () => frames.shift() ?? [] };
      },
      loadPicture: async () => ({}) as ImageBitmapSource,
      requestPermission: async () => true,
      clock,
    });
    const seen: ScannedCode[] = [];
    const stop = scanner.start((c) => seen.push(c), { video: { readyState: 4 } as HTMLVideoElement });
    // Each step covers one default frame interval of 400 ms and lets the pending decode finish;
    // otherwise the scanner would still be busy and skip the next frame.
    await clock.advanceAsync(400);
    await clock.advanceAsync(400);
    await clock.advanceAsync(400);
    stop();
    expect(seen).toEqual([{ type: 'qr_code', data: 'A' }]);
    // Three decoded frames share one detector, because the scanner keeps the promise of the first
    // load.
    expect(loads).toBe(1);
  });
});
