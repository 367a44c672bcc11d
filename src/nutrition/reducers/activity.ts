import { createSliceReducer } from '#/core/store/sliceReducer';

export type ActivityState = Record<string, unknown>;

export const activityInitialState: ActivityState = {};

// Keeps its state on sign-out.
export const activityReducer = createSliceReducer<ActivityState>(activityInitialState, []);
