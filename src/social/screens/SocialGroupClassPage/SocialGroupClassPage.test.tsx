/*
 * Fills the store with posts for two group classes and checks that the page shows those of the
 * selected class alone. Selection and loading are both driven by dispatched actions after the page
 * has mounted, so each check also covers its reaction to store changes.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DiaryMeal, MealActionBar } from '#/diary/components';
import { postCardParts } from '#/app/postCardParts';
import { makeStore } from '#test/makeStore';
import { getGroupClassPostsCall, getGroupClassPostsDone, setGroupId } from '../../actions';
import { PostCardPartsProvider, type PostCardParts } from '../../components/postCardParts';
import { post } from '../../reducers/postFixtures';
import { SocialGroupClassPage } from './index';

/**
 * Only the parts listed here are supplied, hence the cast.
 */
const parts = {
  MealCard: DiaryMeal,
  ActionBar: MealActionBar,
  noteMeal: postCardParts.noteMeal,
} as unknown as PostCardParts;
const note = (id: number) => ({ id, type: 'LifeNote', text: `Note ${id}`, assets: [] });

function open() {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={parts}>
        <SocialGroupClassPage />
      </PostCardPartsProvider>
    </Provider>,
  );
  // The class id comes first and the post id second: fill(3, 1) files post 1 under class 3. The
  // request precedes its answer, as in a real first page.
  const fill = (groupClassId: number, id: number) =>
    act(() => {
      made.store.dispatch(getGroupClassPostsCall({ type: 'first', groupClassId }));
      made.store.dispatch(
        getGroupClassPostsDone({ groupClassId, type: 'first', more: false, posts: [post(id, { object: note(id) })] }),
      );
    });
  return { made, fill };
}

describe('SocialGroupClassPage', () => {
  // Both classes are loaded before either is selected, so a hidden card is held back by the
  // selection and not by missing data.
  it('shows the posts of the selected class only', () => {
    const { made, fill } = open();
    fill(3, 1);
    fill(4, 2);
    act(() => void made.store.dispatch(setGroupId({ groupClassId: 3 })));
    expect(screen.queryByTestId('post-card-1')).not.toBeNull();
    expect(screen.queryByTestId('post-card-2')).toBeNull();
    act(() => void made.store.dispatch(setGroupId({ groupClassId: 4 })));
    expect(screen.queryByTestId('post-card-1')).toBeNull();
    expect(screen.queryByTestId('post-card-2')).not.toBeNull();
  });

  // With the feed selected the page has no class id to look up, so the posts loaded for class 3
  // stay in the store undrawn.
  it('shows no class posts while the social feed is selected', () => {
    const { made, fill } = open();
    fill(3, 1);
    act(() => void made.store.dispatch(setGroupId({ groupClassId: 'socialPosts' })));
    expect(screen.queryByTestId('post-card-1')).toBeNull();
  });
});
