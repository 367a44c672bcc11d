import { createSliceReducer } from '#/core/store/sliceReducer';

export type QuestionState = Record<string, unknown>;

export const questionInitialState: QuestionState = {};

// Keeps its state on sign-out.
export const questionReducer = createSliceReducer<QuestionState>(questionInitialState, []);
