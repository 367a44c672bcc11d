// The local stand-in of the service: REST routes, the chat socket and the
// GraphQL endpoint, over in-memory data seeded from fixtures/, with a
// request journal and planted faults for tests (resources/core/control.ts).
// Each resource under resources/ brings its own seed, routes, socket handlers
// and GraphQL types; this file only assembles them.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyRequest } from 'fastify';
import mercurius from 'mercurius';
import { Server as SocketServer } from 'socket.io';
import { tokenOf, type DevContext } from './context';
import { headersWithoutCredentials, urlWithoutCredentials, withoutCredentials } from './credentials';
import { Faults } from './faults';
import { buildResolvers, typeDefs } from './graphql';
import { Journal, type JournalBody } from './journal';
import { loadResources } from './resources';
import { CONTROL_PREFIX } from './resources/core/control';
import { mayReadFile, signStorageAddresses } from './resources/core/storage';
import { accountByGraphqlToken, accountByToken, createState, type DevState } from './state';

export interface DevServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /**
   * The stand-in's own admin secret for `/graphql` (its tests' controls read
   * every row with it; the app never has it). Without one a random value is
   * made, so that only members' GraphQL tokens get through.
   */
  graphqlAdminSecret?: string;
  /**
   * The origins of the app built against this service (its dev server, the
   * browser tests' pages). A browser reaches the test controls only from
   * these: any other page, local or not, is refused.
   */
  appOrigins?: readonly string[];
}

export interface DevService {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Seed data again, empty the journal, drop planted faults and sockets. */
  reset(): void;
  /** Every REST route the service registered, as "METHOD /path/:param". */
  routes(): string[];
  /** Adds origins of the app, once its address is known (the dev server starts after the service). */
  allowAppOrigins(origins: readonly string[]): void;
}

const MAX_BODY = 50 * 1024 * 1024;

/** Browsers on this machine only: the dev server, the test build's static server. */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { hostname, protocol } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The origin of an address, or nothing for one that is no address. */
function originOfUrl(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a browser sent this request from a page other than the app's: it
 * names another origin, or none where a browser says a page asked (a
 * same-origin page of the stand-in's own, an image or a form of any page).
 * Requests of the tests themselves come from no page.
 */
export function fromOtherPage(request: FastifyRequest, appOrigins: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  if (typeof origin === 'string') return !appOrigins.has(origin);
  const site = request.headers['sec-fetch-site'];
  return typeof site === 'string' && site !== 'none';
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

/** The body as the journal keeps it: its credentials marked. */
function journalBody(request: FastifyRequest): JournalBody {
  const body: unknown = request.body;
  if (body === undefined || body === null) return undefined;
  if (Buffer.isBuffer(body)) return { kind: 'binary', size: body.length, base64: body.toString('base64') };
  if (typeof body === 'string') return { kind: 'text', value: body };
  const type = request.headers['content-type'] ?? '';
  const value = withoutCredentials(body);
  if (type.startsWith('application/x-www-form-urlencoded')) return { kind: 'form', value: { ...(value as object) } };
  return { kind: 'json', value };
}

const ADMIN_SECRET_HEADER = 'x-hasura-admin-secret';

/** Whether a header value is the configured secret (compared in constant time). */
export function isAdminSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

export async function startDevService({
  port = 0,
  host = '127.0.0.1',
  graphqlAdminSecret = randomBytes(24).toString('hex'),
  appOrigins = [],
}: DevServiceOptions = {}): Promise<DevService> {
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY });
  const controlOrigins = new Set<string>();
  const allowAppOrigins = (origins: readonly string[]) => {
    for (const url of origins) {
      const origin = originOfUrl(url);
      if (origin) controlOrigins.add(origin);
    }
  };
  allowAppOrigins(appOrigins);
  const io = new SocketServer(app.server, {
    cors: { origin: (origin, cb) => cb(null, isLocalOrigin(origin)) },
  });

  const resources = await loadResources();
  const resetListeners: (() => void)[] = [];
  let state: DevState = createState(resources);
  // Counts resets: a request held back by a delay fault that outlives a reset belongs to the data before it.
  let generation = 0;
  const ctx: DevContext = {
    get state() {
      return state;
    },
    journal: new Journal(),
    faults: new Faults(),
    io,
    resources,
    reset() {
      generation += 1;
      state = createState(resources);
      this.journal.clear();
      this.faults.clear();
      io.disconnectSockets(true);
      for (const listener of resetListeners) listener();
    },
    onReset(listener) {
      resetListeners.push(listener);
    },
    async requireAuth(request, reply) {
      const token = tokenOf(request);
      const account = accountByToken(state, token);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      request.account = account;
      return undefined;
    },
    accountOf(request) {
      if (!request.account) throw new Error('route is missing requireAuth');
      return request.account;
    },
    originOf(request) {
      return `${request.protocol}://${request.headers.host ?? `${host}:${port}`}`;
    },
  };

  const routes: string[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) if (method !== 'HEAD' && method !== 'OPTIONS') routes.push(`${method} ${route.url}`);
  });

  app.decorateRequest('account', null);
  app.decorateRequest('journalEntry', null);
  app.decorateRequest('graphqlViewer', null);

  // The service answers the pages of this machine; its test controls only the app's own.
  await app.register(cors, {
    delegator: (request, cb) => {
      const control = pathOf(request).startsWith(CONTROL_PREFIX);
      cb(null, {
        origin: (origin, done) =>
          done(null, control ? origin !== undefined && controlOrigins.has(origin) : isLocalOrigin(origin)),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        maxAge: 600,
      });
    },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !pathOf(request).startsWith(CONTROL_PREFIX)) return undefined;
    if (!fromOtherPage(request, controlOrigins)) return undefined;
    return reply.code(403).send({ message: 'the test controls answer the app alone' });
  });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: MAX_BODY, fieldSize: 1024 * 1024 } });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith(CONTROL_PREFIX)) return;
    const entry = {
      method: request.method,
      path,
      url: urlWithoutCredentials(request.url),
      query: withoutCredentials({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: headersWithoutCredentials({ ...request.headers }),
      body: undefined,
    };
    request.journalEntry = entry;
    ctx.journal.add(entry);
  });
  // The GraphQL endpoint answers a member's GraphQL token (as bearer) with the rows that member may read, and
  // the stand-in's own admin secret with every row; anything else is refused.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || pathOf(request) !== '/graphql') return undefined;
    if (isAdminSecret(request.headers[ADMIN_SECRET_HEADER], graphqlAdminSecret)) {
      request.graphqlViewer = 'admin';
      return undefined;
    }
    const account = accountByGraphqlToken(state, tokenOf(request));
    if (account) {
      request.graphqlViewer = account;
      return undefined;
    }
    return reply.code(401).send({ errors: [{ message: 'invalid or missing GraphQL token' }] });
  });
  app.addHook('preHandler', async (request, reply) => {
    const entry = request.journalEntry;
    if (!entry) return undefined;
    entry.body = journalBody(request);
    const fault = ctx.faults.take(request.method, entry.path);
    if (fault?.delayMs) {
      const before = generation;
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      // Held past a reset: the caller is gone with the old data, so it must not write into the new seed.
      if (generation !== before) {
        reply.hijack();
        request.raw.socket.destroy();
        return undefined;
      }
    }
    if (fault?.drop === 'before') {
      entry.dropped = 'before';
      reply.hijack();
      request.raw.socket.destroy();
      return undefined;
    }
    if (fault?.drop === 'after') entry.dropped = 'after';
    if (fault?.refuse !== undefined) return reply.code(200).send({ code: fault.refuseCode ?? 400, msg: fault.refuse });
    if (fault?.status !== undefined) return reply.code(fault.status).send(fault.body ?? { message: 'injected fault' });
    // The service reads a JSON body as a record of fields: a list, a text or a number is refused.
    const json = String(request.headers['content-type'] ?? '').includes('json');
    if (json && request.body !== undefined && !isRecord(request.body)) {
      return reply.code(400).send({ message: 'the body must be a JSON object' });
    }
    return undefined;
  });
  // Addresses of stored files leave the service signed, so an `<img src>` reads them without a token:
  // each one only for an asker who may read that file.
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.includes('json') || pathOf(request).startsWith(CONTROL_PREFIX)) {
      return payload;
    }
    const asker = request.account ?? accountByToken(state, tokenOf(request));
    return signStorageAddresses(state, ctx.originOf(request), payload, (key) => mayReadFile(ctx, asker, key));
  });
  // The route has acted; its reply is lost with the connection.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.journalEntry?.dropped === 'after') request.raw.socket.destroy();
    return payload;
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.journalEntry) ctx.journal.settle(request.journalEntry, reply.statusCode);
  });

  for (const r of resources) if (r.routes) await r.routes(app, ctx);
  await app.register(mercurius, {
    schema: typeDefs(resources),
    resolvers: buildResolvers(resources, ctx),
    path: '/graphql',
  });
  for (const r of resources) r.sockets?.(io, ctx);
  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });

  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${boundPort}`;

  return {
    url,
    port: boundPort,
    async close() {
      await app.close();
    },
    reset: () => ctx.reset(),
    routes: () => [...routes],
    allowAppOrigins,
  };
}
