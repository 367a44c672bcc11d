import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import {
  checkBiometricsDone,
  replaceDeviceInfoDone,
  verifyQrcodeSessionCall,
  verifyQrcodeSessionDone,
  verifyQrcodeSessionFail,
} from '../actions';

/** Where the last watch-app session confirmation stands. */
export type QrSessionStatus = 'idle' | 'verifying' | 'verified' | 'refused';
import { LOGOUT_DONE } from '#/core/lifecycle';

export interface BiometricsState {
  /** True when the device can sign with biometrics and holds no binding yet: the set-up can be offered. */
  isSetBiometrics: boolean;
  /** The scanner page reads it to close, or to scan again after a refusal. */
  qrSession: QrSessionStatus;
  deviceInfo: { uuid?: string; appPackageName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export const biometricsInitialState: BiometricsState = {
  isSetBiometrics: false,
  qrSession: 'idle',
  deviceInfo: {},
};

// Returns to its initial state on sign-out.
export const biometricsReducer = createSliceReducer<BiometricsState>(biometricsInitialState, [
  on(checkBiometricsDone, (state, { payload }) => ({ ...state, isSetBiometrics: payload === true })),
  on(replaceDeviceInfoDone, (state, { payload }) => ({ ...state, deviceInfo: payload ?? {} })),
  on(verifyQrcodeSessionCall, (state) => ({ ...state, qrSession: 'verifying' })),
  on(verifyQrcodeSessionDone, (state) => ({ ...state, qrSession: 'verified' })),
  on(verifyQrcodeSessionFail, (state) => ({ ...state, qrSession: 'refused' })),
  resetOn(LOGOUT_DONE, biometricsInitialState),
]);
