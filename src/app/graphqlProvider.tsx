// The GraphQL client's source. The client serves the measurement records,
// which no first screen shows, so its library is loaded the first time a
// screen asks for the client rather than before the first screen: the
// source below makes the client once, on first use, and keeps it for the run.
import type { ApolloClient } from '@apollo/client';
import type { GraphqlClientSource } from '#/core/graphql/context';
import type { GraphqlClientSettings } from './graphqlClient';

export { GraphqlClientProvider, useGraphqlClient, type GraphqlClientSource } from '#/core/graphql/context';

export function lazyGraphqlClient(settings: GraphqlClientSettings): GraphqlClientSource {
  let client: Promise<ApolloClient> | undefined;
  return {
    load() {
      client ??= import('./graphqlClient').then(({ createGraphqlClient }) => createGraphqlClient(settings));
      return client;
    },
  };
}
