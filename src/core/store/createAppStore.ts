import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { asyncScheduler, type SchedulerLike } from 'rxjs';
import { logger } from '#/core/logger';
import type { AppApi, AppDeps, AppEpicGroup, AppServiceLocator } from '../effects/appDeps';
import { mergeEpicGroups } from '../effects/mergeEpicGroups';
import { EffectRunner, type FailureReport } from '../effects/runner';
import { libEpicGroups, myEpicGroups } from '../registry/epicGroups';
import { createRootReducer, type RootState } from '../registry/reducers';
import { silentAnalytics, type AnalyticsSink } from '../slices/analytics';
import { createActionLogger, type ActionLogWriter } from './actionLogger';
import type { Action } from './types';
import { unauthorisedGuard } from './unauthorisedGuard';

export interface AppStoreOptions {
  /** The `api` index the handlers call (tests hand in fakes). */
  readonly api: AppApi;
  /** The service locator the handlers read (tests hand in memory adapters). */
  readonly serviceLocator: AppServiceLocator;
  /** The handler groups, merged in order; the library's groups and then the app's by default. */
  readonly epicGroups?: readonly AppEpicGroup[];
  /** The clock every timed operator of the handlers runs on. */
  readonly scheduler?: SchedulerLike;
  /** The action logger's switch: off unless asked for (always off in tests and benchmarks). */
  readonly logActions?: boolean;
  readonly writeLog?: ActionLogWriter;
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
 * (action logger, unauthorised guard, effect runner) and the handlers, which
 * start once the store exists.
 */
export function createAppStore(options: AppStoreOptions): AppStore {
  const report = options.report ?? reportTo(options.api);
  const runner = new EffectRunner<RootState>(report, options.probe);
  const chain: Middleware[] = [];
  if (options.logActions) chain.push(createActionLogger(options.writeLog ?? writeToLogger));
  chain.push(unauthorisedGuard, runner.middleware);

  const rootReducer = createRootReducer(options.analytics ?? silentAnalytics);
  const store = legacy_createStore(rootReducer, applyMiddleware(...chain)) as unknown as Store<RootState, Action>;

  const groups = options.epicGroups ?? [...libEpicGroups, ...myEpicGroups];
  runner.run<AppDeps>(mergeEpicGroups(groups), {
    api: options.api,
    serviceLocator: options.serviceLocator,
    scheduler: options.scheduler ?? asyncScheduler,
  });
  return Object.assign(store, { runner });
}
