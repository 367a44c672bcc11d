import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';

export type ArticleState = Record<string, unknown>;

export const articleInitialState: ArticleState = {};

// Returns to its initial state on sign-out.
export const articleReducer = createSliceReducer<ArticleState>(articleInitialState, [
  resetOn(LOGOUT_DONE, articleInitialState),
]);
