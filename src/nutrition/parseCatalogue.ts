// The food database's and the activity catalogue's replies, read at the
// boundary: records without an id are dropped, lists that are not lists
// count as empty, and a page without its counters counts as the last one.
import type { ActivityItem, FoodGroups, FoodSearchPage, FoodStuff, Routine, SessionPlan } from './types';

/**
 * Arrays are ruled out by hand because typeof reports them as 'object' as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Strings, NaN and infinities become 0. With both counters missing, to_index and total_entries are
 * 0 and therefore equal, which the food slice reads as no more pages.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Only numeric ids pass; a record with id '12' is dropped. The slices tell records apart by this
 * number.
 */
const hasId = (value: unknown): value is Record<string, unknown> & { id: number } =>
  isRecord(value) && typeof value.id === 'number';

export function foodGroupsOf(value: unknown): FoodGroups {
  if (!isRecord(value)) return {};
  return { brands: texts(value.brands), catalogues: texts(value.catalogues) };
}

/**
 * Never throws: a reply that is no record gives an empty page with zero counters. A missing name
 * becomes '' so the record itself survives.
 */
export function foodSearchPageOf(value: unknown): FoodSearchPage {
  const reply = isRecord(value) ? value : {};
  const results = Array.isArray(reply.results) ? reply.results.filter(hasId) : [];
  return {
    results: results.map((r) => ({ ...r, name: typeof r.name === 'string' ? r.name : '' }) as FoodStuff),
    current_page: count(reply.current_page),
    to_index: count(reply.to_index),
    total_entries: count(reply.total_entries),
  };
}

export function activityItemsOf(value: unknown): ActivityItem[] {
  return Array.isArray(value) ? value.filter(hasId).map((r) => r as ActivityItem) : [];
}

/**
 * Throws where the list readers fall back, since a single stored item without an id could be
 * neither told apart from others nor deleted later.
 */
export function activityItemReplyOf(value: unknown): { item: ActivityItem } {
  const item = isRecord(value) ? value.item : undefined;
  if (!hasId(item)) throw new Error('The custom item was stored without an id');
  return { item: item as ActivityItem };
}

/**
 * Routines are kept without an id, as they are looked up by name. The sessions list is always
 * filled in, because the activity slice maps over it unguarded.
 */
export function routinesOf(value: unknown): Routine[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((r) => ({
    ...r,
    name: typeof r.name === 'string' ? r.name : '',
    sessions: Array.isArray(r.sessions) ? r.sessions.filter(isRecord).map((s) => s as SessionPlan) : [],
  }));
}
