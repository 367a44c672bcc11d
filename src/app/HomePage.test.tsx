/*
 * Runs the host page against memory versions of the platform services and a store that records its
 * actions. mountHost prepares the storage and the login state, mounts the page, lets it settle and
 * returns the handles a test needs to play the platform: push, links, app state, route, clock. A
 * test then causes an event through act$ and compares the actions dispatched since a mark, or the
 * state of a memory service, with what it expects. What the host does while mounting lies before
 * the first mark, so tests of that part read the whole run instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAlertStore } from '#/core/platform/alert/alertStore';
import { createDrivableAppearance } from '#/core/platform/appearance/memory';
import { createDrivableAppState } from '#/core/platform/appState/memory';
import { createMemoryBackHandler } from '#/core/platform/backHandler/memory';
import { createLinking } from '#/core/platform/linking/linking';
import { createDrivableNetInfo } from '#/core/platform/netInfo/memory';
import { createMemoryPedometer } from '#/core/platform/pedometer/memory';
import { createMemoryPush, createMemorySecondPush } from '#/core/platform/push/memory';
import { createMemorySplash } from '#/core/platform/splash/memory';
import { createMemoryStatusBar } from '#/core/platform/statusBar/memory';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { createRecordingStoreReview } from '#/core/platform/storeReview/memory';
import type { Action } from '#/core/store/types';
import { createFakeClock, flush } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { i18n } from '#/i18n';
import { openModalReport } from '#/social/actions';
import { createHomePage } from './HomePage';
import { STORE_REVIEW_MS, type HostSettings } from './hostServices';

/**
 * A neutral start: neither platform flag is set and the optional services are off, so a test
 * switches on just what it needs. The event host and the shop address differ, which lets the link
 * test tell the incoming address from the stored one.
 */
const baseSettings: HostSettings = {
  isAndroid: false,
  isIos: false,
  isProduction: true,
  useJpush: false,
  autoUpdateCheck: false,
  pedometerOn: false,
  defaultIsDark: true,
  skipFirstSettingLocales: false,
  defaultLanguage: undefined,
  shopUrl: 'https://shop.example',
  eventHost: 'event.example',
  tabNames: ['HomeTab', 'DiaryTab', 'CoachTab'],
};

interface HostOptions {
  settings?: Partial<HostSettings>;
  /**
   * Replaces the default storage as a whole instead of adding to it: an empty object is therefore
   * a first start, while leaving the option out gives a later start with isFirst set to 'false'.
   */
  stored?: Record<string, string>;
  /**
   * Has three cases: true and false dispatch an answered login check before mounting, and
   * undefined leaves the check unanswered, so the host asks for it itself.
   */
  signedIn?: boolean;
  route?: string;
  platformVersion?: string;
  fontIsReady?: boolean;
  online?: boolean;
}

/**
 * The order matters: storage is filled and the login answer dispatched before the host is drawn,
 * because it looks at both as it mounts. The flush after the drawing settles that work, and then
 * the mark is taken.
 */
async function mountHost(options: HostOptions = {}) {
  const clock = createFakeClock();
  const netInfo = createDrivableNetInfo(options.online ?? true);
  const appState = createDrivableAppState('active');
  const push = createMemoryPush();
  const secondPush = createMemorySecondPush();
  const linking = createLinking();
  const splash = createMemorySplash();
  const storeReview = createRecordingStoreReview(clock);
  const appearance = createDrivableAppearance('light');
  const alerts = createAlertStore();
  const statusBar = createMemoryStatusBar();
  const backHandler = createMemoryBackHandler();
  const stored = createMemoryStore();
  for (const [key, value] of Object.entries(options.stored ?? { isFirst: 'false' })) await stored.setItem(key, value);
  const languages: string[] = [];
  const hits: { type: string; log?: unknown }[] = [];
  // The host's listeners are kept here so that a test can call them as the browser would; the
  // returned unsubscribe functions take them out again.
  const browserLinks = new Set<(url: string) => void>();
  const routeListeners = new Set<() => void>();
  // An object and not a plain variable, so that the host's getCurrentRoute and the test see the
  // same value after a change.
  const current = { route: options.route };

  const HomePage = createHomePage(
    {
      backHandler,
      netInfo,
      appState,
      push,
      secondPush,
      linking,
      subscribeLinks: (listener) => {
        browserLinks.add(listener);
        return () => void browserLinks.delete(listener);
      },
      splash,
      storeReview,
      pedometer: createMemoryPedometer(),
      appearance,
      alert: alerts,
      statusBar,
      storage: { setItemAsync: (key, value) => stored.setItem(key, value) },
      storageFacade: { getItemAsync: (key) => stored.getItem(key) },
      // Records the language asked for without switching it, so the texts of the shared i18n
      // instance stay as they are for the other tests.
      changeLanguage: async (code) => void languages.push(code),
      setAnalytics: (hit) => void hits.push(hit),
      getCurrentRoute: () => current.route,
      subscribeRoute: (listener) => {
        routeListeners.add(listener);
        return () => void routeListeners.delete(listener);
      },
      clock,
      platformVersion: options.platformVersion ?? '17.2',
      log: () => undefined,
    },
    { ...baseSettings, ...options.settings },
  );
  const run = makeStore();
  if (options.signedIn !== undefined) {
    // Goes into the recorded run ahead of whatever the host dispatches, which is why tests reading
    // the whole run find it first.
    run.store.dispatch({ type: options.signedIn ? 'CHECK_LOGIN_DONE' : 'CHECK_LOGIN_FAIL' });
  }
  const view = render(
    <Provider store={run.store}>
      <HomePage fontIsReady={options.fontIsReady ?? true} />
    </Provider>,
  );
  await act(flush);
  // The number of actions so far; slicing from it leaves out the login answer and the actions of
  // mounting.
  const mark = run.reduced.length;
  /** The actions dispatched since mounting (or since `since`). */
  const after = (since = mark): Action[] => run.reduced.slice(since);
  const typesAfter = (since = mark) => after(since).map((a) => a.type);
  const goTo = async (route: string) => {
    // The route is changed before the listeners hear of it, since they get no argument and have to
    // read the new route through getCurrentRoute.
    current.route = route;
    await act(async () => {
      for (const listener of routeListeners) listener();
      await flush();
    });
  };
  return {
    run,
    view,
    clock,
    netInfo,
    appState,
    push,
    secondPush,
    linking,
    splash,
    storeReview,
    appearance,
    alerts,
    statusBar,
    backHandler,
    stored,
    languages,
    hits,
    browserLinks,
    current,
    after,
    typesAfter,
    goTo,
    // Taken again by a test after its own preparations, so that these do not show up among the
    // actions it checks.
    mark: () => run.reduced.length,
  };
}

/**
 * Runs a synchronous step and flushes inside the same act, so that promises started by the step
 * and the drawings they cause have settled when it returns.
 */
const act$ = (fn: () => void) =>
  act(async () => {
    fn();
    await flush();
  });

describe('HomePage', () => {
  // The fonts are deliberately not ready here: hiding the splash must not wait for them.
  it('starts with the first-run check and hides the splash screen', async () => {
    const host = await mountHost({ signedIn: false, fontIsReady: false });
    // The login check had answered before the host mounted, as it does when the provider root asks for it as
    // it loads: the first-run check does not ask for it again.
    expect(host.run.types()).toEqual(['CHECK_LOGIN_FAIL']);
    expect(host.splash.isVisible()).toBe(false);
  });

  describe('the health upload', () => {
    // Reads the whole run and not the part since the mark, because a member who is signed in from
    // the start gets the upload during mounting.
    const uploads = (host: Awaited<ReturnType<typeof mountHost>>) =>
      host.run.reduced.filter((a) => a.type === 'GET_AND_UPLOAD_HEALTH_DATA').map((a) => a.payload);

    it('asks once a member is signed in, for the last two months', async () => {
      const host = await mountHost({ signedIn: true });
      expect(uploads(host)).toEqual([{ monthCount: 2 }]);
    });

    it('waits while nobody is signed in, then asks once at the sign-in, not again at the next one', async () => {
      const host = await mountHost({ signedIn: false });
      // A check that is still running does not count as a sign-in, so no upload follows it.
      await act$(() => host.run.store.dispatch({ type: 'CHECK_LOGIN_CALL' }));
      expect(uploads(host)).toEqual([]);
      await act$(() => host.run.store.dispatch({ type: 'GET_ME_DONE' }));
      expect(uploads(host)).toEqual([{ monthCount: 2 }]);
      await act$(() => host.run.store.dispatch({ type: 'LOGOUT_DONE' }));
      // The second sign-in on the same mounted host adds nothing: the list read from the start of
      // the run still has its single entry.
      await act$(() => host.run.store.dispatch({ type: 'GET_ME_DONE' }));
      expect(uploads(host)).toEqual([{ monthCount: 2 }]);
    });
  });

  it('runs the automatic update check at start when it is on', async () => {
    const host = await mountHost({ signedIn: false, settings: { autoUpdateCheck: true } });
    // The check is dispatched while mounting, hence the search through the whole run; userRun
    // false marks it as not asked for by the user.
    const checks = host.run.reduced.filter((a) => a.type === 'CHECK_FOR_UPDATE_CALL');
    expect(checks.map((a) => a.payload)).toEqual([{ userRun: false }]);
  });

  describe('connectivity', () => {
    // Losing the connection alerts in the foreground alone, and a repeated loss changes nothing.
    // Regaining it gives no alert, but asks for the login check before the store is told when a
    // member is signed in. For example, the steps false then true give SET_IS_CONNECTED,
    // CHECK_LOGIN_CALL, SET_IS_CONNECTED with one alert.
    it.each([
      {
        what: 'lost in the foreground',
        state: 'active',
        signedIn: true,
        steps: [false],
        alerts: 1,
        types: ['SET_IS_CONNECTED'],
      },
      {
        what: 'lost in the background',
        state: 'background',
        signedIn: true,
        steps: [false],
        alerts: 0,
        types: ['SET_IS_CONNECTED'],
      },
      {
        what: 'lost twice',
        state: 'active',
        signedIn: true,
        steps: [false, false],
        alerts: 1,
        types: ['SET_IS_CONNECTED'],
      },
      {
        what: 'regained while signed in',
        state: 'active',
        signedIn: true,
        steps: [false, true],
        alerts: 1,
        types: ['SET_IS_CONNECTED', 'CHECK_LOGIN_CALL', 'SET_IS_CONNECTED'],
      },
      {
        what: 'regained while signed out',
        state: 'active',
        signedIn: false,
        steps: [false, true],
        alerts: 1,
        types: ['SET_IS_CONNECTED', 'SET_IS_CONNECTED'],
      },
    ] as const)('$what', async ({ state, signedIn, steps, alerts, types }) => {
      const host = await mountHost({ signedIn });
      // Set before the mark is taken, so that the actions of going to the background are not
      // counted as the connection's.
      if (state !== 'active') await act$(() => host.appState.set(state));
      const since = host.mark();
      // Each step settles on its own; set together, a loss and a return could be seen by the host
      // as no change.
      for (const connected of steps) await act$(() => host.netInfo.setConnected(connected));
      // The drivable service ignores a repeat; the host must too when the platform repeats itself.
      expect(host.typesAfter(since).filter((t) => t !== 'empty')).toEqual(types);
      // Builds as many copies of the same title and message as the case expects, so the number of
      // alerts and their texts are checked together.
      expect(host.alerts.all().map((a) => [a.title, a.message])).toEqual(
        Array.from({ length: alerts }, () => [i18n.t('message.title'), i18n.t('message.noNet')]),
      );
      expect(host.run.store.getState().netInfo).toMatchObject({ isConnected: steps[steps.length - 1] });
    });

    // An offline start is reported once and alerts. An online start dispatches nothing, because
    // the store already holds isConnected true.
    it.each([
      { what: 'offline', online: false, alerts: 1, types: ['SET_IS_CONNECTED'] },
      { what: 'online', online: true, alerts: 0, types: [] },
    ])('reports a start $what in the foreground as the platform first tells it', async ({ online, alerts, types }) => {
      const host = await mountHost({ signedIn: true, online });
      // The platform's first answer comes during mounting, so the whole run is searched; the login
      // answer in it is filtered out.
      expect(host.run.types().filter((t) => t === 'SET_IS_CONNECTED')).toEqual(types);
      expect(host.alerts.all()).toHaveLength(alerts);
      expect(host.run.store.getState().netInfo).toMatchObject({ isConnected: online });
    });
  });

  describe('app state', () => {
    it('runs the resume steps when coming back from the background, and stores the tab on the way out', async () => {
      // DiaryTab is one of the base tab names, so it may be stored, and the update check is on so
      // that it takes its place among the resume steps.
      const host = await mountHost({ signedIn: true, route: 'DiaryTab', settings: { autoUpdateCheck: true } });
      await act$(() => host.appState.set('background'));
      expect(await host.stored.getItem('LASTROUTENAME')).toBe('DiaryTab');
      host.current.route = 'ChatPage';
      // Taken while still in the background, so the list below holds just what the return causes.
      const since = host.mark();
      await act$(() => host.appState.set('active'));
      // Compared as an exact list, so the order of the resume steps counts too. The connection is
      // reported again at the end although it did not change while the app was away.
      expect(host.typesAfter(since)).toEqual([
        'BT_CHECK_ON_RESUME',
        'GET_UNREAD_COUNT_CALL',
        'RECONNECT_SOCKET_CALL',
        'CHECK_FOR_UPDATE_CALL',
        'SET_IS_CONNECTED',
      ]);
      // Searched for among the hits instead of compared with the whole list, since other hits may
      // have been recorded as well.
      expect(host.hits).toContainEqual({
        type: 'Event',
        log: { category: 'appState', action: 'background', label: 'background' },
      });
    });

    it('does not resume from "inactive"', async () => {
      const host = await mountHost({ signedIn: true });
      // Coming from "inactive" must leave the list empty; the resume steps belong to a return from
      // the background.
      await act$(() => host.appState.set('inactive'));
      const since = host.mark();
      await act$(() => host.appState.set('active'));
      expect(host.typesAfter(since)).toEqual([]);
    });

    // The two cases fail the tab test in different ways: ChatPage is missing from a filled list,
    // and DiaryTab would be a tab but the list is empty.
    it.each([
      { what: 'a page that is no tab', route: 'ChatPage', tabs: ['DiaryTab'] },
      { what: 'an edition without tabs', route: 'DiaryTab', tabs: [] },
    ])('stores no tab when going to the background on $what', async ({ route, tabs }) => {
      const host = await mountHost({ route, settings: { tabNames: tabs } });
      await act$(() => host.appState.set('background'));
      expect(await host.stored.getItem('LASTROUTENAME')).toBeNull();
    });
  });

  describe('the first-run check', () => {
    // An empty storage is a first start. Without skipping, it opens the language page and does not
    // ask for the login check yet; with skipping, it switches to the default language and goes on
    // to the check. Once isFirst is stored, the default language is not applied again, so an
    // earlier choice stays.
    it.each([
      {
        what: 'first start',
        stored: {},
        skip: false,
        language: undefined,
        types: ['OPEN_SET_LANGUAGE_PAGE'],
        switched: [],
      },
      {
        what: 'later start',
        stored: { isFirst: 'false' },
        skip: false,
        language: undefined,
        types: ['CHECK_LOGIN_CALL'],
        switched: [],
      },
      {
        what: 'skipping, first start',
        stored: {},
        skip: true,
        language: 'en',
        types: ['CHECK_LOGIN_CALL'],
        switched: ['en'],
      },
      {
        what: 'skipping, language chosen before',
        stored: { isFirst: 'false' },
        skip: true,
        language: 'en',
        types: ['CHECK_LOGIN_CALL'],
        switched: [],
      },
    ])('$what', async ({ stored, skip, language, types, switched }) => {
      const host = await mountHost({
        stored: stored as Record<string, string>,
        settings: { skipFirstSettingLocales: skip, defaultLanguage: language },
      });
      // The login state was left open, so the whole run holds nothing but what the first-run check
      // dispatched.
      expect(host.run.types()).toEqual(types);
      expect(host.languages).toEqual(switched);
    });
  });

  describe('links', () => {
    it('stores the shop page of an event link and shows the shop web tab, without the link handler', async () => {
      const host = await mountHost();
      // The host matches eventHost, so the link is turned into a shop page: id=12 ends up as the
      // shop address with /goods/goods-detail?id=12.
      await act$(() => host.linking.deliver('https://event.example/act?kind=shop-good&id=12'));
      await act(flush);
      expect(await host.stored.getItem('deep_link')).toBe('https://shop.example/goods/goods-detail?id=12');
      // The full list has a single action, which shows that the link was not also handed to the
      // link handler.
      expect(host.after().map((a) => [a.type, a.payload])).toEqual([['OPEN_PAGE', { page: 'Tabs/WebViewShopTab' }]]);
    });

    it('hands another link to the link handler with its path and query unchanged, also the one that started the app', async () => {
      const host = await mountHost();
      // The encoded %20 must arrive as it was sent: decoding it on the way would change the query
      // that the handler receives.
      await act$(() => host.linking.deliver('https://app.example/app/diary?date=2024-05-01&x=%20y'));
      // This link comes in through subscribeLinks and not the linking service, yet gives the same
      // kind of payload; without a query, queryParams is an empty string.
      for (const listener of host.browserLinks) await act$(() => listener('https://app.example/app/new_note'));
      expect(host.after().map((a) => a.payload)).toEqual([
        {
          url: 'https://app.example/app/diary?date=2024-05-01&x=%20y',
          path: '/app/diary',
          queryParams: 'date=2024-05-01&x=%20y',
          coldStart: false,
        },
        { url: 'https://app.example/app/new_note', path: '/app/new_note', queryParams: '', coldStart: false },
      ]);
    });
  });

  describe('push notifications', () => {
    it('passes received ones with an empty origin and tapped ones as selected; other answers are ignored', async () => {
      // The flag brings in the second push service, so both sources are tested on one host.
      const host = await mountHost({ settings: { useJpush: true } });
      await act$(() => host.push.receive({ data: { type: 'chat', chatRoomId: 7 } }));
      await act$(() => host.push.respond({ data: { type: 'chat', chatRoomId: 7 } }));
      // An answer with another action than the default tap; it leaves no entry in the list below.
      await act$(() => host.push.respond({ data: { type: 'chat' } }, 'reply'));
      // The second service names its data extras; the host passes them on as data, in the same
      // shape as the first service's.
      await act$(() => host.secondPush.emit({ notificationEventType: 'notificationOpened', extras: { gotoTab: 'x' } }));
      await act$(() =>
        host.secondPush.emit({ notificationEventType: 'notificationArrived', extras: { gotoTab: 'y' } }),
      );
      expect(host.secondPush.initialised()).toBe(true);
      // Five events give four payloads. A notification that merely arrived has an empty origin
      // from the first service but null from the second, while a tapped one is 'selected' from
      // both.
      expect(host.after().map((a) => a.payload)).toEqual([
        { origin: '', data: { type: 'chat', chatRoomId: 7 } },
        { origin: 'selected', data: { type: 'chat', chatRoomId: 7 } },
        { origin: 'selected', data: { gotoTab: 'x' } },
        { origin: null, data: { gotoTab: 'y' } },
      ]);
    });
  });

  describe('the hardware back button (Android)', () => {
    // The answer decides who acts on the press: false leaves it to the platform, true keeps it in
    // the app. At index 0 there is no page to go back to; at index 1 the host goes back one page.
    it.each([
      { what: 'on the tab screen', nav: { index: 0, routes: [{ key: 'Tabs', routeName: 'Tabs' }] }, handled: false },
      {
        what: 'on a page above the root',
        nav: {
          index: 1,
          routes: [
            { key: 'Tabs', routeName: 'Tabs' },
            { key: 'p', routeName: 'TargetPage' },
          ],
        },
        handled: true,
      },
    ])('$what: handled $handled', async ({ nav, handled }) => {
      const host = await mountHost({ settings: { isAndroid: true } });
      // Writes into the store's state directly, without an action, so the page stack is in place
      // and the list of actions still holds just what the press causes.
      Object.assign(host.run.store.getState().nav, { ...nav, isTransitioning: false });
      // act$ returns nothing from its step, so the answer is carried out through this variable.
      let answer = false;
      await act$(() => {
        answer = host.backHandler.press();
      });
      expect(answer).toBe(handled);
      expect(host.typesAfter()).toEqual(handled ? ['PAGE_GO_BACK'] : []);
    });

    it('is not listened to on iOS', async () => {
      // With no listener registered, the memory back handler answers false.
      const host = await mountHost({ settings: { isIos: true } });
      expect(host.backHandler.press()).toBe(false);
    });
  });

  describe('the message box button', () => {
    // A check box runs the creator it names, with its params, and then closes. A name that no box
    // may run, a name that does not exist and one inherited from the object prototype all end in
    // the action 'empty'; a plain property lookup would have found toString. A close box ignores
    // its action name and just closes.
    it.each([
      // Each name the message box slice gives its check boxes.
      {
        what: 'a check box naming a creator',
        box: { type: 'check', actionName: 'pageGoBack', params: {} },
        types: ['PAGE_GO_BACK', 'CLOSE_MODAL'],
      },
      {
        what: 'a check box after a registration code',
        box: { type: 'check', actionName: 'openTargetHelloPage', params: {} },
        types: ['OPEN_TARGET_HELLO_PAGE', 'CLOSE_MODAL'],
      },
      {
        what: 'a check box that reloads the account',
        box: { type: 'check', actionName: 'getMeCall', params: { isLogin: true } },
        types: ['GET_ME_CALL', 'CLOSE_MODAL'],
      },
      {
        what: 'a check box naming a creator that no box runs',
        box: { type: 'check', actionName: 'logoutCall', params: {} },
        types: ['empty', 'CLOSE_MODAL'],
      },
      {
        what: 'a check box naming no creator',
        box: { type: 'check', actionName: 'noSuchCreator', params: { a: 1 } },
        types: ['empty', 'CLOSE_MODAL'],
      },
      {
        what: 'a name of the object prototype',
        box: { type: 'check', actionName: 'toString', params: {} },
        types: ['empty', 'CLOSE_MODAL'],
      },
      {
        what: 'a close box with an action name',
        box: { type: 'close', actionName: 'pageGoBack', params: {} },
        types: ['CLOSE_MODAL'],
      },
    ])('$what', async ({ box, types }) => {
      const host = await mountHost();
      // The case's box is spread last, over the common texts; the dispatch lies before the mark,
      // so SET_MODAL is not among the actions compared.
      await act$(() =>
        host.run.store.dispatch({
          type: 'SET_MODAL',
          payload: { isVisible: true, title: 'T', message: 'M', closeText: 'OK', ...box },
        }),
      );
      const since = host.mark();
      fireEvent.click(screen.getByTestId('modal-box-button'));
      await act(flush);
      expect(host.typesAfter(since)).toEqual(types);
      // The first action carries the box's params, also when it is 'empty': { a: 1 } comes through
      // unchanged. The close box has no such action and is left out.
      if (types[0] !== 'CLOSE_MODAL') expect(host.after(since)[0]?.payload).toEqual(box.params);
      // Closing leaves none of the box's texts or its action name in the state, so a later box
      // cannot pick them up.
      expect(host.run.store.getState().modal).toEqual({ isVisible: false });
    });
  });

  describe('the store-review prompt', () => {
    // The production flag comes from the base settings, so the cases differ in platform and
    // version alone: iOS 17.2 is asked, iOS 10.3 is too old, and Android is not asked whatever its
    // version.
    it.each([
      { what: 'an iOS production build on 17', settings: { isIos: true }, version: '17.2', asked: 1 },
      { what: 'an iOS build on 10', settings: { isIos: true }, version: '10.3', asked: 0 },
      { what: 'Android', settings: { isAndroid: true }, version: '14', asked: 0 },
    ])('$what: asked $asked time(s)', async ({ settings, version, asked }) => {
      const host = await mountHost({ settings, platformVersion: version });
      // One millisecond short of the delay, so a prompt that comes too early is caught.
      await act(() => host.clock.advanceAsync(STORE_REVIEW_MS - 1));
      expect(host.storeReview.requests()).toEqual([]);
      // Goes far past the delay, so that a prompt repeating at the same interval would be counted
      // more than once.
      await act(() => host.clock.advanceAsync(5 * STORE_REVIEW_MS));
      expect(host.storeReview.requests()).toHaveLength(asked);
    });
  });

  it('follows the appearance on iOS', async () => {
    const host = await mountHost({ settings: { isIos: true } });
    // The memory appearance starts as light, so this is a real change and gives exactly one
    // action.
    await act$(() => host.appearance.setColorScheme('dark'));
    expect(host.after().map((a) => a.payload)).toEqual([{ colorScheme: 'dark', isDarkModeEnabled: true }]);
    expect(host.run.store.getState().styles).toMatchObject({ isDarkModeEnabled: true });
  });

  it('becomes ready once the login check is done and the fonts are loaded, then follows the route', async () => {
    // The fonts are ready but the login check is unanswered, which by itself holds back the first
    // page hit.
    const host = await mountHost({ route: 'DiaryTab', settings: { defaultIsDark: true } });
    expect(host.hits.filter((h) => h.type === 'PageHit')).toEqual([]);
    await act$(() => host.run.store.dispatch({ type: 'CHECK_LOGIN_DONE' }));
    // Becoming ready reports the page that is already showing, without a route change.
    expect(host.hits.filter((h) => h.type === 'PageHit')).toEqual([{ type: 'PageHit', log: 'DiaryTab' }]);
    await host.goTo('ShopItemPage');
    // The shop item page hides the status bar; the next page has to bring it back, with dark
    // content.
    expect(host.statusBar.state()).toEqual({ barStyle: 'light-content', hidden: true });
    await host.goTo('ChatPage');
    expect(host.statusBar.state()).toEqual({ barStyle: 'dark-content', hidden: false });
    // Three pages, three hits: neither the change to ready nor a route change reports a page
    // twice.
    expect(host.hits.filter((h) => h.type === 'PageHit').map((h) => h.log)).toEqual([
      'DiaryTab',
      'ShopItemPage',
      'ChatPage',
    ]);
  });

  it('does not become ready while the fonts are not loaded', async () => {
    // The login check is answered here, so the missing fonts are the one thing keeping the host
    // from becoming ready, even when the route changes.
    const host = await mountHost({ route: 'DiaryTab', signedIn: true, fontIsReady: false });
    await host.goTo('ChatPage');
    expect(host.hits.filter((h) => h.type === 'PageHit')).toEqual([]);
  });
  describe('the report overlay', () => {
    // The report and the block have different targets, a post and a client, so a mix-up of the two
    // would show in the payloads.
    const reportData = { report: { id: 8001, type: 'Post' }, block: { id: 1002, type: 'Client' } };
    const open = (host: Awaited<ReturnType<typeof mountHost>>) =>
      act$(() => host.run.store.dispatch(openModalReport({ reportData } as never)));

    it('shows while the post slice asks for it and sends the report, then the block', async () => {
      const host = await mountHost({ signedIn: true });
      expect(screen.queryByTestId('modal-report')).toBeNull();
      await open(host);
      // The overlay is not there as soon as the action is dispatched, so the test waits for its
      // field before typing.
      await screen.findByTestId('report-reason');
      // 120 characters go in and the report below carries 100: the reason is cut to that length.
      fireEvent.change(screen.getByTestId('report-reason'), { target: { value: 'x'.repeat(120) } });
      // The test id sits on the switch's wrapper; the click has to reach the input inside it.
      // Turned on, it adds the block to what is sent.
      fireEvent.click(screen.getByTestId('report-block').querySelector('input') as HTMLInputElement);
      const mark = host.mark();
      await act$(() => fireEvent.click(screen.getByTestId('report-send')));
      expect(host.after(mark).map((a) => [a.type, a.payload])).toEqual([
        ['REPORT_CALL', { id: 8001, type: 'Post', reason: 'x'.repeat(100) }],
        ['BLOCK_CALL', { id: 1002, type: 'Client', isBlock: true }],
      ]);
    });

    it('closes on its close button, and opens again with an empty reason and the switch off', async () => {
      const host = await mountHost({ signedIn: true });
      await open(host);
      // The reason and the switch are both changed before closing, so that anything kept over to
      // the next opening would show.
      fireEvent.change(await screen.findByTestId('report-reason'), { target: { value: 'spam' } });
      fireEvent.click(screen.getByTestId('report-block').querySelector('input') as HTMLInputElement);
      await act$(() => fireEvent.click(screen.getByTestId('modal-report-close')));
      // The list runs from mounting: closing dispatches the close action and sends neither the
      // report nor the block.
      expect(host.typesAfter()).toEqual(['OPEN_MODAL_REPORT', 'CLOSE_MODAL_REPORT']);
      expect(host.run.store.getState().post.reportModalShow).toBe(false);
      await open(host);
      expect((await screen.findByTestId('report-reason')).textContent).toBe('');
      expect((screen.getByTestId('report-reason') as HTMLTextAreaElement).value).toBe('');
      // Leaves out the earlier opening and closing, so the list below holds just what the send
      // button causes.
      const mark = host.mark();
      await act$(() => fireEvent.click(screen.getByTestId('report-send')));
      // An empty reason can be sent, and the absent BLOCK_CALL shows that the switch went back to
      // off.
      expect(host.after(mark).map((a) => [a.type, a.payload])).toEqual([
        ['REPORT_CALL', { id: 8001, type: 'Post', reason: '' }],
      ]);
    });
  });
});
