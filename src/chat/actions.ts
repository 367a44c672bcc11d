// Creators of the chat actions, one per type, each taking one payload
// argument (a failure as payload also sets `error`).
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { IssueReturnPayload } from '#/session';
import type {
  AccountRoomLists,
  ChatAsset,
  ChatRoom,
  ChatRoomMember,
  ChatRoomMessage,
  RoomId,
  RoomPage,
  ShopChatData,
} from './types';

/**
 * Names the room as `id`, where ChatRoomRef uses `chat_room_id`. The two are not interchangeable,
 * and the type argument of each creator below decides which key its payload must have.
 */
export interface RoomRef {
  id: RoomId;
}
/**
 * Has the same shape as the bodies that leaveChats, enterChats, muteChats and pinChats take in the
 * API, so a payload of this type can serve as the request body without renaming a key.
 */
export interface ChatRoomRef {
  chat_room_id: RoomId;
}
export interface RoomJoin {
  id: RoomId;
  gid?: string;
}
export interface ShopChatFlag {
  isShopChat?: boolean;
}
/**
 * `id` may be a number or a string, so compare it with care: 7 and '7' are different under strict
 * equality. The shape equals one entry of `members` in the addChats and addChatsMembers requests.
 */
export interface MemberRef {
  type: string;
  id: number | string;
}
export interface OpenChatPayload {
  id: RoomId;
  textToSend?: string;
  showLoading?: boolean;
}
export interface OpenChatDonePayload {
  id: RoomId;
  isShopChat?: boolean;
}
/**
 * Carries no room id, unlike OpenChatPayload, so whoever handles the action has to find the room
 * by other means. Both fields are optional, which makes an empty object a valid payload.
 */
export interface OpenServiceChatPayload {
  textToSend?: string;
  serviceName?: string;
}
/** A message to send: the room screen's draft or a media message. */
export type DraftMessage = Partial<ChatRoomMessage>;
/**
 * `message` may be incomplete: formatInsertedMessage supplies a missing `_id`, `createdAt` and
 * `user` before the message is shown or published.
 */
export interface SendMessagePayload {
  id: RoomId;
  message: DraftMessage;
  isService?: boolean;
  isCreateAttachment?: boolean;
}
/**
 * Both ids are required because the message is shown under `tempID` first. With tempID 't' and
 * newID 'b', the entry to update is still the one stored as 't'.
 */
export interface SendMessageDonePayload {
  id?: RoomId;
  tempID: string;
  newID: string;
}
export interface RoomMessages {
  id?: RoomId;
  messages: ChatRoomMessage[];
}
export interface ReceiveMessagesPayload {
  id?: RoomId;
  /**
   * Either finished messages or raw records. A raw record has its time in `time` and its author in
   * `sender`, and formatIncomingMessages turns these into `createdAt` and `user`, so narrow the
   * type before reading those two.
   */
  messages: ChatRoomMessage[] | Record<string, unknown>[];
  fetchSinceReadAt?: boolean;
  readAt?: string;
  /** When the frames of the shop room arrived (a frame without its own time takes it). */
  receivedAt?: string;
  /** A page the room asked for (not a message that just arrived live). */
  fetched?: boolean;
}
/**
 * The type allows `before`, `after`, both or neither, so a handler must not assume that exactly
 * one bound is set.
 */
export interface FetchMessagesPayload {
  id: RoomId;
  before?: string;
  after?: string;
  returnChatRoomId?: boolean;
  fetchSinceReadAt?: boolean;
}
/**
 * addChatsAnnouncements posts its body unchanged, so fields passed on from here reach the service
 * under these very names. The mix of `mediaType` and `message_id` is therefore part of the request
 * and not a matter of style.
 */
export interface AnnouncementPayload {
  chat_room_id: RoomId;
  mediaType?: string;
  mediaUrl?: string;
  message_id?: string;
  date?: string;
  text?: string;
}
/**
 * Holds more than the request needs: getMediaUploadInfo sends `chatroom_id` and `extname` as the
 * query and uses `isService` to choose the route. `asset` and `mediaType` do not go into that
 * request.
 */
export interface MediaUploadInfoPayload {
  chatroom_id: RoomId;
  asset: ChatAsset;
  extname: string;
  mediaType: string;
  isService?: boolean;
}
/**
 * The API's uploadMediaDirect throws when the asset has no `uploadInfo`, so the upload information
 * has to be fetched and put on the asset before the upload.
 */
export interface UploadChatAssetPayload {
  chatroom_id: RoomId;
  asset: ChatAsset;
  url: string;
  mediaType: string;
  isService?: boolean;
}
export interface CreateAttachmentPayload {
  message_id: string;
  /**
   * createAttachment converts a Date to ISO text but passes a string through untouched, so a
   * string must already have the form the service expects.
   */
  date: Date | string;
  chatroom_id: RoomId;
  url?: string;
  isService?: boolean;
}

/**
 * getChatsAnnouncementsDone spells out this same shape inline. TypeScript compares by structure,
 * so the reply fits that payload directly, but a change here has to be repeated there.
 */
export interface GetChatsAnnouncementsReply {
  chat?: { chat_room_id?: RoomId; chat_announcements?: unknown[] };
}
/**
 * Hits come in groups, and a group may lack `messages`. updateSearchChat takes one flat array
 * instead: groups of [a, b] and [c] correspond to [a, b, c].
 */
export interface SearchReply {
  results?: { messages?: ChatRoomMessage[] }[];
}

/**
 * The failure of one send: no acknowledgement in time, or the shop socket
 * closed before it took the frame. It names the room and the temporary id.
 */
export class ChatSendError extends Error {
  /**
   * `roomId` may be undefined but has to be passed, because it comes before the required
   * arguments. `tempID` is what ties the failure to one message, since a room can have several
   * sends under way.
   */
  constructor(
    readonly roomId: RoomId | undefined,
    readonly tempID: string,
    reason: string,
  ) {
    // Has to run first: a derived class has no `this` before super, and the two readonly fields
    // are assigned right after it.
    super(reason);
    // Without this the name would be the inherited 'Error', and logs could not tell a failed send
    // from other errors.
    this.name = 'ChatSendError';
  }
}

/**
 * A creator only builds an action and starts no request or socket itself. Where a type argument is
 * given, the compiler checks the payload against it; creators without one leave the payload type
 * to createAction.
 */
export const openServiceChatCall = createAction<OpenServiceChatPayload>(t.OPEN_SERVICE_CHAT_CALL);
export const openChatCall = createAction<OpenChatPayload>(t.OPEN_CHAT_CALL);
export const openChatDone = createAction<OpenChatDonePayload>(t.OPEN_CHAT_DONE);
export const openChatFail = createAction(t.OPEN_CHAT_FAIL);
export const initMultipleChatCall = createAction(t.INIT_MULTIPLE_CHAT_CALL);
export const initMultipleChatDone = createAction(t.INIT_MULTIPLE_CHAT_DONE);
export const initMultipleChatFail = createAction(t.INIT_MULTIPLE_CHAT_FAIL);
export const closeChatCall = createAction<ShopChatFlag>(t.CLOSE_CHAT_CALL);
export const closeChatDone = createAction(t.CLOSE_CHAT_DONE);
export const closeChatFail = createAction(t.CLOSE_CHAT_FAIL);
export const initSocketCall = createAction<RoomRef>(t.INIT_SOCKET_CALL);
export const initSocketDone = createAction(t.INIT_SOCKET_DONE);
export const initSocketFail = createAction(t.INIT_SOCKET_FAIL);
/**
 * Record<string, never> accepts an empty object and rejects one with fields, so `{ id: 3 }` does
 * not compile.
 */
export const initSocketMultipleCall = createAction<Record<string, never>>(t.INIT_SOCKET_MULTIPLE_CALL);
export const initSocketMultipleDone = createAction(t.INIT_SOCKET_MULTIPLE_DONE);
export const initSocketMultipleFail = createAction(t.INIT_SOCKET_MULTIPLE_FAIL);
/**
 * Partial makes even the room id optional here, whereas joinChatroomCall requires it. A handler
 * has to cope with an undefined `id`.
 */
export const openSocketCall = createAction<Partial<RoomJoin>>(t.OPEN_SOCKET_CALL);
export const openSocketDone = createAction(t.OPEN_SOCKET_DONE);
export const openSocketFail = createAction(t.OPEN_SOCKET_FAIL);
export const joinChatroomCall = createAction<RoomJoin>(t.JOIN_CHATROOM_CALL);
export const joinChatroomDone = createAction(t.JOIN_CHATROOM_DONE);
export const joinChatroomFail = createAction(t.JOIN_CHATROOM_FAIL);
/**
 * One `gid` applies to the whole list of rooms. The type also admits an empty list.
 */
export const joinMultipleCall = createAction<{ chatRoomIds: RoomId[]; gid?: string }>(t.JOIN_MULTIPLE_CALL);
export const joinMultipleDone = createAction(t.JOIN_MULTIPLE_DONE);
export const joinMultipleFail = createAction(t.JOIN_MULTIPLE_FAIL);
export const closeSocketCall = createAction<ShopChatFlag>(t.CLOSE_SOCKET_CALL);
export const closeSocketDone = createAction(t.CLOSE_SOCKET_DONE);
export const closeSocketFail = createAction(t.CLOSE_SOCKET_FAIL);
export const sendMessageCall = createAction<SendMessagePayload>(t.SEND_MESSAGE_CALL);
export const sendMessageDone = createAction<SendMessageDonePayload>(t.SEND_MESSAGE_DONE);
export const sendMessageFail = createAction(t.SEND_MESSAGE_FAIL);
/**
 * Takes complete messages and not drafts, so a draft has to go through formatInsertedMessage first
 * to get its id, time and user.
 */
export const insertMessage = createAction<RoomMessages>(t.INSERT_MESSAGE);
export const fetchMessagesCall = createAction<FetchMessagesPayload>(t.FETCH_MESSAGES_CALL);
export const fetchMessagesDone = createAction(t.FETCH_MESSAGES_DONE);
export const fetchMessagesFail = createAction(t.FETCH_MESSAGES_FAIL);
/**
 * Each entry of `chats` names its own room, so its messages can be matched by `chatRoomId` and not
 * by position in `chatRooms`, which may be absent altogether.
 */
export const fetchedMultipleChats = createAction<{
  chatRooms?: Partial<ChatRoom>[];
  chats: { chatRoomId: RoomId; messages: ChatRoomMessage[] }[];
}>(t.FETCHED_MULTIPLE_CHATS);
export const fetchedMultipleChatRooms = createAction<{ chatRooms: Partial<ChatRoom>[] }>(t.FETCHED_MULTIPLE_CHAT_ROOMS);
/**
 * Shares its payload type with multipleReceiveNewMessage, so only the action type tells the two
 * apart. The same holds for updateReadAtCall and multipleUpdateReadAtCall.
 */
export const receiveNewMessage = createAction<ReceiveMessagesPayload>(t.RECEIVE_NEW_MESSAGE);
export const multipleReceiveNewMessage = createAction<ReceiveMessagesPayload>(t.MULTIPLE_RECEIVE_NEW_MESSAGE);
export const multipleUpdateReadAtCall = createAction<RoomRef>(t.MULTIPLE_UPDATE_READ_AT_CALL);
export const multipleUpdateReadAtDone = createAction(t.MULTIPLE_UPDATE_READ_AT_DONE);
export const multipleUpdateReadAtFail = createAction(t.MULTIPLE_UPDATE_READ_AT_FAIL);
export const updateReadAtCall = createAction<RoomRef>(t.UPDATE_READ_AT_CALL);
export const updateReadAtDone = createAction(t.UPDATE_READ_AT_DONE);
export const updateReadAtFail = createAction(t.UPDATE_READ_AT_FAIL);
export const updateChatRoomLoadMore = createAction<{ chatRoomId: RoomId }>(t.UPDATE_CHATROOM_LOAD_MORE);
/**
 * No default for `increment` is filled in here, so the handler has to decide what an omitted value
 * counts as.
 */
export const increaseUnreadCount = createAction<{ id: RoomId; increment?: number }>(t.INCREASE_UNREAD_COUNT);
export const resetUnreadCount = createAction<RoomRef>(t.RESET_UNREAD_COUNT);
export const updateLocalReadAt = createAction<RoomRef>(t.UPDATE_LOCAL_READ_AT);
export const getChatRoomsCall = createAction<{ isOpenChat?: boolean; id?: RoomId; showShopChat?: boolean }>(
  t.GET_CHAT_ROOMS_CALL,
);
export const getChatRoomsDone = createAction<AccountRoomLists>(t.GET_CHAT_ROOMS_DONE);
export const getChatRoomsFail = createAction(t.GET_CHAT_ROOMS_FAIL);
export const getChatMediaUploadInfoCall = createAction<MediaUploadInfoPayload>(t.GET_CHAT_MEDIA_UPLOAD_INFO_CALL);
export const getChatMediaUploadInfoDone = createAction(t.GET_CHAT_MEDIA_UPLOAD_INFO_DONE);
export const getChatMediaUploadInfoFail = createAction(t.GET_CHAT_MEDIA_UPLOAD_INFO_FAIL);
export const uploadChatAssetCall = createAction<UploadChatAssetPayload>(t.UPLOAD_CHAT_ASSET_CALL);
/**
 * `_uid` is optional because uploadMediaDirect resolves to the asset's own `_uid`, which may be
 * undefined.
 */
export const uploadChatAssetDone = createAction<{ _uid?: string }>(t.UPLOAD_CHAT_ASSET_DONE);
export const uploadChatAssetFail = createAction(t.UPLOAD_CHAT_ASSET_FAIL);
export const createAttachmentCall = createAction<CreateAttachmentPayload>(t.CREATE_ATTACHMENT_CALL);
/**
 * The API hands back the reply to this request without a shape check. The `unknown` type makes a
 * reader narrow it before use.
 */
export const createAttachmentDone = createAction<unknown>(t.CREATE_ATTACHMENT_DONE);
export const createAttachmentFail = createAction(t.CREATE_ATTACHMENT_FAIL);
export const reConnectSocketCall = createAction(t.RECONNECT_SOCKET_CALL);
export const reConnectSocketDone = createAction(t.RECONNECT_SOCKET_DONE);
export const reConnectSocketFail = createAction(t.RECONNECT_SOCKET_FAIL);
/** The app host's name for the same creator. */
export const reconnectSocketCall = reConnectSocketCall;
export const onAutoReconnectSocketCall = createAction(t.ON_AUTO_RECONNECT_SOCKET_CALL);
export const onAutoReconnectSocketDone = createAction(t.ON_AUTO_RECONNECT_SOCKET_DONE);
export const onAutoReconnectSocketFail = createAction(t.ON_AUTO_RECONNECT_SOCKET_FAIL);
export const updateChatRoom = createAction<{ chatRoomId: RoomId; members: ChatRoomMember[] }>(t.UPDATE_CHATROOM);
export const slackIssueReturnCall = createAction<IssueReturnPayload>(t.SLACK_ISSUE_RETURN_CALL);
export const slackIssueReturnDone = createAction(t.SLACK_ISSUE_RETURN_DONE);
export const slackIssueReturnFail = createAction(t.SLACK_ISSUE_RETURN_FAIL);
export const apiIssueReturnCall = createAction<IssueReturnPayload>(t.API_ISSUE_RETURN_CALL);
export const apiIssueReturnDone = createAction(t.API_ISSUE_RETURN_DONE);
export const apiIssueReturnFail = createAction(t.API_ISSUE_RETURN_FAIL);
export const addChatsCall = createAction<{ name: string; members: MemberRef[] }>(t.ADD_CHATS_CALL);
/**
 * Only `id` has a known type, and it may be missing, so check it before treating the payload as a
 * room. Every other field reads as unknown.
 */
export const addChatsDone = createAction<{ id?: RoomId; [field: string]: unknown }>(t.ADD_CHATS_DONE);
export const addChatsFail = createAction(t.ADD_CHATS_FAIL);
export const initSocketECCall = createAction(t.INIT_SOCKETEC_CALL);
export const initSocketECDone = createAction<{ shopRooms: object }>(t.INIT_SOCKETEC_DONE);
export const initSocketECFail = createAction(t.INIT_SOCKETEC_FAIL);
export const openSocketECCall = createAction<{ service_type: string }>(t.OPEN_SOCKETEC_CALL);
/**
 * `data` is optional here although getShopChats promises it, so a reader has to handle its
 * absence.
 */
export const openSocketECDone = createAction<{ data?: ShopChatData }>(t.OPEN_SOCKETEC_DONE);
export const openSocketECFail = createAction(t.OPEN_SOCKETEC_FAIL);
export const leaveChatsCall = createAction<ChatRoomRef>(t.LEAVE_CHATS_CALL);
/**
 * Repeats the room reference, which lets a reducer know which room was left. The Done creators for
 * mute and pin declare no such payload.
 */
export const leaveChatsDone = createAction<ChatRoomRef>(t.LEAVE_CHATS_DONE);
export const leaveChatsFail = createAction(t.LEAVE_CHATS_FAIL);
export const addChatsMembersCall = createAction<{ members: MemberRef[]; chat_room_id: RoomId }>(
  t.ADD_CHATS_MEMBERS_CALL,
);
export const addChatsMembersDone = createAction<unknown>(t.ADD_CHATS_MEMBERS_DONE);
export const addChatsMembersFail = createAction(t.ADD_CHATS_MEMBERS_FAIL);
export const enterChatsCall = createAction<ChatRoomRef>(t.ENTER_CHATS_CALL);
export const enterChatsDone = createAction<unknown>(t.ENTER_CHATS_DONE);
export const enterChatsFail = createAction(t.ENTER_CHATS_FAIL);
export const muteChatsCall = createAction<ChatRoomRef>(t.MUTE_CHATS_CALL);
export const muteChatsDone = createAction(t.MUTE_CHATS_DONE);
export const muteChatsFail = createAction(t.MUTE_CHATS_FAIL);
export const unMuteChatsCall = createAction<ChatRoomRef>(t.UN_MUTE_CHATS_CALL);
export const unMuteChatsDone = createAction(t.UN_MUTE_CHATS_DONE);
export const unMuteChatsFail = createAction(t.UN_MUTE_CHATS_FAIL);
export const pinChatsCall = createAction<ChatRoomRef>(t.PIN_CHATS_CALL);
export const pinChatsDone = createAction(t.PIN_CHATS_DONE);
export const pinChatsFail = createAction(t.PIN_CHATS_FAIL);
export const unPinChatsCall = createAction<ChatRoomRef>(t.UN_PIN_CHATS_CALL);
export const unPinChatsDone = createAction(t.UN_PIN_CHATS_DONE);
export const unPinChatsFail = createAction(t.UN_PIN_CHATS_FAIL);
export const addChatsAnnouncementsCall = createAction<AnnouncementPayload>(t.ADD_CHATS_ANNOUNCEMENTS_CALL);
export const addChatsAnnouncementsDone = createAction<unknown>(t.ADD_CHATS_ANNOUNCEMENTS_DONE);
export const addChatsAnnouncementsFail = createAction(t.ADD_CHATS_ANNOUNCEMENTS_FAIL);
export const getChatsAnnouncementsCall = createAction<ChatRoomRef>(t.GET_CHATS_ANNOUNCEMENTS_CALL);
/**
 * Both `chat` and the room id within it may be absent, so check both before filing the notices
 * under a room.
 */
export const getChatsAnnouncementsDone = createAction<{
  chat?: { chat_room_id?: RoomId; chat_announcements?: unknown[] };
}>(t.GET_CHATS_ANNOUNCEMENTS_DONE);
export const getChatsAnnouncementsFail = createAction(t.GET_CHATS_ANNOUNCEMENTS_FAIL);
/**
 * Only `noticeId` goes into the delete request. `chat_room_id` stays on the client side and tells
 * a handler which room the notice belongs to.
 */
export const deleteChatsAnnouncementsCall = createAction<{ noticeId: number | string; chat_room_id: RoomId }>(
  t.DELETE_CHATS_ANNOUNCEMENTS_CALL,
);
export const deleteChatsAnnouncementsDone = createAction<unknown>(t.DELETE_CHATS_ANNOUNCEMENTS_DONE);
export const deleteChatsAnnouncementsFail = createAction(t.DELETE_CHATS_ANNOUNCEMENTS_FAIL);
export const selectChat = createAction<RoomRef>(t.SELECT_CHAT);
export const searchChatsMessageCall = createAction<{ chat_room_id: RoomId; text: string }>(t.SEARCH_CHATS_MESSAGE_CALL);
export const searchChatsMessageDone = createAction<{ results?: { messages?: ChatRoomMessage[] }[] }>(
  t.SEARCH_CHATS_MESSAGE_DONE,
);
export const searchChatsMessageFail = createAction(t.SEARCH_CHATS_MESSAGE_FAIL);
export const updateSearchChat = createAction<ChatRoomMessage[]>(t.UPDATE_SEARCH_CHAT);
export const clearSearchChat = createAction(t.CLEAR_SEARCH_CHAT);
export const getChatsCall = createAction<{ isOpenChat?: boolean }>(t.GET_CHATS_CALL);
export const getChatsDone = createAction(t.GET_CHATS_DONE);
export const getChatsFail = createAction(t.GET_CHATS_FAIL);
export const getPinnedChatsCall = createAction(t.GET_PINNED_CHATS_CALL);
/**
 * The pinned, unpinned and archived lists share the RoomPage payload, which makes the action type
 * the only sign of which list a page belongs to.
 */
export const getPinnedChatsDone = createAction<RoomPage>(t.GET_PINNED_CHATS_DONE);
export const getPinnedChatsFail = createAction(t.GET_PINNED_CHATS_FAIL);
export const getUnpinnedChatsCall = createAction(t.GET_UNPINNED_CHATS_CALL);
export const getUnpinnedChatsDone = createAction<RoomPage>(t.GET_UNPINNED_CHATS_DONE);
export const getUnpinnedChatsFail = createAction(t.GET_UNPINNED_CHATS_FAIL);
export const getArchivedChatsCall = createAction(t.GET_ARCHIVED_CHATS_CALL);
export const getArchivedChatsDone = createAction<RoomPage>(t.GET_ARCHIVED_CHATS_DONE);
export const getArchivedChatsFail = createAction(t.GET_ARCHIVED_CHATS_FAIL);
/**
 * Has two Done creators in place of one, so code that waits for the outcome must listen for both
 * of them as well as for getIntoChatroomFail.
 */
export const getIntoChatroomCall = createAction<RoomRef>(t.GET_INTO_CHATROOM_CALL);
export const getNotShowTabIntoChatroomDone = createAction(t.GET_NOT_SHOW_TAB_INTO_CHATROOM_DONE);
export const getShowTabIntoChatroomDone = createAction(t.GET_SHOW_TAB_INTO_CHATROOM_DONE);
export const getIntoChatroomFail = createAction(t.GET_INTO_CHATROOM_FAIL);

export const clearNotificationTabBadge = createAction(t.CLEAR_NOTIFICATION_TAB_BADGE);

export * from './notificationActions';
