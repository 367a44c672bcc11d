// The `notification` slice: the loaded notifications, newest first, the
// paging keys and the loading flags of the list.
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../notificationActions';
import type { NotificationAsset, NotificationRecord } from '../notificationTypes';

/**
 * `newestTimestamp` and `oldestTimestamp` are the `created_at` of the first and last records of a
 * merged list, so both are undefined while that list is empty.
 */
export interface NotificationState {
  notifications: NotificationRecord[];
  newestTimestamp?: string;
  oldestTimestamp?: string;
  /**
   * Sticks once true: a later page without the flag cannot clear it, only the reset on sign-out
   * does.
   */
  endReached: boolean;
  showRefreshing: boolean;
  showLoading: boolean;
  showLoadMoreing?: boolean;
  scrollToTop?: boolean;
}

export const notificationInitialState: NotificationState = {
  notifications: [],
  endReached: false,
  showRefreshing: false,
  showLoading: false,
};

const ASSET_KINDS: Record<string, { _type: string; _parentType?: string }> = {
  'Consulting::FoodRecordPhoto': { _type: 'foodRecordPhoto', _parentType: 'foodRecord' },
  'Consulting::FoodRecordNote': { _type: 'foodRecordNote', _parentType: 'foodRecord' },
  'Note::Asset': { _type: 'noteAsset', _parentType: 'note' },
  Note: { _type: 'note' },
};

/** The record that opens the photo or note a notification is about. */
export function assetOf(n: NotificationRecord): NotificationAsset {
  // A notification without a diary date gets just these three fields, with no parent to open it
  // under.
  const base: NotificationAsset = { id: n.record_id, url: n.image_url, recordType: n.record_type };
  if (!n.record_diary_date) return base;
  // A `record_type` missing from the table leaves `_type` and `_parentType` undefined, while the
  // text, parent id and date are still filled in.
  const kind = n.record_type !== undefined ? ASSET_KINDS[n.record_type] : undefined;
  return {
    ...base,
    text: n.record_text,
    light: n.light,
    _parentId: n.record_parent_id,
    _parentDate: n.record_diary_date,
    _type: kind?._type,
    _parentType: kind?._parentType,
  };
}

/** New records before the old, later copies of an id dropped, highest id first. */
export function mergeNotifications(old: NotificationRecord[], incoming: NotificationRecord[]): NotificationRecord[] {
  const seen = new Set<number>();
  const merged: NotificationRecord[] = [];
  // Incoming records go first because the first copy of an id wins: old [5, 3] with incoming [5,
  // 4] gives the new 5, then 4, then the old 3. Only incoming records have `asset` computed; old
  // ones pass through as they are.
  for (const n of [...incoming.map((r) => ({ ...r, asset: assetOf(r) })), ...old]) {
    if (seen.has(n.id)) continue;
    seen.add(n.id);
    merged.push(n);
  }
  // Sorts the array built here, so the list held in the state is not reordered in place.
  return merged.sort((x, y) => y.id - x.id);
}

/**
 * Spread over the state when a load ends, whether it succeeded or failed. `showRefreshing` is left
 * out because the start and stop actions control it.
 */
const idle = { scrollToTop: false, showLoading: false, showLoadMoreing: false };

export const notificationReducer = createSliceReducer<NotificationState>(notificationInitialState, [
  on(a.getNotificationsCall, (state, { payload }) => ({
    ...state,
    showLoading: true,
    scrollToTop: payload?.scrollToTop ?? false,
    showLoadMoreing: payload?.older ?? false,
  })),
  on(a.getNotificationsDone, (state, { payload }) => {
    // Newer and older pages take the same path, since the merge places records by id. A missing
    // payload merges nothing and keeps the held records.
    const notifications = mergeNotifications(state.notifications, payload?.notifications ?? []);
    const next: NotificationState = {
      ...state,
      ...idle,
      notifications,
      endReached: state.endReached || payload?.endReached === true,
    };
    // Read from the ends of the id-sorted list, not by comparing dates, so they rely on the order
    // `mergeNotifications` returns.
    next.newestTimestamp = notifications[0]?.created_at;
    next.oldestTimestamp = notifications.at(-1)?.created_at;
    return next;
  }),
  on(a.getNotificationsFail, (state) => ({ ...state, ...idle })),
  on(a.startGettingNotifications, (state, { payload }) => ({
    ...state,
    showRefreshing: payload?.showRefreshing ?? false,
  })),
  on(a.stopGettingNotifications, (state) => ({ ...state, showRefreshing: false })),
  on(a.setNotificationsRead, (state, { payload }) => {
    // Records already read keep their object identity; only those that change are copied.
    const ids = new Set(payload?.ids ?? []);
    return {
      ...state,
      notifications: state.notifications.map((n) => (ids.has(n.id) && n.read !== true ? { ...n, read: true } : n)),
    };
  }),
  on(a.finishedSurveyFormDone, (state, { payload }) => ({
    ...state,
    notifications: payload?.updateNotifications ?? state.notifications,
  })),
  // Returns to its initial state on sign-out.
  resetOn(LOGOUT_DONE, notificationInitialState),
]);
