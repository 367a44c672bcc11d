// @vitest-environment node
// One table of cases for thumbnails over the browser implementation (with a
// scripted frame source and encoder) and the memory adapter.
import { createBrowserThumbnails, type FrameSource } from './browser';
import { createMemoryThumbnails } from './memory';
import type { VideoThumbnails } from './types';

/**
 * Runs the real `createBrowserThumbnails` without a document: only loading and encoding are
 * scripted, so its size check and its release of the source are what is tested.
 */
function browserSetup(): { thumbnails: VideoThumbnails; fail(uri: string): void; released(): number } {
  const broken = new Set<string>();
  let released = 0;
  const frames = (): FrameSource => ({
    async load(uri) {
      if (broken.has(uri)) throw new Error(`cannot load the video ${uri}`);
      // The scripted encoder ignores the element, so an empty object is enough. The width and
      // height must not be zero, or the adapter rejects the video as having no picture.
      return { element: {} as CanvasImageSource, width: 320, height: 240 };
    },
    release: () => void (released += 1),
  });
  return {
    thumbnails: createBrowserThumbnails({
      frames,
      encode: async (_f, w, h, q) => `blob:thumb/${w}x${h}@${q}`,
    }),
    fail: (uri) => void broken.add(uri),
    released: () => released,
  };
}

function memorySetup() {
  const thumbnails = createMemoryThumbnails();
  // The memory adapter holds no video element, so its count stays 0; it is there to give both
  // setups the same shape.
  return { thumbnails, fail: (uri: string) => thumbnails.fail(uri, 'unreadable'), released: () => 0 };
}

describe.each([
  ['browser', browserSetup],
  ['memory', memorySetup],
])('the %s video thumbnails', (_name, setup) => {
  it('makes a picture with the frame size', async () => {
    const { thumbnails } = setup();
    expect(await thumbnails.getThumbnailAsync('blob:clip', { time: 0, quality: 0.7 })).toEqual({
      uri: expect.any(String),
      width: 320,
      height: 240,
    });
  });

  it('rejects a video that cannot be read', async () => {
    const s = setup();
    s.fail('blob:broken');
    await expect(s.thumbnails.getThumbnailAsync('blob:broken', { time: 0, quality: 0.7 })).rejects.toThrow();
  });
});

it('the browser thumbnails let go of the video element, also after a failure', async () => {
  const s = browserSetup();
  s.fail('blob:broken');
  await s.thumbnails.getThumbnailAsync('blob:clip', { time: 0, quality: 0.7 });
  // The rejection is swallowed here so that the count below can still be checked.
  await s.thumbnails.getThumbnailAsync('blob:broken', { time: 0, quality: 0.7 }).catch(() => undefined);
  expect(s.released()).toBe(2);
});
