/*
 * Tests the room's notice bar at two depths. One test goes the whole way: a chat client adds a
 * notice through the dev service, the rendered bar is swiped, and the deletion is followed into
 * the service's journal and back into the store. The others call `roomNotices` directly with a
 * small set of dependencies and look at the notices, the delete handler and what a press opens.
 * Clients opened by a test are collected in a shared array and closed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HISTORY_ROOM } from '../../../../devservice/resources/chat/data';
import { chatClient, until, type ChatClient } from '#test/chatClient';
import { seedProfessional, withDevService } from '#test/devService';
import * as a from '../../actions';
import { ChatNoticeBar } from '../../components/ChatNoticeBar';
import { roomNotices, SERVICE_HOURS_NOTICE, type RoomNoticesDeps } from './roomNotices';

const service = withDevService();
let clients: ChatClient[] = [];
// Closing here rather than in the test also covers a test that fails halfway; the array is emptied
// so that no client is closed twice.
afterEach(() => {
  for (const c of clients) c.close();
  clients = [];
});

const t = (key: string) => key;
/**
 * Both editions have `isTarnApp` false, so neither shows the fixed service hours; they differ only
 * in the right to delete.
 */
const client = { isTarnApp: false, isProType: false };
const professional = { isTarnApp: false, isProType: true };

/** A finger dragged to the left across a notice. */
async function swipeLeft(target: HTMLElement) {
  const at = { pageX: 200, pageY: 20, clientX: 200, clientY: 20 };
  await act(async () => void fireEvent.mouseDown(target, { button: 0, ...at }));
  // Four moves of 30 pixels each, from 200 to 80, make this a drag rather than a jump; each has
  // its own `act` so that React handles it before the next.
  for (const x of [170, 140, 110, 80]) {
    await act(async () => void fireEvent.mouseMove(target, { buttons: 1, ...at, pageX: x, clientX: x }));
  }
  await act(async () => void fireEvent.mouseUp(target, { button: 0, ...at, pageX: 80, clientX: 80 }));
}

/**
 * Defaults to a client in an ordinary room without notices; `over` is spread last, so a test's
 * fields win.
 */
function deps(over: Partial<RoomNoticesDeps>): RoomNoticesDeps {
  return {
    room: { announcements: [] },
    roomId: HISTORY_ROOM,
    isService: false,
    edition: client,
    dispatch: () => undefined,
    openViewer: () => undefined,
    openText: () => undefined,
    ...over,
  };
}

describe('the room’s notices', () => {
  it('a professional swipes a notice away: the service deletes it and the room loads its notices again', async () => {
    const c = await chatClient(service.url, { token: seedProfessional.token, lists: '/v4/users/me/chatrooms' });
    clients.push(c);
    // Reads the store anew on each call, so that the waits below see later states and not the room
    // as it was at first.
    const roomOf = () => c.store.getState().chat.chatrooms.find((r) => r.id === HISTORY_ROOM);
    c.store.dispatch(a.addChatsAnnouncementsCall({ chat_room_id: HISTORY_ROOM, text: 'Weigh in on Monday' }));
    // The id below is read from the first notice, so the notice must have reached the store by
    // then.
    await until(() => (roomOf()?.announcements ?? []).length === 1, 'the notice');
    const id = (roomOf()?.announcements?.[0] as { id: number }).id;

    // Built from the room as it is now, with the real store's `dispatch`, so that pressing delete
    // sets off the actual request.
    const bar = roomNotices(deps({ room: roomOf() ?? {}, edition: professional, dispatch: c.store.dispatch }));
    render(
      <ChatNoticeBar
        t={t}
        list={bar.notices}
        enableDelete={bar.onDeleteNotice !== undefined}
        {...bar}
        onNoticeItemPress={bar.onNoticePress}
      />,
    );
    await swipeLeft(screen.getByText('Weigh in on Monday'));
    fireEvent.click(screen.getByTestId(`chat-notice-delete-${id}`));

    await until(() => roomOf()?.announcements?.length === 0, 'the notices again');
    const deleted = await service.control.journal({ path: `/v4/chat_announcements/${id}` });
    // The path holds the notice's id, so this proves one request for that notice, and that it was
    // a DELETE.
    expect(deleted.map((r) => r.method)).toEqual(['DELETE']);
    const types = c.types();
    // The notices may have been loaded before the deletion too, so the last load is the one
    // compared: it must come after the deletion finished.
    expect(types.indexOf('DELETE_CHATS_ANNOUNCEMENTS_DONE')).toBeLessThan(
      types.lastIndexOf('GET_CHATS_ANNOUNCEMENTS_DONE'),
    );
  });

  it('a member’s notices cannot be deleted', () => {
    expect(roomNotices(deps({ room: { announcements: [{ id: 1, text: 'hi' }] } })).onDeleteNotice).toBeUndefined();
  });

  // Only the club's flag together with a service room gives the fixed notice. The first row is a
  // professional and still gets no delete handler, since the service hours are no record of the
  // room.
  it.each([
    [
      'the club’s service room shows its service hours, not its own notices',
      { isTarnApp: true, isProType: true },
      true,
      [SERVICE_HOURS_NOTICE],
      false,
    ],
    ['another room of the club shows its own', { isTarnApp: true, isProType: false }, false, ['Class at 9'], false],
    ['a service room elsewhere shows its own', professional, true, ['Class at 9'], true],
  ])('%s', (_case, edition, isService, texts, deletable) => {
    const bar = roomNotices(deps({ room: { announcements: [{ id: 4, text: 'Class at 9' }] }, edition, isService }));
    expect(bar.notices.map((n) => n.data.text)).toEqual(texts);
    expect(bar.onDeleteNotice !== undefined).toBe(deletable);
  });

  it.each([
    [
      'a photo opens alone in the viewer',
      { mediaType: 'image', mediaUrl: 'https://cdn.example/a.jpg' },
      ['viewer', 'https://cdn.example/a.jpg'],
    ],
    ['a text opens in the notice box', { text: 'Class at 9' }, ['text', 'Class at 9']],
  ])('%s', (_case, data, opened) => {
    // Both openers write to one list, so the comparison also shows that the other one was not
    // called.
    const seen: string[] = [];
    const bar = roomNotices(
      deps({ openViewer: (url) => seen.push('viewer', url ?? ''), openText: (text) => seen.push('text', text) }),
    );
    bar.onNoticePress(data);
    expect(seen).toEqual(opened);
  });
});
