import { createSliceReducer } from '#/core/store/sliceReducer';

export type InvoiceState = Record<string, unknown>;

export const invoiceInitialState: InvoiceState = {};

// Keeps its state on sign-out.
export const invoiceReducer = createSliceReducer<InvoiceState>(invoiceInitialState, []);
