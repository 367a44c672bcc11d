// The checkout in the built app against the stand-in shop server, as a new buyer walks it: the cart
// settles, a new delivery address is chosen through the area picker, the order is placed and paid by
// WeChat, and the result page shows; the stand-in holds exactly one new order.
import type { Locator, Page } from 'playwright-core';
import { atRest, control, inView, seed, waitForMember, withApp } from './helpers';
import { expectPicturesDrawn } from './pictures';
import { toCheckout as toShopCheckout } from './shopSteps';

// An edition with WeChat: its pay method is WeChat app pay by default.
const app = withApp({ edition: 'pellan' });
/**
 * The token signs the member in and the id is what waitForMember waits for, so the two have to
 * belong to the same member.
 */
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };

/**
 * Opens pages directly through the app's test control, so a test can start at the page it is
 * about. The call is asynchronous and has to be awaited.
 */
const dispatch = (type: string, payload?: unknown) => control(app.page, 'navigation', 'dispatch', { type, payload });
/**
 * Reads the route afresh on each call. The tests mostly poll it, since a route changes some time
 * after the click that causes it.
 */
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');
/**
 * Playwright throws when an action's locator matches several elements; first() takes the earliest
 * in the document instead.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();
/**
 * Counts posts that place an order, failed ones included, so a button that sent twice would show
 * as 2.
 */
const placed = async () => (await app.control.journal({ path: '/shop/goods_cart3' })).length;

const toCheckout = (languageCode: string) => toShopCheckout(app, languageCode);

/**
 * Takes the highest id as the newest order, so call it only once the order has been placed; before
 * that it names an older one. With no orders at all, Math.max gives -Infinity.
 */
const newestOrder = async () => {
  const { orders } = (await app.control.state()).shopOrders as { orders: { id: number }[] };
  return Math.max(...orders.map((o) => o.id));
};

/**
 * The buyer pays in WeChat and comes back: the payment network tells the shop server, then the app
 * becomes active again and asks the server whether the order is paid.
 */
async function payInWechat() {
  // The app reaches WeChat only after the shop has made the order, so waiting for the payment also
  // makes newestOrder, called next, find the new order and not an earlier one.
  await expect.poll(async () => (await control<unknown[]>(app.page, 'wechat', 'payments')).length).toBe(1);
  // This has to finish before the app is brought back: asked any sooner, the shop would still hold
  // the order as unpaid.
  await app.control.shopPaid(await newestOrder());
  // The app is already active while the test runs, so it goes to the background first; otherwise
  // setting it active would be no change.
  await control(app.page, 'appState', 'set', 'background');
  await control(app.page, 'appState', 'set', 'active');
}

/** From the checkout's address card: a new address in 上海 上海市 徐汇区, chosen through the area picker. */
async function fillNewAddress(buy: Locator) {
  // Expects the checkout on screen and leaves the form filled but unsaved. The callers press
  // address-save themselves, which lets one of them take a picture of the filled form first.
  await buy.getByTestId('shop-addrs-item').click();
  await expect.poll(currentRoute).toBe('ShopSetAddrsPage');
  const form = byId(app.page, 'shop-set-addrs-page');
  await form.getByTestId('address-row-name').fill('Chen Yu');
  await form.getByTestId('address-row-phone').fill('13912345678');
  await form.getByTestId('address-row-address').fill('9 Huaihai Road');
  await form.getByTestId('address-row-area').click();
  // Looked up from the page and not from the form, so it is found wherever the picker is mounted.
  const picker = app.page.getByTestId('shop-address-picker').first();
  // The exact match matters: 上海 is also part of 上海市, so a loose match could hit both levels. The
  // order matters too, from the widest area to the narrowest.
  await picker.getByText('上海', { exact: true }).click();
  await picker.getByText('上海市', { exact: true }).click();
  await picker.getByText('徐汇区', { exact: true }).click();
  // Waits until the picker has written its choice back, so that no caller saves the form without
  // an area. A contains check is used because the area text may start with a space, as the saved
  // areaView does.
  await expect.poll(() => form.getByTestId('address-row-area').textContent()).toContain('上海 上海市 徐汇区');
  return form;
}

/**
 * The order list on screen, with its tabs whole (each at least 40 px high, its label inside the bar) and
 * the goods' pictures drawn on its first row.
 */
async function expectOrdersWhole(shot: string) {
  const orders = byId(app.page, 'shop-order-tab-page');
  const row = orders.locator('[data-testid^="order-row-"]').first();
  // The tabs are measured only once a first row shows, when the page has its content.
  await row.waitFor({ timeout: 15_000 });
  // This function runs inside the browser, so it can't use the test's own variables and has to
  // return plain data, here one height and one flag for each tab.
  const tabs = await orders.getByRole('tablist').evaluate((bar) => {
    const inBar = bar.getBoundingClientRect();
    return [...bar.querySelectorAll('[role="tab"]')].map((tab) => {
      // The first descendant without child elements is taken as the label, since a wrapper around
      // it could be taller than the text. A tab with no descendants is measured itself.
      const label = [...tab.querySelectorAll('*')].find((el) => el.children.length === 0) ?? tab;
      const text = label.getBoundingClientRect();
      return {
        height: tab.getBoundingClientRect().height,
        labelInside: text.top >= inBar.top && text.bottom <= inBar.bottom,
      };
    });
  });
  // The count is checked first because an empty list would pass the two checks below: the loop
  // would do nothing, and Math.min of nothing is Infinity, which is above 40.
  expect(tabs).toHaveLength(6);
  for (const tab of tabs) expect(tab.labelInside).toBe(true);
  // Comparing the smallest height covers the whole bar: heights of 48, 48 and 39 give 39 and fail.
  expect(Math.min(...tabs.map((tab) => tab.height))).toBeGreaterThanOrEqual(40);
  await expectPicturesDrawn(row);
  await atRest(app.page);
  await app.screenshot(shot);
}

describe('the checkout', () => {
  it.each(['zh_TW', 'en'])('settles, takes a new address, orders and pays once (%s)', async (language) => {
    const buy = await toCheckout(language);
    // Set before the order is sent. With no answer from WeChat, the app can learn of the payment
    // only by asking the shop when it becomes active again, which is what payInWechat brings
    // about.
    await control(app.page, 'wechat', 'scriptPay', 'noAnswer');
    await fillNewAddress(buy);
    await atRest(app.page);
    await app.screenshot(`shop-address-${language}`);
    await app.page.getByTestId('address-save').click();

    // The settlement comes again with the saved address as the default.
    await expect.poll(currentRoute).toBe('ShopBuyPage');
    const card = byId(app.page, 'shop-buy-page').getByTestId('shop-addrs-item');
    // The route can be back before the new settlement has arrived, so the card's text is polled as
    // well.
    await expect.poll(() => card.textContent()).toContain('Chen Yu 13912345678');
    await expectPicturesDrawn(byId(app.page, 'shop-buy-page').getByTestId('shop-image-item'));
    const saved = await app.control.journal({ path: '/shop/api/buyer/address_save' });
    expect(saved).toHaveLength(1);
    // The leading space in areaView is part of the expected value, and default_val is the text
    // 'true', not a boolean. Other fields of the body are left unchecked by toMatchObject.
    expect(saved[0]?.body).toMatchObject({ value: { areaView: ' 上海 上海市 徐汇区', default_val: 'true' } });
    await atRest(app.page);
    await app.screenshot(`shop-checkout-${language}`);

    await byId(app.page, 'shop-buy-page').getByTestId('buy-send').click();
    await payInWechat();
    await expect.poll(currentRoute, { timeout: 15_000 }).toBe('ShopPayPage');
    const result = byId(app.page, 'shop-pay-page');
    await result.getByTestId('pay-result-title').waitFor();
    await atRest(app.page);
    await app.screenshot(`shop-paid-${language}`);
    // Together with the next check this shows that coming back from WeChat neither placed the
    // order again nor asked for a second payment.
    expect(await placed()).toBe(1);
    expect((await app.control.journal({ path: '/shop/weixin/pay/wx_pay' })).length).toBe(1);

    // The order is listed under "to ship".
    const id = await newestOrder();
    await result.getByTestId('pay-view-order').click();
    await expect.poll(currentRoute).toBe('ShopOrderTabPage');
    const orders = byId(app.page, 'shop-order-tab-page');
    await orders.getByTestId('order-tab-ship').click();
    // The row is looked for inside the "to ship" list, so the same order in another tab's list
    // can't satisfy the wait.
    await orders.getByTestId('order-list-ship').getByTestId(`order-row-${id}`).waitFor();
    await atRest(app.page);
    await app.screenshot(`shop-orders-ship-${language}`);
    // Checked last, so that it covers the errors of every step before it.
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])(
    'a 500 on place order shows a message and keeps the checkout; the retry makes one order (%s)',
    async (language) => {
      const buy = await toCheckout(language);
      await control(app.page, 'wechat', 'scriptPay', 'noAnswer');
      // Set after the checkout has loaded and before the first send. It is not cleared before the
      // retry, which succeeds, so it fails one request only.
      await app.control.fault({ path: '/shop/goods_cart3', method: 'POST', status: 500 });
      await buy.getByTestId('buy-send').click();
      const message = app.page.getByTestId('flash-message-text').first();
      await message.waitFor();
      // The whole text is compared, so the message has to follow the app's language: English for
      // en, Traditional Chinese for the other run.
      expect(await message.textContent()).toBe(
        language === 'en' ? 'The shop could not do this. Please try again.' : '商城暫時無法處理，請稍後再試。',
      );
      // Read once without polling: the message is already showing, so a move away from the
      // checkout would be a failure and not something to wait out.
      expect(await currentRoute()).toBe('ShopBuyPage');
      await atRest(app.page);
      await app.screenshot(`shop-order-failed-${language}`);

      // The same locator is used again, which works because the failed order left the checkout in
      // place.
      await buy.getByTestId('buy-send').click();
      await payInWechat();
      await expect.poll(currentRoute, { timeout: 15_000 }).toBe('ShopPayPage');
      // The failed post made nothing: one order in all, paid once.
      const { orders } = (await app.control.state()).shopOrders as { orders: { id: number; order_status: number }[] };
      // Comparing the whole array checks number and status at once: a second new order would give
      // two entries, and none would give an empty list. Orders with ids up to 9100 are left out.
      expect(orders.filter((o) => o.id > 9100).map((o) => o.order_status)).toEqual([20]);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('cancels an unpaid order from its detail: back to the list, the order gone from its tab', async () => {
    // Stored values are seeded before the app opens so that it starts with the member's token. The
    // page is dispatched only after waitForMember, when the sign-in has landed.
    await seed(app.page, { isFirst: 'false', languageCode: 'en', accessToken: MEMBER.token });
    await app.open();
    await waitForMember(app.page, MEMBER.id);
    // Index 0 is the list of all orders and 1 the one to pay, the same two tabs the swipe test
    // moves between.
    await dispatch('OPEN_SHOP_ORDER_TAB_PAGE', { tabIndex: 1 });
    const orders = byId(app.page, 'shop-order-tab-page');
    const row = orders.locator('[data-testid^="order-row-"]').first();
    await row.waitFor({ timeout: 15_000 });
    // The id is kept because row means "the first order row" and is resolved again at each use:
    // once this order is gone, it would point at the next one.
    const rowId = String(await row.getAttribute('data-testid'));
    await row.click();
    await expect.poll(currentRoute).toBe('ShopOrderInfoPage');
    const info = byId(app.page, 'shop-order-info-page');
    await atRest(app.page);
    await app.screenshot('shop-order-info-en');
    await info.getByTestId('order-button-cancel').click();
    // The confirmation is found by its English label, which the seeded language provides.
    await app.page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(currentRoute).toBe('ShopOrderTabPage');
    // Polled, since the list may still show the old row for a moment after the route has changed
    // back.
    await expect.poll(() => orders.getByTestId(rowId).count()).toBe(0);
    expect((await app.control.journal({ path: '/shop/api/buyer/order_cancel_save' })).length).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('reviews a received order: the order leaves its tab and the order list shows', async () => {
    await seed(app.page, { isFirst: 'false', languageCode: 'en', accessToken: MEMBER.token });
    await app.open();
    await waitForMember(app.page, MEMBER.id);
    await dispatch('OPEN_SHOP_ORDER_TAB_PAGE', { tabIndex: 4 });
    const orders = byId(app.page, 'shop-order-tab-page');
    const row = orders.locator('[data-testid^="order-row-"]').first();
    await row.waitFor({ timeout: 15_000 });
    // Kept for the same reason as in the cancel test: the first row will be another order once
    // this one has left the tab.
    const rowId = String(await row.getAttribute('data-testid'));
    // The button inside the row is pressed; a click on the row itself opens the order's detail, as
    // in the cancel test.
    await row.getByTestId('order-button-review').click();
    await expect.poll(currentRoute).toBe('OrderEvaluatePage');
    const review = byId(app.page, 'order-evaluate-page');
    await review.getByTestId('review-0-overall-2').click();
    await review.getByTestId('review-0-info').fill('Tasty and quick');
    await atRest(app.page);
    await app.screenshot('shop-review-en');
    await review.getByTestId('review-submit').click();
    await expect.poll(currentRoute).toBe('ShopOrderTabPage');
    await expect.poll(() => orders.getByTestId(rowId).count()).toBe(0);
    const saved = await app.control.journal({ path: '/shop/api/buyer/order_discuss_save_app' });
    expect(saved).toHaveLength(1);
    // The body is searched as text, so the check doesn't depend on where in it the review is
    // nested.
    expect(JSON.stringify(saved[0]?.body)).toContain('Tasty and quick');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a WeChat payment the shop hears of later', () => {
  it.each(['zh_TW', 'en'])(
    'is being confirmed, never failed, then shows its result; its orders show whole (%s)',
    async (language) => {
      // Unlike the checkout tests above, no scriptPay follows here, so WeChat keeps its default
      // answer.
      const buy = await toCheckout(language);
      await buy.getByTestId('buy-send').click();
      // WeChat answers "paid" at once; the payment network's notice reaches the shop seconds later.
      await expect.poll(async () => (await control<unknown[]>(app.page, 'wechat', 'payments')).length).toBe(1);
      // The delay leaves about three seconds in which the app has WeChat's answer but the shop
      // still holds the order as unpaid. The checks and the picture of the confirming page have to
      // fit into that time.
      await app.control.shopPaid(await newestOrder(), 'goods', { afterMs: 3000 });
      const confirming = byId(app.page, 'pay-confirming');
      await confirming.waitFor();
      expect(await confirming.getByTestId('pay-confirming-title').textContent()).toBe(
        language === 'en' ? 'Confirming your payment' : '付款確認中',
      );
      // count() doesn't wait, so this tells only about the present moment; it is repeated once the
      // result page shows.
      expect(await app.page.getByTestId('pay-error').count()).toBe(0);
      await atRest(app.page);
      await app.screenshot(`shop-pay-confirming-${language}`);

      // The timeout has to outlast the three-second delay and the app's next question to the shop.
      await expect.poll(currentRoute, { timeout: 15_000 }).toBe('ShopPayPage');
      expect(await app.page.getByTestId('pay-error').count()).toBe(0);
      const result = byId(app.page, 'shop-pay-page');
      await result.getByTestId('pay-result-title').waitFor();
      await atRest(app.page);
      await app.screenshot(`shop-paid-later-${language}`);

      // The orders opened from the result: whole tabs, the goods' pictures on each row.
      await result.getByTestId('pay-view-order').click();
      await expect.poll(currentRoute).toBe('ShopOrderTabPage');
      await expectOrdersWhole(`shop-orders-from-pay-${language}`);
      expect(await placed()).toBe(1);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(['zh_TW', 'en'])('the orders opened from the profile show whole too (%s)', async (language) => {
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: MEMBER.token });
    await app.open();
    await waitForMember(app.page, MEMBER.id);
    await dispatch('OPEN_SHOP_ORDER_TAB_PAGE', { tabIndex: 0 });
    // No route check is needed before this, since the helper itself waits for the page's first
    // row.
    await expectOrdersWhole(`shop-orders-profile-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the order tabs', () => {
  it.each(['zh_TW', 'en'])('a swipe moves to the next tab, whose orders are asked for then (%s)', async (language) => {
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: MEMBER.token });
    await app.open();
    await waitForMember(app.page, MEMBER.id);
    await dispatch('OPEN_SHOP_ORDER_TAB_PAGE', { tabIndex: 0 });
    const orders = byId(app.page, 'shop-order-tab-page');
    await orders
      .getByTestId('order-list-all')
      .locator('[data-testid^="order-row-"]')
      .first()
      .waitFor({ timeout: 15_000 });
    // The "to pay" tab's page is made only when it is first shown.
    expect(await orders.getByTestId('order-list-pay').count()).toBe(0);
    // Turns each list request into the status it asked for, in order; one without order_status
    // counts as 'all'. The first tab followed by the one to pay gives 'all', '10'.
    const asked = async () =>
      (await app.control.journal({ method: 'GET', path: '/shop/api/buyer/order_list' })).map(
        (entry) => (entry.query as Record<string, string> | undefined)?.order_status ?? 'all',
      );
    // The row above came from this one request, so opening the page asked for no other tab's
    // orders.
    expect(await asked()).toEqual(['all']);

    // A finger's swipe to the left: the pager scrolls by one page.
    await orders.getByTestId('tab-view-pager').evaluate((pager) => {
      // Finds the element that really scrolls sideways, be it the pager or something inside it.
      // The extra pixel ignores rounding: 391 of content in a width of 390 doesn't count, 780
      // does.
      const scroller = [pager, ...pager.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
      // One full width is exactly one page. If nothing scrolls, the call does nothing and the tab
      // check below fails.
      scroller?.scrollBy({ left: scroller.clientWidth });
    });
    await expect.poll(() => orders.getByTestId('order-tab-pay').getAttribute('aria-selected')).toBe('true');
    const payRow = orders.getByTestId('order-list-pay').locator('[data-testid^="order-row-"]').first();
    await payRow.waitFor({ timeout: 15_000 });
    await inView(payRow);
    // The exact list also shows that the first tab wasn't asked for again and that no tab further
    // on was loaded early.
    expect(await asked()).toEqual(['all', '10']);
    await expectPicturesDrawn(payRow);
    await atRest(app.page);
    await app.screenshot(`shop-orders-swiped-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the chosen gift', () => {
  it.each(['zh_TW', 'en'])('stays on the checkout through an address change (%s)', async (language) => {
    // This test comes to the checkout through the cart and not through toCheckout, so it seeds and
    // signs in by itself.
    await seed(app.page, {
      isFirst: 'false',
      termsAccepted: 'true',
      languageCode: language,
      accessToken: MEMBER.token,
    });
    await app.open();
    await waitForMember(app.page, MEMBER.id);
    await dispatch('OPEN_SHOPPING_CART_PAGE');
    const cart = byId(app.page, 'shopping-cart-page');
    // Goods 13 twice reaches its offer (one of two gifts from 30); the booklet is chosen.
    const line = cart.getByTestId('cart-line-9006');
    await line.getByTestId('count-plus').click({ timeout: 15_000 });
    // The gift depends on the raised count, so the change has to have gone to the shop before the
    // gift row is opened.
    await expect.poll(async () => (await app.control.journal({ path: '/shop/goods_count_adjust' })).length).toBe(1);
    await cart.getByTestId('gift-row-72').click();
    await app.page.getByTestId('gift-check-903').first().click();
    await app.page.getByTestId('gift-ok').first().click();
    await cart.getByTestId('cart-button').click();
    await expect.poll(currentRoute).toBe('ShopBuyPage');
    const buy = byId(app.page, 'shop-buy-page');
    // Shows that the gift was there before the address change, so the same check afterwards proves
    // it was kept.
    await buy.getByText('Recipe booklet', { exact: true }).waitFor();

    await fillNewAddress(buy);
    await app.page.getByTestId('address-save').click();
    await expect.poll(currentRoute).toBe('ShopBuyPage');
    // The new address is awaited before the gift is looked for again; otherwise the gift still on
    // screen from the first settlement could pass the check.
    await expect.poll(() => buy.getByTestId('shop-addrs-item').textContent()).toContain('Chen Yu 13912345678');
    await buy.getByText('Recipe booklet', { exact: true }).waitFor();
    const settled = await app.control.journal({ method: 'POST', path: '/shop/goods_cart2' });
    // One settlement on opening the checkout and one after the address change, both with the gift.
    // A gift forgotten on the second would give '903' and undefined.
    expect(settled.map((e) => (e.body as { value?: { gifts?: unknown } }).value?.gifts)).toEqual(['903', '903']);
    await atRest(app.page);
    await app.screenshot(`shop-checkout-gifts-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});
