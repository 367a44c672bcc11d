// Records of the chat: rooms, their members and messages, and the shop
// customer-service frames.

/** A room id: a server number, or "shopchat" for the shop customer-service room. */
export type RoomId = number | string;

export const SHOP_CHAT_ID = 'shopchat';

export interface ChatRoomMember {
  gid?: string;
  id?: number | string;
  nick_name?: string;
  full_name?: string;
  avatar_thumbnail_url?: string;
  class_name?: string;
  [key: string]: unknown;
}

/** Members as the server lists them, or keyed by `gid` after a room-update event. */
export type ChatRoomMembers = ChatRoomMember[] | Record<string, ChatRoomMember>;

/** Where a message sent from the device stands; absent on messages that came from the service. */
export type SendStatus = 'sending' | 'sent' | 'failed';

export interface ChatMessageUser {
  _id?: string;
  avatar?: string;
  avatarIcon?: unknown;
  name?: string;
  id?: number | string;
  type?: string;
  isService?: boolean;
}

export interface ChatRoomMessage {
  _id: string;
  id?: string | number;
  chatRoomId?: RoomId;
  sender?: string;
  time?: string;
  /** A point in time (milliseconds since the epoch are kept as a Date). */
  createdAt: Date;
  user: ChatMessageUser;
  text?: string;
  displayText?: string;
  tagMembers?: unknown[];
  repliedMessage?: ChatRoomMessage;
  mediaUrl?: string;
  mediaType?: string;
  coverUrl?: string;
  system?: boolean;
  lastReadAtSystemText?: boolean;
  content?: string;
  send_from?: string;
  addTime?: string;
  fromService?: boolean;
  image?: string;
  isMedia?: boolean;
  /** The temporary id under which the sender's device published it (kept by the service). */
  clientId?: string;
  status?: SendStatus;
  [key: string]: unknown;
}

export interface ChatRoom {
  id?: RoomId;
  chat_room_id?: RoomId;
  name?: string;
  members?: ChatRoomMembers;
  is_service?: boolean;
  group_class_id?: number | null;
  exclusive?: boolean;
  leavable?: boolean;
  status?: string;
  mute?: boolean;
  avatar?: unknown;
  avatar_thumbnail_url?: string;
  latest_message_at?: string;
  readAt?: string;
  unreadCount?: number;
  title?: string;
  isGroup?: boolean;
  isGroupClass?: boolean;
  isService?: boolean;
  isPinned?: boolean;
  replyDisabled?: boolean;
  loadMore?: boolean;
  isLoad?: boolean;
  announcements?: unknown[];
  messages: ChatRoomMessage[];
  searchMessage?: { searchMessage: ChatRoomMessage[] }[];
  fetchSinceReadAt?: boolean;
  lastReadAt?: string;
  [key: string]: unknown;
}

/** The account's room lists, from the account record or a room-list reload. */
export interface AccountRoomLists {
  chat_rooms?: (Partial<ChatRoom> | null)[];
  service_chat_rooms?: (Partial<ChatRoom> | null)[];
  archived_chat_rooms?: (Partial<ChatRoom> | null)[];
  pinned_chat_rooms?: (Partial<ChatRoom> | null)[];
  gid?: string;
}

/** One page of a paged room list. */
export interface RoomPage {
  data?: (Partial<ChatRoom> | null)[];
  next_token?: number | string;
}

/** The shop's customer-service distribution: who the conversation is with. */
export interface ShopChatData {
  service_id?: string | number;
  user_id?: string | number;
  token?: string;
}

/** Frames of the shop customer-service WebSocket. */
export interface ShopLoginFrame {
  type: 'user';
  service_id?: string | number;
  user_id?: string | number;
  token?: string;
}
export interface ShopOutgoingFrame {
  type: 'user';
  content: string;
  user_id?: string | number;
  service_id?: string | number;
}
export interface ShopIncomingFrame {
  id?: string | number;
  send_from?: string;
  content?: string;
  addTime?: string;
  [key: string]: unknown;
}
export type ShopChatFrame = ShopLoginFrame | ShopOutgoingFrame | ShopIncomingFrame;

/** A media asset of the chat picker on its way up. */
export interface ChatAsset {
  uri: string;
  processedUri?: string;
  width?: number;
  height?: number;
  type?: string;
  _uid?: string;
  _fromCamera?: boolean;
  uploadInfo?: UploadInfo;
  [key: string]: unknown;
}

export interface UploadInfo {
  url: string;
  storage?: string;
  key?: string;
  formData: Record<string, unknown>;
  resultUrl?: string;
}

/** The problem report is the sign-in's: its footer and the settings build it, the chat sends it. */
export type { IssueReport } from '#/session';
