// The native shop in the built app against the stand-in shop server, as a new member walks it: the shop
// home and its tabs, a goods page, the cart with its gifts, the settlement, and the points mall.
import type { Page } from 'playwright-core';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

/**
 * Without an edition the helper's default build is used. The tests in this file share this one
 * handle.
 */
const app = withApp();
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };

const dispatch = (type: string, payload?: unknown) => control(app.page, 'navigation', 'dispatch', { type, payload });
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');
/**
 * Lists the types of the actions the app has seen, for outcomes that are easier to tell from an
 * action than from the screen.
 */
const actions = () => control<string[]>(app.page, 'app', 'actions');
/**
 * Counts what the page itself requested, by exact path and without the query, so different pages
 * of one list count together: '/index' matches '/shop/index' whatever its parameters.
 */
const shopRequests = (path: string) => app.requests.filter((url) => new URL(url).pathname === `/shop${path}`);
const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function signIn(languageCode: string) {
  // The token has to be stored before the app opens. Waiting for the member then keeps the tests
  // from dispatching a page before the sign-in is through.
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
}

async function openShopHome() {
  // Returns once the first goods shows, so requests counted afterwards include the first page. The
  // match is exact because "Goods 1" is also the start of "Goods 10".
  await dispatch('OPEN_SHOP_TAB');
  await app.page.getByText('Goods 1', { exact: true }).waitFor({ timeout: 15_000 });
}

describe('the shop home and a goods page', () => {
  it.each(['zh_TW', 'en'])('pages, refreshes and switches tabs, then adds and buys a goods (%s)', async (language) => {
    await signIn(language);
    await openShopHome();
    expect(await currentRoute()).toBe('ShopTab');
    await atRest(app.page);
    await app.screenshot(`shop-home-${language}`);

    // The recommended tab holds one page: its end asks for nothing more.
    const firstPages = shopRequests('/index').length;
    const list = byId(app.page, 'shop-list-recommend');
    // The wheel acts on whatever is under the pointer, so the mouse has to be over the list before
    // it turns.
    await list.hover();
    // Six turns of 1200 ask for 7200 px in all, in steps that give the list time to draw its rows.
    for (let i = 0; i < 6; i += 1) await app.page.mouse.wheel(0, 1200);
    // Waiting for a goods far down the list makes sure the scroll got there before the requests
    // are counted; counted too early, the number would be unchanged anyway.
    await app.page.getByText('Goods 43', { exact: true }).waitFor();
    expect(shopRequests('/index')).toHaveLength(firstPages);

    // Another tab loads its first page.
    await app.page.getByRole('tab').nth(1).click();
    await app.page.getByText('Goods 2', { exact: true }).waitFor();
    // Exactly one more request: the second tab loads when it is chosen, and only its first page.
    expect(shopRequests('/index')).toHaveLength(firstPages + 1);
    await app.page.getByRole('tab').nth(0).click();
    await app.page.getByText('Goods 1', { exact: true }).waitFor();

    // A goods page: add two to the cart.
    await app.page.getByText('Goods 4', { exact: true }).click();
    await byId(app.page, 'shop-item-page').waitFor();
    await atRest(app.page);
    await app.screenshot(`shop-goods-${language}`);
    // This only opens the quantity choice. Nothing goes into the cart until quantity-button is
    // pressed, after the count has been raised.
    await byId(app.page, 'shop-item-add').click();
    await byId(app.page, 'count-plus').click();
    await atRest(app.page);
    await app.screenshot(`shop-quantity-${language}`);
    await byId(app.page, 'quantity-button').click();
    // Polled, since the action comes only when the shop has answered the request.
    await expect.poll(async () => (await actions()).includes('ADD_GOODS_CART_DONE')).toBe(true);
    expect(await actions()).toContain('SHOW_I18N_MESSAGE_CALL');

    // Buy now: the cart opens with the goods ticked.
    await byId(app.page, 'shop-item-buy').click();
    // The same button confirms both adding and buying; opened from shop-item-buy, it leads on to
    // the cart.
    await byId(app.page, 'quantity-button').click();
    await expect.poll(currentRoute).toBe('ShoppingCartPage');
    const cart = byId(app.page, 'shopping-cart-page');
    await cart.getByText('Goods 4', { exact: true }).waitFor();
    // Counted over the whole cart, so a tick on any line besides the bought one would fail the
    // test.
    const ticked = await cart.locator('[data-testid^="cart-check-"][aria-checked="true"]').count();
    expect(ticked).toBe(1);
    await atRest(app.page);
    await app.screenshot(`shop-cart-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a goods page’s chat', () => {
  it('opens the shop’s chat room, which the chat answers', async () => {
    await signIn('zh_TW');
    await openShopHome();
    await app.page.getByText('Goods 4', { exact: true }).click();
    await byId(app.page, 'shop-item-page').waitFor();
    await byId(app.page, 'shop-item-chat').click();
    await expect
      .poll(async () => {
        // Both conditions are read from one snapshot of the actions. Either DONE or FAIL will do:
        // the test asks that the chat answers the call, not that the room opens.
        const sent = await actions();
        return sent.includes('OPEN_CHAT_CALL') && (sent.includes('OPEN_CHAT_DONE') || sent.includes('OPEN_CHAT_FAIL'));
      })
      .toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a refused shop page', () => {
  it.each(['zh_TW', 'en'])('stops its spinner and tells why; a pull then loads it (%s)', async (language) => {
    await signIn(language);
    // Set before the shop tab opens, so that its first load is the one refused. The pull later
    // succeeds without any reset, so the refusal covers a single request.
    await app.control.refuse('/shop/index', 'The shop is busy', { method: 'GET' });
    await dispatch('OPEN_SHOP_TAB');
    const message = app.page.getByTestId('flash-message-text').first();
    await message.waitFor({ timeout: 15_000 });
    // The shop's own words are shown as they came, the same in both languages.
    expect(await message.textContent()).toBe('The shop is busy');
    const list = byId(app.page, 'shop-list-recommend');
    const failed = list.getByTestId('failed-load');
    await failed.waitFor();
    // Nothing spins on: the refusal ended the load.
    expect(await list.getByRole('progressbar').count()).toBe(0);
    await atRest(app.page);
    await app.screenshot(`shop-home-refused-${language}`);

    // Taken after the refusal, so the refused request is already in the number and only the pull
    // can raise it.
    const before = shopRequests('/index').length;
    const box = await failed.boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here names the cause
    // instead of failing on the coordinates.
    if (!box) throw new Error('the failed list is not on screen');
    // The drag runs from 20 px to 260 px below the top edge, 240 px in twelve moves of 20, so the
    // list sees a finger-like pull and not one jump.
    await app.page.mouse.move(box.x + box.width / 2, box.y + 20);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await app.page.mouse.up();
    await app.page.getByText('Goods 1', { exact: true }).waitFor({ timeout: 15_000 });
    expect(shopRequests('/index').length).toBeGreaterThan(before);
    // The failure notice has to give way to the goods, not stay beside them.
    expect(await list.getByTestId('failed-load').count()).toBe(0);
    await atRest(app.page);
    await app.screenshot(`shop-home-reloaded-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

async function swipeLeft(page: Page, testID: string) {
  const row = page.getByTestId(testID).first();
  await row.scrollIntoViewIfNeeded();
  // Measured after scrolling, since the mouse works in viewport coordinates and scrolling moves
  // the row.
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six moves of 25 px carry the pointer 150 px to the left of the row's middle, at one height so
  // that it counts as a sideways swipe.
  for (let i = 1; i <= 6; i += 1) await page.mouse.move(x - i * 25, y);
  await page.mouse.up();
}

describe('the cart', () => {
  it.each(['zh_TW', 'en'])('earns gifts, changes counts, removes lines and settles (%s)', async (language) => {
    await signIn(language);
    await dispatch('OPEN_SHOPPING_CART_PAGE');
    const cart = byId(app.page, 'shopping-cart-page');
    await cart.getByText('Goods 10', { exact: true }).waitFor({ timeout: 15_000 });
    // Both helpers build a locator from the line's id, so they stay usable while lines change or
    // disappear.
    const check = (id: number) => cart.getByTestId(`cart-check-${id}`);
    const line = (id: number) => cart.getByTestId(`cart-line-${id}`);

    // A single-gift group below, then past its threshold: its gift is chosen by itself.
    await check(9004).click();
    await check(9005).click();
    // With one of each goods the group is still below its threshold, so the row must not name the
    // gift yet; one more of 9004 takes it past.
    await expect.poll(() => cart.getByTestId('gift-row-71').textContent()).not.toContain('Shaker bottle');
    await line(9004).getByTestId('count-plus').click();
    await expect.poll(() => cart.getByTestId('gift-row-71').textContent()).toContain('Shaker bottle');

    // A two-gift group: the member chooses.
    await line(9006).getByTestId('count-plus').click();
    await cart.getByTestId('gift-row-72').click();
    // Ticking a gift is only a choice in the open list; the cart's row names it after gift-ok.
    await app.page.getByTestId('gift-check-903').click();
    await atRest(app.page);
    await app.screenshot(`shop-cart-gifts-${language}`);
    await app.page.getByTestId('gift-ok').click();
    await expect.poll(() => cart.getByTestId('gift-row-72').textContent()).toContain('Recipe booklet');

    // A refused count change: the cart as it was, with the message.
    await app.control.refuse('/shop/goods_count_adjust', 'Only 2 left');
    // The refusal is set just before this click, so the earlier count changes went through.
    await line(9002).getByTestId('count-plus').click();
    await app.page.getByText('Only 2 left').waitFor();
    // Still the 2 it had before the click; a 3 would mean the refused change had stayed on screen.
    await expect.poll(() => line(9002).getByTestId('count-value').textContent()).toBe('2');

    // A line removed by a swipe, one in edit mode.
    await swipeLeft(app.page, 'cart-line-9001-content');
    // The swipe uncovers this button, so it can be pressed only after swipeLeft has let go of the
    // row.
    await cart.getByTestId('cart-line-9001-delete').click();
    await expect.poll(() => cart.getByTestId('cart-line-9001').count()).toBe(0);
    await app.page.getByTestId('cart-manage').click();
    for (const id of [9004, 9005, 9006, 9003]) await check(id).click();
    // In edit mode this button deletes the ticked lines; outside it, the same button settles them.
    await cart.getByTestId('cart-button').click();
    await expect.poll(() => cart.getByTestId('cart-line-9003').count()).toBe(0);
    // Leaves edit mode again, once the removed line is gone.
    await app.page.getByTestId('cart-manage').click();
    await atRest(app.page);
    await app.screenshot(`shop-cart-settle-${language}`);

    // Reloading shows the cart as the server holds it.
    await app.page.reload();
    // A reload starts the app anew, so the sign-in has to be awaited again before the cart can be
    // opened.
    await waitForMember(app.page, MEMBER.id);
    await dispatch('OPEN_SHOPPING_CART_PAGE');
    const again = byId(app.page, 'shopping-cart-page');
    await again.getByText('Goods 10', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await again.getByTestId('cart-line-9001').count()).toBe(0);
    // The 2 comes from the count raised before the reload, so that change reached the server.
    expect(await again.getByTestId('cart-line-9004').getByTestId('count-value').textContent()).toBe('2');

    // Settle the two groups: the checkout opens with their gifts.
    for (const id of [9004, 9005, 9006]) await again.getByTestId(`cart-check-${id}`).click();
    // The gift is chosen anew, this time 902 and not 903, so the settlement can't pass on the
    // earlier choice.
    await again.getByTestId('gift-row-72').click();
    await app.page.getByTestId('gift-check-902').click();
    await app.page.getByTestId('gift-ok').click();
    await again.getByTestId('cart-button').click();
    await expect.poll(currentRoute).toBe('ShopBuyPage');
    const settled = await app.control.journal({ path: '/shop/goods_cart2' });
    // The last settlement is the one just made. Ids travel as comma-separated text: 901 is the
    // first group's gift, which was never picked by hand, and 902 the one chosen here.
    expect(settled.at(-1)?.body).toMatchObject({ kind: 'form', value: { gcs: '9004,9005,9006', gifts: '901,902' } });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the points mall', () => {
  it.each(['zh_TW', 'en'])(
    'shows the balance, exchanges a goods, and shows history, tasks and rules (%s)',
    async (language) => {
      await signIn(language);
      await dispatch('OPEN_SHOP_INTEGRAL_PAGE');
      const mall = byId(app.page, 'shop-integral-page');
      await mall.getByText('Water bottle', { exact: true }).waitFor({ timeout: 15_000 });
      // A contains check, as the balance may stand among other text.
      expect(await mall.getByTestId('integral-balance').textContent()).toContain('120');
      await atRest(app.page);
      await app.screenshot(`shop-points-home-${language}`);

      // A points goods: its page, the exchange, the points cart with it ticked, and the points checkout.
      await mall.getByText('Water bottle', { exact: true }).click();
      const goodsPage = byId(app.page, 'shop-item-page');
      await goodsPage.waitFor();
      // count() doesn't wait, so the page is awaited first; on a page not yet drawn, zero would
      // mean nothing.
      expect(await goodsPage.getByTestId('service-row').count()).toBe(0);
      await goodsPage.getByTestId('shop-item-buy').click();
      await app.page.getByTestId('quantity-button').click();
      await expect.poll(currentRoute).toBe('ShoppingCartPage');
      const cart = byId(app.page, 'shopping-cart-page');
      await cart.getByText('Water bottle', { exact: true }).waitFor();
      expect(await cart.locator('[data-testid^="cart-check-"][aria-checked="true"]').count()).toBe(1);
      await atRest(app.page);
      await app.screenshot(`shop-points-cart-${language}`);
      await cart.getByTestId('cart-button').click();
      await expect.poll(currentRoute).toBe('ShopBuyPage');
      // The points checkout settles through its own path, not the goods_cart2 of the ordinary
      // cart.
      expect((await app.control.journal({ path: '/shop/integral/exchange2' })).length).toBe(1);

      // The history in its three tabs.
      await dispatch('OPEN_SHOP_INTEGRAL_PAGE');
      // The points checkout is still the current page when the dispatch is sent, so the route is
      // awaited before anything is pressed.
      await expect.poll(currentRoute).toBe('ShopIntegralPage');
      await byId(app.page, 'integral-info').click();
      const history = byId(app.page, 'shop-integral-tab-page');
      await history.getByText('Welcome gift').waitFor();
      // Goes from the first tab straight to the third; the request check below relies on this
      // jump.
      await history.getByRole('tab').nth(2).click();
      await history.getByTestId('history-cost').getByText('Exchange').first().waitFor();
      // Searched only in the third tab's list, since the first tab, which does show the gift, may
      // still be in the document.
      expect(await history.getByTestId('history-cost').getByText('Welcome gift').count()).toBe(0);
      await atRest(app.page);
      await app.screenshot(`shop-points-history-${language}`);
      const listed = (await app.control.journal({ path: '/shop/getIntegralList' })).map((e) => e.query?.type);
      // Two requests for the two tabs shown: the middle one, passed over, asked for nothing.
      expect(listed).toEqual(['0', '-1']);

      // The tasks: the sign-in counts as done, a daily task is granted once.
      await dispatch('OPEN_SHOP_INTEGRAL_PAGE');
      await byId(app.page, 'integral-activity').click();
      const tasks = byId(app.page, 'shop-integral-activity-page');
      await tasks.getByText('Record a meal').waitFor();
      // A task already done has no button to run it, while task-2 below still has one.
      expect(await tasks.getByTestId('task-1').getByTestId('task-run').count()).toBe(0);
      await tasks.getByTestId('task-2').getByTestId('task-run').click();
      await expect.poll(() => tasks.getByTestId('task-2').textContent()).toContain('2');
      // Exactly one grant was asked for by the single click.
      expect((await app.control.journal({ path: '/shop/addIntegral' })).length).toBe(1);
      await atRest(app.page);
      await app.screenshot(`shop-points-tasks-${language}`);

      // The rules.
      await dispatch('OPEN_SHOP_INTEGRAL_PAGE');
      await byId(app.page, 'integral-rule').click();
      // The rules are in a frame of their own, which locators made from the page don't reach into.
      const frame = app.page.frameLocator('[data-testid="integral-rules"]');
      // Awaited before the check for absent text, which an empty frame would pass.
      await frame.getByText('Record a meal').waitFor();
      expect(await frame.getByText('Staff bonus').count()).toBe(0);
      await atRest(app.page);
      await app.screenshot(`shop-points-rules-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
