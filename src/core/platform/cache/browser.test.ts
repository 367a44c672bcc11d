import { describe, expect, it } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '#/core/api/createRequest';
import { createFakeClock, flush } from '#test/fakeClock';
import { createFetchDownloader } from './browser';

describe('a file download', () => {
  it.each([
    ['a server that never answers', 'headers'],
    ['a server that stops in the middle of the file', 'body'],
  ] as const)('from %s fails once the REST limit has passed, as a REST time-out does', async (_name, stalls) => {
    const clock = createFakeClock();
    let aborted = false;
    const never = (signal: AbortSignal | null | undefined) =>
      new Promise<never>((_resolve, reject) => {
        signal?.addEventListener('abort', () => {
          aborted = true;
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const downloader = createFetchDownloader(
      async (_input, init) =>
        stalls === 'headers'
          ? never(init?.signal)
          : ({ status: 200, arrayBuffer: () => never(init?.signal) } as unknown as Response),
      { clock },
    );
    let outcome: unknown = 'pending';
    downloader.download('http://127.0.0.1:9/file.png').then(
      () => (outcome = 'downloaded'),
      (error: unknown) => (outcome = error),
    );
    await flush();
    await clock.advanceAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await clock.advanceAsync(1);
    await flush();
    expect(aborted).toBe(true);
    expect(outcome).toMatchObject({ code: 'ECONNABORTED', message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` });
    expect(clock.pending()).toBe(0);
  });

  it('that answers in time gives the status and the bytes, and leaves no timer behind', async () => {
    const clock = createFakeClock();
    const downloader = createFetchDownloader(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }), {
      clock,
    });
    expect(await downloader.download('http://127.0.0.1:9/file.png')).toEqual({
      status: 200,
      body: new Uint8Array([1, 2, 3]),
    });
    expect(clock.pending()).toBe(0);
  });
});
