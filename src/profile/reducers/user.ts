import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';
import type { UserRecord } from '../types';

export interface UserState {
  userId?: number | string;
  users: UserRecord[];
  [field: string]: unknown;
}

export const userInitialState: UserState = { users: [] };

// Returns to its initial state on sign-out.
export const userReducer = createSliceReducer<UserState>(userInitialState, [resetOn(LOGOUT_DONE, userInitialState)]);
