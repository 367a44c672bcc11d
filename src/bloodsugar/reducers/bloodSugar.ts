import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';

export type BloodSugarState = Record<string, unknown>;

export const bloodSugarInitialState: BloodSugarState = {};

// Returns to its initial state on sign-out.
export const bloodSugarReducer = createSliceReducer<BloodSugarState>(bloodSugarInitialState, [
  resetOn(LOGOUT_DONE, bloodSugarInitialState),
]);
