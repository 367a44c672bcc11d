// The HTTP client a test talks to the stand-in service with: the given
// configuration, none of the outside web services unless asked for, and a
// session holding the given tokens.
import { createApiClient, type ApiClient, type ApiClientDeps, type OutsideServices } from '#/core/api/createApiClient';
import { createRequest } from '#/core/api/createRequest';
import { sessionStore } from './devService';

/** No outside web service is set: an operation that needs one fails clearly and sends nothing. */
export const noOutsideServices: OutsideServices = {
  placeSearchUrl: '',
  placeSearchKey: '',
  mapUrl: '',
  mapKey: '',
  problemReportWebhookUrl: '',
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
    request: options.request ?? createRequest(),
  });
  if (options.session) client.setStore(sessionStore(options.session));
  return client;
}
