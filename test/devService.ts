// Runs the stand-in service for the tests of one file: started once on a
// free port, reset before every test.
import { randomBytes } from 'node:crypto';
// The app loads the HTTP library with its first request; a file that talks to the stand-in loads it here, so
// that its first request's wait does not include loading it.
import 'axios';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import type { ServiceInputs } from '#/core/serviceLocator';
import type { EditionConfig } from '#/editions';
import { createControlClient, type ControlClient } from '../devservice/controlClient';
import { seedClient, seedProfessional } from '../devservice/fixtures/accounts';
import { startDevService, type DevService } from '../devservice/server';

export { seedClient, seedProfessional };

export interface DevServiceHandle {
  /** The service's base URL, such as "http://127.0.0.1:39211". */
  readonly url: string;
  /** The stand-in's own GraphQL admin secret for this run (reads every row; the app never has it). */
  readonly graphqlAdminSecret: string;
  readonly control: ControlClient;
}

/**
 * How long the service may take to start: it builds every resource's routes and seeds, which on a machine
 * busy with other suites took longer than the hooks' 10 s.
 */
const START_MS = 30_000;

export function withDevService(): DevServiceHandle {
  let service: DevService | undefined;
  let control: ControlClient | undefined;
  const graphqlAdminSecret = randomBytes(24).toString('hex');
  beforeAll(async () => {
    service = await startDevService({ port: 0, graphqlAdminSecret });
    control = createControlClient(service.url);
  }, START_MS);
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(() => {
    service?.reset();
  });
  const started = () => {
    if (!service || !control) throw new Error('the stand-in service is not running yet (use it inside a test)');
    return { service, control };
  };
  return {
    get url() {
      return started().service.url;
    },
    graphqlAdminSecret,
    get control() {
      return started().control;
    },
  };
}

/** A state store holding only a session, for code that reads tokens from the store. */
export function sessionStore(session: { accessToken?: string; shopToken?: string }) {
  const state = { session: { ...session } };
  return {
    getState: () => state,
    signIn(tokens: { accessToken?: string; shopToken?: string }) {
      Object.assign(state.session, tokens);
    },
  };
}

export interface LoadOptions {
  accessToken?: string;
  shopToken?: string;
  /** Changes to the edition configuration the modules load with. */
  config?: (config: EditionConfig) => EditionConfig;
  /** Adapters for the service locator (memory stand-ins, say). */
  inputs?: Partial<Omit<ServiceInputs, 'config'>>;
}

/**
 * Loads modules afresh against the stand-in service: the service locator is
 * filled with the edition configuration pointed at `serviceUrl` (and the
 * given adapters), the HTTP client is bound to a session with the given
 * tokens, then `load` imports the modules under test, which read all that
 * as they load. Call it inside a test or a beforeEach.
 */
export async function loadAgainst<T>(
  serviceUrl: string,
  load: () => Promise<T>,
  options: LoadOptions = {},
): Promise<T> {
  vi.resetModules();
  const { serviceLocator } = await import('#/core/serviceLocator');
  const { config } = await import('#/editions');
  const pointed: EditionConfig = {
    ...config,
    api: {
      ...config.api,
      apiUrl: serviceUrl,
      socketUrl: serviceUrl,
      shopUrl: `${serviceUrl}/shop`,
      ShopPostUrl: `${serviceUrl}/shop`,
    },
  };
  serviceLocator.setup({ ...options.inputs, config: options.config ? options.config(pointed) : pointed });
  const { setStore } = await import('#/core/api/apiClient');
  setStore(sessionStore({ accessToken: options.accessToken ?? '', shopToken: options.shopToken ?? '' }));
  return load();
}

export interface ServiceReply {
  status: number;
  /** The reply read as JSON; undefined for an empty reply. */
  body: Record<string, unknown>;
}

/** A request to the stand-in as a member (the seeded client unless `token` says otherwise; null: no token). */
export async function callService(
  handle: DevServiceHandle,
  method: string,
  path: string,
  body?: unknown,
  token: string | null = seedClient.token,
): Promise<ServiceReply> {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${handle.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
}

/** A GraphQL token the stand-in issues to a member (the seeded client unless `bearer` names another). */
export async function graphqlTokenOf(handle: DevServiceHandle, bearer: string = seedClient.token): Promise<string> {
  const { status, body } = await callService(handle, 'GET', '/v4/clients/hasura_token', undefined, bearer);
  if (status !== 200 || typeof body.hasura_token !== 'string') throw new Error(`no GraphQL token (${status})`);
  return body.hasura_token;
}
