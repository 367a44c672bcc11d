// @vitest-environment node
// The club's e-invoice handlers through the real store against the stand-in service: the actions in order,
// the slice, and what reached the service.
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { createInvoiceApi } from '../api/invoice';
import * as a from '../invoiceActions';
import { invoiceReducer, invoiceInitialState, type InvoiceState } from '../reducers/invoice';
import { invoiceEpics } from './invoice';
import { bearerMark } from '../../../devservice/credentials';

const service = withDevService();

/**
 * The token becomes the session's access token, by default that of the seeded client. Only the
 * invoice handlers run, so OPEN_PAGE is merely recorded here.
 */
function storeFor(token = seedClient.token) {
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: token } });
  return makeStore({ api: { invoice: createInvoiceApi(client) }, epicGroups: [invoiceEpics] });
}

const CARRIER = '/v4/velmora/e_invoice_carrier_consolidation_request';

describe('the invoice list', () => {
  it('loads the member’s invoices with the bearer; a failure keeps those shown and ends the indicators', async () => {
    const t = storeFor();
    t.store.dispatch(a.getInvoicesCall({ type: 'first' }));
    await vi.waitFor(() => expect(t.types()).toContain('GET_INVOICES_DONE'));
    const { invoice } = t.store.getState();
    // The exact list also fixes the order, which the next check relies on when it picks the third
    // invoice.
    expect(invoice.invoices.map((i) => i.invoice_num)).toEqual(['AB12345678', 'AB12345679', 'CD87654321']);
    expect(invoice.invoices[2]?.device_id).toBeUndefined();
    const [entry] = await service.control.journal({ path: '/v4/velmora/invoices' });
    // The journal shows a mark derived from the bearer, not the token itself, so the expected
    // value goes through the same function.
    expect(entry?.headers?.authorization).toBe(bearerMark(seedClient.token));

    // The fault is used up by one request: the refresh below fails, and the one after it succeeds
    // without any clean-up.
    await service.control.fault({ path: '/v4/velmora/invoices', method: 'GET', status: 500, times: 1 });
    t.store.dispatch(a.getInvoicesCall({ type: 'refresh' }));
    // Read straight after the dispatch, before a reply can arrive, so this sees the indicator that
    // the call itself switches on.
    expect(t.store.getState().invoice.showRefreshing).toBe(true);
    await vi.waitFor(() => expect(t.types()).toContain('GET_INVOICES_FAIL'));
    expect(t.store.getState().invoice).toMatchObject({ showLoading: false, showRefreshing: false });
    // The three invoices of the first load survive the failed refresh.
    expect(t.store.getState().invoice.invoices).toHaveLength(3);
    t.store.dispatch(a.getInvoicesCall({ type: 'refresh' }));
    // The second DONE belongs to the last refresh. It proves that a failure does not end the
    // handler, which must keep listening for later calls.
    await vi.waitFor(() => expect(t.types().filter((x) => x === 'GET_INVOICES_DONE')).toHaveLength(2));
  });
});

describe('the carrier-binding parameters', () => {
  it('on success keeps the record in its order, opens the binding page and hides the overlay', async () => {
    const t = storeFor();
    t.store.dispatch(a.getInvoiceCarrierConsolidationCall());
    await vi.waitFor(() => expect(t.types()).toContain('HIDE_LOADING'));
    const tail = t.types().slice(t.types().indexOf('GET_INVOICE_CARRIER_CONSOLIDATION_CALL'));
    // The order matters: the record is stored before the binding page opens, so the page finds its
    // parameters, and the overlay is gone by then.
    expect(tail.slice(0, 4)).toEqual([
      'GET_INVOICE_CARRIER_CONSOLIDATION_CALL',
      'GET_INVOICE_CARRIER_CONSOLIDATION_DONE',
      'HIDE_LOADING',
      'OPEN_PAGE',
    ]);
    expect(t.reduced.find((x) => x.type === 'OPEN_PAGE')?.payload).toEqual({ page: 'InvoiceAccountPage' });
    // Object.keys lists text keys in the order they were added, so this compares the order as well
    // as the names. Sorting or rebuilding the record in another order would fail here.
    expect(Object.keys(t.store.getState().invoice.invoiceCarriesConsolidation)).toEqual([
      'card_ban',
      'card_no1',
      'card_type',
      'token',
      'signature',
    ]);
  });

  it('a failure hides the overlay, says so, stays on the list, and the next press works', async () => {
    const t = storeFor();
    await service.control.fault({ path: CARRIER, method: 'GET', status: 500, times: 1 });
    t.store.dispatch(a.getInvoiceCarrierConsolidationCall());
    await vi.waitFor(() => expect(t.types()).toContain('GET_INVOICE_CARRIER_CONSOLIDATION_FAIL'));
    const tail = t.types().slice(t.types().indexOf('GET_INVOICE_CARRIER_CONSOLIDATION_FAIL'));
    // Both actions must follow the failure, but arrayContaining leaves their order open and allows
    // others between them.
    expect(tail).toEqual(expect.arrayContaining(['HIDE_LOADING', 'SHOW_I18N_MESSAGE_CALL']));
    expect(t.types()).not.toContain('OPEN_PAGE');
    expect(t.store.getState().invoice.showLoading).toBe(false);
    // The same store is pressed again after its fault is spent, so a handler that had died with
    // the first error would never open the page.
    t.store.dispatch(a.getInvoiceCarrierConsolidationCall());
    await vi.waitFor(() => expect(t.types()).toContain('OPEN_PAGE'));
  });

  it('a reply that is not a record of texts rejects clearly', async () => {
    // A bare object with a get method stands in for the client, so the reply can be malformed at
    // will and no service is involved. The error has to name the offending key.
    const api = createInvoiceApi({ get: async () => ({ nested: { a: 1 } }) });
    await expect(api.getInvoiceCarrierConsolidation()).rejects.toThrow(/nested is not a text/);
    // The error gives the position in the list, counted from 0, since an invoice without a number
    // cannot be named otherwise.
    const list = createInvoiceApi({ get: async () => ({ invoices: [{ time: 'x' }] }) });
    await expect(list.getInvoices()).rejects.toThrow(/invoice 0 has no number/);
  });
});

describe('the invoice slice', () => {
  // Folds the actions over the initial state with the reducer alone. No handler runs, so a row
  // must list the replies it needs itself.
  const run = (actions: { type: string; payload?: unknown }[]): InvoiceState =>
    actions.reduce((state, action) => invoiceReducer(state, action), invoiceInitialState);
  const record = { invoices: [{ invoice_num: 'A', time: 't', invoice_amt: 1, invoice_sales_items: [] }] };

  // A refresh raises both flags, a first load only showLoading. Every reply or failure must lower
  // them again, or an indicator would stay on screen.
  it.each([
    ['a first load', [a.getInvoicesCall({ type: 'first' })], { showLoading: true, showRefreshing: false }],
    ['a refresh', [a.getInvoicesCall({ type: 'refresh' })], { showLoading: true, showRefreshing: true }],
    [
      'a reply',
      [a.getInvoicesCall({ type: 'refresh' }), a.getInvoicesDone(record)],
      { showLoading: false, showRefreshing: false, invoices: record.invoices },
    ],
    [
      'a failure after a reply',
      [a.getInvoicesDone(record), a.getInvoicesCall({ type: 'refresh' }), a.getInvoicesFail(new Error('x'))],
      { showLoading: false, showRefreshing: false, invoices: record.invoices },
    ],
    [
      'a carrier record',
      [a.getInvoiceCarrierConsolidationCall(), a.getInvoiceCarrierConsolidationDone({ k: 'v' })],
      { showLoading: false, invoiceCarriesConsolidation: { k: 'v' } },
    ],
    [
      'a carrier failure',
      [a.getInvoiceCarrierConsolidationCall(), a.getInvoiceCarrierConsolidationFail(new Error('x'))],
      { showLoading: false, invoiceCarriesConsolidation: {} },
    ],
    ['sign-out', [a.getInvoicesDone(record), { type: 'LOGOUT_DONE' }], invoiceInitialState],
  ])('%s', (_name, actions, expected) => {
    // The match is partial: fields that a row does not name are not checked.
    expect(run(actions)).toMatchObject(expected);
  });
});
