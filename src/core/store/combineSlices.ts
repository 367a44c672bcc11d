import type { Action } from './types';

type AnyReducer = (state: never, action: Action) => unknown;
export type ReducerMap = Readonly<Record<string, AnyReducer>>;
export type StateOf<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

type Slice = (state: unknown, action: Action) => unknown;

/** The types a slice reducer answers, when it says (reducers made by `createSliceReducer` do). */
function typesOf(reducer: unknown): readonly string[] | undefined {
  const entries = (reducer as { entries?: unknown }).entries;
  if (!Array.isArray(entries)) return undefined;
  return entries.flatMap((e: { types?: unknown }) => (Array.isArray(e.types) ? (e.types as string[]) : []));
}

/**
 * The root reducer: for every action, each slice's reducer runs in the map's
 * key order with that slice's state; the old root record is kept when no
 * slice changed. A slice whose table names no entry for the type would leave
 * its state as it is, so it is not called for that type at all.
 */
export function combineSlices<M extends ReducerMap>(
  map: M,
): (state: StateOf<M> | undefined, action: Action) => StateOf<M> {
  const keys = Object.keys(map);
  const reducers = keys.map((k) => map[k] as unknown as Slice);
  const all = keys.map((_k, i) => i);

  // Per type, the positions of the slices that answer it (plus those that do not say), in table order.
  const always: number[] = [];
  const byType = new Map<string, number[]>();
  reducers.forEach((reducer, i) => {
    const types = typesOf(reducer);
    if (types === undefined) {
      always.push(i);
      for (const list of byType.values()) list.push(i);
      return;
    }
    for (const type of new Set(types)) {
      const list = byType.get(type) ?? [...always];
      list.push(i);
      byType.set(type, list);
    }
  });
  // Keep each list in table order once the slices that do not say are merged in.
  for (const list of byType.values()) list.sort((a, b) => a - b);

  return (state, action) => {
    if (state === undefined) return run(all, {}, action, true) as StateOf<M>;
    const positions = byType.get(action.type) ?? always;
    if (positions.length === 0) return state;
    return run(positions, state as Record<string, unknown>, action, false) as StateOf<M>;
  };

  function run(positions: readonly number[], prev: Record<string, unknown>, action: Action, fresh: boolean) {
    let next: Record<string, unknown> | undefined = fresh ? {} : undefined;
    for (const i of positions) {
      const key = keys[i] as string;
      const before = prev[key];
      const after = (reducers[i] as Slice)(before, action);
      if (after === undefined) throw new Error(`The reducer of slice "${key}" returned undefined for ${action.type}`);
      if (after !== before) {
        if (next === undefined) next = { ...prev };
        next[key] = after;
      }
    }
    return next ?? prev;
  }
}
