/*
 * Renders `ChatPageView` into a DOM and checks what appears and which callbacks a press reaches.
 * `renderPage` supplies quiet defaults and mock handlers, lets a test override them, and returns
 * the mocks for inspection. Messages are passed newest first, the order the view expects. Unread
 * dividers and menu entries come from the real `withDivider` and `roomMenuEntries`, so those tests
 * also depend on these helpers. Day captions are tested with local dates relative to now, because
 * the expected text includes "today".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ChatRoomMessage } from '../../types';
import { roomMenuEntries, type ChatType } from '../../components/roomMenu';
import { withDivider } from '../../components/unread';
import { ChatPageView, type ChatPageViewProps } from './ChatPageView';

const t = (key: string) => key;
/**
 * `msg(3, 'coach')` has the id `m3`, the text "message 3" and the time 07:03 UTC. The minute must
 * stay within 0 to 59, or the date is invalid.
 */
const msg = (minute: number, sender: string): ChatRoomMessage => ({
  _id: `m${minute}`,
  time: `2026-12-26T07:${String(minute).padStart(2, '0')}:00.000Z`,
  createdAt: new Date(`2026-12-26T07:${String(minute).padStart(2, '0')}:00.000Z`),
  text: `message ${minute}`,
  user: { _id: sender },
});

/**
 * `props` is spread after `handlers`, so a handler given by a test replaces the mock, and the
 * returned mock of that name then records nothing.
 */
function renderPage(props: Partial<ChatPageViewProps>) {
  const handlers = {
    onToggleMenu: vi.fn(),
    onMenuChoose: vi.fn(),
    onToggleMembers: vi.fn(),
    onMemberPress: vi.fn(),
    onFontSize: vi.fn(),
    onSheetChoose: vi.fn(),
    onSheetClose: vi.fn(),
    onEndReached: vi.fn(),
    onScrollToIndexFailed: vi.fn(),
  };
  render(
    <ChatPageView
      t={t}
      title="Coach Chen"
      messages={[]}
      ownGid="me"
      loading={false}
      loadingEarlier={false}
      initialRows={30}
      fontSize={16}
      fontProp="Small"
      menuOpen={false}
      menuEntries={[]}
      muted={false}
      composer={{ text: '', onChangeText: vi.fn(), onSend: vi.fn() }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('ChatPageView', () => {
  it('sets old history apart from today by a divider above the first message of each day', () => {
    const now = new Date();
    // Built from local calendar parts, as days are local. A day number of zero or below rolls back
    // into the previous month, so the helper also works early in a month.
    const at = (daysAgo: number, minute: number): ChatRoomMessage => ({
      _id: `d${daysAgo}-${minute}`,
      createdAt: new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 9, minute),
      text: `day ${daysAgo} minute ${minute}`,
      user: { _id: 'coach' },
    });
    const pad = (n: number) => String(n).padStart(2, '0');
    const old = at(3, 0).createdAt;
    // Put together from local parts because `toISOString` would give the UTC day, which differs
    // from the local one at 9:00 in zones far enough east.
    const oldDay = `${old.getFullYear()}-${pad(old.getMonth() + 1)}-${pad(old.getDate())}`;
    // Newest first, as the room keeps them.
    renderPage({ messages: [at(0, 2), at(0, 1), at(3, 1), at(3, 0)] });
    const dividers = screen.getAllByRole('heading').map((e) => e.textContent);
    // Both sides are sorted, so this checks which captions exist and not their order. Four
    // messages on two days must give two captions.
    expect(dividers.sort()).toEqual([oldDay, 'time.today'].sort());
    expect(screen.getAllByTestId(/^chat-day-/)).toHaveLength(2);
  });

  it('names no day of its own at the unread divider: one day, one caption', () => {
    const now = new Date();
    const today = (minute: number): ChatRoomMessage => ({
      _id: `t${minute}`,
      time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, minute).toISOString(),
      createdAt: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, minute),
      text: `today ${minute}`,
      user: { _id: 'coach' },
    });
    const readAt = today(2).time;
    renderPage({ messages: withDivider([today(4), today(3), today(2), today(1)], readAt) });
    expect(screen.getByTestId('chat-unread-divider')).toBeTruthy();
    // An exact list of one entry: the unread divider must not be a heading itself, nor make the
    // day's caption appear again on its other side.
    expect(screen.getAllByRole('heading').map((e) => e.textContent)).toEqual(['time.today']);
  });

  it('offers the way back down to the newest messages once scrolled up from them', () => {
    // Runs from minute 40 down to 1, so "message 40" is the newest.
    const messages = Array.from({ length: 40 }, (_, i) => msg(40 - i, 'coach'));
    renderPage({ messages });
    expect(screen.queryByTestId('chat-scroll-bottom')).toBeNull();
    // Climbs from a rendered message to the list that contains it, since the scroll event has to
    // be fired on that element.
    const list = screen.getByText('message 40').closest('[data-testid="chat-list"]') as HTMLElement;
    // `fireEvent` assigns `scrollTop` before dispatching. In the inverted list the offset grows
    // away from the newest message, so 600 means scrolled up.
    fireEvent.scroll(list, { target: { scrollTop: 600 } });
    fireEvent.click(screen.getByTestId('chat-scroll-bottom'));
    expect(screen.queryByTestId('chat-scroll-bottom')).toBeNull();
  });

  it('shows the floating date over the list while it is shown', () => {
    const noop = () => undefined;
    // The handlers only complete the prop's shape; `stickyDay` and `showComponent` decide what is
    // drawn.
    const floating = { onViewableItemsChanged: noop, onScrollEndDrag: noop, onScroll: noop, onMemberScroll: noop };
    renderPage({ floatingDate: { stickyDay: '2026-12-24', showComponent: true, ...floating } });
    expect(screen.getByTestId('chat-floating-date').textContent).toBe('2026-12-24');
  });

  // The empty case passes no props and relies on the defaults of no messages and `loading` false.
  // The loading case has no messages either, so it also shows that loading takes precedence.
  it.each([
    ['loading', { loading: true }, 'chat-loading'],
    ['empty', {}, 'chat-empty'],
  ])('shows the %s state', (_case, props, testId) => {
    renderPage(props);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('offers the message search only where the page is given one, and opens it on a press', () => {
    renderPage({});
    expect(screen.queryByTestId('chat-search')).toBeNull();
    const onOpenSearch = vi.fn();
    // The first page is still mounted, but it has no search button, so the lookup by test id finds
    // exactly one.
    renderPage({ onOpenSearch });
    fireEvent.click(screen.getByTestId('chat-search'));
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
  });

  it('draws the messages with the unread divider between unread and read ones', () => {
    // The read time equals the time of message 2, which must land on the read side: the divider
    // belongs between 3 and 2.
    const messages = withDivider([msg(3, 'coach'), msg(2, 'coach'), msg(1, 'me')], '2026-12-26T07:02:00.000Z');
    renderPage({ messages });
    expect(screen.getByText('message 3')).toBeTruthy();
    expect(screen.getByTestId('chat-unread-divider')).toBeTruthy();
    // `a.compareDocumentPosition(b)` has the FOLLOWING bit set when `b` comes after `a`, so the
    // two checks together fix the order of all three elements.
    const order = ['chat-message-m3', 'chat-unread-divider', 'chat-message-m2'].map((id) => screen.getByTestId(id));
    // Newest first in the data; the inverted list shows it at the bottom.
    expect(order[0]!.compareDocumentPosition(order[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Only the chat type varies, so a difference in the entries comes from it alone.
  const entriesOf = (chatType: ChatType) => roomMenuEntries({ chatType, mute: false, isPinned: false, showPin: false });

  it('the room menu offers the font size, mute and, in a leavable room, leave', () => {
    const handlers = renderPage({ menuOpen: true, menuEntries: entriesOf('group') });
    fireEvent.click(screen.getByTestId('chat-menu-fontSize'));
    fireEvent.click(screen.getByTestId('chat-menu-notifications'));
    fireEvent.click(screen.getByTestId('chat-menu-leaveChats'));
    // Comparing the whole call list checks the order and also that each press reports one key and
    // nothing more.
    expect(handlers.onMenuChoose.mock.calls).toEqual([['fontSize'], ['notifications'], ['leaveChats']]);
  });

  it('a room that cannot be left offers no leave entry', () => {
    renderPage({ menuOpen: true, menuEntries: entriesOf('zanvo') });
    // Shows that the menu is open, so the missing leave entry below cannot be due to an undrawn
    // menu.
    expect(screen.getByTestId('chat-menu-notifications')).toBeTruthy();
    expect(screen.queryByTestId('chat-menu-leaveChats')).toBeNull();
  });

  it('the font-size chooser hands the chosen size on', () => {
    const handlers = renderPage({ fontSizeOpen: true });
    fireEvent.click(screen.getByTestId('font-size-Large'));
    expect(handlers.onFontSize).toHaveBeenCalledWith('Large');
  });

  it('the member list opens a member once, however often the row is pressed', async () => {
    const handlers = renderPage({ membersOpen: true, members: [{ id: 1201, name: 'Wen Hsu' }] });
    fireEvent.click(screen.getByText('Wen Hsu'));
    fireEvent.click(screen.getByText('Wen Hsu'));
    // The report may come after the presses, so the test waits for it before counting the calls.
    await vi.waitFor(() => expect(handlers.onMemberPress).toHaveBeenCalledWith({ id: 1201, name: 'Wen Hsu' }));
    expect(handlers.onMemberPress).toHaveBeenCalledTimes(1);
  });

  it('a service room has no member list or menu arrows', () => {
    renderPage({ isService: true });
    expect(screen.queryByTestId('chat-members')).toBeNull();
    expect(screen.queryByTestId('chat-menu')).toBeNull();
  });

  it('the long-press sheet reports the chosen entry; cancel only closes it', () => {
    const handlers = renderPage({
      sheet: {
        entries: [
          { key: 'copy', title: 'Copy' },
          { key: 'cancel', title: 'Cancel' },
        ],
      },
    });
    fireEvent.click(screen.getByText('Copy'));
    expect(handlers.onSheetChoose).toHaveBeenCalledWith('copy');
    fireEvent.click(screen.getByText('Cancel'));
    // The count stays at one because cancel is not reported as a choice. Closing counts two, since
    // choosing "copy" closes the sheet as well; the sheet stays on screen between the presses
    // because its prop does not change.
    expect(handlers.onSheetChoose).toHaveBeenCalledTimes(1);
    expect(handlers.onSheetClose).toHaveBeenCalledTimes(2);
  });
});
