// A downloader that serves files from a table, for tests.
import type { Downloader } from './types';

export interface MemoryDownloader extends Downloader {
  /** Serves `body` with `status` (200 by default) at `uri`. */
  serve(uri: string, body: string | Uint8Array, status?: number): void;
  /** Makes downloads of `uri` fail. */
  fail(uri: string, message: string): void;
  /** The addresses downloaded, in order. */
  downloaded(): string[];
}

export function createMemoryDownloader(): MemoryDownloader {
  const served = new Map<string, { status: number; body: Uint8Array } | { error: string }>();
  const downloaded: string[] = [];
  return {
    async download(uri) {
      downloaded.push(uri);
      const file = served.get(uri);
      if (!file) return { status: 404, body: new Uint8Array() };
      if ('error' in file) throw new Error(file.error);
      return { status: file.status, body: file.body.slice() };
    },
    serve(uri, body, status = 200) {
      served.set(uri, { status, body: typeof body === 'string' ? new TextEncoder().encode(body) : body });
    },
    fail(uri, message) {
      served.set(uri, { error: message });
    },
    downloaded: () => [...downloaded],
  };
}
