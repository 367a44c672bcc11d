import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { clearTagNameListDone, getTagNameListDone, searchTagByNickNameDone } from '../actions';
import type { MentionCandidate } from '../types';

export interface SearchState {
  /** The followed members shown, in the server's order. */
  searchTagList: MentionCandidate[];
  /** The token of the next page: 0 once the list is complete, "" before any reply. */
  tagListNextToken: string | number;
}

export const searchInitialState: SearchState = { searchTagList: [], tagListNextToken: '' };

export const searchReducer = createSliceReducer<SearchState>(searchInitialState, [
  on(getTagNameListDone, (state, { payload }) =>
    payload
      ? { searchTagList: [...state.searchTagList, ...payload.data], tagListNextToken: payload.next_token }
      : state,
  ),
  on(searchTagByNickNameDone, (state, { payload }) =>
    payload ? { searchTagList: payload.data, tagListNextToken: payload.next_token } : state,
  ),
  on(clearTagNameListDone, () => searchInitialState),
  // The next member on the device never sees the previous member's followed members.
  resetOn(LOGOUT_DONE, searchInitialState),
]);
