// The member's GraphQL token as the GraphQL client sends it: the session's
// own, else (an edition whose session does not keep one, or a request made
// before the session's copy came back) asked of the service once and handed
// to the session. Signed out there is none, and the request goes without.
import type { Action } from '#/core/store/types';
import { setToken } from '#/session/actions';

export interface GraphqlTokenStore {
  getState(): unknown;
  dispatch(action: Action): unknown;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function memberGraphqlToken(
  store: GraphqlTokenStore,
  fetchToken: () => Promise<unknown>,
): () => Promise<string | undefined> {
  let asking: Promise<string | undefined> | undefined;
  return async () => {
    const session = record(record(store.getState()).session);
    const held = text(session.hasuraToken);
    if (held !== '') return held;
    if (text(session.accessToken) === '') return undefined;
    asking ??= fetchToken()
      .then((reply) => {
        const token = text(record(reply).hasura_token);
        if (token === '') return undefined;
        store.dispatch(setToken({ hasuraToken: token }));
        return token;
      })
      // A failed ask is not kept: the next request asks again (and this one goes without, to be refused).
      .catch(() => undefined)
      .finally(() => {
        asking = undefined;
      });
    return asking;
  };
}
