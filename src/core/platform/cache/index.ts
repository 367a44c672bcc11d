// The file cache of this run: downloads through fetch into a file store
// held in memory for the run.
import { registerTestControl } from '#/core/testControl';
import { createFetchDownloader } from './browser';
import { createCacheManager } from './cacheManager';
import { createMemoryFileStore } from './fileStore';

const files = createMemoryFileStore({ objectUrls: typeof URL.createObjectURL === 'function' });

export const myCacheManager = createCacheManager({ files, downloader: createFetchDownloader() });

registerTestControl('fileCache', {
  files: () => files.list(),
  size: () => myCacheManager.getCacheSize(),
});

export { getFileExt, cacheFileName, sha1Hex } from './fileName';
