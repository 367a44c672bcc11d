import { createSliceReducer } from '#/core/store/sliceReducer';

export type TanitaState = Record<string, unknown>;

export const tanitaInitialState: TanitaState = {};

// Keeps its state on sign-out.
export const tanitaReducer = createSliceReducer<TanitaState>(tanitaInitialState, []);
