// The three steps every paged shop list takes: start on its request, merge on its reply, stop on its failure.
import { isRec, type Rec } from '#/core/selectors/values';
import type { ShopListState } from '../types';

export const initialListState: ShopListState = {
  list: [],
  more: false,
  showLoading: true,
  showRefreshing: false,
  showLoadMoreing: false,
  scrollToTop: false,
};

/** The first entry of each id stays, in order; entries without an id all count as one id. */
export function uniqueById(entries: readonly Rec[]): Rec[] {
  const seen = new Set<string>();
  const out: Rec[] = [];
  for (const entry of entries) {
    const id = entry.id;
    const key = id === undefined || id === null ? '\u0000none' : `${typeof id}:${String(id)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

export function startList(state: ShopListState | undefined, loadingType: unknown): ShopListState {
  return {
    ...(state ?? initialListState),
    failed: false,
    showLoading: true,
    showRefreshing: loadingType === 'refresh',
    showLoadMoreing: loadingType === 'loadMore',
  };
}

export function mergeList(
  state: ShopListState | undefined,
  page: unknown,
  loadingType: unknown,
  hasNext: unknown,
  /** False for lists whose rows carry no id (the points history), which would all count as one. */
  unique = true,
): ShopListState {
  const old = state ?? initialListState;
  const entries = Array.isArray(page) ? page.filter(isRec) : [];
  const list = loadingType === 'loadMore' ? [...old.list, ...entries] : entries;
  return {
    ...old,
    list: unique ? uniqueById(list) : list,
    more: hasNext === 1,
    showLoading: false,
    showRefreshing: false,
    showLoadMoreing: false,
  };
}

export function stopList(state: ShopListState | undefined): ShopListState {
  return {
    ...(state ?? initialListState),
    failed: true,
    showLoading: false,
    showRefreshing: false,
    showLoadMoreing: false,
  };
}
