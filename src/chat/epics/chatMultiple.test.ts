// @vitest-environment node
import { NEVER, Subject } from 'rxjs';
import { getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import * as a from '../actions';
import { chatMultipleEpics } from './chatMultiple';

function allRooms() {
  const fetchedMultiple$ = new Subject<unknown>();
  const fetched: unknown[] = [];
  const socket = {
    getStreams: () => ({
      connect$: NEVER,
      disconnect$: NEVER,
      reconnect$: NEVER,
      connectError$: NEVER,
      newMessage$: NEVER,
      chatRoomUpdate$: NEVER,
      fetchedMessages$: NEVER,
      fetchedMessagesNew$: NEVER,
      fetchedEnd$: NEVER,
      fetchedMultiple$,
    }),
    connect: () => undefined,
    joinMultiple: () => undefined,
    fetchMessages: (request: unknown) => fetched.push(request),
  };
  const t = makeStore({
    api: { socket },
    serviceLocator: { pfConfig: { isWeb: true } },
    epicGroups: [chatMultipleEpics],
  });
  t.store.dispatch(
    a.getChatRoomsDone({
      chat_rooms: [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
        { id: 3, name: 'c' },
      ],
      gid: 'g',
    }),
  );
  return { ...t, fetchedMultiple$, fetched };
}

describe('the all-rooms mode', () => {
  it('starts once, joins every room of the list, and fetches more only where fewer than the unread messages came', () => {
    const t = allRooms();
    t.store.dispatch(getMeDone());
    t.store.dispatch(getMeDone());
    expect(t.types().filter((x) => x === 'INIT_SOCKET_MULTIPLE_CALL')).toHaveLength(1);
    expect(t.reduced.find((x) => x.type === 'JOIN_MULTIPLE_CALL')?.payload).toEqual({
      chatRoomIds: [1, 2, 3],
      gid: 'g',
    });

    const messages = (n: number, room: number) =>
      Array.from({ length: n }, (_, i) => ({
        _id: `${room}-${i}`,
        chatRoomId: room,
        sender: 'x',
        time: `2024-05-20T0${i}:00:00.000Z`,
      }));
    t.fetchedMultiple$.next({
      chatRooms: [
        { id: 1, unreadCount: 5 },
        { id: 2, unreadCount: 5 },
        { id: 3, unreadCount: 0 },
      ],
      chats: [
        { chatRoomId: 1, messages: messages(3, 1) },
        { chatRoomId: 2, messages: messages(5, 2) },
      ],
    });
    const fetches = t.reduced.filter((x) => x.type === 'FETCH_MESSAGES_CALL').map((x) => x.payload);
    expect(fetches).toEqual([{ id: 1, returnChatRoomId: true }]);
    const rooms = t.store.getState().chat.chatrooms;
    expect(rooms.map((r) => [r.id, r.messages.length, r.unreadCount])).toEqual([
      [1, 3, 5],
      [2, 5, 5],
      [3, 0, 0],
    ]);
  });
});
