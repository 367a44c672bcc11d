/*
 * Renders the provider root around a bare host and navigator, and separately sends queries through
 * the GraphQL client with a stubbed fetch. Each provider test goes through one mount helper, which
 * takes the font loader as its variable part and hands back the store with the list of stores that
 * were bound. The assertions then read the rendered text, so they must come after the helper has
 * resolved.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { flush } from '../../../test/fakeClock';
import { makeStore } from '../../../test/makeStore';
import { createAppProvider } from './createAppProvider';
import { createGraphqlClient } from './graphqlClient';

/**
 * Turns the prop into text, so a test can read from the screen what the host was told.
 */
function HostProbe({ fontIsReady }: { fontIsReady: boolean }) {
  return <Text testID="host">{fontIsReady ? 'fonts ready' : 'fonts not ready'}</Text>;
}

async function mount(loadFonts: () => Promise<void>) {
  const { store } = makeStore();
  const bound: unknown[] = [];
  const Provider = createAppProvider({
    store,
    graphqlClient: createGraphqlClient({ uri: 'http://127.0.0.1:9/graphql', adminSecret: 's' }),
    bindStore: (s) => void bound.push(s),
    loadFonts,
    HomePage: HostProbe,
    Navigator: () => <Text testID="navigator">navigator</Text>,
  });
  render(<Provider />);
  // Waiting inside `act` lets React apply the state changes that follow the font promise before a
  // test looks at the screen.
  await act(flush);
  return { store, bound };
}

describe('AppProvider', () => {
  it('binds the store to the HTTP client and tells the host once the fonts are loaded', async () => {
    const { store, bound } = await mount(async () => undefined);
    expect(bound).toEqual([store]);
    expect(screen.getByTestId('host').textContent).toBe('fonts ready');
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('leaves the host told that the fonts are not ready when they fail to load', async () => {
    await mount(() => Promise.reject(new Error('font file missing')));
    expect(screen.getByTestId('host').textContent).toBe('fonts not ready');
  });
});

describe('the GraphQL client', () => {
  it('sends the admin secret with every request', async () => {
    const seen: Headers[] = [];
    const fetchStub: typeof fetch = async (_input, init) => {
      // Wrapping the headers in `Headers` makes the later lookup by name independent of letter
      // case.
      seen.push(new Headers(init?.headers));
      return new Response(JSON.stringify({ data: { ping: 'pong' } }), {
        headers: { 'content-type': 'application/json' },
      });
    };
    const { gql } = await import('@apollo/client');
    const client = createGraphqlClient({
      uri: 'http://127.0.0.1:9/graphql',
      adminSecret: 'build-secret',
      fetch: fetchStub,
    });
    // "no-cache" keeps the result out of the client's cache, so each query has to reach the stub.
    await client.query({
      query: gql`
        query Ping {
          ping
        }
      `,
      fetchPolicy: 'no-cache',
    });
    await client.query({
      query: gql`
        query Pong {
          pong: ping
        }
      `,
      fetchPolicy: 'no-cache',
    });
    // Two entries show that both queries were sent and that the second carried the secret too.
    expect(seen.map((h) => h.get('x-hasura-admin-secret'))).toEqual(['build-secret', 'build-secret']);
  });
});
