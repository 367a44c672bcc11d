// The kidney-care (Calvu), Sorn and shop (Gorv) editions as a member meets
// them after signing in on a fresh device: the landing tab and the bar's
// tabs in order, what the home tab itself shows, one page opened from it
// and left again, and a tab of another edition's bar opening nothing. The
// bar and the home tab are photographed in English and Chinese.
import type { Locator, Page } from 'playwright-core';
import { SMS_CODE } from '../devservice/resources/session/fixtures';
import { dispatch, visible, waitForRoute, waitForRouteGone } from './editionSession';
import { atRest, control, seed, withApp, type AppSession } from './helpers';
import type { EditionBuild } from './editionBuilds';
import { expectImageDrawn, expectPicturesDrawn } from './pictures';

type Language = 'en' | 'zh_TW';

/** The tabs on the bottom bar, in order. */
const barTabs = (page: Page): Promise<string[]> =>
  page.$$eval('[role="tab"][data-testid^="tab-"]:not([data-testid^="tab-bar-"])', (els) =>
    els.map((el) => (el.getAttribute('data-testid') ?? '').slice('tab-'.length)),
  );

/** The tabs of the home tab's own tab strip, in order. */
const homeStrip = (page: Page): Locator =>
  page.locator('[data-testid="social-tab-view"] [data-testid^="tab-bar-tab-"]');

/** The strip's labels that stick out of their own tab or are cut short: none when every label fits. */
const labelsNotFitting = (page: Page): Promise<string[]> =>
  homeStrip(page).evaluateAll((tabs) =>
    tabs.flatMap((tab) => {
      const label = tab.querySelector<HTMLElement>('[dir]');
      if (!label) return [];
      const outer = tab.getBoundingClientRect();
      const inner = label.getBoundingClientRect();
      const fits =
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        label.scrollWidth <= label.clientWidth + 1;
      return fits ? [] : [label.textContent ?? ''];
    }),
  );

const rootRoutes = (page: Page) =>
  control<{ name: string }[]>(page, 'navigation', 'rootRoutes').then((routes) => routes.map((r) => r.name));

const actionsSeen = (page: Page) => control<string[]>(page, 'app', 'actions');

/** The shortcut buttons the home tab's panel shows, by their test ids. */
const shortcutIds = (page: Page) =>
  page
    .locator('[data-testid="social-info-buttons"]:visible [data-testid^="social-info-button-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

/** The name of the header's back control: "Go back", or the previous page's title and "back". */
const BACK = /^(Go back|.+, back)$/;

/** The header's back control (a link where the page has an address, else a button), or the page's own. */
const backControl = (page: Page, own?: string): Locator =>
  own
    ? visible(page, own)
    : page
        .getByRole('link', { name: BACK })
        .or(page.getByRole('button', { name: BACK }))
        .filter({ visible: true })
        .first();

/**
 * Opens the app with nothing but the language stored and signs up with a
 * number the service does not know yet: an SMS code makes a new member.
 */
async function signUpByPhone(app: AppSession, language: Language, phone: string): Promise<void> {
  const page = app.page;
  await seed(page, { isFirst: 'false', languageCode: language });
  await app.open();
  await visible(page, 'login-list-page').waitFor({ timeout: 20_000 });
  await visible(page, 'login-list-phone').click();
  await visible(page, 'login-phone-form').waitFor({ timeout: 20_000 });
  await visible(page, 'phone-number').fill(phone);
  await visible(page, 'phone-get-code').click();
  await visible(page, 'phone-code').fill(SMS_CODE);
  await visible(page, 'phone-submit').click();
  await expect
    .poll(async () =>
      (await app.control.journal({ path: '/v4/clients/register_mobile_with_code' })).map((e) => e.status),
    )
    .toEqual([200]);
  // A new account has no password and no nick name yet: the pages that ask for them open before the home tab.
  for (let route = await firstRouteOf(page, SIGN_UP_ROUTES); route !== 'HomeTab';) {
    if (route === 'SetPasswordPage') {
      await visible(page, 'set-password-new').fill('abcd1234');
      await visible(page, 'set-password-check').fill('abcd1234');
      await visible(page, 'set-password-submit').click();
    } else {
      await visible(page, 'self-name').fill('Mei');
      await visible(page, 'self-save').click();
    }
    await waitForRouteGone(page, route);
    route = await firstRouteOf(page, SIGN_UP_ROUTES);
  }
}

/** The pages a new phone account passes on its way to the home tab. */
const SIGN_UP_ROUTES = ['SetPasswordPage', 'SelfPage', 'HomeTab'];

/** The route in front once it is one of these. */
async function firstRouteOf(page: Page, routes: readonly string[]): Promise<string> {
  const shown = await page.waitForFunction(
    (names) => {
      const route = (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute();
      return route && names.includes(route) ? route : false;
    },
    routes,
    { timeout: 20_000 },
  );
  return (await shown.jsonValue()) as string;
}

interface Family {
  name: string;
  edition: EditionBuild;
  /** A number new to the service, in the form of the edition's first calling code. */
  phone: string;
  bar: string[];
  /** The home tab's own strip, by language. */
  strip: Record<Language, string[]>;
  /** The strip's tab shown first. */
  selected: number;
  /** What the home tab itself shows beside its strip. */
  shows(page: Page): Promise<void>;
  /** Tabs of the strip picked in turn: what each asks for and the scene it shows. */
  picks: { index: number; key: string; loads?: string; shows: string }[];
  /** A page the home tab opens: what is pressed and the route it opens. */
  opens: { press(page: Page): Promise<void>; route: string; back?: string };
  /** Tabs of other editions' bars, asked for by actions as a link or a push would. */
  foreign: { type: string; payload?: unknown }[];
}

const families: Family[] = [
  {
    name: 'calvu',
    edition: 'calvuapp',
    phone: '13812345678',
    bar: ['HomeTab', 'CoachTab', 'WebViewShopIntegralTab', 'NotificationTab', 'ProfileTab'],
    strip: { en: ['Community', 'Following', 'Latest'], zh_TW: ['社群', '追蹤中', '最新'] },
    selected: 0,
    async shows(page) {
      // The banner with its two rows of shortcuts (fixed labels in every language), no search bar.
      await visible(page, 'social-info-carousel').waitFor({ timeout: 20_000 });
      expect(await shortcutIds(page)).toEqual([
        'social-info-button-socialGroup-1',
        'social-info-button-socialGroup-2',
        'social-info-button-article-33',
        'social-info-button-article-29',
        'social-info-button-article-30',
        'social-info-button-article-31',
        'social-info-button-videoArticle-44',
      ]);
      await visible(page, 'social-info-button-socialGroup-1').getByText('論壇天地').waitFor();
      await visible(page, 'social-info-button-videoArticle-44').getByText('精品視頻').waitFor();
      expect(await page.locator('[data-testid="social-search"]:visible').count()).toBe(0);
      // The kidney-care week's event picture.
      await expectImageDrawn(visible(page, 'social-picture-event-6101'));
    },
    picks: [{ index: 1, key: 'following', loads: 'GET_TAB_POSTS_CALL', shows: 'social-tab-list-following' }],
    opens: {
      press: (page) => visible(page, 'social-info-button-article-33').click(),
      route: 'EssaysListPage',
    },
    foreign: [{ type: 'OPEN_PAGE', payload: { page: 'Tabs/DiaryTab' } }],
  },
  {
    name: 'sorn',
    edition: 'sornapp',
    phone: '955000111',
    bar: ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'],
    strip: { en: ['Community', 'Class'], zh_TW: ['社群', '課程'] },
    selected: 0,
    async shows(page) {
      // The essay carousel without shortcut rows, then the search bar.
      await visible(page, 'social-info-carousel').waitFor({ timeout: 20_000 });
      expect(await shortcutIds(page)).toEqual([]);
      await visible(page, 'social-search').waitFor();
    },
    // The class tab is the programme choice page; picking it asks for no feed.
    picks: [{ index: 1, key: 'program', shows: 'price-image-list' }],
    opens: { press: (page) => visible(page, 'social-search').click(), route: 'SocialSearchPage' },
    // The shop home, which only the shop's own action opens as a page here.
    foreign: [
      { type: 'OPEN_PAGE_CALL', payload: { name: 'TabStack', screen: 'ShopTab' } },
      { type: 'OPEN_PAGE', payload: { page: 'Tabs/ShopTab' } },
      { type: 'OPEN_PAGE_CALL', payload: { name: 'ShopTab' } },
    ],
  },
  {
    name: 'gorv',
    edition: 'pellan',
    phone: '13812345678',
    bar: ['HomeTab', 'CoachTab', 'AddButtonTab', 'ShopTab', 'ProfileTab'],
    strip: {
      en: ['Following', 'Latest', 'Interesting', 'Activity', 'Recommend'],
      zh_TW: ['追蹤中', '最新', '有趣', '活動', '好物'],
    },
    // The edition opens its home tab on "Interesting".
    selected: 2,
    async shows(page) {
      // The main community page: banner and search bar, no shortcut panel; no navigation header.
      await visible(page, 'social-info-carousel').waitFor({ timeout: 20_000 });
      await visible(page, 'social-search').waitFor();
      expect(await shortcutIds(page)).toEqual([]);
      await page.locator('[data-testid^="post-card-"]:visible').first().waitFor({ timeout: 20_000 });
      expect(await page.locator('[role="heading"]:visible').count()).toBe(0);
    },
    // Coming back to "Interesting" reloads the main feed's first page.
    picks: [
      { index: 1, key: 'latest', loads: 'GET_TAB_POSTS_CALL', shows: 'social-tab-list-latest' },
      { index: 2, key: 'interesting', loads: 'GET_SOCIAL_POSTS_CALL', shows: 'social-page-list' },
    ],
    opens: {
      press: (page) => page.locator('[data-testid^="post-card-"]:visible').first().getByText('Oats').first().click(),
      route: 'PostPage',
      back: 'post-back',
    },
    foreign: [{ type: 'OPEN_PAGE_CALL', payload: { name: 'TabStack', screen: 'NotificationTab' } }],
  },
];

for (const family of families) {
  describe(`the ${family.name} edition`, () => {
    const app = withApp({ edition: family.edition });

    it.each<Language>(['en', 'zh_TW'])(
      'a new member lands on the home tab with the bar and the home tab of its own (%s)',
      async (language) => {
        const page = app.page;
        await signUpByPhone(app, language, family.phone);
        await waitForRoute(page, 'HomeTab');
        expect(await barTabs(page)).toEqual(family.bar);
        expect(await visible(page, 'tab-HomeTab').getAttribute('aria-selected')).toBe('true');
        await visible(page, `home-tab-${family.name}`).waitFor({ timeout: 20_000 });
        await expect.poll(() => homeStrip(page).allInnerTexts()).toEqual(family.strip[language]);
        expect(await homeStrip(page).nth(family.selected).getAttribute('aria-selected')).toBe('true');
        // Each label within its own tab, whole: a strip too narrow for its labels scrolls sideways.
        expect(await labelsNotFitting(page)).toEqual([]);
        await family.shows(page);
        await expectPicturesDrawn(visible(page, 'social-info-carousel'));
        await atRest(page);
        await app.screenshot(`edition-family-${family.name}-home-${language}`);
        expect(app.pageErrors).toEqual([]);
      },
    );

    it('picking a tab of the strip selects it and loads its scene', async () => {
      const page = app.page;
      await signUpByPhone(app, 'en', family.phone);
      await waitForRoute(page, 'HomeTab');
      await visible(page, `home-tab-${family.name}`).waitFor({ timeout: 20_000 });
      for (const pick of family.picks) {
        await control(page, 'app', 'clearActions');
        await homeStrip(page).nth(pick.index).click();
        await expect
          .poll(() => control<{ tabIndex: number; tabKey: string }>(page, 'navigation', 'slice', 'post'))
          .toMatchObject({ tabIndex: pick.index, tabKey: pick.key });
        if (pick.loads) await expect.poll(() => actionsSeen(page)).toContain(pick.loads);
        else expect((await actionsSeen(page)).filter((type) => /^GET_\w*POSTS_CALL$/.test(type))).toEqual([]);
        await visible(page, pick.shows).waitFor({ timeout: 20_000 });
        expect(await homeStrip(page).nth(pick.index).getAttribute('aria-selected')).toBe('true');
      }
      expect(app.pageErrors).toEqual([]);
    });

    it('a page opened from the home tab goes back to it', async () => {
      const page = app.page;
      await signUpByPhone(app, 'en', family.phone);
      await waitForRoute(page, 'HomeTab');
      await visible(page, `home-tab-${family.name}`).waitFor({ timeout: 20_000 });
      await family.shows(page);
      await family.opens.press(page);
      await waitForRoute(page, family.opens.route);
      await atRest(page);
      await app.screenshot(`edition-family-${family.name}-opened-en`);
      expect(await rootRoutes(page)).toEqual(['TabStack', family.opens.route]);
      await backControl(page, family.opens.back).click();
      await waitForRoute(page, 'HomeTab');
      expect(await rootRoutes(page)).toEqual(['TabStack']);
      await visible(page, `home-tab-${family.name}`).waitFor();
    });

    it('a tab the edition lacks opens nothing', async () => {
      const page = app.page;
      await signUpByPhone(app, 'en', family.phone);
      await waitForRoute(page, 'HomeTab');
      for (const action of family.foreign) {
        await control(page, 'app', 'clearActions');
        await dispatch(page, action);
        await expect.poll(() => actionsSeen(page)).toContain(action.type);
        expect([action, await control<string | null>(page, 'navigation', 'currentRoute')]).toEqual([action, 'HomeTab']);
        expect(await rootRoutes(page)).toEqual(['TabStack']);
      }
      expect(await barTabs(page)).toEqual(family.bar);
      await visible(page, `home-tab-${family.name}`).waitFor();
      // A page opened after them lies right above the tab bar: none of them left a page behind.
      await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'Setting' } });
      await waitForRoute(page, 'Setting');
      expect(await rootRoutes(page)).toEqual(['TabStack', 'Setting']);
    });

    if (family.bar.includes('AddButtonTab')) {
      it('the add button starts a life note and leaves the bar on the tab that was current', async () => {
        const page = app.page;
        await signUpByPhone(app, 'en', family.phone);
        await waitForRoute(page, 'HomeTab');
        await control(page, 'app', 'clearActions');
        await visible(page, 'tab-AddButtonTab').click();
        await expect.poll(() => actionsSeen(page)).toContain('INIT_NEW_NOTE_CALL');
        // The bar itself stays on the home tab, under whatever page the new note opens.
        const bar = (name: string) => page.getByTestId(`tab-${name}`).first().getAttribute('aria-selected');
        expect(await bar('HomeTab')).toBe('true');
        expect(await bar('AddButtonTab')).toBe('false');
        expect(await control(page, 'navigation', 'currentRoute')).not.toBe('AddButtonTab');
      });
    }
  });
}
