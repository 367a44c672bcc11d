import { createSliceReducer } from '#/core/store/sliceReducer';

export type GroupState = Record<string, unknown>;

export const groupInitialState: GroupState = {};

// Keeps its state on sign-out.
export const groupReducer = createSliceReducer<GroupState>(groupInitialState, []);
