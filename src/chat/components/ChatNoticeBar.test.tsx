/*
 * Renders the notice bar of a chat room and checks it through what lands on the page and which
 * callbacks fire. Notices come from a small builder and the translator hands back its keys, so the
 * expected labels are translation keys. The tests go from the closed bar, which shows the first
 * notice, to the panel its arrow opens, then to media notices, menu links and deletion by swipe. A
 * press, a menu link and a delete each have a callback of their own, and the later tests check
 * that one gesture does not also set off another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CommonStyle } from '#/theme';
import { ChatNoticeBar, type ChatNotice } from './ChatNoticeBar';

const t = (key: string) => key;
/**
 * The name comes last because most cases leave it out; it is then undefined on the notice.
 */
const notice = (id: number, data: ChatNotice['data'], name?: string): ChatNotice => ({ id, name, data });

/** A finger dragged sideways across a notice, from its middle. */
async function swipe(target: HTMLElement, dx: number) {
  // The same point in page and client coordinates. The vertical value stays at 20 throughout, so
  // the drag is purely sideways.
  const at = { pageX: 200, pageY: 20, clientX: 200, clientY: 20 };
  // Each event gets its own awaited act, so the state it sets is applied before the next event
  // arrives.
  await act(async () => {
    fireEvent.mouseDown(target, { button: 0, ...at });
  });
  // The way is covered in four moves rather than one jump: with dx = -120 from 200 the pointer
  // passes 170, 140, 110 and 80.
  for (const step of [0.25, 0.5, 0.75, 1]) {
    const x = at.pageX + dx * step;
    await act(async () => {
      // The new x stands after the spread so that it replaces the starting one; buttons: 1 marks
      // the main button as still held during the move.
      fireEvent.mouseMove(target, { buttons: 1, ...at, pageX: x, clientX: x });
    });
  }
  await act(async () => {
    fireEvent.mouseUp(target, { button: 0, ...at, pageX: at.pageX + dx, clientX: at.pageX + dx });
  });
}

describe('ChatNoticeBar', () => {
  it('draws nothing without notices', () => {
    render(<ChatNoticeBar list={[]} t={t} />);
    expect(screen.queryByTestId('chat-notice-bar')).toBeNull();
  });

  it('shows the first notice; the arrow opens all of them with their names over the dimmed room', () => {
    const list = [notice(1, { text: 'Weigh in on Monday' }, 'Coach Chen'), notice(2, { text: 'Class at 9' }, 'Ann')];
    const { container } = render(<ChatNoticeBar list={list} t={t} />);
    // The notice's press and the arrow are two buttons side by side, never one inside the other.
    expect(container.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    expect(screen.getByText('Weigh in on Monday')).toBeTruthy();
    // Closed, the bar holds back both the second notice and the name of the first one's sender.
    expect(screen.queryByText('Class at 9')).toBeNull();
    expect(screen.queryByText('Coach Chen')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-notice-toggle'));
    const open = screen.getByTestId('chat-notice-backdrop');
    expect(getComputedStyle(open).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    // The search stays inside the panel, since getByText throws on a second match elsewhere on the
    // page.
    for (const shown of ['Weigh in on Monday', 'Coach Chen', 'Class at 9', 'Ann'])
      expect(within(open).getByText(shown)).toBeTruthy();
    fireEvent.click(open);
    expect(screen.queryByTestId('chat-notice-backdrop')).toBeNull();
  });

  it('a single notice has no arrow', () => {
    render(<ChatNoticeBar list={[notice(1, { text: 'Only one' })]} t={t} />);
    expect(screen.queryByTestId('chat-notice-toggle')).toBeNull();
  });

  // The two counts on either side of the limit: nine notices get the 400 maximum height, eight get
  // none.
  it.each([
    ['nine notices scroll within 400', 9, '400px'],
    ['eight do not', 8, 'none'],
  ])('%s', (_case, count, maxHeight) => {
    const list = Array.from({ length: count }, (_, i) => notice(i + 1, { text: `notice ${i + 1}` }));
    render(<ChatNoticeBar list={list} t={t} />);
    fireEvent.click(screen.getByTestId('chat-notice-toggle'));
    expect(getComputedStyle(screen.getByTestId('chat-notice-list')).maxHeight).toBe(maxHeight);
  });

  // Each row gives the notice's data, the label expected for it and the picture's address, null
  // where no picture may be drawn.
  it.each<[string, ChatNotice['data'], string, string | null]>([
    [
      'a photo reads as a photo, with its cover',
      { mediaType: 'image', mediaUrl: 'a.jpg', coverUrl: 'c.jpg' },
      'media:image',
      'c.jpg',
    ],
    ['a photo without a cover shows itself', { mediaType: 'image', mediaUrl: 'a.jpg' }, 'media:image', 'a.jpg'],
    [
      'a video with a cover shows the cover',
      { mediaType: 'video', mediaUrl: 'v.mp4', coverUrl: 'c.jpg' },
      'media:video',
      'c.jpg',
    ],
    ['a video without a cover shows no picture', { mediaType: 'video', mediaUrl: 'v.mp4' }, 'media:video', null],
    ['a voice notice reads as a voice message', { mediaType: 'audio', mediaUrl: 'a.m4a' }, 'media:audio', null],
  ])('%s and opens when pressed', async (_case, data, label, picture) => {
    const onNoticeItemPress = vi.fn();
    const { container } = render(
      <ChatNoticeBar list={[notice(3, data)]} t={t} onNoticeItemPress={onNoticeItemPress} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The picture may appear after the first render, so the check is repeated until it holds.
    // Comparing the whole array also rules out an extra picture.
    await vi.waitFor(() => {
      const sources = [...container.querySelectorAll('[data-source]')].map((e) => e.getAttribute('data-source'));
      expect(sources).toEqual(picture ? [picture] : []);
    });
    fireEvent.click(screen.getByText(label));
    // The callback receives the notice's data, without the id and name around it.
    expect(onNoticeItemPress).toHaveBeenCalledWith(data);
  });

  it('draws the notification icon in the brand colour', () => {
    const { container } = render(<ChatNoticeBar list={[notice(1, { text: 'Hi' })]} t={t} />);
    // Setting the colour on a spare element and reading it back gives it the notation computed
    // styles use, so the two strings can be compared.
    const probe = document.createElement('span');
    probe.style.color = CommonStyle.zanvoColor;
    const icons = [...container.querySelectorAll('*')].filter((e) => getComputedStyle(e).color === probe.style.color);
    expect(icons.length).toBeGreaterThan(0);
  });

  it('a menu link in a notice opens through the room, not the notice', () => {
    const onMenuPress = vi.fn();
    const onNoticeItemPress = vi.fn();
    render(
      <ChatNoticeBar
        list={[notice(1, { text: 'See menu://type=rank&title=Ranks today' })]}
        t={t}
        onMenuPress={onMenuPress}
        onNoticeItemPress={onNoticeItemPress}
      />,
    );
    // The link is drawn as its title. The title ends at the space, so "today" stays plain text and
    // the callback gets type "rank" and title "Ranks".
    fireEvent.click(screen.getByText('Ranks'));
    expect(onMenuPress).toHaveBeenCalledWith({ type: 'rank', title: 'Ranks' });
    expect(onNoticeItemPress).not.toHaveBeenCalled();
  });

  it('a swipe to the left offers the delete button where notices may be deleted', async () => {
    const onDeleteNotice = vi.fn();
    const onNoticeItemPress = vi.fn();
    // Two notices are needed here, as a single one has no arrow to open the panel with.
    const list = [notice(7, { text: 'Weigh in on Monday' }), notice(8, { text: 'Class at 9' })];
    render(
      <ChatNoticeBar
        list={list}
        t={t}
        enableDelete
        onDeleteNotice={onDeleteNotice}
        onNoticeItemPress={onNoticeItemPress}
      />,
    );
    fireEvent.click(screen.getByTestId('chat-notice-toggle'));
    const panel = screen.getByTestId('chat-notice-backdrop');
    // The delete button is absent until the swipe, so finding it afterwards shows that the gesture
    // revealed it.
    expect(within(panel).queryByTestId('chat-notice-delete-8')).toBeNull();
    await swipe(within(panel).getByText('Class at 9'), -120);
    // The press that ends the swipe opens nothing.
    fireEvent.click(within(panel).getByText('Class at 9'));
    fireEvent.click(within(panel).getByTestId('chat-notice-delete-8'));
    // The second notice is the one swiped, so id 8 shows that the delete goes to that row and not
    // to the first.
    expect(onDeleteNotice).toHaveBeenCalledWith(8);
    expect(onNoticeItemPress).not.toHaveBeenCalled();
    // The bar closes with the delete.
    expect(screen.queryByTestId('chat-notice-backdrop')).toBeNull();
  });

  it('without deletion a swipe reveals nothing', async () => {
    render(<ChatNoticeBar list={[notice(7, { text: 'Weigh in on Monday' })]} t={t} />);
    await swipe(screen.getByText('Weigh in on Monday'), -120);
    // The translator returns its key, so this is the text a delete button's label would show.
    expect(screen.queryByText('button.delete')).toBeNull();
  });
});
