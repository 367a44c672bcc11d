// The web shop in the built app, as a new member meets it: the shop's pages in the base edition's shop tab
// with their message bridge, the payment gateway's return on another origin and an event link stored
// before start. The outside store of a China-market edition is in outsideStore.e2e.ts.
import type { FrameLocator } from 'playwright-core';
import { atRest, control, seed, waitForMember, withApp } from './helpers';
import { shopTokenOf } from '../test/shopClient';
import { credentialMark } from '../devservice/credentials';
import { SHOP_MEMBER as MEMBER } from './shopSteps';

const app = withApp();

const dispatch = (type: string, payload?: unknown) => control(app.page, 'navigation', 'dispatch', { type, payload });
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');

/**
 * Seeds storage before the app opens, so the app starts with these values, then waits until the
 * member is there. The extra entries are spread last: a key given there replaces the default of
 * the same name.
 */
async function start(languageCode: string, extra: Record<string, string> = {}) {
  await seed(app.page, { isFirst: 'false', termsAccepted: 'true', languageCode, accessToken: MEMBER.token, ...extra });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
}

/**
 * Opens the tab by its route name and waits for a page title inside the frame. The locator it
 * returns is looked up again at each use, so it goes on working after the frame has moved to
 * another page, as the gateway and event link tests need.
 */
async function shopTab(): Promise<FrameLocator> {
  await dispatch('OPEN_PAGE_CALL', { name: 'WebViewShopTab' });
  const frame = app.page.frameLocator('[data-testid="web-view-shop-tab-frame"]');
  await frame.locator('#page-title').waitFor({ timeout: 15_000 });
  return frame;
}

const pageRequests = async (path: string) => app.control.journal({ method: 'GET', path });

describe('the shop tab', () => {
  it.each(['zh_TW', 'en'])(
    'shows the shop home; a menu link opens its app page, a web link the in-app browser (%s)',
    async (language) => {
      await start(language);
      const frame = await shopTab();
      expect(await frame.locator('#page-title').textContent()).toBe('商城首頁');
      // Takes the first request for the home page. With none in the journal, home is undefined and
      // the match below fails instead of passing unnoticed.
      const [home] = await pageRequests('/shop/home');
      // The shop token the service issued with the member's record.
      // The journal shows the shop token as its mark.
      expect(home?.query).toMatchObject({ token: credentialMark(await shopTokenOf(app.serviceUrl, MEMBER.token)) });
      await atRest(app.page);
      await app.screenshot(`web-shop-home-${language}`);

      await frame.locator('#link-web').click();
      // Shown over the app in the in-app browser, not handed to the system.
      await expect
        .poll(() => control<unknown[]>(app.page, 'webBrowser', 'opened'))
        .toEqual([{ url: 'https://example.test/news', toolbarColor: 'black' }]);
      // Read after the in-app browser has reported the address, so the link has been handled by
      // now and an empty list means it was not opened a second way.
      expect(await control<string[]>(app.page, 'linking', 'opened')).toEqual([]);
      // The page stays where it was.
      expect(await frame.locator('#page-title').textContent()).toBe('商城首頁');

      await frame.locator('#link-menu').click();
      // Any route other than the shop tab will do here; which page the menu link opens is not
      // fixed by this test.
      await expect.poll(currentRoute).not.toBe('WebViewShopTab');
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(['zh_TW', 'en'])('a share the sheet cannot open tells what failed (%s)', async (language) => {
    await start(language);
    const frame = await shopTab();
    // Has to be set before the press, since the outcome is decided when the page's message reaches
    // the share sheet.
    await control(app.page, 'share', 'setOutcome', 'throw');
    await frame.locator('#post-share').click();
    const message = app.page.getByTestId('alert-dialog-message').first();
    await expect.poll(() => message.textContent(), { timeout: 15_000 }).toBe('The share sheet could not be opened');
    // The share is recorded although the sheet throws, which shows that the page's text had
    // reached the sheet and the alert is about the sheet itself.
    expect(await control<{ message: string }[]>(app.page, 'share', 'shared')).toEqual([
      expect.objectContaining({ message: expect.stringContaining('我在商城上看到了') }),
    ]);
    await atRest(app.page);
    await app.screenshot(`web-shop-share-failed-${language}`);
  });

  it('the gateway’s ATM return on its own origin shows the ATM result for its order; its menu link does nothing', async () => {
    await start('en');
    const frame = await shopTab();
    await frame.locator('#go-gateway').click();
    await frame.locator('#link-menu').waitFor();
    // Pressed before the ATM link on purpose: had the menu link opened an app page, the route
    // check at the end would no longer find the shop tab.
    await frame.locator('#link-menu').click();
    await frame.locator('#link-atm').click();
    // The whole list is compared, so exactly one result page may be requested, with the type and
    // the order number 88 that the return carried.
    await expect
      .poll(async () => (await pageRequests('/shop/payment/payment-success')).map((e) => e.query))
      .toEqual([{ type: 'green_atm', id: '88' }]);
    await expect.poll(() => frame.locator('#page-title').textContent()).toBe('ATM 轉帳結果');
    expect(await currentRoute()).toBe('WebViewShopTab');
    await atRest(app.page);
    await app.screenshot('web-shop-atm-en');
  });

  it('a foreign page’s messages do nothing', async () => {
    await start('en');
    const frame = await shopTab();
    await frame.locator('#go-foreign').click();
    await frame.locator('#post-chat').waitFor();
    await frame.locator('#link-menu').click();
    await frame.locator('#post-chat').click();
    await frame.locator('#post-share').click();
    expect(await currentRoute()).toBe('WebViewShopTab');
    // The route shows that the app did not move, and the title shows that the frame did not
    // either.
    expect(await frame.locator('#page-title').textContent()).toBe('Foreign page');
  });

  it('an event link stored before start opens once, on the home page’s "loaded", and is removed', async () => {
    // An address of the shop on the service's own origin; its path is the one counted in the
    // journal below.
    const appShop = `${app.serviceUrl}/shop/goods/goods-detail?id=5`;
    await start('en', { deep_link: appShop });
    const frame = await shopTab();
    await expect.poll(() => frame.locator('#page-title').textContent(), { timeout: 15_000 }).toBe('商品');
    // getItem gives null only for a key that is absent, so this tells a removed link from one that
    // was merely emptied.
    await expect.poll(() => app.page.evaluate(() => window.localStorage.getItem('deep_link'))).toBeNull();
    // The goods page's own "loaded" opens nothing more.
    await frame.locator('#link-menu').waitFor();
    // Counted after the goods page has shown its controls. An event link opened again by that
    // page's own message would make this 2.
    expect((await pageRequests('/shop/goods/goods-detail')).length).toBe(1);
    await atRest(app.page);
    await app.screenshot('web-shop-event-link-en');
  });
});

describe('a member without a shop token', () => {
  it.each(['zh_TW', 'en'])(
    'sees the binding prompt, and the shop once the account carries a token (%s)',
    async (language) => {
      // Seeded here rather than through start, which signs in the shop member and waits for that
      // member's id.
      await seed(app.page, {
        isFirst: 'false',
        termsAccepted: 'true',
        languageCode: language,
        accessToken: 'dev-client-token-1006',
      });
      await app.open();
      await waitForMember(app.page, 1006);
      await dispatch('OPEN_PAGE_CALL', { name: 'WebViewShopTab' });
      const prompt = app.page.getByTestId('shop-bind-prompt').first();
      // The same Chinese sentence is expected in both languages, so the English run looks for it
      // too.
      await prompt.getByText('在使用者綁定手機號碼後，才能使用商城，兌換積分。').waitFor({ timeout: 15_000 });
      // count does not wait, so it is read only once the prompt is up; before that, zero would
      // prove nothing.
      expect(await app.page.getByTestId('web-view-shop-tab-frame').count()).toBe(0);
      await atRest(app.page);
      await app.screenshot(`web-shop-bind-${language}`);
      // The account does not require a bound number: the button changes nothing.
      await prompt.getByTestId('shop-bind-button').click();
      expect(await currentRoute()).toBe('WebViewShopTab');

      // The account comes again with its token (as after binding a number).
      const { clients } = await control<{ clients: { id: number }[] }>(app.page, 'navigation', 'slice', 'client');
      // Picks the member's record out of the client slice by id, as the slice holds a list of
      // clients.
      const own = clients.find((c) => c.id === 1006);
      // Spreads the stored record and adds the token alone, so the member's other fields stay as
      // the app had them.
      await dispatch('GET_CLIENT_DONE', { ...own, nimbo_store_token: 'shop-token-1006' });
      const frame = app.page.frameLocator('[data-testid="web-view-shop-tab-frame"]');
      // Nothing is reloaded or reopened in between: the tab has to replace its prompt with the
      // shop frame as soon as the record changes.
      await expect.poll(() => frame.locator('#page-title').textContent(), { timeout: 15_000 }).toBe('商城首頁');
      expect(app.pageErrors).toEqual([]);
    },
  );
});
