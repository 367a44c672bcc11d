/*
 * Checks the profile tab from three sides: the page each order press leads to, the requests sent
 * on opening and returning, and the behaviour of the post list. Most tests render the whole tab
 * through shared helpers and read the actions sent. The list component is mocked by a wrapper that
 * records its props and still renders the real list. The pull-to-refresh test skips the tab and
 * drives the shared hook through a small harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { scrollsOnTopRequest, showOwnProfileTab } from '#test/ownProfileTab';
import { getMyPostsCall } from '../../actions';
import { useOwnProfileTab } from '../../utils/ownProfileTab';
import { orderPageOf } from './orderPages';
import type * as SocialListModule from '../../components/SocialList';
import { GorvProfileTab } from '.';

// The post list as the tab hands it over: the real list, with what it was given kept.
const given = vi.hoisted(() => [] as Record<string, unknown>[]);
// Vitest moves this call above the imports, which is why `given` is created with `vi.hoisted` and
// React is imported inside the factory.
vi.mock('../../components/SocialList', async (load) => {
  const real = await load<typeof SocialListModule>();
  const { createElement } = await import('react');
  return {
    ...real,
    // Adds one record per render, so the last record holds the latest props.
    SocialList: (props: Parameters<typeof real.SocialList>[0]) => {
      given.push(props as unknown as Record<string, unknown>);
      return createElement(real.SocialList, props);
    },
  };
});

// Order tabs are shifted by one: a press with -1 opens tab 0 and a press with 3 opens tab 4. Index
// 4 leaves the order tabs for the return page, which takes no parameters.
describe('the Gorv order row', () => {
  it.each([
    [{ tabIndex: -1 }, { name: 'ShopOrderTabPage', params: { tabIndex: 0 } }],
    [{ tabIndex: 0 }, { name: 'ShopOrderTabPage', params: { tabIndex: 1 } }],
    [{ tabIndex: 3 }, { name: 'ShopOrderTabPage', params: { tabIndex: 4 } }],
    [{ tabIndex: 4 }, { name: 'ReturnTabView' }],
    [
      { tabIndex: 0, isIgType: true },
      { name: 'ShopIgOrderTabPage', params: { tabIndex: 1, isIgType: true } },
    ],
  ])('%j opens %j', (press, page) => {
    expect(orderPageOf(press)).toEqual(page);
  });

  it('a counter pressed opens its order tab, and returning to the tab reloads profile and counts only', () => {
    const { sent, navigation } = showOwnProfileTab(GorvProfileTab);
    expect(sent('GET_ORDER_COUNT_CALL')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('order-count-0'));
    expect(sent('OPEN_PAGE_CALL')).toEqual([{ name: 'ShopOrderTabPage', params: { tabIndex: 1 } }]);
    // Leaving and coming back is played as a blur followed by a focus.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    // One request from opening the tab and one from returning to it.
    expect(sent('GET_MY_PROFILE_CALL')).toEqual([{ id: 50 }, { id: 50 }]);
    expect(sent('GET_ORDER_COUNT_CALL')).toHaveLength(2);
    // Still the single first load: returning does not ask for the posts again.
    expect(sent('GET_MY_POSTS_CALL')).toEqual([{ type: 'first' }]);
  });
});

describe('the own-profile list', () => {
  it('goes back to its top, animated, when the slice asks', () => {
    // Nothing may scroll before the request, so `before` has to be empty.
    expect(scrollsOnTopRequest(GorvProfileTab)).toEqual({ before: [], after: [[{ offset: 0, animated: true }]] });
  });

  it('detaches the cards that are off screen', () => {
    // The array is shared by the tests of this file, so records from earlier renders are dropped
    // first.
    given.length = 0;
    showOwnProfileTab(GorvProfileTab);
    expect(given.at(-1)).toMatchObject({ testID: 'gorv-profile-posts', removeClippedSubviews: true });
  });

  it.each([
    ['while a refresh runs asks for nothing', true, 0],
    ['otherwise reloads the profile and the chosen list', false, 1],
  ])('a pull to refresh %s', (_, running, count) => {
    const test = makeStore();
    test.store.dispatch(getMeDone({ id: 50, type: 'user' } as never));
    // Exposes the hook's `onRefresh` as a button, so a click stands for the pull gesture.
    function Harness() {
      const own = useOwnProfileTab({});
      return <button data-testid="pull" onClick={own.listProps.onRefresh} />;
    }
    render(
      <Provider store={test.store}>
        <Harness />
      </Provider>,
    );
    // Puts a refresh under way, with no reply, before the pull.
    if (running) act(() => void test.store.dispatch(getMyPostsCall({ type: 'refresh' })));
    const refreshes = () =>
      test.reduced.filter((a) => a.type === 'GET_MY_POSTS_CALL' && (a.payload as { type: string }).type === 'refresh');
    // Counted after the dispatch above, so the refresh already running is not taken for one caused
    // by the pull: the difference is 0 in that case and 1 otherwise.
    const before = refreshes().length;
    fireEvent.click(screen.getByTestId('pull'));
    expect(refreshes().length - before).toBe(count);
  });
});
