import { typeOf } from './createAction';
import type { Action, TypeRef } from './types';

/** One row of a slice's table: the types it answers and the handler that returns the new state. */
export interface ReducerEntry<S> {
  readonly types: readonly string[];
  readonly handler: (state: S, action: Action) => S;
}

/** A slice reducer; it also carries its initial state and its table. */
export interface SliceReducer<S> {
  (state: S | undefined, action: Action): S;
  readonly initialState: S;
  readonly entries: readonly ReducerEntry<S>[];
}

/**
 * A table row. Name one type or several, by text or by creator; naming a
 * creator types the payload the handler sees.
 */
export function on<S, P = unknown>(
  types: TypeRef<P> | readonly TypeRef<P>[],
  handler: (state: S, action: Action<P>) => S,
): ReducerEntry<S> {
  const list = Array.isArray(types) ? types : [types as TypeRef<P>];
  return { types: list.map((t: TypeRef<P>) => typeOf(t as TypeRef)), handler: handler as ReducerEntry<S>['handler'] };
}

/** A row that puts the slice back to its initial state. */
export function resetOn<S>(types: TypeRef | readonly TypeRef[], initialState: S): ReducerEntry<S> {
  return on<S>(types, () => initialState);
}

/**
 * A slice reducer from its initial state and its table: every entry that
 * names the action's type runs, in table order, on the state the one before
 * returned; an action no entry names leaves the slice as it is.
 */
export function createSliceReducer<S>(initialState: S, entries: readonly ReducerEntry<S>[]): SliceReducer<S> {
  // Per type, the handlers of the entries naming it, in table order: one lookup per action.
  const byType = new Map<string, ReducerEntry<S>['handler'][]>();
  for (const entry of entries) {
    for (const type of new Set(entry.types)) {
      const list = byType.get(type);
      if (list) list.push(entry.handler);
      else byType.set(type, [entry.handler]);
    }
  }
  const reducer = (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initialState : state;
    const handlers = byType.get(action.type);
    if (handlers === undefined) return current;
    let next = current;
    for (const handler of handlers) next = handler(next, action);
    return next;
  };
  return Object.assign(reducer, { initialState, entries });
}

/** A plain record of the payload, or an empty one when it is not a record. */
export function payloadRecord(action: Action): Record<string, unknown> {
  const p = action.payload;
  return typeof p === 'object' && p !== null && !Array.isArray(p) ? (p as Record<string, unknown>) : {};
}
