// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '#/core/api/createRequest';
import { createFakeClock } from '#test/fakeClock';
import { failureAtLimit, neverAnswering } from '#test/timeLimit';
import { createFetchDownloader } from './browser';

describe('a file download', () => {
  it.each([
    ['a server that never answers', 'headers'],
    ['a server that stops in the middle of the file', 'body'],
  ] as const)('from %s fails once the REST limit has passed, as a REST time-out does', async (_name, stalls) => {
    const clock = createFakeClock();
    const server = neverAnswering();
    // The two cases stall at different awaits. With 'headers' the fetch itself waits; with 'body'
    // a 200 reply arrives and only arrayBuffer waits. The second case passes only if the time
    // limit also spans reading the body, not just the reply's arrival.
    const downloader = createFetchDownloader(
      async (_input, init) =>
        stalls === 'headers'
          ? server.wait(init?.signal)
          : ({ status: 200, arrayBuffer: () => server.wait(init?.signal) } as unknown as Response),
      { clock },
    );
    // The fetch is injected, so nothing connects to this address, and the limit is measured on the
    // fake clock instead of in real time.
    const failure = await failureAtLimit(clock, REQUEST_TIMEOUT_MS, () =>
      downloader.download('http://127.0.0.1:9/file.png'),
    );
    expect(server.aborted()).toBe(true);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` });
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
    // A finished download must also cancel its time limit; a timer left running would still be
    // counted here.
    expect(clock.pending()).toBe(0);
  });
});
