/*
 * Renders the kept posts page over a test store and drives it with dispatched actions instead of
 * clicks. The opening request is checked first, then a page of two posts is delivered, and then
 * post 1 is un-kept, which must take its card away although no new page arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { getMyKeptPostsDone, togglePostKeepCall } from '../../actions';
import { post } from '../../reducers/postFixtures';
import { SocialKeptPostsPage } from './index';

const t = (key: string) => key;

it('asks for the first page on opening and leaves out a post un-kept here', () => {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <SocialKeptPostsPage screenProps={{ t } as never} />
    </Provider>,
  );
  expect(made.types()).toContain('GET_MY_KEPT_POSTS_CALL');
  // The void drops dispatch's return value, so act gets a synchronous callback and has flushed the
  // render before the cards are read.
  act(() => void made.store.dispatch(getMyKeptPostsDone({ posts: [post(1), post(2)], type: 'first', more: false })));
  expect(screen.getAllByTestId(/^post-card-/).map((c) => c.dataset.testid)).toEqual(['post-card-1', 'post-card-2']);
  act(() => void made.store.dispatch(togglePostKeepCall({ id: 1, kept: false, selectType: 'myKeptPosts' })));
  expect(screen.getAllByTestId(/^post-card-/).map((c) => c.dataset.testid)).toEqual(['post-card-2']);
});
