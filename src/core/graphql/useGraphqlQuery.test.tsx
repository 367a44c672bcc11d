/*
 * Runs the query hook and `runGraphqlQuery` through a real GraphQL client whose fetch is replaced,
 * so replies pass through the client before the parser sees them. `endpoint` serves the replies
 * and records each request body, and `Probe` turns the hook's result into one word, passes it to
 * `onDraw` on every render and refetches on a press. The hook tests therefore check the text on
 * show, the draws and the number of requests. The last test calls `runGraphqlQuery` without React
 * and reads what reached the console.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlClient } from '#/app/graphqlClient';
import { lazyGraphqlClient } from '#/app/graphqlProvider';
import { logger } from '#/core/logger';
import { GraphqlClientProvider } from './context';
import { runGraphqlQuery, useGraphqlQuery } from './useGraphqlQuery';

const TOKEN = 'member-graphql-token-7f3a';
const QUERY = 'query Ping($n: Int) { ping(n: $n) }';

/** A GraphQL endpoint stand-in: answers from a list, one reply per request, the last one again after. */
function endpoint(replies: unknown[]) {
  const bodies: unknown[] = [];
  const fetchStub: typeof fetch = async (_input, init) => {
    bodies.push(JSON.parse(String(init?.body)));
    // The body is pushed first, so the first request reads index 0. With three replies a fourth
    // request gets min(3, 2) = 2, the last one again.
    const reply = replies[Math.min(bodies.length - 1, replies.length - 1)];
    // An `Error` in the list stands for an HTTP 500 answer; the fetch itself still resolves.
    if (reply instanceof Error) return new Response('down', { status: 500 });
    return new Response(JSON.stringify({ data: reply }), { headers: { 'content-type': 'application/json' } });
  };
  return {
    bodies,
    source: lazyGraphqlClient({ uri: 'http://127.0.0.1:9/graphql', token: () => TOKEN, fetch: fetchStub }),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('a screen query', () => {
  function Probe({ n, onDraw }: { n: number; onDraw: (shown: string) => void }) {
    // The parser throws on anything but a text, which the hook turns into its `error` state.
    const { data, loading, error, refetch } = useGraphqlQuery(QUERY, { n }, (d) => {
      const ping = (d as { ping?: unknown }).ping;
      if (typeof ping !== 'string') throw new TypeError('ping is a text');
      return ping;
    });
    // Loading wins over an error, and an error over data, so each draw is exactly one word.
    const shown = loading ? 'loading' : error ? 'failed' : (data ?? 'none');
    onDraw(shown);
    return (
      <Text testID="probe" onPress={() => void refetch()}>
        {shown}
      </Text>
    );
  }

  it('reports the load, then the data; a refetch with an equal reply draws nothing new', async () => {
    const { bodies, source } = endpoint([{ ping: 'a' }, { ping: 'a' }, { ping: 'b' }]);
    const draws: string[] = [];
    render(
      <GraphqlClientProvider source={source}>
        <Probe n={1} onDraw={(s) => draws.push(s)} />
      </GraphqlClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('a'));
    // The count of draws once the first reply is on show; whatever comes later was caused by a
    // refetch.
    const settled = draws.length;
    await act(async () => screen.getByTestId('probe').click());
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The list equals its own first `settled` entries only if nothing was drawn since. The second
    // reply is 'a' again, and the hook sets no state for an equal outcome.
    expect(draws).toEqual(draws.slice(0, settled));
    await act(async () => screen.getByTestId('probe').click());
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('b'));
    expect(draws).not.toContain('failed');
    // Even the refetch that brings 'b' must go straight from 'a' to 'b', since only a change of
    // query or variables sets `loading` again.
    expect(draws.slice(settled)).not.toContain('loading');
  });

  it.each([
    ['a failed request', [new Error('down')]],
    ['a reply the screen cannot read', [{ ping: 42 }]],
  ])('%s leaves no data', async (_name, replies) => {
    const { source } = endpoint(replies);
    render(
      <GraphqlClientProvider source={source}>
        <Probe n={1} onDraw={() => undefined} />
      </GraphqlClientProvider>,
    );
    // In the second row the request itself succeeds; it is the parser's TypeError on 42 that ends
    // as 'failed'.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('failed'));
  });
});

describe('the request log line', () => {
  it('names the query and its variables, the member token masked', async () => {
    const printed: unknown[][] = [];
    // `logger.info` masks its arguments before it calls the console, so the spy holds the line as
    // it would be printed.
    vi.spyOn(console, 'info').mockImplementation((...args: unknown[]) => void printed.push(args));
    const fetchStub: typeof fetch = async () =>
      new Response(JSON.stringify({ data: { ping: 'a' } }), { headers: { 'content-type': 'application/json' } });
    const client = createGraphqlClient({
      uri: 'http://127.0.0.1:9/graphql',
      token: () => TOKEN,
      fetch: fetchStub,
      log: (message, detail) => logger.info(message, detail),
    });
    await runGraphqlQuery({ load: async () => client }, QUERY, { n: 3 }, 'network-only');
    const line = JSON.stringify(printed);
    expect(line).toContain('graphql Ping');
    expect(line).toContain('"n":3');
    // The header's name must be there: it shows that the headers were logged and the token masked,
    // not that the line left them out.
    expect(line).toContain('Authorization');
    expect(line).not.toContain(TOKEN);
  });
});
