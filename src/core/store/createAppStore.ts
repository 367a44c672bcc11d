import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { asyncScheduler, type SchedulerLike } from 'rxjs';
import { logger } from '#/core/logger';
import type { AppApi, AppDeps, AppEpicGroup, AppPeers, AppServiceLocator } from '../effects/appDeps';
import { mergeEpicGroups } from '../effects/mergeEpicGroups';
import { LateFeatures, type LateFeature } from '../effects/lateFeatures';
import { EffectRunner, type FailureReport } from '../effects/runner';
import { silentAnalytics, type AnalyticsSink } from '../slices/analytics';
import { createActionLogger, createActionTrail, type ActionLogWriter, type ActionTrailLog } from './actionLogger';
import type { RootState } from './rootState';
import type { Action } from './types';
import { unauthorisedGuard } from './unauthorisedGuard';

export interface AppStoreOptions {
  /** Builds the root reducer of every slice (the composition's table), its analytics slice sending through the sink. */
  readonly createRootReducer: (analytics: AnalyticsSink) => (state: RootState | undefined, action: Action) => RootState;
  /** The `api` index the handlers call (tests hand in fakes). */
  readonly api: AppApi;
  /** The service locator the handlers read (tests hand in memory adapters). */
  readonly serviceLocator: AppServiceLocator;
  /** The creators of upper features the handlers of lower ones send. */
  readonly peers: AppPeers;
  /** The handler groups that start with the store, merged in order. */
  readonly epicGroups: readonly AppEpicGroup[];
  /**
   * Features whose handler groups and API namespaces load after the store, on
   * first need; every action dispatched before one has loaded still reaches
   * its handlers, in order, once it has.
   */
  readonly lateFeatures?: Readonly<Record<string, LateFeature<AppEpicGroup>>>;
  /** The clock every timed operator of the handlers runs on. */
  readonly scheduler?: SchedulerLike;
  /** The action logger's switch: off unless asked for (always off in tests and benchmarks). */
  readonly logActions?: boolean;
  readonly writeLog?: ActionLogWriter;
  /** The log files, which take every action's type and masked payload (none in tests and benchmarks unless given). */
  readonly actionTrail?: ActionTrailLog;
  /** Where failures that no handler caught go; the logger and the crash reports by default. */
  readonly report?: FailureReport;
  /** What the analytics slice sends through; nothing is sent by default. */
  readonly analytics?: AnalyticsSink;
  /** Called with each action right after its reducers ran (tests record the order). */
  readonly probe?: (action: Action) => void;
}

export interface AppStore extends Store<RootState, Action> {
  /** The effect runner: its streams, and `stop` for tests. */
  readonly runner: EffectRunner<RootState>;
  /** Loads a late feature's handlers and API namespaces (its first screen asks); resolves once they run. */
  loadFeature(name: string): Promise<void>;
  /** Loads every late feature not loaded yet. */
  loadAllFeatures(): Promise<void>;
}

const writeToLogger: ActionLogWriter = (title, entry) => logger.debug(title, entry);

function reportTo(api: AppApi): FailureReport {
  return (error, source) => {
    logger.error(`Effect handler ${source} failed`, error);
    try {
      const monitor = (api as { monitor?: { captureException?: (e: unknown) => unknown } } | undefined)?.monitor;
      monitor?.captureException?.(error);
    } catch (failure) {
      logger.error('Crash report failed', failure);
    }
  };
}

/**
 * Builds the store: the root reducer of every slice, the middleware chain
 * (action trail, action logger, unauthorised guard, effect runner) and the handlers, which
 * start once the store exists.
 */
export function createAppStore(options: AppStoreOptions): AppStore {
  const report = options.report ?? reportTo(options.api);
  const runner = new EffectRunner<RootState>(report, options.probe);
  const chain: Middleware[] = [];
  if (options.actionTrail) chain.push(createActionTrail(options.actionTrail));
  if (options.logActions) chain.push(createActionLogger(options.writeLog ?? writeToLogger));
  chain.push(unauthorisedGuard, runner.middleware);

  const rootReducer = options.createRootReducer(options.analytics ?? silentAnalytics);
  const store = legacy_createStore(rootReducer, applyMiddleware(...chain)) as unknown as Store<RootState, Action>;

  const deps = {
    api: options.api,
    serviceLocator: options.serviceLocator,
    peers: options.peers,
    scheduler: options.scheduler ?? asyncScheduler,
  };
  const late = new LateFeatures<AppEpicGroup>(
    options.lateFeatures ?? {},
    (loaded) => {
      Object.assign(options.api, loaded.api);
      runner.runLate<AppDeps>(mergeEpicGroups(loaded.groups), deps);
    },
    report,
    () => runner.dropBacklog(),
  );
  if (!late.complete) {
    runner.keepBacklog();
    runner.watch(late.heard);
  }
  runner.run<AppDeps>(mergeEpicGroups(options.epicGroups), deps);
  return Object.assign(store, {
    runner,
    loadFeature: (name: string) => late.load(name),
    loadAllFeatures: () => late.loadAll(),
  });
}
