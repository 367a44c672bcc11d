// The rows of the coach tab: rooms sorted for the member (service rooms,
// then unread counts, then the latest message), the fixed rows of the
// edition, and the search by name; and the add-chat page's candidates.
import type { ChatRoom, ChatRoomMember, RoomId } from '../types';

/** A row of the coach tab: a room, a fixed entry, or the notification row. */
export interface CoachRow extends Partial<ChatRoom> {
  id?: RoomId;
  badgeCount?: number;
}

export interface CoachListOptions {
  badges: Record<string, number>;
  showChatNotification: boolean;
  notificationTitle: string;
  notificationBadge: number;
  searchValue: string;
  isSearch: boolean;
}

export const NOTIFICATION_ROW_ID = 'notification';
export const AI_AGENT_ID = 'AIAgent';
export const SERVICE_CENTRE_ID = '會員服務中心';

const timeOf = (value: unknown): number => {
  if (typeof value !== 'string' && !(value instanceof Date)) return 0;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : 0;
};

/** A room without an entry in the badge map ranks above every counted room, 0 included. */
const badgeRank = (count: number | undefined) => (count === undefined ? Number.POSITIVE_INFINITY : count);

export function prepareRooms(rooms: readonly ChatRoom[], o: CoachListOptions): CoachRow[] {
  const rows = rooms.map((room) => {
    const key = String(room.chat_room_id);
    const badgeCount = Object.hasOwn(o.badges, key) ? o.badges[key] : undefined;
    return { room, badgeCount, at: timeOf(room.latest_message_at) };
  });
  rows.sort(
    (x, y) =>
      Number(y.room.isService === true) - Number(x.room.isService === true) ||
      badgeRank(y.badgeCount) - badgeRank(x.badgeCount) ||
      y.at - x.at,
  );
  const list: CoachRow[] = rows.map(({ room, badgeCount, at }) => {
    const row: CoachRow = { ...room, latest_message_at: new Date(at).toISOString() };
    if (badgeCount !== undefined) row.badgeCount = badgeCount;
    return row;
  });
  if (o.showChatNotification) {
    list.unshift({
      id: NOTIFICATION_ROW_ID,
      avatar: { icon: { name: 'notifications' } },
      title: o.notificationTitle,
      badgeCount: o.notificationBadge,
      messages: [],
    });
  }
  // Rows identical in every field are shown once.
  const seen = new Set<string>();
  const unique = list.filter((row) => {
    const text = JSON.stringify(row);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
  return o.isSearch ? unique.filter((row) => typeof row.name === 'string' && row.name.includes(o.searchValue)) : unique;
}

export interface FixedRowOptions {
  showServiceCenterInChat: boolean;
  savorixEnable: boolean;
  aiAgentTitle: string;
  aiAgentPicture?: string;
  serviceCentrePicture?: string;
  showStartedChatOnly: boolean;
  startedGroupClassIds: ReadonlySet<unknown>;
}

const fixedRoom = (
  id: string,
  name: string,
  title: string,
  picture: string | undefined,
  loadMore: boolean,
): CoachRow => ({
  id,
  name,
  title,
  isService: true,
  is_service: true,
  isGroup: false,
  isGroupClass: false,
  isPinned: false,
  isLoad: false,
  loadMore,
  messages: [],
  announcements: [],
  avatar_thumbnail_url: picture,
});

/** The prepared rows with the fixed entries above them and the rooms the edition hides left out. */
export function withFixedRows(rows: readonly CoachRow[], o: FixedRowOptions): CoachRow[] {
  const shown = o.showStartedChatOnly
    ? rows.filter(
        (row) =>
          row.id === NOTIFICATION_ROW_ID || row.isService === true || o.startedGroupClassIds.has(row.group_class_id),
      )
    : [...rows];
  if (!o.showServiceCenterInChat) return shown;
  const fixed = [fixedRoom(SERVICE_CENTRE_ID, SERVICE_CENTRE_ID, SERVICE_CENTRE_ID, o.serviceCentrePicture, true)];
  if (o.savorixEnable) fixed.unshift(fixedRoom(AI_AGENT_ID, 'AI 助理', o.aiAgentTitle, o.aiAgentPicture, false));
  return [...fixed, ...shown];
}

/** A followed member offered on the add-chat page. */
export interface Candidate {
  member_id: number | string;
  member_type?: string;
  nick_name?: string;
  avatar_thumbnail_url?: string;
  checked?: boolean;
  [field: string]: unknown;
}

const memberIdsOf = (members: ChatRoom['members']): Set<unknown> => {
  const list: ChatRoomMember[] = Array.isArray(members) ? members : Object.values(members ?? {});
  return new Set(list.map((m) => m.id));
};

export function shownCandidates(
  candidates: readonly Candidate[],
  o: { isAddMembers: boolean; openRoom?: ChatRoom; isSearch: boolean; searchValue: string },
): Candidate[] {
  const inRoom = o.isAddMembers ? memberIdsOf(o.openRoom?.members) : new Set<unknown>();
  return candidates.filter(
    (c) =>
      !inRoom.has(c.member_id) &&
      (!o.isSearch || (typeof c.nick_name === 'string' && c.nick_name.includes(o.searchValue))),
  );
}

/** What the submit sends: the marked candidates in list order, and their names joined by commas. */
export function submissionOf(candidates: readonly Candidate[]) {
  const marked = candidates.filter((c) => c.checked === true);
  return {
    members: marked.map((c) => ({ type: c.member_type ?? '', id: c.member_id })),
    name: marked.map((c) => c.nick_name ?? '').join(','),
  };
}
