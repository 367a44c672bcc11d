// The four message forms: a server message as the room holds it, the record
// inserted before publishing, the published body, and the shop frame.
import { isRecord } from '#/core/api/reply';
import type { ChatRoomMessage, RoomId, ShopChatData, ShopOutgoingFrame } from '../types';
import type { DraftMessage } from '../actions';

function toDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(Number.NaN);
}

/** Server messages (from a socket event, so unchecked) as the room holds them. */
export function formatIncomingMessages(messages: unknown): ChatRoomMessage[] {
  if (!Array.isArray(messages)) return [];
  return messages.filter(isRecord).map((m) => {
    const id = m._id;
    return {
      ...m,
      _id: typeof id === 'string' ? id : isRecord(id) && typeof id.$oid === 'string' ? id.$oid : String(id ?? ''),
      createdAt: toDate(m.time),
      user: { _id: typeof m.sender === 'string' ? m.sender : undefined },
    } as ChatRoomMessage;
  });
}

export interface InsertInput {
  id?: RoomId;
  message: DraftMessage;
  /** The moment it was written and a fresh id; handed in so the result is reproducible. */
  now?: () => Date;
  newId?: () => string;
}

/** The message as the room shows it at once, under its temporary id until the service answers. */
export function formatInsertedMessage({ message, now, newId }: InsertInput): ChatRoomMessage {
  return {
    ...message,
    createdAt: message.createdAt ?? (now ? now() : new Date()),
    _id: message._id ?? (newId ? newId() : crypto.randomUUID()),
    user: message.user ?? {},
  };
}

/** The body of the publish event: the inserted record plus its room, sender and time. */
export function formatOutgoingMessage({ id, message }: { id: RoomId; message: ChatRoomMessage }) {
  const { status: _status, ...fields } = message;
  return {
    ...fields,
    createdAt: message.createdAt.toISOString(),
    chatRoomId: id,
    sender: message.user._id,
    time: message.createdAt.toISOString(),
  };
}

export type OutgoingMessage = ReturnType<typeof formatOutgoingMessage>;

/** The shop frame of a message: its text alone. */
export function formatECOutgoingMessage({
  message,
  shopChatData,
}: {
  message: Pick<ChatRoomMessage, 'text'>;
  shopChatData: ShopChatData;
}): ShopOutgoingFrame {
  return {
    type: 'user',
    content: message.text ?? '',
    user_id: shopChatData.user_id,
    service_id: shopChatData.service_id,
  };
}
