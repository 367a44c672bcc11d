import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deferred } from '#test/makeStore';
import type { Action } from '#/core/store/types';
import { renderChatMessage, renderLoadEarlier } from '../screens/ChatPage/ChatPageView';
import { getSearchText, renderSearchMessageText } from '../screens/ChatPage/searchContext';
import type { ChatRoomMessage } from '../types';
import { ChatInputBar } from './ChatInputBar';
import { createFakeClock } from '#test/fakeClock';
import { config } from '#/editions';
import { ChatHistoryModal } from './ChatHistoryModal';

const t = (key: string) => key;

/**
 * Puts all texts into one result record, with ids m0, m1 and so on by position. Time and sender
 * are the same for each message.
 */
const reply = (...texts: string[]) => ({
  results: [
    {
      messages: texts.map((text, i) => ({
        _id: { $oid: `m${i}` },
        text,
        time: '2024-05-01T02:00:00.000Z',
        sender: 'g1',
      })),
    },
  ],
});
/**
 * The list form of the members, in which the modal finds a sender by gid; 'g1' matches the sender
 * that reply() sets.
 */
const members = [{ gid: 'g1', nick_name: 'Coach Chen', avatar_thumbnail_url: '' }];

/**
 * Mounts the modal, already visible, with the given search, and returns the spies and controls a
 * case needs.
 */
function open(search: (q: { chat_room_id: number | string; text: string }) => Promise<unknown>) {
  // Timers the test runs by hand.
  const timers = createFakeClock();
  const advance = (ms: number) => timers.advance(ms);
  // Records every action in order, including those the harness does not act on, so a case can
  // check both count and sequence.
  const dispatched: Action[] = [];
  const onClose = vi.fn();
  const listViewProps = { onEndReached: vi.fn(), onScroll: vi.fn() };
  const room = { chat_room_id: 301, members, messages: [] };
  // The chat slice's search context, as its reducer keeps it.
  function Harness() {
    // Without this state the context would stay empty after a choice, and the modal would go on
    // showing the results.
    const [context, setContext] = useState<ChatRoomMessage[]>([]);
    return (
      <ChatHistoryModal
        isVisible
        id={301}
        members={members}
        onClose={onClose}
        t={t}
        dispatch={(action) => {
          dispatched.push(action);
          if (action.type === 'UPDATE_SEARCH_CHAT') setContext(action.payload as ChatRoomMessage[]);
          if (action.type === 'CLEAR_SEARCH_CHAT') setContext([]);
        }}
        searchMessage={context}
        search={search}
        timers={timers}
        getSearchText={(messages) => getSearchText(room, messages)}
        renderSearchMessageText={renderSearchMessageText}
        renderChatMessage={(m, renderText) =>
          renderChatMessage({ t, ownGid: 'me', fontSize: 16, fontProp: 'Small' }, m, renderText)
        }
        renderDisabledToolbar={() => <ChatInputBar t={t} text="" onChangeText={vi.fn()} onSend={vi.fn()} disabled />}
        renderLoadEarlier={renderLoadEarlier}
        listViewProps={listViewProps}
        showLoadMoreing={false}
      />
    );
  }
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Harness />
    </SafeAreaProvider>,
  );
  // Sets the whole text of the field at once; a second call replaces the first text instead of
  // adding to it.
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('chat-search-bar-input'), { target: { value: text } });
  return { advance, dispatched, type, onClose, listViewProps };
}

describe('the message search', () => {
  it('sends one request for quick typing, 500 ms after the last key, and finds the text whatever its case', async () => {
    // Two of the three texts hold 'wat' once case is ignored; 'Lunch' must be left out although
    // the server returned it.
    const search = vi.fn(async () => reply('Drink water', 'Lunch', 'more WATER please'));
    const s = open(search);
    expect(screen.getByText('沒有符合的訊息')).toBeTruthy();
    s.type('W');
    s.advance(300);
    s.type('WA');
    s.advance(300);
    s.type('WAT');
    // Each key restarts the 500 ms wait. By now 1099 ms have passed since 'W' but only 499 since
    // 'WAT', so nothing may have been sent.
    s.advance(499);
    expect(search).not.toHaveBeenCalled();
    // The last millisecond fires the timer; the async act then lets the reply settle and the
    // results draw.
    await act(async () => s.advance(1));
    expect(search).toHaveBeenCalledExactlyOnceWith({ chat_room_id: 301, text: 'WAT' });
    // The bar reports every change to the room-level search at once.
    expect(s.dispatched.filter((x) => x.type === 'SEARCH_CHATS_MESSAGE_CALL')).toHaveLength(3);
    expect(await screen.findByText('訊息 2')).toBeTruthy();
    // One sender name for each of the two hits.
    expect(screen.getAllByText('Coach Chen')).toHaveLength(2);
    // The marked part keeps the message's own case: 'wat' in 'Drink water', 'WAT' in 'more WATER
    // please', whatever was typed.
    expect(screen.getAllByTestId('search-hit-term').map((e) => e.textContent)).toEqual(['wat', 'WAT']);
  });

  it('never lets a late reply to an older search replace the results of a newer one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Both requests stay open until the case resolves them, so it can answer the second before the
    // first.
    const search = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const s = open(search);
    s.type('lunch');
    s.advance(500);
    s.type('water');
    s.advance(500);
    await act(async () => second.resolve(reply('water at noon')));
    expect(await screen.findByText('訊息 1')).toBeTruthy();
    // The first request holds number 1 while the latest is 2, so its reply is dropped. It carries
    // three matches, which makes a wrong replacement visible as '訊息 3'.
    await act(async () => first.resolve(reply('lunch one', 'lunch two', 'lunch three')));
    expect(screen.getByText('訊息 1')).toBeTruthy();
    expect(screen.queryByText('訊息 3')).toBeNull();
  });

  it('keeps the results after a failed search, and sets a context of exactly the chosen message', async () => {
    const search = vi
      .fn()
      .mockResolvedValueOnce(reply('hello', 'say hello again', 'bye'))
      .mockRejectedValueOnce(new Error('offline'));
    const s = open(search);
    s.type('hello');
    await act(async () => s.advance(500));
    expect(await screen.findByText('訊息 2')).toBeTruthy();
    // The second request is rejected. The hits of 'hello' stay, because only a successful reply
    // sets them.
    s.type('hello!');
    await act(async () => s.advance(500));
    expect(screen.getByText('訊息 2')).toBeTruthy();

    // The second hit is 'say hello again'. Each hit carries a record cut down to its own message,
    // so the context holds one message even though the server's record had three.
    fireEvent.click(screen.getAllByTestId('search-hit')[1]!);
    const chosen = s.dispatched.find((x) => x.type === 'UPDATE_SEARCH_CHAT')?.payload as {
      text: string;
      createdAt: Date;
    }[];
    expect(chosen.map((m) => m.text)).toEqual(['say hello again']);
    // The server's time string has to arrive as a Date, as choosing a hit converts it for the
    // room's list.
    expect(chosen[0]?.createdAt).toEqual(new Date('2024-05-01T02:00:00.000Z'));

    fireEvent.click(screen.getByTestId('chat-search-bar-cancel'));
    expect(s.dispatched.at(-1)?.type).toBe('CLEAR_SEARCH_CHAT');
  });

  it('shows the chosen message in the room list, with the term marked and the input bar disabled', async () => {
    const search = vi.fn(async () => reply('Drink more WATER today', 'water the plants (again)?'));
    const s = open(search);
    s.type('water');
    await act(async () => s.advance(500));
    fireEvent.click((await screen.findAllByTestId('search-hit'))[0]!);
    // The conversation shows only when the bar is unfocused and the context is not empty, so the
    // focus is taken away here as well.
    fireEvent.blur(screen.getByTestId('chat-search-bar-input'));

    const context = screen.getByTestId('chat-search-context');
    // The room's own row: its test id by the message's text id, the sender's name from the room.
    const row = within(context).getByTestId('chat-message-m0');
    expect(within(row).getByText('Coach Chen')).toBeTruthy();
    // The term typed was 'water', yet the mark shows the message's own 'WATER'.
    expect(within(row).getByTestId('chat-search-term').textContent).toBe('WATER');
    expect(row.textContent).toContain('Drink more WATER today');
    expect(within(context).getByTestId('chat-disabled').textContent).toBe('chat:disabled');
    expect(screen.queryByTestId('chat-input')).toBeNull();

    // Focusing the bar again shows the results as they were; cancel clears the context, then closes.
    fireEvent.focus(screen.getByTestId('chat-search-bar-input'));
    expect(screen.getByText('訊息 2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chat-search-bar-cancel'));
    expect(s.dispatched.slice(-1).map((x) => x.type)).toEqual(['CLEAR_SEARCH_CHAT']);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  describe('its search bar', () => {
    // The config object is shared by the whole module graph, so its value is kept here and put
    // back after each case.
    const android = config.isAndroid;
    afterEach(() => {
      config.isAndroid = android;
    });
    it.each([
      ['takes the focus when it first shows on Android, so the results show', true],
      ['waits for a tap elsewhere, its cancel at hand', false],
    ])('%s', (_case, isAndroid) => {
      // Set before the modal mounts, because the case looks at the focus straight after the first
      // render.
      config.isAndroid = isAndroid;
      open(vi.fn(async () => reply()));
      const input = screen.getByTestId('chat-search-bar-input');
      // The field must hold the focus on Android and must not hold it elsewhere; one comparison
      // covers both rows.
      expect(document.activeElement === input).toBe(isAndroid);
      expect(screen.getByTestId('chat-search-bar-cancel').textContent).toBe('cancel');
    });
  });
});
