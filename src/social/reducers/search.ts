import { createSliceReducer } from '#/core/store/sliceReducer';

export type SearchState = Record<string, unknown>;

export const searchInitialState: SearchState = {};

// Keeps its state on sign-out.
export const searchReducer = createSliceReducer<SearchState>(searchInitialState, []);
