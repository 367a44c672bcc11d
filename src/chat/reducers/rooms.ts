// Pure helpers of the chat slice: building rooms from server lists, the
// message merge, the read marker and the member update.
import { isRecord } from '#/core/api/reply';
import type { ChatRoom, ChatRoomMember, ChatRoomMembers, ChatRoomMessage, RoomId } from '../types';

export { isRecord };

/** Milliseconds of a message's `createdAt`; an invalid time counts as the oldest. */
export function timeOf(message: { createdAt?: unknown }): number {
  const c = message.createdAt;
  const ms =
    c instanceof Date ? c.getTime() : typeof c === 'string' || typeof c === 'number' ? Date.parse(String(c)) : NaN;
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

function memberCount(members: ChatRoomMembers | undefined): number {
  return Array.isArray(members) ? members.length : 0;
}

interface Flags {
  title?: string;
  isGroup: boolean;
  isGroupClass: boolean;
  isService: boolean;
}

function flagsOf(room: Partial<ChatRoom>, withTitle: boolean): Flags {
  if (room.is_service === true)
    return { isService: true, isGroup: false, isGroupClass: false, ...(withTitle ? { title: room.name } : {}) };
  const count = memberCount(room.members);
  const isGroup = count > 2;
  const isGroupClass =
    isGroup && room.group_class_id !== undefined && room.group_class_id !== null && room.exclusive !== true;
  const title = isGroup ? `${room.name ?? ''} (${count})` : room.name;
  return { isService: false, isGroup, isGroupClass, ...(withTitle ? { title } : {}) };
}

const noFlags = { title: '', isGroup: false, isGroupClass: false, isService: false, isPinned: false };

function rebuilt(base: ChatRoom | undefined, server: Partial<ChatRoom>, extra: Partial<ChatRoom>): ChatRoom {
  return { ...(base ?? { messages: [] }), ...server, ...extra, messages: base?.messages ?? [] } as ChatRoom;
}

/** The account's lists (service, chat, archived rooms) as the slice holds them. */
export function roomsFromAccount(held: readonly ChatRoom[], payload: Record<string, unknown>): ChatRoom[] {
  const list = (key: string) => (Array.isArray(payload[key]) ? (payload[key] as unknown[]) : []).filter(isRecord);
  const pinnedIds = new Set(list('pinned_chat_rooms').map((r) => r.id));
  const entries = [
    ...list('service_chat_rooms').map((r) => ({ room: r, archived: false })),
    ...list('chat_rooms').map((r) => ({ room: r, archived: false })),
    ...list('archived_chat_rooms').map((r) => ({ room: r, archived: true })),
  ];
  return entries.map(({ room, archived }) => {
    const server = room as Partial<ChatRoom>;
    if (server.id === undefined || server.id === null) {
      return { ...server, ...noFlags, replyDisabled: archived, messages: [] } as ChatRoom;
    }
    const base = held.find((r) => r.id === server.id);
    return rebuilt(base, server, {
      loadMore: true,
      ...flagsOf(server, true),
      isPinned: pinnedIds.has(server.id),
      replyDisabled: archived,
      announcements: [],
      isLoad: false,
      chat_room_id: server.id,
    });
  });
}

/** One page of a paged room list. */
export function roomsFromPage(held: readonly ChatRoom[], data: unknown, pinned: boolean): ChatRoom[] {
  const items = (Array.isArray(data) ? data : []).filter(isRecord) as Partial<ChatRoom>[];
  return items.map((item) => {
    if (item.chat_room_id === undefined || item.chat_room_id === null) {
      const { title: _title, ...rest } = noFlags;
      return { ...item, ...rest, replyDisabled: item.status === 'archive', messages: [] } as ChatRoom;
    }
    const base = held.find((r) => r.chat_room_id === item.chat_room_id);
    return rebuilt(base, item, {
      loadMore: true,
      ...flagsOf(item, false),
      isPinned: pinned,
      replyDisabled: item.status === 'archive',
      announcements: [],
      isLoad: false,
    });
  });
}

/** Messages with their times, newest first (the sort is stable: equal times keep their order). */
function sortNewestFirst(messages: readonly ChatRoomMessage[]): { m: ChatRoomMessage; t: number }[] {
  return messages.map((m) => ({ m, t: timeOf(m) })).sort((a, b) => b.t - a.t);
}

/**
 * The held messages (newest first, one per `_id`) with the incoming ones:
 * newest first, equal times keeping held before incoming, one per `_id`
 * (the later copy, the held one at equal times). A service copy that names
 * the temporary id it was published under replaces the device's copy.
 */
export function mergeMessages(
  held: readonly ChatRoomMessage[],
  incoming: readonly ChatRoomMessage[],
): ChatRoomMessage[] {
  if (incoming.length === 0) return held as ChatRoomMessage[];
  let published: Set<string> | undefined;
  for (const m of incoming) if (typeof m.clientId === 'string') (published ??= new Set()).add(m.clientId);
  const kept = published ? held.filter((m) => !(published.has(m._id) && m.status !== undefined)) : held;
  const keptTimes = kept.map(timeOf);
  const fresh = sortNewestFirst(incoming);
  const seen = new Set<string>();
  const merged: ChatRoomMessage[] = [];
  const take = (m: ChatRoomMessage) => {
    if (seen.has(m._id)) return;
    seen.add(m._id);
    merged.push(m);
  };
  let a = 0;
  let b = 0;
  while (a < kept.length && b < fresh.length) {
    const f = fresh[b] as { m: ChatRoomMessage; t: number };
    if ((keptTimes[a] as number) >= f.t) take(kept[a++] as ChatRoomMessage);
    else {
      take(f.m);
      b += 1;
    }
  }
  while (a < kept.length) take(kept[a++] as ChatRoomMessage);
  while (b < fresh.length) take((fresh[b++] as { m: ChatRoomMessage }).m);
  return merged;
}

/** The same ids: 42 and "42" name one room here. */
export const sameRoom = (a: RoomId | undefined, b: RoomId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Applies `change` to every room that `match` picks; the list stays the same object when none does. */
export function updateRooms(
  rooms: ChatRoom[],
  match: (room: ChatRoom) => boolean,
  change: (room: ChatRoom) => ChatRoom,
): ChatRoom[] {
  let changed = false;
  const next = rooms.map((room) => {
    if (!match(room)) return room;
    changed = true;
    return change(room);
  });
  return changed ? next : rooms;
}

/** The room's fields overwritten by `extra` (its `id` left out) and the messages merged in. */
export function mergeIntoRoom(
  rooms: ChatRoom[],
  roomId: RoomId | undefined,
  messages: readonly ChatRoomMessage[],
  extra: Record<string, unknown> = {},
): ChatRoom[] {
  const { id: _id, ...fields } = extra;
  return updateRooms(
    rooms,
    (room) => sameRoom(room.chat_room_id, roomId),
    (room) => ({ ...room, ...fields, messages: mergeMessages(room.messages ?? [], messages) }),
  );
}

/** `readAt` and `latest_message_at` of the room `id` move to its newest message. */
export function moveReadMarker(rooms: ChatRoom[], id: RoomId | undefined): ChatRoom[] {
  if (id === undefined || id === null) return rooms;
  return updateRooms(
    rooms,
    (room) => room.id === id && (room.messages?.length ?? 0) > 0,
    (room) => {
      const newest = room.messages[0];
      const t = newest ? timeOf(newest) : Number.NEGATIVE_INFINITY;
      if (!Number.isFinite(t)) return room;
      const at = new Date(t).toISOString();
      return { ...room, readAt: at, latest_message_at: at };
    },
  );
}

function deepMerge(held: Record<string, unknown>, incoming: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(incoming)) {
    const before = out[key];
    out[key] = isRecord(before) && isRecord(value) ? deepMerge(before, value) : value;
  }
  return out;
}

/** Members keyed by `gid`: the held ones merged field by field with the incoming ones. */
export function mergeMembers(
  held: ChatRoomMembers | undefined,
  incoming: readonly ChatRoomMember[],
): Record<string, ChatRoomMember> {
  const map: Record<string, ChatRoomMember> = {};
  const list = Array.isArray(held) ? held : Object.values(held ?? {});
  for (const m of list) if (isRecord(m) && typeof m.gid === 'string') map[m.gid] = m;
  for (const m of incoming) {
    if (!isRecord(m) || typeof m.gid !== 'string') continue;
    map[m.gid] = deepMerge(map[m.gid] ?? {}, m) as ChatRoomMember;
  }
  return map;
}
