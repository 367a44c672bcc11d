// The navigation root in the built app: which group a cold start shows, the
// tab bar's first tab and badges, and pages opened and closed by actions.
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, seed, withApp } from './helpers';

/**
 * Checks the navigation root by sending actions to the running app and reading back its routes.
 * The start helper seeds storage, opens the app and waits for the navigation control on
 * window.__zanvoTest; dispatch, rootRoutes and currentRoute call that control inside the page, so
 * start has to come first. Tests usually dispatch an action, wait for the resulting route with
 * waitForRoute, then compare the whole root stack or look at what is drawn. The signed-in cases
 * differ from the signed-out one by the accessToken given to start.
 */
const app = withApp();

/**
 * One entry of the root stack, bottom first. For a group such as TabStack, nested names the route
 * in front inside it. toEqual treats an undefined property as absent, so expectations may leave
 * out params and nested.
 */
interface RootRoute {
  name: string;
  params?: Record<string, unknown>;
  nested?: string;
}

/** Items put into the key-value store (localStorage on the web) before the app starts. */
async function start(stored: Record<string, string> = {}): Promise<void> {
  // The stored items are spread last, so a test can override isFirst as well as add keys such as
  // the token, the language or the last tab.
  await seed(app.context, { isFirst: 'false', ...stored });
  await app.open();
  // The helpers below cast the control without checking that it exists; without this wait an early
  // call would throw inside the page.
  await app.page.waitForFunction(() => Boolean(window.__zanvoTest?.navigation), undefined, { timeout: 20_000 });
}

function dispatch(action: { type: string; payload?: unknown }): Promise<unknown> {
  // The action is serialised on its way into the page, so it may carry plain data only, not
  // functions.
  return app.page.evaluate((a) => {
    const control = window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown };
    return control.dispatch(a);
  }, action);
}

function rootRoutes(): Promise<RootRoute[] | null> {
  return app.page.evaluate(() => {
    const control = window.__zanvoTest?.navigation as { rootRoutes(): RootRoute[] | null };
    return control.rootRoutes();
  });
}

function currentRoute(): Promise<string | null> {
  return app.page.evaluate(() => {
    const control = window.__zanvoTest?.navigation as { currentRoute(): string | null };
    return control.currentRoute();
  });
}

async function waitForRoute(name: string): Promise<void> {
  // Polls inside the page, because a dispatch may resolve before the route has changed. The
  // optional chaining lets the poll go on while the control is absent; after 10 seconds the wait
  // throws.
  await app.page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() === wanted,
    name,
    { timeout: 10_000 },
  );
}

/** The page in front draws the screen with this test id. */
async function expectScreenShows(testId: string): Promise<void> {
  await app.page.getByTestId(testId).last().waitFor();
}

/**
 * Builds the action that sets both counters. The sumTo value decides which tab a count goes to:
 * unread(3, 12) puts 3 on the coach tab and 12 on the notification tab.
 */
const unread = (chat: number, notifications: number) => ({
  type: 'GET_UNREAD_COUNT_DONE',
  payload: {
    unreadCount: {
      unreads: [
        { sumTo: 'chatTab', room1: chat },
        { sumTo: 'notificationTab', all: notifications },
      ],
    },
  },
});

describe('navigation in the browser', () => {
  it('a cold start without a token shows the sign-in page of the signed-out group', async () => {
    await start();
    await waitForRoute('LoginPage');
    await app.page.getByTestId('login-page').filter({ visible: true }).first().waitFor();
    // The tab bar belongs to the signed-in group, so no element with the tab role may exist here.
    expect(await app.page.getByRole('tab').count()).toBe(0);
    expect((await rootRoutes())?.map((r) => r.name)).toEqual(['LoginStack']);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['the stored tab', 'NotificationTab', 'NotificationTab'],
    ['the diary tab when the stored tab is not one of the six', 'ClientTab', 'DiaryTab'],
  ])('a cold start with a token opens %s', async (_name, storedTab, expected) => {
    // LASTROUTENAME holds the tab to reopen. NotificationTab is taken as stored, while ClientTab
    // is not among the member's tabs and falls back to DiaryTab.
    await start({ accessToken: seedClient.token, LASTROUTENAME: storedTab });
    await waitForRoute(expected);
    expect(await rootRoutes()).toEqual([{ name: 'TabStack', nested: expected }]);
    expect(await app.page.getByTestId(`tab-${expected}`).getAttribute('aria-selected')).toBe('true');
    await atRest(app.page);
    await app.screenshot(`navigation-tab-bar-${expected}`);
  });

  it('badges follow the unread counters', async () => {
    await start({ accessToken: seedClient.token });
    await waitForRoute('DiaryTab');
    const coachTab = app.page.getByTestId('tab-CoachTab');
    const notificationTab = app.page.getByTestId('tab-NotificationTab');
    // The start's own counts first, so that they do not land over the ones below.
    await app.page.waitForFunction(() => {
      // The app's action log shows whether the counts fetched at start have arrived.
      const handle = window.__zanvoTest as unknown as { app?: { actions(): string[] } };
      return (handle.app?.actions() ?? []).includes('GET_UNREAD_COUNT_DONE');
    });

    // The bar draws each tab's icon twice (focused and not, cross-faded): the first badge is enough.
    await dispatch(unread(3, 12));
    await coachTab.getByTestId('tab-badge').getByText('3', { exact: true }).first().waitFor();
    await notificationTab.getByTestId('tab-badge').getByText('12', { exact: true }).first().waitFor();

    // Only the chat count drops to zero. Its badge must leave the document entirely, and the next
    // check makes sure no literal 0 is drawn in its place.
    await dispatch(unread(0, 12));
    await coachTab.getByTestId('tab-badge').first().waitFor({ state: 'detached' });
    expect(await coachTab.getByText('0', { exact: true }).count()).toBe(0);
  });

  it('pages open and close by action, and a page opened twice exists once', async () => {
    await start({ accessToken: seedClient.token });
    await waitForRoute('DiaryTab');

    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'Setting' } });
    await waitForRoute('Setting');
    await expectScreenShows('setting-page');
    await dispatch({ type: 'PAGE_GO_BACK_CALL' });
    await waitForRoute('DiaryTab');

    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'TargetPage', params: { step: 1 } } });
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'TargetWeightPage', params: { isChild: false } } });
    await waitForRoute('TargetWeightPage');
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'TargetPage', params: { step: 2 } } });
    await waitForRoute('TargetPage');
    // The second request for TargetPage returns to the entry already in the stack:
    // TargetWeightPage above it is dropped and params change from step 1 to step 2, so the stack
    // is two entries deep, not four.
    expect(await rootRoutes()).toEqual([
      { name: 'TabStack', nested: 'DiaryTab' },
      { name: 'TargetPage', params: { step: 2 } },
    ]);

    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'TabStack', screen: 'ProfileTab' } });
    await waitForRoute('ProfileTab');
    // Asking for the tab group itself removes the pages above it, and the screen in the payload
    // picks the tab, which also stays in the group's params.
    expect(await rootRoutes()).toEqual([{ name: 'TabStack', params: { screen: 'ProfileTab' }, nested: 'ProfileTab' }]);
  });

  it('a page name from data that names a route not on screen does nothing', async () => {
    await start({ accessToken: seedClient.token });
    await waitForRoute('DiaryTab');
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'Setting' } });
    await waitForRoute('Setting');

    // Unlike the unknown names in the not-found test, these two must leave the stack as it is,
    // without a NotFoundPage on top. Both are sent before the check, so either one moving the
    // route would show.
    for (const action of [
      { type: 'OPEN_PAGE', payload: { page: 'Tabs/ClientTab' } },
      { type: 'OPEN_PAGE', payload: { page: 'PasswordLoginScreen' } },
    ]) {
      await dispatch(action);
    }
    expect(await currentRoute()).toBe('Setting');
    expect((await rootRoutes())?.map((r) => r.name)).toEqual(['TabStack', 'Setting']);
    expect(app.pageErrors).toEqual([]);
  });

  // Keyed by the same codes that are stored as languageCode, so a language added to the test's
  // list needs an entry here too.
  const notFoundTexts: Record<string, { title: string; message: string; home: string }> = {
    zh_TW: { title: '找不到頁面', message: '此頁面不存在或已無法使用。', home: '回到首頁' },
    en: {
      title: 'Page not found',
      message: 'This page does not exist or is no longer available.',
      home: 'Back to home',
    },
  };

  it.each(['zh_TW', 'en'])(
    'a page name the app lacks, from a link, a push or a request, shows the not-found page (%s)',
    async (language) => {
      const texts = notFoundTexts[language]!;
      await start({ accessToken: seedClient.token, languageCode: language });
      await waitForRoute('DiaryTab');
      await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'Setting' } });
      await waitForRoute('Setting');

      // The form links and pushes take.
      await dispatch({ type: 'OPEN_PAGE', payload: { page: 'AdminConsole' } });
      await waitForRoute('NotFoundPage');
      const page = app.page.getByTestId('not-found-page').filter({ visible: true });
      await page.getByRole('heading', { name: texts.title }).waitFor();
      await page.getByText(texts.message).waitFor();
      expect(await page.getByTestId('not-found-name').textContent()).toBe('AdminConsole');
      // The not-found page is put on top of Setting and does not replace it, so the earlier pages
      // are still in the stack.
      expect((await rootRoutes())?.map((r) => r.name)).toEqual(['TabStack', 'Setting', 'NotFoundPage']);
      await atRest(app.page);
      await app.screenshot(`navigation-not-found-${language}`);

      // A request in front of it takes the new name in place; home leads back to the tab bar.
      await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'NoSuchPage' } });
      await page.getByTestId('not-found-name').getByText('NoSuchPage').waitFor();
      await page.getByRole('button', { name: texts.home }).click();
      await waitForRoute('DiaryTab');
      // Home clears both the not-found page and the Setting page beneath it; a plain step back
      // would have ended on Setting.
      expect(await rootRoutes()).toEqual([{ name: 'TabStack', nested: 'DiaryTab' }]);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('shows the widget kit on its development route', async () => {
    await start({ accessToken: seedClient.token });
    await waitForRoute('DiaryTab');
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'UiKitPage' } });
    await waitForRoute('UiKitPage');
    await app.page.getByTestId('kit-page').waitFor();
    await app.screenshot('ui-kit-page');
    // The app's own icon font and the published sets are loaded and drawn.
    const fonts = [
      'ZvIcon',
      'MaterialCommunityIcons',
      'Feather',
      'FontAwesome',
      'AntDesign',
      'Octicons',
      'MaterialIcons',
      'Ionicons',
    ];
    const loaded = await app.page.evaluate(async () => {
      // Reading the faces before this promise settles could miss fonts that are still loading.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    // Each listed family must be loaded; further fonts on the page are allowed, and order does not
    // matter.
    expect(loaded).toEqual(expect.arrayContaining(fonts));
    const icons = app.page.getByTestId('kit-Icons');
    await icons.screenshot({ path: 'e2e/artifacts/ui-kit-icons.png' });
    expect(app.pageErrors).toEqual([]);
  });
});
