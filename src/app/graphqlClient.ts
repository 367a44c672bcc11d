// The GraphQL client of the measurement records: an HTTP link to the
// edition's endpoint (an edition without one asks nothing), a header hook that adds the signed-in member's own
// GraphQL token to every request (the endpoint answers a token only with
// that member's rows), the HTTP client's time limit, and an in-memory cache.
// Created once, when a screen first asks for it, for the whole run.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '#/core/api/createRequest';
import type { Clock } from '#/core/platform/clock';
import { timedFetch } from '#/core/platform/timedFetch';

export interface GraphqlClientSettings {
  /** The endpoint; without one (an edition that has none) every query fails at once, sending nothing. */
  uri: string | undefined;
  /** The member's GraphQL token, read at every request; none (signed out) sends no credential. */
  token: () => string | undefined | Promise<string | undefined>;
  fetch?: typeof fetch;
  /** How long a request may take before it fails; the HTTP client's limit by default. */
  timeoutMs?: number;
  clock?: Clock;
  /** Writes one line per request (the logger masks the token); nothing when absent. */
  log?: (message: string, detail: unknown) => void;
}

/** The header hook: the request's headers with the member's token added as its bearer. */
export function withMemberToken(
  headers: Record<string, string> | undefined,
  token: string | undefined,
): Record<string, string> {
  const { Authorization: _old, authorization: _oldLower, ...rest } = headers ?? {};
  return token ? { ...rest, Authorization: `Bearer ${token}` } : rest;
}

export function createGraphqlClient({
  uri,
  token,
  fetch,
  timeoutMs = REQUEST_TIMEOUT_MS,
  clock,
  log,
}: GraphqlClientSettings): ApolloClient {
  if (!uri) {
    // Not the app's own host: a request there is answered by its pages' server with a 404.
    const none = new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('this edition has no GraphQL address'))),
    );
    return new ApolloClient({ link: none, cache: new InMemoryCache() });
  }
  const credential = new SetContextLink(async (previous) => ({
    headers: withMemberToken(previous.headers as Record<string, string> | undefined, await token()),
  }));
  const logged = new ApolloLink((operation, forward) => {
    log?.(`graphql ${operation.operationName ?? 'query'}`, {
      variables: operation.variables,
      headers: (operation.getContext() as { headers?: unknown }).headers,
    });
    return forward(operation);
  });
  const http = new HttpLink({ uri, fetch: timedFetch({ timeoutMs, clock }, fetch) });
  return new ApolloClient({ link: ApolloLink.from([credential, logged, http]), cache: new InMemoryCache() });
}
