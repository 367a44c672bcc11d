// After the sale, in the built app against the stand-in shop server, as a buyer walks it: ask for a
// return of a received line with a reason, file the shipment of a return the merchant accepted, and ask
// for a company invoice whose input is offered again on the next request.
import type { Page } from 'playwright-core';
import { atRest, control, seed, waitForMember, withApp } from './helpers';
import { expectPicturesDrawn } from './pictures';

/**
 * The shop flows run in the `pellan` edition. The tests read what was sent from this handle's
 * journal, so what they check is the request itself and not only the screen.
 */
const app = withApp({ edition: 'pellan' });
/**
 * The id and the token must belong to the same account: `signIn` seeds the token and then waits
 * for the member with this id.
 */
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };

const dispatch = (type: string, payload?: unknown) => control(app.page, 'navigation', 'dispatch', { type, payload });
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');
/**
 * `first()` picks one element when an id occurs more than once; Playwright refuses to act on a
 * locator with several matches.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();
/**
 * Lists the `value` part of each POST sent to a buyer path. A request without a body stays in the
 * list as undefined, so an unexpected extra request still makes an exact comparison fail.
 */
const bodies = async (path: string) =>
  (await app.control.journal({ method: 'POST', path: `/shop/api/buyer/${path}` })).map(
    (e) => (e.body as { value?: Record<string, unknown> } | undefined)?.value,
  );

/**
 * The order matters: storage is seeded before the app opens, and a test goes on only when the
 * member is loaded, because the pages it dispatches to belong to that member.
 */
async function signIn(languageCode: string) {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
}

describe('returns', () => {
  it.each(['zh_TW', 'en'])('asks for a return with a reason, then files a shipment (%s)', async (language) => {
    await signIn(language);
    await dispatch('OPEN_PAGE_CALL', { name: 'ReturnTabView' });
    await expect.poll(currentRoute).toBe('ReturnTabView');
    const tabs = byId(app.page, 'return-tab-view');
    const card = tabs.getByTestId('return-card-507-0');
    await card.waitFor({ timeout: 15_000 });
    await atRest(app.page);
    await app.screenshot(`shop-returns-${language}`);

    await card.getByTestId('return-button-request').click();
    await expect.poll(currentRoute).toBe('ReturnGoodsPage');
    const ask = byId(app.page, 'return-goods-page');
    // Submitted once before a reason is typed. That nothing was sent is settled further down,
    // where the journal must hold exactly one request.
    await ask.getByTestId('return-submit').click();
    // A blank reason is refused: the page stays and nothing is sent.
    expect(await currentRoute()).toBe('ReturnGoodsPage');
    await ask.getByTestId('return-reason').fill(' The lid was cracked ');
    // The goods photo of the line is the shop server's.
    await expectPicturesDrawn(ask.getByTestId('shop-image-item'));
    await atRest(app.page);
    await app.screenshot(`shop-return-ask-${language}`);
    await ask.getByTestId('return-submit').click();
    await expect.poll(currentRoute).toBe('ReturnTabView');
    // The spaces around the reason are expected to reach the server as typed. A request from the
    // earlier blank press would be a second entry and fail this.
    expect(await bodies('order_return_apply_save')).toEqual([
      expect.objectContaining({ id: 507, return_goods_content: ' The lid was cracked ' }),
    ]);
    // The line now waits for the merchant.
    await expect.poll(() => card.getByTestId('return-state').count()).toBe(1);

    await tabs.getByTestId('return-tab-orderReturnLog').click();
    const accepted = tabs.getByTestId('return-card-801');
    await accepted.getByTestId('return-button-ship').click();
    await expect.poll(currentRoute).toBe('ReturnShipPage');
    const ship = byId(app.page, 'return-ship-page');
    // Polled because the name can be filled in after the page shows. It is the company offered
    // before the buyer chooses one.
    await expect.poll(() => ship.getByTestId('return-company-name').textContent()).toBe('SF Express');
    await ship.getByTestId('return-company').click();
    // The number in this id is not the carrier's id: pressing `company-2` must send `express_id`
    // '3', as the request below shows.
    await app.page.getByTestId('carrier-sheet-company-2').click();
    await ship.getByTestId('return-ship-number').fill('CP-778812');
    await atRest(app.page);
    await app.screenshot(`shop-return-ship-${language}`);
    await ship.getByTestId('return-ship-submit').click();
    await expect.poll(currentRoute).toBe('ReturnTabView');
    // The return's id goes out as the text '801' here, while the request for a return above sends
    // the number 507; the comparison tells the two types apart.
    expect(await bodies('order_return_ship_save')).toEqual([
      expect.objectContaining({ id: '801', express_id: '3', express_code: 'CP-778812' }),
    ]);
    // With the shipment filed, the card must stop offering the button. The list may refresh after
    // the page is back, hence the poll.
    await expect.poll(() => accepted.getByTestId('return-button-ship').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the return list reloaded', () => {
  const scrollTop = (list: ReturnType<Page['getByTestId']>) => list.evaluate((el) => el.scrollTop);

  it.each(['zh_TW', 'en'])('shows its top after a return is cancelled down the list (%s)', async (language) => {
    await signIn(language);
    await dispatch('OPEN_PAGE_CALL', { name: 'ReturnTabView' });
    const tabs = byId(app.page, 'return-tab-view');
    const list = tabs.getByTestId('return-list-orderReturnList');
    await tabs.getByTestId('return-card-507-0').waitFor({ timeout: 15_000 });
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await app.page.mouse.wheel(0, 300);
    // Without this check the test would prove nothing: a list that never moved would also be at 0
    // in the end.
    await expect.poll(() => scrollTop(list)).toBeGreaterThan(0);
    const reloads = async () => (await app.control.journal({ path: '/shop/api/buyer/order_return_list' })).length;
    // Counted after the first load, so that exactly one more request can be put down to the
    // cancelling.
    const before = await reloads();
    const cancel = tabs.getByTestId('return-button-cancel').first();
    await cancel.click();
    await expect.poll(reloads).toBe(before + 1);
    // Polled, since the request can be in the journal before the list has drawn its answer and
    // gone back to the top.
    await expect.poll(() => scrollTop(list)).toBe(0);
    await atRest(app.page);
    await app.screenshot(`shop-returns-reloaded-${language}`);
    await tabs.getByTestId('return-tab-orderReturnLog').click();
    // An empty list is at 0 as well, so a card must be there before the second list's offset is
    // read.
    await tabs.getByTestId('return-list-orderReturnLog').locator('[data-testid^="return-card-"]').first().waitFor();
    expect(await scrollTop(tabs.getByTestId('return-list-orderReturnLog'))).toBe(0);
    await atRest(app.page);
    await app.screenshot(`shop-return-log-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the order invoice request', () => {
  it.each(['zh_TW', 'en'])(
    'asks for a company invoice, and the next request offers the same input (%s)',
    async (language) => {
      await signIn(language);
      // Starts from the order list, since the invoice form is reached through the button of an
      // order's row.
      await dispatch('OPEN_SHOP_ORDER_TAB_PAGE', { tabIndex: 4 });
      const orders = byId(app.page, 'shop-order-tab-page');
      const row = orders.getByTestId('order-row-507');
      await row.waitFor({ timeout: 15_000 });
      await row.getByTestId('order-button-invoice').click();
      await expect.poll(currentRoute).toBe('OrderInvoicePage');
      const form = byId(app.page, 'order-invoice-page');
      await form.getByTestId('invoice-kind-special').click();
      // Each key completes a field's test id, so a renamed field fails here by name. The area is
      // not in the table because it is picked, not typed.
      for (const [key, value] of [
        ['company', 'ACME Trading Ltd'],
        ['numberId', '91310000MA1FL1234X'],
        ['companyAddr', '9 Huaihai Road'],
        ['companyPhone', '02112345678'],
        ['bank', 'Bank of Shanghai'],
        ['bankId', '6222000011112222'],
        ['contact', 'Chen Yu'],
        ['phone', '13912345678'],
        ['address', '1 Nanjing Road'],
      ] as const)
        await form.getByTestId(`invoice-field-${key}`).fill(value);
      await form.getByTestId('invoice-field-area').click();
      const picker = app.page.getByTestId('shop-address-picker').first();
      // The three levels are pressed from the widest to the narrowest. `exact` is needed because
      // '上海' is also part of '上海市', and a loose match could find both.
      await picker.getByText('上海', { exact: true }).click();
      await picker.getByText('上海市', { exact: true }).click();
      await picker.getByText('黄浦区', { exact: true }).click();
      await expect.poll(() => form.getByTestId('invoice-field-area').textContent()).toContain('上海 上海市 黄浦区');
      await atRest(app.page);
      await app.screenshot(`shop-invoice-special-${language}`);
      await form.getByTestId('invoice-submit').click();
      await expect.poll(currentRoute).toBe('ShopOrderTabPage');
      // Only the listed fields are compared, but the list must hold a single request. The order's
      // id is sent as text.
      expect(await bodies('vatinvoice_save')).toEqual([
        expect.objectContaining({ order_id: '507', invoice_type: '1', companyName: 'ACME Trading Ltd' }),
      ]);

      // The next order's request starts from the same input.
      const next = orders.getByTestId('order-list-complete').getByTestId('order-row-511');
      // `next` was defined before its tab is opened; that works because a locator is resolved only
      // when it is used, here at the click that follows.
      await orders.getByTestId('order-tab-complete').click();
      await next.getByTestId('order-button-invoice').click();
      await expect.poll(currentRoute).toBe('OrderInvoicePage');
      const again = byId(app.page, 'order-invoice-page');
      // Order 511 is not the order the input was typed for, so a match shows that the input is
      // kept apart from the order. The poll allows for the field being filled after the page
      // opens.
      await expect.poll(() => again.getByTestId('invoice-field-company').inputValue()).toBe('ACME Trading Ltd');
      // The chosen kind of invoice must come back too, not only the typed text.
      expect(await again.getByTestId('invoice-kind-special-check').getAttribute('aria-checked')).toBe('true');
      await atRest(app.page);
      await app.screenshot(`shop-invoice-again-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
