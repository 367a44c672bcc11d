// The run's GraphQL client as screens reach it: a source that makes the
// client on first use (the composition files provide it), the hook that
// waits for the client, and the query hook the measurement screens share.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';

export interface GraphqlClientSource {
  /** The run's client, made on the first call; every call gives the same one. */
  load(): Promise<ApolloClient>;
}

const GraphqlClientContext = createContext<GraphqlClientSource | null>(null);

export function GraphqlClientProvider({ source, children }: { source: GraphqlClientSource; children: ReactNode }) {
  return <GraphqlClientContext.Provider value={source}>{children}</GraphqlClientContext.Provider>;
}

/** The source of the provider above, or null outside one. */
export function useGraphqlClientSource(): GraphqlClientSource | null {
  return useContext(GraphqlClientContext);
}

/** The run's GraphQL client once it is loaded (undefined until then, or outside the provider). */
export function useGraphqlClient(): ApolloClient | undefined {
  const source = useGraphqlClientSource();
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
