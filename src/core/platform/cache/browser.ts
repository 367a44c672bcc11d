// Downloads in the browser go through fetch, within the HTTP client's time
// limit: a file whose server stops answering fails like a timed-out request.
import { REQUEST_TIMEOUT_MS } from '#/core/api/createRequest';
import type { Clock } from '#/core/platform/clock';
import { withTimeLimit } from '#/core/platform/timedFetch';
import type { Downloader } from './types';

export interface FetchDownloaderOptions {
  timeoutMs?: number;
  clock?: Clock;
}

export function createFetchDownloader(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  { timeoutMs = REQUEST_TIMEOUT_MS, clock }: FetchDownloaderOptions = {},
): Downloader {
  return {
    download: (uri) =>
      // The limit covers the whole file, not only the reply's first bytes.
      withTimeLimit(
        async (signal) => {
          const response = await fetchFn(uri, { signal });
          return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
        },
        { timeoutMs, clock },
      ),
  };
}
