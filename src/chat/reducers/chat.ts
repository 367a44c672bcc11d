// The `chat` slice: the room list, the open room, each room's messages and
// read markers, search mode and the shop chat's connection data.
import { GET_CLIENT_ME_DONE, GET_USER_ME_DONE } from '#/profile';
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, payloadRecord, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import { SHOP_CHAT_ID, type ChatRoom, type ChatRoomMessage, type RoomId, type ShopChatData } from '../types';
import {
  isRecord,
  mergeIntoRoom,
  mergeMembers,
  mergeMessages,
  moveReadMarker,
  roomsFromAccount,
  roomsFromPage,
  sameRoom,
  timeOf,
  updateRooms,
} from './rooms';

export interface ChatState {
  id?: RoomId;
  name: string;
  gid?: string;
  chatrooms: ChatRoom[];
  renewChatRoom: boolean;
  showLoading: boolean;
  showLoadMoreing: boolean;
  shopChatData: ShopChatData;
  socketInitialized: boolean;
  searchMessage: ChatRoomMessage[];
  selectedChatRoomId?: RoomId;
  pinnedChatroomsList: ChatRoom[];
  unpinnedChatroomsList: ChatRoom[];
  archivedChatroomsList: ChatRoom[];
}

export const chatInitialState: ChatState = {
  name: '',
  chatrooms: [],
  renewChatRoom: false,
  showLoading: false,
  showLoadMoreing: false,
  shopChatData: {},
  socketInitialized: false,
  searchMessage: [],
  pinnedChatroomsList: [],
  unpinnedChatroomsList: [],
  archivedChatroomsList: [],
};

const asMessages = (value: unknown): ChatRoomMessage[] =>
  (Array.isArray(value) ? value : []).filter(isRecord) as ChatRoomMessage[];

/** A shop frame as a message of the shop room. */
function shopMessage(frame: Record<string, unknown>, receivedAt: string | undefined): ChatRoomMessage {
  const fromService = frame.send_from === 'service';
  const who = fromService ? 'service' : 'user';
  const at = typeof frame.addTime === 'string' && frame.addTime !== '' ? frame.addTime : receivedAt;
  return {
    ...frame,
    _id: String(frame.id ?? ''),
    text: typeof frame.content === 'string' ? frame.content : '',
    fromService,
    sender: who,
    user: { _id: who },
    createdAt: new Date(at ?? Number.NaN),
  };
}

/** The id text of a message; the search replies give ids as records {$oid}. */
function idText(message: ChatRoomMessage): ChatRoomMessage {
  const id: unknown = message._id;
  if (typeof id === 'object' && id !== null && typeof (id as { $oid?: unknown }).$oid === 'string')
    return { ...message, _id: (id as { $oid: string }).$oid };
  return message;
}

/** When a message was sent: its service time, else its creation time. */
function sentAt(message: ChatRoomMessage): number {
  const t = Date.parse(String(message.time ?? ''));
  return Number.isNaN(t) ? timeOf(message) : t;
}

/**
 * While a search result is shown, the room still keeps what reaches it, so
 * nothing is missing when the search ends: a live message always, and of a
 * page the messages newer than the newest one the room holds from the
 * service (a page after a reconnect), all of it for a room that holds none.
 * A page the room asked for also extends the search view, older and newer
 * messages alike, each message once, except what only the room lacked while
 * the view stops short of the room's newest message (the view would show a
 * gap; its own paging reaches those messages in turn). Of a live message,
 * what is not newer than the view joins it, and a newer one ends the search.
 */
function receiveInSearch(
  state: ChatState,
  roomId: RoomId | undefined,
  messages: ChatRoomMessage[],
  fetched: boolean,
): ChatState {
  const target = roomId ?? state.id;
  // A page of another room (the all-rooms mode) goes to that room.
  if (!sameRoom(target, state.id)) return { ...state, chatrooms: mergeIntoRoom(state.chatrooms, target, messages) };
  const held = state.chatrooms.find((room) => sameRoom(room.chat_room_id, target))?.messages ?? [];
  const newestHeld = held.find((m) => m.status === undefined);
  const roomEdge = newestHeld ? sentAt(newestHeld) : Number.NEGATIVE_INFINITY;
  const first = state.searchMessage[0];
  const viewEdge = first ? sentAt(first) : Number.NaN;
  const beyondRoom = (m: ChatRoomMessage) => sentAt(m) > roomEdge;
  const chatrooms = mergeIntoRoom(state.chatrooms, target, fetched ? messages.filter(beyondRoom) : messages);
  const viewReachesRoom = viewEdge >= roomEdge;
  const toView = fetched
    ? messages.filter((m) => viewReachesRoom || !beyondRoom(m))
    : messages.filter((m) => sentAt(m) <= viewEdge);
  const searchMessage =
    fetched || toView.length === messages.length
      ? mergeMessages(state.searchMessage.map(idText), toView.map(idText))
      : [];
  return { ...state, searchMessage, chatrooms };
}

function receive(state: ChatState, payload: a.ReceiveMessagesPayload | undefined): ChatState {
  if (!payload) return state;
  const roomId = payload.id ?? state.id;
  const raw = asMessages(payload.messages);
  if (state.searchMessage.length > 0) return receiveInSearch(state, payload.id, raw, payload.fetched === true);
  const messages = roomId === SHOP_CHAT_ID ? raw.map((f) => shopMessage(f, payload.receivedAt)) : raw;
  const extra: Record<string, unknown> = { fetchSinceReadAt: payload.fetchSinceReadAt, lastReadAt: payload.readAt };
  return { ...state, chatrooms: mergeIntoRoom(state.chatrooms, roomId, messages, extra) };
}

function readMarker(state: ChatState, id: RoomId | undefined): ChatState {
  if (id === SHOP_CHAT_ID) return state;
  const chatrooms = moveReadMarker(state.chatrooms, id);
  return chatrooms === state.chatrooms ? state : { ...state, chatrooms };
}

function setStatus(
  state: ChatState,
  roomId: RoomId | undefined,
  messageId: string,
  status: ChatRoomMessage['status'],
  only?: ChatRoomMessage['status'],
): ChatState {
  const target = roomId ?? state.id;
  const chatrooms = updateRooms(
    state.chatrooms,
    (room) =>
      sameRoom(room.chat_room_id, target) &&
      room.messages.some((m) => m._id === messageId && (only === undefined || m.status === only)),
    (room) => ({ ...room, messages: room.messages.map((m) => (m._id === messageId ? { ...m, status } : m)) }),
  );
  return chatrooms === state.chatrooms ? state : { ...state, chatrooms };
}

/** The temporary id becomes the service's; a copy the service already delivered stays, the temporary one goes. */
function acknowledge(state: ChatState, payload: a.SendMessageDonePayload | undefined): ChatState {
  if (!payload) return state;
  const target = payload.id ?? state.id;
  const chatrooms = updateRooms(
    state.chatrooms,
    (room) => room.chat_room_id === target && room.messages.some((m) => m._id === payload.tempID),
    (room) => {
      const delivered = payload.newID !== payload.tempID && room.messages.some((m) => m._id === payload.newID);
      const messages = delivered
        ? room.messages.filter((m) => m._id !== payload.tempID)
        : room.messages.map((m) =>
            m._id === payload.tempID ? { ...m, _id: payload.newID, status: 'sent' as const } : m,
          );
      return { ...room, messages };
    },
  );
  return chatrooms === state.chatrooms ? state : { ...state, chatrooms };
}

function byId(state: ChatState, id: RoomId | undefined, change: (room: ChatRoom) => ChatRoom): ChatState {
  const chatrooms = updateRooms(state.chatrooms, (room) => room.id === id, change);
  return chatrooms === state.chatrooms ? state : { ...state, chatrooms };
}

function open(state: ChatState, payload: a.OpenChatDonePayload | undefined): ChatState {
  if (!payload) return state;
  const room = state.chatrooms.find((r) => r.id === payload.id);
  const next = { ...state, id: payload.id, name: room?.name ?? '' };
  if (payload.isShopChat) {
    return byId(next, payload.id, (r) => {
      const received = r.messages.filter((m) => m.id !== undefined && m.id !== null && m.id !== '');
      const seen = new Set<string>();
      const messages = [...received]
        .sort((x, y) => timeOf(y) - timeOf(x))
        .filter((m) => (seen.has(String(m.id)) ? false : (seen.add(String(m.id)), true)));
      return { ...r, messages };
    });
  }
  return byId(next, payload.id, (r) => ({ ...r, isLoad: true }));
}

function close(state: ChatState): ChatState {
  const cleared = byId(state, state.id, (r) => {
    const { fetchSinceReadAt: _f, lastReadAt: _l, ...rest } = r;
    return rest as ChatRoom;
  });
  const { id: _id, ...rest } = cleared;
  return { ...rest, name: '' };
}

function page(
  list: 'unpinnedChatroomsList' | 'pinnedChatroomsList' | 'archivedChatroomsList',
  pinned: boolean,
  hideLoading: boolean,
) {
  return (state: ChatState, action: { payload?: unknown }): ChatState => {
    const rooms = roomsFromPage(state.chatrooms, payloadRecord(action as never).data, pinned);
    return {
      ...state,
      [list]: [...state[list], ...rooms],
      chatrooms: [...state.chatrooms, ...rooms],
      showLoading: hideLoading ? false : state.showLoading,
    };
  };
}

// Returns to its initial state on sign-out, so the next account sees none of these rooms.
export const chatReducer = createSliceReducer<ChatState>(chatInitialState, [
  on([GET_CLIENT_ME_DONE, a.getChatRoomsDone], (state, action) => {
    const payload = payloadRecord(action);
    const gid = typeof payload.gid === 'string' ? payload.gid : state.gid;
    return { ...state, chatrooms: roomsFromAccount(state.chatrooms, payload), gid };
  }),
  on(GET_USER_ME_DONE, (state, action) => {
    const gid = payloadRecord(action).gid;
    return typeof gid === 'string' ? { ...state, gid } : state;
  }),
  on(a.openChatDone, (state, { payload }) => open(state, payload)),
  on(a.closeChatDone, (state) => close(state)),
  on([a.receiveNewMessage, a.multipleReceiveNewMessage], (state, { payload }) => receive(state, payload)),
  on(a.fetchedMultipleChats, (state, { payload }) => {
    let chatrooms = state.chatrooms;
    for (const chat of payload?.chats ?? [])
      chatrooms = mergeIntoRoom(chatrooms, chat.chatRoomId, asMessages(chat.messages));
    return { ...state, chatrooms };
  }),
  on(a.fetchedMultipleChatRooms, (state, { payload }) => {
    let chatrooms = state.chatrooms;
    for (const room of payload?.chatRooms ?? []) chatrooms = mergeIntoRoom(chatrooms, room.id, [], room);
    return { ...state, chatrooms };
  }),
  on(a.insertMessage, (state, { payload }) => ({
    ...state,
    chatrooms: mergeIntoRoom(state.chatrooms, payload?.id ?? state.id, payload?.messages ?? []),
  })),
  // A retry of a message still held shows it as sending again.
  on(a.sendMessageCall, (state, { payload }) =>
    payload?.message._id ? setStatus(state, payload.id, payload.message._id, 'sending', 'failed') : state,
  ),
  on(a.sendMessageFail, (state, { payload }) =>
    payload instanceof a.ChatSendError ? setStatus(state, payload.roomId, payload.tempID, 'failed', 'sending') : state,
  ),
  on(a.sendMessageDone, (state, { payload }) => acknowledge(state, payload)),
  // The end of the history answers the earlier-page request: its footer spinner goes too.
  on(a.updateChatRoomLoadMore, (state, { payload }) => ({
    ...byId(state, payload?.chatRoomId, (r) => ({ ...r, loadMore: false })),
    showLoadMoreing: false,
  })),
  on(a.openChatCall, (state, { payload }) => ({ ...state, showLoading: payload?.showLoading ?? true })),
  on(a.fetchMessagesCall, (state, { payload }) => ({ ...state, showLoadMoreing: payload?.before !== undefined })),
  // A room or list that cannot open ends its wait too.
  on(
    [
      a.receiveNewMessage.type,
      a.fetchMessagesFail.type,
      a.openSocketECDone.type,
      a.openSocketECFail.type,
      a.openChatFail.type,
      a.getUnpinnedChatsFail.type,
      a.getPinnedChatsFail.type,
    ],
    (state) =>
      state.showLoading || state.showLoadMoreing ? { ...state, showLoading: false, showLoadMoreing: false } : state,
  ),
  on(a.initSocketECDone, (state, { payload }) => {
    if (!payload?.shopRooms) return state;
    const held = state.chatrooms.find((r) => r.id === SHOP_CHAT_ID);
    const shop = {
      ...payload.shopRooms,
      id: SHOP_CHAT_ID,
      chat_room_id: SHOP_CHAT_ID,
      messages: held?.messages ?? [],
    } as ChatRoom;
    return { ...state, chatrooms: [shop, ...state.chatrooms.filter((r) => r.id !== SHOP_CHAT_ID)] };
  }),
  on<ChatState, { id?: RoomId }>([a.receiveNewMessage.type, a.sendMessageDone.type], (state, { payload }) =>
    readMarker(state, payload?.id),
  ),
  on(a.updateChatRoom, (state, { payload }) =>
    byId(state, payload?.chatRoomId, (r) => ({ ...r, members: mergeMembers(r.members, payload?.members ?? []) })),
  ),
  on(a.openSocketECDone, (state, { payload }) => ({ ...state, shopChatData: payload?.data ?? {} })),
  on(a.leaveChatsDone, (state, { payload }) => ({
    ...state,
    chatrooms: state.chatrooms.filter((r) => r.id !== payload?.chat_room_id),
  })),
  on(a.getChatsAnnouncementsDone, (state, { payload }) =>
    byId(state, payload?.chat?.chat_room_id, (r) => ({ ...r, announcements: payload?.chat?.chat_announcements ?? [] })),
  ),
  on(a.searchChatsMessageDone, (state, { payload }) => {
    const chatrooms = updateRooms(
      state.chatrooms,
      (r) => state.id !== undefined && r.chat_room_id === state.id,
      (r) => ({
        ...r,
        searchMessage: (payload?.results ?? []).map((result) => ({
          searchMessage: asMessages(result.messages).reverse(),
        })),
      }),
    );
    return { ...state, chatrooms };
  }),
  on(a.selectChat, (state, { payload }) => ({ ...state, selectedChatRoomId: payload?.id })),
  on(a.increaseUnreadCount, (state, { payload }) =>
    byId(state, payload?.id, (r) => ({ ...r, unreadCount: (r.unreadCount ?? 0) + (payload?.increment ?? 1) })),
  ),
  on(a.resetUnreadCount, (state, { payload }) => byId(state, payload?.id, (r) => ({ ...r, unreadCount: 0 }))),
  on(a.updateLocalReadAt, (state, { payload }) => readMarker(state, payload?.id)),
  on(a.initSocketMultipleCall, (state) => ({ ...state, socketInitialized: true })),
  on(a.updateSearchChat, (state, { payload }) => ({ ...state, searchMessage: asMessages(payload) })),
  on(a.clearSearchChat, (state) => ({ ...state, searchMessage: [] })),
  on(a.getChatsCall, (state) => ({
    ...state,
    showLoading: true,
    chatrooms: [],
    unpinnedChatroomsList: [],
    pinnedChatroomsList: [],
    archivedChatroomsList: [],
  })),
  on(a.getUnpinnedChatsDone, page('unpinnedChatroomsList', false, true)),
  on(a.getPinnedChatsDone, page('pinnedChatroomsList', true, true)),
  on(a.getArchivedChatsDone, page('archivedChatroomsList', false, false)),
  on(a.getShowTabIntoChatroomDone, (state) => ({ ...state, renewChatRoom: !state.renewChatRoom })),
  on(a.getNotShowTabIntoChatroomDone, (state) => ({ ...state })),
  resetOn(LOGOUT_DONE, chatInitialState),
]);
