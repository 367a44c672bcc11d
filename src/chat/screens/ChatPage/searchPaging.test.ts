import { HISTORY_ROOM, PAGE_SIZE } from '../../../../devservice/resources/chat/data';
import { chatClient, until, type ChatClient } from '#test/chatClient';
import { seedClient, withDevService } from '#test/devService';
import * as a from '../../actions';
import type { ChatRoomMessage } from '../../types';
import { searchListHandlers } from './searchContext';

const service = withDevService();
let client: ChatClient | undefined;
afterEach(() => client?.close());

/** A member in the history room with one search result chosen, as the search modal sets it. */
async function searching(text: string) {
  const c = await chatClient(service.url, { token: seedClient.token, lists: '/v4/clients/me/chatrooms' });
  client = c;
  c.store.dispatch(a.openChatCall({ id: HISTORY_ROOM }));
  await until(() => c.messages(HISTORY_ROOM).length >= PAGE_SIZE, 'the first page');
  const reply = (await c.http.get('/v4/chats/search', { chat_room_id: HISTORY_ROOM, text })) as {
    results: { messages: (ChatRoomMessage & { time: string })[] }[];
  };
  const hit = reply.results[0]?.messages.find((m) => m.text === text);
  if (!hit) throw new Error(`no hit for ${text}`);
  c.store.dispatch(a.updateSearchChat([{ ...hit, createdAt: new Date(hit.time) }]));
  const fetches = vi.spyOn(c.socket, 'fetchMessages');
  const handlers = searchListHandlers({
    roomId: HISTORY_ROOM,
    isShopChat: false,
    context: () => c.store.getState().chat.searchMessage,
    dispatch: c.store.dispatch,
  });
  return { c, hit, fetches, handlers, context: () => c.store.getState().chat.searchMessage.map((m) => m.text) };
}

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('paging the search context', () => {
  it('asks for the page before its oldest message, then before the new oldest, and keeps the chosen one', async () => {
    const s = await searching('history 30');
    const from = s.c.types().length;
    s.handlers.onEndReached?.();
    await until(() => s.context().length > 1, 'the older page');
    expect(s.fetches).toHaveBeenLastCalledWith(
      expect.objectContaining({ chatRoomId: HISTORY_ROOM, before: new Date(s.hit.time).toISOString() }),
    );
    expect(s.c.types().slice(from, from + 3)).toEqual([
      'FETCH_MESSAGES_CALL',
      'FETCH_MESSAGES_DONE',
      'RECEIVE_NEW_MESSAGE',
    ]);
    expect(s.context()).toEqual(['history 30', ...Array.from({ length: 20 }, (_, i) => `history ${29 - i}`)]);

    s.handlers.onEndReached?.();
    await until(() => s.context().length === 31, 'the page before it');
    expect(s.fetches.mock.calls.at(-1)?.[0]).toMatchObject({ before: expect.stringMatching(/Z$/) });
    expect(s.context().at(-1)).toBe('history 0');
    // The room's own list is as it was.
    expect(s.c.messages(HISTORY_ROOM)).toHaveLength(PAGE_SIZE);
  });

  it.each([
    ['at the newest end', 4, true],
    ['further up the list', 40, false],
  ])('asks for newer messages on a scroll %s: %s', async (_case, y, asks) => {
    const s = await searching('history 30');
    s.handlers.onScroll?.(scrolledTo(y));
    if (!asks) {
      expect(s.fetches).not.toHaveBeenCalled();
      return;
    }
    expect(s.fetches).toHaveBeenCalledWith(
      expect.objectContaining({ chatRoomId: HISTORY_ROOM, after: new Date(s.hit.time).toISOString() }),
    );
    await until(() => s.context().length > 1, 'the newer page');
    expect(s.context().slice(0, 2)).toEqual(['history 44', 'history 43']);
    expect(s.context().at(-1)).toBe('history 30');
    expect(s.c.store.getState().chat.searchMessage.length).toBe(15);
  });

  it('does not page in the shop room', () => {
    const dispatch = vi.fn();
    const handlers = searchListHandlers({ roomId: 'shopchat', isShopChat: true, context: () => [], dispatch });
    handlers.onEndReached?.();
    handlers.onScroll?.(scrolledTo(0));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
