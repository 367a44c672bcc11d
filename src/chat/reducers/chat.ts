import { createSliceReducer } from '#/core/store/sliceReducer';

export type ChatState = Record<string, unknown>;

export const chatInitialState: ChatState = {};

// Keeps its state on sign-out.
export const chatReducer = createSliceReducer<ChatState>(chatInitialState, []);
