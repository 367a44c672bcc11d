// The HTTP client a test talks to the stand-in service with: the given
// configuration, none of the outside web services unless asked for, and a
// session holding the given tokens.
import { createApiClient, type ApiClient, type ApiClientDeps, type OutsideServices } from '#/core/api/createApiClient';
import { createRequest, type RequestFn } from '#/core/api/createRequest';
import { sessionStore } from './devService';

/** The exchanges of the test clients still waiting for their replies. */
const pending = new Set<Promise<unknown>>();

function tracked(request: RequestFn): RequestFn {
  return (...args) => {
    const exchange = request(...args);
    pending.add(exchange);
    const done = () => void pending.delete(exchange);
    exchange.then(done, done);
    return exchange;
  };
}

/**
 * Resolves once every exchange a test client started has its reply, and the
 * promise callbacks waiting on them have run: a test that checks a late reply
 * is dropped waits for it here rather than for a time.
 */
export async function repliesIn(): Promise<void> {
  while (pending.size > 0) {
    await Promise.allSettled([...pending]);
    // One turn of the event loop: every promise callback the replies queued has run by then.
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** No outside web service is set: an operation that needs one fails clearly and sends nothing. */
export const noOutsideServices: OutsideServices = {
  placeSearchUrl: '',
  placeSearchKey: '',
  mapUrl: '',
  mapKey: '',
  partnerTokenUrl: '',
};

export interface TestApiClientOptions {
  /** The tokens the client sends; without a session the client is left without a state store. */
  session?: Parameters<typeof sessionStore>[0];
  /** Outside web services to set (the others stay unset). */
  services?: Partial<OutsideServices>;
  /** The request function; by default a fresh one with the cache on. */
  request?: ApiClientDeps['request'];
}

export function testApiClient(config: ApiClientDeps['config'], options: TestApiClientOptions = {}): ApiClient {
  const client = createApiClient({
    config,
    services: { ...noOutsideServices, ...options.services },
    request: tracked(options.request ?? createRequest()),
  });
  if (options.session) client.setStore(sessionStore(options.session));
  return client;
}
