// @vitest-environment node
// The order states as tables: the buttons of each state, the row titles with the invoice override,
// the tabs of each kind and the pay-again sheet.
import { orderButtons, orderTabsOf, orderTitleOf, payAgainSheet, tabCode } from './orderRules';

/**
 * Fills both fields because the rules read different ones: orderButtons looks at order_status,
 * while orderTitleOf prefers orderStatus. `extra` is spread last, so it can add an invoice state
 * or override either field.
 */
const goods = (order_status: number, extra: object = {}) => ({ order_status, orderStatus: order_status, ...extra });
/**
 * Has no order_status, so none of the goods conditions can match. The rules take the kind from
 * their second argument, not from isIgType on the row.
 */
const points = (igo_status: number) => ({ igo_status, orderStatus: igo_status, isIgType: true });

describe('the buttons of an order', () => {
  // Null and absent invoice fields get separate rows because the invoice button needs a strict
  // null. The points-list row at goods 50 differs from the one before it only in the flag, which
  // alone removes that button.
  it.each([
    ['goods 0', goods(0), false, []],
    ['goods 10', goods(10), false, ['cancel', 'payAgain']],
    ['goods 20', goods(20), false, ['refund']],
    ['goods 21', goods(21), false, []],
    ['goods 30', goods(30), false, ['confirm']],
    ['goods 40, invoice null', goods(40, { order_invoice_status: null }), false, ['review', 'invoice']],
    ['goods 40, invoice field absent', goods(40), false, ['review']],
    ['goods 40, invoice under review', goods(40, { order_invoice_status: 'order_invoice_audit' }), false, ['review']],
    ['goods 50, invoice null', goods(50, { order_invoice_status: null }), false, ['invoice']],
    ['goods 50 in a points list', goods(50, { order_invoice_status: null }), true, []],
    ['goods 41, rejected', goods(41, { order_invoice_status: 'order_invoice_reject' }), false, ['reApply']],
    ['goods 41, sent', goods(41, { order_invoice_status: 'order_invoice_send' }), false, []],
    ['goods 41, under review', goods(41, { order_invoice_status: 'order_invoice_audit' }), false, []],
    ['goods 41, null', goods(41, { order_invoice_status: null }), false, []],
    ['points -1', points(-1), true, []],
    ['points 0', points(0), true, ['payAgain']],
    ['points 20', points(20), true, []],
    ['points 30', points(30), true, ['confirm']],
    ['points 40', points(40), true, []],
  ])('%s', (_name, order, isIgType, buttons) => {
    // toEqual checks the order too: goods 10 must give cancel before payAgain.
    expect(orderButtons(order, isIgType)).toEqual(buttons);
  });
});

describe('the row title', () => {
  // State 41 has no entry in orderStatusList, so its title is empty unless the invoice state
  // supplies one. That override comes first: goods 40 under audit reads applyAudit, not
  // evaluation. The same number can differ by kind, as points 40 is completed.
  it.each([
    [goods(10), false, 'shop:order.pay'],
    [goods(50), false, 'button.completed'],
    [goods(41), false, ''],
    [goods(40, { order_invoice_status: 'order_invoice_audit' }), false, 'shop:order.applyAudit'],
    [goods(41, { order_invoice_status: 'order_invoice_reject' }), false, 'shop:order.applyFail'],
    [goods(41, { order_invoice_status: 'order_invoice_send' }), false, 'shop:order.applySuccess'],
    [points(-1), true, 'shop:order.cancel'],
    [points(40), true, 'button.completed'],
  ])('%o → %s', (order, isIgType, title) => {
    expect(orderTitleOf(order, isIgType)).toBe(title);
  });
});

it('goods orders have six tabs, points orders five, each asking for its own code', () => {
  expect(orderTabsOf(false).map((tab) => tab.key)).toEqual(['all', 'pay', 'ship', 'receipt', 'evaluation', 'complete']);
  const pointsTabs = orderTabsOf(true);
  expect(pointsTabs.map((tab) => tab.key)).toEqual(['all', 'pay', 'ship', 'receipt', 'complete']);
  // The "all" tab has no code, while pay's code for points is 0, so a caller must compare with
  // undefined rather than test for a falsy value.
  expect(pointsTabs.map((tab) => tabCode(tab, true))).toEqual([undefined, 0, 20, 30, 40]);
});

// Only a real true adds a pay method; the string 'true' does not, and cancel remains as the last
// entry.
it.each([
  [{ showWxPay: true, showEcPay: true }, ['wx_app', 'green_credit', 'cancel']],
  [{ showWxPay: 'true', showEcPay: false }, ['cancel']],
])('the pay-again sheet %o', (flags, keys) => {
  expect(payAgainSheet(flags).map((entry) => entry.key)).toEqual(keys);
});
