// A fresh store for a test: the real reducers and middleware, the handler
// groups the test names (none by default), fakes for the api index and the
// service locator, and a log of every action in the order its reducers ran.
// What the app hands the layers below the features when its store's module loads (the picker's flows, the masked consent).
import '#/app/registry/belowFeatures';
import type { SchedulerLike } from 'rxjs';
import type { AppApi, AppEpicGroup, AppPeers, AppServiceLocator } from '#/core/effects/appDeps';
import { appPeers } from '#/app/registry/peers';
import type { AnalyticsSink } from '#/core/slices/analytics';
import { createAppStore, type AppStore, type AppStoreOptions } from '#/core/store/createAppStore';
import type { Action } from '#/core/store/types';
import { createRootReducer } from '#/app/registry/reducers';

export interface TestStoreOptions {
  /** Only the namespaces a test needs. */
  api?: unknown;
  serviceLocator?: unknown;
  /** The creators upper features hand lower ones; the app's by default. */
  peers?: AppPeers;
  /** The handler groups to run; none by default. */
  epicGroups?: readonly AppEpicGroup[];
  /** Features whose handler groups load after the store. */
  lateFeatures?: AppStoreOptions['lateFeatures'];
  scheduler?: SchedulerLike;
  analytics?: AnalyticsSink;
  logActions?: AppStoreOptions['logActions'];
  writeLog?: AppStoreOptions['writeLog'];
  actionTrail?: AppStoreOptions['actionTrail'];
  /** Also called with each action right after its reducers ran. */
  probe?: (action: Action) => void;
}

export interface TestStore {
  store: AppStore;
  /** Every action whose reducers ran, in order. */
  reduced: Action[];
  /** The types of `reduced`. */
  types(): string[];
  /** Failures that no handler caught, with the name of the handler. */
  failures: { source: string; error: unknown }[];
}

export function makeStore(options: TestStoreOptions = {}): TestStore {
  const failures: TestStore['failures'] = [];
  const reduced: Action[] = [];
  const store = createAppStore({
    createRootReducer,
    api: (options.api ?? {}) as AppApi,
    serviceLocator: (options.serviceLocator ?? {}) as AppServiceLocator,
    peers: options.peers ?? appPeers,
    epicGroups: options.epicGroups ?? [],
    lateFeatures: options.lateFeatures,
    scheduler: options.scheduler,
    analytics: options.analytics,
    logActions: options.logActions ?? false,
    writeLog: options.writeLog,
    actionTrail: options.actionTrail,
    report: (error, source) => failures.push({ source, error }),
    probe: (action) => {
      reduced.push(action);
      options.probe?.(action);
    },
  });
  return { store, reduced, types: () => reduced.map((a) => a.type), failures };
}

/** A promise with its resolve and reject at hand, for replies a test releases when it wants. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every queued promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
