// One GraphQL query of a screen: its data, whether its load is running, and
// a refetch over the network. The query runs again whenever its text or
// variables change; a refetch reports no load, and a reply equal to the data
// on show keeps the same data, so a screen that refetches after each
// drawing comes to rest.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { equalByValue } from '#/core/utils/equal';
import { useGraphqlClientSource, type GraphqlClientSource } from './context';

export interface GraphqlQueryResult<T> {
  data: T | undefined;
  loading: boolean;
  error: unknown;
  /** Runs the query again over the network. */
  refetch: () => Promise<void>;
}

const documents = new Map<string, DocumentNode>();

/** The parsed query, parsed once per text; the parser is loaded with the client, on first use. */
async function documentOf(text: string): Promise<DocumentNode> {
  const known = documents.get(text);
  if (known) return known;
  const { parse } = await import('graphql');
  const parsed = parse(text);
  documents.set(text, parsed);
  return parsed;
}

export async function runGraphqlQuery(
  source: GraphqlClientSource,
  text: string,
  variables: Record<string, unknown>,
  fetchPolicy: 'cache-first' | 'network-only',
): Promise<unknown> {
  const [client, query] = await Promise.all([source.load(), documentOf(text)]);
  const result = await client.query({ query, variables, fetchPolicy });
  if (result.error) throw result.error;
  return result.data;
}

/**
 * `parse` reads the reply at the boundary; a reply it refuses counts as a
 * failed load (no data).
 */
export function useGraphqlQuery<T>(
  text: string,
  variables: Record<string, unknown>,
  parse: (data: unknown) => T,
): GraphqlQueryResult<T> {
  const source = useGraphqlClientSource();
  const [state, setState] = useState<{ data: T | undefined; loading: boolean; error: unknown }>({
    data: undefined,
    loading: true,
    error: undefined,
  });
  const key = JSON.stringify(variables);
  const current = useRef({ key, parse, generation: 0 });
  current.current.parse = parse;

  // The state as last set, so that an unchanged outcome sets nothing (and draws nothing).
  const shown = useRef(state);
  const settle = useCallback((generation: number, outcome: { data?: T; error?: unknown }) => {
    if (generation !== current.current.generation) return;
    const before = shown.current;
    const data = outcome.error === undefined ? outcome.data : undefined;
    const same = equalByValue(before.data, data);
    if (!before.loading && same && before.error === outcome.error) return;
    shown.current = { data: same ? before.data : data, loading: false, error: outcome.error };
    setState(shown.current);
  }, []);

  const load = useCallback(
    (fetchPolicy: 'cache-first' | 'network-only') => {
      const generation = current.current.generation;
      if (!source) {
        settle(generation, { error: new Error('no GraphQL client is provided') });
        return Promise.resolve();
      }
      return runGraphqlQuery(source, text, JSON.parse(key) as Record<string, unknown>, fetchPolicy).then(
        (data) => {
          try {
            settle(generation, { data: current.current.parse(data) });
          } catch (error) {
            settle(generation, { error });
          }
        },
        (error: unknown) => settle(generation, { error }),
      );
    },
    [source, text, key, settle],
  );

  useEffect(() => {
    current.current.generation += 1;
    current.current.key = key;
    if (!shown.current.loading || shown.current.data !== undefined) {
      shown.current = { data: undefined, loading: true, error: undefined };
      setState(shown.current);
    }
    void load('cache-first');
  }, [load, key]);

  const refetch = useCallback(() => load('network-only'), [load]);
  return { ...state, refetch };
}
