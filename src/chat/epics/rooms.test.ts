/*
 * Tests rooms, sending, reconnection and unread badges with clients connected to one development
 * service. Dispatches go in through a client's store, and results are read from its reduced
 * actions and state. The control client gives the service's side of the same story: its sockets,
 * stored messages and publishes. Helpers register their clients in a shared list that is closed
 * after each test. Since much arrives over the socket, a test waits for a visible sign before it
 * asserts, and timeouts run on a virtual clock that the test flushes by hand.
 */
import { VirtualTimeScheduler, type SchedulerLike } from 'rxjs';
import { createChatControlClient } from '../../../devservice/chatControlClient';
import {
  GROUP_ROOM,
  HISTORY_ROOM,
  HISTORY_SIZE,
  MEMBER_SERVICE_ROOMS,
  PAGE_SIZE,
  SERVICE_ROOM,
  secondClient,
} from '../../../devservice/resources/chat/data';
import { chatClient, until, type ChatClient } from '#test/chatClient';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { getMeDone, getUnreadCountCall } from '#/profile';
import * as a from '../actions';
import { chatEpics } from './chat';
import { chatMultipleEpics } from './chatMultiple';
import type { AccountRoomLists, ChatRoomMessage } from '../types';

const service = withDevService();
const control = () => createChatControlClient(service.url);
/**
 * Holds the clients of the running test, often two at once. It is emptied after closing so that
 * the next test does not close them a second time.
 */
let clients: ChatClient[] = [];

afterEach(() => {
  for (const c of clients) c.close();
  clients = [];
});

/**
 * The token decides the route of the room list: the professional's rooms are under users, other
 * members' under clients. The client is registered for closing before it is handed out.
 */
async function member(token: string, scheduler?: SchedulerLike) {
  const lists = token === seedProfessional.token ? '/v4/users/me/chatrooms' : '/v4/clients/me/chatrooms';
  const c = await chatClient(service.url, { token, lists, scheduler });
  clients.push(c);
  return c;
}

/**
 * Gives a client whose history room is joined and holds its first page, the state from which most
 * sending tests start.
 */
async function opened(token: string, scheduler?: SchedulerLike) {
  const c = await member(token, scheduler);
  c.store.dispatch(a.openChatCall({ id: HISTORY_ROOM }));
  await until(() => c.messages(HISTORY_ROOM).length >= PAGE_SIZE, 'the first page');
  return c;
}

const gid = (c: ChatClient) => c.store.getState().chat.gid;
/**
 * A bare outgoing message with its sender. The send handler adds the temporary id and the status.
 */
const draft = (c: ChatClient, text: string) => ({ text, user: { _id: gid(c) } });
const texts = (list: ChatRoomMessage[]) => list.map((m) => m.text);

describe('opening a room', () => {
  it('connects, joins and fetches in order, then shows the first page and hides the cover', async () => {
    const c = await member(seedClient.token);
    c.store.dispatch(a.openChatCall({ id: HISTORY_ROOM }));
    const opening = [
      'SHOW_LOADING',
      'INIT_SOCKET_CALL',
      'OPEN_SOCKET_CALL',
      'JOIN_CHATROOM_CALL',
      'FETCH_MESSAGES_CALL',
      'OPEN_CHAT_DONE',
      'OPEN_PAGE_CALL',
    ];
    // The filter lets other actions come between these seven while fixing their own order. No wait
    // is needed, because the whole opening runs within the dispatch.
    expect(c.types().filter((t) => opening.includes(t))).toEqual(opening);
    const fetch = c.reduced.find((x) => x.type === 'FETCH_MESSAGES_CALL');
    expect(fetch?.payload).toEqual({ id: HISTORY_ROOM, fetchSinceReadAt: true });
    const page = c.reduced.find((x) => x.type === 'OPEN_PAGE_CALL');
    expect(page?.payload).toMatchObject({ name: 'ChatPage', params: { title: 'Coach Chen', isGroup: false } });

    await until(() => c.types().includes('HIDE_LOADING'), 'the first page');
    // Cut at the first received page, so that the check covers what the page itself sets off: the
    // read time goes to the service first, then the app badge is set.
    const after = c.types().slice(c.types().indexOf('RECEIVE_NEW_MESSAGE'));
    expect(after.slice(0, 4)).toEqual([
      'RECEIVE_NEW_MESSAGE',
      'UPDATE_READ_AT_CALL',
      'UPDATE_READ_AT_DONE',
      'SET_APP_BADGE_CALL',
    ]);
    expect(c.messages(HISTORY_ROOM)).toHaveLength(PAGE_SIZE);
    expect(c.store.getState().chat).toMatchObject({ id: HISTORY_ROOM, showLoading: false });
    // Seen from the service: a single socket, joined to this one room.
    expect(await control().sockets()).toEqual([{ accountId: seedClient.id, rooms: [`room:${HISTORY_ROOM}`] }]);
  });

  it('pages through the history to its end', async () => {
    const c = await opened(seedClient.token);
    const room = () => c.store.getState().chat.chatrooms.find((r) => r.id === HISTORY_ROOM);
    // The loop ends when the room's loadMore turns false. Each turn asks for what came before the
    // oldest message held, which is the last element because the list runs newest first.
    while (room()?.loadMore) {
      const oldest = c.messages(HISTORY_ROOM).at(-1);
      // Taken before the dispatch, so that an action of an earlier page cannot end the wait below.
      // Either a page of messages or a change of loadMore counts as the answer.
      const before = c.types().length;
      c.store.dispatch(a.fetchMessagesCall({ id: HISTORY_ROOM, before: oldest?.time }));
      await until(
        () =>
          c
            .types()
            .slice(before)
            .some((t) => t === 'RECEIVE_NEW_MESSAGE' || t === 'UPDATE_CHATROOM_LOAD_MORE'),
        'a page',
      );
    }
    const held = c.messages(HISTORY_ROOM);
    expect(held).toHaveLength(HISTORY_SIZE);
    // As many distinct ids as messages: nothing was stored twice where two pages meet.
    expect(new Set(held.map((m) => m._id)).size).toBe(HISTORY_SIZE);
    expect(texts(held.slice(-2))).toEqual(['history 1', 'history 0']);
  });

  it('ends the wait with a message when the room is unknown', async () => {
    const c = await member(seedClient.token);
    c.store.dispatch(a.openChatCall({ id: 999 }));
    // slice(1) leaves out the one action reduced before this dispatch. The rest shows that an
    // unknown room ends the opening before a socket is set up.
    expect(c.types().slice(1)).toEqual(['OPEN_CHAT_CALL', 'OPEN_CHAT_FAIL', 'HIDE_LOADING', 'SHOW_I18N_MESSAGE_CALL']);
    expect(c.reduced.at(-1)?.payload).toMatchObject({ message: 'chat:roomUnknown' });
    expect(c.store.getState().chat.showLoading).toBe(false);
  });

  it('refuses a handshake without a known token, and the member is told the service cannot be reached', async () => {
    const c = await member(seedClient.token);
    const stranger = await chatClient(service.url, { token: 'not-a-token' });
    clients.push(stranger);
    // The stranger starts without a room list and is given the member's. A room missing from its
    // list would end as chat:roomUnknown before the handshake was tried.
    stranger.store.dispatch(a.getChatRoomsDone((await c.http.get('/v4/clients/me/chatrooms')) as AccountRoomLists));
    stranger.store.dispatch(a.openChatCall({ id: HISTORY_ROOM }));
    await until(() => stranger.types().includes('SHOW_I18N_MESSAGE_CALL'), 'the refusal');
    expect(stranger.types().slice(-2)).toEqual(['HIDE_LOADING', 'SHOW_I18N_MESSAGE_CALL']);
    expect(stranger.reduced.at(-1)?.payload).toMatchObject({ message: 'chat:unreachable' });
    // The member's client has opened no room and so has no socket either, which makes an empty
    // list the proof of the refusal.
    expect(await control().sockets()).toEqual([]);
  });

  it('ends the wait with a message when no first page comes in the connection time', async () => {
    const clock = new VirtualTimeScheduler();
    // Timers go to the virtual clock, which stands still until flush, so a timeout passes without
    // a real wait. now adds virtual to real time, which keeps message times close to the
    // service's. bind is needed because schedule relies on its own clock as this.
    const scheduler: SchedulerLike = { now: () => Date.now() + clock.now(), schedule: clock.schedule.bind(clock) };
    const c = await member(seedClient.token, scheduler);
    // The service takes the member out of room 303 while the store still lists it. The room can
    // therefore be opened, but no page comes for it.
    await c.http.post('/v4/chats/leave', { chat_room_id: 303 });
    c.store.dispatch(a.openChatCall({ id: 303 }));
    // The connection has to stand before the clock moves, so that what runs out is the wait for
    // the page and not the handshake.
    await until(async () => (await control().sockets()).length === 1, 'the connection');
    expect(c.types()).not.toContain('HIDE_LOADING');
    clock.flush();
    expect(c.types().slice(-2)).toEqual(['HIDE_LOADING', 'SHOW_I18N_MESSAGE_CALL']);
    expect(c.reduced.at(-1)?.payload).toMatchObject({ message: 'chat:unreachable' });
  });

  it('lets a member join only the rooms they belong to', async () => {
    const c = await opened(seedClient.token);
    // Three joins: a room the member is not in, a room of theirs under another account's gid, and
    // the same room under their own. Only the last may add to the room already open.
    c.socket.joinChatroom({ id: 305, gid: gid(c) });
    c.socket.joinChatroom({ id: 303, gid: 'gid-user-2001' });
    c.socket.joinChatroom({ id: 303, gid: gid(c) });
    // The valid join is sent last, so when it shows at the service, the two refused ones have been
    // sent before it.
    await until(async () => (await control().sockets())[0]?.rooms.length === 2, 'the joins');
    expect((await control().sockets())[0]?.rooms.sort()).toEqual(['room:301', 'room:303']);
  });
});

describe('the pricing page’s service chat', () => {
  const ask = 'I want to ask about the plan';
  const roomLists = () => service.control.journal({ method: 'GET', path: '/v4/clients/me/chatrooms' });
  const opening = (c: ChatClient) =>
    c.reduced.filter((x) => x.type === 'OPEN_CHAT_CALL' || x.type === 'OPEN_PAGE_CALL').map((x) => x.payload);

  // The columns are the name, the list to preload, the title asked for and the id expected.
  // Without a title the member's own service room opens; with "Service" it is the room of that
  // title.
  it.each([
    ['never loaded: the list is loaded first', undefined, undefined, MEMBER_SERVICE_ROOMS[seedClient.id]],
    ['never loaded, by its title', undefined, 'Service', SERVICE_ROOM],
    [
      'already loaded: no second load',
      '/v4/clients/me/chatrooms' as const,
      undefined,
      MEMBER_SERVICE_ROOMS[seedClient.id],
    ],
  ])('with the rooms %s, opens the service room with the question', async (_name, lists, serviceName, id) => {
    const c = await chatClient(service.url, { token: seedClient.token, lists });
    clients.push(c);
    // Separates what the request for the service chat sets off from the actions of a preload.
    const mark = c.types().length;
    c.store.dispatch(a.openServiceChatCall({ textToSend: ask, serviceName }));
    await until(() => c.types().includes('OPEN_PAGE_CALL'), 'the room page');
    // With a preloaded list the filter must find just the open, join and page actions. Without
    // one, the two list actions have to come ahead of them.
    const load = lists ? [] : ['GET_CHAT_ROOMS_CALL', 'GET_CHAT_ROOMS_DONE'];
    const leg = [
      'GET_CHAT_ROOMS_CALL',
      'GET_CHAT_ROOMS_DONE',
      'OPEN_CHAT_CALL',
      'JOIN_CHATROOM_CALL',
      'OPEN_PAGE_CALL',
    ];
    expect(
      c
        .types()
        .slice(mark)
        .filter((t) => leg.includes(t)),
    ).toEqual([...load, ...leg.slice(2)]);
    // One list fetch in all (the test's own preload or the button's), and only then the room.
    expect(await roomLists()).toHaveLength(1);
    // The question passes unchanged through the opening action and on into the parameters of the
    // page.
    expect(opening(c)).toEqual([
      { id, textToSend: ask },
      expect.objectContaining({ name: 'ChatPage', params: expect.objectContaining({ textToSend: ask }) }),
    ]);
    await until(async () => (await control().sockets())[0]?.rooms.includes(`room:${String(id)}`) === true, 'the join');
  });

  // The fault column makes the list request itself fail. "Coach Chen" is the title of an existing
  // room, so the third case shows that a matching title is not enough: the room must be a service
  // room too.
  it.each([
    ['the room list fails', seedClient.token, undefined, true, 'chat:listFailed'],
    ['the account has no untitled service room', secondClient.token, undefined, false, 'chat:roomUnknown'],
    ['no service room has that title', seedClient.token, 'Coach Chen', false, 'chat:roomUnknown'],
  ])('when %s, nothing opens and the member is told', async (_name, token, serviceName, fault, message) => {
    if (fault) await service.control.fault({ path: '/v4/clients/me/chatrooms', method: 'GET', status: 500 });
    const c = await chatClient(service.url, { token });
    clients.push(c);
    c.store.dispatch(a.openServiceChatCall({ textToSend: ask, serviceName }));
    await until(() => c.types().includes('SHOW_I18N_MESSAGE_CALL'), 'the notice');
    expect(c.types()).not.toContain('OPEN_CHAT_CALL');
    const notices = c.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => x.payload);
    // Comparing the whole list also proves that the member is told once, not twice.
    expect(notices).toEqual([expect.objectContaining({ message, type: 'danger' })]);
    expect(c.store.getState().chat.showLoading).toBe(false);
  });
});

describe('sending', () => {
  it('shows a message as sending, then sent once under the service id, in both members’ rooms', async () => {
    // The coach's room is opened first, so that it is already joined when the message is sent.
    const coach = await opened(seedProfessional.token);
    const me = await opened(seedClient.token);
    me.store.dispatch(a.sendMessageCall({ id: HISTORY_ROOM, message: draft(me, 'hello coach') }));
    // Read straight after the dispatch: the message shows before the service has answered.
    expect(me.messages(HISTORY_ROOM)[0]).toMatchObject({ text: 'hello coach', status: 'sending' });
    // The delivery and the answer reach different clients, so each is awaited by itself and
    // neither order is assumed.
    await until(() => coach.messages(HISTORY_ROOM).some((m) => m.text === 'hello coach'), 'the delivery');
    await until(() => me.types().includes('SEND_MESSAGE_DONE'), 'the answer');
    const [stored] = (await control().messages(HISTORY_ROOM)).filter((m) => m.text === 'hello coach');
    for (const c of [me, coach]) {
      const mine = c.messages(HISTORY_ROOM).filter((m) => m.text === 'hello coach');
      // One copy under the stored id in both rooms. For the sender this means that the temporary
      // entry was replaced and not joined by a second one.
      expect(mine.map((m) => m._id)).toEqual([stored?._id]);
      expect(mine[0]?.status).not.toBe('sending');
    }
  });

  it('follows two messages in flight each to its own answer', async () => {
    const me = await opened(seedClient.token);
    me.store.dispatch(a.sendMessageCall({ id: HISTORY_ROOM, message: draft(me, 'one') }));
    me.store.dispatch(a.sendMessageCall({ id: HISTORY_ROOM, message: draft(me, 'two') }));
    await until(() => me.reduced.filter((x) => x.type === 'SEND_MESSAGE_DONE').length === 2, 'both answers');
    const stored = await control().messages(HISTORY_ROOM);
    const dones = me.reduced
      .filter((x) => x.type === 'SEND_MESSAGE_DONE')
      .map((x) => x.payload as a.SendMessageDonePayload);
    // The service keeps the sender's temporary id as clientId. Finding the stored message by newID
    // and comparing its clientId with tempID shows that the two answers were not swapped.
    expect(dones.map((d) => stored.find((m) => m._id === d.newID)?.clientId)).toEqual(dones.map((d) => d.tempID));
  });

  it.each([
    ['lost before it was stored', false],
    ['stored, only the answer lost', true],
  ])(
    'a publish %s ends failed or delivered, never sent twice by itself, and a retry sends it once',
    async (_name, store) => {
      const clock = new VirtualTimeScheduler();
      const scheduler: SchedulerLike = { now: () => Date.now() + clock.now(), schedule: clock.schedule.bind(clock) };
      const me = await opened(seedClient.token, scheduler);
      // One answer to this account is held back, and store decides whether the message itself is
      // kept. To the sender both cases look alike at first: no answer comes.
      await control().acks({ accountId: seedClient.id, withhold: 1, store });
      me.store.dispatch(a.sendMessageCall({ id: HISTORY_ROOM, message: draft(me, 'are you there?') }));
      // Kept now because its _id identifies the publishes later, after the shown entry may have
      // been replaced.
      const temp = me.messages(HISTORY_ROOM)[0];
      // The clock may move only after the publish has reached the service; otherwise the timeout
      // would be tried on a message still on its way.
      await until(async () => (await control().publishes()).some((p) => p.clientId === temp?._id), 'the publish');
      // When the message was stored, the copy delivered to the room replaces the temporary entry.
      // The timeout then finds nothing under that id to mark as failed.
      if (store) await until(() => !me.messages(HISTORY_ROOM).some((m) => m._id === temp?._id), 'the delivered copy');
      // Lets the SEND_ACK_TIMEOUT_MS timer run out at once.
      clock.flush();
      const shown = () => me.messages(HISTORY_ROOM).filter((m) => m.text === 'are you there?');
      expect(shown()).toHaveLength(1);
      expect(shown()[0]?.status).toBe(store ? undefined : 'failed');

      if (!store) {
        const failed = shown()[0];
        if (!failed) throw new Error('no failed message');
        // The failed message itself is sent again, so it keeps its _id and the service sees the
        // same clientId a second time.
        me.store.dispatch(a.sendMessageCall({ id: HISTORY_ROOM, message: failed }));
        expect(shown()[0]?.status).toBe('sending');
        await until(() => shown()[0]?.status !== 'sending', 'the retry');
      }
      const publishes = (await control().publishes()).filter((p) => p.clientId === temp?._id);
      // In the lost case the two publishes are the first attempt and the retry made here. In the
      // stored case a single one shows that nothing was sent again on its own.
      expect(publishes).toHaveLength(store ? 1 : 2);
      const stored = (await control().messages(HISTORY_ROOM)).filter((m) => m.text === 'are you there?');
      expect(stored).toHaveLength(1);
      expect(shown().map((m) => m._id)).toEqual([stored[0]?._id]);
    },
  );

  it('keeps what arrives while a search result is shown, and shows it when the search ends', async () => {
    const me = await opened(seedClient.token);
    // The last element, the oldest message on the page, serves as the search result, so it cannot
    // be mistaken for the one that arrives later.
    const [result] = me.messages(HISTORY_ROOM).slice(-1);
    me.store.dispatch(a.updateSearchChat(result ? [result] : []));
    await control().inject({ chatRoomId: HISTORY_ROOM, accountId: seedProfessional.id, text: 'while you searched' });
    await until(() => me.messages(HISTORY_ROOM).some((m) => m.text === 'while you searched'), 'the kept message');
    // Ending the search must bring back the room's own list, with the message that came in
    // meanwhile at its front.
    me.store.dispatch(a.clearSearchChat());
    expect(me.messages(HISTORY_ROOM)[0]?.text).toBe('while you searched');
  });
});

describe('a conversation over a connection that keeps dropping', () => {
  it('loses and doubles nothing: both members end with the service’s list', async () => {
    const coach = await opened(seedProfessional.token);
    const me = await opened(seedClient.token);
    const chat = control();
    const count = 500;
    let dropped = 0;
    const reconnects = (c: ChatClient) => c.types().filter((t) => t === 'ON_AUTO_RECONNECT_SOCKET_CALL').length;
    for (let i = 0; i < count; i += 1) {
      // The member sends the even numbers and the coach the odd ones, so both directions are under
      // way while connections drop.
      const from = i % 2 === 0 ? me : coach;
      from.store.dispatch(a.sendMessageCall({ id: HISTORY_ROOM, message: draft(from, `m${i}`) }));
      if (i % 5 === 4) {
        // Every fifth message one side loses its connection, the moment it has one again.
        const [who, id] = i % 10 === 4 ? [me, seedClient.id] : [coach, seedProfessional.id];
        // The member is dropped at i = 4, 14, 24 and so on, the coach at 9, 19, 29. At i = 14 the
        // count must be floor(14 / 10) = 1, meaning the drop at 4 has been recovered from. Without
        // this wait a drop could find no socket to close.
        await until(() => who.socket.isConnected() && reconnects(who) === Math.floor(i / 10), 'the connection back');
        dropped += await chat.drop(id);
      }
    }
    // Matches m0 to m499 and leaves out the seeded history messages.
    const ours = (c: ChatClient) => c.messages(HISTORY_ROOM).filter((m) => /^m\d+$/.test(m.text ?? ''));
    // No status is accepted beside "sent", because a copy delivered by the service can replace the
    // sender's entry and carries no status, as the test with the withheld answer shows.
    const settled = (c: ChatClient) =>
      ours(c).length === count && ours(c).every((m) => m.status === undefined || m.status === 'sent');
    await until(() => settled(me) && settled(coach), 'every message in both rooms', 30000);

    // The service lists its messages oldest first and the rooms hold them newest first, so one
    // side has to be reversed before the ids are compared.
    const stored = (await chat.messages(HISTORY_ROOM)).filter((m) => /^m\d+$/.test(m.text ?? '')).reverse();
    expect(stored).toHaveLength(count);
    expect(new Set(stored.map((m) => m.text)).size).toBe(count);
    for (const c of [me, coach]) expect(ours(c).map((m) => m._id)).toEqual(stored.map((m) => m._id));
    // 500 messages with a drop at every fifth make 100 drops, 50 on each side. The full sum shows
    // that no drop met an account without a connection.
    expect(dropped).toBe(100);
    // The last drops, at i = 494 and i = 499, have no later turn of the loop that waits for them,
    // so their reconnections are awaited here.
    await until(() => reconnects(me) === 50 && reconnects(coach) === 50, 'the last reconnections');
  }, 60000);
});

// The chat tab's badge in the all-rooms mode: each message another member
// sends reaches the member's socket and counts as unread in its room.
const badges = (c: ChatClient) => c.store.getState().ui.badges;

/**
 * Starts a web client with both chat epic groups and returns it once its unread counts are loaded
 * and the group room is joined. The counts come first, so that a message sent by the test raises a
 * known base.
 */
async function allRoomsMember(): Promise<ChatClient> {
  const c = await chatClient(service.url, {
    token: seedClient.token,
    lists: '/v4/clients/me/chatrooms',
    config: { isWeb: true },
    epicGroups: [chatEpics, chatMultipleEpics],
  });
  clients.push(c);
  c.store.dispatch(getUnreadCountCall());
  await until(() => c.types().includes('GET_UNREAD_COUNT_DONE'), 'the unread counts');
  c.store.dispatch(getMeDone());
  // A message sent before the join would not reach this socket, and the badge would not move.
  await until(
    async () => (await control().sockets()).some((s) => s.rooms.includes(`room:${GROUP_ROOM}`)),
    'the rooms joined',
  );
  return c;
}

describe('the chat badge in the all-rooms mode', () => {
  it.each([
    ['the coach, in the coach room', HISTORY_ROOM, 2001],
    ['another member, in the group room', GROUP_ROOM, 1201],
  ])('a message by %s raises that room and the chat tab by one', async (_who, room, accountId) => {
    const c = await allRoomsMember();
    const before = badges(c);
    // A room without an entry in the badges counts as zero.
    const roomBefore = before.chatrooms[String(room)] ?? 0;

    await control().inject({ chatRoomId: room, accountId, text: 'Are you coming tonight?' });
    // Waits for growth and not for an exact figure, so that a message counted twice fails the
    // comparison below with its real number.
    await until(() => (badges(c).chatrooms[String(room)] ?? 0) > roomBefore, 'the count to grow');

    // Spreading the earlier room counts asserts that no other room moved, while the room, the chat
    // tab and the total each rise by one.
    expect(badges(c)).toMatchObject({
      chatrooms: { ...before.chatrooms, [String(room)]: roomBefore + 1 },
      chatTab: before.chatTab + 1,
      total: before.total + 1,
    });
    const after = c.types().slice(c.types().indexOf('MULTIPLE_RECEIVE_NEW_MESSAGE'));
    // The unread count is raised before the app badge is set, so the badge can take the new total
    // into account.
    expect(after.slice(0, 3)).toEqual(['MULTIPLE_RECEIVE_NEW_MESSAGE', 'INCREASE_UNREAD_COUNT', 'SET_APP_BADGE_CALL']);
  });

  it('two messages count two; the room read again counts none', async () => {
    const c = await allRoomsMember();
    const before = badges(c).chatTab;
    await control().inject({ chatRoomId: GROUP_ROOM, accountId: 1201, text: 'One' });
    await control().inject({ chatRoomId: GROUP_ROOM, accountId: 2001, text: 'Two' });
    // The two messages come from different senders in the same room, and both have to count.
    await until(() => badges(c).chatTab === before + 2, 'both messages counted');

    c.store.dispatch({ type: 'RESET_UNREAD_COUNT', payload: { id: GROUP_ROOM } });
    expect(badges(c).chatrooms[String(GROUP_ROOM)]).toBe(0);
    // The total must again be the sum of the two tabs, so the reset has to reach the chat tab and
    // the total as well as the room's own count.
    expect(badges(c).total).toBe(badges(c).chatTab + badges(c).notificationTab);
  });
});
