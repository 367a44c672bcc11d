// @vitest-environment node
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import {
  checkBiometricsDone,
  checkBiometricsFail,
  replaceDeviceInfoDone,
  storeBiometricsToLocalStorage,
  verifyQrcodeSessionCall,
  verifyQrcodeSessionDone,
  verifyQrcodeSessionFail,
} from '../actions';
import { biometricsInitialState, biometricsReducer, type BiometricsState } from './biometrics';

/**
 * Folds the actions through the reducer from the initial state, so each case is a complete history
 * and an empty list shows the initial state itself.
 */
const run = (actions: Action[]): BiometricsState => actions.reduce(biometricsReducer, biometricsInitialState);
/**
 * The slice does not keep this payload: a verify call only moves qrSession to verifying.
 */
const qr = { id: 'qr-1', secret: 's' };

describe('biometrics slice', () => {
  // Each row gives a history and just the fields it is about. The order inside a history matters:
  // a refusal followed by a new call and a confirmation must end as verified, with no trace of the
  // refusal.
  it.each<[string, Action[], Partial<BiometricsState>]>([
    ['at start', [], { isSetBiometrics: false, qrSession: 'idle', deviceInfo: {} }],
    ['a check that can bind', [checkBiometricsDone(true)], { isSetBiometrics: true }],
    ['a failed check keeps the flag', [checkBiometricsDone(true), checkBiometricsFail()], { isSetBiometrics: true }],
    [
      'storing a binding waits for the next check',
      [checkBiometricsDone(true), storeBiometricsToLocalStorage({})],
      { isSetBiometrics: true },
    ],
    [
      'the device information',
      [replaceDeviceInfoDone({ uuid: 'u-1', appPackageName: 'p' })],
      { deviceInfo: { uuid: 'u-1', appPackageName: 'p' } },
    ],
    ['a session being confirmed', [verifyQrcodeSessionCall(qr)], { qrSession: 'verifying' }],
    [
      'a refused session',
      [verifyQrcodeSessionCall(qr), verifyQrcodeSessionFail(new Error('x'))],
      { qrSession: 'refused' },
    ],
    [
      'a refused, then a confirmed session',
      [verifyQrcodeSessionFail(new Error('x')), verifyQrcodeSessionCall(qr), verifyQrcodeSessionDone()],
      { qrSession: 'verified' },
    ],
    [
      'sign-out',
      [checkBiometricsDone(true), replaceDeviceInfoDone({ uuid: 'u-1' }), verifyQrcodeSessionDone(), logoutDone()],
      biometricsInitialState,
    ],
  ])('%s', (_case, actions, expected) => {
    // A partial match, so fields missing from the expected value are not checked. A case that
    // lists only isSetBiometrics says nothing about qrSession.
    expect(run(actions)).toMatchObject(expected);
  });
});
