// One table of cases for the media library over the browser's file input
// (a chooser handing back prepared files) and over the memory adapter.
import { createBrowserMediaLibrary } from './browser';
import { createMemoryMediaLibrary } from './memory';
import type { LibraryAsset, MediaLibrary, PickedDocument } from './types';
import type { PhotoRoll } from './roll';

/**
 * What each adapter's setup gives the shared cases. Both setups turn a choice into the same
 * blob:test/ addresses, so one set of expectations fits both. A case calls choose before it opens
 * the album or the document picker.
 */
interface Setup {
  library: MediaLibrary & { roll: PhotoRoll };
  /** The next album or document opening chooses these (none: cancel). */
  choose(assets: (LibraryAsset & { name: string })[]): void;
}

function browserSetup(): Setup {
  let next: File[] = [];
  // Sizes are kept by file name, because a File carries no pixel size; the names within one choice
  // must therefore differ.
  const sizes = new Map<string, { width?: number; height?: number; duration?: number }>();
  const library = createBrowserMediaLibrary({
    // Taking the files out empties the list, so a choice serves one opening and the next one finds
    // nothing, which the library reports as cancelled.
    chooseFiles: async () => next.splice(0),
    measure: async (file) => sizes.get(file.name) ?? {},
    toUri: (file) => `blob:test/${file.name}`,
    // The canvas's part: its middle square, as a new picture.
    cropSquare: async ({ uri, width, height }) => {
      const side = Math.min(width, height);
      return { uri: `${uri}#square`, width: side, height: side };
    },
  });
  return {
    library,
    choose(assets) {
      // The browser library tells videos from pictures by the File's MIME type and does not see
      // the asset's own type, so a video case has to give a video/ type.
      next = assets.map((a) => new File(['x'], a.name, { type: a.mimeType ?? 'image/jpeg' }));
      for (const a of assets) sizes.set(a.name, { width: a.width, height: a.height, duration: a.duration });
    },
  };
}

function memorySetup(): Setup {
  const library = createMemoryMediaLibrary();
  return {
    library,
    choose(assets) {
      // Gives the asset the address and file name that the browser library would derive from the
      // File, in place of the empty uri the cases pass.
      const picked = assets.map(({ name, ...a }) => ({ ...a, uri: `blob:test/${name}`, fileName: name }));
      // The album and the documents have separate queues, and choose cannot know which the case
      // will open, so it answers both; an answer nobody takes just stays queued.
      library.answerAlbum({ canceled: picked.length === 0, assets: picked });
      library.answerDocument({
        canceled: picked.length === 0,
        assets: picked.map<PickedDocument>((a) => ({ uri: a.uri, name: a.fileName, mimeType: a.mimeType, size: 1 })),
      });
    },
  };
}

const photo = (n: number, mimeType = 'image/jpeg'): LibraryAsset => ({
  uri: `file:///roll/${n}.jpg`,
  type: 'image',
  width: 100,
  height: 80,
  mimeType,
});

describe.each([
  ['browser', browserSetup],
  ['memory', memorySetup],
])('the %s media library', (_name, setup) => {
  let s: Setup;
  // A new library for each case keeps roll contents, saved files and queued answers from leaking
  // into the next.
  beforeEach(() => {
    s = setup();
  });

  it('pages the roll by cursor, keeping only the asked types', async () => {
    // The roll holds photos 0 to 34 and then a GIF. The GIF is filtered out before paging, so 35
    // assets count: the first page ends at cursor 30 with more to come, and the second holds 30 to
    // 34 and ends the roll. Were the filter applied after slicing, or not at all, the GIF would
    // disturb the second page.
    s.library.roll.add(...Array.from({ length: 35 }, (_x, i) => photo(i)), photo(99, 'image/gif'));
    const types = ['image/jpeg', 'image/png'];
    const first = await s.library.getPhotos({ first: 30, mimeTypes: types });
    expect(first.assets).toHaveLength(30);
    expect(first.hasNextPage).toBe(true);
    const second = await s.library.getPhotos({ first: 30, after: first.endCursor, mimeTypes: types });
    expect(second.assets.map((a) => a.uri)).toEqual([30, 31, 32, 33, 34].map((n) => `file:///roll/${n}.jpg`));
    expect(second.hasNextPage).toBe(false);
  });

  it('hands back the album choices in order with their kind, size and length', async () => {
    s.choose([
      { name: 'a.jpg', uri: '', type: 'image', width: 400, height: 300, mimeType: 'image/jpeg' },
      { name: 'b.mp4', uri: '', type: 'video', width: 640, height: 480, duration: 4000, mimeType: 'video/mp4' },
    ]);
    const result = await s.library.launchImageLibrary({ mediaTypes: 'all', multiple: true });
    expect(result.canceled).toBe(false);
    expect(result.assets).toEqual([
      expect.objectContaining({ uri: 'blob:test/a.jpg', type: 'image', width: 400, height: 300 }),
      expect.objectContaining({ uri: 'blob:test/b.mp4', type: 'video', duration: 4000 }),
    ]);
  });

  it('asked to crop, hands back pictures square and videos as they are', async () => {
    s.choose([
      { name: 'wide.jpg', uri: '', type: 'image', width: 400, height: 300, mimeType: 'image/jpeg' },
      { name: 'tall.png', uri: '', type: 'image', width: 200, height: 500, mimeType: 'image/png' },
      { name: 'clip.mp4', uri: '', type: 'video', width: 640, height: 480, duration: 4000, mimeType: 'video/mp4' },
    ]);
    const result = await s.library.launchImageLibrary({
      mediaTypes: 'all',
      multiple: true,
      allowsEditing: true,
      aspect: [1, 1],
    });
    // The side is the shorter one: 400 x 300 becomes 300 and 200 x 500 becomes 200. The video
    // keeps 640 x 480, since both adapters crop images only.
    expect(result.assets.map((a) => [a.type, a.width, a.height])).toEqual([
      ['image', 300, 300],
      ['image', 200, 200],
      ['video', 640, 480],
    ]);
  });

  it('reports a closed chooser as cancelled', async () => {
    s.choose([]);
    expect(await s.library.launchImageLibrary({ mediaTypes: 'all', multiple: true })).toEqual({
      canceled: true,
      assets: [],
    });
    expect((await s.library.getDocument()).canceled).toBe(true);
  });

  it('hands back a chosen document with its name', async () => {
    s.choose([{ name: 'report.pdf', uri: '', type: 'image', mimeType: 'application/pdf' }]);
    const result = await s.library.getDocument();
    // Only the address and name are compared, because the two adapters give different byte sizes
    // for the same choice or need not agree on them.
    expect(result.assets).toEqual([expect.objectContaining({ uri: 'blob:test/report.pdf', name: 'report.pdf' })]);
  });

  it('keeps what is saved into the library', async () => {
    await s.library.saveToLibrary('blob:test/clip.webm');
    expect(s.library.roll.saved).toEqual(['blob:test/clip.webm']);
  });
});

describe('the memory media library', () => {
  it('tells a refused permission from another failure', async () => {
    const library = createMemoryMediaLibrary();
    // Answers are taken in the order they were queued, so the refusal must come first. The word
    // permission is turned into a PermissionRefusedError; any other text becomes the message of a
    // plain Error.
    library.answerAlbum({ error: 'permission' });
    library.answerAlbum({ error: 'the album crashed' });
    await expect(library.launchImageLibrary({ mediaTypes: 'all', multiple: true })).rejects.toMatchObject({
      name: 'PermissionRefusedError',
    });
    await expect(library.launchImageLibrary({ mediaTypes: 'all', multiple: true })).rejects.toThrow(
      'the album crashed',
    );
  });
});
