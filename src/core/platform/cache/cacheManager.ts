// The file cache over a file store and a downloader.
import { getFileExt, normaliseUri, sha1Hex, withExtension } from './fileName';
import type { CacheEntry, CacheManager, CacheRequest, Downloader, FileStore } from './types';

/** The sub-folder of the cache and of the document directory that holds cached files. */
export const CACHE_FOLDER = 'zanvo-file-cache/';

export interface CacheManagerParts {
  files: FileStore;
  downloader: Downloader;
}

export function createCacheManager({ files, downloader }: CacheManagerParts): CacheManager {
  const cacheFolder = files.cacheDirectory + CACHE_FOLDER;
  const documentFolder = files.documentDirectory + CACHE_FOLDER;
  const entries: Record<string, CacheEntry> = {};
  // Makes every temporary file name unique within the run.
  let downloads = 0;
  // Downloads under way, by file path: pictures of one address shown side by
  // side (a looping carousel's copies of a slide) share one download.
  const pending = new Map<string, Promise<string | undefined>>();

  const resolveFile = async (path: string, type: string) =>
    type === 'html' ? files.readText(path) : files.localUri(path);

  function makeEntry(request: CacheRequest): CacheEntry {
    const uri = normaliseUri(request.uri);
    const type = request.type ?? 'image';
    const isLocal = request.isLocal ?? false;
    const isSave = request.isSave ?? false;
    return {
      uri,
      type,
      isLocal,
      isSave,
      async getPath() {
        const folder = isSave ? documentFolder : cacheFolder;
        const extension = getFileExt({ uri, type });
        const digest = await sha1Hex(uri);
        const path = folder + withExtension(digest, extension);
        downloads += 1;
        const temporary = folder + withExtension(`${digest}-${downloads}`, extension);
        await files.makeDirectory(folder).catch(() => undefined);
        if (await files.exists(path)) return resolveFile(path, type);
        if (isLocal) return files.localUri(path);
        const under = pending.get(path);
        if (under) return under;
        const download = (async () => {
          const { status, body } = await downloader.download(uri);
          await files.write(temporary, body);
          if (status !== 200) return undefined;
          await files.move(temporary, path);
          return resolveFile(path, type);
        })();
        pending.set(path, download);
        try {
          return await download;
        } finally {
          pending.delete(path);
        }
      },
    };
  }

  return {
    entries,
    get(request) {
      if (typeof request?.uri !== 'string' || request.uri === '') throw new TypeError('a cached file needs an address');
      const known = entries[request.uri];
      if (known) return known;
      const entry = makeEntry(request);
      entries[request.uri] = entry;
      return entry;
    },
    async clearCache() {
      await files.deleteDirectory(cacheFolder, { idempotent: true });
      await files.makeDirectory(cacheFolder);
    },
    getCacheSize: () => files.size(cacheFolder),
    getFileExt,
  };
}
