import { fireEvent, render, screen } from '@testing-library/react';
import type { ChatRoomMessage } from '../types';
import { ChatMessage } from './ChatMessage';

const t = (key: string) => key;
const base: ChatRoomMessage = {
  _id: 'm1',
  createdAt: new Date('2026-12-26T07:05:00Z'),
  user: { _id: 'g1', name: 'Coach' },
};

describe('ChatMessage', () => {
  it.each<[string, Partial<ChatRoomMessage>, string]>([
    [
      'photo',
      { mediaUrl: 'https://cdn.example/a.jpg', mediaType: 'image', image: 'https://cdn.example/a.jpg' },
      'chat-image',
    ],
    ['video', { mediaUrl: 'https://cdn.example/a.mp4', mediaType: 'video' }, 'chat-video'],
    ['file', { mediaUrl: 'https://cdn.example/report.pdf', mediaType: 'file' }, 'chat-file'],
  ])('draws a %s message and hands its press on', (_kind, fields, testId) => {
    const onMediaPress = vi.fn();
    render(<ChatMessage message={{ ...base, ...fields }} own={false} t={t} onMediaPress={onMediaPress} />);
    fireEvent.click(screen.getByTestId(testId));
    expect(onMediaPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1' }));
  });

  it('shows a quoted message and jumps to it when pressed', () => {
    const quoted: ChatRoomMessage = { ...base, _id: 'q1', text: 'hi [id=3](Ann)', user: { name: 'Mary' } };
    const onQuotePress = vi.fn();
    render(
      <ChatMessage message={{ ...base, text: 'yes', repliedMessage: quoted }} own t={t} onQuotePress={onQuotePress} />,
    );
    expect(screen.getByText('hi Ann')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chat-quote'));
    expect(onQuotePress).toHaveBeenCalledWith(quoted);
  });

  it.each([
    ['sending', 'chat:sending', false],
    ['sent', null, false],
    ['failed', 'chat:sendFailed', true],
  ] as const)('an own message that is %s shows its state; only a failed one retries', (status, label, retry) => {
    const onRetry = vi.fn();
    render(<ChatMessage message={{ ...base, text: 'hello', status }} own t={t} onRetry={onRetry} />);
    if (label) expect(screen.getByText(new RegExp(label))).toBeTruthy();
    expect(screen.queryByTestId('chat-retry') !== null).toBe(retry);
    if (retry) {
      fireEvent.click(screen.getByTestId('chat-retry'));
      expect(onRetry).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1', text: 'hello' }));
    }
  });

  it.each([
    ['the room’s size', 16],
    ['the largest size', 24],
  ])('a bubble’s text and time at %s draw with the style sheet’s classes, no style of their own', (_size, fontSize) => {
    // A room draws dozens of these at once: a style written on each element is worked out anew each time.
    render(<ChatMessage message={{ ...base, text: 'hello there' }} own t={t} fontSize={fontSize} />);
    const text = screen.getByText('hello there');
    const time = screen.getByText(/^\d\d:\d\d$/);
    expect([text.getAttribute('style'), time.getAttribute('style')]).toEqual([null, null]);
    expect(getComputedStyle(text).fontSize).toBe(`${fontSize}px`);
  });

  it.each([
    ['another member’s message shows the sender’s avatar and name', false, true],
    ['an own message shows neither', true, false],
  ])('%s', (_case, own, shown) => {
    const user = { _id: 'g1', name: 'Coach', avatar: 'https://cdn.example/coach.jpg' };
    const { container } = render(<ChatMessage message={{ ...base, text: 'hello', user }} own={own} t={t} />);
    expect(screen.queryByText('Coach') !== null).toBe(shown);
    expect(container.innerHTML.includes('coach.jpg')).toBe(shown);
  });

  it("never shows another member's send state", () => {
    render(<ChatMessage message={{ ...base, text: 'hello', status: 'failed' }} own={false} t={t} />);
    expect(screen.queryByTestId('chat-retry')).toBeNull();
  });

  it('opens web links and hands menu links to the page, and leaves a hostile address unpressable', () => {
    const onOpenUrl = vi.fn();
    const onMenuPress = vi.fn();
    const text = 'see https://a.example and menu://type=article&id=7&title=Tips or javascript:alert(1)';
    render(
      <ChatMessage message={{ ...base, text }} own={false} t={t} onOpenUrl={onOpenUrl} onMenuPress={onMenuPress} />,
    );
    fireEvent.click(screen.getByText('https://a.example'));
    fireEvent.click(screen.getByText('Tips'));
    expect(onOpenUrl).toHaveBeenCalledWith('https://a.example');
    expect(onMenuPress).toHaveBeenCalledWith({ type: 'article', id: '7', title: 'Tips' });
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
