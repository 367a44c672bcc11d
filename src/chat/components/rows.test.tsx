import { fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '#/i18n';
import { assetOf } from '../reducers/notification';
import type { NotificationRecord } from '../notificationTypes';
import { ChatListItem, roomTimeText } from './ChatListItem';
import { NotificationItem } from './NotificationItem';
import { SearchTextFlatListItem } from './SearchTextFlatListItem';
import { linking } from '#/core/platform/linking';

describe('ChatListItem', () => {
  it.each([
    ['a count above 0 shows', { badgeCount: 3 }, '3', false],
    ['a count of 0 shows no badge', { badgeCount: 0 }, null, false],
    ['a room that cannot be left is verified', { leavable: false }, null, true],
    ['a room that can be left is not', { leavable: true }, null, false],
  ])('%s', (_name, extra, badge, verified) => {
    const onPress = vi.fn();
    const room = { id: 301, chat_room_id: 301, name: 'Coach Chen', messages: [], ...extra };
    render(<ChatListItem room={room} onPress={onPress} hideUserBadge={false} />);
    expect(screen.queryByTestId('chat-row-badge')?.textContent ?? null).toBe(badge);
    expect(screen.queryByTestId('chat-row-verified') !== null).toBe(verified);
    fireEvent.click(screen.getByText('Coach Chen'));
    expect(onPress).toHaveBeenCalledWith(room);
  });

  it('shows the last message and its time', () => {
    const now = new Date();
    const earlier = new Date(now.getTime() - 60_000);
    const message = (text: string, createdAt: Date, extra = {}) => ({
      _id: text,
      text,
      createdAt,
      user: { _id: 'u' },
      ...extra,
    });
    const room = {
      id: 301,
      name: 'Coach Chen',
      latest_message_at: now.toISOString(),
      messages: [message('older', earlier), message('Drink more water', now), message('joined', now, { system: true })],
    };
    render(<ChatListItem room={room} onPress={() => undefined} />);
    expect(screen.getByTestId('chat-room-last-message').textContent).toBe('Drink more water');
    expect(screen.getByTestId('chat-room-time').textContent).toMatch(/^\d\d:\d\d$/);
  });

  it.each([
    ['today: the hour', '2026-12-27T09:05:00', '09:05'],
    ['this year: the day', '2026-03-04T09:05:00', '3/4'],
    ['before: the full day', '2025-03-04T09:05:00', '2025/3/4'],
    ['no message yet: nothing', undefined, ''],
  ])('the time of the last message %s', (_name, at, shown) => {
    expect(roomTimeText({ latest_message_at: at, messages: [] }, new Date('2026-12-27T18:00:00'))).toBe(shown);
  });

  const service = 'Customer Service';
  it.each([
    ['the title before the name', { name: 'AI 助理', title: 'Savorix' }, 'Savorix'],
    ['the name without a title', { name: 'Coach Chen' }, 'Coach Chen'],
    ['the service for a service room with neither', { isService: true }, service],
    ['the service for a service room with blank ones', { isService: true, name: '', title: '' }, service],
    ['a service room’s own name where it has one', { isService: true, name: 'Service', title: 'Service' }, 'Service'],
  ])('names a room by %s', async (_name, fields, shown) => {
    await i18n.changeLanguage('en');
    render(<ChatListItem room={{ id: 307, messages: [], ...fields }} onPress={() => undefined} />);
    expect(screen.getByTestId('chat-row-307').textContent).toContain(shown);
    expect(screen.queryByText('AI 助理')).toBeNull();
  });
});

describe('NotificationItem', () => {
  const item = (extra: Partial<NotificationRecord>): NotificationRecord => {
    const n: NotificationRecord = {
      id: 1,
      created_at: '2024-05-01T00:00:00.000Z',
      sender_name: 'Coach Chen',
      title: 'commented',
      text: 'see [id=5&type=client](Ann) at https://zanvo.example',
      read: false,
      ...extra,
    };
    return { ...n, asset: assetOf(n) };
  };
  const now = Date.parse('2024-05-01T03:00:00.000Z');

  it('turns tags into controls for people, and leaves an organisation text plain', () => {
    const onOpenSocialProfile = vi.fn();
    const { unmount } = render(
      <NotificationItem
        item={item({ sender_type: 'User' })}
        onPress={() => undefined}
        onOpenSocialProfile={onOpenSocialProfile}
        now={now}
      />,
    );
    fireEvent.click(screen.getByText('@Ann'));
    expect(onOpenSocialProfile).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ann' }));
    unmount();
    render(
      <NotificationItem
        item={item({ sender_type: 'Org' })}
        onPress={() => undefined}
        onOpenSocialProfile={onOpenSocialProfile}
        now={now}
      />,
    );
    expect(screen.queryByText('@Ann')).toBeNull();
    expect(screen.getByText(/\[id=5&type=client\]\(Ann\)/)).toBeTruthy();
  });

  it('tints an unread row until it is read, tells the time since, and opens from the row and the tile', () => {
    const onPress = vi.fn();
    const unread = item({ sender_type: 'Org' });
    const { rerender } = render(
      <NotificationItem item={unread} onPress={onPress} onOpenSocialProfile={() => undefined} now={now} />,
    );
    const row = screen.getByTestId('notification-1');
    expect(row.getAttribute('aria-label')).toBe('unread');
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    fireEvent.click(screen.getByTestId('notification-tile'));
    expect(onPress).toHaveBeenCalledWith(unread);
    rerender(
      <NotificationItem
        item={{ ...unread, read: true }}
        onPress={onPress}
        onOpenSocialProfile={() => undefined}
        now={now}
      />,
    );
    expect(screen.getByTestId('notification-1').getAttribute('aria-label')).toBe('read');
  });

  it.each([
    ['a photo as a photo', 'https://cdn.example/a.jpg', false],
    ['a video as a video, which opens the notification when pressed', 'https://cdn.example/a.mp4', true],
  ])('draws the tile of %s', (_case, image_url, video) => {
    const onPress = vi.fn();
    const n = item({ image_url, sender_type: 'User' });
    render(<NotificationItem item={n} onPress={onPress} onOpenSocialProfile={() => undefined} now={now} />);
    expect(screen.queryByTestId('notification-video-player') !== null).toBe(video);
    fireEvent.click(screen.getByTestId(video ? 'notification-video' : 'notification-tile'));
    expect(onPress).toHaveBeenCalledWith(n);
  });

  it('lets the member select and copy a rich text', () => {
    render(
      <NotificationItem
        item={item({ sender_type: 'User' })}
        onPress={() => undefined}
        onOpenSocialProfile={() => undefined}
        now={now}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('notification-text')).userSelect).toBe('text');
  });
});

describe('SearchTextFlatListItem', () => {
  it('underlines a web address of the hit, which the system opens, and still marks the term', async () => {
    const onPress = vi.fn();
    const before = linking.opened().length;
    render(
      <SearchTextFlatListItem
        nick_name="Coach Chen"
        time="2024-05-01T02:00:00.000Z"
        text="menu at https://water.example/today for water"
        searchValue="water"
        onPress={onPress}
      />,
    );
    const link = screen.getByRole('link');
    expect(link.textContent).toBe('https://water.example/today');
    expect(getComputedStyle(link).textDecoration).toBe('underline');
    expect(screen.getAllByTestId('search-hit-term').map((e) => e.textContent)).toEqual(['water', 'water']);
    fireEvent.click(link);
    await vi.waitFor(() => expect(linking.opened().slice(before)).toEqual(['https://water.example/today']));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Coach Chen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
