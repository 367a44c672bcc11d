import { createSliceReducer } from '#/core/store/sliceReducer';

export type FoodState = Record<string, unknown>;

export const foodInitialState: FoodState = {};

// Keeps its state on sign-out.
export const foodReducer = createSliceReducer<FoodState>(foodInitialState, []);
