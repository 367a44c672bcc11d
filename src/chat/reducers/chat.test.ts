// @vitest-environment node
import { LOGOUT_DONE } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { ChatRoomMessage } from '../types';
import { chatInitialState, chatReducer, type ChatState } from './chat';

/**
 * Folds the actions through the real reducer in order, so a case reads as the sequence of events
 * that leads to its state. Passing an earlier result as the start continues from there.
 */
const run = (actions: Action[], from: ChatState = chatInitialState): ChatState => actions.reduce(chatReducer, from);

const member = (gid: string) => ({ gid, id: gid, nick_name: gid });
/**
 * All times fall on one UTC day, so cases compare by clock time alone and do not depend on the
 * machine's time zone.
 */
const at = (iso: string) => new Date(`2024-05-20T${iso}Z`);
/**
 * Both time fields hold the same instant, so it does not matter which one the reducer reads. No
 * status is set, which search mode takes as a message from the service; extra fields come last and
 * can override.
 */
const msg = (id: string, time: string, extra: Partial<ChatRoomMessage> = {}): ChatRoomMessage => ({
  _id: id,
  createdAt: at(time),
  time: at(time).toISOString(),
  user: {},
  ...extra,
});

/**
 * One reply covers the cases that differ: a service room with many members, a pair, two groups of
 * the same class of which one is exclusive, a null entry, and a pinned entry that gives only the
 * id of room 2.
 */
const lists = a.getChatRoomsDone({
  gid: 'gid-client-1001',
  service_chat_rooms: [
    { id: 1, name: 'Care', is_service: true, members: Array.from({ length: 10 }, (_, i) => member(`s${i}`)) },
  ],
  chat_rooms: [
    { id: 2, name: 'Coach', members: [member('a'), member('b')] },
    { id: 3, name: 'Runners', members: [member('a'), member('b'), member('c')], group_class_id: 7 },
    { id: 4, name: 'Elite', members: [member('a'), member('b'), member('c')], group_class_id: 7, exclusive: true },
    null,
  ],
  archived_chat_rooms: [{ id: 5, name: 'Old', members: [] }],
  pinned_chat_rooms: [{ id: 2 }],
});
/**
 * Room 2, used by most tests below, starts here with no messages.
 */
const base = run([lists]);
/**
 * Compares ids strictly, so '2' would not find room 2 here, even though the reducer accepts the
 * text form for merging.
 */
const room = (state: ChatState, id: number | string) => state.chatrooms.find((r) => r.id === id);
/**
 * Gives undefined for a room that is not in the list and an empty array for one without messages.
 */
const ids = (state: ChatState, id: number | string) => room(state, id)?.messages.map((m) => m._id);

describe('room lists from the account', () => {
  // The member count joins the title of the three-member groups only: the pair stays "Coach", and
  // the service room stays "Care" despite its ten members. Room 4 shares its class id with room 3,
  // but being exclusive it does not count as a group class.
  it.each([
    [1, { title: 'Care', isService: true, isGroup: false, isGroupClass: false }],
    [2, { title: 'Coach', isGroup: false, isPinned: true, chat_room_id: 2 }],
    [3, { title: 'Runners (3)', isGroup: true, isGroupClass: true, isPinned: false }],
    [4, { title: 'Elite (3)', isGroup: true, isGroupClass: false }],
    [5, { title: 'Old', replyDisabled: true, loadMore: true, isLoad: false }],
  ])('room %s', (id, expected) => {
    expect(room(base, id)).toMatchObject(expected);
  });

  // The same lists are applied twice around one message. The smaller reply has no gid, so the
  // reducer falls back to the one already in the state.
  it('keeps held messages across a reload and drops rooms missing from it', () => {
    const held = run([a.receiveNewMessage({ id: 2, messages: [msg('x', '01:00:00')] }), lists], base);
    expect(ids(held, 2)).toEqual(['x']);
    const smaller = run([a.getChatRoomsDone({ chat_rooms: [{ id: 2, name: 'Coach' }] })], held);
    expect(smaller.chatrooms.map((r) => r.id)).toEqual([2]);
    expect(smaller.gid).toBe('gid-client-1001');
  });
});

describe('message merge', () => {
  it.each<[string, Action[], string[] | undefined]>([
    [
      'newest first, one per id',
      [a.receiveNewMessage({ id: 2, messages: [msg('a', '01:00:00'), msg('b', '03:00:00'), msg('a', '01:00:00')] })],
      ['b', 'a'],
    ],
    [
      'a copy at the same time keeps the held one',
      [
        a.receiveNewMessage({ id: 2, messages: [msg('a', '01:00:00', { text: 'held' })] }),
        a.receiveNewMessage({ id: 2, messages: [msg('a', '01:00:00', { text: 'again' })] }),
      ],
      ['a'],
    ],
    [
      'the text of a room id names the same room',
      [a.receiveNewMessage({ id: '2', messages: [msg('a', '01:00:00')] })],
      ['a'],
    ],
    ['an unknown room changes nothing', [a.receiveNewMessage({ id: 99, messages: [msg('a', '01:00:00')] })], []],
  ])('%s', (_name, actions, expected) => {
    // Room 2 is read in each case; it is empty in the base state, so a message for room 99 leaves
    // an empty list.
    expect(ids(run(actions, base), 2)).toEqual(expected);
  });

  // The copy moves message a from 01:00 to 03:00, past b at 02:00, so replacing it where it stood
  // would leave the order wrong.
  it('a later copy replaces the held one in its sorted place', () => {
    const s = run(
      [
        a.receiveNewMessage({ id: 2, messages: [msg('a', '01:00:00', { text: 'old' }), msg('b', '02:00:00')] }),
        a.receiveNewMessage({ id: 2, messages: [msg('a', '03:00:00', { text: 'new' })] }),
      ],
      base,
    );
    expect(room(s, 2)?.messages.map((m) => [m._id, m.text])).toEqual([
      ['a', 'new'],
      ['b', undefined],
    ]);
  });

  // The link is clientId, not the time or text: srv names temp, so temp goes although the ids
  // differ.
  it('the service copy of a published message replaces the device copy it names', () => {
    const s = run(
      [
        a.insertMessage({ id: 2, messages: [msg('temp', '01:00:00', { status: 'sending' })] }),
        a.receiveNewMessage({ id: 2, messages: [msg('srv', '01:00:01', { clientId: 'temp' })] }),
      ],
      base,
    );
    expect(ids(s, 2)).toEqual(['srv']);
  });
});

describe('the earlier-page spinner', () => {
  // Having a before time is what makes this a request for an earlier page; the reducer turns the
  // spinner on for that alone.
  const earlier = a.fetchMessagesCall({ id: 2, before: at('01:00:00').toISOString() });
  it.each<[string, Action[], boolean]>([
    ['on while an earlier page is asked for', [earlier], true],
    ['off once the page arrives', [earlier, a.receiveNewMessage({ id: 2, messages: [msg('a', '00:30:00')] })], false],
    ['off when the history has no earlier page', [earlier, a.updateChatRoomLoadMore({ chatRoomId: 2 })], false],
    ['off when the fetch fails', [earlier, a.fetchMessagesFail(new Error('offline'))], false],
    ['never on for the first page', [a.fetchMessagesCall({ id: 2, fetchSinceReadAt: true })], false],
  ])('%s', (_name, actions, on) => {
    expect(run(actions, base).showLoadMoreing).toBe(on);
  });
});

describe('sent messages and their answers', () => {
  // Shared start for these tests: one message under its device id, still waiting for its answer.
  const sending = run([a.insertMessage({ id: 2, messages: [msg('temp', '01:00:00', { status: 'sending' })] })], base);

  it('the answer swaps the temporary id in place and marks it sent', () => {
    const s = run([a.sendMessageDone({ id: 2, tempID: 'temp', newID: 'srv' })], sending);
    expect(room(s, 2)?.messages).toMatchObject([{ _id: 'srv', status: 'sent' }]);
  });

  // Here the room holds both srv and temp when the answer comes. Renaming temp would give two
  // messages with the id srv, so the reducer removes temp instead.
  it('an answer after the service copy arrived leaves one message', () => {
    const s = run(
      [
        a.receiveNewMessage({ id: 2, messages: [msg('srv', '01:00:02')] }),
        a.sendMessageDone({ id: 2, tempID: 'temp', newID: 'srv' }),
      ],
      sending,
    );
    expect(ids(s, 2)).toEqual(['srv']);
  });

  // Status moves only from sending to failed and from failed to sending, and the error carries the
  // room and temporary id needed to find the message. For the unknown id the messages array itself
  // is compared, not the whole state, because a send answer also runs the read marker step, which
  // may replace the room record.
  it('no answer in time shows it failed; a retry shows it sending again; an unknown id changes nothing', () => {
    const failed = run([a.sendMessageFail(new a.ChatSendError(2, 'temp', 'no answer'))], sending);
    expect(room(failed, 2)?.messages[0]?.status).toBe('failed');
    const retried = run([a.sendMessageCall({ id: 2, message: { _id: 'temp' } })], failed);
    expect(room(retried, 2)?.messages[0]?.status).toBe('sending');
    expect(room(run([a.sendMessageDone({ id: 2, tempID: 'gone', newID: 'x' })], sending), 2)?.messages).toBe(
      room(sending, 2)?.messages,
    );
  });
});

describe('read markers', () => {
  // Both runs reach room 2, since a payload without an id is merged into the open room. The marker
  // step does not use that fallback, so the unnamed message is stored but readAt stays unset. The
  // quarter second in 02:30:00.250 must survive in the marker.
  it('move to the newest message of the room named by id, not for the shop room or without an id', () => {
    const open = run([a.openChatDone({ id: 2 })], base);
    const named = run(
      [a.receiveNewMessage({ id: 2, messages: [msg('a', '01:00:00'), msg('b', '02:30:00.250')] })],
      open,
    );
    expect(room(named, 2)).toMatchObject({
      readAt: '2024-05-20T02:30:00.250Z',
      latest_message_at: '2024-05-20T02:30:00.250Z',
    });
    const unnamed = run([a.receiveNewMessage({ messages: [msg('a', '01:00:00')] })], open);
    expect(ids(unnamed, 2)).toEqual(['a']);
    expect(room(unnamed, 2)?.readAt).toBeUndefined();
  });

  // The payload's readAt is stored as lastReadAt, apart from the room's own readAt marker. Closing
  // removes it and also clears the open room's id.
  it('keeps the read time that came with a fetch until the room closes', () => {
    const s = run(
      [
        a.openChatDone({ id: 2 }),
        a.receiveNewMessage({ id: 2, messages: [msg('a', '01:00:00')], fetchSinceReadAt: true, readAt: 'R' }),
      ],
      base,
    );
    expect(room(s, 2)).toMatchObject({ fetchSinceReadAt: true, lastReadAt: 'R' });
    const closed = run([a.closeChatDone()], s);
    expect(room(closed, 2)?.lastReadAt).toBeUndefined();
    expect(closed.id).toBeUndefined();
  });
});

describe('search mode', () => {
  // The room holds its latest message; the chosen result is older and carries its id as the search reply gives
  // it, while the pages give the same message by its text id.
  const searching = run(
    [
      a.openChatDone({ id: 2 }),
      a.receiveNewMessage({ id: 2, messages: [msg('h', '06:00:00')], fetched: true }),
      a.updateSearchChat([{ ...msg('r', '02:00:00'), _id: { $oid: 'r' } as never }]),
    ],
    base,
  );
  // The two helpers differ only in the fetched flag, which decides whether messages count as
  // pushed or as a page the room asked for.
  const live = (...messages: ChatRoomMessage[]) => a.receiveNewMessage({ id: 2, messages });
  const page = (...messages: ChatRoomMessage[]) => a.receiveNewMessage({ id: 2, messages, fetched: true });

  // The view's newest message is at 02:00 and the room's at 06:00. In the last case 03:00 and
  // 06:00 are not past the room's edge, so they go to the view, while 08:00 goes to the room
  // alone. A live message at 01:00 goes to both; one at 07:00 is newer than the view and empties
  // it.
  it.each([
    [
      'a live message older than the view joins it and the room',
      [live(msg('o1', '01:00:00'))],
      ['r', 'o1'],
      ['h', 'o1'],
    ],
    ['a live message newer than the view ends the search', [live(msg('n', '07:00:00'))], [], ['n', 'h']],
    [
      'an older page the view asked for extends it only',
      [page(msg('o1', '01:00:00'), msg('r', '02:00:00'))],
      ['r', 'o1'],
      ['h'],
    ],
    [
      'newer pages the view asked for extend it, each message once',
      [page(msg('r', '02:00:00'), msg('n1', '03:00:00'), msg('n2', '04:00:00')), page(msg('n1', '03:00:00'))],
      ['n2', 'n1', 'r'],
      ['h'],
    ],
    [
      'a page after a reconnect reaches the room, not the view that stops short of it',
      [page(msg('n1', '07:00:00'), msg('n2', '08:00:00'))],
      ['r'],
      ['n2', 'n1', 'h'],
    ],
    [
      "a newer page across the room's newest message extends the view up to it, the room beyond it",
      [page(msg('n1', '03:00:00'), msg('h', '06:00:00'), msg('n2', '08:00:00'))],
      ['h', 'n1', 'r'],
      ['n2', 'h'],
    ],
  ])('%s', (_case, actions, view, inRoom) => {
    const s = run(actions, searching);
    expect(s.searchMessage.map((m) => m._id)).toEqual(view);
    expect(ids(s, 2)).toEqual(inRoom);
    // Once the search ends, the room shows what arrived meanwhile.
    expect(ids(run([a.clearSearchChat()], s), 2)).toEqual(inRoom);
  });

  // View and room both end at 06:00, so the view has no gap before the room's newest message and
  // the page at 07:00 may go to both.
  it("a view that reaches the room's newest message goes on with the newer pages, as the room does", () => {
    const s = run(
      [
        a.openChatDone({ id: 2 }),
        page(msg('h', '06:00:00')),
        a.updateSearchChat([msg('h', '06:00:00')]),
        page(msg('n1', '07:00:00')),
      ],
      base,
    );
    expect(s.searchMessage.map((m) => m._id)).toEqual(['n1', 'h']);
    expect(ids(s, 2)).toEqual(['n1', 'h']);
  });

  // With nothing held, the room's edge counts as minus infinity, so the whole page is newer than
  // it. The search result r is not copied into the room.
  it('a room that holds nothing yet takes the pages that reach it', () => {
    const s = run(
      [a.openChatDone({ id: 2 }), a.updateSearchChat([msg('r', '02:00:00')]), page(msg('n1', '03:00:00'))],
      base,
    );
    expect(ids(s, 2)).toEqual(['n1']);
  });
});

describe('the shop room and sign-out', () => {
  // Its messages list is empty on purpose for the test below: building the room again has to keep
  // the held messages rather than take this list.
  const shop = a.initSocketECDone({ shopRooms: { id: 'shopchat', name: 'Chat', title: 'Chat', messages: [] } });

  // The frame has no addTime, so its creation time comes from receivedAt. Its numeric id 7 becomes
  // the text '7', and content becomes text. The second build replaces the room record and puts it
  // first again.
  it('appears once however often it is built, with its received frames kept', () => {
    const s = run(
      [
        shop,
        a.receiveNewMessage({
          id: 'shopchat',
          messages: [{ id: 7, content: 'hi', send_from: 'service' }],
          receivedAt: '2024-05-20T01:00:00.000Z',
        }),
        shop,
      ],
      base,
    );
    expect(s.chatrooms.filter((r) => r.id === 'shopchat')).toHaveLength(1);
    expect(room(s, 'shopchat')?.messages).toMatchObject([
      { _id: '7', text: 'hi', fromService: true, sender: 'service', user: { _id: 'service' } },
    ]);
    expect(s.chatrooms[0]?.id).toBe('shopchat');
  });

  // Starts from a state with rooms and a gid, so whatever the reset left behind would show in the
  // comparison.
  it('returns to its initial state on sign-out', () => {
    expect(run([{ type: LOGOUT_DONE }], base)).toEqual(chatInitialState);
  });
});
