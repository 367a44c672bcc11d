import { HIDE_LOADING, LIST_SCROLL_TO_TOP, SHOW_LOADING } from '../store/actionTypes';
import { createSliceReducer, on, payloadRecord } from '../store/sliceReducer';

// Chat's and the account's unread counts behind the badges, followed by their
// names: core sits below the features and imports none.
// chat
const CLEAR_NOTIFICATION_TAB_BADGE = 'CLEAR_NOTIFICATION_TAB_BADGE';
const RECEIVE_NEW_MESSAGE = 'RECEIVE_NEW_MESSAGE';
const INCREASE_UNREAD_COUNT = 'INCREASE_UNREAD_COUNT';
const RESET_UNREAD_COUNT = 'RESET_UNREAD_COUNT';
// profile
const GET_UNREAD_COUNT_DONE = 'GET_UNREAD_COUNT_DONE';

/** Unread counters behind the tab badges and the app badge. */
export interface Badges {
  chatTab: number;
  notificationTab: number;
  total: number;
  /** Unread count per chat room id. */
  chatrooms: Record<string, number>;
}

export interface UiState {
  showLoading: boolean;
  loadingType: string;
  loadingText?: string;
  loadingColor?: string;
  badges: Badges;
  scrollToTopList?: string;
  scrollToTop: boolean;
}

export const uiInitialState: UiState = {
  showLoading: false,
  loadingType: 'default',
  badges: { chatTab: 0, notificationTab: 0, total: 0, chatrooms: {} },
  scrollToTop: false,
};

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const isRoomId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

function countsOf(record: Record<string, unknown>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(record)) if (isCount(value)) out[key] = value;
  return out;
}

function sum(counts: Record<string, number>): number {
  let total = 0;
  for (const value of Object.values(counts)) total += value;
  return total;
}

function unreadRecords(payload: Record<string, unknown>): Record<string, unknown>[] {
  const unreadCount = payload.unreadCount;
  const unreads =
    typeof unreadCount === 'object' && unreadCount !== null
      ? (unreadCount as { unreads?: unknown }).unreads
      : undefined;
  if (!Array.isArray(unreads)) return [];
  return unreads.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null);
}

const withBadges = (state: UiState, badges: Partial<Badges>): UiState => ({
  ...state,
  badges: { ...state.badges, ...badges },
});

/** The slice with the loading overlay set, its text and colour only when given. */
function withLoading(
  state: UiState,
  showLoading: boolean,
  loadingType: string,
  text?: unknown,
  color?: unknown,
): UiState {
  const next: UiState = { showLoading, loadingType, badges: state.badges, scrollToTop: state.scrollToTop };
  if (state.scrollToTopList !== undefined) next.scrollToTopList = state.scrollToTopList;
  if (typeof text === 'string') next.loadingText = text;
  if (typeof color === 'string') next.loadingColor = color;
  return next;
}

export const uiReducer = createSliceReducer<UiState>(uiInitialState, [
  on(SHOW_LOADING, (state, action) => {
    const p = payloadRecord(action);
    const type = typeof p.loadingType === 'string' ? p.loadingType : 'default';
    return withLoading(state, true, type, p.loadingText, p.loadingColor);
  }),
  on(HIDE_LOADING, (state) => withLoading(state, false, 'default')),
  on(GET_UNREAD_COUNT_DONE, (state, action) => {
    const unreads = unreadRecords(payloadRecord(action));
    const chatRecord = unreads.find((r) => r.sumTo === 'chatTab');
    const notificationRecord = unreads.find((r) => r.sumTo === 'notificationTab');
    const chatrooms = chatRecord ? countsOf(chatRecord) : state.badges.chatrooms;
    const notificationTab = notificationRecord ? sum(countsOf(notificationRecord)) : state.badges.notificationTab;
    return withBadges(state, { chatrooms, chatTab: sum(chatrooms), notificationTab });
  }),
  // A message the all-rooms socket delivers counts as unread in its room until the room is read.
  on(INCREASE_UNREAD_COUNT, (state, action) => {
    const p = payloadRecord(action);
    if (!isRoomId(p.id)) return state;
    const by = isCount(p.increment) ? p.increment : 1;
    const key = String(p.id);
    const chatrooms = { ...state.badges.chatrooms, [key]: (state.badges.chatrooms[key] ?? 0) + by };
    return withBadges(state, { chatrooms, chatTab: sum(chatrooms) });
  }),
  // A room whose messages arrived while open, or whose count was reset, has none unread.
  on([RECEIVE_NEW_MESSAGE, RESET_UNREAD_COUNT], (state, action) => {
    const id = payloadRecord(action).id;
    if (!isRoomId(id)) return state;
    const chatrooms = { ...state.badges.chatrooms, [String(id)]: 0 };
    return withBadges(state, { chatrooms, chatTab: sum(chatrooms) });
  }),
  on(CLEAR_NOTIFICATION_TAB_BADGE, (state) => withBadges(state, { notificationTab: 0 })),
  // The total always sums what the entries above have just set.
  on(
    [
      CLEAR_NOTIFICATION_TAB_BADGE,
      RECEIVE_NEW_MESSAGE,
      GET_UNREAD_COUNT_DONE,
      INCREASE_UNREAD_COUNT,
      RESET_UNREAD_COUNT,
    ],
    (state) => withBadges(state, { total: state.badges.chatTab + state.badges.notificationTab }),
  ),
  on(LIST_SCROLL_TO_TOP, (state, action) => {
    const p = payloadRecord(action);
    const next: UiState = { ...state, scrollToTop: p.scrollToTop === true };
    if (typeof p.scrollToTopList === 'string') next.scrollToTopList = p.scrollToTopList;
    return next;
  }),
]);
