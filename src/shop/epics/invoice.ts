// The club's electronic invoices: the list, and the carrier-binding parameters that open the binding page.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, request, switchOn } from '#/core/effects/policies';
import { hideLoading } from '#/core/store/actions';
import { openPage } from '#/navigation/actions';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../invoiceActions';

/**
 * Neither outcome opens a page, shows a message or touches the overlay: the reply or the error
 * goes on as one action.
 */
const getInvoices = switchOn(a.getInvoicesCall, (_action, { deps }) =>
  request({
    call: () => deps.api.invoice.getInvoices(),
    done: (reply) => a.getInvoicesDone(reply),
    fail: (error) => a.getInvoicesFail(error),
  }),
);

// A failed request says so (the page stays on the list).
const getInvoiceCarrierConsolidation = switchOn(a.getInvoiceCarrierConsolidationCall, (_action, { deps }) =>
  request({
    call: () => deps.api.invoice.getInvoiceCarrierConsolidation(),
    // The reply is dispatched ahead of the page opening, so the binding parameters have gone
    // through the store before InvoiceAccountPage is opened.
    done: (reply) => [a.getInvoiceCarrierConsolidationDone(reply), openPage({ page: 'InvoiceAccountPage' })],
    fail: (error) => [
      a.getInvoiceCarrierConsolidationFail(error),
      hideLoading(),
      showI18nMessageCall({ message: 'invoice:accountFailed', type: 'danger', icon: 'warning' }),
    ],
  }),
);

/**
 * Success takes the overlay down here, by way of the done action, while a failure does it in its
 * own list above; each path needs its own `hideLoading`.
 */
const getInvoiceCarrrierConsolidationDone = mapOn(a.getInvoiceCarrierConsolidationDone, () => hideLoading());

export const invoiceEpics: AppEpicGroup = {
  getInvoices,
  getInvoiceCarrierConsolidation,
  getInvoiceCarrrierConsolidationDone,
};
