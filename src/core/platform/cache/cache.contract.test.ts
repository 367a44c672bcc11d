// @vitest-environment node
// One table of cases for the file cache over the browser's downloads
// (fetch from a local server) and over the in-memory downloader.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFetchDownloader } from './browser';
import { CACHE_FOLDER, createCacheManager } from './cacheManager';
import { createMemoryFileStore } from './fileStore';
import { createMemoryDownloader } from './memory';
import type { CacheManager } from './types';

/**
 * Paths are given and reported without the base, so the same expectations hold for both setups
 * although their addresses differ.
 */
interface Remote {
  base: string;
  serve(path: string, body: string, status?: number): void;
  /** The paths downloaded, in order. */
  downloaded(): string[];
}

interface Setup {
  remote: Remote;
  make(): { cache: CacheManager; files: ReturnType<typeof createMemoryFileStore> };
}

function memorySetup(): Setup {
  const downloader = createMemoryDownloader();
  const base = 'https://files.test';
  return {
    remote: {
      base,
      serve: (path, body, status) => downloader.serve(base + path, body, status),
      downloaded: () => downloader.downloaded().map((uri) => uri.slice(base.length)),
    },
    make() {
      const files = createMemoryFileStore();
      return { cache: createCacheManager({ files, downloader }), files };
    },
  };
}

let server: Server;
/**
 * The server's handler reads this map and the log below on every request, so tests change what is
 * served without restarting it.
 */
const served = new Map<string, { body: string; status: number }>();
const requested: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    requested.push(request.url ?? '');
    const file = served.get(request.url ?? '');
    // A path that was never served answers 404 with an empty body.
    response.writeHead(file?.status ?? 404, { 'Content-Type': 'application/octet-stream' });
    response.end(file?.body ?? '');
  });
  // Port 0 lets the system choose a free port. The number exists only once the server listens, so
  // browserSetup, which reads it, has to run after this hook.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function browserSetup(): Setup {
  // One server lives through all the tests, so the files and the log of the previous test are
  // emptied here. Otherwise the exact download lists expected below would include earlier
  // requests.
  served.clear();
  requested.length = 0;
  const { port } = server.address() as AddressInfo;
  return {
    remote: {
      base: `http://127.0.0.1:${port}`,
      serve: (path, body, status = 200) => void served.set(path, { body, status }),
      downloaded: () => [...requested],
    },
    make() {
      const files = createMemoryFileStore({ objectUrls: true });
      // No arguments are passed, so this downloader uses the real fetch and the default time
      // limit.
      return { cache: createCacheManager({ files, downloader: createFetchDownloader() }), files };
    },
  };
}

describe.each([
  ['browser', browserSetup],
  ['memory', memorySetup],
])('the %s file cache', (_name, setup) => {
  let remote: Remote;
  let cache: CacheManager;
  let files: ReturnType<typeof createMemoryFileStore>;
  // A new cache and store for each test matter because entries stay in the cache's table, even
  // through clearCache.
  beforeEach(() => {
    const made = setup();
    remote = made.remote;
    ({ cache, files } = made.make());
  });

  it('downloads a remote image once and again after clearCache', async () => {
    remote.serve('/a/photo.png', 'PNGDATA');
    const uri = `${remote.base}/a/photo.png`;
    const first = await cache.get({ uri }).getPath();
    // The same entry is asked again, but getPath looks in the store each time; it finds the file
    // and returns before the downloader is reached.
    const second = await cache.get({ uri }).getPath();
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
    expect(remote.downloaded()).toEqual(['/a/photo.png']);
    // The body is plain ASCII, so its string length, 7, equals its size in bytes.
    expect(await cache.getCacheSize()).toBe('PNGDATA'.length);

    await cache.clearCache();
    expect(await cache.getCacheSize()).toBe(0);
    // clearCache deletes files, not entries. The known entry finds its path missing and downloads
    // again.
    await cache.get({ uri }).getPath();
    expect(remote.downloaded()).toEqual(['/a/photo.png', '/a/photo.png']);
  });

  it('gives pictures of one address asked for at once one download and one file', async () => {
    remote.serve('/slide.png', 'SLIDE');
    const uri = `${remote.base}/slide.png`;
    // Both calls start before either file exists. The one that arrives second finds the first's
    // promise in the pending map, under the same path, and waits for it.
    const paths = await Promise.all([cache.get({ uri }).getPath(), cache.get({ uri: `${uri}` }).getPath()]);
    expect(paths[1]).toBe(paths[0]);
    expect(remote.downloaded()).toEqual(['/slide.png']);
    // The download is written under a temporary name and then moved, so a single file also shows
    // that no temporary one remains.
    expect(files.list()).toHaveLength(1);
  });

  it('names the file by the digest of its address and its extension', async () => {
    remote.serve('/v/clip', 'MOVDATA');
    await cache.get({ uri: `${remote.base}/v/clip`, type: 'video' }).getPath();
    // SHA-1 gives 40 hexadecimal digits. The address has no extension, so `.mov` comes from the
    // type 'video'.
    expect(files.list()).toEqual([expect.stringMatching(new RegExp(`${CACHE_FOLDER}[0-9a-f]{40}\\.mov$`))]);
  });

  it('gives the text of an html page, not a path', async () => {
    remote.serve('/pages/terms', '<p>Terms</p>');
    expect(await cache.get({ uri: `${remote.base}/pages/terms`, type: 'html' }).getPath()).toBe('<p>Terms</p>');
    // This second text is read from the stored file, hence the single download.
    expect(await cache.get({ uri: `${remote.base}/pages/terms`, type: 'html' }).getPath()).toBe('<p>Terms</p>');
    expect(remote.downloaded()).toHaveLength(1);
  });

  it('gives nothing when the server does not answer 200, and tries again next time', async () => {
    remote.serve('/gone.png', 'nope', 404);
    expect(await cache.get({ uri: `${remote.base}/gone.png` }).getPath()).toBeUndefined();
    expect(await cache.get({ uri: `${remote.base}/gone.png` }).getPath()).toBeUndefined();
    // A body with another status is written under the temporary name but never moved to the final
    // path. The next getPath therefore finds no file and asks the server again.
    expect(remote.downloaded()).toHaveLength(2);
  });

  it('never downloads a local entry', async () => {
    const path = await cache.get({ uri: `${remote.base}/local.jpg`, isLocal: true }).getPath();
    // The path is returned although no file was ever stored there; a local entry leaves getPath
    // before the download step.
    expect(path).toMatch(/[0-9a-f]{40}\.jpg$/);
    expect(remote.downloaded()).toEqual([]);
  });

  it('keeps a saved file through clearCache', async () => {
    remote.serve('/keep.png', 'KEEP');
    const saved = cache.get({ uri: `${remote.base}/keep.png`, isSave: true });
    const path = await saved.getPath();
    await cache.clearCache();
    expect(await saved.getPath()).toBe(path);
    expect(remote.downloaded()).toEqual(['/keep.png']);
    // Saved files lie under the document directory, while both clearCache and getCacheSize deal
    // only with the folder under the cache directory. The size is thus 0 although the file is
    // still there.
    expect(await cache.getCacheSize()).toBe(0);
  });

  it("keeps the first request's options for an address", () => {
    const uri = `${remote.base}/page`;
    const first = cache.get({ uri, type: 'html' });
    // Entries are looked up by address alone, so the later type and isSave are ignored and the
    // same object comes back.
    expect(cache.get({ uri, type: 'image', isSave: true })).toBe(first);
    expect(first).toMatchObject({ type: 'html', isSave: false, isLocal: false });
    expect(cache.entries[uri]).toBe(first);
  });

  it('refuses a request without an address', () => {
    // get throws at once instead of returning a rejected promise, so the call is wrapped in a
    // function.
    expect(() => cache.get({ uri: '' })).toThrow(/address/);
  });
});

// The downloader's error passes through getPath unchanged, unlike a status other than 200, which
// resolves to undefined.
it('rejects when the download fails', async () => {
  const downloader = createMemoryDownloader();
  downloader.fail('https://files.test/x.png', 'network down');
  const cache = createCacheManager({ files: createMemoryFileStore(), downloader });
  await expect(cache.get({ uri: 'https://files.test/x.png' }).getPath()).rejects.toThrow('network down');
});
