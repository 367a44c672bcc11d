// The HTTP client of the system: joins base and path, adds the session's
// token headers and the edition's shop store id, encodes the body and hands
// the call to `request`. API modules see a reply body or a rejection only.
import type { AxiosHeaders } from 'axios';
import type { Headers, RequestFn } from './createRequest';
import { encodeForm } from './formEncoding';
import { leavesRoute } from './pathSegment';

export type Params = Record<string, unknown>;

/** The parts of the edition configuration the client reads. */
export interface ApiClientConfig {
  api?: {
    apiUrl?: string;
    shopUrl?: string;
    ShopPostUrl?: string;
    socketUrl?: string;
  };
  shop?: { storeId?: number };
}

/** The outside web services, settings of the operator (the same in every edition). */
export interface OutsideServices {
  /** Place search host; its API lives under /maps/api. */
  placeSearchUrl: string;
  placeSearchKey: string;
  /** Second map service host; its API lives under /v3. */
  mapUrl: string;
  mapKey: string;
  partnerTokenUrl: string;
}

/** What the client needs of the state store: its state, read on every call. */
export interface TokenStore {
  getState(): unknown;
}

export interface TokenHeaders extends Headers {
  Authorization: string;
  token: string;
}

export interface ApiClient {
  get(path: string, params?: Params): Promise<unknown>;
  post(path: string, body?: unknown): Promise<unknown>;
  put(path: string, body?: unknown): Promise<unknown>;
  delete(path: string, body?: unknown): Promise<unknown>;
  upload(path: string, form: FormData): Promise<unknown>;
  uploadDirect(url: string, body: unknown, headers?: Headers): Promise<unknown>;
  getShopApi(path: string, params?: Params): Promise<unknown>;
  postShopApi(path: string, body?: Params, asJson?: boolean): Promise<unknown>;
  postShopLoginApi(path: string, body?: Params, asJson?: boolean): Promise<unknown>;
  getSearchGoogleLocationApi(path: string, params?: Params): Promise<unknown>;
  getSearchAmapLocationApi(path: string, params?: Params): Promise<unknown>;
  getCorvane(path: string, params?: Params): Promise<unknown>;
  setStore(store: TokenStore): void;
  /** The token headers of a call to the service. */
  header(): TokenHeaders;
  getUrl(path: string, base: string): string;
  readonly socketUrl: string;
}

export interface ApiClientDeps {
  config: ApiClientConfig | undefined;
  services: OutsideServices;
  request: RequestFn;
}

type TokenField = 'accessToken' | 'shopToken';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A base whose fixed API path the setting may or may not already carry; empty stays empty. */
function withApiPath(base: string, apiPath: string): string {
  const trimmed = base.replace(/\/+$/, '');
  if (trimmed === '') return '';
  return trimmed.endsWith(apiPath) ? trimmed : `${trimmed}${apiPath}`;
}

/** A path with a "." or ".." segment (an id that tried to leave the route) fails the call unsent. */
function onRoute(path: string, send: () => Promise<unknown>): Promise<unknown> {
  if (leavesRoute(path)) return Promise.reject(new TypeError(`the request path ${path} leaves its route`));
  return send();
}

/** An unset outside service fails the call instead of sending it to the page's own host. */
function outside(name: string, base: string, send: () => Promise<unknown>): Promise<unknown> {
  if (base === '') return Promise.reject(new Error(`${name} is not configured for this build`));
  return send();
}

export function createApiClient({ config, services, request }: ApiClientDeps): ApiClient {
  // Fixed for the run: a change of edition restarts the app.
  const apiUrl = config?.api?.apiUrl ?? '';
  const shopUrl = config?.api?.shopUrl ?? '';
  const shopPostUrl = config?.api?.ShopPostUrl ?? '';
  const socketUrl = config?.api?.socketUrl ?? '';
  const storeId = config?.shop?.storeId;
  const placeSearchBase = withApiPath(services.placeSearchUrl, '/maps/api');
  const mapBase = withApiPath(services.mapUrl, '/v3');

  let store: TokenStore | undefined;

  function readToken(field: TokenField): string {
    try {
      const state = store?.getState();
      const session = isRecord(state) ? state.session : undefined;
      const token = isRecord(session) ? session[field] : undefined;
      return typeof token === 'string' ? token : '';
    } catch {
      return '';
    }
  }

  function tokenHeaders(field: TokenField): TokenHeaders {
    const token = readToken(field);
    return { Authorization: `Bearer ${token}`, token };
  }

  function shopLoginHeaders(): Headers {
    return { ...tokenHeaders('shopToken'), 'belong-store': storeId === undefined ? '' : String(storeId) };
  }

  // The edition's store id replaces whatever the caller put there.
  function withStoreId(record: Params | undefined, bothKeys: boolean): Params {
    return bothKeys ? { ...record, store_id: storeId, storeId } : { ...record, store_id: storeId };
  }

  function shopPost(base: string, path: string, body: Params | undefined, asJson: boolean, headers: Headers) {
    const fields = withStoreId(body, true);
    if (asJson) return request('POST', base + path, fields, headers);
    return request('POST', base + path, encodeForm(fields), {
      ...headers,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  }

  return {
    get: (path, params) => onRoute(path, () => request('GET', apiUrl + path, params, tokenHeaders('accessToken'))),
    post: (path, body) => onRoute(path, () => request('POST', apiUrl + path, body, tokenHeaders('accessToken'))),
    put: (path, body) => onRoute(path, () => request('PUT', apiUrl + path, body, tokenHeaders('accessToken'))),
    delete: (path, body) => onRoute(path, () => request('DELETE', apiUrl + path, body, tokenHeaders('accessToken'))),
    upload: (path, form) => onRoute(path, () => request('POST', apiUrl + path, form, tokenHeaders('accessToken'))),
    uploadDirect: (url, body, headers) => {
      const own = { ...headers };
      const callerSetsType = Object.keys(own).some((k) => k.toLowerCase() === 'content-type');
      return request('POST', url, body, own, {
        // The body goes out as it is, and no default type is added (false
        // keeps the HTTP client from filling one in): a form gets the
        // platform's multipart type with its boundary, a file its own type.
        transformRequest: [
          (data: unknown, outgoing: AxiosHeaders) => {
            if (!callerSetsType) outgoing.set('Content-Type', false);
            return data;
          },
        ],
      });
    },
    getShopApi: (path, params) =>
      onRoute(path, () => request('GET', shopUrl + path, withStoreId(params, false), tokenHeaders('shopToken'))),
    postShopApi: (path, body, asJson = false) => shopPost(shopUrl, path, body, asJson, tokenHeaders('shopToken')),
    postShopLoginApi: (path, body, asJson = false) => shopPost(shopPostUrl, path, body, asJson, shopLoginHeaders()),
    getSearchGoogleLocationApi: (path, params) =>
      outside('the place search service', placeSearchBase, () =>
        request('GET', placeSearchBase + path, { ...params, key: services.placeSearchKey }),
      ),
    getSearchAmapLocationApi: (path, params) =>
      outside('the map service', mapBase, () => request('GET', mapBase + path, { ...params, key: services.mapKey })),
    // The partner hands out a token only for the signed-in account's own e-mail: it is told who asks.
    getCorvane: (path, params) =>
      outside('the partner token service', services.partnerTokenUrl, () =>
        onRoute(path, () => request('GET', services.partnerTokenUrl + path, params, tokenHeaders('accessToken'))),
      ),
    setStore: (next) => {
      store = next;
    },
    header: () => tokenHeaders('accessToken'),
    getUrl: (path, base) => base + path,
    socketUrl,
  };
}
