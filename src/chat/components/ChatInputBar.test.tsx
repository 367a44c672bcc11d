import { fireEvent, render, screen } from '@testing-library/react';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';

const t = (key: string) => key;
const renderComposer = (props: Partial<ChatInputBarProps>) => {
  const handlers = { onChangeText: vi.fn(), onSend: vi.fn(), onToggleRecording: vi.fn(), onPickMedia: vi.fn() };
  render(<ChatInputBar t={t} text="" {...handlers} {...props} />);
  return handlers;
};

describe('ChatInputBar', () => {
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

  it('the media button cannot be pressed without a media picker', () => {
    const { onPickMedia } = renderComposer({ mediaAvailable: false });
    fireEvent.click(screen.getByTestId('chat-media'));
    expect(onPickMedia).not.toHaveBeenCalled();
  });

  it('shows the message being replied to and cancels the reply', () => {
    const onCancelReply = vi.fn();
    renderComposer({
      repliedMessage: { _id: 'q', createdAt: new Date(0), user: {}, text: 'hi [id=1](Ann)' },
      onCancelReply,
    });
    expect(screen.getByText('chat:replied: hi Ann')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'button.close' }));
    expect(onCancelReply).toHaveBeenCalled();
  });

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
    await vi.waitFor(() => expect(onTagMember).toHaveBeenCalled());
    expect(onTagMember.mock.calls).toEqual([[{ id: 2001, type: 'user', name: 'Coach Chen' }]]);
    fireEvent.click(screen.getByTestId('chat-tag-list-close'));
    expect(onCloseTags).toHaveBeenCalled();
  });

  it('shows no tag list while not tagging', () => {
    renderComposer({ tagging: false, members: [{ id: 1003, nick_name: 'Ann' }] });
    expect(screen.queryByTestId('chat-tag-list')).toBeNull();
  });
});
