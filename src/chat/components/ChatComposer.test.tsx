/*
 * Renders the composer through one helper and checks what the user sees and can press: sending,
 * the archived notice, the media and voice buttons, the reply preview and member tagging. Fresh
 * spies are made for each render, so calls never carry over between cases. Elements are found by
 * test id, role or translation key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChatComposer, type ChatComposerProps } from './ChatComposer';

/**
 * Returns the key itself, so the assertions can look for keys such as 'chat:disabled' instead of
 * translated text.
 */
const t = (key: string) => key;
/**
 * The case's props are spread last and win over the defaults. A handler passed in props replaces
 * its spy, so the returned one would then record nothing.
 */
const renderComposer = (props: Partial<ChatComposerProps>) => {
  const handlers = { onChangeText: vi.fn(), onSend: vi.fn(), onToggleRecording: vi.fn(), onPickMedia: vi.fn() };
  render(<ChatComposer t={t} text="" {...handlers} {...props} />);
  return handlers;
};

describe('ChatComposer', () => {
  // Text of spaces alone counts as empty: three spaces give 0 sends, 'hello' gives 1.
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
    // The tag markup is reduced to its name, so 'hi [id=1](Ann)' must read 'hi Ann'.
    expect(screen.getByText('chat:replied: hi Ann')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'button.close' }));
    expect(onCancelReply).toHaveBeenCalled();
  });

  it('offers the members to tag while tagging and hands the chosen one on', () => {
    const onTagMember = vi.fn();
    renderComposer({ tagging: true, members: [{ id: 2001, name: 'Coach Chen' }], onTagMember });
    fireEvent.click(screen.getByText('Coach Chen'));
    expect(onTagMember).toHaveBeenCalledWith({ id: 2001, name: 'Coach Chen' });
  });
});
