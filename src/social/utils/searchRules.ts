// The rules of the search bars: what a submit searches and keeps in the
// history, when a tab change searches at once, and the further pages.
import type { SocialSearchQuery } from '../actions';
import type { SocialSearchKind, SocialSearchResult } from '../types';

export interface HistoryEntry {
  searchValue: string;
}

export interface SubmitPlan {
  /** Whether the text is searched at all. */
  search: boolean;
  /** The history to store, when the text is new to it. */
  history?: HistoryEntry[];
}

/** A blank text does nothing; a new text goes to the front of the history; a known one keeps its place. */
export function submitPlan(text: string, history: readonly HistoryEntry[]): SubmitPlan {
  if (text.trim() === '') return { search: false };
  if (history.some((entry) => entry.searchValue === text)) return { search: true };
  return { search: true, history: [{ searchValue: text }, ...history] };
}

/** A tab change searches the bar's text when that kind last searched something else. */
export const searchesOnTabChange = (text: string, lastSearched: string | undefined): boolean =>
  text !== '' && text !== (lastSearched ?? '');

/** The query of a member, professional or tag search: the same text under every name the service reads. */
export const searchQuery = (kind: SocialSearchKind, text: string): SocialSearchQuery => ({
  type: kind,
  nick_name: text,
  searchValue: text,
  name: text,
});

/** The query of a goods search. */
export const shopQuery = (text: string) => ({ type: 'shop', searchValue: text, keyword: text });

/** The next page of a member kind, or nothing when there is none or a search runs. */
export function nextPageQuery(
  kind: SocialSearchKind,
  text: string,
  entry: SocialSearchResult,
  loading: boolean,
): SocialSearchQuery | undefined {
  if (!entry.more || loading) return undefined;
  return { ...searchQuery(kind, text), isMore: true, page: entry.page + 1 };
}

/** More goods, asked only when the goods held are not all there are. */
export function nextGoodsQuery(text: string, entry: SocialSearchResult, loading: boolean) {
  if (!entry.more || loading || entry.data.length === 0) return undefined;
  return { ...shopQuery(text), isMore: true, beginCount: entry.data.length };
}
