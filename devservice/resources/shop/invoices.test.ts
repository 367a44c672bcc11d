// @vitest-environment node
// VAT invoice requests: only of a received order without one, or again after a refusal; the company
// fields each type needs; withdrawal only while in review.
import { withDevService } from '#test/devService';
import { listIn, shopCaller } from '#test/shopClient';

const service = withDevService();
const shop = shopCaller(() => service.url);

/**
 * A request of type 0 for order 511 that passes the checks as it stands, so each refusal case
 * below fails only through the fields it overrides.
 */
const personal = {
  order_id: 511,
  invoice_type: 0,
  rcv_name: 'Mei Lin',
  rcv_phone: '13800000001',
  rcv_area_id: 4522849,
  rcv_area_info: '1 Nanjing Road',
};
/**
 * All six company fields filled in. The tax code has 18 capitals and digits, inside the 15 to 20
 * the save route accepts.
 */
const company = {
  companyName: 'Lin Trading Co.',
  registerAddress: '3 Bund Road',
  taxpayerCode: '91310000MA1FL0001X',
  registerPhone: '02100000000',
  registerbankName: 'Bank of Shanghai',
  registerbankAccount: '6222000000000000',
};

/**
 * Reads the order through the list as the caller sees it. The count of 50 exceeds the eleven
 * seeded orders, so none is hidden on a later page.
 */
const orderById = async (id: number) =>
  listIn<{ id: number; order_status: number; order_invoice_status: string | null; vat_invoice_id?: number }>(
    await shop('GET', '/api/buyer/order_list', { count: 50 }),
    'OrderForm',
  ).find((o) => o.id === id);

describe('the VAT invoice stand-in', () => {
  // Order 511 is seeded without the field, and the list turns that into null. A missing order
  // would give undefined and fail here too.
  it('sends null for an order without an invoice request', async () => {
    expect((await orderById(511))?.order_invoice_status).toBeNull();
  });

  // The save route stops at its first failed check, so each row names the message of the one rule
  // it breaks. Order 503 is in state 20, and 508 is in 41 with its request still in review.
  it.each([
    ['an order not received', { order_id: 503 }, 'An invoice cannot be asked for this order'],
    ['an order in review', { order_id: 508 }, 'An invoice cannot be asked for this order'],
    ['a type that does not exist', { invoice_type: 3 }, 'Choose the invoice type'],
    ['a city instead of a district', { rcv_area_id: 4522848 }, 'Choose the district'],
    ['a company invoice without a tax number', { invoice_type: 2, companyName: 'Lin' }, 'Enter taxpayerCode'],
    [
      'a special VAT invoice without the bank',
      { invoice_type: 1, ...company, registerbankName: '' },
      'Enter registerbankName',
    ],
  ])('refuses %s and leaves the order', async (_name, change, msg) => {
    const before = await orderById(Number((change as { order_id?: number }).order_id ?? 511));
    expect((await shop('POST', '/api/buyer/vatinvoice_save', { ...personal, ...change })).body).toEqual({
      code: 400,
      msg,
    });
    // Comparing the whole record shows that a refusal changed neither the state nor the invoice
    // fields.
    expect(await orderById(before?.id ?? 0)).toEqual(before);
  });

  it('takes a special VAT invoice, shows it in review, and withdraws it while in review', async () => {
    const saved = await shop('POST', '/api/buyer/vatinvoice_save', { ...personal, invoice_type: 1, ...company });
    expect(saved.body.code).toBe(200);
    const order = await orderById(511);
    expect(order).toMatchObject({ order_status: 41, order_invoice_status: 'order_invoice_audit' });
    const detail = await shop('GET', '/api/buyer/vatinvoice_detail', { id: order?.vat_invoice_id });
    expect(detail.body.data.vatInvoice).toMatchObject({ invoice_type: 1, rcv_area: ' 上海 上海市 黄浦区', ...company });
    // Request 1009 belongs to the same member but has already been sent, so its status blocks the
    // withdrawal, not its ownership.
    expect((await shop('POST', '/api/buyer/vatinvoice_del', { id: 1009 })).body.code).toBe(400);
    expect((await shop('POST', '/api/buyer/vatinvoice_del', { id: order?.vat_invoice_id })).body.code).toBe(200);
    // The order returns to 50, the state it had before the request, not to a fixed default.
    expect(await orderById(511)).toMatchObject({ order_status: 50, order_invoice_status: null });
  });

  it('asks again after a refusal', async () => {
    expect((await shop('POST', '/api/buyer/vatinvoice_save', { ...personal, order_id: 510 })).body.code).toBe(200);
    expect(await orderById(510)).toMatchObject({ order_status: 41, order_invoice_status: 'order_invoice_audit' });
    // The refused request 1010 stays stored after the new one is made, but a different member
    // cannot read it.
    expect(
      (await shop('GET', '/api/buyer/vatinvoice_detail', { id: 1010 }, { as: 'dev-client-token-1002' })).body.code,
    ).toBe(400);
  });
});
