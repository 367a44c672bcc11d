import {
  EMPTY,
  catchError,
  concat,
  concatMap,
  debounceTime,
  defer,
  exhaustMap,
  filter,
  from,
  isObservable,
  map,
  mergeMap,
  of,
  retry,
  switchMap,
  take,
  type Observable,
  type ObservableInput,
  type OperatorFunction,
} from 'rxjs';
import { hideLoading, showLoading, type ShowLoadingPayload } from '../store/actions';
import type { Action, TypeRef } from '../store/types';
import type { ActionStream } from './actionStream';
import { ofType } from './actionStream';
import type { StateStream } from './stateStream';
import type { RootState } from '../store/rootState';
import type { AppDeps } from './appDeps';
import type { EffectDeps, Epic } from './types';

/** What a piece of work may give back: a stream, a promise, a list of actions, one action, or nothing. */
export type WorkResult = ObservableInput<Action> | Action | null | undefined | void;

/** Everything a piece of work may use besides its action. */
export interface WorkContext<S, D extends EffectDeps> {
  /** The state of the last snapshot, read when the action's work starts. */
  readonly state: S;
  readonly state$: StateStream<S>;
  readonly action$: ActionStream;
  readonly deps: D;
  /** The next action of one of these types (it is not dispatched again). */
  next<P = unknown>(...types: TypeRef<P>[]): Observable<Action<P>>;
}

export type Work<P, S, D extends EffectDeps> = (action: Action<P>, ctx: WorkContext<S, D>) => WorkResult;

type Flatten = <T, R>(project: (value: T) => ObservableInput<R>) => OperatorFunction<T, R>;

type BaseContext<S, D extends EffectDeps> = Omit<WorkContext<S, D>, 'state'>;

/** The context of one action's work, with the state of the last snapshot. */
function contextNow<S, D extends EffectDeps>(ctx: BaseContext<S, D>): WorkContext<S, D> {
  return { state: ctx.state$.value, state$: ctx.state$, action$: ctx.action$, deps: ctx.deps, next: ctx.next };
}

/**
 * One action's work as a stream. The work runs when its policy starts it; a
 * failure that escapes it is reported and ends only that action's work.
 */
function run<P, S, D extends EffectDeps>(
  work: Work<P, S, D>,
  action: Action<P>,
  ctx: BaseContext<S, D>,
): Observable<Action> {
  let result: WorkResult;
  try {
    result = work(action, contextNow(ctx));
  } catch (error) {
    ctx.deps.report(error);
    return EMPTY;
  }
  if (result === undefined || result === null) return EMPTY;
  if (isActionLike(result)) return of(result);
  return toStream(result as ObservableInput<Action>).pipe(
    catchError((error: unknown) => {
      ctx.deps.report(error);
      return EMPTY;
    }),
  );
}

function toStream(result: ObservableInput<Action>): Observable<Action> {
  return isObservable(result) ? (result as Observable<Action>) : from(result);
}

function isActionLike(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

function listen<P, S, D extends EffectDeps>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  shape: (input: Observable<Action<P>>, ctx: BaseContext<S, D>) => Observable<Action>,
): Epic<S, D> {
  const refs = (Array.isArray(types) ? types : [types]) as TypeRef<P>[];
  return (action$, state$, deps) => {
    const ctx: BaseContext<S, D> = {
      state$,
      action$,
      deps,
      next: <Q>(...wanted: TypeRef<Q>[]) => action$.pipe(ofType<Q>(...wanted), take(1)),
    };
    return shape(action$.pipe(ofType<P>(...refs)), ctx);
  };
}

function flattened<P, S, D extends EffectDeps>(
  flatten: Flatten,
  types: TypeRef<P> | readonly TypeRef<P>[],
  work: Work<P, S, D>,
): Epic<S, D> {
  return listen<P, S, D>(types, (input, ctx) => input.pipe(flatten((action: Action<P>) => run(work, action, ctx))));
}

/** A new action replaces the work still running for the one before; its later results are dropped. */
export function switchOn<P = unknown, S = RootState, D extends EffectDeps = AppDeps>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  work: Work<P, S, D>,
): Epic<S, D> {
  return flattened(switchMap as Flatten, types, work);
}

/** Each action's work starts when the one before has finished. */
export function queueOn<P = unknown, S = RootState, D extends EffectDeps = AppDeps>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  work: Work<P, S, D>,
): Epic<S, D> {
  return flattened(concatMap as Flatten, types, work);
}

/** Every action's work runs at once, side by side. */
export function parallelOn<P = unknown, S = RootState, D extends EffectDeps = AppDeps>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  work: Work<P, S, D>,
): Epic<S, D> {
  return flattened(mergeMap as Flatten, types, work);
}

/** An action that arrives while work runs is dropped. */
export function ignoreWhileBusyOn<P = unknown, S = RootState, D extends EffectDeps = AppDeps>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  work: Work<P, S, D>,
): Epic<S, D> {
  return flattened(exhaustMap as Flatten, types, work);
}

/** Each action turns at once into one action (or none), with no waiting. */
export function mapOn<P = unknown, S = RootState, D extends EffectDeps = AppDeps>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  work: (action: Action<P>, ctx: WorkContext<S, D>) => Action | null | undefined,
): Epic<S, D> {
  return listen<P, S, D>(types, (input, ctx) =>
    input.pipe(
      map((action): Action | null | undefined => {
        try {
          return work(action, contextNow(ctx));
        } catch (error) {
          ctx.deps.report(error);
          return null;
        }
      }),
      filter((out): out is Action => out !== null && out !== undefined),
    ),
  );
}

/** An action is taken only when no other of its types follows within `ms`; then its work runs as with switch. */
export function debounceOn<P = unknown, S = RootState, D extends EffectDeps = AppDeps>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  ms: number,
  work: Work<P, S, D>,
): Epic<S, D> {
  return listen<P, S, D>(types, (input, ctx) =>
    input.pipe(
      debounceTime(ms, ctx.deps.scheduler),
      switchMap((action) => run(work, action, ctx)),
    ),
  );
}

/** How one request is wrapped: the loading overlay, one call, its DONE or FAIL. */
export interface RequestSpec<R> {
  /** Show the loading overlay around the call (with these options when a record is given). */
  readonly loading?: boolean | ShowLoadingPayload;
  /** Actions emitted first of all, before `showLoading` and the call. */
  readonly first?: readonly Action[];
  /** Actions emitted before the call (after `showLoading`). */
  readonly before?: readonly Action[];
  /** The call, made when the request starts and again on each retry. */
  readonly call: () => PromiseLike<R> | Observable<R> | R;
  /** Further tries after a failed call. */
  readonly retries?: number;
  readonly done: (reply: R) => Action | readonly Action[] | Observable<Action>;
  readonly fail: (error: unknown) => Action | readonly Action[] | Observable<Action>;
}

/**
 * The request shape every handler shares: `showLoading` where the user
 * waits, one call, `X_DONE` with its follow-ups or `X_FAIL` with the
 * failure, then `hideLoading` after success and failure alike.
 */
export function request<R>(spec: RequestSpec<R>): Observable<Action> {
  const loading = spec.loading;
  const attempt = defer(() => {
    const r = spec.call();
    return isObservable(r) ? r : from(Promise.resolve(r));
  });
  const tried = spec.retries ? attempt.pipe(retry(spec.retries)) : attempt;
  const outcome = tried.pipe(
    take(1),
    mergeMap((reply) => actionsOf(spec.done(reply))),
    catchError((error: unknown) => actionsOf(spec.fail(error))),
  );
  const head: Action[] = [...(spec.first ?? [])];
  if (loading) head.push(loading === true ? showLoading() : showLoading(loading));
  if (spec.before) head.push(...spec.before);
  const tail: Action[] = loading ? [hideLoading()] : [];
  return concat(from(head), outcome, from(tail));
}

function actionsOf(out: Action | readonly Action[] | Observable<Action>): Observable<Action> {
  if (isObservable(out)) return out;
  return Array.isArray(out) ? from(out as Action[]) : of(out as Action);
}

export { ofType };
