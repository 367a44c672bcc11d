import { createSliceReducer } from '#/core/store/sliceReducer';

export type ExploreState = Record<string, unknown>;

export const exploreInitialState: ExploreState = {};

// Keeps its state on sign-out.
export const exploreReducer = createSliceReducer<ExploreState>(exploreInitialState, []);
