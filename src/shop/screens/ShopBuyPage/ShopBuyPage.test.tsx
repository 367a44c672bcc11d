// The checkout as the buyer sees and presses it, with a real store: the send button's text and what it
// dispatches, the pay-method card by the edition's switches and the stored choice, and the amounts.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { config } from '#/editions';
import { commonPictures } from '#/theme';
import { makeStore } from '#test/makeStore';
import type { Action } from '#/core/store/types';
import { ShopBuyPage } from '.';

const t = (key: string) => key;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * One cart line with its freight. Passing free as 1 sets goods_transfee, which makes the line free
 * of freight whatever its fee says.
 */
const line = (id: number, fee: number, free = 0) => ({
  count: 1,
  goods: { id, goods_name: `Goods ${id}`, express_trans_fee: fee, goods_transfee: free },
});
const ADDRESS = { id: 'a1', trueName: 'Lin', mobile: '0912345678', address: ' 北京 北京 东城', area_info: 'No. 1' };

/**
 * Loads a goods checkout as if the server had just answered the settlement. The price is the goods
 * total without freight, which the page adds from the lines. The ids and the cart session must
 * come back unchanged in the order that send places.
 */
const goodsSettled = (lines: unknown[], price: number, addrs: unknown[] = [ADDRESS]): Action => ({
  type: 'SETTLEMENT_DONE',
  payload: {
    code: 200,
    data: {
      gcs: '1,2',
      gifts_new: '',
      cart_session: 'cs-1',
      addrs,
      map_list: [{ store_goods_price: price, gc_list: lines }],
    },
  },
});
/**
 * The points checkout has a settlement of its own: the lines sit directly under igcs, and its
 * session is sent back with the points order.
 */
const pointsSettled = (lines: unknown[]): Action => ({
  type: 'IG_SETTLEMENT_DONE',
  payload: { code: 200, data: { igcs: lines, integral_order_session: 'ig-1', addrs: [ADDRESS] } },
});

/**
 * Renders the checkout in a given starting state: the setup actions go into the store first, so
 * the page's first render already sees them. The shop argument overrides the edition's switches
 * for this one page.
 */
function open(setup: Action[], params: object = {}, shop: object = {}) {
  const saved = { ...config.shop };
  // The config object is shared by all modules, so it is changed in place; a replaced object would
  // not reach code that already imported it.
  Object.assign(config.shop, { showWxPay: true, showEcPay: true, storeId: 6, ...shop });
  const test = makeStore({});
  // Sent straight to the store, so the setup actions do not show up in sent.
  for (const action of setup) test.store.dispatch(action);
  const sent: Action[] = [];
  // Records what the page dispatches through its prop and passes it on, so the store still reacts
  // and the page re-renders as it would in use.
  const dispatch = (action: Action) => {
    sent.push(action);
    return test.store.dispatch(action);
  };
  const navigation = { state: { params }, navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={test.store}>
        <ShopBuyPage navigation={navigation} screenProps={{ t } as never} dispatch={dispatch as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Put back right after the first render, so one case's switches do not carry over into the next.
  Object.assign(config.shop, saved);
  return { ...test, sent, navigation, send: () => fireEvent.click(screen.getByTestId('buy-send')) };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const PAY_ERROR: Action = { type: 'SET_PAY_ERROR', payload: { show: true, isCancel: true, errorCode: -2 } };
/**
 * Gives the store the order that a later payment refers to; the retry and confirmation cases
 * expect this same id, 501.
 */
const ORDER_DONE: Action = { type: 'ADD_ORDER_DONE', payload: { order: { id: 501 } } };

describe('send', () => {
  it('places the goods order with the message under the store key and the stored method', () => {
    // The page is opened without params, so it takes the goods path.
    const page = open([goodsSettled([line(1, 10)], 20), { type: 'SET_STORE_BY_KEY_DONE', payload: {} }]);
    expect(text('buy-send')).toBe('shop:add.send');
    fireEvent.change(screen.getByTestId('buy-message'), { target: { value: 'ring twice' } });
    fireEvent.click(screen.getByTestId('pay-check-green_credit'));
    page.send();
    // Taken from the end of the list because the tap on the method has already dispatched its own
    // action. The whole payload is compared: the message key msg_6 is built from storeId 6, and
    // the tapped method fills both selectPay and payMark.
    expect(page.sent.at(-1)).toEqual({
      type: 'ADD_ORDER_CALL',
      payload: {
        gcs: '1,2',
        gifts: '',
        addr_id: 'a1',
        cart_session: 'cs-1',
        payType: 'online',
        selectPay: 'green_credit',
        payMark: 'green_credit',
        msg_6: 'ring twice',
      },
    });
    // The tap also stores the method, apart from the order itself, so the choice outlasts this
    // checkout.
    expect(page.sent).toContainEqual({
      type: 'SET_STORE_BY_KEY_CALL',
      payload: { key: 'selectPay', value: 'green_credit' },
    });
    // Held from the tap until the payment is handed over or fails.
    expect(screen.getByTestId('buy-send').getAttribute('aria-disabled')).toBe('true');
  });

  it('after a failed payment says pay again and pays the same order, creating none', () => {
    // The order is in place before the error arrives, so there is something to pay again.
    const page = open([goodsSettled([line(1, 10)], 20), ORDER_DONE, PAY_ERROR]);
    expect(text('buy-send')).toBe('shop:add.again');
    expect(screen.getByTestId('pay-error')).toBeTruthy();
    page.send();
    // The complete list of types is compared; a second order would show up here as ADD_ORDER_CALL.
    expect(page.sent.map((a) => a.type)).toEqual(['GET_PAY_DATA_CALL']);
    expect(page.sent[0]?.payload).toMatchObject({ id: 501, type: 'goods' });
  });

  // Both rows show the confirming card and block send. They differ in the flag alone: while a
  // check is running, pressing check again does nothing, and once it has ended the press starts
  // one new check.
  it.each([
    ['while the shop confirms it', true],
    ['once the time limit passed', false],
  ])('a payment WeChat reported as made, %s: being confirmed, no pay again, a way to check again', (_n, checking) => {
    const confirm = { type: 'SET_PAY_CONFIRM', payload: { show: true, checking, orderId: 501, isIgType: false } };
    const page = open([goodsSettled([line(1, 10)], 20), ORDER_DONE, confirm]);
    expect(screen.queryByTestId('pay-error')).toBeNull();
    expect(text('pay-confirming-title')).toBe('shop:payConfirming');
    // Send stays disabled even after the time limit, because the payment may have gone through and
    // a second one would charge the buyer twice.
    expect(screen.getByTestId('buy-send').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('pay-check-again'));
    expect(page.sent.map((a) => [a.type, a.payload])).toEqual(
      checking ? [] : [['WXPAY_CHECK_CALL', { orderId: 501, isIgType: false }]],
    );
  });

  it('without an address only warns', () => {
    // The empty list replaces the default address, which the other cases rely on to get past this
    // check.
    const page = open([goodsSettled([line(1, 10)], 20, [])]);
    page.send();
    // Comparing everything sent shows that the warning is the only effect and no order goes out.
    expect(page.sent).toEqual([
      {
        type: 'SHOW_I18N_MESSAGE_CALL',
        payload: { message: 'shop:purchaser.check', type: 'danger', icon: 'warning', position: 'center' },
      },
    ]);
  });

  it('a points checkout without freight sends the points order and offers no pay method', () => {
    // The two items cost points and the freight is 0, so no money is due: there is no method to
    // choose and the footer sum stays empty.
    const page = open(
      [pointsSettled([{ count: 2, goods: { id: 7, ig_goods_integral: 100, ig_transfee: 0, ig_transfee_type: 1 } }])],
      {
        isIgType: true,
      },
    );
    expect(screen.queryByTestId('pay-card')).toBeNull();
    expect(text('buy-footer-sum')).toBe('');
    page.send();
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // two pay fields are present on the payload.
    expect(page.sent.at(-1)).toEqual({
      type: 'IG_ADD_ORDER_CALL',
      payload: { addr_id: 'a1', igo_msg: '', integral_order_session: 'ig-1', selectPay: undefined, payMark: undefined },
    });
  });
});

describe('the pay-method card', () => {
  // Only a real true switches a method on: the string 'yes' and undefined both leave the card
  // payment out. The expected rows also fix the order, WeChat first.
  it.each([
    ['both offered', { showWxPay: true, showEcPay: true }, ['wx_app', 'green_credit']],
    ['only WeChat', { showWxPay: true, showEcPay: 'yes' }, ['wx_app']],
    ['neither', { showWxPay: false, showEcPay: undefined }, []],
  ])('%s', (_name, flags, rows) => {
    const page = open([goodsSettled([line(1, 10)], 20), { type: 'STORE_BY_KEY', payload: {} }], {}, flags);
    // Must be found in every row, so the card itself stays even when it offers no method.
    const card = screen.getByTestId('pay-card');
    expect(
      within(card)
        .queryAllByRole('checkbox')
        .map((c) => c.getAttribute('data-testid')),
    ).toEqual(rows.map((key) => `pay-check-${key}`));
    // No method is tapped in this test, so what is sent has to come from the storage state.
    page.send();
    // The stored (else the edition's default) method is still sent.
    expect(page.sent.at(-1)?.payload).toMatchObject({ selectPay: page.store.getState().storage.selectPay });
  });
});

it('the card method shows its picture', () => {
  open([goodsSettled([line(1, 10)], 20)], {}, { showWxPay: true, showEcPay: true });
  const picture = within(screen.getByTestId('pay-row-green_credit')).getByTestId('pay-picture-green_credit');
  expect(picture.querySelector('img')?.getAttribute('src')).toBe(commonPictures.ecPayIcon);
});

describe('the amounts', () => {
  // Plain addition of 10.1 and 20.2 gives 30.299999999999997 in floating point, so the first row
  // fails if freight is summed without decimal care. It expects 30.3, and 130.3 with the goods. In
  // the second row the fee of 10 is ignored, and the sum stays at the goods price of 20.
  it.each([
    ['freight added in decimal', [line(1, 10.1), line(2, 20.2)], 100, ['¥ 130.3', '¥ 100', '¥ 30.3']],
    ['free freight', [line(1, 10, 1)], 20, ['¥ 20', '¥ 20', 'shop:pay.nofreight']],
  ])('goods: %s', (_name, lines, price, [sum, amount, freight]) => {
    open([goodsSettled(lines, price)]);
    expect([text('detail-sum'), text('detail-amount'), text('detail-freight')]).toEqual([
      `shop:pay.sum${sum}`,
      `shop:pay.amount${amount}`,
      `shop:pay.freight${freight}`,
    ]);
    // The footer repeats the same sum as the detail card but with a colon after its label, so the
    // two cannot share one expected text.
    expect(text('buy-footer-sum')).toBe(`shop:pay.sum:${sum}`);
  });

  // The price is 100 points in both rows and only the freight is money. A fee of 0 shows a text
  // instead of an amount and hides the pay card; 8.8 shows the amount and brings the card back,
  // since there is now something to pay.
  it.each([
    ['without money freight', 0, 'shop:pay.nopurchase', false],
    ['with money freight', 8.8, '¥ 8.8', true],
  ])('points %s', (_name, fee, freight, payCard) => {
    open(
      [pointsSettled([{ count: 1, goods: { id: 7, ig_goods_integral: 100, ig_transfee: fee, ig_transfee_type: 1 } }])],
      {
        isIgType: true,
      },
    );
    // Points and money are not added together, so a points checkout has no sum line.
    expect(screen.queryByTestId('detail-sum')).toBeNull();
    expect(text('detail-amount')).toBe('shop:pay.amountshop:integral.title 100');
    expect(text('detail-freight')).toBe(`shop:pay.purchase${freight}`);
    expect(screen.queryByTestId('pay-card') !== null).toBe(payCard);
  });
});
