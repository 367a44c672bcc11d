// The chat's replies read at the boundary: each API function hands its reply
// body here with the request's name, and gets the chat's records or a
// rejection saying what is wrong. Lists the service may leave out count as
// empty; a list that is there must be a list.
import { isRecord, malformed, optionalListField, recordsOf, replyRecord, type ReplyRecord } from '#/core/api/reply';
import type { GetChatsAnnouncementsReply, SearchReply } from './actions';
import type { ChatRoom, ChatRoomMember, ChatRoomMessage, RoomId, RoomPage, ShopChatData } from './types';

const isId = (value: unknown): value is RoomId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** One page of a room list: its rooms and the token of the next page (0 or none on the last). */
export function roomPageOf(request: string, value: unknown): RoomPage {
  const record = replyRecord(request, value);
  const data = optionalListField(request, record, 'data');
  const token = record.next_token;
  const page: RoomPage = {};
  if (data) page.data = data.map((room) => (isRecord(room) ? (room as Partial<ChatRoom>) : null));
  if (isId(token) || token === 0) page.next_token = token;
  return page;
}

/** A record the service answers with; its `id`, where given, is an id. */
export function createdOf(request: string, value: unknown): ReplyRecord & { id?: RoomId } {
  const record = replyRecord(request, value);
  if (record.id !== undefined && record.id !== null && !isId(record.id)) throw malformed(request, '"id" is not an id');
  return record as ReplyRecord & { id?: RoomId };
}

/** The room's notices, under `chat`. */
export function announcementsOf(request: string, value: unknown): GetChatsAnnouncementsReply {
  const record = replyRecord(request, value);
  if (record.chat === undefined || record.chat === null) return {};
  if (!isRecord(record.chat)) throw malformed(request, '"chat" is not a record');
  const { chat_room_id } = record.chat;
  const notices = optionalListField(request, record.chat, 'chat_announcements');
  return {
    chat: {
      ...(isId(chat_room_id) ? { chat_room_id } : {}),
      ...(notices ? { chat_announcements: notices } : {}),
    },
  };
}

/** The message search: each result with its messages. */
export function searchResultsOf(request: string, value: unknown): SearchReply {
  const record = replyRecord(request, value);
  const results = optionalListField(request, record, 'results');
  if (!results) return {};
  return {
    results: recordsOf(results).map((result) => {
      const messages = optionalListField(request, result, 'messages');
      return messages ? { messages: recordsOf(messages) as unknown as ChatRoomMessage[] } : {};
    }),
  };
}

/** The shop's customer-service distribution; a reply without one leaves every field unset. */
export function shopChatOf(request: string, value: unknown): { data: ShopChatData } {
  const record = replyRecord(request, value);
  if (record.data !== undefined && record.data !== null && !isRecord(record.data)) {
    throw malformed(request, '"data" is not a record');
  }
  return { data: (isRecord(record.data) ? record.data : {}) as ShopChatData };
}

// Socket frames are pushed, not asked for: a frame that is not what it should
// be is left out rather than failing a request.

/** A room id as a frame names it; anything else names no room. */
export function roomIdOf(value: unknown): RoomId | undefined {
  return isId(value) ? value : undefined;
}

/** The room a frame is about, by its `chatRoomId`. */
export function frameRoomId(frame: unknown): RoomId | undefined {
  return isRecord(frame) ? roomIdOf(frame.chatRoomId) : undefined;
}

/** A room's member change; none when the frame names no room. */
export function roomUpdateOf(frame: unknown): { chatRoomId: RoomId; members: ChatRoomMember[] } | undefined {
  const chatRoomId = frameRoomId(frame);
  if (chatRoomId === undefined || !isRecord(frame)) return undefined;
  const members = Array.isArray(frame.members) ? (recordsOf(frame.members) as ChatRoomMember[]) : [];
  return { chatRoomId, members };
}
