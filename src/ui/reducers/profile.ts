import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';

/** One client's data-chart summaries. */
export interface ClientProfile {
  client_id?: number | string;
  bodyData?: unknown;
  nutritionData?: unknown;
  moveData?: unknown;
  sleepData?: unknown;
  moreData?: unknown;
  [field: string]: unknown;
}

export interface ProfileState {
  clientId?: number | string;
  profiles: ClientProfile[];
  [field: string]: unknown;
}

export const profileInitialState: ProfileState = { profiles: [] };

// Returns to its initial state on sign-out.
export const profileReducer = createSliceReducer<ProfileState>(profileInitialState, [
  resetOn(LOGOUT_DONE, profileInitialState),
]);
