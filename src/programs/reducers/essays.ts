import { createSliceReducer } from '#/core/store/sliceReducer';

export interface Essay {
  id?: number | string;
  [field: string]: unknown;
}

export interface EssaysState {
  webViewEssay: Essay[];
  essaysList: Essay[];
  essaysCategory: Essay[];
  [field: string]: unknown;
}

export const essaysInitialState: EssaysState = { webViewEssay: [], essaysList: [], essaysCategory: [] };

// Keeps its state on sign-out.
export const essaysReducer = createSliceReducer<EssaysState>(essaysInitialState, []);
