import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';
import { LOGOUT_DONE } from '../actionTypes';

export interface BiometricsState {
  deviceInfo: { uuid?: string; appPackageName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export const biometricsInitialState: BiometricsState = { deviceInfo: {} };

// Returns to its initial state on sign-out.
export const biometricsReducer = createSliceReducer<BiometricsState>(biometricsInitialState, [
  resetOn(LOGOUT_DONE, biometricsInitialState),
]);
