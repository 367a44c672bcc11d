// Typed access to the stand-in service's test controls, for unit and
// browser tests alike (plain fetch, so it works in any test environment).
import type { FaultSpec, PlantedFault } from './faults';
import type { JournalEntry, JournalFilter } from './journal';

export type { FaultSpec, PlantedFault } from './faults';
export type { JournalBody, JournalEntry, JournalFilter, MultipartPart } from './journal';

export interface ControlClient {
  readonly baseUrl: string;
  /** Requests received since the last reset, oldest first. */
  journal(filter?: JournalFilter): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  /** Plants a fault; it hits the next matching request (or `times` of them). */
  fault(spec: FaultSpec): Promise<PlantedFault>;
  faults(): Promise<PlantedFault[]>;
  /** The next matching request answers 200 with {code 400, msg} (the shop's refusal) and does not act. */
  refuse(path: string, msg: string, options?: Omit<FaultSpec, 'path' | 'refuse'>): Promise<PlantedFault>;
  /** The payment network's notice to the shop server: the order (or a points order's freight) is paid. */
  /** The payment network's notice that WeChat paid an order; with `afterMs` it reaches the shop that much later. */
  shopPaid(id: number, type?: 'goods' | 'integral', options?: { afterMs?: number }): Promise<void>;
  clearFaults(): Promise<void>;
  /** Seed data again, with an empty journal and no faults. */
  reset(): Promise<void>;
  /** The service's data as JSON (file contents left out). */
  state(): Promise<Record<string, unknown>>;
  /** While on, each next page of a post feed starts again with the last post of the page before. */
  repeatLastPost(on: boolean): Promise<void>;
}

async function call<T>(method: string, url: string, body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

export function createControlClient(serviceUrl: string): ControlClient {
  const base = `${serviceUrl.replace(/\/$/, '')}/__control`;
  return {
    baseUrl: serviceUrl,
    async journal(filter = {}) {
      const query = new URLSearchParams();
      if (filter.method) query.set('method', filter.method);
      if (filter.path) query.set('path', filter.path);
      const text = query.toString();
      const { entries } = await call<{ entries: JournalEntry[] }>('GET', `${base}/journal${text ? `?${text}` : ''}`);
      return entries;
    },
    clearJournal: () => call('DELETE', `${base}/journal`),
    async fault(spec) {
      const { fault } = await call<{ fault: PlantedFault }>('POST', `${base}/faults`, spec);
      return fault;
    },
    refuse: (path, msg, options = {}) =>
      call<{ fault: PlantedFault }>('POST', `${base}/faults`, { ...options, path, refuse: msg }).then((r) => r.fault),
    async shopPaid(id, type = 'goods', options = {}) {
      await call('POST', `${base}/shop/paid`, { id, type, ...options });
    },
    async faults() {
      const { faults } = await call<{ faults: PlantedFault[] }>('GET', `${base}/faults`);
      return faults;
    },
    clearFaults: () => call('DELETE', `${base}/faults`),
    reset: () => call('POST', `${base}/reset`),
    state: () => call('GET', `${base}/state`),
    async repeatLastPost(on) {
      await call('POST', `${base}/social/repeat_last_post`, { on });
    },
  };
}
