/*
 * Renders the input bar together with its child components and checks what it shows and which
 * callback a press reaches. `renderComposer` gives each case a working bar with empty text and
 * returns the spies it passed in, so a test states just the props it cares about. Expected labels
 * are translation keys, since `t` hands its key straight back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ChatRoomMessage } from '../types';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';

const t = (key: string) => key;
/**
 * `props` is spread last, so a case can replace the empty text or a handler. A replaced handler is
 * no longer the returned spy.
 */
const renderComposer = (props: Partial<ChatInputBarProps>) => {
  const handlers = { onChangeText: vi.fn(), onSend: vi.fn(), onToggleRecording: vi.fn(), onPickMedia: vi.fn() };
  render(<ChatInputBar t={t} text="" {...handlers} {...props} />);
  return handlers;
};

describe('ChatInputBar', () => {
  // Text is trimmed before the check, so three spaces count as empty. The button is still drawn
  // then, only disabled, which is why it can be looked up and clicked in all three cases.
  it.each([
    ['', 0],
    ['   ', 0],
    ['hello', 1],
  ])('with the text %j sends %i times', (text, sends) => {
    const { onSend } = renderComposer({ text });
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledTimes(sends);
  });

  it('an archived room shows the notice in place of the input', () => {
    renderComposer({ disabled: true });
    expect(screen.getByText('chat:disabled')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('the shop room has no media or voice buttons', () => {
    renderComposer({ bare: true });
    expect(screen.queryByTestId('chat-media')).toBeNull();
    expect(screen.queryByTestId('chat-voice')).toBeNull();
  });

  // `getByTestId` throws when nothing matches, so this also proves that the button stays visible
  // while it is disabled.
  it('the media button cannot be pressed without a media picker', () => {
    const { onPickMedia } = renderComposer({ mediaAvailable: false });
    fireEvent.click(screen.getByTestId('chat-media'));
    expect(onPickMedia).not.toHaveBeenCalled();
  });

  // Each row holds the case name, the fields laid over the replied message, the exact preview line
  // and the picture's source, or null for none. The tag `[id=1](Ann)` shrinks to `Ann`, without
  // its id.
  it.each<[string, Partial<ChatRoomMessage>, string, string | null]>([
    ['a text as its text', { text: 'hi [id=1](Ann)' }, 'hi Ann', null],
    [
      'a photo as a photo, with its picture',
      { isMedia: true, mediaType: 'image', mediaUrl: 'https://cdn.example/a.jpg', image: 'https://cdn.example/a.jpg' },
      'media:image',
      'https://cdn.example/a.jpg',
    ],
    [
      'a voice message as one, without a picture',
      { isMedia: true, mediaType: 'audio', mediaUrl: 'https://cdn.example/a.m4a' },
      'media:audio',
      null,
    ],
  ])(
    'previews the message replied to, %s, under its sender, and cancels the reply',
    async (_case, fields, line, picture) => {
      const onCancelReply = vi.fn();
      renderComposer({
        repliedMessage: { _id: 'q', createdAt: new Date(0), user: { name: 'Mary Lin', type: 'Client' }, ...fields },
        onCancelReply,
      });
      expect(screen.getByTestId('chat-reply-sender').textContent).toContain('Mary Lin');
      expect(screen.getByTestId('chat-reply-text').textContent).toBe(line);
      expect(screen.getByTestId('chat-reply-preview').textContent).not.toContain('https://');
      const preview = screen.getByTestId('chat-reply-preview');
      // A function, so that each retry of `waitFor` reads the elements afresh.
      const shown = () => [...preview.querySelectorAll('[data-source]')].map((e) => e.getAttribute('data-source'));
      await vi.waitFor(() => expect(shown()).toEqual(picture ? [picture] : []));
      fireEvent.click(screen.getByRole('button', { name: 'button.close' }));
      expect(onCancelReply).toHaveBeenCalled();
    },
  );

  // Two members are pressed in a row and just the second is reported, so comparing the whole call
  // list checks the count as well as the member. `class_name` arrives as `type` and `nick_name` as
  // `name`.
  it('offers the members to tag while tagging and hands the last one pressed on', async () => {
    const onTagMember = vi.fn();
    const onCloseTags = vi.fn();
    renderComposer({
      tagging: true,
      members: [
        { id: 1003, nick_name: 'Ann', class_name: 'client' },
        { id: 2001, nick_name: 'Coach Chen', class_name: 'user' },
      ],
      onTagMember,
      onCloseTags,
    });
    fireEvent.click(screen.getByText('Ann'));
    fireEvent.click(screen.getByText('Coach Chen'));
    // The choice is not reported synchronously with the press, hence the wait before the calls are
    // compared.
    await vi.waitFor(() => expect(onTagMember).toHaveBeenCalled());
    expect(onTagMember.mock.calls).toEqual([[{ id: 2001, type: 'user', name: 'Coach Chen' }]]);
    fireEvent.click(screen.getByTestId('chat-tag-list-close'));
    expect(onCloseTags).toHaveBeenCalled();
  });

  // Members are passed on purpose: the unset flag alone has to keep the list away.
  it('shows no tag list while not tagging', () => {
    renderComposer({ tagging: false, members: [{ id: 1003, nick_name: 'Ann' }] });
    expect(screen.queryByTestId('chat-tag-list')).toBeNull();
  });
});
