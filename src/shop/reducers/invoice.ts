/*
 * Keeps the invoice list and the carrier-binding parameters, moved by the call, done and fail
 * actions of two requests that share `showLoading`. A failure keeps the data already held, a done
 * reply without a payload empties its part, and a sign-out puts back the initial state.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../invoiceActions';

export interface InvoiceState {
  invoices: a.InvoiceRecord[];
  showLoading: boolean;
  showRefreshing: boolean;
  invoiceCarriesConsolidation: a.CarrierConsolidation;
}

/**
 * `showLoading` starts true, so the state reads as loading before a first request is sent.
 */
export const invoiceInitialState: InvoiceState = {
  invoices: [],
  showLoading: true,
  showRefreshing: false,
  invoiceCarriesConsolidation: {},
};

/**
 * Ends a list request, done or failed, without touching the invoices held.
 */
const stopped = (state: InvoiceState): InvoiceState => ({ ...state, showLoading: false, showRefreshing: false });

// An account's invoices are its own: gone on sign-out.
export const invoiceReducer = createSliceReducer<InvoiceState>(invoiceInitialState, [
  on(a.getInvoicesCall, (state, { payload }) => ({
    ...state,
    showLoading: true,
    showRefreshing: payload?.type === 'refresh',
  })),
  on(a.getInvoicesDone, (state, { payload }) => ({ ...stopped(state), invoices: payload?.invoices ?? [] })),
  on(a.getInvoicesFail, stopped),
  on(a.getInvoiceCarrierConsolidationCall, (state) => ({ ...state, showLoading: true })),
  on(a.getInvoiceCarrierConsolidationDone, (state, { payload }) => ({
    ...state,
    invoiceCarriesConsolidation: payload ?? {},
    showLoading: false,
  })),
  on(a.getInvoiceCarrierConsolidationFail, (state) => ({ ...state, showLoading: false })),
  resetOn(LOGOUT_DONE, invoiceInitialState),
]);
