// What the post page keeps while the member comes and goes: the text typed
// and not sent, per post, and the post itself while its deletion runs.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { postCardParts } from '#/app/postCardParts';
import { makeStore } from '#test/makeStore';
import { PostCardPartsProvider } from '../../components/postCardParts';
import { deletePostCall, deletePostDone, deletePostFail, getSocialPostsDone, selectPost } from '../../actions';
import { post } from '../../reducers/postFixtures';
import { PostPage } from './index';
import { unsentComments } from './postPageRules';

const t = (key: string) => key;
const note = { id: 501, type: 'LifeNote', text: 'Walk', assets: [], commentable: true };
const posts = [post(1, { object: note, author_name: 'First' }), post(2, { object: note, author_name: 'Second' })];

/**
 * One store serves several openings of the page within a test, so the posts stay loaded between
 * them.
 */
function store() {
  const made = makeStore();
  made.store.dispatch(getSocialPostsDone({ posts, type: 'first', more: false }));
  return made;
}

/**
 * Selects before rendering, because the page copies the selected id as it mounts.
 */
function openPage(made: ReturnType<typeof store>, id: number) {
  act(() => {
    made.store.dispatch(selectPost({ selectType: 'socialPosts', selectId: id }));
  });
  const navigation = { state: { params: {} }, setOptions: () => undefined } as never;
  return render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={{ noteMeal: postCardParts.noteMeal }}>
        <PostPage navigation={navigation} screenProps={{ t, language: 'en', locale: 'en' } as never} />
      </PostCardPartsProvider>
    </Provider>,
  );
}

/**
 * Looks the input up at each call: after cleanup and a new opening, an element held from before
 * would belong to the old page.
 */
const input = () => screen.getByTestId('comment-input') as HTMLInputElement;

// The drafts live in a module, outside the store, so a new store does not empty them and one
// test's text would show in the next.
afterEach(() => unsentComments.clear());

describe('the text typed on a post page', () => {
  // cleanup unmounts the page and drops its component state, so the text that returns must come
  // from unsentComments. Opening post 2 in between shows that the drafts are kept apart by post
  // id.
  it('is back when that post opens again, and only on that post', () => {
    const made = store();
    openPage(made, 1);
    fireEvent.change(input(), { target: { value: 'half written' } });
    cleanup();
    openPage(made, 2);
    expect(input().value).toBe('');
    cleanup();
    openPage(made, 1);
    expect(input().value).toBe('half written');
  });

  // Submitting has to empty the kept draft as well as the input, which the second opening proves.
  it('is not offered again once it was sent', () => {
    const made = store();
    openPage(made, 1);
    fireEvent.change(input(), { target: { value: 'sent now' } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    expect(made.reduced.filter((r) => r.type === 'CREATE_POST_COMMENT_CALL')).toHaveLength(1);
    cleanup();
    openPage(made, 1);
    expect(input().value).toBe('');
  });
});

describe('deleting the post from its page', () => {
  // Each row gives the ending of the title, the reply to dispatch and the view expected
  // afterwards.
  it.each([
    ['refused: the post shows again', deletePostFail(new Error('403')), 'post-page'],
    ['confirmed: the post is gone', deletePostDone({ id: 1 }), 'post-page-state-notFound'],
  ])('shows the loading view while the request runs; %s', (_case, reply, shown) => {
    const made = store();
    openPage(made, 1);
    act(() => {
      made.store.dispatch(deletePostCall({ id: 1, goBack: true }));
    });
    // No reply has come yet, so the list still holds the post; the running deletion alone hides
    // it.
    expect(screen.getByTestId('post-page-loading')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    act(() => {
      made.store.dispatch(reply);
    });
    expect(screen.queryByTestId('post-page-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Covers both rows in one line: the author's name is back after a refusal and absent after a
    // confirmed deletion.
    expect(screen.queryByText('First') !== null).toBe(shown === 'post-page');
  });
});
