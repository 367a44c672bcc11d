// The GraphQL client's provider. The client serves the measurement records,
// which no first screen shows, so its library is loaded the first time a
// screen asks for the client rather than before the first screen: the
// source below makes the client once, on first use, and keeps it for the run.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import type { GraphqlClientSettings } from './graphqlClient';

export interface GraphqlClientSource {
  /** The run's client, made on the first call; every call gives the same one. */
  load(): Promise<ApolloClient>;
}

export function lazyGraphqlClient(settings: GraphqlClientSettings): GraphqlClientSource {
  let client: Promise<ApolloClient> | undefined;
  return {
    load() {
      client ??= import('./graphqlClient').then(({ createGraphqlClient }) => createGraphqlClient(settings));
      return client;
    },
  };
}

const GraphqlClientContext = createContext<GraphqlClientSource | null>(null);

export function GraphqlClientProvider({ source, children }: { source: GraphqlClientSource; children: ReactNode }) {
  return <GraphqlClientContext.Provider value={source}>{children}</GraphqlClientContext.Provider>;
}

/** The run's GraphQL client once it is loaded (undefined until then, or outside the provider). */
export function useGraphqlClient(): ApolloClient | undefined {
  const source = useContext(GraphqlClientContext);
  const [client, setClient] = useState<ApolloClient>();
  useEffect(() => {
    if (!source) return;
    let live = true;
    void source.load().then((loaded) => {
      if (live) setClient(loaded);
    });
    return () => {
      live = false;
    };
  }, [source]);
  return client;
}
