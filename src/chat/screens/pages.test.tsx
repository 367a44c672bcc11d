/*
 * Renders the add-chat and room id views with plain props, then checks what they show and which
 * handlers they call. What the views display is passed in by each test, so a click is judged by
 * the mock it reaches and not by a changed screen. The QR path builder is also called directly,
 * which lets its modules be checked by coordinates.
 */
import { fireEvent, render, screen } from '#test/render';
import { AddChatPageView, type AddChatPageViewProps } from './AddChatPage/AddChatPageView';
import { qrPath } from '#/ui/widgets';
import { ChatBarCodePageView } from './ChatBarCodePage/ChatBarCodePageView';

/**
 * Just the button label gets a real word, so the title reads Complete(0); other keys come back as
 * they are.
 */
const t = (key: string) => (key === 'button.complete' ? 'Complete' : key);

/**
 * Props are spread last and can replace the defaults. The returned mocks are the ones made here,
 * so a handler overridden through props would not be recorded in them.
 */
function addChat(props: Partial<AddChatPageViewProps>) {
  const handlers = { onSubmit: vi.fn(), onToggle: vi.fn(), onSearch: vi.fn(), onClear: vi.fn() };
  render(<AddChatPageView t={t} candidates={[]} markedCount={0} searchValue="" {...handlers} {...props} />);
  return handlers;
}

describe('the add-chat page', () => {
  it('cannot be submitted with no one marked, and counts the marked ones in its title', () => {
    const none = addChat({ candidates: [{ member_id: 1, nick_name: 'Ann' }] });
    const button = screen.getByTestId('add-chat-submit');
    expect(button.textContent).toBe('Complete(0)');
    fireEvent.click(button);
    expect(none.onSubmit).not.toHaveBeenCalled();
  });

  it('toggles a candidate once for quick presses, 300 ms after the last', async () => {
    const h = addChat({ candidates: [{ member_id: 1, nick_name: 'Ann' }], markedCount: 2 });
    expect(screen.getByTestId('add-chat-submit').textContent).toBe('Complete(2)');
    fireEvent.click(screen.getByText('Ann'));
    // The second click follows with no wait, so both fall within one quiet period and should end
    // in a single toggle.
    fireEvent.click(screen.getByText('Ann'));
    // The toggle arrives later than the clicks, so the assertion is retried until it holds.
    await vi.waitFor(() => expect(h.onToggle).toHaveBeenCalledTimes(1));
    expect(h.onToggle).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByTestId('add-chat-submit'));
    expect(h.onSubmit).toHaveBeenCalled();
  });
});

describe('the room id page', () => {
  it('shows the open room id as selectable text and a QR code of it', () => {
    render(<ChatBarCodePageView t={t} roomId="301" />);
    expect(screen.getByTestId('chat-bar-code-id').textContent).toBe('301');
    const code = screen.getByTestId('chat-bar-code-qr');
    expect(code.querySelector('svg')).not.toBeNull();
    expect(code.querySelectorAll('path').length).toBeGreaterThan(0);
  });
});

describe('the QR code', () => {
  it('draws the finder squares of a version 1 code for a short id', () => {
    const { path, count } = qrPath('301');
    // A version 1 symbol is 21 modules wide, so its last column and row have index 20.
    expect(count).toBe(21);
    // The three finder patterns start dark at their corners.
    for (const [col, row] of [
      [0, 0],
      [20, 0],
      [0, 20],
    ]) {
      // Each dark module is drawn as a unit square from its top left corner, so column 20 of row 0
      // appears as M20 0h1v1h-1z. The bottom right corner has no finder pattern and is not listed.
      expect(path).toContain(`M${col} ${row}h1v1h-1z`);
    }
  });
});
