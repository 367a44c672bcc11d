// Where the unread divider stands: the number of loaded messages later than
// the last-read time. Times are the service's ISO-8601 texts, compared as
// texts; a message at exactly the last-read time counts as read.
import type { ChatRoomMessage } from '../types';

export function unreadCount(
  messages: readonly Pick<ChatRoomMessage, 'time'>[],
  lastReadAt: string | undefined,
): number {
  if (!lastReadAt) return 0;
  return messages.filter((m) => (m.time ?? '') > lastReadAt).length;
}

export const DIVIDER_ID = '__lastReadAt';

/**
 * The messages (newest first) with the divider row inserted before the first read one. The divider is
 * dated at the last-read time, so the day captions around it are those of its neighbours.
 */
export function withDivider(messages: ChatRoomMessage[], readAt: string | undefined): ChatRoomMessage[] {
  const u = unreadCount(messages, readAt);
  if (!readAt || u === 0) return messages;
  const divider: ChatRoomMessage = {
    _id: DIVIDER_ID,
    createdAt: new Date(readAt),
    user: {},
    system: true,
    lastReadAtSystemText: true,
  };
  return [...messages.slice(0, u), divider, ...messages.slice(u)];
}

/** The first batch to draw: the unread rows and 15 read ones, else 30. */
export const initialRowsFor = (unread: number) => (unread > 0 ? unread + 15 : 30);
