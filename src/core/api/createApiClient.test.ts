/*
 * Runs the API client over real HTTP against the development service and checks what arrived
 * there. Most tests build a client whose base URLs all point below the service's echo path, make a
 * call, then read the service's journal for the headers, query, path and body received. Faults set
 * on a path beforehand make the service answer with a chosen status or a delay. Several tests
 * compare the whole journal, so they rely on it being empty when they start, and calls are awaited
 * one by one to keep its order known.
 */
import { type JournalEntry } from '../../../devservice/controlClient';
import { credentialMark } from '../../../devservice/credentials';
import { noOutsideServices } from '#test/apiClient';
import { sessionStore, withDevService } from '#test/devService';
import { createApiClient, type OutsideServices, type TokenStore } from './createApiClient';
import { createRequest } from './createRequest';

const service = withDevService();

/**
 * Every base URL gets its own prefix under the echo path, so the journaled path shows which base a
 * call used: /__echo/shop/cart came through shopUrl, /__echo/shop-login/login through ShopPostUrl.
 * Store id 6 differs from the ids that callers pass in the shop tests.
 */
function client({ storeId = 6, disableCache = false } = {}) {
  const echo = `${service.url}/__echo`;
  const services: OutsideServices = {
    placeSearchUrl: `${echo}/places`,
    placeSearchKey: 'place-key',
    mapUrl: `${echo}/map`,
    mapKey: 'map-key',
    partnerTokenUrl: `${echo}/partner`,
  };
  return createApiClient({
    config: {
      api: {
        apiUrl: `${echo}/api`,
        shopUrl: `${echo}/shop`,
        ShopPostUrl: `${echo}/shop-login`,
        socketUrl: 'ws://chat',
      },
      shop: { storeId },
    },
    services,
    request: createRequest({ disableCache }),
  });
}

/** A header as the journal holds it: a credential as its mark, an empty one as it is. */
const journaled = (value: string) => (value === '' ? '' : credentialMark(value));

/**
 * Returns the newest entry, so a call must be awaited before this is used. An empty journal throws
 * here instead of failing later on an undefined entry.
 */
async function lastRequest(): Promise<JournalEntry> {
  const entries = await service.control.journal();
  const last = entries.at(-1);
  if (!last) throw new Error('the service received nothing');
  return last;
}

describe('token headers', () => {
  // Reading the state throws, yet the row below expects the same empty token as for a signed-out
  // session: a broken store must not make the call itself fail.
  const throwingStore: TokenStore = {
    getState: () => {
      throw new Error('store gone');
    },
  };

  // HTTP drops the space after an empty "Bearer " on the wire.
  it.each([
    ['no store bound yet', undefined, 'Bearer ', ''],
    ['a signed-out session', sessionStore({ accessToken: '' }), 'Bearer ', ''],
    ['a store that cannot be read', throwingStore, 'Bearer ', ''],
    ['a signed-in session', sessionStore({ accessToken: 'tok-1', shopToken: 'shop-1' }), 'Bearer tok-1', 'tok-1'],
  ])('with %s', async (_name, store, authorization, token) => {
    const api = client();
    // The first row binds nothing, which leaves the client in its state before setStore was ever
    // called.
    if (store) api.setStore(store);
    await api.get('/v4/me');
    // The wire value is compared trimmed, while header() is checked further down with its trailing
    // space intact.
    expect((await lastRequest()).headers).toMatchObject({
      authorization: journaled(authorization.trim()),
      token: journaled(token),
    });
    expect(api.header()).toEqual({ Authorization: authorization, token });
  });

  it('are read afresh on every call', async () => {
    const api = client();
    const store = sessionStore({ accessToken: 'old' });
    api.setStore(store);
    await api.post('/v4/a', {});
    // The store was bound once and only its content changes, so a client that copied the token in
    // setStore would send the old one twice.
    store.signIn({ accessToken: 'new' });
    await api.post('/v4/b', {});
    const sent = (await service.control.journal()).map((e) => e.headers.token);
    expect(sent).toEqual([credentialMark('old'), credentialMark('new')]);
  });

  // The two tokens have different values, so the mark in the journal tells which one a method
  // picked. Only the shop login call carries belong-store, and it arrives as the text '6' because
  // headers are strings.
  it.each([
    ['get', (api: ReturnType<typeof client>) => api.get('/x'), 'acc', undefined],
    ['postShopApi', (api: ReturnType<typeof client>) => api.postShopApi('/x', {}), 'shop', undefined],
    ['getShopApi', (api: ReturnType<typeof client>) => api.getShopApi('/x'), 'shop', undefined],
    ['postShopLoginApi', (api: ReturnType<typeof client>) => api.postShopLoginApi('/x', {}), 'shop', '6'],
    // The partner token service answers only for the signed-in account, so it is told who asks.
    ['getCorvane', (api: ReturnType<typeof client>) => api.getCorvane('/p', {}), 'acc', undefined],
  ])('%s sends the %s token and belong-store %s', async (_name, call, token, belongStore) => {
    const api = client();
    api.setStore(sessionStore({ accessToken: 'acc', shopToken: 'shop' }));
    await call(api);
    const { headers } = await lastRequest();
    expect(headers.token).toBe(credentialMark(token));
    expect(headers['belong-store']).toBe(belongStore);
  });

  it.each([
    ['getSearchGoogleLocationApi', (api: ReturnType<typeof client>) => api.getSearchGoogleLocationApi('/p', {})],
    ['getSearchAmapLocationApi', (api: ReturnType<typeof client>) => api.getSearchAmapLocationApi('/p', {})],
    ['uploadDirect', (api: ReturnType<typeof client>) => api.uploadDirect(`${service.url}/__echo/s`, 'x')],
  ])('%s sends no token to the outside service', async (_name, call) => {
    const api = client();
    api.setStore(sessionStore({ accessToken: 'acc', shopToken: 'shop' }));
    await call(api);
    const { headers } = await lastRequest();
    // Undefined means that the headers are absent altogether, unlike a signed-out call to the own
    // API, which still sends an empty token.
    expect([headers.authorization, headers.token]).toEqual([undefined, undefined]);
  });
});

describe('shop calls', () => {
  // Both store id spellings hold wrong values, to show that each is overwritten. The space, the
  // ampersand and the umlaut would corrupt a form body if left unencoded; a bare & in 'c&d' would
  // start a new field.
  const cart = { store_id: 99, storeId: 98, cart: { goods_id: 3, items: ['a b', 'c&d'] }, note: 'ä' };

  it('send the edition store id in the query instead of the caller’s', async () => {
    await client().getShopApi('/goods', { store_id: 99, page: 2 });
    // The caller's 99 is replaced by 6, while page passes through and reads back as text.
    expect((await lastRequest()).query).toEqual({ store_id: '6', page: '2' });
  });

  it('form-encode nested records and lists, percent-encoded, with both store id fields', async () => {
    await client().postShopApi('/cart', cart);
    const { headers, url, body } = await lastRequest();
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(body).toEqual({
      kind: 'form',
      value: {
        store_id: '6',
        storeId: '6',
        'cart[goods_id]': '3',
        'cart[items][0]': 'a b',
        'cart[items][1]': 'c&d',
        note: 'ä',
      },
    });
    // The url is compared in full to show that a form post adds no query string: the store id
    // travels in the body only.
    expect(url).toBe('/__echo/shop/cart');
  });

  it('send the same fields as JSON when asked to', async () => {
    await client().postShopLoginApi('/login', cart, true);
    const { headers, body, path } = await lastRequest();
    expect(headers['content-type']).toMatch(/^application\/json/);
    // JSON keeps the types, so the store ids are the number 6 here, where the form body had the
    // text '6'. The nested cart stays nested.
    expect(body).toEqual({ kind: 'json', value: { ...cart, store_id: 6, storeId: 6 } });
    expect(path).toBe('/__echo/shop-login/login');
  });
});

describe('query and body encoding', () => {
  it('sends lists as name[] pairs and leaves out parameters without a value', async () => {
    // Months count from 0 in Date.UTC, so this is 2 January. The date object is expected as its
    // ISO string, while the undefined and null fields vanish from the query.
    const when = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
    await client().get('/v4/notes', { ids: [1, 2], day: '2024-01-02', none: undefined, nil: null, when });
    expect((await lastRequest()).query).toEqual({
      'ids[]': ['1', '2'],
      day: '2024-01-02',
      when: '2024-01-02T03:04:05.000Z',
    });
  });

  // In this table journaled is the expected body entry and hides the helper of the same name.
  it.each([
    ['without a body sends none', undefined, undefined],
    ['with a body sends it as JSON', { ids: [1] }, { kind: 'json', value: { ids: [1] } }],
  ])('delete %s', async (_name, body, journaled) => {
    await client().delete('/v4/x', body);
    const entry = await lastRequest();
    expect([entry.method, entry.body]).toEqual(['DELETE', journaled]);
  });

  // The rows cover a parent segment, a current-directory segment, the percent-encoded form
  // followed by a query, an empty segment, and a parent segment at the end. URL parsing would
  // resolve the dotted ones, encoded or not, and so reach another route than the one written.
  it.each([
    ['get', '/v4/qr_sessions/../verify'],
    ['post', '/v4/qr_sessions/./verify'],
    ['put', '/v4/notes/%2E%2E?x=1'],
    ['delete', '/v4/clients//targets'],
    ['getShopApi', '/api/..'],
  ] as const)('%s refuses the path %s, sending nothing', async (operation, path) => {
    await expect(client()[operation](path, {})).rejects.toThrow(/leaves its route/);
    // The empty journal shows that the path is checked before anything goes out.
    expect(await service.control.journal()).toEqual([]);
  });

  it('joins base and path by plain concatenation', () => {
    const api = client();
    // No slash is added or removed between the two parts, so the path has to bring its own leading
    // slash.
    expect(api.getUrl('/v4/x', 'https://h')).toBe('https://h/v4/x');
    expect(api.socketUrl).toBe('ws://chat');
  });

  it('adds the outside services’ fixed paths and keys', async () => {
    const api = client();
    // The caller's own key loses to the configured one, and the client puts /maps/api or /v3
    // between the base and the given path.
    await api.getSearchGoogleLocationApi('/place/nearbysearch/json', { location: '25,121', key: 'caller' });
    await api.getSearchAmapLocationApi('/place/around', { location: '121,25' });
    const [google, amap] = await service.control.journal();
    expect([google?.path, google?.query]).toEqual([
      '/__echo/places/maps/api/place/nearbysearch/json',
      { location: '25,121', key: 'place-key' },
    ]);
    expect([amap?.path, amap?.query]).toEqual(['/__echo/map/v3/place/around', { location: '121,25', key: 'map-key' }]);
  });
});

describe('replies', () => {
  it('resolve with the decoded body', async () => {
    await expect(client().put('/v4/x', { a: 1 })).resolves.toMatchObject({ method: 'PUT', body: { value: { a: 1 } } });
  });

  it('resolve with an empty body on 204', async () => {
    // A fault is matched on the service's full path, so the echo and api prefixes are part of it.
    await service.control.fault({ path: '/__echo/api/v4/x', status: 204 });
    await expect(client().get('/v4/x')).resolves.toBe('');
  });

  it.each([404, 401, 500])('reject with the reply record on %i', async (status) => {
    await service.control.fault({ path: '/__echo/api/v4/x', status, body: { message: 'nope' } });
    // Callers find the status and decoded body under response on the error; a failure without any
    // answer lacks that field.
    await expect(client().get('/v4/x')).rejects.toMatchObject({ response: { status, data: { message: 'nope' } } });
  });

  it.each([
    ['getSearchGoogleLocationApi', /place search service is not configured/],
    ['getSearchAmapLocationApi', /map service is not configured/],
    ['getCorvane', /partner token service is not configured/],
  ] as const)('%s fails clearly, sending nothing, when its service is not set', async (operation, message) => {
    const api = createApiClient({ config: {}, services: noOutsideServices, request: createRequest() });
    await expect(api[operation]('/p', {})).rejects.toThrow(message);
  });

  it('reject without a reply record when nothing answers', async () => {
    const closed = 'http://127.0.0.1:9';
    const api = createApiClient({
      config: { api: { apiUrl: closed } },
      services: {
        placeSearchUrl: closed,
        placeSearchKey: '',
        mapUrl: closed,
        mapKey: '',
        partnerTokenUrl: closed,
      },
      request: createRequest(),
    });
    // The catch turns the rejection into a value so that a missing field can be checked on it. Had
    // the call resolved instead, the message check would fail.
    const failure: unknown = await api.get('/v4/x').catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});

describe('direct uploads', () => {
  // Bodies come from functions, so each row builds its own when it runs. The multipart type must
  // carry the boundary generated for that form, since the receiver splits the parts by it.
  it.each([
    [
      'a multipart form gets the multipart type with its boundary',
      () => {
        const form = new FormData();
        form.append('key', 'k');
        return form;
      },
      /^multipart\/form-data; boundary=/,
    ],
    ['a file keeps its own type', () => new Blob(['abc'], { type: 'video/mp4' }), /^video\/mp4$/],
  ])('%s', async (_name, body, contentType) => {
    await client().uploadDirect(`${service.url}/__echo/storage`, body());
    const { headers } = await lastRequest();
    expect(headers['content-type']).toMatch(contentType);
  });

  it('send only the caller’s headers', async () => {
    await client().uploadDirect(`${service.url}/__echo/storage`, new Blob(['abc']), { 'x-oss-meta': 'm' });
    const { headers, body } = await lastRequest();
    expect(headers['x-oss-meta']).toBe('m');
    // A Blob made without a type has none to pass on, and the client must not fill in a default.
    expect(headers['content-type']).toBeUndefined();
    expect(body).toMatchObject({ kind: 'binary', size: 3 });
  });
});

describe('an edition that disables caching', () => {
  it.each([
    [true, 'no-store'],
    [false, undefined],
  ])('disableCache %s sends Cache-Control %s on direct uploads and outside services', async (disableCache, value) => {
    const api = client({ disableCache });
    await api.uploadDirect(`${service.url}/__echo/storage`, new Blob(['abc']));
    await api.getSearchGoogleLocationApi('/place/nearbysearch/json', {});
    await api.get('/v4/x');
    const sent = (await service.control.journal()).map((e) => e.headers['cache-control']);
    // The three entries are the direct upload, the outside service and an ordinary API call, in
    // that order; undefined means the header was not sent.
    expect(sent).toEqual([value, value, value]);
  });
});

describe('time-outs', () => {
  function slowClient(timeouts: { timeoutMs: number; uploadTimeoutMs: number }) {
    return createApiClient({
      config: { api: { apiUrl: `${service.url}/__echo/api` } },
      services: noOutsideServices,
      request: createRequest(timeouts),
    });
  }

  it('a request not answered in its time fails as one nothing answered', async () => {
    // The answer takes 1500 ms against a limit of 100, so the request is given up first. The 5000
    // ms upload limit would have let it through, which shows that the shorter one applies to a
    // get.
    await service.control.fault({ path: '/__echo/api/v4/slow', delayMs: 1500 });
    const failure: unknown = await slowClient({ timeoutMs: 100, uploadTimeoutMs: 5000 })
      .get('/v4/slow')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('an upload has its own, longer time', async () => {
    // The 300 ms delay lies between the two limits: the upload has 5000 ms and succeeds, while a
    // plain post to the same path stops at 100. The fault is set to 'always' because both calls
    // need the delay.
    await service.control.fault({ path: '/__echo/api/v4/upload', delayMs: 300, times: 'always' });
    const api = slowClient({ timeoutMs: 100, uploadTimeoutMs: 5000 });
    const form = new FormData();
    form.append('key', 'k');
    await expect(api.upload('/v4/upload', form)).resolves.toBeDefined();
    await expect(api.post('/v4/upload', { key: 'k' })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
