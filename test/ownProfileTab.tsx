// For the own-profile tab tests: a tab navigator stand-in that records the
// header options and sends focus and blur, and a signed-in professional's
// store with the tab rendered in it.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { ScreenContract } from '#/navigation';
import { getMeDone } from '#/profile';
import { getMyPostsCall, type SocialPost } from '#/social';
import { makeStore } from './makeStore';

export function fakeTabNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let options: Record<string, unknown> = {};
  return {
    setOptions: (next: Record<string, unknown>) => {
      options = { ...options, ...next };
    },
    options: () => options,
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]?.push(listener);
      return () => undefined;
    },
    emit: (event: 'focus' | 'blur') => listeners[event]?.forEach((listener) => listener()),
  };
}

export type FakeTabNavigation = ReturnType<typeof fakeTabNavigation>;

const screenProps = { t: (key: string) => key, language: 'en' } as unknown as ScreenContract['screenProps'];

/** A post as the lists hold it. */
export const listPost = (id: number, extra: Record<string, unknown> = {}): SocialPost =>
  ({
    id,
    order_key: `k${id}`,
    note: { id, type: 'life', assets: [] },
    comments: [],
    comments_count: 0,
    likes_count: 0,
    liked: false,
    ...extra,
  }) as unknown as SocialPost;

export function showOwnProfileTab(
  Tab: ComponentType<{ screenProps: ScreenContract['screenProps']; navigation: FakeTabNavigation }>,
) {
  const test = makeStore();
  test.store.dispatch(getMeDone({ id: 50, type: 'user', nick_name: 'Coach' } as never));
  const navigation = fakeTabNavigation();
  render(
    <Provider store={test.store}>
      <Tab screenProps={screenProps} navigation={navigation} />
    </Provider>,
  );
  const sent = (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { test, navigation, sent };
}

/**
 * The scrolls the tab's lists were asked for after the slice asked for the top (as a second press of the
 * tab bar's profile button does), none before.
 */
export function scrollsOnTopRequest(
  Tab: ComponentType<{ screenProps: ScreenContract['screenProps']; navigation: FakeTabNavigation }>,
): { before: unknown[][]; after: unknown[][] } {
  const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const { test } = showOwnProfileTab(Tab);
  const before = [...scroll.mock.calls];
  act(() => void test.store.dispatch(getMyPostsCall({ type: 'refresh', scrollToTop: true })));
  const after = scroll.mock.calls.slice(before.length);
  scroll.mockRestore();
  return { before, after };
}
