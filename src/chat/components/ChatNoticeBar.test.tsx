import { fireEvent, render, screen } from '@testing-library/react';
import { ChatNoticeBar } from './ChatNoticeBar';

const t = (key: string) => key;

describe('ChatNoticeBar', () => {
  it('draws nothing without announcements', () => {
    render(<ChatNoticeBar notices={[]} t={t} />);
    expect(screen.queryByTestId('chat-notice-bar')).toBeNull();
  });

  it('shows the first announcement and all of them when pressed, tags as names', () => {
    render(
      <ChatNoticeBar
        notices={[
          { id: 1, text: 'Hi [id=2](Ann)' },
          { id: 2, text: 'Class at 9' },
        ]}
        t={t}
      />,
    );
    expect(screen.getByText('Hi Ann')).toBeTruthy();
    expect(screen.queryByText('Class at 9')).toBeNull();
    fireEvent.click(screen.getByText('Hi Ann'));
    expect(screen.getByText('Class at 9')).toBeTruthy();
  });

  it('with a text handler, a text announcement opens its text and the arrow opens the bar', () => {
    const onTextPress = vi.fn();
    const notices = [
      { id: 1, text: 'Hi [id=2](Ann)' },
      { id: 2, text: 'Class at 9' },
    ];
    const { container } = render(<ChatNoticeBar notices={notices} t={t} onTextPress={onTextPress} />);
    // The row's press and the arrow are two buttons side by side, never one inside the other.
    expect(container.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByText('Hi Ann'));
    expect(onTextPress).toHaveBeenCalledWith(notices[0]);
    expect(screen.queryByText('Class at 9')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-notice-toggle'));
    expect(screen.getByText('Class at 9')).toBeTruthy();
  });

  it('a photo announcement opens the viewer', () => {
    const onMediaPress = vi.fn();
    const photo = { id: 3, mediaUrl: 'https://cdn.example/a.jpg', mediaType: 'image' };
    render(<ChatNoticeBar notices={[photo]} t={t} onMediaPress={onMediaPress} />);
    fireEvent.click(screen.getByText('chat:photo'));
    expect(onMediaPress).toHaveBeenCalledWith(photo);
  });
});
