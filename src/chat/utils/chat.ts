// Messages decorated for display: each sender's name, picture and kind from
// the room's members, the picture to show and whether it is a media message.
import type { ChatMessageUser, ChatRoom, ChatRoomMember, ChatRoomMessage } from '../types';

const nobody: ChatRoomMember = { nick_name: '', id: '' };

/** The member with this gid; members are a list or, after a room update, a map by gid. */
export function memberByGid(room: Pick<ChatRoom, 'members'>, gid: string | undefined): ChatRoomMember | undefined {
  const members = room.members;
  if (!members || gid === undefined) return undefined;
  if (Array.isArray(members)) return members.find((m) => m.gid === gid);
  return Object.values(members).find((m) => m.gid === gid);
}

function sender(room: ChatRoom, gid: string | undefined, ownAvatar: boolean): ChatMessageUser {
  const m = memberByGid(room, gid) ?? nobody;
  return {
    _id: gid,
    avatar: room.isService && !ownAvatar ? room.avatar_thumbnail_url : m.avatar_thumbnail_url,
    avatarIcon: room.avatar,
    name: m.nick_name,
    id: m.id,
    type: m.class_name,
    isService: room.isService,
  };
}

function decorate(room: ChatRoom, message: ChatRoomMessage, fromUser: boolean): ChatRoomMessage {
  const gid = fromUser && message.user?._id !== undefined ? message.user._id : message.sender;
  const replied = message.repliedMessage;
  const repliedMessage =
    replied && !replied.user?._id ? { ...replied, user: sender(room, replied.sender, true) } : replied;
  const image =
    message.mediaType === 'image'
      ? message.mediaUrl
      : message.mediaType === 'video' && message.coverUrl
        ? message.coverUrl
        : undefined;
  return {
    ...message,
    image,
    user: sender(room, gid, false),
    mediaUrl: message.mediaUrl,
    mediaType: message.mediaType,
    isMedia: message.mediaType !== undefined && message.mediaType !== null && message.mediaType !== '',
    repliedMessage,
  };
}

export function getMessagesWithAvatar({ chatroom, messages }: { chatroom: ChatRoom; messages: ChatRoomMessage[] }) {
  return messages.map((m) => decorate(chatroom, m, true));
}

export function getSearchChatDoc({ chatroom, messages }: { chatroom: ChatRoom; messages: ChatRoomMessage[] }) {
  return messages.map((m) => decorate(chatroom, m, false));
}

export const Chat = { getMessagesWithAvatar, getSearchChatDoc };
