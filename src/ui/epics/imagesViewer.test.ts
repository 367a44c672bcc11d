// @vitest-environment node
import { createCacheManager } from '#/core/platform/cache/cacheManager';
import { createMemoryFileStore } from '#/core/platform/cache/fileStore';
import { createMemoryDownloader } from '#/core/platform/cache/memory';
import { makeStore } from '#test/makeStore';
import { imagesViewerOpenCall } from '../actions';
import { imagesViewerEpics } from './imagesViewer';

/**
 * Joins a cache manager, built over an in-memory file store and downloader, to a store that runs
 * this one epic group. The 390 handed in as the common style's width is the width the prepared
 * images carry in the expectations below.
 */
function setup() {
  const downloader = createMemoryDownloader();
  const cache = createCacheManager({ files: createMemoryFileStore(), downloader });
  const test = makeStore({
    epicGroups: [imagesViewerEpics],
    serviceLocator: { pfCacheManager: cache, pfCommonStyle: { width: 390 } },
  });
  // Opens the viewer and waits until the open has been answered, however busy the machine.
  const answered = () => test.types().filter((t) => /^IMAGES_VIEWER_OPEN_(DONE|FAIL)$/.test(t)).length;
  // Counts the answers before dispatching, so a later open in the same test waits for its own
  // answer and not for one already recorded: after one DONE, before is 1 and the wait ends when
  // the count reaches 2. DONE and FAIL both count, so a failing open does not hang here.
  const open = async (payload: Parameters<typeof imagesViewerOpenCall>[0]) => {
    const before = answered();
    test.store.dispatch(imagesViewerOpenCall(payload));
    await vi.waitFor(() => expect(answered()).toBeGreaterThan(before));
  };
  return { ...test, cache, downloader, open };
}

describe('opening the image viewer', () => {
  it('shows remote addresses as they are while the cache is empty, then their cached copies', async () => {
    const { store, cache, downloader, reduced, open } = setup();
    downloader.serve('https://cdn.test/a.png', 'PNG');
    const request = { viewerImages: ['https://cdn.test/a.png', 'data:image/png;base64,AAA', '/local/b.jpg'] };

    await open(request);
    expect(store.getState().imagesViewer.viewerImages).toEqual([
      { url: 'https://cdn.test/a.png', width: 390 },
      { url: 'data:image/png;base64,AAA', width: 390 },
      { url: '/local/b.jpg', width: 390 },
    ]);
    expect(store.getState().imagesViewer.mediaType).toBe('image');

    // Awaiting the path puts the file in the cache. Its size is then above zero, which is what
    // makes prepareImages ask the cache for remote addresses at all.
    await cache.get({ uri: 'https://cdn.test/a.png' }).getPath();
    await open(request);
    await open({ ...request, viewerImageIndex: 2 });
    const state = store.getState().imagesViewer;
    expect(state.imagesViewerShow).toBe(true);
    expect(state.viewerImageIndex).toBe(2);
    // The url is now a cached file, named by forty hex digits and the extension; the pattern
    // leaves the directory before it open.
    expect(state.viewerImages[0]).toEqual({ url: expect.stringMatching(/[0-9a-f]{40}\.png$/), width: 390 });
    expect(state.viewerImages.slice(1)).toEqual([
      { url: 'data:image/png;base64,AAA', width: 390 },
      { url: '/local/b.jpg', width: 390 },
    ]);
    // One download covers the explicit get and both later opens, so those two opens were answered
    // from the cache.
    expect(downloader.downloaded()).toEqual(['https://cdn.test/a.png']);
    expect(reduced.filter((a) => a.type === 'IMAGES_VIEWER_OPEN_DONE')).toHaveLength(3);
  });

  it('draws an image empty when the server has none, and a failing download opens nothing', async () => {
    const { store, cache, downloader, types, open } = setup();
    // The seed is there to make the cache non-empty. Without it the next open would get the
    // address itself back, and the empty url could not be seen.
    downloader.serve('https://cdn.test/seed.png', 'X');
    await cache.get({ uri: 'https://cdn.test/seed.png' }).getPath();
    await open({ viewerImages: ['https://cdn.test/gone.png'] });
    // No content was registered for this address, so getPath yields no path and prepareImages
    // turns that into an empty url; the open still ends in DONE.
    expect(store.getState().imagesViewer.viewerImages).toEqual([{ url: '', width: 390 }]);

    downloader.fail('https://cdn.test/down.png', 'network down');
    await open({ viewerImages: ['https://cdn.test/down.png'] });
    expect(types().slice(-2)).toEqual(['IMAGES_VIEWER_OPEN_CALL', 'IMAGES_VIEWER_OPEN_FAIL']);
    // Still true from the open before: a failed open leaves the viewer as it was.
    expect(store.getState().imagesViewer.imagesViewerShow).toBe(true);
  });

  it('hands a video request on unchanged', async () => {
    const { store, open } = setup();
    // For a type other than image the epic answers with the payload before it reads the cache or
    // the width, so the entries stay plain strings instead of becoming url and width pairs.
    await open({ viewerImages: ['https://cdn.test/a.m3u8', 'b'], mediaType: 'video' });
    expect(store.getState().imagesViewer).toMatchObject({
      imagesViewerShow: true,
      mediaType: 'video',
      viewerImages: ['https://cdn.test/a.m3u8', 'b'],
    });
  });
});
