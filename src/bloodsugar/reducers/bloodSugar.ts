// The `bloodSugar` slice: the calendar's days (page by page), the seven-day
// chart's page, its last record date, the outside providers and the member's
// share settings, and the flags of the sync page's dialogs.
import dayjs from 'dayjs';
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import type { BloodSugarDay, BloodSugarRecordsPage, ThirdPartyShareProvider, ThirdPartyShareSetting } from '../types';

export interface BloodSugarState {
  openSyncModal: boolean;
  getBloodSugarAlert: boolean;
  /** Its value means nothing: each change is a finished sync. */
  getBSDataFromBTFinished: boolean;
  bloodSugarRecords: BloodSugarDay[];
  /** The last reply's `more`; absent ends the paging like false. */
  haveMoreBloodSugarRecords: boolean | null | undefined;
  /** The cursor of the next older page: the day the store was made until a reply gives one; null when a reply gave none. */
  endDate: string | null;
  /** The last record date the member picked; null means the day of asking. */
  finalRecordDate: string | null;
  bloodSugarChartRecords: Partial<BloodSugarRecordsPage>;
  bSThirdPartyShareData: ThirdPartyShareProvider[];
  bSThirdPartyShareSettingsData: ThirdPartyShareSetting[] | undefined;
  /** The last calendar page failed: the calendar offers to ask again. */
  recordsFailed: boolean;
  /** A batch upload is on its way (its result then tells a failure from closing the done dialog). */
  batchStoring: boolean;
  /** The last batch could not be stored: the sync page offers to sync again. */
  batchStoreFailed: boolean;
  /** The last consent could not be sent: the sync page says so and opens the sheet again. */
  shareFailed: boolean;
}

/** The slice as it starts on `today`, and as a sign-out leaves it. */
export const createBloodSugarInitialState = (today: Date): BloodSugarState => ({
  openSyncModal: false,
  getBloodSugarAlert: false,
  getBSDataFromBTFinished: false,
  bloodSugarRecords: [],
  haveMoreBloodSugarRecords: true,
  endDate: dayjs(today).format('YYYY-MM-DD'),
  finalRecordDate: null,
  bloodSugarChartRecords: {},
  bSThirdPartyShareData: [],
  bSThirdPartyShareSettingsData: undefined,
  recordsFailed: false,
  batchStoring: false,
  batchStoreFailed: false,
  shareFailed: false,
});

// "Today" is the day the app started; a sign-out puts back that day, not the day of the sign-out.
export const bloodSugarInitialState: BloodSugarState = createBloodSugarInitialState(new Date());

export const bloodSugarReducer = createSliceReducer<BloodSugarState>(bloodSugarInitialState, [
  on(a.getBloodSugarRecordsDone, (state, { payload }) =>
    payload
      ? {
          ...state,
          bloodSugarRecords: payload.firstPage ? payload.data : [...state.bloodSugarRecords, ...payload.data],
          haveMoreBloodSugarRecords: payload.more,
          endDate: payload.next_cursor ?? null,
          recordsFailed: false,
        }
      : state,
  ),
  on(a.getBloodSugarRecordsFail, (state) => ({ ...state, recordsFailed: true })),
  on(a.getChartBloodSugarRecordsDone, (state, { payload }) =>
    payload ? { ...state, bloodSugarChartRecords: payload } : state,
  ),
  on(a.handleSyncModal, (state, { payload }) => ({ ...state, openSyncModal: payload === true })),
  on(a.storeBloodSugarDataCall, (state) => ({ ...state, batchStoring: true, batchStoreFailed: false })),
  on(a.storeBloodSugarDataDone, (state, { payload }) => ({
    ...state,
    getBloodSugarAlert: payload === true,
    batchStoring: false,
    batchStoreFailed: state.batchStoring && payload !== true,
  })),
  on([a.btIsGetBatchDataCall, a.handleSyncModal], (state) =>
    state.batchStoreFailed ? { ...state, batchStoreFailed: false } : state,
  ),
  on(a.setBloodSugarThirdPartyShareSettingsCall, (state) => ({ ...state, shareFailed: false })),
  on(a.setBloodSugarThirdPartyShareSettingsFail, (state) => ({ ...state, shareFailed: true })),
  on(a.getBTBloodSugarDataCall, (state) => ({ ...state, getBSDataFromBTFinished: !state.getBSDataFromBTFinished })),
  on(a.getFinalRecordDateDone, (state, { payload }) =>
    typeof payload === 'string' ? { ...state, finalRecordDate: payload } : state,
  ),
  on(a.getThirdPartyShareProviderListDone, (state, { payload }) => ({
    ...state,
    bSThirdPartyShareData: payload ?? [],
  })),
  on(a.getBloodSugarThirdPartyShareSettingsDone, (state, { payload }) => ({
    ...state,
    bSThirdPartyShareSettingsData: payload?.data ?? [],
  })),
  resetOn(LOGOUT_DONE, bloodSugarInitialState),
]);
