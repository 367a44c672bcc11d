import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import type { ClinicSoapRecord, MeasurementRecord } from '../phr/types';

export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface MeasurementState {
  measurementList: MeasurementRecord[];
  /** The provider the list is of (or is being fetched for). */
  provider: string;
  listStatus: LoadStatus;
  clinic_soaps: ClinicSoapRecord[];
  soapStatus: LoadStatus;
}

export const measurementInitialState: MeasurementState = {
  measurementList: [],
  provider: '',
  listStatus: 'idle',
  clinic_soaps: [],
  soapStatus: 'idle',
};

// Returns to its initial state on sign-out. A request for another provider
// empties the list, so a page never shows one provider's records under another.
export const measurementReducer = createSliceReducer<MeasurementState>(measurementInitialState, [
  on(a.getMeasurementListCall, (s, { payload }) => {
    const provider = payload?.provider ?? '';
    return {
      ...s,
      provider,
      listStatus: 'loading',
      measurementList: provider === s.provider ? s.measurementList : [],
    };
  }),
  on(a.getMeasurementListDone, (s, { payload }) => ({
    ...s,
    listStatus: 'done',
    measurementList: payload?.measurements ?? [],
  })),
  on(a.getMeasurementListFail, (s) => ({ ...s, listStatus: 'failed' })),
  on(a.getSOAPCall, (s) => ({ ...s, soapStatus: 'loading' })),
  on(a.getSOAPDone, (s, { payload }) => ({ ...s, soapStatus: 'done', clinic_soaps: payload?.clinic_soaps ?? [] })),
  on(a.getSOAPFail, (s) => ({ ...s, soapStatus: 'failed' })),
  resetOn(LOGOUT_DONE, measurementInitialState),
]);
