import { createSliceReducer } from '#/core/store/sliceReducer';

export type SearchLocationState = Record<string, unknown>;

export const searchLocationInitialState: SearchLocationState = {};

// Keeps its state on sign-out.
export const searchLocationReducer = createSliceReducer<SearchLocationState>(searchLocationInitialState, []);
