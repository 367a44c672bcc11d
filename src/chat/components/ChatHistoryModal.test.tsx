import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deferred } from '../../../test/makeStore';
import type { Action } from '#/core/store/types';
import { ChatHistoryModal, type Scheduler } from './ChatHistoryModal';

const t = (key: string) => key;

/** Timers a test runs by hand. */
function manualTimers() {
  let next = 0;
  const due = new Map<number, { at: number; fn: () => void }>();
  let now = 0;
  const timers: Scheduler = {
    setTimeout: (fn, ms) => {
      next += 1;
      due.set(next, { at: now + ms, fn });
      return next;
    },
    clearTimeout: (handle) => void due.delete(handle as number),
  };
  const advance = (ms: number) => {
    now += ms;
    for (const [id, timer] of [...due]) {
      if (timer.at <= now) {
        due.delete(id);
        timer.fn();
      }
    }
  };
  return { timers, advance };
}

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
const members = [{ gid: 'g1', nick_name: 'Coach Chen', avatar_thumbnail_url: '' }];

function open(search: (q: { chat_room_id: number | string; text: string }) => Promise<unknown>) {
  const { timers, advance } = manualTimers();
  const dispatched: Action[] = [];
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ChatHistoryModal
        isVisible
        id={301}
        members={members}
        onClose={() => undefined}
        t={t}
        dispatch={(action) => void dispatched.push(action)}
        searchMessage={[]}
        search={search}
        timers={timers}
      />
    </SafeAreaProvider>,
  );
  const type = (text: string) => fireEvent.change(screen.getByTestId('chat-search-input'), { target: { value: text } });
  return { advance, dispatched, type };
}

describe('the message search', () => {
  it('sends one request for quick typing, 500 ms after the last key, and finds the text whatever its case', async () => {
    const search = vi.fn(async () => reply('Drink water', 'Lunch', 'more WATER please'));
    const s = open(search);
    expect(screen.getByText('沒有符合的訊息')).toBeTruthy();
    s.type('W');
    s.advance(300);
    s.type('WA');
    s.advance(300);
    s.type('WAT');
    s.advance(499);
    expect(search).not.toHaveBeenCalled();
    await act(async () => s.advance(1));
    expect(search).toHaveBeenCalledExactlyOnceWith({ chat_room_id: 301, text: 'WAT' });
    // The bar reports every change to the room-level search at once.
    expect(s.dispatched.filter((x) => x.type === 'SEARCH_CHATS_MESSAGE_CALL')).toHaveLength(3);
    expect(await screen.findByText('訊息 2')).toBeTruthy();
    expect(screen.getAllByText('Coach Chen')).toHaveLength(2);
    expect(screen.getAllByTestId('search-hit-term').map((e) => e.textContent)).toEqual(['wat', 'WAT']);
  });

  it('never lets a late reply to an older search replace the results of a newer one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const search = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const s = open(search);
    s.type('lunch');
    s.advance(500);
    s.type('water');
    s.advance(500);
    await act(async () => second.resolve(reply('water at noon')));
    expect(await screen.findByText('訊息 1')).toBeTruthy();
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
    s.type('hello!');
    await act(async () => s.advance(500));
    expect(screen.getByText('訊息 2')).toBeTruthy();

    fireEvent.click(screen.getAllByTestId('search-hit')[1]!);
    const chosen = s.dispatched.find((x) => x.type === 'UPDATE_SEARCH_CHAT')?.payload as {
      text: string;
      createdAt: Date;
    }[];
    expect(chosen.map((m) => m.text)).toEqual(['say hello again']);
    expect(chosen[0]?.createdAt).toEqual(new Date('2024-05-01T02:00:00.000Z'));

    fireEvent.click(screen.getByTestId('chat-search-cancel'));
    expect(s.dispatched.at(-1)?.type).toBe('CLEAR_SEARCH_CHAT');
  });
});
