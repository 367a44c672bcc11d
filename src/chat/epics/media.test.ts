/*
 * Runs the media epics through a chat client connected to the development service and judges them
 * from two sides: the actions the store reduced and the requests the service journaled. The first
 * test follows two assets from upload information to stored attachment while one of them fails.
 * The second makes the storage refuse a voice upload. Both open the history room and wait for its
 * first page before they dispatch media, so that later waits concern the media flow.
 */
import { createChatControlClient } from '../../../devservice/chatControlClient';
import { HISTORY_ROOM, PAGE_SIZE } from '../../../devservice/resources/chat/data';
import { chatClient, until, type ChatClient } from '#test/chatClient';
import { seedClient, withDevService } from '#test/devService';
import * as a from '../actions';

const service = withDevService();
/**
 * Held outside the tests so that afterEach can close the client even when an assertion throws
 * halfway.
 */
let me: ChatClient | undefined;
afterEach(() => me?.close());

describe('media messages', () => {
  it('asks for upload information up to three times per asset; a failed asset stops only itself', async () => {
    me = await chatClient(service.url, { token: seedClient.token, lists: '/v4/clients/me/chatrooms' });
    const c = me;
    c.store.dispatch(a.openChatCall({ id: HISTORY_ROOM }));
    await until(() => c.messages(HISTORY_ROOM).length >= PAGE_SIZE, 'the first page');
    // Three 503 replies use up one asset's attempts: the first call plus UPLOAD_INFO_RETRIES (2).
    // The fault is then spent, so b.mp4 meets a working service.
    await service.control.fault({ path: '/v4/chats/media_upload_info', status: 503, times: 3 });
    const asset = (uri: string) => ({ uri, _uid: uri, _fromCamera: true });
    // Both assets are dispatched back to back. The queue holds b.mp4 until a.jpg has ended, which
    // the journal order below relies on.
    c.store.dispatch(
      a.getChatMediaUploadInfoCall({
        chatroom_id: HISTORY_ROOM,
        asset: asset('a.jpg'),
        extname: 'jpg',
        mediaType: 'image',
      }),
    );
    c.store.dispatch(
      a.getChatMediaUploadInfoCall({
        chatroom_id: HISTORY_ROOM,
        asset: asset('b.mp4'),
        extname: 'mp4',
        mediaType: 'video',
      }),
    );
    await until(() => c.types().includes('CREATE_ATTACHMENT_DONE'), 'the attachment');

    const infos = await service.control.journal({ path: '/v4/chats/media_upload_info' });
    expect(infos.map((r) => [r.query.extname, r.status])).toEqual([
      ['jpg', 503],
      ['jpg', 503],
      ['jpg', 503],
      ['mp4', 200],
    ]);
    const types = c.types();
    expect(types.filter((t) => t === 'GET_CHAT_MEDIA_UPLOAD_INFO_FAIL')).toHaveLength(1);
    expect(types.filter((t) => t === 'CREATE_ATTACHMENT_CALL')).toHaveLength(1);
    const stored = (await createChatControlClient(service.url).messages(HISTORY_ROOM)).at(-1);
    expect(stored).toMatchObject({ mediaType: 'video', text: '' });
    // message_id has to be the id under which the service stored the message, not the temporary
    // one it was shown with.
    expect(c.reduced.find((x) => x.type === 'CREATE_ATTACHMENT_CALL')?.payload).toMatchObject({
      message_id: stored?._id,
      chatroom_id: HISTORY_ROOM,
      url: expect.stringMatching(/\/storage\/chat\/301\/[0-9a-f]{32}\.mp4\?expires=\d+&signature=[\w-]+$/),
    });
    const [attachment] = await service.control.journal({ path: '/v4/chats/create_attachment' });
    expect(attachment?.status).toBe(201);
  });
});

describe('a voice message whose upload the storage refuses', () => {
  it('fails the upload and keeps the member signed in', async () => {
    me = await chatClient(service.url, {
      token: seedClient.token,
      lists: '/v4/clients/me/chatrooms',
      // Straight to the storage without the form's credential: it answers 401.
      uploadMediaDirect: (http, media) => http.uploadDirect(media.uploadInfo.url, 'voice'),
    });
    const c = me;
    c.store.dispatch(a.openChatCall({ id: HISTORY_ROOM }));
    await until(() => c.messages(HISTORY_ROOM).length >= PAGE_SIZE, 'the first page');
    c.store.dispatch(
      a.getChatMediaUploadInfoCall({
        chatroom_id: HISTORY_ROOM,
        asset: { uri: 'voice.m4a', _uid: 'voice' },
        extname: 'm4a',
        mediaType: 'audio',
      }),
    );
    await until(() => c.types().includes('UPLOAD_CHAT_ASSET_FAIL'), 'the failed upload');
    expect(c.types()).not.toContain('LOGOUT_CALL');
    // A media message after a refused upload would link to a file the storage does not hold.
    expect(c.types()).not.toContain('SEND_MESSAGE_CALL');
  });
});
