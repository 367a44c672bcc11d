/*
 * Mounts the root navigator through the harness with chosen stored values and drives it by store
 * actions, clicks and direct calls on the navigation ref. Most results are read from
 * `navigationService`, which names the tab in front, and from the drawn page; the raw ref is used
 * where the nested stacks themselves matter. Stored values decide which group opens: an access
 * token leads to the tabs, and its absence to the sign-in page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { vi } from 'vitest';
import { getMeDone } from '#/profile';
import { logoutDone } from '#/core/lifecycle';
import { renderNavigation } from '#test/navigationHarness';
import { openPage, openPageCall, openSetLanguagePage } from '../actions';
import { navigationRef } from './navigationRef';
import { navigationService } from './navigationService';

/**
 * The two entries hold their counts under different keys, `room7` and `all`; `sumTo` names the
 * badge each one feeds.
 */
const unread = (chat: number, notifications: number) => ({
  type: 'GET_UNREAD_COUNT_DONE',
  payload: {
    unreadCount: {
      unreads: [
        { sumTo: 'chatTab', room7: chat },
        { sumTo: 'notificationTab', all: notifications },
      ],
    },
  },
});

describe('RootNavigator', () => {
  // Only a stored name among the six tabs is used. `ClientTab` and `ShopTab` are not among them,
  // so both rows fall back to the diary tab, as does a missing name.
  it.each([
    ['no token: the sign-in page of the signed-out group', {}, 'LoginPage'],
    ['a token and no stored tab: the diary tab', { accessToken: 't' }, 'DiaryTab'],
    ['a token and a stored tab', { accessToken: 't', LASTROUTENAME: 'NotificationTab' }, 'NotificationTab'],
    ['a token and a tab of another tab set', { accessToken: 't', LASTROUTENAME: 'ClientTab' }, 'DiaryTab'],
    [
      'a token and a stored tab that has a page of its name',
      { accessToken: 't', LASTROUTENAME: 'ShopTab' },
      'DiaryTab',
    ],
  ])('cold start with %s', async (_name, stored, expected) => {
    const h = await renderNavigation({ stored });
    // Only the first two login-check actions are compared, which fixes the order of request and
    // answer and leaves later ones open.
    expect(
      h
        .types()
        .filter((t) => t.startsWith('CHECK_LOGIN_'))
        .slice(0, 2),
    ).toEqual(['CHECK_LOGIN_CALL', expected === 'LoginPage' ? 'CHECK_LOGIN_FAIL' : 'CHECK_LOGIN_DONE']);
    expect(navigationService.getCurrentRoute()).toBe(expected);
    // The diary tab, the notification tab and the sign-in page are real screens.
    if (expected === 'DiaryTab') expect(await screen.findByTestId('diary-view')).toBeTruthy();
    else if (expected === 'LoginPage') expect(await screen.findByTestId('login-page')).toBeTruthy();
    else expect(await screen.findByTestId('notification-tab')).toBeTruthy();
  });

  // With no epic groups the login check gets no answer. The language request still sets
  // `checkLoginDone`, so the root must not take that flag alone as leave to draw a group.
  it('shows nothing until the login check answers, also after the first-run language request', async () => {
    const h = await renderNavigation({ epicGroups: [] });
    await h.dispatch(openSetLanguagePage());
    expect(h.store.getState().session.checkLoginDone).toBe(true);
    expect(screen.getByTestId('root-waiting')).toBeTruthy();
    expect(screen.queryByTestId('not-found-page')).toBeNull();
  });

  // `Setting` is opened first so that the unknown page lies two levels above the tab bar. The home
  // button must remove both; going back one page would stop at `Setting`.
  it('shows the not-found page for a page name the app lacks, and leads back to the tab bar', async () => {
    const h = await renderNavigation({ stored: { accessToken: 't' } });
    await h.dispatch(openPageCall({ name: 'Setting' }));
    // The form a link or a push takes.
    await h.dispatch(openPage({ page: 'AdminConsole' }));
    expect(navigationService.getCurrentRoute()).toBe('NotFoundPage');
    const page = within(screen.getByTestId('not-found-page'));
    expect(page.getByRole('heading').textContent).toBe('找不到頁面');
    expect(page.getByText('此頁面不存在或已無法使用。')).toBeTruthy();
    expect(page.getByTestId('not-found-name').textContent).toBe('AdminConsole');
    // The header is titled too, and has its back control.
    expect(screen.getAllByText('找不到頁面').length).toBeGreaterThan(1);

    await act(async () => {
      fireEvent.click(page.getByRole('button', { name: '回到首頁' }));
    });
    expect(navigationService.getRootRoutes()?.map((r) => r.name)).toEqual(['TabStack']);
    expect(navigationService.getCurrentRoute()).toBe('DiaryTab');
  });

  // The stack grows as follows: `AdminConsole` puts a not-found page over the tabs, `Setting` goes
  // over that, and the push of `NoSuchPage` adds a second not-found page. The last navigate finds
  // that page in front and only changes its name, so there are four routes and `NoSuchPage` no
  // longer appears in the parameters.
  it("shows the not-found page when a screen's own navigation asks for a name the app lacks", async () => {
    const h = await renderNavigation({ stored: { accessToken: 't' } });
    await act(async () => {
      navigationRef.navigate('AdminConsole' as never);
    });
    await h.dispatch(openPageCall({ name: 'Setting' }));
    await act(async () => {
      navigationRef.dispatch(StackActions.push('NoSuchPage'));
    });
    // Each over the page in front; the one in front takes a second name in place.
    await act(async () => {
      navigationRef.navigate('NoSuchPageEither' as never);
    });
    const routes = navigationService.getRootRoutes() ?? [];
    expect(routes.map((r) => r.name)).toEqual(['TabStack', 'NotFoundPage', 'Setting', 'NotFoundPage']);
    expect([routes[1]?.params, routes[3]?.params]).toEqual([{ name: 'AdminConsole' }, { name: 'NoSuchPageEither' }]);
  });

  it('opens the first-run language page once the signed-out group is ready', async () => {
    // The language request comes while no container is shown; the answer of the login check comes later.
    const h = await renderNavigation({ stored: {} });
    expect(navigationService.getCurrentRoute()).toBe('LoginPage');
    await h.dispatch(openSetLanguagePage());
    expect(navigationService.getCurrentRoute()).toBe('SetLanguagePage');
  });

  // Signing in must leave the tab stack as the only root route, with `ForgetPasswordPage` gone.
  // After the sign-out the root waits again with no container drawn, so `navigate` answers
  // 'not-ready' instead of opening a page.
  it('switches group on sign-in and on sign-out; no page of the other group survives', async () => {
    const h = await renderNavigation();
    await h.dispatch(openPageCall({ name: 'ForgetPasswordPage' }));
    expect(navigationService.getCurrentRoute()).toBe('ForgetPasswordPage');
    expect(screen.getAllByText('忘記密碼').length).toBeGreaterThan(0);

    await h.dispatch(getMeDone({ id: 1 }));
    expect(navigationService.getRootRoutes()?.map((r) => r.name)).toEqual(['TabStack']);
    expect(navigationService.getCurrentRoute()).toBe('DiaryTab');

    await h.dispatch(logoutDone());
    expect(screen.getByTestId('root-waiting')).toBeTruthy();
    expect(navigationService.navigate('Setting')).toBe('not-ready');
  });

  it('badges follow the unread counters; 0 shows none', async () => {
    const h = await renderNavigation({ stored: { accessToken: 't' } });
    // Kept as functions so that the tab button is looked up afresh after each dispatch.
    const coach = () => within(screen.getByTestId('tab-CoachTab'));
    const notifications = () => within(screen.getByTestId('tab-NotificationTab'));

    // The bar draws each icon twice (focused and not, cross-faded).
    await h.dispatch(unread(3, 5));
    expect(coach().getAllByText('3').length).toBeGreaterThan(0);
    expect(notifications().getAllByText('5').length).toBeGreaterThan(0);

    // Two checks are needed: the zero must not be drawn as a badge, and the earlier 3 must not
    // linger.
    await h.dispatch(unread(0, 5));
    expect(coach().queryByText('0')).toBeNull();
    expect(coach().queryByText('3')).toBeNull();
  });

  it('a tab press selects the tab', async () => {
    await renderNavigation({ stored: { accessToken: 't' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-ProfileTab'));
    });
    expect(navigationService.getCurrentRoute()).toBe('ProfileTab');
  });

  it('each tab is a stack of its one screen under a header titled by the tab label', async () => {
    // The spy is set before the first render because React Navigation warns about nested screens
    // of the same name while the navigators mount. It still passes the calls on to the console.
    const warn = vi.spyOn(console, 'warn');
    const h = await renderNavigation({ stored: { accessToken: 't' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-NotificationTab'));
    });
    expect(warn.mock.calls.map(String).filter((text) => text.includes('same name'))).toEqual([]);
    warn.mockRestore();
    expect(navigationService.getCurrentRoute()).toBe('NotificationTab');
    // The root's first route is the tab stack; its `state` holds the tabs, and each visited tab's
    // `state` holds that tab's own stack.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const shown = tabs?.routes[tabs.index ?? 0];
    expect(shown?.name).toBe('NotificationTab');
    expect((shown?.state as { type?: string; routes: { name: string }[] } | undefined)?.type).toBe('stack');
    // Its one route is named apart from the tab (no screen nested under its own name); readers see the tab.
    expect((shown?.state as { routes: { name: string }[] }).routes.map((r) => r.name)).toEqual([
      'NotificationTabScreen',
    ]);
    // The ref reports the innermost route, `NotificationTabScreen`, whereas
    // `navigationService.getCurrentRoute()` gave `NotificationTab` above. Code comparing route
    // names has to know which of the two it reads.
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('NotificationTabScreen');
    // The label is read from the tab button, so the header is checked against the tab's title
    // without repeating the translated text.
    const label = screen.getByTestId('tab-NotificationTab').getAttribute('aria-label') ?? '';
    expect(screen.getAllByRole('heading', { name: label }).length).toBeGreaterThan(0);
    // The slice keeps its shape: the tab bar's route with its tabs, nothing of the tab's own stack.
    const top = h.store.getState().nav.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'Tabs', routes: expect.any(Array) });
    // An exact match, so a nested `index` or `routes` leaking in from the tab's own stack would
    // fail here.
    expect(top?.routes?.[top.index ?? 0]).toEqual({ key: expect.any(String), routeName: 'NotificationTab' });
  });

  // The opener's parameters are merged over the route's initial ones key by key. In the last row
  // `isUser: false` replaces the initial true, while `disableSort: true` stays because the opener
  // did not give it.
  it.each([
    ['UserAddDataList without parameters', 'UserAddDataList', undefined, { isUser: true, disableSort: true }],
    ['AddDataList without parameters', 'AddDataList', undefined, { isUser: false }],
    [
      'UserAddDataList with the opener\u2019s isUser',
      'UserAddDataList',
      { isUser: false },
      { isUser: false, disableSort: true },
    ],
  ])('initial parameters: %s', async (_name, name, params, expected) => {
    const h = await renderNavigation({ stored: { accessToken: 't' } });
    await h.dispatch(openPageCall({ name, params }));
    expect(navigationService.getRootRoutes()?.at(-1)?.params).toEqual(expected);
    expect(navigationService.getCurrentRoute()).toBe(name);
  });

  it('a route keeps its own name and shows its screen under the route title', async () => {
    const h = await renderNavigation({ stored: { accessToken: 't' } });
    await h.dispatch(openPageCall({ name: 'DataChart' }));
    // The route name is settled as soon as the page opens, but the screen is loaded on demand;
    // hence the wait of up to ten seconds, well above the library's default of one.
    expect(navigationService.getCurrentRoute()).toBe('DataChart');
    // The route DataChart shows the screen DataChartPage.
    expect(await screen.findByTestId('data-chart-page', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
