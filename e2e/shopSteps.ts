// Steps of the shop's browser flows that several files walk: sign in as the seed member, then settle one
// cart line and reach the checkout.
import type { Locator } from 'playwright-core';
import { control, seed, waitForMember, type AppSession } from './helpers';

export const SHOP_MEMBER = { id: 1001, token: 'dev-client-token-1001' };

/** Signs the seed member in, opens the cart, ticks goods 10 and settles; resolves with the checkout page. */
export async function toCheckout(app: AppSession, languageCode: string): Promise<Locator> {
  await seed(app.page, { isFirst: 'false', termsAccepted: 'true', languageCode, accessToken: SHOP_MEMBER.token });
  await app.open();
  await waitForMember(app.page, SHOP_MEMBER.id);
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_SHOPPING_CART_PAGE' });
  const cart = app.page.getByTestId('shopping-cart-page').first();
  await cart.getByText('Goods 10', { exact: true }).waitFor({ timeout: 15_000 });
  await cart.getByTestId('cart-check-9004').click();
  await cart.getByTestId('cart-button').click();
  await expect.poll(() => control<string | null>(app.page, 'navigation', 'currentRoute')).toBe('ShopBuyPage');
  return app.page.getByTestId('shop-buy-page').first();
}
