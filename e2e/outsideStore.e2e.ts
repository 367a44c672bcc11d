// A China-market edition's outside store in the built app: its WeChat Pay checkout is rewritten to come back
// to the app, and the store's result page loads once the app is active again.
import { atRest, control, seed, waitForMember, withApp } from './helpers';
import { SHOP_MEMBER as MEMBER } from './shopSteps';

const app = withApp({ edition: 'china' });
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');

async function start(languageCode: string) {
  // Terms are seeded as accepted along with the member's token, so the test starts signed in.
  await seed(app.page, { isFirst: 'false', termsAccepted: 'true', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
}

describe('the outside store', () => {
  it.each(['zh_TW', 'en'])(
    'rewrites its WeChat checkout; back in the app, the store’s result page loads (%s)',
    async (language) => {
      await start(language);
      await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_SHOP_WEB_VIEW_PAGE' });
      await expect.poll(currentRoute).toBe('ShopWebViewPage');
      // The store is a page inside a frame, and locators on the app's page do not reach into it;
      // its links and results are looked up through this one.
      const frame = app.page.frameLocator('[data-testid="shop-web-view-page-frame"]');
      await frame.locator('#link-checkout').waitFor({ timeout: 15_000 });
      await atRest(app.page);
      await app.screenshot(`outside-store-${language}`);

      await frame.locator('#link-checkout').click();
      // The address the payment returns to must be the app's scheme, not a web page of the store.
      await expect.poll(() => frame.locator('#wechat-return').textContent()).toBe('store-return.test://');
      // Leaving for the payment and coming back is played by these two states; the change to
      // active is what loads the result page.
      await control(app.page, 'appState', 'set', 'background');
      await control(app.page, 'appState', 'set', 'active');
      await expect.poll(() => frame.locator('#store-order').textContent()).toBe('77');
      const results = await app.control.journal({ method: 'GET', path: '/outside/store/result' });
      // Comparing the whole list also proves that the result was requested exactly once.
      expect(results.map((e) => e.query)).toEqual([{ order: '77', from: 'store' }]);
      await atRest(app.page);
      await app.screenshot(`outside-store-paid-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
