/*
 * Checks the `nav` slice in two ways. The first group folds plain action lists through a reducer
 * built with the app's own action types, with no rendering, and compares a reduced view of the
 * result. The second mounts the navigation through the harness and reads the slice from its store,
 * so there the state comes from what the navigator reports as pages open, close and tabs change.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { logoutDone } from '#/core/lifecycle';
import { navFeatureTypes } from '#/app/registry/navFeatureTypes';
import { getClientMeDone } from '#/profile';
import { checkLoginFail, resetLogin } from '#/session';
import type { Action } from '#/core/store/types';
import { renderNavigation } from '#test/navigationHarness';
import { filterRoutesAndResetCall, navigationStateChange, navigationTransition, openPageCall } from '../actions';
import { createNavReducer, navInitialState, type NavState } from './nav';

// The slice as the app builds it, with the sign-in's and the account's action types.
const navReducer = createNavReducer(navFeatureTypes);

/**
 * An empty list returns `from` itself, so the "at start" row sees the untouched initial state.
 */
const run = (actions: Action[], from: NavState = navInitialState) => actions.reduce(navReducer, from);
/**
 * Routes are cut down to their names, so the keys and the tab nested under `Tabs` play no part in
 * the table's comparisons.
 */
const pick = (s: NavState) => ({
  index: s.index,
  routes: s.routes.map((r) => r.routeName),
  isTransitioning: s.isTransitioning,
  clientIdentities: s.clientIdentities,
});

/**
 * Has the shape the container reports: `Tabs` sits at index 1 above the start page and carries its
 * own `index` and `routes`, here with a single tab.
 */
const tabsOn = (tab: string) => ({
  index: 1,
  routes: [
    { key: 'a', routeName: 'AppLoadingPage' },
    { key: 't', routeName: 'Tabs', index: 0, routes: [{ key: tab, routeName: tab }] },
  ],
});
const ids = [{ provider: 'identity_number' }];

describe('the nav slice by action sequences', () => {
  // Each row names the actions and the state left after the last one. In the sign-out row the tab
  // report first gives index 1 with two routes; LOGOUT_DONE then swaps in the one-route sign-in
  // state (index 0) and carries the identities over. A failed login check and a sign-in reset
  // return that state without them.
  it.each<[string, Action[], ReturnType<typeof pick>]>([
    ['at start', [], { index: 0, routes: ['AppLoadingPage'], isTransitioning: false, clientIdentities: undefined }],
    [
      'the container reports the tabs above the start page',
      [navigationStateChange(tabsOn('DiaryTab'))],
      { index: 1, routes: ['AppLoadingPage', 'Tabs'], isTransitioning: false, clientIdentities: undefined },
    ],
    [
      'a transition starts and ends',
      [navigationStateChange(tabsOn('DiaryTab')), navigationTransition({ isTransitioning: true })],
      { index: 1, routes: ['AppLoadingPage', 'Tabs'], isTransitioning: true, clientIdentities: undefined },
    ],
    [
      'the end of the transition',
      [navigationTransition({ isTransitioning: true }), navigationTransition({ isTransitioning: false })],
      { index: 0, routes: ['AppLoadingPage'], isTransitioning: false, clientIdentities: undefined },
    ],
    [
      'an empty report keeps the state',
      [navigationStateChange({ index: 0, routes: [] })],
      { index: 0, routes: ['AppLoadingPage'], isTransitioning: false, clientIdentities: undefined },
    ],
    [
      'the identities stay across reports and a sign-out',
      [getClientMeDone({ identities: ids }), navigationStateChange(tabsOn('HomeTab')), logoutDone()],
      { index: 0, routes: ['LoginPage'], isTransitioning: false, clientIdentities: ids },
    ],
    [
      'a failed login check is the fresh sign-in state without identities',
      [getClientMeDone({ identities: ids }), checkLoginFail({})],
      { index: 0, routes: ['LoginPage'], isTransitioning: false, clientIdentities: undefined },
    ],
    [
      'starting the sign-in over is the fresh sign-in state',
      [navigationStateChange(tabsOn('HomeTab')), getClientMeDone({ identities: ids }), resetLogin()],
      { index: 0, routes: ['LoginPage'], isTransitioning: false, clientIdentities: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(pick(run(actions))).toEqual(expected);
  });

  // Compared by identity, not by content: a fresh but equal object would make the store's
  // subscribers see a change. The second case sends false while the flag is already false.
  it('an action it does not know returns the very same state', () => {
    const state = run([navigationStateChange(tabsOn('DiaryTab'))]);
    expect(navReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(navReducer(state, navigationTransition({ isTransitioning: false }))).toBe(state);
  });
});

describe('the nav slice follows the navigator on screen', () => {
  // `tab` is undefined when the top route has no nested routes, as with `Setting`.
  const shown = (nav: NavState) => {
    const top = nav.routes[nav.index];
    const tab = top?.routes?.[top.index ?? 0]?.routeName;
    return { routes: nav.routes.map((r) => r.routeName), top: top?.routeName, tab };
  };

  it('a page pushed, a tab chosen, a drop', async () => {
    const h = await renderNavigation({ stored: { accessToken: 't' } });
    const nav = () => shown(h.store.getState().nav as NavState);
    expect(nav()).toEqual({ routes: ['Tabs'], top: 'Tabs', tab: 'DiaryTab' });

    await h.dispatch(openPageCall({ name: 'Setting' }));
    expect(nav()).toEqual({ routes: ['Tabs', 'Setting'], top: 'Setting', tab: undefined });

    // Dropping `Setting` must bring back the tab bar with its chosen tab, not only the outer
    // route.
    await h.dispatch(filterRoutesAndResetCall({ filterRoutes: ['Setting'] }));
    expect(nav()).toEqual({ routes: ['Tabs'], top: 'Tabs', tab: 'DiaryTab' });

    // The press goes straight to the tab bar and no page action is dispatched, so the slice can
    // learn of it only from the navigator's report.
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-ProfileTab'));
    });
    expect(nav().tab).toBe('ProfileTab');
  });

  it('the sign-in page of the signed-out group is the slice\u2019s LoginPage', async () => {
    const h = await renderNavigation({ stored: {} });
    expect(shown(h.store.getState().nav as NavState).top).toBe('LoginPage');
  });
});
