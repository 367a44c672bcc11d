import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';

export type InvoiceState = Record<string, unknown>;

export const invoiceInitialState: InvoiceState = {};

// An account's invoice details are its own: gone on sign-out.
export const invoiceReducer = createSliceReducer<InvoiceState>(invoiceInitialState, [
  resetOn(LOGOUT_DONE, invoiceInitialState),
]);
