// The room the member has open: the one of the room list whose room id is
// the chat slice's current one.
import type { ChatRoom, RoomId } from '../types';

export function openRoomOf(chat: { chatrooms: readonly ChatRoom[]; id?: RoomId }): ChatRoom | undefined {
  return chat.chatrooms.find((r) => r.chat_room_id !== undefined && r.chat_room_id === chat.id);
}
