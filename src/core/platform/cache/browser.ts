// Downloads in the browser go through fetch.
import type { Downloader } from './types';

export function createFetchDownloader(fetchFn: typeof fetch = (...args) => fetch(...args)): Downloader {
  return {
    async download(uri) {
      const response = await fetchFn(uri);
      return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
    },
  };
}
