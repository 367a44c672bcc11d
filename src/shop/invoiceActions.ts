// Action creators and records of the club's electronic invoices (one payload argument each).
import { createAction } from '#/core/store/createAction';
import * as t from './invoiceActionTypes';

export interface InvoiceSalesItem {
  proj_name: string;
  amt: number | string;
}

export interface InvoiceRecord {
  invoice_num: string;
  time: string;
  invoice_amt: number | string;
  love_code?: string;
  is_lottery?: boolean;
  device_id?: string;
  random_code?: string;
  tax_id?: string;
  store_short_name?: string;
  invoice_sales_items: InvoiceSalesItem[];
}

export interface InvoicesReply {
  invoices: InvoiceRecord[];
}

/** The parameters of the carrier-binding form, in the order the server gave them. */
export type CarrierConsolidation = Record<string, string>;

export const getInvoicesCall = createAction<{ type: 'first' | 'refresh' }>(t.GET_INVOICES_CALL);
export const getInvoicesDone = createAction<InvoicesReply>(t.GET_INVOICES_DONE);
export const getInvoicesFail = createAction<unknown>(t.GET_INVOICES_FAIL);
export const getInvoiceCarrierConsolidationCall = createAction(t.GET_INVOICE_CARRIER_CONSOLIDATION_CALL);
export const getInvoiceCarrierConsolidationDone = createAction<CarrierConsolidation>(
  t.GET_INVOICE_CARRIER_CONSOLIDATION_DONE,
);
export const getInvoiceCarrierConsolidationFail = createAction<unknown>(t.GET_INVOICE_CARRIER_CONSOLIDATION_FAIL);
