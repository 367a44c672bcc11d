// Opening and closing a room, the socket subscriptions of the open room,
// reconnection, and entering a room from a push.
import { EMPTY, catchError, concatMap, from, merge, of, takeUntil, timer, type Observable } from 'rxjs';
import { hideLoading, setAppBadgeCall, showLoading } from '#/core/store/actions';
import { ofType, parallelOn, request, switchOn } from '#/core/effects/policies';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import type { Action } from '#/core/store/types';
import { openChatPage, openPageCall } from '#/navigation';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import { formatIncomingMessages } from '../api/messageFormats';
import { CONNECT_TIMEOUT_MS } from '../api/socket';
import { frameRoomId, roomIdOf, roomUpdateOf } from '../parse';
import { SHOP_CHAT_ID, type RoomId } from '../types';
import { chatOf, configOf, gidOf, isRecord, newestServiceTime, roomOf, withServiceRoom } from './helpers';

/** A flash message that ends a chat wait the member cannot do anything about. */
export const chatNotice = (
  message: 'chat:unreachable' | 'chat:roomUnknown' | 'chat:listFailed' | 'chat:reportNotDelivered',
) => showI18nMessageCall({ message, type: 'danger', icon: 'danger', position: 'center' });

const openChat = parallelOn(a.openChatCall, ({ payload }, { state }) => {
  if (!payload) return null;
  const { id, textToSend } = payload;
  const room = roomOf(state, id);
  if (id === SHOP_CHAT_ID) {
    if (!room)
      return [
        a.openChatFail(new Error('the shop room is not in the list')),
        hideLoading(),
        chatNotice('chat:roomUnknown'),
      ];
    return [
      a.openSocketECCall({ service_type: 'before-sales' }),
      a.openChatDone({ id: SHOP_CHAT_ID, isShopChat: true }),
      openChatPage({ title: room.title, isService: room.isService, isShopChat: true }),
    ];
  }
  if (!room)
    return [
      a.openChatFail(new Error(`no room ${String(id)} in the list`)),
      hideLoading(),
      chatNotice('chat:roomUnknown'),
    ];
  if (chatOf(state).id !== undefined) return null;
  const gid = gidOf(state);
  return [
    showLoading(),
    a.initSocketCall({ id }),
    a.openSocketCall({ id, gid }),
    a.joinChatroomCall({ id, gid }),
    a.fetchMessagesCall({ id, fetchSinceReadAt: true }),
    a.openChatDone({ id }),
    openPageCall({
      name: 'ChatPage',
      params: {
        title: room.name,
        textToSend,
        isGroup: room.isGroup,
        isGroupClass: room.isGroupClass,
        isService: room.isService,
        leavable: room.leavable,
        exclusive: room.exclusive,
        isPinned: room.isPinned,
      },
    }),
  ];
});

/**
 * The pricing page's service chat: the service room of that title (with none
 * given, the untitled one) opens with the question. The rooms are loaded first
 * when the list does not hold it; when they cannot be loaded, or hold no such
 * room, the member is told instead of the press doing nothing.
 */
const openServiceChatCall = parallelOn(a.openServiceChatCall, ({ payload }, ctx) =>
  withServiceRoom(
    ctx,
    payload?.serviceName,
    (id) => [a.openChatCall({ id, textToSend: payload?.textToSend })],
    (_error, why) => [chatNotice(why)],
  ),
);

/** One batch of received messages of the open room, reported as read at once. */
function received(id: RoomId | undefined, messages: unknown, extra: Partial<a.ReceiveMessagesPayload> = {}): Action[] {
  return [
    a.receiveNewMessage({ id, messages: formatIncomingMessages(messages), ...extra }),
    ...(id === undefined ? [] : [a.updateReadAtCall({ id })]),
    setAppBadgeCall(),
  ];
}

const initSocket = switchOn(a.initSocketCall, (_action, { deps, action$ }) => {
  const s = deps.api.socket.getStreams();
  // Until the first page arrives the member waits under the loading cover.
  let waiting = true;
  const events: Observable<Action> = merge(
    s.newMessage$.pipe(
      concatMap((m) => {
        return from(received(frameRoomId(m), [m]));
      }),
    ),
    s.fetchedMessagesNew$.pipe(
      concatMap((page) => {
        if (!isRecord(page)) return EMPTY;
        waiting = false;
        const extra = {
          fetched: true,
          ...(page.fetchSinceReadAt === true ? { fetchSinceReadAt: true } : {}),
          ...(typeof page.readAt === 'string' ? { readAt: page.readAt } : {}),
        };
        return from([...received(roomIdOf(page.chatRoomId), page.messages, extra), hideLoading()]);
      }),
    ),
    s.fetchedMessages$.pipe(
      concatMap((list) => {
        const messages = Array.isArray(list) ? list : [];
        const first = messages[0];
        // A list without messages names no room: nothing to add.
        if (!isRecord(first)) return EMPTY;
        return from(received(roomIdOf(first.chatRoomId), messages, { fetched: true }));
      }),
    ),
    s.fetchedEnd$.pipe(
      concatMap((end) => {
        const chatRoomId = frameRoomId(end);
        return chatRoomId === undefined ? EMPTY : of(a.updateChatRoomLoadMore({ chatRoomId }));
      }),
    ),
    s.chatRoomUpdate$.pipe(
      concatMap((frame) => {
        const update = roomUpdateOf(frame);
        return update ? of(a.updateChatRoom(update)) : EMPTY;
      }),
    ),
    s.reconnect$.pipe(concatMap(() => of(a.onAutoReconnectSocketCall()))),
    // No connection, or no first page in the connection's own time: the wait ends and the member is told.
    merge(s.connectError$, timer(CONNECT_TIMEOUT_MS, deps.scheduler)).pipe(
      concatMap(() => {
        if (!waiting) return EMPTY;
        waiting = false;
        return from([hideLoading(), chatNotice('chat:unreachable')]);
      }),
    ),
  );
  return events.pipe(
    takeUntil(action$.pipe(ofType(a.closeSocketDone))),
    catchError((error: unknown) => of(a.initSocketFail(error instanceof Error ? error : new Error(String(error))))),
  );
});

const openSocket = parallelOn(a.openSocketCall, ({ payload }, { deps }) => {
  try {
    deps.api.socket.connect(payload);
    return a.openSocketDone();
  } catch (error) {
    return a.openSocketFail(error);
  }
});

const joinChatroom = parallelOn(a.joinChatroomCall, ({ payload }, { deps }) => {
  try {
    if (payload) deps.api.socket.joinChatroom(payload);
    return a.joinChatroomDone();
  } catch (error) {
    return a.joinChatroomFail(error);
  }
});

/** Rejoin and catch up from the newest message the room holds from the service. */
function catchUp(id: RoomId, gid: string | undefined, after: string | undefined): Action[] {
  return [a.joinChatroomCall({ id, gid }), a.fetchMessagesCall(after ? { id, after } : { id })];
}

const onAutoReconnectSocketCall = parallelOn(a.onAutoReconnectSocketCall, (_action, { state }) => {
  const id = chatOf(state).id;
  const room = roomOf(state, id);
  if (id === undefined || id === SHOP_CHAT_ID || !room) return null;
  return [...catchUp(id, gidOf(state), newestServiceTime(room)), a.onAutoReconnectSocketDone()];
});

const reConnectSocket = parallelOn(a.reConnectSocketCall, (_action, { state }) => {
  const id = chatOf(state).id;
  const room = roomOf(state, id);
  if (id === undefined || id === SHOP_CHAT_ID || !room) return null;
  const gid = gidOf(state);
  const [join, fetch] = catchUp(id, gid, newestServiceTime(room));
  return [a.initSocketCall({ id }), a.openSocketCall({ id, gid }), join, fetch, a.reConnectSocketDone()].filter(
    (x): x is Action => x !== undefined,
  );
});

const closeChatCall = switchOn(a.closeChatCall, ({ payload }) => [
  a.closeSocketCall({ isShopChat: payload?.isShopChat }),
  a.closeChatDone(),
]);

const closeSocket = parallelOn(a.closeSocketCall, ({ payload }, { deps }) => {
  try {
    if (payload?.isShopChat) void deps.api.socketec.disconnect();
    else deps.api.socket.disconnect();
    return a.closeSocketDone();
  } catch (error) {
    return a.closeSocketFail(error);
  }
});

const getIntoChatroomCall = switchOn(a.getIntoChatroomCall, ({ payload }, { deps }) => {
  const id = payload?.id;
  if (id === undefined) return null;
  const asNumber = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return request({
    call: () => deps.api.chat.getChats({ chat_room_id: asNumber }),
    done: () => [
      showLoading(),
      configOf(deps).showChatPinTab ? a.getShowTabIntoChatroomDone() : a.getNotShowTabIntoChatroomDone(),
      a.openChatCall({ id }),
    ],
    fail: (error) => [a.getIntoChatroomFail(error), chatNotice('chat:roomUnknown')],
  });
});

export const roomEpics: AppEpicGroup = {
  openChat,
  openServiceChatCall,
  initSocket,
  openSocket,
  joinChatroom,
  onAutoReconnectSocketCall,
  reConnectSocket,
  closeChatCall,
  closeSocket,
  getIntoChatroomCall,
};
