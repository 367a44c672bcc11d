/*
 * Draws whole post cards with the diary's own meal card and action bar handed in through the parts
 * context, then checks what each kind of post shows and what its buttons report. Posts come from a
 * fixture builder whose fields each case overrides, and the viewer is member 9 unless a case says
 * otherwise. The later groups cover the title bar with its sheet and follow link, and the date
 * line, which is tested as a plain function against a fixed present. The last test runs the avatar
 * bar on a fake clock to pin down how repeated presses merge into one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DiaryMeal, MealActionBar } from '#/diary/components';
import { postCardParts } from '#/app/postCardParts';
import { makeStore } from '#test/makeStore';
import { post } from '../reducers/postFixtures';
import type { SocialPost } from '../types';
import { AvatarBar } from './AvatarBar';
import { PostCardPartsProvider, type PostCardParts } from './postCardParts';
import { postDateLine } from './postDates';
import { SocialItem, type SocialItemProps } from './SocialItem';
import { titleSheetEntries } from './SocialTitleBar';

/**
 * Texts appear as their keys, with the values appended as JSON, so the expectations below match
 * keys and not translations.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);
/**
 * The note reader matters as much as the two components: without noteMeal the context falls back
 * to noMeal, whose assets are empty, and the photo cases would find no pictures.
 */
const parts = {
  MealCard: DiaryMeal,
  ActionBar: MealActionBar,
  noteMeal: postCardParts.noteMeal,
} as unknown as PostCardParts;
/**
 * Ids count from 1 but the addresses from 0, so photos(3) has the ids 1, 2 and 3, and the photo
 * with id 2 sits at index 1.
 */
const photos = (n: number) => Array.from({ length: n }, (_x, i) => ({ id: i + 1, url: `https://img.test/${i}.jpg` }));
const foodNote = (n: number) => ({
  id: 50,
  type: 'FoodNote',
  meal_order: 2,
  text: 'Oats',
  calorie: 150,
  assets: photos(n),
});

function wrap(children: ReactNode) {
  return (
    <Provider store={makeStore().store}>
      <PostCardPartsProvider parts={parts}>{children}</PostCardPartsProvider>
    </Provider>
  );
}

/**
 * The given props are spread last, so a case can override the defaults, the viewer's id included.
 */
function card(socialPost: SocialPost, props: Partial<SocialItemProps> = {}) {
  return render(wrap(<SocialItem t={t} socialPost={socialPost} showSocialTitleBar memberId={9} {...props} />));
}

describe('a post card by kind', () => {
  // The expected test id names both layout and size. Nine photos are laid out as grid-5, and the
  // same four photos change from grid-4 to single-4 in two columns. A null stands for no media
  // block at all.
  it.each([
    ['a food note without photos', null, foodNote(0), false],
    ['a food note with one photo', 'meal-media-grid-1', foodNote(1), false],
    ['a food note with four photos', 'meal-media-grid-4', foodNote(4), false],
    ['a food note with nine photos', 'meal-media-grid-5', foodNote(9), false],
    ['a food note with four photos in two columns', 'meal-media-single-4', foodNote(4), true],
    [
      'a video note',
      'meal-media-grid-1',
      { id: 51, type: 'LifeNote', text: 'Run', assets: [{ id: 1, url: 'https://img.test/v.mp4', type: 'video' }] },
      false,
    ],
  ])('%s lays its pictures out as %s', (_kind, media, object, isTwoItem) => {
    card(post(1, { object }), { isTwoItem });
    const shown = screen.queryAllByTestId(/^meal-media-/).map((e) => e.getAttribute('data-testid'));
    expect(shown).toEqual(media === null ? [] : [media]);
  });

  // The last column is a zero-based position: the picked id 2 is the second photo, so dot 1 is
  // selected. Id 99 matches none of the three photos and falls back to 0.
  it.each([
    ['on the picked photo', { id: 2 }, 1],
    ['on the first photo when none was picked', undefined, 0],
    ['on the first photo when the picked one is gone', { id: 99 }, 0],
  ])('on the post page the photos are a carousel opening %s', (_case, selectAasset, start) => {
    const onAssetPress = vi.fn();
    card(post(1, { object: foodNote(3) }), { isCarousel: true, selectAasset, onAssetPress });
    expect(screen.getByTestId('meal-media-carousel')).toBeTruthy();
    const selected = () =>
      screen.getAllByTestId(/^meal-carousel-dot-/).map((dot) => dot.getAttribute('aria-selected') === 'true');
    expect(selected()).toEqual([0, 1, 2].map((i) => i === start));
    fireEvent.click(screen.getByTestId('meal-carousel-dot-2'));
    expect(selected()).toEqual([false, false, true]);
  });

  it('a tap on a carousel photo opens that photo', () => {
    const onAssetPress = vi.fn();
    card(post(1, { object: foodNote(3) }), { isCarousel: true, onAssetPress });
    // The search is confined to the slides, so index 1 is the second photo. The report carries two
    // ids: 1 for the post and 2 for the photo.
    const slides = within(screen.getByTestId('meal-carousel-slides')).getAllByTestId('meal-tile-photo');
    fireEvent.click(slides[1] as HTMLElement);
    expect(onAssetPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, asset: expect.objectContaining({ id: 2 }) }),
    );
  });

  // Only the presence of the item is checked. A mood note has the nutrition item although it
  // carries no calorie, while a life note does not have it.
  it.each([
    ['a food note', 'meal-action-nutrition', true, foodNote(1)],
    ['a water note', 'meal-action-water', true, { id: 52, type: 'WaterNote', water_intake: 500, assets: [] }],
    ['a mood note', 'meal-action-nutrition', true, { id: 53, type: 'MoodNote', assets: [] }],
    ['a life note', 'meal-action-nutrition', false, { id: 54, type: 'LifeNote', assets: [] }],
  ])('%s: the action bar’s %s shows: %s', (_kind, extra, shown, object) => {
    card(post(1, { object }));
    expect(screen.queryAllByTestId(extra).length > 0).toBe(shown);
  });

  it.each([
    ['photos carrying 51, 51 and 50.5', [51, 51, 50.5], '153unit.kcal'],
    // No calories show the empty text, whatever the note says.
    ['photos without calories', [undefined, undefined], ''],
    ['photos of 0 and 0.4', [0, 0.4], ''],
  ])('a food note with %s (%j) shows %j', (_kind, calories, text) => {
    // The photos' calories are added up and rounded: 51 + 51 + 50.5 is 152.5 and shows as 153. The
    // note itself says 152.5 in all three cases, so the empty texts of the other two show that its
    // own figure is not used as a fallback. A sum of 0.4 gives the empty text too, not a zero.
    const assets = calories.map((calorie, i) => ({ id: i + 1, url: `https://img.test/${i}.jpg`, calorie }));
    card(post(1, { object: { ...foodNote(0), calorie: 152.5, assets } }));
    // The item's text beside its icon's glyph.
    const shown = screen.getByTestId('meal-action-nutrition').textContent ?? '';
    expect(shown.replace(/[\uE000-\uF8FF]/gu, '')).toBe(text);
  });

  it('an article share shows the poster’s text and the article, has no more button, and opens the article', () => {
    const onArticlePress = vi.fn();
    const article = { id: 901, title: 'Eating well', subTitle: 'Five habits', cover_photo_url: '' };
    card(post(1, { object_type: 'Article', object: article, content: 'Worth a read' }), { onArticlePress });
    expect(screen.getByText('Worth a read')).toBeTruthy();
    expect(screen.getByText('Five habits')).toBeTruthy();
    expect(screen.queryByTestId('post-more')).toBeNull();
    fireEvent.click(screen.getByTestId('social-article'));
    expect(onArticlePress).toHaveBeenCalledWith({ item: { ...article, type: 'article' } });
  });

  it.each([
    [false, true, true],
    [true, false, false],
  ])('in two columns: %s; a comment button: %s; a more button: %s', (isTwoItem, comment, more) => {
    // Author 3 is not the viewer, 9, so this is somebody else's post in both cases and only the
    // column layout differs.
    card(post(1, { object: foodNote(1), author_id: 3 }), { isTwoItem });
    expect(screen.queryAllByTestId('meal-action-comment').length > 0).toBe(comment);
    expect(screen.queryAllByTestId('post-more').length > 0).toBe(more);
  });

  it('the heart, the star and the comment button report the new states and the comment mode', () => {
    const calls = { like: vi.fn(), keep: vi.fn(), mode: vi.fn() };
    // The post starts out liked, so the heart must report liked: false. The buttons hand on the
    // state wanted after the press, not the one being shown.
    card(post(7, { object: foodNote(1), liked: true }), {
      onTogglePostLike: calls.like,
      onTogglePostKeep: calls.keep,
      onMealPress: calls.mode,
    });
    fireEvent.click(screen.getByTestId('meal-action-like'));
    fireEvent.click(screen.getByTestId('meal-action-kept'));
    fireEvent.click(screen.getByTestId('meal-action-comment'));
    expect(calls.like).toHaveBeenCalledWith({ liked: false, id: 7 });
    expect(calls.keep).toHaveBeenCalledWith({ kept: true, id: 7 });
    expect(calls.mode).toHaveBeenCalledWith({ mode: 'comment', id: 7 });
  });

  it('after a like the card reports from its new state and leaves the meal card as drawn', () => {
    const drawn = vi.fn();
    const MealCard = (props: Parameters<typeof DiaryMeal>[0]) => {
      drawn(props.meal.note.id);
      return <DiaryMeal {...props} />;
    };
    // Memo skips a redraw only while every prop keeps its identity, so a new meal object or a
    // fresh inline handler on the second render would raise the count to two. This object is built
    // once, outside the function below, because a new component type on each render would mount
    // the card afresh.
    const counted = { ...parts, MealCard: memo(MealCard) } as unknown as PostCardParts;
    const like = vi.fn();
    const at = (socialPost: SocialPost) => (
      <Provider store={store}>
        <PostCardPartsProvider parts={counted}>
          <SocialItem t={t} socialPost={socialPost} showSocialTitleBar memberId={9} onTogglePostLike={like} />
        </PostCardPartsProvider>
      </Provider>
    );
    const store = makeStore().store;
    const before = post(7, { object: foodNote(1), liked: false, likes_count: 2 });
    const view = render(at(before));
    // Only the like fields change; the note object is the same reference in both posts. The card
    // must therefore keep the meal it derived from that note, and still report from the new post:
    // a handler holding the old one would send liked: true here.
    view.rerender(at({ ...before, liked: true, likes_count: 3 }));
    fireEvent.click(screen.getByTestId('meal-action-like'));
    expect(like).toHaveBeenCalledWith({ liked: false, id: 7 });
    expect(screen.getByTestId('meal-action-like').textContent).toMatch(/3$/);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  // Only the social group case, the one with a target id, gets the call to press through to it.
  // The community has no target name and shows a translated title instead, and null means the line
  // is not drawn.
  it.each([
    [
      'a social group',
      { target_type: 'SocialGroup', target_name: 'Runners', target_id: 5 },
      '本文來自於 Runners⇦ 點擊前往',
    ],
    ['a group class', { target_type: 'GroupClass', target_name: 'Spring' }, '本文來自於 Spring'],
    ['the community', { target_type: 'Client' }, '本文來自於 social:title'],
    ['a channel', { target_type: 'Channel' }, null],
  ])('a post of %s shows the origin line %j', (_where, target, line) => {
    card(post(1, { object: foodNote(0), ...target }), { showPostsFrom: true });
    expect(screen.queryByTestId('post-come-from')?.textContent ?? null).toBe(line);
  });
});

describe('the title bar', () => {
  // The first case has blocking switched on as well, yet one's own post offers neither report nor
  // block.
  it.each([
    ['the viewer’s own post', ['edit', 'delete', 'cancel'], true, true],
    ['a stranger’s post with blocking', ['report', 'block', 'cancel'], false, true],
    ['a stranger’s post without blocking', ['report', 'cancel'], false, false],
  ])('%s offers %j', (_who, entries, isMyPost, showBlock) => {
    expect(titleSheetEntries(isMyPost, showBlock)).toEqual(entries);
  });

  it('the sheet’s report entry hands on the report data of the post and its author', () => {
    const onOpenModalReport = vi.fn();
    card(post(8, { object: foodNote(0), author_id: 3, author_type: 'Client' }), { onOpenModalReport, showBlock: true });
    fireEvent.click(screen.getByTestId('post-more'));
    // The buttons are read inside the sheet only, since the card behind it has buttons of its own.
    expect(
      within(screen.getByTestId('post-sheet'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['report:title', 'report:block', 'button.cancel']);
    fireEvent.click(screen.getByTestId('post-sheet-report'));
    // One press hands over both halves: the report names the post, 8, and the block names its
    // author, 3.
    expect(onOpenModalReport).toHaveBeenCalledWith({
      report: { id: 8, type: 'Post', reason: '' },
      block: { id: 3, type: 'Client', isBlock: false },
    });
  });

  // The card is not told of the follow between the two presses, so the second sends follow: true
  // again rather than undoing the first. Passing a follow record is what removes the link.
  it('the follow link shows while the author is not followed and always asks to follow', () => {
    const onToggleFollow = vi.fn();
    const shown = card(post(1, { object: foodNote(0), author_id: 3, author_type: 'Client' }), { onToggleFollow });
    fireEvent.click(screen.getByTestId('avatar-follow'));
    fireEvent.click(screen.getByTestId('avatar-follow'));
    expect(onToggleFollow.mock.calls).toEqual([
      [{ id: 3, type: 'Client', follow: true }],
      [{ id: 3, type: 'Client', follow: true }],
    ]);
    shown.unmount();
    card(post(1, { object: foodNote(0), author_id: 3 }), { isFollow: { member_id: 3 } });
    expect(screen.queryByTestId('avatar-follow')).toBeNull();
  });

  it('a post without a publishing time shows its note’s update time', () => {
    // The time is written with a +08:00 offset and shown unchanged, so this expectation holds only
    // where the local zone has that offset.
    card(post(1, { object: { ...foodNote(0), updated_at: '2020-01-02T03:04:00+08:00' } }));
    expect(screen.getByTestId('avatar-date').textContent).toBe('2020-01-02 03:04');
  });
});

describe('the date line', () => {
  // The calendar day decides the form, not the hours gone by. 23:59 yesterday is just 11 hours 31
  // minutes before this moment and still reads as a full date, while 16:30 UTC is 00:30 on the
  // local today and reads as 11 hours.
  const now = new Date('2026-12-27T11:30:00+08:00').getTime();
  it.each([
    // The date facility rounds two and a half hours up.
    ['09:00 today', '2026-12-27T09:00:00+08:00', 'en', '3 hours'],
    ['09:00 today in Chinese', '2026-12-27T09:00:00+08:00', 'zh_TW', '3 小時'],
    ['23:59 yesterday', '2026-12-26T23:59:00+08:00', 'en', '2026-12-26 23:59'],
    ['nothing', '', 'en', ''],
    ['an unreadable date', 'soon', 'en', ''],
    ['a time without a zone, read as local time', '2026-12-26 23:59', 'en', '2026-12-26 23:59'],
    ['a day alone', '2026-12-20', 'en', '2026-12-20 00:00'],
    // 16:30 UTC on the 26th is already the 27th in Taipei.
    ['a UTC time on the local today', '2026-12-26T16:30:00Z', 'en', '11 hours'],
  ])('%s (%s, %s) reads %j', (_when, date, language, text) => {
    expect(postDateLine(date, now, language)).toBe(text);
  });

  // The presses fall at 0, 100 and 200 ms, and the loop ends at 300 ms. Nothing has opened by
  // then, although 300 ms have passed since the first press, so each press starts the wait again.
  // The further 200 ms reach 500 ms, which is 300 ms after the last press.
  it('three presses within 300 ms open the profile once, 300 ms after the third', () => {
    vi.useFakeTimers();
    try {
      const open = vi.fn();
      render(<AvatarBar t={t} name="Ann" onOpenSocialProfile={open} />);
      for (let i = 0; i < 3; i += 1) {
        fireEvent.click(screen.getByTestId('avatar-bar'));
        act(() => vi.advanceTimersByTime(100));
      }
      expect(open).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(200));
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws; otherwise the fake clock would stay in place for
      // whatever runs next in this file.
      vi.useRealTimers();
    }
  });
});
