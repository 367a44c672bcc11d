/*
 * Mounts the tab through a shared helper, feeds the store with finished social actions, and checks
 * both what the tab renders and which actions it sends. Header buttons are not rendered here: the
 * tests take the functions last given to the navigation options and call them or read their
 * element's props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getMyKeptPostsDone, getMyPostsDone, getMyProfileDone } from '#/social';
import { listPost, scrollsOnTopRequest, showOwnProfileTab } from '#test/ownProfileTab';
import { ProProfileTab } from '.';

describe('the professional profile tab', () => {
  it('takes its list back to the top, animated, when the slice asks', () => {
    // Nothing may scroll before the request, and exactly one animated scroll to offset 0 must
    // follow it.
    expect(scrollsOnTopRequest(ProProfileTab)).toEqual({ before: [], after: [[{ offset: 0, animated: true }]] });
  });

  it('shows the kept posts without the hidden ones and pages the kept list', () => {
    const { test, sent } = showOwnProfileTab(ProProfileTab);
    act(() => {
      test.store.dispatch(getMyPostsDone({ posts: [listPost(1)], type: 'first', more: false }));
      test.store.dispatch(
        getMyKeptPostsDone({ posts: [listPost(2), listPost(3, { hidden: true })], type: 'first', more: true }),
      );
    });
    fireEvent.click(screen.getByTestId('profile-tab-myKeptPosts'));
    // Switching to the kept posts also requests their first page, although the store already holds
    // some.
    expect(sent('GET_MY_KEPT_POSTS_CALL')).toEqual([{ type: 'first' }]);
    const list = screen.getByTestId('pro-profile-posts');
    expect(within(list).getByTestId('post-card-2')).toBeTruthy();
    expect(within(list).queryByTestId('post-card-3')).toBeNull();
  });

  it('a member without followers opens no list; with followers the list shows and the header goes back', () => {
    const { test, navigation } = showOwnProfileTab(ProProfileTab);
    // `void` drops the dispatch result so that act receives a callback returning nothing; the cast
    // allows a partial profile.
    act(() => void test.store.dispatch(getMyProfileDone({ id: 50, followers_count: 0 } as never)));
    fireEvent.click(screen.getByTestId('profile-count-followers'));
    expect(screen.queryByTestId('own-profile-members-modal')).toBeNull();
    act(
      () =>
        void test.store.dispatch(
          getMyProfileDone({ id: 50, followers_count: 1, follower_members: [{ id: 9, type: 'Client' }] } as never),
        ),
    );
    fireEvent.click(screen.getByTestId('profile-count-followers'));
    // Read after the click, because the tab sets new header options once the member list shows.
    const left = navigation.options().headerLeft as () => { props: { testID: string } };
    expect(left().props.testID).toBe('pro-profile-back');
  });

  it('the add menu starts a public note only after it has hidden; closing it sends nothing', async () => {
    const { sent, navigation } = showOwnProfileTab(ProProfileTab);
    const right = navigation.options().headerRight as () => { props: { onPress: () => void } };
    act(() => right().props.onPress());
    // The addData option is skipped since it opens the data list instead of starting a note.
    const option = screen.getAllByTestId(/^add-note-/).find((el) => el.dataset.testid !== 'add-note-addData');
    fireEvent.click(option!);
    // The action is sent from the modal's hide callback, not from the click, so the test has to
    // wait for it.
    await waitFor(() => expect(sent('INIT_NEW_NOTE_CALL')).toHaveLength(1));
    expect(sent('INIT_NEW_NOTE_CALL')[0]).toMatchObject({ isPost: true, isProAdd: true, canPostToPublic: true });
    act(() => right().props.onPress());
    fireEvent.click(screen.getByTestId('add-function-close'));
    // Still the one note from the first choice: closing without choosing must not repeat it.
    expect(sent('INIT_NEW_NOTE_CALL')).toHaveLength(1);
    expect(sent('OPEN_USER_ADD_DATA_LIST_PAGE')).toEqual([]);
  });
});
