// For the account tests: a real store whose account namespaces talk to the
// stand-in service as one signed-in account, with an in-memory key-value
// store and the edition switches a test names.
import { asyncScheduler, type SchedulerLike } from 'rxjs';
import { testApiClient } from '#test/apiClient';
import { createRequest } from '#/core/api/createRequest';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { makeStore, type TestStore } from '#test/makeStore';
import { createClient } from '../api/client';
import { createCompany } from '../api/company';
import { createMember } from '../api/member';
import { createUser } from '../api/user';

/** A key-value store in memory whose writes can be held back and released by a test. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writing = new Set<Promise<void>>();
  return {
    items,
    /** Milliseconds each write of a key waits before it lands (to reorder writes). */
    delays: new Map<string, number[]>(),
    async getItemAsync(key: string): Promise<string | null> {
      return items.get(key) ?? null;
    },
    async setItemAsync(key: string, value: string | number | boolean): Promise<void> {
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
        throw new TypeError(`storing ${key}: not a text`);
      }
      const wait = this.delays.get(key)?.shift() ?? 0;
      const write = (async () => {
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        items.set(key, String(value));
      })();
      writing.add(write);
      try {
        await write;
      } finally {
        writing.delete(write);
      }
    },
    /** Resolves once every write under way has landed. */
    async idle(): Promise<void> {
      while (writing.size > 0) await Promise.allSettled([...writing]);
    },
    async removeItemAsync(key: string): Promise<void> {
      items.delete(key);
    },
  };
}

export interface AccountStoreOptions {
  serviceUrl: string;
  token: string;
  config?: Record<string, unknown>;
  storage?: ReturnType<typeof memoryStorage>;
  epicGroups: readonly AppEpicGroup[];
  /** The time the handlers see, in milliseconds. */
  now?: number;
}

export function accountStore(
  options: AccountStoreOptions,
): TestStore & { storage: ReturnType<typeof memoryStorage>; reloads: number[] } {
  const http = testApiClient(
    { api: { apiUrl: options.serviceUrl } },
    { session: { accessToken: options.token }, request: createRequest({ disableCache: true }) },
  );
  const storage = options.storage ?? memoryStorage();
  const uploads: unknown[] = [];
  const api = {
    client: createClient(http),
    user: createUser(http),
    company: createCompany(http),
    member: createMember(http, { uploadMediaDirect: async (media) => void uploads.push(media) }),
    storage,
    device: { reload: () => void reloads.push(made.types().length) },
  };
  /** For each restart of the app, how many actions had been reduced by then. */
  const reloads: number[] = [];
  // The real scheduler, telling the test's time.
  const scheduler =
    options.now === undefined
      ? undefined
      : (Object.create(asyncScheduler, { now: { value: () => options.now } }) as SchedulerLike);
  const made = makeStore({
    api,
    serviceLocator: { pfConfig: options.config ?? {} },
    epicGroups: options.epicGroups,
    scheduler,
  });
  return { ...made, storage, reloads };
}

/** Waits until an action of `type` was reduced (or fails after `ms`). */
export async function until(t: TestStore, type: string, ms = 5000): Promise<void> {
  const start = Date.now();
  while (!t.types().includes(type)) {
    if (Date.now() - start > ms) throw new Error(`no ${type}; saw ${t.types().join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
