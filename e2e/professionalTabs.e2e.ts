// The professional edition as a coach uses it: the client list's sections,
// the letter-case search and a client's diary; the own profile tab with its
// posts, kept posts and followers; the Gorv profile tab's order row. Screenshots in English and Chinese.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedProfessional } from '../devservice/fixtures/accounts';
import { atRest, control, seed, waitForControl, withApp, type AppSession } from './helpers';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const currentRoute = (page: Page) => control<string | null>(page, 'navigation', 'currentRoute');
const waitForRoute = (page: Page, name: string) =>
  expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe(name);

async function signedIn(app: AppSession, token: string, languageCode: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: token });
  await app.open();
  await waitForControl(app.page, 'navigation');
}

const rowIds = (page: Page, within: string) =>
  page
    .locator(`[data-testid="${within}"]:visible [data-testid^="client-row-"]`)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

describe('the professional edition', () => {
  const app = withApp({ edition: 'zanvopro' });

  it.each(['en', 'zh_TW'])('a coach opens a class, searches a client and opens their diary (%s)', async (language) => {
    await signedIn(app, 'dev-user-token-2011', language);
    await waitForRoute(app.page, 'ClientTab');
    // The pinned section is open at first; the running classes are closed, the finished one is left out.
    await visible(app.page, 'client-section-star-rows').waitFor({ timeout: 20_000 });
    await expect.poll(() => rowIds(app.page, 'client-section-star-rows')).toEqual(['client-row-1201']);
    await visible(app.page, 'client-section-class-41').getByText('Spring class').waitFor();
    expect(await app.page.locator('[data-testid="client-section-class-41-rows"]').count()).toBe(0);
    expect(await app.page.locator('[data-testid="client-section-class-43"]').count()).toBe(0);

    await visible(app.page, 'client-section-class-42').getByText('Evening class').click();
    await expect
      .poll(() => rowIds(app.page, 'client-section-class-42-rows'))
      .toEqual(['client-row-1203', 'client-row-1202']);
    await atRest(app.page);
    await app.screenshot(`client-tab-sections-${language}`);

    // The search counts letter case: "Kai" is not "kai".
    const search = app.page.getByTestId('client-search').locator('input');
    await search.fill('Kai');
    await expect.poll(() => rowIds(app.page, 'client-results')).toEqual(['client-row-1201']);
    await search.fill('kai');
    await expect.poll(() => rowIds(app.page, 'client-results')).toEqual(['client-row-1013']);
    await atRest(app.page);
    await app.screenshot(`client-tab-search-${language}`);
    // Clearing brings the sections back.
    await search.fill('');
    await visible(app.page, 'client-section-star-rows').waitFor();
    expect(await app.page.locator('[data-testid="client-results"]').count()).toBe(0);

    await search.fill('kai');
    await visible(app.page, 'client-row-1013').click();
    await waitForRoute(app.page, 'ClientDiaryPage');
    await visible(app.page, 'client-diary-page').waitFor({ timeout: 20_000 });
    // The row chose the client whose diary the page shows.
    expect((await control<{ clientId: unknown }>(app.page, 'profile', 'account')).clientId).toBe(1013);
    await atRest(app.page);
    await app.screenshot(`client-diary-from-list-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh_TW'])(
    'a health-record reader looks a client up by identity number and opens their diary (%s)',
    async (language) => {
      await signedIn(app, seedProfessional.token, language);
      await waitForRoute(app.page, 'ClientTab');
      const lookups = visible(app.page, 'client-lookups');
      await lookups.waitFor({ timeout: 20_000 });
      // Each bar looks the record up by its own field; the identity number finds Mei Lin.
      const identity = app.page.getByTestId('client-lookup-identity_number').locator('input');
      await identity.fill('A223456789');
      await identity.press('Enter');
      await expect.poll(() => rowIds(app.page, 'client-lookups')).toEqual(['client-row-1001']);
      await atRest(app.page);
      await app.screenshot(`client-tab-lookup-${language}`);
      await visible(app.page, 'client-row-1001').click();
      await waitForRoute(app.page, 'ClientDiaryPage');
      expect((await control<{ clientId: unknown }>(app.page, 'profile', 'account')).clientId).toBe(1001);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(['en', 'zh_TW'])('the profile tab shows the own posts and the followers (%s)', async (language) => {
    await signedIn(app, seedProfessional.token, language);
    await waitForRoute(app.page, 'ClientTab');
    await visible(app.page, 'tab-ProfileTab').click();
    await waitForRoute(app.page, 'ProfileTab');
    await visible(app.page, 'pro-profile-tab').waitFor({ timeout: 20_000 });
    await visible(app.page, 'profile-name').getByText(seedProfessional.name).waitFor({ timeout: 20_000 });
    await visible(app.page, 'pro-profile-posts').locator('[data-testid^="post-card-"]').first().waitFor({
      timeout: 20_000,
    });
    await atRest(app.page);
    await app.screenshot(`pro-profile-tab-${language}`);
    // The kept posts are asked for when their tab is chosen.
    await visible(app.page, 'profile-tab-myKeptPosts').click();
    await expect
      .poll(async () => (await app.control.journal({ method: 'GET', path: '/v4.1/kept_posts' })).length)
      .toBeGreaterThan(0);
    // The coach keeps no post: the own posts give way to the empty list.
    await expect
      .poll(() => app.page.locator('[data-testid="pro-profile-posts"]:visible [data-testid^="post-card-"]').count())
      .toBe(0);
    await atRest(app.page);
    await app.screenshot(`pro-profile-kept-${language}`);
    await visible(app.page, 'profile-count-followers').click();
    await visible(app.page, 'own-profile-members').waitFor({ timeout: 20_000 });
    await atRest(app.page);
    await app.screenshot(`pro-profile-followers-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the Gorv profile tab', () => {
  const app = withApp({ edition: 'pellan' });
  const front = async () => {
    const routes = await control<{ name: string; params?: { tabIndex?: number } }[]>(
      app.page,
      'navigation',
      'rootRoutes',
    );
    const last = routes.at(-1);
    return last ? { name: last.name, tabIndex: last.params?.tabIndex } : undefined;
  };
  const goBack = () => control(app.page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK_CALL' });

  it.each(['en', 'zh_TW'])(
    'the order row opens the order tab one higher and the returns page (%s)',
    async (language) => {
      await signedIn(app, 'dev-client-token-1001', language);
      await visible(app.page, 'tab-ProfileTab').click({ timeout: 20_000 });
      await waitForRoute(app.page, 'ProfileTab');
      await visible(app.page, 'gorv-profile-tab').waitFor({ timeout: 20_000 });
      await visible(app.page, 'order-count-list').waitFor({ timeout: 20_000 });
      await atRest(app.page);
      await app.screenshot(`gorv-profile-tab-${language}`);
      // The menu bar's title, the member's name, is shown whole, not cut to its first letter.
      const title = visible(app.page, 'menu-title');
      expect(await title.innerText()).toBe('Mei');
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      for (const [button, expected] of [
        ['order-count-all', { name: 'ShopOrderTabPage', tabIndex: 0 }],
        ['order-count-1', { name: 'ShopOrderTabPage', tabIndex: 2 }],
        ['order-count-4', { name: 'ReturnTabView', tabIndex: undefined }],
      ] as const) {
        await visible(app.page, button).click();
        await expect.poll(front, { timeout: 20_000 }).toEqual(expected);
        await goBack();
        await waitForRoute(app.page, 'ProfileTab');
      }
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('a press on the profile tab while the account still loads keeps the member signed in', async () => {
    // The tabs show as soon as the stored token is read; the account, with the member's shop token, comes later.
    await app.control.fault({ method: 'GET', path: '/v4/clients/me', delayMs: 5_000 });
    await signedIn(app, 'dev-client-token-1001', 'zh_TW');
    await visible(app.page, 'tab-ProfileTab').click({ timeout: 20_000 });
    await waitForRoute(app.page, 'ProfileTab');
    await visible(app.page, 'order-count-list').waitFor({ timeout: 20_000 });
    // The counters were asked for with the shop token, once it came.
    const counts = () => app.control.journal({ method: 'GET', path: '/shop/selectUserOrderInfo' });
    await expect.poll(async () => (await counts()).map((entry) => entry.status)).toContain(200);
    expect((await counts()).every((entry) => entry.status === 200)).toBe(true);
    expect(await currentRoute(app.page)).toBe('ProfileTab');
    expect(app.pageErrors).toEqual([]);
  });
});
