// A card payment in the built app against the stand-in shop server, as a buyer walks it: the card
// provider's form in its sandboxed frame, Complete disabled through the provider's pages until its result
// page, then the result page, with one order paid once.
import type { Page } from 'playwright-core';
import { atRest, control, withApp } from './helpers';
import { expectImageDrawn } from './pictures';
import { toCheckout } from './shopSteps';

// An edition offering both WeChat and the card.
const app = withApp({ edition: 'china' });

const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');
const byId = (page: Page, id: string) => page.getByTestId(id).first();
const complete = () => byId(app.page, 'ecpay-complete');
const completeEnabled = async () => (await complete().getAttribute('aria-disabled')) !== 'true';

describe('a card payment', () => {
  it.each(['zh_TW', 'en'])(
    'keeps Complete disabled until the provider’s result page, then shows the result (%s)',
    async (language) => {
      const buy = await toCheckout(app, language);
      // The card method shows its picture.
      await expectImageDrawn(buy.getByTestId('pay-row-green_credit'));
      await buy.getByTestId('pay-card').scrollIntoViewIfNeeded();
      await atRest(app.page);
      await app.screenshot(`shop-pay-methods-${language}`);
      await buy.getByTestId('pay-check-green_credit').click();
      await buy.getByTestId('buy-send').click();

      await expect.poll(currentRoute, { timeout: 15_000 }).toBe('ShopEcPayPage');
      const form = app.page.frameLocator('[data-testid="card-form-frame"]');
      await form.getByLabel('Card number').fill('4242 4242 4242 4242');
      await form.getByLabel('Expiry').fill('12/29');
      await form.getByLabel('CVC').fill('123');
      expect(await completeEnabled()).toBe(false);
      // The form has loaded: the loading indicator over it is gone.
      expect(await app.page.getByTestId('card-form-loading').count()).toBe(0);
      await atRest(app.page);
      await app.screenshot(`shop-card-form-${language}`);

      await form.getByRole('button', { name: 'Pay' }).click();
      for (const step of ['Checking the card', 'Confirming with the bank']) {
        await expect.poll(() => form.locator('#provider-step').textContent()).toBe(step);
        expect(await completeEnabled()).toBe(false);
        await form.locator('#provider-continue').click();
      }
      await form.locator('#provider-result').waitFor();
      await expect.poll(completeEnabled).toBe(true);
      await atRest(app.page);
      await app.screenshot(`shop-card-result-${language}`);

      await complete().click();
      await expect.poll(currentRoute, { timeout: 15_000 }).toBe('ShopPayPage');
      const { orders } = (await app.control.state()).shopOrders as { orders: { id: number; order_status: number }[] };
      expect(orders.filter((o) => o.id > 9100).map((o) => o.order_status)).toEqual([20]);
      expect((await app.control.journal({ path: '/shop/lvjie_payment_status' })).length).toBe(1);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
