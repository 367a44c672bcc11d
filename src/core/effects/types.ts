import type { Observable, SchedulerLike } from 'rxjs';
import type { Action } from '../store/types';
import type { ActionStream } from './actionStream';
import type { StateStream } from './stateStream';

/**
 * What every handler is given besides the two streams: the `api` index and the
 * service locator (tests hand in memory stand-ins), the scheduler that every
 * timed operator runs on (tests hand in a virtual clock), and `report`, which
 * hands a failure the handler did not catch to the logger and the crash reports.
 */
export interface EffectDeps<Api = unknown, Locator = unknown> {
  readonly api: Api;
  readonly serviceLocator: Locator;
  readonly scheduler: SchedulerLike;
  readonly report: (error: unknown) => void;
}

/** An effect handler: reads the action and state streams and returns the actions to dispatch. */
export type Epic<S = unknown, D extends EffectDeps = EffectDeps> = (
  action$: ActionStream,
  state$: StateStream<S>,
  deps: D,
) => Observable<Action>;

/** One feature's record of named handlers. */
export type EpicGroup<S = unknown, D extends EffectDeps = EffectDeps> = Readonly<Record<string, Epic<S, D>>>;

/** A handler with the name it is known by. */
export interface NamedEpic<S = unknown, D extends EffectDeps = EffectDeps> {
  readonly name: string;
  readonly epic: Epic<S, D>;
}
