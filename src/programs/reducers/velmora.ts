import { createSliceReducer } from '#/core/store/sliceReducer';

export type VelmoraState = Record<string, unknown>;

export const velmoraInitialState: VelmoraState = {};

// Keeps its state on sign-out.
export const velmoraReducer = createSliceReducer<VelmoraState>(velmoraInitialState, []);
