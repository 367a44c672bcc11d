import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import {
  getGroupClassesDone,
  getGroupTagsCall,
  getGroupTagsDone,
  getGroupTagsFail,
  getRanksCall,
  getRanksDone,
  getRanksFail,
} from '../actions';
import type { Billboard, GroupClassRecord, GroupTagRecord } from '../types';

export interface GroupState {
  /** The last leaderboard received; unset while one is loading. */
  groupRanks?: Billboard;
  /** The tags of the group class asked last. */
  groupTags: GroupTagRecord[];
  /** A leaderboard or a tag list is loading. */
  showLoading: boolean;
  groupClasses: GroupClassRecord[];
}

export const groupInitialState: GroupState = { groupTags: [], showLoading: false, groupClasses: [] };

export const groupReducer = createSliceReducer<GroupState>(groupInitialState, [
  // The previous class's leaderboard goes at once, so a page never shows it for the next class.
  on(getRanksCall, (state) => {
    const { groupRanks: _gone, ...rest } = state;
    return { ...rest, showLoading: true };
  }),
  on(getRanksDone, (state, { payload }) => ({ ...state, groupRanks: payload, showLoading: false })),
  on(getRanksFail, (state) => ({ ...state, showLoading: false })),
  // The previous class's tags stay until the reply replaces them.
  on(getGroupTagsCall, (state) => ({ ...state, showLoading: true })),
  on(getGroupTagsDone, (state, { payload }) => ({ ...state, groupTags: payload?.data ?? [], showLoading: false })),
  on(getGroupTagsFail, (state) => ({ ...state, showLoading: false })),
  on(getGroupClassesDone, (state, { payload }) => ({ ...state, groupClasses: payload?.data ?? [] })),
  // The next member on the device never sees the previous member's classes.
  resetOn(LOGOUT_DONE, groupInitialState),
]);
