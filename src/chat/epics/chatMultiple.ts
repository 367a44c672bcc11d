// The all-rooms mode (editions with `isWeb`): one socket joins every room of
// the list and counts unread messages per room.
import { EMPTY, catchError, concatMap, from, merge, of, takeUntil, type Observable } from 'rxjs';
import { ofType, parallelOn, switchOn } from '#/core/effects/policies';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { empty } from '#/core/store/createAction';
import { hideLoading, setAppBadgeCall } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { GET_ME_DONE } from '#/core/lifecycle';
import * as a from '../actions';
import { formatIncomingMessages } from '../api/messageFormats';
import { frameRoomId, roomIdOf, roomUpdateOf } from '../parse';
import type { ChatRoom, RoomId } from '../types';
import { chatOf, configOf, gidOf, isRecord } from './helpers';

const initMultipleChat = parallelOn(GET_ME_DONE, (_action, { state, deps }) => {
  if (chatOf(state).socketInitialized || !configOf(deps).isWeb) return empty();
  const chatRoomIds = chatOf(state)
    .chatrooms.map((r) => r.id)
    .filter((id): id is RoomId => id !== undefined);
  return [a.initSocketMultipleCall({}), a.openSocketCall({}), a.joinMultipleCall({ chatRoomIds, gid: gidOf(state) })];
});

const initSocketMultiple = switchOn(a.initSocketMultipleCall, (_action, { deps, action$ }) => {
  const s = deps.api.socket.getStreams();
  const events: Observable<Action> = merge(
    s.newMessage$.pipe(
      concatMap((m) => {
        const id = frameRoomId(m);
        if (id === undefined) return EMPTY;
        return from([
          a.multipleReceiveNewMessage({ id, messages: formatIncomingMessages([m]) }),
          a.increaseUnreadCount({ id }),
          // The count just grew: the app icon's badge follows.
          setAppBadgeCall(),
        ]);
      }),
    ),
    s.fetchedMessages$.pipe(
      concatMap((list) => {
        const messages = Array.isArray(list) ? list : [];
        const first = messages[0];
        const id = frameRoomId(first);
        return of(a.receiveNewMessage({ id, messages: formatIncomingMessages(messages) }));
      }),
    ),
    s.fetchedMessagesNew$.pipe(
      concatMap((page) =>
        isRecord(page)
          ? of(a.receiveNewMessage({ id: roomIdOf(page.chatRoomId), messages: formatIncomingMessages(page.messages) }))
          : EMPTY,
      ),
    ),
    s.fetchedEnd$.pipe(
      concatMap((end) => {
        const chatRoomId = frameRoomId(end);
        return chatRoomId === undefined ? EMPTY : of(a.updateChatRoomLoadMore({ chatRoomId }));
      }),
    ),
    s.fetchedMultiple$.pipe(concatMap((batch) => from(fetchedMultiple(batch)))),
    s.chatRoomUpdate$.pipe(
      concatMap((frame) => {
        const update = roomUpdateOf(frame);
        return update ? of(a.updateChatRoom(update)) : EMPTY;
      }),
    ),
    s.connectError$.pipe(concatMap(() => of(hideLoading()))),
    s.disconnect$.pipe(concatMap(() => of(hideLoading()))),
  );
  return events.pipe(
    takeUntil(action$.pipe(ofType(a.closeSocketDone))),
    catchError((error: unknown) =>
      of(a.initSocketMultipleFail(error instanceof Error ? error : new Error(String(error)))),
    ),
  );
});

function fetchedMultiple(batch: unknown): Action[] {
  if (!isRecord(batch)) return [];
  const chatRooms = (Array.isArray(batch.chatRooms) ? batch.chatRooms : []).filter(isRecord) as Partial<ChatRoom>[];
  // A chat that names no room belongs to none: it is left out.
  const chats = (Array.isArray(batch.chats) ? batch.chats : []).filter(isRecord).flatMap((c) => {
    const chatRoomId = roomIdOf(c.chatRoomId);
    return chatRoomId === undefined ? [] : [{ chatRoomId, messages: formatIncomingMessages(c.messages) }];
  });
  const fetches = chatRooms
    .filter((room) => {
      const unread = typeof room.unreadCount === 'number' ? room.unreadCount : 0;
      const chat = chats.find((c) => c.chatRoomId === room.id);
      return unread > 0 && (!chat || chat.messages.length < unread);
    })
    .flatMap((room) => {
      const id = roomIdOf(room.id);
      return id === undefined ? [] : [a.fetchMessagesCall({ id, returnChatRoomId: true })];
    });
  return [a.fetchedMultipleChats({ chatRooms, chats }), a.fetchedMultipleChatRooms({ chatRooms }), ...fetches];
}

const joinMultiple = parallelOn(a.joinMultipleCall, ({ payload }, { deps }) => {
  try {
    if (payload) deps.api.socket.joinMultiple(payload);
    return a.joinMultipleDone();
  } catch (error) {
    return a.joinMultipleFail(error);
  }
});

const selectChat = switchOn(a.selectChat, ({ payload }, { state, deps }) => {
  const room = chatOf(state).chatrooms.find((r) => r.id === payload?.id);
  try {
    if (payload && room?.loadMore && room.messages.length === 0) {
      deps.api.socket.fetchMessages({ chatRoomId: payload.id, gid: gidOf(state), returnChatRoomId: true });
    }
    return a.fetchMessagesDone();
  } catch (error) {
    return a.fetchMessagesFail(error);
  }
});

const multipleUpdateReadAt = switchOn(a.multipleUpdateReadAtCall, ({ payload }, { state }) => {
  const room = chatOf(state).chatrooms.find((r) => r.id === payload?.id);
  if (!payload || !room) return a.multipleUpdateReadAtFail(new Error(`no room ${String(payload?.id)} in the list`));
  const newest = room.messages[0]?.createdAt;
  const newestText = newest instanceof Date && !Number.isNaN(newest.getTime()) ? newest.toISOString() : undefined;
  if (room.readAt && newestText && room.readAt < newestText) {
    return [
      a.updateLocalReadAt({ id: payload.id }),
      a.updateReadAtCall({ id: payload.id }),
      a.resetUnreadCount({ id: payload.id }),
    ];
  }
  return empty();
});

export const chatMultipleEpics: AppEpicGroup = {
  initMultipleChat,
  initSocketMultiple,
  joinMultiple,
  selectChat,
  multipleUpdateReadAt,
};
