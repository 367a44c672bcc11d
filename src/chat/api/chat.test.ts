// @vitest-environment node
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { MalformedReplyError } from '#/core/api/reply';
import { createChatApi } from './chat';
import {
  formatECOutgoingMessage,
  formatIncomingMessages,
  formatInsertedMessage,
  formatOutgoingMessage,
} from './messageFormats';

const service = withDevService();

/**
 * Builds a new API for each call, with requests going to the echo route and an uploader that does
 * nothing. The optional `isTestShop` is merged over the two app names, so one test can switch it
 * without affecting another.
 */
function api(config: { isTestShop?: boolean } = {}) {
  const client = testApiClient(
    { api: { apiUrl: `${service.url}/__echo/api` } },
    { session: { accessToken: seedClient.token } },
  );
  return createChatApi({
    client,
    uploader: { uploadMediaDirect: async () => undefined },
    config: { api: { appName: 'zanvo', testAppName: 'zanvo-test', ...config } },
  });
}

/**
 * Reads the newest journal entry, so the request must have been awaited beforehand; otherwise an
 * earlier request would be examined. The echo prefix is cut off to let expectations name the plain
 * route.
 */
async function last() {
  const entry = (await service.control.journal()).at(-1);
  if (!entry) throw new Error('nothing reached the service');
  return { method: entry.method, path: entry.path.replace('/__echo/api', ''), query: entry.query, body: entry.body };
}

/** The echo route answers with the request, not with the route's reply: only the reply's shape check may refuse it. */
async function echoed(sent: Promise<unknown>): Promise<void> {
  // A refused reply still means that the request arrived, so the test can go on to inspect it.
  // Other errors, such as a failed connection, are rethrown and fail the test.
  await sent.catch((error: unknown) => {
    if (!(error instanceof MalformedReplyError)) throw error;
  });
}

describe('the chat namespace', () => {
  // Each row gives a title, a call, and the expected method and path. The id '7/8' must arrive as
  // '7%2F8': an unescaped slash would split it into two path segments.
  it.each([
    [
      'upload information, service room',
      (c: ReturnType<typeof api>) => c.getMediaUploadInfo({ chatroom_id: 3, extname: 'jpg', isService: true }),
      'GET',
      '/v4/service_chats/media_upload_info',
    ],
    [
      'upload information, other room',
      (c: ReturnType<typeof api>) => c.getMediaUploadInfo({ chatroom_id: 3, extname: 'jpg' }),
      'GET',
      '/v4/chats/media_upload_info',
    ],
    [
      'attachment, service room',
      (c: ReturnType<typeof api>) =>
        c.createAttachment({ chatroom_id: 3, url: 'u', message_id: 'm', date: new Date(0), isService: true }),
      'POST',
      '/v4/service_chats/create_attachment',
    ],
    [
      'attachment, other room',
      (c: ReturnType<typeof api>) =>
        c.createAttachment({ chatroom_id: 3, url: 'u', message_id: 'm', date: new Date(0) }),
      'POST',
      '/v4/chats/create_attachment',
    ],
    [
      'a notice to delete, by its id in the path',
      (c: ReturnType<typeof api>) => c.deleteChatsAnnouncements({ noticeId: '7/8' }),
      'DELETE',
      '/v4/chat_announcements/7%2F8',
    ],
  ])('%s', async (_name, send, method, path) => {
    await echoed(send(api()));
    expect(await last()).toMatchObject({ method, path });
  });

  // Months in Date.UTC count from zero, so 4 is May and the expected text reads 2024-05-20.
  it('sends the attachment time as ISO text and the upload query without the room kind', async () => {
    const c = api();
    await c.createAttachment({
      chatroom_id: 3,
      url: 'u',
      message_id: 'm',
      date: new Date(Date.UTC(2024, 4, 20, 8, 15)),
      isService: true,
    });
    // toEqual refuses extra keys, so this also proves that `isService` stays out of the body.
    expect((await last()).body).toEqual({
      kind: 'json',
      value: { chatroom_id: 3, url: 'u', message_id: 'm', date: '2024-05-20T08:15:00.000Z' },
    });
    await echoed(c.getMediaUploadInfo({ chatroom_id: 3, extname: 'mp4', isService: true }));
    // The number 3 went in, but query values are read back as text, hence '3'.
    expect((await last()).query).toEqual({ chatroom_id: '3', extname: 'mp4' });
    await c.deleteChatsAnnouncements({ noticeId: 7 });
    expect((await last()).body).toBeUndefined();
  });

  it.each([
    [false, 'zanvo'],
    [true, 'zanvo-test'],
  ])('a report from the login page names the app (test shop %s)', async (isTestShop, appName) => {
    await api({ isTestShop }).apiPublicIssueReturn({ issue: 'blank', isLoginPage: true });
    expect(await last()).toMatchObject({
      path: '/v4/public_feedbacks',
      body: { value: { issue: 'blank', app_name: appName } },
    });
  });
});

describe('message formats', () => {
  // The 250 milliseconds are there to show whether a conversion drops the fraction of a second.
  const written = new Date(Date.UTC(2024, 4, 20, 8, 15, 0, 250));

  it('an inserted message keeps the id, time and user it has, and gets them when it has none', () => {
    const kept = formatInsertedMessage({
      message: { _id: 'mine', createdAt: written, user: { _id: 'g' }, text: 'hi' },
    });
    expect(kept).toEqual({ _id: 'mine', createdAt: written, user: { _id: 'g' }, text: 'hi' });
    // The clock is fixed but no `newId` is given, so the id is random and can only be checked by
    // its form: a version 4 UUID, with 4 opening the third group and 8, 9, a or b the fourth.
    const filled = formatInsertedMessage({ message: { text: 'hi' }, now: () => written });
    expect(filled).toMatchObject({ createdAt: written, user: {}, text: 'hi' });
    expect(filled._id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('the published body carries the room, the sender and the time with milliseconds in UTC', () => {
    const message = formatInsertedMessage({
      message: { _id: 't', createdAt: written, user: { _id: 'gid-1' }, text: 'hi', status: 'sending' },
    });
    // `status` is in the input but not in the expected body, because it is local to the room and
    // removed before publishing.
    expect(formatOutgoingMessage({ id: 301, message })).toEqual({
      _id: 't',
      text: 'hi',
      user: { _id: 'gid-1' },
      createdAt: '2024-05-20T08:15:00.250Z',
      chatRoomId: 301,
      sender: 'gid-1',
      time: '2024-05-20T08:15:00.250Z',
    });
  });

  it('the shop frame carries the text alone, empty for a picture', () => {
    const shopChatData = { service_id: 9, user_id: 7, token: 'secret' };
    // The token is part of the shop data but must not appear in the frame; toEqual would fail if
    // it did.
    expect(formatECOutgoingMessage({ message: { text: undefined }, shopChatData })).toEqual({
      type: 'user',
      content: '',
      user_id: 7,
      service_id: 9,
    });
  });

  it('an incoming message gets its time as a point in time and its sender as user; search ids are unwrapped', () => {
    const [m, search, bad] = formatIncomingMessages([
      { _id: 'a', time: '2024-05-20T08:15:00.000Z', sender: 'g' },
      { _id: { $oid: 'b' }, time: '2024-05-20T08:16:00.000Z', sender: 'h' },
      { _id: 'c', sender: 'g' },
    ]);
    expect(m).toMatchObject({ _id: 'a', user: { _id: 'g' } });
    expect(m?.createdAt.toISOString()).toBe('2024-05-20T08:15:00.000Z');
    expect(search?._id).toBe('b');
    // The third record has no `time`. It is kept with an invalid Date instead of being dropped or
    // given the current time, and getTime is used because toISOString throws on such a date.
    expect(Number.isNaN(bad?.createdAt.getTime())).toBe(true);
  });
});
