import { Observable, filter, type OperatorFunction, type Subscriber } from 'rxjs';
import { typeOf } from '../store/createAction';
import type { Action, TypeRef } from '../store/types';

/** One subscription to the action stream, served in the order it was made. */
export interface Subscription {
  readonly seq: number;
  readonly types: ReadonlySet<string> | null;
  readonly subscriber: Subscriber<Action>;
  /** The handler group loaded after the store that made it, if one did. */
  readonly owner: symbol | undefined;
  closed: boolean;
}

/**
 * The subscriptions of the running handlers, indexed by the types they listen
 * to, so an action is handed only to the subscriptions that would take it.
 */
export class SubscriptionRegistry {
  private seq = 0;
  private readonly byType = new Map<string, Subscription[]>();
  private readonly everyType: Subscription[] = [];
  /** The late group whose handlers are running now: what they subscribe to is theirs. */
  owner: symbol | undefined;

  add(types: ReadonlySet<string> | null, subscriber: Subscriber<Action>): () => void {
    const sub: Subscription = { seq: (this.seq += 1), types, subscriber, owner: this.owner, closed: false };
    if (types === null) this.everyType.push(sub);
    else {
      for (const type of types) {
        const list = this.byType.get(type);
        if (list) list.push(sub);
        else this.byType.set(type, [sub]);
      }
    }
    return () => this.remove(sub);
  }

  private remove(sub: Subscription): void {
    if (sub.closed) return;
    sub.closed = true;
    if (sub.types === null) drop(this.everyType, sub);
    else {
      for (const type of sub.types) {
        const list = this.byType.get(type);
        if (!list) continue;
        drop(list, sub);
        if (list.length === 0) this.byType.delete(type);
      }
    }
  }

  /** The subscriptions that take an action of this type, in the order they were made. */
  matching(type: string): readonly Subscription[] {
    const typed = this.byType.get(type);
    const all = this.everyType;
    if (typed === undefined) return all.length === 0 ? NONE : all.slice();
    if (all.length === 0) return typed.slice();
    const out: Subscription[] = [];
    let i = 0;
    let j = 0;
    while (i < typed.length && j < all.length) {
      const a = typed[i] as Subscription;
      const b = all[j] as Subscription;
      if (a.seq < b.seq) {
        out.push(a);
        i += 1;
      } else {
        out.push(b);
        j += 1;
      }
    }
    while (i < typed.length) out.push(typed[i++] as Subscription);
    while (j < all.length) out.push(all[j++] as Subscription);
    return out;
  }

  get size(): number {
    const seen = new Set<Subscription>(this.everyType);
    for (const list of this.byType.values()) for (const s of list) seen.add(s);
    return seen.size;
  }
}

const NONE: readonly Subscription[] = Object.freeze([]);

function drop(list: Subscription[], sub: Subscription): void {
  const i = list.indexOf(sub);
  if (i >= 0) list.splice(i, 1);
}

/**
 * The stream of dispatched actions as handlers see it. Filtering it by type
 * with `ofType` narrows the subscription itself, so the runner offers an
 * action only to the subscriptions of its type.
 */
export class ActionStream<A extends Action = Action> extends Observable<A> {
  constructor(
    private readonly registry: SubscriptionRegistry,
    private readonly types: ReadonlySet<string> | null = null,
  ) {
    super((subscriber) => registry.add(types, subscriber as unknown as Subscriber<Action>));
  }

  ofType<P = unknown>(...refs: TypeRef<P>[]): ActionStream<Action<P>> {
    const wanted = new Set(refs.map((r) => typeOf(r as TypeRef)));
    const types = this.types === null ? wanted : new Set([...this.types].filter((t) => wanted.has(t)));
    return new ActionStream<Action<P>>(this.registry, types);
  }
}

/** Keeps the actions of the given types (by text or by creator). */
export function ofType<P = unknown>(...refs: TypeRef<P>[]): OperatorFunction<Action, Action<P>> {
  const wanted = new Set(refs.map((r) => typeOf(r as TypeRef)));
  return (source) => {
    if (source instanceof ActionStream) return source.ofType<P>(...refs);
    return source.pipe(filter((a): a is Action<P> => wanted.has(a.type)));
  };
}
