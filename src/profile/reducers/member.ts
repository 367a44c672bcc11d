import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';

export interface MemberState {
  /** "client" or "user". */
  type?: string;
  id?: number | string;
  [field: string]: unknown;
}

export const memberInitialState: MemberState = {};

// Returns to its initial state on sign-out.
export const memberReducer = createSliceReducer<MemberState>(memberInitialState, [
  resetOn(LOGOUT_DONE, memberInitialState),
]);
