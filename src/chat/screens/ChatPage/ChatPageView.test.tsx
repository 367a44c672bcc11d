import { fireEvent, render, screen } from '@testing-library/react';
import type { ChatRoomMessage } from '../../types';
import { withDivider } from '../../components/unread';
import { ChatPageView, type ChatPageViewProps } from './ChatPageView';

const t = (key: string) => key;
const msg = (minute: number, sender: string): ChatRoomMessage => ({
  _id: `m${minute}`,
  time: `2026-12-26T07:${String(minute).padStart(2, '0')}:00.000Z`,
  createdAt: new Date(`2026-12-26T07:${String(minute).padStart(2, '0')}:00.000Z`),
  text: `message ${minute}`,
  user: { _id: sender },
});

function renderPage(props: Partial<ChatPageViewProps>) {
  const handlers = {
    onToggleMenu: vi.fn(),
    onFontSize: vi.fn(),
    onToggleMute: vi.fn(),
    onLeave: vi.fn(),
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
      muted={false}
      leavable={false}
      composer={{ text: '', onChangeText: vi.fn(), onSend: vi.fn() }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('ChatPageView', () => {
  it.each([
    ['loading', { loading: true }, 'chat-loading'],
    ['empty', {}, 'chat-empty'],
  ])('shows the %s state', (_case, props, testId) => {
    renderPage(props);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('draws the messages with the unread divider between unread and read ones', () => {
    const messages = withDivider([msg(3, 'coach'), msg(2, 'coach'), msg(1, 'me')], '2026-12-26T07:02:00.000Z');
    renderPage({ messages });
    expect(screen.getByText('message 3')).toBeTruthy();
    expect(screen.getByTestId('chat-unread-divider')).toBeTruthy();
    const order = ['chat-message-m3', 'chat-unread-divider', 'chat-message-m2'].map((id) => screen.getByTestId(id));
    // Newest first in the data; the inverted list shows it at the bottom.
    expect(order[0]!.compareDocumentPosition(order[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('the room menu offers font sizes, mute and, in a leavable room, leave', () => {
    const handlers = renderPage({ menuOpen: true, leavable: true });
    fireEvent.click(screen.getByText('fontSize:large'));
    fireEvent.click(screen.getByTestId('chat-mute'));
    fireEvent.click(screen.getByTestId('chat-leave'));
    expect(handlers.onFontSize).toHaveBeenCalledWith('Large');
    expect(handlers.onToggleMute).toHaveBeenCalled();
    expect(handlers.onLeave).toHaveBeenCalled();
  });

  it('a room that cannot be left offers no leave entry', () => {
    renderPage({ menuOpen: true });
    expect(screen.queryByTestId('chat-leave')).toBeNull();
  });
});
