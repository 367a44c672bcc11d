// @vitest-environment node
import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '#/core/api/createRequest';
import { setToken } from '#/session/actions';
import { createFakeClock } from '#test/fakeClock';
import { failureAtLimit, neverAnswering } from '#test/timeLimit';
import { callService, graphqlTokenOf, seedClient, withDevService } from '#test/devService';
import { createGraphqlClient } from './graphqlClient';
import { memberGraphqlToken } from './graphqlToken';

/**
 * Shared by the tests below, which read its `url` inside their bodies and not while the file
 * loads.
 */
const service = withDevService();

/**
 * The day is fixed and only the member varies, so the same query serves for the member's own rows
 * and for another member's.
 */
const BODY_DATA = gql`
  query BodyData($clientId: Int!) {
    client_entries(where: { client_id: { _eq: $clientId }, date: { _eq: "2026-12-20" } }) {
      id
    }
  }
`;

/**
 * Makes a new Response per call, since a body can be read only once. The rows sit under `data`, as
 * a GraphQL reply has them.
 */
const answer = (data: unknown) =>
  new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });

describe('the GraphQL client', () => {
  // The token changes between requests on one client, so a client that kept the first value would
  // fail.
  it("sends the member's own token as its bearer, read at each request, and no admin secret", async () => {
    const seen: Headers[] = [];
    let token: string | undefined = 'first-token';
    const client = createGraphqlClient({
      uri: 'http://127.0.0.1:9/graphql',
      // A function and not a value: it reads the variable anew whenever the client calls it.
      token: () => token,
      fetch: async (_input, init) => {
        // Wrapping in Headers makes the later lookups independent of the case of the names.
        seen.push(new Headers(init?.headers));
        return answer({ client_entries: [] });
      },
    });
    // Each pass sends first and changes the token afterwards: the first request carries
    // first-token, the second second-token, and the one after the loop none, which `get` reports
    // as null. The queries are identical, so `no-cache` is needed for each to reach `fetch`.
    for (const next of ['second-token', undefined]) {
      await client.query({ query: BODY_DATA, variables: { clientId: 1001 }, fetchPolicy: 'no-cache' });
      token = next;
    }
    await client.query({ query: BODY_DATA, variables: { clientId: 1001 }, fetchPolicy: 'no-cache' });
    expect(seen.map((h) => h.get('authorization'))).toEqual(['Bearer first-token', 'Bearer second-token', null]);
    expect(seen.some((h) => h.has('x-hasura-admin-secret'))).toBe(false);
  });

  // The same token is used for both members, so the refusal depends on the rows asked for and not
  // on a bad token.
  it("reads the member's own rows from the stand-in with that token, and is refused another member's", async () => {
    const token = await graphqlTokenOf(service);
    const client = createGraphqlClient({ uri: `${service.url}/graphql`, token: () => token });
    const own = await client.query({ query: BODY_DATA, variables: { clientId: 1001 }, fetchPolicy: 'no-cache' });
    expect((own.data as { client_entries: unknown[] }).client_entries.length).toBeGreaterThan(0);
    await expect(
      client.query({ query: BODY_DATA, variables: { clientId: 1002 }, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow(/permission denied/);
    // No message is matched here, only that the query fails without a token.
    const signedOut = createGraphqlClient({ uri: `${service.url}/graphql`, token: () => undefined });
    await expect(
      signedOut.query({ query: BODY_DATA, variables: { clientId: 1001 }, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow();
  });

  // Both the token reader and `fetch` write to `asked`, so the empty list shows that the client
  // gives up before it even reads the token.
  it.each([undefined, ''])('without an address (%j) fails every query at once, asking for nothing', async (uri) => {
    const asked: string[] = [];
    const client = createGraphqlClient({
      uri,
      token: () => {
        asked.push('token');
        return 'member-token';
      },
      fetch: async (input) => {
        asked.push(String(input));
        return answer({ client_entries: [] });
      },
    });
    await expect(
      client.query({ query: BODY_DATA, variables: { clientId: 1001 }, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow(/no GraphQL address/);
    expect(asked).toEqual([]);
  });

  // The fake clock stands in for the wait, so the test does not last as long as the limit.
  it('fails a request that does not answer once the REST limit has passed, as a REST time-out does', async () => {
    const clock = createFakeClock();
    const server = neverAnswering();
    const client = createGraphqlClient({
      uri: 'http://127.0.0.1:9/graphql',
      token: () => 'member-token',
      clock,
      // Passing the signal on lets the server see the cancellation. The check of `aborted` then
      // shows that the request itself was ended, not just its promise rejected.
      fetch: (_input, init) => server.wait(init?.signal),
    });
    const failure = await failureAtLimit(clock, REQUEST_TIMEOUT_MS, () =>
      client.query({ query: BODY_DATA, variables: { clientId: 1001 }, fetchPolicy: 'no-cache' }),
    );
    expect(server.aborted()).toBe(true);
    expect(String(failure)).toContain(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`);
  });
});

describe("the member's GraphQL token", () => {
  // A small store that records every action but applies only `setToken`, by merging its payload
  // into the session. Later reads through `getState` therefore see the new token. The session is
  // copied, so the caller's object stays unchanged.
  function storeOf(session: Record<string, unknown>) {
    const dispatched: unknown[] = [];
    const state = { session: { ...session } };
    return {
      dispatched,
      getState: () => state,
      dispatch: (action: { type: string; payload?: unknown }) => {
        dispatched.push(action);
        if (action.type === setToken.type) Object.assign(state.session, action.payload);
        return action;
      },
    };
  }

  // The session starts with an access token but no GraphQL token, so the first read has to ask.
  it("is the session's own when it holds one, and asks the service for it once otherwise", async () => {
    const store = storeOf({ accessToken: seedClient.token });
    let asked = 0;
    const read = memberGraphqlToken(store, async () => {
      asked += 1;
      return (await callService(service, 'GET', '/v4/clients/hasura_token')).body;
    });
    // The second read starts before the first has its answer, when the session still holds no
    // token. One request in total means the two share it; the third read comes after the token has
    // been stored.
    const [first, second] = await Promise.all([read(), read()]);
    expect(first).toMatch(/^dev-graphql-[0-9a-f]{48}$/);
    expect(second).toBe(first);
    expect(await read()).toBe(first);
    expect(asked).toBe(1);
    // Exactly one action, so the shared request also stores its token once.
    expect(store.dispatched).toEqual([setToken({ hasuraToken: first })]);
  });

  // The counter shows that the service is not called at all, which an undefined result alone would
  // not tell.
  it('is none while signed out, and nothing is asked', async () => {
    let asked = 0;
    const read = memberGraphqlToken(storeOf({ accessToken: '' }), async () => {
      asked += 1;
      return {};
    });
    expect(await read()).toBeUndefined();
    expect(asked).toBe(0);
  });
});
