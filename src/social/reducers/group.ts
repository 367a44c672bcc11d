import { createSliceReducer, on } from '#/core/store/sliceReducer';
import { getRanksCall, getRanksDone, getRanksFail } from '../actions';
import type { Billboard } from '../types';

export interface GroupState {
  /** The last leaderboard received; unset while one is loading. */
  groupRanks?: Billboard;
  showLoading?: boolean;
  [field: string]: unknown;
}

export const groupInitialState: GroupState = {};

// Keeps its state on sign-out.
export const groupReducer = createSliceReducer<GroupState>(groupInitialState, [
  // The previous class's leaderboard goes at once, so a page never shows it for the next class.
  on(getRanksCall, (state) => {
    const { groupRanks: _gone, ...rest } = state;
    return { ...rest, showLoading: true };
  }),
  on(getRanksDone, (state, { payload }) => ({ ...state, groupRanks: payload, showLoading: false })),
  on(getRanksFail, (state) => ({ ...state, showLoading: false })),
]);
