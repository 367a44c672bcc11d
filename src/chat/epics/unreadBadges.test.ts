// The chat tab's badge in the all-rooms mode: each message another member
// sends reaches the member's socket and counts as unread in its room.
import { createChatControlClient } from '../../../devservice/chatControlClient';
import { GROUP_ROOM, HISTORY_ROOM } from '../../../devservice/resources/chat/data';
import { getMeDone, getUnreadCountCall } from '#/profile';
import { chatClient, until, type ChatClient } from '#test/chatClient';
import { seedClient, withDevService } from '#test/devService';
import { chatEpics } from './chat';
import { chatMultipleEpics } from './chatMultiple';

const service = withDevService();
const control = () => createChatControlClient(service.url);
let clients: ChatClient[] = [];

afterEach(() => {
  for (const c of clients) c.close();
  clients = [];
});

const badges = (c: ChatClient) => c.store.getState().ui.badges;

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
    const roomBefore = before.chatrooms[String(room)] ?? 0;

    await control().inject({ chatRoomId: room, accountId, text: 'Are you coming tonight?' });
    await until(() => (badges(c).chatrooms[String(room)] ?? 0) > roomBefore, 'the count to grow');

    expect(badges(c)).toMatchObject({
      chatrooms: { ...before.chatrooms, [String(room)]: roomBefore + 1 },
      chatTab: before.chatTab + 1,
      total: before.total + 1,
    });
    const after = c.types().slice(c.types().indexOf('MULTIPLE_RECEIVE_NEW_MESSAGE'));
    expect(after.slice(0, 3)).toEqual(['MULTIPLE_RECEIVE_NEW_MESSAGE', 'INCREASE_UNREAD_COUNT', 'SET_APP_BADGE_CALL']);
  });

  it('two messages count two; the room read again counts none', async () => {
    const c = await allRoomsMember();
    const before = badges(c).chatTab;
    await control().inject({ chatRoomId: GROUP_ROOM, accountId: 1201, text: 'One' });
    await control().inject({ chatRoomId: GROUP_ROOM, accountId: 2001, text: 'Two' });
    await until(() => badges(c).chatTab === before + 2, 'both messages counted');

    c.store.dispatch({ type: 'RESET_UNREAD_COUNT', payload: { id: GROUP_ROOM } });
    expect(badges(c).chatrooms[String(GROUP_ROOM)]).toBe(0);
    expect(badges(c).total).toBe(badges(c).chatTab + badges(c).notificationTab);
  });
});
