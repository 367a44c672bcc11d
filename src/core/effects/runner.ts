import { isObservable, type Subscription as RxSubscription } from 'rxjs';
import type { Middleware } from 'redux';
import { isAction } from '../store/createAction';
import type { Action } from '../store/types';
import { ActionStream, SubscriptionRegistry, type Subscription } from './actionStream';
import { StateStream } from './stateStream';
import type { EffectDeps, NamedEpic } from './types';

/** Where failures that no handler caught end up; `source` names the handler or the step. */
export type FailureReport = (error: unknown, source: string) => void;

interface DeliverItem {
  readonly kind: 'deliver';
  readonly action: Action;
  readonly state: unknown;
  readonly subs: readonly Subscription[];
}
interface DispatchItem {
  readonly kind: 'dispatch';
  readonly action: Action;
  readonly source: string;
}
type WorkItem = DeliverItem | DispatchItem;

interface StoreAccess {
  dispatch: (action: Action) => unknown;
  getState: () => unknown;
}

/**
 * The effect runner: one first-in-first-out queue of work items (apply a
 * state snapshot and deliver an action to the subscriptions that take it,
 * dispatch an action a handler emitted). An item added while the queue is
 * being worked off waits its turn; an item added while it is idle runs at
 * once and the queue is worked off to its end before control returns.
 */
export class EffectRunner<S = unknown> {
  readonly action$: ActionStream;
  readonly state$: StateStream<S>;
  private readonly registry = new SubscriptionRegistry();
  private readonly queue: WorkItem[] = [];
  private head = 0;
  private busy = false;
  private store: StoreAccess | undefined;
  private readonly running: RxSubscription[] = [];
  /** Every action since `keepBacklog`, with the state right after its reducers, for groups that load later. */
  private backlog: { readonly action: Action; readonly state: unknown }[] | null = null;
  private watcher: ((action: Action) => void) | undefined;

  /**
   * @param report where failures that no handler caught go
   * @param probe called with each action right after its reducers ran (tests record the order)
   */
  constructor(
    private readonly report: FailureReport,
    private readonly probe?: (action: Action) => void,
  ) {
    this.action$ = new ActionStream(this.registry);
    this.state$ = new StateStream<S>(undefined as S);
  }

  /** The last middleware of the chain: reducers first, then the handlers. */
  readonly middleware: Middleware = (api) => {
    this.store = api as unknown as StoreAccess;
    this.state$.apply(api.getState() as S);
    return (next) => (action) => {
      const result = next(action);
      if (this.probe !== undefined) this.probe(action as Action);
      const state = (this.store as StoreAccess).getState();
      if (this.backlog !== null) this.backlog.push({ action: action as Action, state });
      this.reduced(action as Action, state);
      if (this.watcher !== undefined) this.watcher(action as Action);
      return result;
    };
  };

  /** Starts the handlers, in the given order, once the store exists. */
  run<D extends EffectDeps>(epics: readonly NamedEpic<S, D>[], deps: Omit<D, 'report'>): void {
    for (const { name, epic } of epics) {
      const own = { ...deps, report: (error: unknown) => this.report(error, name) } as D;
      try {
        const output = epic(this.action$, this.state$, own);
        if (!isObservable(output)) {
          this.report(new TypeError(`Handler ${name} returned no stream`), name);
          continue;
        }
        this.running.push(
          output.subscribe({
            next: (action) => this.emitted(action, name),
            error: (error: unknown) => this.report(error, name),
          }),
        );
      } catch (error) {
        this.report(error, name);
      }
    }
  }

  /**
   * Keeps every action from now on, for handler groups that start after the
   * store (`runLate`), until `dropBacklog`.
   */
  keepBacklog(): void {
    this.backlog ??= [];
  }

  /** Stops keeping actions: no group is left to load. */
  dropBacklog(): void {
    this.backlog = null;
  }

  /** Calls `watcher` with every action right after its handlers were served (the late groups' loader). */
  watch(watcher: (action: Action) => void): void {
    this.watcher = watcher;
  }

  /**
   * Starts handlers that loaded after the store, then hands them, in order,
   * every action of the backlog, each with the state snapshot of its own
   * dispatch, as if they had run from the start: each action reaches them
   * once, the kept ones now, the later ones as they come. Runs when the
   * queue is idle (at once, or after the work under way).
   */
  runLate<D extends EffectDeps>(epics: readonly NamedEpic<S, D>[], deps: Omit<D, 'report'>): void {
    if (this.busy) {
      queueMicrotask(() => this.runLate(epics, deps));
      return;
    }
    const owner = Symbol('late handlers');
    // A copy: what they dispatch while catching up reaches them live.
    const kept = this.backlog === null ? [] : this.backlog.slice();
    this.busy = true;
    try {
      this.registry.owner = owner;
      try {
        this.run(epics, deps);
      } finally {
        this.registry.owner = undefined;
      }
      this.drain();
      for (const { action, state } of kept) {
        this.state$.apply(state as S);
        for (const sub of this.registry.matching(action.type)) {
          if (sub.owner !== owner) continue;
          this.deliver(sub, action);
          this.drain();
        }
      }
    } finally {
      this.busy = false;
      if (this.store !== undefined) this.state$.apply(this.store.getState() as S);
    }
  }

  /** Stops every handler (tests and benchmarks). */
  stop(): void {
    for (const s of this.running.splice(0)) s.unsubscribe();
  }

  /** How many subscriptions the handlers hold on the action stream now. */
  get subscriptionCount(): number {
    return this.registry.size;
  }

  private reduced(action: Action, state: unknown): void {
    const subs = this.registry.matching(action.type);
    if (this.busy) {
      this.queue.push({ kind: 'deliver', action, state, subs });
      return;
    }
    // Idle: the snapshot and each delivery run at once, each working off
    // everything that follows from it before the next subscription's turn.
    this.busy = true;
    try {
      this.state$.apply(state as S);
      for (const sub of subs) {
        this.deliver(sub, action);
        this.drain();
      }
    } finally {
      this.busy = false;
    }
  }

  private emitted(action: Action, source: string): void {
    if (this.busy) {
      this.queue.push({ kind: 'dispatch', action, source });
      return;
    }
    this.busy = true;
    try {
      this.dispatch(action, source);
      this.drain();
    } finally {
      this.busy = false;
    }
  }

  private drain(): void {
    while (this.head < this.queue.length) {
      const item = this.queue[this.head] as WorkItem;
      this.queue[this.head] = undefined as unknown as WorkItem;
      this.head += 1;
      if (item.kind === 'dispatch') this.dispatch(item.action, item.source);
      else {
        this.state$.apply(item.state as S);
        for (const sub of item.subs) this.deliver(sub, item.action);
      }
    }
    this.queue.length = 0;
    this.head = 0;
  }

  private deliver(sub: Subscription, action: Action): void {
    if (sub.closed) return;
    // What the handler subscribes to as it takes the action (a wait) is its group's too.
    const outer = this.registry.owner;
    this.registry.owner = sub.owner;
    try {
      sub.subscriber.next(action);
    } catch (error) {
      this.report(error, 'delivery');
    } finally {
      this.registry.owner = outer;
    }
  }

  private dispatch(action: Action, source: string): void {
    if (!isAction(action)) {
      this.report(new TypeError(`Handler ${source} emitted something that is not an action`), source);
      return;
    }
    try {
      (this.store as StoreAccess).dispatch(action);
    } catch (error) {
      this.report(error, source);
    }
  }
}
