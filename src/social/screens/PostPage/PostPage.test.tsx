/*
 * Drives the post page against a test store and reads back either the screen or the actions the
 * store recorded. open() loads a list, selects its first post and mounts the page, in that order,
 * because the page takes its post's keys from the store at mount. One case leaves the list empty
 * and lets a fake API answer the retry. The last group calls the page's rules directly, without
 * rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { Provider } from 'react-redux';
import { postCardParts } from '#/app/postCardParts';
import { getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { PostCardPartsProvider, type PostCardParts } from '../../components/postCardParts';
import { getSocialPostsDone, insertPostComment, selectPost } from '../../actions';
import { post } from '../../reducers/postFixtures';
import type { SocialPost } from '../../types';
import { feedEpics } from '../../epics/feeds';
import { PostPage } from './index';
import { retryOf, shownPost, viewerParams } from './postPageRules';

const t = (key: string) => key;
const note = { id: 501, type: 'LifeNote', text: 'Walk', assets: [], commentable: true };

/**
 * Selects the first post of the list; an empty list selects id 0. parts carries the note
 * conversion from which the page gets its meal, and without a meal the post is not shown.
 */
function open(
  posts: SocialPost[],
  params: Record<string, unknown> = {},
  parts: PostCardParts = { noteMeal: postCardParts.noteMeal },
) {
  const made = makeStore();
  made.store.dispatch(getSocialPostsDone({ posts, type: 'first', more: false }));
  made.store.dispatch(selectPost({ selectType: 'socialPosts', selectId: posts[0]?.id ?? 0 }));
  const navigation = { state: { params }, setOptions: () => undefined } as never;
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={parts}>
        <PostPage navigation={navigation} screenProps={{ t, language: 'en', locale: 'en' } as never} />
      </PostCardPartsProvider>
    </Provider>,
  );
  return made;
}

describe('PostPage', () => {
  it('a post found without its likers shows with an empty likers list instead of loading for good', () => {
    const { liked_members: _none, ...bare } = post(1, { object: note });
    open([bare as SocialPost]);
    expect(screen.getByTestId('post-page')).toBeTruthy();
    expect(screen.queryByTestId('post-page-loading')).toBeNull();
  });

  it('keeps showing its own post when another post is selected, and a new comment shows at once', () => {
    const made = open([
      post(1, { object: note, author_name: 'First' }),
      post(2, { object: note, author_name: 'Second' }),
    ]);
    // The selection moves to post 2 while the comment goes to post 1, so seeing First and hello
    // together proves that the page follows its own keys and not the slice's current selection.
    act(() => {
      made.store.dispatch(selectPost({ selectType: 'socialPosts', selectId: 2 }));
      made.store.dispatch(
        insertPostComment({ selectType: 'socialPosts', id: 1, comment: { _uid: 'u1', content: 'hello' } }),
      );
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('opens the group a post came from, with nothing but data in its route', () => {
    const made = open([post(1, { object: note, target_type: 'SocialGroup', target_id: 77, target_name: 'Runners' })], {
      showPostsFrom: true,
    });
    // Drops the actions recorded during setup, so the match below can come from the press alone.
    made.reduced.length = 0;
    fireEvent.click(screen.getByTestId('post-come-from'));
    expect(made.reduced.map((action) => [action.type, action.payload])).toContainEqual([
      'OPEN_SOCIAL_GROUP_PAGE_CALL',
      { id: 77 },
    ]);
  });

  it('a reply puts the at sign and the name in the input, tagging that one member', () => {
    const comment = {
      id: 9,
      content: 'hi',
      sender_id: 1003,
      sender_type: 'Client',
      sender_name: 'Ann',
      created_at: '2024-05-01T08:00:00Z',
    };
    // No mode is passed, so the page starts in comment mode and the reply control is already
    // there.
    open([post(1, { object: note, comments: [comment], comments_count: 1 })]);
    fireEvent.click(screen.getByTestId('comment-reply'));
    expect((screen.getByTestId('comment-input') as HTMLTextAreaElement).value).toBe('@Ann');
  });
});

describe('a post its list no longer holds', () => {
  it('shows "not found", and the retry loads the post and shows it', async () => {
    // Echoes the requested id, so the loaded post matches the selected one, 5, and the page finds
    // it.
    const getPost = vi.fn(async ({ id }: { id: unknown }) => post(Number(id), { object: note, author_name: 'Found' }));
    const made = makeStore({ api: { post: { getPost } }, epicGroups: [feedEpics] });
    // No list is loaded here: id 5 is selected but nothing holds it.
    made.store.dispatch(selectPost({ selectType: 'socialPosts', selectId: 5 }));
    const navigation = { state: { params: {} }, setOptions: () => undefined } as never;
    render(
      <Provider store={made.store}>
        <PostCardPartsProvider parts={{ noteMeal: postCardParts.noteMeal }}>
          <PostPage navigation={navigation} screenProps={{ t, language: 'en', locale: 'en' } as never} />
        </PostCardPartsProvider>
      </Provider>,
    );
    // The search stays inside the state view because the back button beside it has the button role
    // too.
    fireEvent.click(within(screen.getByTestId('post-page-state-notFound')).getByRole('button'));
    await screen.findByText('Found');
    expect(getPost).toHaveBeenCalledWith({ id: 5 });
    expect(screen.queryByTestId('post-page-state-notFound')).toBeNull();
  });
});

describe('PostPage and the diary’s comment calls', () => {
  // sender_id 7 is the id withMe gives the signed-in member, which makes this comment the member's
  // own.
  const own = {
    id: 11,
    content: 'mine',
    sender_id: 7,
    sender_type: 'Client',
    sender_name: 'Me',
    created_at: '2024-05-01T08:00:00Z',
  };
  // The translator returns its keys, so the menu entry is found by button.edit.
  const editOwn = () => {
    fireEvent.click(screen.getByTestId('comment-more'));
    fireEvent.click(screen.getByText('button.edit'));
    fireEvent.change(screen.getByTestId('comment-edit-input'), { target: { value: 'changed' } });
    fireEvent.click(screen.getByTestId('comment-edit-ok'));
  };
  const withMe = (made: ReturnType<typeof makeStore>) =>
    act(() => {
      made.store.dispatch(getMeDone({ id: 7 } as never));
    });

  // The comment calls sit below the features: an edit goes out before the post cards' parts have loaded.
  it('an edit goes out as the comment call, naming the post and its list', () => {
    const made = open([post(1, { object: note, comments: [own], comments_count: 1 })]);
    withMe(made);
    editOwn();
    // Comparing with a list of one entry also proves that a single call went out. postData is what
    // the page adds to the change handed up by the comment list.
    const sent = made.reduced.filter((a) => a.type === 'UPDATE_COMMENT_CALL');
    expect(sent.map((a) => a.payload)).toEqual([
      expect.objectContaining({
        id: 11,
        content: 'changed',
        recordType: 'Post',
        postData: expect.objectContaining({ id: 1, selectType: 'socialPosts' }),
      }),
    ]);
  });
});

describe('the post page rules', () => {
  // A post without a note counts as not shown, while missing likers are filled in with an empty
  // list.
  it.each([
    ['not in its list', undefined, undefined],
    ['without a note', { id: 1 }, undefined],
    ['without likers', { id: 1, object: {} }, { id: 1, object: {}, liked_members: [] }],
  ])('a post %s', (_case, found, shown) => {
    expect(shownPost(found)).toEqual(shown);
  });

  // Ids 9, 3 and 5 come out sorted by id as u3, u5, u9, so pressing 5 gives index 1. The extra
  // asset with an empty address is dropped; alone, it leaves nothing to view and the result is
  // undefined.
  it.each([
    ['assets 9, 3, 5 and a press on 5', [9, 3, 5], 5, { viewerImages: ['u3', 'u5', 'u9'], viewerImageIndex: 1 }],
    ['assets without addresses', [], 5, undefined],
  ])('the viewer opens for %s', (_case, ids, pressed, expected) => {
    const assets = ids.map((id) => ({ id, url: `u${id}` }));
    expect(viewerParams({ assets: [...assets, { id: 1, url: '' }] }, { id: pressed })).toEqual(expected);
  });

  it('a refused comment is sent again with its markup, its text as read and its members', () => {
    expect(retryOf({ _uid: 'u', content: 'hi [id=1204&type=Client](Annie)' })).toEqual({
      content: 'hi [id=1204&type=Client](Annie)',
      displayText: 'hi @Annie',
      tagMembers: [{ id: 1204, type: 'Client', name: 'Annie' }],
    });
  });
});
