// The paging convention every paged list follows. A load names its kind:
// "first" is asked without condition, "refresh" only while no refresh of
// the list runs, "loadMore" only while the server said there is more and no
// next-page load runs, with the cursor of the list's last item. A reply
// appends ("loadMore") or replaces ("first", "refresh") and then keeps one
// item per id, a held item winning over a newly received copy.

export type LoadKind = 'first' | 'refresh' | 'loadMore';

export interface PagingFlags {
  showLoading: boolean;
  showRefreshing: boolean;
  showLoadMoreing: boolean;
  scrollToTop: boolean;
}

export const settledFlags: PagingFlags = {
  showLoading: false,
  showRefreshing: false,
  showLoadMoreing: false,
  scrollToTop: false,
};

/** Whether a value is one of the three load kinds. */
export function isLoadKind(value: unknown): value is LoadKind {
  return value === 'first' || value === 'refresh' || value === 'loadMore';
}

/** The flags a load request sets. */
export function requestFlags(kind: unknown, scrollToTop?: unknown): PagingFlags {
  return {
    showLoading: true,
    showRefreshing: kind === 'refresh',
    showLoadMoreing: kind === 'loadMore',
    scrollToTop: scrollToTop === true,
  };
}

/** The flags after a reply or a failure; `keepScroll` leaves `scrollToTop` as it was. */
export function settled<F extends PagingFlags>(flags: F, keepScroll = false): F {
  return { ...flags, ...settledFlags, scrollToTop: keepScroll ? flags.scrollToTop : false };
}

interface Paged {
  more?: boolean;
  showRefreshing?: boolean;
  showLoadMoreing?: boolean;
}

/**
 * Whether a load of this kind may be asked now, and with which cursor. A
 * "loadMore" needs a held last item with a cursor; the answer is then
 * `{ orderKey }`, for the other kinds `{}`; `null` when the load waits.
 */
export function loadAllowed<T>(
  kind: LoadKind,
  list: Paged,
  items: readonly T[],
  cursorOf: (item: T) => unknown = (item) => (item as { order_key?: unknown }).order_key,
): { orderKey?: unknown } | null {
  if (kind === 'first') return {};
  if (kind === 'refresh') return list.showRefreshing ? null : {};
  if (!list.more || list.showLoadMoreing) return null;
  const last = items[items.length - 1];
  const orderKey = last === undefined ? undefined : cursorOf(last);
  return orderKey === undefined || orderKey === null ? null : { orderKey };
}

type KeyOf<T> = (item: T) => unknown;
const byId = <T>(item: T): unknown => (item as { id?: unknown }).id;

// The ids of the latest list this helper built along a chain of pages, so
// that the next page into it looks its ids up instead of walking the whole
// list again. Lists are never changed in place, and the set moves on to the
// list built from it: it always holds exactly its own list's ids. A list
// whose set has moved on (an older state) has its ids counted again.
const heldIds = new WeakMap<readonly unknown[], Set<unknown>>();

function idsOf<T>(items: readonly T[], keyOf: KeyOf<T>): Set<unknown> {
  const cached = keyOf === byId ? heldIds.get(items) : undefined;
  if (cached) return cached;
  const ids = new Set<unknown>();
  for (const item of items) ids.add(keyOf(item));
  return ids;
}

/** The items with one per key, the first occurrence winning. */
export function uniqueBy<T>(items: readonly T[], keyOf: KeyOf<T> = byId): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  if (keyOf === byId) heldIds.set(out, seen);
  return out;
}

/**
 * A received page merged into the held items by its kind: appended for
 * "loadMore", in place of them otherwise; then one item per key, the first
 * occurrence (for "loadMore" the held copy) winning.
 */
export function mergePage<T>(held: readonly T[], received: readonly T[], kind: unknown, keyOf: KeyOf<T> = byId): T[] {
  if (kind !== 'loadMore') return uniqueBy(received, keyOf);
  let ids = idsOf(held, keyOf);
  // A held list that came from elsewhere may repeat an id; one that this helper built never does.
  const base = ids.size === held.length ? held : uniqueBy(held, keyOf);
  if (base !== held) ids = idsOf(base, keyOf);
  const fresh: T[] = [];
  for (const item of received) {
    const key = keyOf(item);
    if (ids.has(key)) continue;
    ids.add(key);
    fresh.push(item);
  }
  if (fresh.length === 0) {
    if (keyOf === byId) heldIds.set(base, ids);
    return base as T[];
  }
  const out = base.concat(fresh);
  if (keyOf === byId) {
    heldIds.delete(base);
    heldIds.set(out, ids);
  }
  return out;
}

/** An item put in front of the list, replacing any held copy of it (the new copy wins). */
export function putFirst<T>(held: readonly T[], item: T, keyOf: KeyOf<T> = byId): T[] {
  const key = keyOf(item);
  return [item, ...held.filter((other) => keyOf(other) !== key)];
}
