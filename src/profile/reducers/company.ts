import { createSliceReducer } from '#/core/store/sliceReducer';

export type CompanyState = Record<string, unknown>;

export const companyInitialState: CompanyState = {};

// Keeps its state on sign-out.
export const companyReducer = createSliceReducer<CompanyState>(companyInitialState, []);
