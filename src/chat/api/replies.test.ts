// @vitest-environment node
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { createChatApi } from './chat';
import { createNotificationApi } from './notification';

/**
 * The url is read when a case calls chat() or notifications(), not while the describe blocks are
 * being collected, so the table below holds callbacks rather than ready clients.
 */
const service = withDevService();

function chat() {
  // A new client is built per call, carrying the seeded token as its session.
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
  // The uploader is a stub that resolves with nothing, as these cases ask for upload information
  // but upload no media.
  return createChatApi({ client, uploader: { uploadMediaDirect: async () => undefined }, config: undefined });
}

type Chat = ReturnType<typeof chat>;

describe('the chat replies', () => {
  it('arrive as the chat records', async () => {
    // The shape alone is checked, so the case does not depend on which rooms the service holds.
    const page = await chat().getChats({ pinned: false });
    expect(Array.isArray(page.data)).toBe(true);
    const info = await chat().getMediaUploadInfo({ chatroom_id: 301, extname: 'jpg' });
    expect(info.url).toMatch(/^http/);
  });

  // Each row gives the path to fault, the body it answers with, the call to make and the message
  // expected. The status stays 200, so the rejection has to come from reading the body, not from
  // an HTTP error.
  it.each([
    ['/v4/chats', [], (c: Chat) => c.getChats({}), /chat rooms: the reply is a list, not a record/],
    ['/v4/chats', { data: {} }, (c: Chat) => c.getChats({}), /chat rooms: "data" is a record, not a list/],
    ['/v4/chats/archived_chats', 'x', (c: Chat) => c.getArchivedChats(), /archived chat rooms: the reply is a string/],
    [
      '/v4/chats/search',
      { results: [{ messages: 'm' }] },
      (c: Chat) => c.searchChatsMessage({ chat_room_id: 301, text: 'a' }),
      /message search: "messages" is a string/,
    ],
    [
      '/v4/chat_announcements',
      { chat: [] },
      (c: Chat) => c.getChatsAnnouncements({ chat_room_id: 301 }),
      /room notices: "chat" is not a record/,
    ],
    [
      '/v4/chats/media_upload_info',
      { url: '' },
      (c: Chat) => c.getMediaUploadInfo({ chatroom_id: 301, extname: 'jpg' }),
      /chat upload information: "url"/,
    ],
    [
      '/v4/chats',
      { id: { room: 1 } },
      (c: Chat) => c.addChats({ name: 'n', members: [] }),
      /chat room creation: "id" is not an id/,
    ],
  ])('%s answering %j rejects clearly', async (path, body, call, message) => {
    // The fault has to be in place before the call, and its path has to be the one that call
    // requests.
    await service.control.fault({ path, status: 200, body });
    await expect(call(chat())).rejects.toThrow(message);
  });
});

describe('the notification replies', () => {
  const notifications = () =>
    createNotificationApi(
      testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } }),
    );

  it('keep the entries with their numeric id', async () => {
    // The number 1 passes the typeof check; the string '2' fails it, and 'x' is no record at all,
    // so one entry of three remains.
    await service.control.fault({ path: '/v4/notifications', status: 200, body: [{ id: 1 }, { id: '2' }, 'x'] });
    expect(await notifications().getNotifications()).toEqual([{ id: 1 }]);
  });

  it('reject a page that is not a list', async () => {
    // A list wrapped under "data" is not unwrapped here: the whole body goes to the list check,
    // which rejects instead of giving an empty page.
    await service.control.fault({ path: '/v4/notifications', status: 200, body: { data: [] } });
    await expect(notifications().getNotifications()).rejects.toThrow(
      /notifications: the reply is a record, not a list/,
    );
  });
});
