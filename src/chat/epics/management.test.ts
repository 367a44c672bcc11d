/*
 * These tests run the room management, paged list, message search and problem report handlers in a
 * chat client connected to the development service. Each case dispatches a call, waits until a
 * given action type appears in the client's log, and then checks the order of actions, the
 * resulting chat state or the requests in the service's journal. Waiting comes first because the
 * replies arrive asynchronously, so a log read too early would be incomplete. Clients are gathered
 * in one shared list and closed after each test.
 */
import { VirtualTimeScheduler, type SchedulerLike } from 'rxjs';
import { HISTORY_ROOM, MEMBER_SERVICE_ROOMS, OPEN_ROOM, secondClient } from '../../../devservice/resources/chat/data';
import { chatClient, until, type ChatClient, type ChatClientOptions } from '#test/chatClient';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { issueReturnCall } from '#/session';
import * as a from '../actions';

const service = withDevService();
/**
 * Every client a test opens has to be in this list, or `afterEach` will not close it.
 */
let clients: ChatClient[] = [];
afterEach(() => {
  for (const c of clients) c.close();
  clients = [];
});

/**
 * Opens a client as the seeded member unless a token is given, and registers it for closing. Cases
 * vary the configuration to switch handler branches, and the scheduler to control the search
 * delay.
 */
async function client(
  options: {
    token?: string;
    config?: Record<string, unknown>;
    scheduler?: SchedulerLike;
    lists?: ChatClientOptions['lists'];
  } = {},
) {
  const c = await chatClient(service.url, {
    token: options.token ?? seedClient.token,
    lists: options.lists,
    config: options.config,
    scheduler: options.scheduler,
  });
  clients.push(c);
  return c;
}

/**
 * Gives the part of the log after a remembered length, so that earlier actions do not disturb a
 * comparison.
 */
const since = (c: ChatClient, from: number) => c.types().slice(from);
/**
 * Looks at the whole log, so it returns at once if the type was already there. A second occurrence
 * needs `since` or a count instead.
 */
const settled = (c: ChatClient, type: string) => until(() => c.types().includes(type), type);

describe('room management', () => {
  it.each([
    ['mute, lists from the account', a.muteChatsCall, {}, 'MUTE_CHATS_DONE', 'GET_CHAT_ROOMS_CALL', 'chat:isMute'],
    [
      'mute, paged lists',
      a.muteChatsCall,
      { common: { showChatPinTab: true } },
      'MUTE_CHATS_DONE',
      'GET_CHATS_CALL',
      'chat:isMute',
    ],
    ['unmute', a.unMuteChatsCall, {}, 'UN_MUTE_CHATS_DONE', 'GET_CHAT_ROOMS_CALL', 'chat:isUnMute'],
    ['pin', a.pinChatsCall, {}, 'PIN_CHATS_DONE', 'GET_CHATS_CALL', 'chat:isPin'],
    ['unpin', a.unPinChatsCall, {}, 'UN_PIN_CHATS_DONE', 'GET_CHATS_CALL', 'chat:isUnPin'],
  ])('%s reloads the right list and says so', async (_name, call, config, done, reload, message) => {
    const c = await client({ config });
    c.store.dispatch(call({ chat_room_id: HISTORY_ROOM }));
    await settled(c, 'HIDE_LOADING');
    const order = [call.type, 'SHOW_LOADING', done, reload, 'SHOW_I18N_MESSAGE_CALL'];
    const types = c.types();
    expect(types.slice(0, 2)).toEqual(order.slice(0, 2));
    // Other actions may fall in between and are filtered out. The three that matter must appear
    // once each, in the order done, reload, message.
    expect(types.filter((t) => order.slice(2).includes(t))).toEqual(order.slice(2));
    // The cover must still be lowered after the message, so the last HIDE_LOADING is compared
    // rather than the first.
    expect(types.lastIndexOf('HIDE_LOADING')).toBeGreaterThan(types.indexOf('SHOW_I18N_MESSAGE_CALL'));
    expect(c.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toEqual({
      message,
      type: 'success',
      icon: 'success',
      position: 'center',
    });
  });

  it('enters a room by its id, or fails on an unknown one and keeps listening', async () => {
    const c = await client();
    c.store.dispatch(a.enterChatsCall({ chat_room_id: 999 }));
    await settled(c, 'SHOW_REGISTER_CODE_ERROR');
    // The code entry that sent the id shows its error line.
    expect(c.types().indexOf('SHOW_REGISTER_CODE_ERROR')).toBe(c.types().indexOf('ENTER_CHATS_FAIL') + 1);
    // Everything before this mark belongs to the failed entry. The second call then shows that the
    // handler still answers after an error.
    const mark = c.types().length;
    c.store.dispatch(a.enterChatsCall({ chat_room_id: OPEN_ROOM }));
    await until(() => since(c, mark).includes('GET_CHAT_ROOMS_DONE'), 'the second entry');
    expect(since(c, mark).slice(0, 7)).toEqual([
      'ENTER_CHATS_CALL',
      'SHOW_LOADING',
      'ENTER_CHATS_DONE',
      'GET_CHAT_ROOMS_CALL',
      // The room list reloads without the overlay.
      'empty',
      'PAGE_GO_BACK',
      'HIDE_LOADING',
    ]);
  });

  it('creates a room and asks to open it once the lists have reloaded', async () => {
    const c = await client();
    c.store.dispatch(a.addChatsCall({ name: 'Weekend', members: [{ type: 'User', id: seedProfessional.id }] }));
    await settled(c, 'HIDE_LOADING');
    const created = c.reduced.find((x) => x.type === 'ADD_CHATS_DONE')?.payload as { id: number };
    // The reload carries the id from the creation reply, since the new room has no id before the
    // service answers.
    expect(c.reduced.find((x) => x.type === 'GET_CHAT_ROOMS_CALL')?.payload).toEqual({
      isOpenChat: true,
      id: created.id,
    });
  });

  it('adds a notice and loads the room’s notices again', async () => {
    // The room list is loaded up front because the notices are read from a room in the store
    // below. This client is made directly, so it has to be added to `clients` by hand.
    const c = await chatClient(service.url, { token: seedClient.token, lists: '/v4/clients/me/chatrooms' });
    clients.push(c);
    c.store.dispatch(
      a.addChatsAnnouncementsCall({ chat_room_id: HISTORY_ROOM, text: 'Weigh in on Monday', message_id: 'seed0001' }),
    );
    await settled(c, 'GET_CHATS_ANNOUNCEMENTS_DONE');
    const room = c.store.getState().chat.chatrooms.find((r) => r.id === HISTORY_ROOM);
    expect(room?.announcements).toMatchObject([{ text: 'Weigh in on Monday', chat_room_id: HISTORY_ROOM }]);
  });
});

describe('paged room lists', () => {
  it('asks each list for its pages until the token is 0', async () => {
    const c = await client({ token: seedProfessional.token, config: { common: { showChatPinTab: true } } });
    c.store.dispatch(a.getChatsCall());
    // The unpinned list has two pages here, so its done action is expected twice, while one is
    // enough for the pinned and archived lists.
    await until(
      () =>
        c.types().filter((t) => t === 'GET_UNPINNED_CHATS_DONE').length === 2 &&
        c.types().includes('GET_ARCHIVED_CHATS_DONE') &&
        c.types().includes('GET_PINNED_CHATS_DONE'),
      'the lists',
    );
    // The unpinned list lowers the cover before its second page is reported and again after the
    // last one, which makes two. The other lists emit `empty` at those points.
    await until(() => c.types().filter((t) => t === 'HIDE_LOADING').length === 2, 'the last page');
    const requests = await service.control.journal({ path: '/v4/chats' });
    expect(requests.map((r) => r.query)).toEqual(
      expect.arrayContaining([{ pinned: 'false' }, { pinned: 'true' }, { pinned: 'false', pagination_token: '2' }]),
    );
    // Two unpinned pages and one pinned page make three. A fourth request would mean that a final
    // token had been followed.
    expect(requests).toHaveLength(3);
    const chat = c.store.getState().chat;
    // The ids of both pages stand in one list, so the second page was added to the first instead
    // of replacing it.
    expect(chat.unpinnedChatroomsList.map((r) => r.chat_room_id)).toEqual([301, 302, 303, 305]);
    expect(chat.archivedChatroomsList).toMatchObject([{ chat_room_id: 304, replyDisabled: true }]);
    expect(chat.showLoading).toBe(false);
  });

  it('a failed list ends the wait and says so', async () => {
    const c = await client();
    // The unpinned and the pinned list both ask this path, so the fault has to outlast a single
    // request.
    await service.control.fault({ path: '/v4/chats', status: 500, times: 'always' });
    c.store.dispatch(a.getChatsCall());
    // Each of the two failed lists shows its own message, so the wait counts to two before the log
    // is compared.
    await until(() => c.types().filter((t) => t === 'SHOW_I18N_MESSAGE_CALL').length === 2, 'both failures');
    expect(c.types()).toEqual(
      expect.arrayContaining(['GET_UNPINNED_CHATS_FAIL', 'GET_PINNED_CHATS_FAIL', 'HIDE_LOADING']),
    );
    expect(c.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({
      message: 'chat:listFailed',
    });
    expect(c.store.getState().chat.showLoading).toBe(false);
  });
});

describe('message search', () => {
  it('sends one request, for the last text, once no search followed for 1000 ms', async () => {
    // Time on this scheduler moves only when it is flushed, so the delay is tested without a real
    // wait.
    const clock = new VirtualTimeScheduler();
    const c = await client({ scheduler: clock });
    c.store.dispatch(a.searchChatsMessageCall({ chat_room_id: HISTORY_ROOM, text: 'Dri' }));
    clock.schedule(
      () => c.store.dispatch(a.searchChatsMessageCall({ chat_room_id: HISTORY_ROOM, text: 'Drink' })),
      400,
    );
    clock.flush();
    // The second text arrives at 400 and the quiet time starts again from there: 400 + 1000 =
    // 1400.
    expect(clock.now()).toBe(1400);
    // The virtual clock governs the delay only. The request still goes to the service, so its
    // reply is awaited in real time.
    await settled(c, 'SEARCH_CHATS_MESSAGE_DONE');
    const requests = await service.control.journal({ path: '/v4/chats/search' });
    expect(requests.map((r) => r.query)).toEqual([{ chat_room_id: String(HISTORY_ROOM), text: 'Drink' }]);
  });
});

describe('problem reports', () => {
  // The flag appears twice on purpose: the handlers choose their route by the outer `isLoginPage`,
  // while the one in `data` is part of the report itself.
  const report = (isLoginPage: boolean) => ({
    data: { scheme: 'zanvo', issue: 'the chart is blank', contact: 'mei', isLoginPage },
    textToSend: JSON.stringify({ issue: 'the chart is blank' }),
    isLoginPage,
  });

  it.each([
    ['from the login page', true, '/v4/public_feedbacks'],
    ['from the settings', false, '/v4/feedbacks'],
  ])('%s goes to the service’s report route and the feedback endpoint', async (_name, isLoginPage, path) => {
    const c = await client();
    c.store.dispatch(issueReturnCall(report(isLoginPage)));
    expect(c.types().slice(0, 1)).toEqual(['ISSUE_RETURN_CALL']);
    await settled(c, 'ISSUE_RETURN_DONE');
    // A report from the login page ends without opening a chat, and one from the settings must ask
    // for the service room.
    expect(c.types().includes('OPEN_SERVICE_CHAT_CALL')).toBe(!isLoginPage);
    // ISSUE_RETURN_DONE does not wait for the two channels, so their own done actions are awaited
    // before the journal is read.
    await until(
      () => c.types().includes('SLACK_ISSUE_RETURN_DONE') && c.types().includes('API_ISSUE_RETURN_DONE'),
      'both channels',
    );
    // The service posts it on to its channel: the app sends it to the service, never to a webhook of its own.
    const [hook] = await service.control.journal({ path: '/v4/issue_reports' });
    expect(hook?.body).toEqual({ kind: 'json', value: { text: report(isLoginPage).textToSend, app_name: 'zanvo' } });
    expect((await service.control.state()).chatIssues).toMatchObject({
      webhook: [{ text: report(isLoginPage).textToSend }],
    });
    const [feedback] = await service.control.journal({ path });
    // The login page route is expected to carry the app name in the body. The match is partial, so
    // for the settings route further fields would go unnoticed.
    expect(feedback?.body).toMatchObject({
      value: isLoginPage ? { issue: 'the chart is blank', app_name: 'zanvo' } : { issue: 'the chart is blank' },
    });
  });

  const roomFetches = async () =>
    (await service.control.journal({ method: 'GET', path: '/v4/clients/me/chatrooms' })).length;
  // The full sequence when the rooms are not loaded yet. The first two entries are the list load,
  // and `slice(2)` keeps the part common to both cases.
  const chatLeg = [
    'GET_CHAT_ROOMS_CALL',
    'GET_CHAT_ROOMS_DONE',
    'OPEN_SERVICE_CHAT_CALL',
    'ISSUE_RETURN_DONE',
    'OPEN_CHAT_CALL',
  ];

  it.each([
    ['not loaded yet: the list is loaded first', undefined, ['GET_CHAT_ROOMS_CALL', 'GET_CHAT_ROOMS_DONE']],
    ['already loaded: no second load', '/v4/clients/me/chatrooms' as const, []],
  ])(
    'from the settings, with the rooms %s, opens the service’s own room with the report',
    async (_name, lists, load) => {
      // An empty `issue` section switches both channels off, since each needs an explicit true.
      // Only the way to the chat is left in the log.
      const c = await client({ lists, config: { issue: {} } });
      // Taken after the client is ready, so that a preloaded list does not count as a load made by
      // the report.
      const mark = c.types().length;
      c.store.dispatch(issueReturnCall(report(false)));
      await settled(c, 'OPEN_PAGE_CALL');
      expect(since(c, mark).filter((t) => chatLeg.includes(t))).toEqual([...load, ...chatLeg.slice(2)]);
      // One fetch in all: the test's own preload or the report's.
      expect(await roomFetches()).toBe(1);
      const opened = c.reduced.filter((x) => x.type === 'OPEN_CHAT_CALL').map((x) => x.payload);
      // The id must be the member's own untitled service room, and the report text must travel
      // along unchanged. Comparing the whole array also proves that the room is opened once.
      expect(opened).toEqual([{ id: MEMBER_SERVICE_ROOMS[seedClient.id], textToSend: report(false).textToSend }]);
      const page = c.reduced.find((x) => x.type === 'OPEN_PAGE_CALL')?.payload;
      expect(page).toMatchObject({ name: 'ChatPage', params: { textToSend: report(false).textToSend } });
    },
  );

  it.each([
    ['the room list fails', seedClient.token, true],
    ['the account has no untitled service room', secondClient.token, false],
  ])('when %s, the report ends failed and the member is told', async (_name, token, fault) => {
    // Only the first case breaks the request. In the second the list loads normally but holds no
    // matching room, and both must end in the same way.
    if (fault) await service.control.fault({ path: '/v4/clients/me/chatrooms', method: 'GET', status: 500 });
    const c = await client({ token, config: { issue: {} } });
    c.store.dispatch(issueReturnCall(report(false)));
    await settled(c, 'ISSUE_RETURN_FAIL');
    expect(c.types()).not.toContain('OPEN_CHAT_CALL');
    expect(c.types()).not.toContain('ISSUE_RETURN_DONE');
    const notices = c.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => x.payload);
    // Exactly one message is allowed, so a failed list must not add a notice of its own beside the
    // report's.
    expect(notices).toEqual([expect.objectContaining({ message: 'chat:reportNotDelivered', type: 'danger' })]);
  });

  it('a second report sent while the first waits for the room list reaches the room too', async () => {
    const c = await client({ config: { issue: {} } });
    c.store.dispatch(issueReturnCall(report(false)));
    // Sent at once, before the room list can have answered, so the first report is still waiting
    // when this one arrives.
    c.store.dispatch(issueReturnCall({ ...report(false), textToSend: 'second' }));
    await until(() => c.types().filter((t) => t === 'ISSUE_RETURN_DONE').length === 2, 'both reports');
    const sent = c.reduced.filter((x) => x.type === 'OPEN_SERVICE_CHAT_CALL').map((x) => x.payload);
    // Both texts must arrive, in the order they were sent. A handler that dropped the waiting
    // report would leave only 'second'.
    expect(sent).toEqual([{ textToSend: report(false).textToSend }, { textToSend: 'second' }]);
  });

  it('with both channels off still ends done', async () => {
    const c = await client({ config: { issue: {} } });
    c.store.dispatch(issueReturnCall(report(true)));
    // With nothing to request, the whole run is synchronous and needs no wait. The first two
    // `empty` entries stand for the channels that are off, and the third is emitted by the login
    // page branch itself.
    expect(c.types()).toEqual(['ISSUE_RETURN_CALL', 'empty', 'empty', 'empty', 'ISSUE_RETURN_DONE']);
  });
});
