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

// The ids of a list this helper returned, so that a next page into it looks
// its ids up instead of walking the whole list again. Lists are never changed
// in place (every change makes a new list), so a list's ids never go stale.
const heldIds = new WeakMap<readonly unknown[], Set<unknown>>();

function idsOf<T>(items: readonly T[], keyOf: KeyOf<T>): Set<unknown> {
  const cached = keyOf === byId ? heldIds.get(items) : undefined;
  if (cached) return cached;
  const ids = new Set<unknown>();
  for (const item of items) ids.add(keyOf(item));
  if (keyOf === byId) heldIds.set(items, ids);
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
  return out;
}

/**
 * A received page merged into the held items by its kind: appended for
 * "loadMore", in place of them otherwise; then one item per key, the first
 * occurrence (for "loadMore" the held copy) winning.
 */
export function mergePage<T>(held: readonly T[], received: readonly T[], kind: unknown, keyOf: KeyOf<T> = byId): T[] {
  if (kind !== 'loadMore') return uniqueBy(received, keyOf);
  const base = uniqueHeld(held, keyOf);
  const ids = idsOf(base, keyOf);
  const fresh: T[] = [];
  const seen = new Set<unknown>();
  for (const item of received) {
    const key = keyOf(item);
    if (ids.has(key) || seen.has(key)) continue;
    seen.add(key);
    fresh.push(item);
  }
  return fresh.length === 0 ? (base as T[]) : base.concat(fresh);
}

// A held list that came from elsewhere may repeat an id; one that this helper built never does.
function uniqueHeld<T>(held: readonly T[], keyOf: KeyOf<T>): readonly T[] {
  if (keyOf === byId && heldIds.has(held)) return held;
  const ids = idsOf(held, keyOf);
  return ids.size === held.length ? held : uniqueBy(held, keyOf);
}

/** An item put in front of the list, replacing any held copy of it (the new copy wins). */
export function putFirst<T>(held: readonly T[], item: T, keyOf: KeyOf<T> = byId): T[] {
  const key = keyOf(item);
  return [item, ...held.filter((other) => keyOf(other) !== key)];
}
