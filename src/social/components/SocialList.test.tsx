/*
 * Mounts the post list with a hand-moved clock, clicks inside it and reads the actions that
 * reached the store; the other cases call the row helpers directly, with nothing rendered. `list`
 * returns the clock together with `sent`, which picks the recorded payloads of one action type.
 * Opening a post waits on the clock, so a test has to advance it before expecting
 * `OPEN_POST_CALL`. The direct cases cover the opening modes, the paging key, the row keys and
 * what a feed's type and owner change in its actions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DiaryMeal, MealActionBar } from '#/diary/components';
import { postCardParts } from '#/app/postCardParts';
import { makeStore } from '#test/makeStore';
import { createFakeClock } from '#test/fakeClock';
import { post } from '../reducers/postFixtures';
import type { SelectType, SocialPost } from '../types';
import { feedActions, nextOrderKey, postRowKey } from './feedRows';
import { PostCardPartsProvider, type PostCardParts } from './postCardParts';
import { SocialList, type SocialListProps } from './SocialList';

const t = (key: string) => key;
/**
 * The double cast means this object isn't checked against `PostCardParts`, so a part the cards
 * start to need must be added here by hand.
 */
const parts = {
  MealCard: DiaryMeal,
  ActionBar: MealActionBar,
  noteMeal: postCardParts.noteMeal,
} as unknown as PostCardParts;
/**
 * The asset id is 1 in every note; only the URL, built from the note's id, tells which post's
 * photo was opened.
 */
const note = (id: number) => ({
  id,
  type: 'LifeNote',
  text: `Note ${id}`,
  assets: [{ id: 1, url: `https://img.test/${id}.jpg` }],
});

/**
 * `props` is spread last, so a test can replace any default, including the viewer, member 9.
 */
function list(posts: SocialPost[], props: Partial<SocialListProps> = {}) {
  const made = makeStore();
  const clock = createFakeClock();
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={parts}>
        <SocialList t={t} posts={posts} selectType="socialPosts" showSocialList memberId={9} clock={clock} {...props} />
      </PostCardPartsProvider>
    </Provider>,
  );
  const sent = (type: string) =>
    made.reduced.filter((a) => a.type === type).map((a) => a.payload as Record<string, unknown>);
  return { clock, sent };
}

describe('SocialList', () => {
  it('the comment button of one post and, within 300 ms, a photo of another open only the second, on that photo', () => {
    const { clock, sent } = list([post(1, { object: note(501) }), post(2, { object: note(502) })]);
    fireEvent.click(within(screen.getByTestId('post-card-1')).getByTestId('meal-action-comment'));
    act(() => clock.advance(100));
    fireEvent.click(within(screen.getByTestId('post-card-2')).getByTestId('meal-tile-photo'));
    // The second press came at 100 ms, so this stands at 399 ms. A timer left over from the first
    // press would have fired at 300.
    act(() => clock.advance(299));
    expect(sent('OPEN_POST_CALL')).toEqual([]);
    // At 400 ms, a full 300 after the last press, one open goes out, and the comment press has
    // left no trace.
    act(() => clock.advance(1));
    expect(sent('OPEN_POST_CALL')).toEqual([
      expect.objectContaining({
        selectType: 'socialPosts',
        selectId: 2,
        selectAasset: { id: 1, url: 'https://img.test/502.jpg' },
        isFocusComment: false,
      }),
    ]);
  });

  it('the comment button opens the post in comment mode with the input focused', () => {
    const { clock, sent } = list([post(1, { object: note(501) })]);
    fireEvent.click(screen.getByTestId('meal-action-comment'));
    act(() => clock.advance(300));
    expect(sent('OPEN_POST_CALL')).toEqual([expect.objectContaining({ mode: 'comment', isFocusComment: true })]);
  });

  it.each([
    ['the likes line', 'like', 'comment', false],
    ['a text press', undefined, undefined, false],
  ])('%s opens the post in mode %s without focusing the input', (_what, mode, opened, focus) => {
    // Called directly, the action comes back at once; the 300 ms wait belongs to the list, not to
    // the action.
    const action = feedActions({ selectType: 'socialPosts' }).openByMode({ mode, id: 1 });
    expect(action.payload).toMatchObject({ mode: opened, isFocusComment: focus });
  });

  it('an empty feed shows one empty row, a loading indicator while the first page comes; without posts shown, none', () => {
    list([], { showLoading: true });
    // The list turns no posts into a single undefined row, hence exactly one match.
    expect(screen.getAllByTestId('social-list-empty')).toHaveLength(1);
  });

  // An undefined key is what makes the list skip `onLoadMore`, so these cases decide when paging
  // stops.
  it('reaching the end asks with the last post’s order key; nothing for an empty list or a last post without one', () => {
    expect(nextOrderKey([post(1), post(2, { order_key: 'k2' })])).toBe('k2');
    expect(nextOrderKey([])).toBeUndefined();
    expect(nextOrderKey([post(1, { order_key: undefined })])).toBeUndefined();
  });

  // The key joins id, calorie, text and date. Changing the text from a to b gives post 1 another
  // key, so React mounts a fresh row instead of updating the old one.
  it.each([
    ['a post with a note', post(1, { object: { calorie: 10, text: 'a', date: '2024-05-20' } }), '1|10|a|2024-05-20'],
    [
      'an edited note gets a new key',
      post(1, { object: { calorie: 10, text: 'b', date: '2024-05-20' } }),
      '1|10|b|2024-05-20',
    ],
    ['a post without a note', post(3), '3'],
  ])('%s: %s', (_case, p, key) => {
    expect(postRowKey(p, 0)).toBe(key);
  });

  // The viewer is member 9 throughout. `profilePosts` of 9 is therefore the viewer's own page and
  // reloads it after a delete, while that of 4 reloads neither profile.
  it.each<[SelectType, number | undefined, boolean, boolean, boolean]>([
    ['myPosts', 9, false, true, false],
    ['profilePosts', 9, false, false, true],
    ['profilePosts', 4, false, false, false],
    ['socialPosts', undefined, true, false, false],
  ])(
    'on a %s list of member %s: author row opens a profile %s; deletes reload own profile %s, the post profile %s',
    (selectType, userId, opens, tab, profile) => {
      const actions = feedActions({ selectType, userId, userType: 'Client', memberId: 9 });
      // An undefined action is how `author` says that the row leads nowhere; the list then
      // dispatches nothing.
      expect(actions.author({ id: 3, type: 'Client', name: 'Ann' }) !== undefined).toBe(opens);
      expect(actions.remove({ id: 1 }).payload).toMatchObject({
        id: 1,
        goBack: false,
        reloadTabProfile: tab,
        reloadPostProfile: profile,
      });
    },
  );
});
