// The GraphQL client of the measurement records: an HTTP link to the
// edition's endpoint, a header hook that adds the admin secret (a build
// setting) to every request, and an in-memory cache. Created once, when the
// provider root loads, for the whole run.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

export const ADMIN_SECRET_HEADER = 'x-hasura-admin-secret';

export interface GraphqlClientSettings {
  /** The endpoint; without one the client is made all the same and its requests fail. */
  uri: string | undefined;
  adminSecret: string | undefined;
  fetch?: typeof fetch;
  /** Writes one line per request (the logger masks the secret); nothing when absent. */
  log?: (message: string, detail: unknown) => void;
}

/** The header hook: the request's headers with the admin secret added. */
export function withAdminSecret(
  headers: Record<string, string> | undefined,
  adminSecret: string | undefined,
): Record<string, string> {
  return { ...headers, [ADMIN_SECRET_HEADER]: adminSecret ?? '' };
}

export function createGraphqlClient({ uri, adminSecret, fetch, log }: GraphqlClientSettings): ApolloClient {
  const secret = new SetContextLink((previous) => ({
    headers: withAdminSecret(previous.headers as Record<string, string> | undefined, adminSecret),
  }));
  const logged = new ApolloLink((operation, forward) => {
    log?.(`graphql ${operation.operationName ?? 'query'}`, {
      variables: operation.variables,
      headers: (operation.getContext() as { headers?: unknown }).headers,
    });
    return forward(operation);
  });
  const http = new HttpLink({ uri: uri ?? '', fetch });
  return new ApolloClient({ link: ApolloLink.from([secret, logged, http]), cache: new InMemoryCache() });
}
