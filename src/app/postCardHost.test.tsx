/*
 * Checks that the wrapper loads the post cards' parts only for a signed-in member and falls back
 * to empty parts when loading fails. The probe takes the navigator's place and draws what it finds
 * in the context, so the text on screen tells whether the parts have arrived. Each test moves the
 * sign-in state by dispatching to its own store, then flushes inside `act` so that the load and
 * the redraw are done before it looks.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { logger } from '#/core/logger';
import { flush } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { usePostCardParts, type PostCardParts } from '#/social/components/postCardParts';
import { withPostCardParts } from './postCardHost';

function MealCard() {
  return <Text>meal card</Text>;
}

/** Shows whether the post cards would find the diary's meal card. */
function Probe() {
  // Renamed so that the card drawn is the one from the context and not the function above.
  const { MealCard: Card } = usePostCardParts();
  return Card ? <Card meal={{ note: {}, assets: [], commentable: false }} t={(key) => key} /> : <Text>no parts</Text>;
}

function mount(load: () => Promise<PostCardParts>) {
  const run = makeStore();
  // Wrapped once, outside any render, because every call makes a new component type and React
  // would remount the tree for it.
  const Root = withPostCardParts(Probe, load);
  render(
    <Provider store={run.store}>
      <Root />
    </Provider>,
  );
  return run;
}

describe('withPostCardParts', () => {
  it('loads the parts only once a member is signed in, and the cards then draw with them', async () => {
    const loads: string[] = [];
    const run = mount(async () => {
      loads.push('load');
      return { MealCard };
    });
    await act(async () => {
      // The login check ends without a member, so no loader is handed on.
      run.store.dispatch({ type: 'CHECK_LOGIN_FAIL' });
      await flush();
    });
    expect(loads).toEqual([]);
    expect(screen.getByText('no parts')).toBeTruthy();
    await act(async () => {
      run.store.dispatch({ type: 'GET_ME_DONE' });
      await flush();
    });
    expect(loads).toEqual(['load']);
    expect(screen.getByText('meal card')).toBeTruthy();
  });

  it('keeps drawing the cards without the parts when they fail to load', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const run = mount(() => Promise.reject(new Error('chunk gone')));
    await act(async () => {
      run.store.dispatch({ type: 'GET_ME_DONE' });
      await flush();
    });
    expect(screen.getByText('no parts')).toBeTruthy();
    // Errors are compared by their message here, so a new one equals the one the loader rejected
    // with.
    expect(warn).toHaveBeenCalledWith('post card parts not loaded', new Error('chunk gone'));
    warn.mockRestore();
  });
});
