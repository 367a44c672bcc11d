// Each edition family's own tab bar in its build, as a signed-in member
// meets it: the landing tab and the bar's tabs in order, the home tab's
// re-press, the badges, and the Pembo access gate. The bar and the home tab
// are photographed in English and Chinese.
import type { Page } from 'playwright-core';
import { createChatControlClient } from '../devservice/chatControlClient';
import { seedClient, seedProfessional } from '../devservice/fixtures/accounts';
import { HISTORY_ROOM as COACH_ROOM } from '../devservice/resources/chat/data';
import { GOOD_PASSWORD } from '../devservice/resources/session/fixtures';
import { declineClubPrompts as declinePrompts } from './clubPrompts';
import { dispatch, signedIn, visible, waitForRoute } from './editionSession';
import { atRest, control, seed, withApp, type AppSession } from './helpers';
import type { EditionBuild } from './editionBuilds';

/**
 * Runs the same tests over a table of edition families, then scenes that belong to single
 * editions. Most start from a stored token through signedIn and wait for a route before they press
 * a tab or dispatch to the navigation; one walks through the sign-in form instead. State is read
 * back through the page's test controls: the current route, the nav slice, the recorded action
 * types and the brightness calls. The small readers at the top give a single reading, so a wait
 * has to come before them wherever the app may still be moving.
 */
const currentRoute = (page: Page) => control<string | null>(page, 'navigation', 'currentRoute');
const actionsSeen = (page: Page) => control<string[]>(page, 'app', 'actions');

/** The tabs on the bar, in order. */
function barTabs(page: Page): Promise<string[]> {
  // Elements come back in document order, which is what lets callers compare the bar's order;
  // "tab-HomeTab" gives "HomeTab". The role is part of the selector because badges carry the test
  // id "tab-badge", which starts with the same prefix.
  return page.$$eval('[role="tab"][data-testid^="tab-"]', (els) =>
    els.map((el) => (el.getAttribute('data-testid') ?? '').slice('tab-'.length)),
  );
}

/**
 * Waits for the page to come to rest first, so that a picture does not catch a transition halfway.
 */
async function photograph(app: AppSession, name: string): Promise<void> {
  await atRest(app.page);
  await app.screenshot(name);
}

/**
 * One row of the table below. The landing tab must be among the bar's tabs and the foreign one
 * must not, or the shared tests contradict themselves.
 */
interface Family {
  name: string;
  /**
   * Left out for the base family, which makes withApp run with no edition option.
   */
  edition?: EditionBuild;
  token: string;
  /**
   * A route name without the "tab-" prefix; the test adds the prefix to find the tab's button.
   */
  landing: string;
  /**
   * Compared with toEqual, so the order counts as well as the names.
   */
  bar: string[];
  /** The screen the landing tab shows. */
  shows: string;
  /** A tab of another edition's bar that this one lacks. */
  foreign: string;
  /** What the build needs stored besides the token (the China-market build's accepted terms). */
  stored?: Record<string, string>;
}

/**
 * The landing tab need not be the first on the bar: the base family lands on DiaryTab, which is
 * second after HomeTab, and the beauty clinic lands on HomeTab, second after DiaryTab. A new row
 * gets all the shared tests without further code.
 */
const families: Family[] = [
  {
    name: 'base',
    foreign: 'ClientTab',
    token: seedClient.token,
    landing: 'DiaryTab',
    bar: ['HomeTab', 'DiaryTab', 'CoachTab', 'WebViewShopTab', 'NotificationTab', 'ProfileTab'],
    shows: 'diary-view',
  },
  {
    name: 'social home',
    foreign: 'ClientTab',
    edition: 'china',
    token: seedClient.token,
    stored: { termsAccepted: 'true' },
    landing: 'HomeTab',
    bar: ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'],
    shows: 'social-tab',
  },
  {
    name: 'professional',
    foreign: 'DiaryTab',
    edition: 'zanvopro',
    token: seedProfessional.token,
    landing: 'ClientTab',
    bar: ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'],
    shows: 'client-tab',
  },
  {
    name: 'fitness club',
    foreign: 'ClientTab',
    edition: 'tarnapp',
    token: 'dev-client-token-1004',
    landing: 'HomeTab',
    bar: ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'],
    shows: 'home-tab-tarn',
  },
  {
    name: 'group buy',
    foreign: 'DiaryTab',
    edition: 'jubelapp',
    token: seedClient.token,
    landing: 'HomeTab',
    bar: ['HomeTab', 'LeaderboardTab', 'ProfileTab'],
    shows: 'home-tab-jubel',
  },
  {
    name: 'gym',
    foreign: 'HomeTab',
    edition: 'ilvaraapp',
    token: seedClient.token,
    landing: 'DiaryTab',
    bar: ['DiaryTab', 'CoachTab', 'WebViewShopTab', 'SocialTab', 'NotificationTab', 'ProfileTab'],
    shows: 'diary-view',
  },
  {
    name: 'beauty clinic',
    foreign: 'SocialTab',
    edition: 'voskapp',
    token: seedClient.token,
    landing: 'HomeTab',
    bar: ['DiaryTab', 'HomeTab', 'CoachTab', 'NotificationTab', 'ProfileTab'],
    shows: 'home-tab-vosk',
  },
];

// The loop runs while the test file loads, so each row registers a describe block with an app of
// its own.
for (const family of families) {
  describe(`the ${family.name} edition's tab bar`, () => {
    const app = withApp(family.edition ? { edition: family.edition } : {});

    it.each(['en', 'zh_TW'])('lands on its landing tab with its own bar (%s)', async (language) => {
      await signedIn(app, family.token, language, family.stored);
      await waitForRoute(app.page, family.landing);
      // Safe to read once here, because the landing route has already been reached.
      expect(await barTabs(app.page)).toEqual(family.bar);
      // The route and the bar are separate readings: this one checks that the bar marks the same
      // tab the navigator is on.
      expect(await app.page.getByTestId(`tab-${family.landing}`).getAttribute('aria-selected')).toBe('true');
      await visible(app.page, family.shows).waitFor({ timeout: 20_000 });
      // A string pattern replaces the first space only, which is enough for names of one or two
      // words: "fitness club" in English gives edition-tabs-fitness-club-en.
      await photograph(app, `edition-tabs-${family.name.replace(' ', '-')}-${language}`);
      expect(app.pageErrors).toEqual([]);
    });

    it('a tab the edition lacks, stored by another edition, gives the landing tab and opens nothing later', async () => {
      // The family's own stored values are kept beside the foreign route, since a build that needs
      // them would not get as far as its tabs otherwise. Spreading an undefined value adds
      // nothing.
      await signedIn(app, family.token, 'en', { ...family.stored, LASTROUTENAME: family.foreign });
      await waitForRoute(app.page, family.landing);
      // The landing tab is already in front, so this asks a running app for the tab it lacks,
      // where the stored name above tried it at the start.
      await dispatch(app.page, { type: 'OPEN_PAGE', payload: { page: `Tabs/${family.foreign}` } });
      expect(await currentRoute(app.page)).toBe(family.landing);
    });
  });
}

describe('the base edition', () => {
  const app = withApp();

  it('a sign-in lands on the diary tab', async () => {
    const page = app.page;
    // Seeded directly and not through signedIn, which would store a token; without one the app
    // opens on the login list.
    await seed(page, { isFirst: 'false', languageCode: 'en' });
    await app.open();
    await visible(page, 'login-list-page').waitFor({ timeout: 20_000 });
    await visible(page, 'login-other').click();
    await visible(page, 'login-list-password').click();
    await visible(page, 'login-account').fill(seedClient.email);
    await visible(page, 'login-password').fill(GOOD_PASSWORD);
    await visible(page, 'login-submit').click();
    await waitForRoute(page, 'DiaryTab');
    expect(await barTabs(page)).toHaveLength(6);
  });

  it('a re-press of the home tab refreshes its feed and scrolls it back to the top', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'DiaryTab');

    await visible(page, 'tab-HomeTab').click();
    await waitForRoute(page, 'HomeTab');
    // Looked up inside the home tab, so that a feed with the same test id on another tab is not
    // taken by mistake.
    const feed = page.getByTestId('home-tab').getByTestId('social-page-list').first();
    await feed.waitFor({ timeout: 20_000 });
    // Down the feed, as far as its loaded posts reach.
    await page.waitForFunction(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="home-tab"] [data-testid="social-page-list"]');
      if (!list) return false;
      // The browser clamps scrollTop to what the content allows. With room for only 150 pixels it
      // reads back 150, the check fails, and the next poll tries again once more posts have
      // loaded; anything above 200 is far enough for the return to the top to mean something.
      list.scrollTop = 800;
      return list.scrollTop > 200;
    });
    // The first load of the feed records the same kind of call, so the list is emptied after the
    // scroll and before the re-press.
    await control(page, 'app', 'clearActions');
    await visible(page, 'tab-HomeTab').click();
    await page.waitForFunction(() => {
      const seen = (window.__zanvoTest as unknown as { app: { actions(): string[] } }).app.actions();
      // Any of three feed calls will do, as the test does not fix which feed is in front. The
      // anchors keep out the matching _DONE and _FAIL types.
      return seen.some((type) => /^GET_(SOCIAL|GROUP_CLASS|TAB)_POSTS_CALL$/.test(type));
    });
    // A list missing from the page gives undefined here, not 0, so the wait cannot pass on an
    // absent feed.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[data-testid="home-tab"] [data-testid="social-page-list"]')?.scrollTop ===
        0,
      undefined,
      { timeout: 20_000 },
    );
    expect(await currentRoute(page)).toBe('HomeTab');
  });

  it('the nav slice follows the navigator: a page opened, its transition ended, the tab chosen', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'DiaryTab');
    // Just the part of the slice this test reads: a stack of routes, where the tabs are one route
    // with an index and routes of their own.
    type Nav = {
      index: number;
      routes: { routeName: string; index?: number; routes?: { routeName: string }[] }[];
      isTransitioning: boolean;
    };
    // Waits until the slice, and not the navigator itself, names the wanted screen with no
    // transition running.
    const settled = (wanted: string) =>
      page.waitForFunction((name) => {
        const nav = (window.__zanvoTest?.navigation as { slice(k: string): Nav } | undefined)?.slice('nav');
        const top = nav?.routes[nav.index];
        // With Tabs on top the name is taken one level down: inner index 1 on the base bar gives
        // DiaryTab. Any other page on top, such as Setting, gives its own name. A missing inner
        // index counts as 0.
        const shown = top?.routeName === 'Tabs' ? top.routes?.[top.index ?? 0]?.routeName : top?.routeName;
        // The name alone could match while the transition is still running, so both conditions are
        // needed to show that its end reached the slice.
        return nav !== undefined && !nav.isTransitioning && shown === name;
      }, wanted);
    await settled('DiaryTab');
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'Setting' } });
    await settled('Setting');
    await dispatch(page, { type: 'PAGE_GO_BACK_CALL' });
    await settled('DiaryTab');
    await visible(page, 'tab-ProfileTab').click();
    await settled('ProfileTab');
  });

  it('badges follow new messages', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'DiaryTab');
    // The app's own unread count must have arrived first; coming later, it would replace the
    // figures dispatched below.
    await page.waitForFunction(() =>
      (window.__zanvoTest as unknown as { app: { actions(): string[] } }).app
        .actions()
        .includes('GET_UNREAD_COUNT_DONE'),
    );
    // Stands in for the service's answer with one entry for each badge. The notification entry of
    // 42 has to show as 42 on its own tab, apart from the chat entry.
    await dispatch(page, {
      type: 'GET_UNREAD_COUNT_DONE',
      payload: {
        unreadCount: {
          unreads: [
            { sumTo: 'chatTab', room1: 1200 },
            { sumTo: 'notificationTab', all: 42 },
          ],
        },
      },
    });
    await page.getByTestId('tab-CoachTab').getByTestId('tab-badge').getByText('???').first().waitFor();
    await page.getByTestId('tab-NotificationTab').getByTestId('tab-badge').getByText('42').first().waitFor();
    await photograph(app, 'edition-tabs-base-badges');
  });

  it('a message the coach sends raises the coach tab badge once the app is back in front', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'DiaryTab');
    // The 0 in the list covers a tab without a badge, where Math.max over nothing would give
    // -Infinity. When several badge elements are found, the largest number counts.
    const coachBadge = () =>
      page.$$eval('[data-testid="tab-CoachTab"] [data-testid="tab-badge"]', (els) =>
        Math.max(0, ...els.map((el) => Number(el.textContent))),
      );
    // Read before this answer, the badge could give 0 while messages are already unread, and the
    // expected sum below would be wrong.
    await page.waitForFunction(() =>
      (window.__zanvoTest as unknown as { app: { actions(): string[] } }).app
        .actions()
        .includes('GET_UNREAD_COUNT_DONE'),
    );
    const before = await coachBadge();

    // The message goes in through the chat service, not the page, so the app has to learn of it by
    // itself.
    await createChatControlClient(app.serviceUrl).inject({
      chatRoomId: COACH_ROOM,
      accountId: 2001,
      text: 'How was lunch?',
    });
    // Moves the app to the background and back to the front; the badge is expected to rise after
    // that return. If it read 2 before, the wait below looks for 3.
    await control(page, 'appState', 'set', 'background');
    await control(page, 'appState', 'set', 'active');
    await page
      .getByTestId('tab-CoachTab')
      .getByTestId('tab-badge')
      .getByText(String(before + 1))
      .first()
      .waitFor({ timeout: 20_000 });
    await photograph(app, 'edition-tabs-base-badge-message');
  });
});

describe('the Pembo edition and its access gate', () => {
  const app = withApp({ edition: 'pemboapp' });

  it.each(['DiaryTab', 'CoachTab'])('a press on %s opens the identity registration', async (tab) => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'HomeTab');
    // An empty array is enough: it means the identities have been answered, even if there are
    // none. A press before that would test the gate with nothing loaded.
    await page.waitForFunction(() => {
      const nav = (window.__zanvoTest?.navigation as { slice(k: string): { clientIdentities?: unknown[] } }).slice(
        'nav',
      );
      return Array.isArray(nav.clientIdentities);
    });
    await visible(page, `tab-${tab}`).click();
    await waitForRoute(page, 'RegisterPage');
    // The whole root stack is compared, so the registration must lie directly over the tabs, be
    // there once, and leave the tabs in place beneath it.
    expect((await control<{ name: string }[]>(page, 'navigation', 'rootRoutes')).map((r) => r.name)).toEqual([
      'TabStack',
      'RegisterPage',
    ]);
  });

  it('with the identity registered, the diary tab opens', async () => {
    const page = app.page;
    await signedIn(app, 'dev-client-token-1007', 'en');
    await waitForRoute(page, 'HomeTab');
    await page.waitForFunction(() => {
      const control = window.__zanvoTest?.navigation as
        { slice(k: string): { clientIdentities?: unknown[] } } | undefined;
      // Unlike the test above, an empty list does not do here: the gate opens for a registered
      // identity, so at least one has to be loaded before the press.
      return (control?.slice('nav')?.clientIdentities ?? []).length > 0;
    });
    await visible(page, 'tab-DiaryTab').click();
    await waitForRoute(page, 'DiaryTab');
  });

  it('connectivity lost and back while a note is written keeps the note editor', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'HomeTab');
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'NoteEditConfirmPage' } });
    await waitForRoute(page, 'NoteEditConfirmPage');
    // A count and not a mere presence, because signing in may already have recorded this type.
    const checks = async () => (await actionsSeen(page)).filter((type) => type === 'CHECK_LOGIN_DONE').length;
    const before = await checks();
    await app.context.setOffline(true);
    await app.context.setOffline(false);
    // Passes once there is one check more than before, for example 2 after 1. That shows the login
    // check after the reconnection has finished, so the route read next is the one it left behind.
    await page.waitForFunction(
      (n) =>
        (window.__zanvoTest as unknown as { app: { actions(): string[] } }).app
          .actions()
          .filter((type) => type === 'CHECK_LOGIN_DONE').length > n,
      before,
      { timeout: 20_000 },
    );
    expect(await currentRoute(page)).toBe('NoteEditConfirmPage');
  });
});

describe('the group-buy edition', () => {
  const app = withApp({ edition: 'jubelapp' });

  it('its home tab shows the first feed without a tap', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'home-tab-jubel').waitFor({ timeout: 20_000 });
    // Needs both the call and its outcome. A failure counts as an outcome too, so what is checked
    // is that the feed was requested and answered with no press in this test.
    await page.waitForFunction(() => {
      const seen = (window.__zanvoTest as unknown as { app: { actions(): string[] } }).app.actions();
      return seen.includes('GET_TAB_POSTS_CALL') && seen.some((type) => /^GET_TAB_POSTS_(DONE|FAIL)$/.test(type));
    });
    // The bar's second tab must not be marked as chosen, in keeping with the home route awaited
    // above.
    expect(await visible(page, 'tab-LeaderboardTab').getAttribute('aria-selected')).toBe('false');
  });
});

describe('the gym edition', () => {
  const app = withApp({ edition: 'ilvaraapp' });

  it('its fourth tab is the community', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'zh_TW');
    await waitForRoute(page, 'DiaryTab');
    await visible(page, 'tab-SocialTab').click();
    // The route keeps the name SocialTab, while the screen it shows carries the edition's own
    // home-tab test id.
    await waitForRoute(page, 'SocialTab');
    await visible(page, 'home-tab-ilvara').waitFor({ timeout: 20_000 });
    await photograph(app, 'edition-tabs-gym-community-zh_TW');
  });
});

describe('the fitness club home tab', () => {
  const app = withApp({ edition: 'tarnapp' });
  const MEMBER = 'dev-client-token-1004';

  // Keeps the values of the set calls in the order they were made and drops the other calls, so
  // the first entry is the first change of brightness.
  const sets = (page: Page) =>
    control<{ call: string; value: number }[]>(page, 'brightness', 'calls').then((calls) =>
      calls.filter((c) => c.call === 'set').map((c) => c.value),
    );

  it.each(['en', 'zh_TW'])('the member card opens from its button and from a shake (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, MEMBER, language);
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'home-tab-tarn').waitFor({ timeout: 20_000 });
    // Done before the picture and the press, since a prompt on top would get in the way of both.
    await declinePrompts(page);
    await photograph(app, `edition-tabs-club-home-${language}`);

    await visible(page, 'home-member-card').click();
    await visible(page, 'bar-code-modal-user-bars').waitFor({ timeout: 20_000 });
    // Showing the card has to raise the brightness to 1. This is awaited on its own because the
    // call may come after the bars are drawn.
    await page.waitForFunction(() =>
      (window.__zanvoTest as unknown as { brightness: { calls(): { call: string; value: number }[] } }).brightness
        .calls()
        .some((c) => c.call === 'set' && c.value === 1),
    );
    await photograph(app, `edition-tabs-club-card-${language}`);
    await visible(page, 'bar-code-modal-close').click();
    await visible(page, 'bar-code-modal-user-bars').waitFor({ state: 'hidden' });
    // The brightness is given back: the last set is the level read before the card raised it.
    await page.waitForFunction(() => {
      const calls = (
        window.__zanvoTest as unknown as { brightness: { calls(): { call: string; value: number }[] } }
      ).brightness
        .calls()
        .filter((c) => c.call === 'set');
      // Two sets at least: the raise and the return. A record of 1 then 0.5 passes, while 1 alone
      // means the card has not given the level back yet.
      return calls.length >= 2 && calls.at(-1)?.value !== 1;
    });
    // The first set of the session must be the card's raise, so nothing may have changed the
    // brightness before it opened.
    expect((await sets(page)).at(0)).toBe(1);

    // Shaking: samples that swing between two poses until the card shows.
    await page.waitForFunction(
      () => {
        // The pose is kept on window because the function starts afresh at each poll and a local
        // variable would be lost.
        const w = window as unknown as {
          __pose?: number;
          __zanvoTest: Record<string, Record<string, (...a: unknown[]) => unknown>>;
        };
        // Checked before a sample is sent, so the shaking stops as soon as the card is there.
        if (document.querySelector('[data-testid="bar-code-modal-user-bars"]')) return true;
        // Starts undefined, so the samples go 3, 0, 3 and so on, one for each poll 150 ms apart.
        // It is the change between them that makes a shake.
        w.__pose = w.__pose === 3 ? 0 : 3;
        w.__zanvoTest.accelerometer!.sample!({ x: w.__pose, y: w.__pose, z: w.__pose });
        return false;
      },
      undefined,
      { polling: 150, timeout: 20_000 },
    );
  });

  it('the branch button opens the branch page and the course tab shows the timetable', async () => {
    const page = app.page;
    await signedIn(app, MEMBER, 'en');
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'home-tab-tarn').waitFor({ timeout: 20_000 });
    await declinePrompts(page);
    // Matches any tab label containing "class" in either case, which depends on the English
    // sign-in above.
    await page.getByRole('tab', { name: /class/i }).first().click();
    await visible(page, 'course-page').waitFor({ timeout: 20_000 });
    // Pressed while the course tab is showing, so the branch button has to be reachable from there
    // too.
    await visible(page, 'home-branch').click();
    await waitForRoute(page, 'VelmoraPage');
    await visible(page, 'velmora-page').waitFor({ timeout: 20_000 });
  });
});

describe('the beauty clinic home tab', () => {
  const app = withApp({ edition: 'voskapp' });

  it('its store finders open the store page of each sub-brand', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'home-find-vosk').click();
    await waitForRoute(page, 'VoskStorePage');
    const routes = await control<{ name: string; params?: { kind?: string } }[]>(page, 'navigation', 'rootRoutes');
    // The last root route is the page in front. Its kind parameter is checked because the route
    // name alone does not tell which sub-brand's stores were asked for.
    expect(routes.at(-1)?.params?.kind).toBe('vosk');
  });
});
