// @vitest-environment node
// The blood-sugar slice by action sequences.
import { LOGOUT_DONE } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import dayjs from 'dayjs';
import {
  bloodSugarInitialState as initial,
  bloodSugarReducer,
  createBloodSugarInitialState,
  type BloodSugarState,
} from './bloodSugar';

/**
 * One readable day; two calls with the same date give equal records, so expected lists can be
 * built with it too.
 */
const day = (date: string) => ({ date, bs_wake_up: { time: '07:00', value: 90 } });
/**
 * A calendar reply whose cursor is always "C", so an `endDate` of "C" shows that a page was taken
 * in. Without `firstPage` the days are appended, and a `more` left out stays undefined.
 */
const page = (dates: string[], more?: boolean, firstPage = false) =>
  a.getBloodSugarRecordsDone({ data: dates.map(day), more, next_cursor: 'C', firstPage });
/**
 * Folds the actions in order over the shared initial state; the reducer must return new objects,
 * since a change made in place would leak into the following cases.
 */
const run = (actions: Action[]) => actions.reduce<BloodSugarState>((s, x) => bloodSugarReducer(s, x), initial);

describe('the bloodSugar slice', () => {
  // Each row holds a name, the actions and only the fields that end up different from the start.
  // The batch rows turn on `batchStoring`: after call then done(false) it was still true, so the
  // result counts as a failure. After call, done(true), done(false), the first done has already
  // cleared it, so the last one only closes the dialog.
  it.each<[string, Action[], Partial<BloodSugarState>]>([
    [
      'a first page replaces',
      [page(['d3', 'd2'], true, true), page(['d1'], false), page(['d9'], true, true)],
      {
        bloodSugarRecords: [day('d9')],
        haveMoreBloodSugarRecords: true,
        endDate: 'C',
      },
    ],
    [
      'a further page appends and takes more and the cursor',
      [page(['d3'], true, true), page(['d2'], false)],
      {
        bloodSugarRecords: [day('d3'), day('d2')],
        haveMoreBloodSugarRecords: false,
        endDate: 'C',
      },
    ],
    [
      'a reply without more leaves more absent',
      [page(['d3'], undefined, true)],
      {
        bloodSugarRecords: [day('d3')],
        haveMoreBloodSugarRecords: undefined,
        endDate: 'C',
      },
    ],
    [
      'the chart page is replaced whole',
      [
        a.getChartBloodSugarRecordsDone({ data: [day('x')], more: true }),
        a.getChartBloodSugarRecordsDone({ data: [] }),
      ],
      {
        bloodSugarChartRecords: { data: [] },
      },
    ],
    ['the flag flipped once', [a.getBTBloodSugarDataCall()], { getBSDataFromBTFinished: true }],
    [
      'the flag flipped twice',
      [a.getBTBloodSugarDataCall(), a.getBTBloodSugarDataCall()],
      { getBSDataFromBTFinished: false },
    ],
    [
      'the dialogs and the date',
      [a.handleSyncModal(true), a.storeBloodSugarDataDone(true), a.getFinalRecordDateDone('2026-12-01')],
      {
        openSyncModal: true,
        getBloodSugarAlert: true,
        finalRecordDate: '2026-12-01',
      },
    ],
    [
      'a batch that failed is told apart from closing the done dialog',
      [a.storeBloodSugarDataCall({ id: 1 }), a.storeBloodSugarDataDone(false)],
      {
        batchStoreFailed: true,
        getBloodSugarAlert: false,
      },
    ],
    [
      'closing the done dialog is no failure',
      [a.storeBloodSugarDataCall({ id: 1 }), a.storeBloodSugarDataDone(true), a.storeBloodSugarDataDone(false)],
      {
        batchStoreFailed: false,
      },
    ],
    [
      'syncing again clears the failure',
      [a.storeBloodSugarDataCall({ id: 1 }), a.storeBloodSugarDataDone(false), a.btIsGetBatchDataCall(true)],
      {
        batchStoreFailed: false,
      },
    ],
    [
      'a failed consent is marked until the next one',
      [a.setBloodSugarThirdPartyShareSettingsFail(new Error('x'))],
      { shareFailed: true },
    ],
    [
      'the settings keep only the data',
      [a.getBloodSugarThirdPartyShareSettingsDone({ data: [{ provider: 'p', provider_branch: 'P-1', scopes: [] }] })],
      {
        bSThirdPartyShareSettingsData: [{ provider: 'p', provider_branch: 'P-1', scopes: [] }],
      },
    ],
    [
      'a failed page keeps the days and marks the failure; a failed chart page changes nothing',
      [
        page(['d3'], true, true),
        a.getBloodSugarRecordsFail(new Error('x')),
        a.getChartBloodSugarRecordsFail(new Error('x')),
      ],
      { bloodSugarRecords: [day('d3')], haveMoreBloodSugarRecords: true, endDate: 'C', recordsFailed: true },
    ],
    [
      'a page after a failure clears it',
      [a.getBloodSugarRecordsFail(new Error('x')), page(['d3'], true, true)],
      { bloodSugarRecords: [day('d3')], haveMoreBloodSugarRecords: true, endDate: 'C' },
    ],
  ])('%s', (_case, actions, expected) => {
    // The whole state is compared, so a field the row does not name must still hold its initial
    // value. toEqual treats an undefined field like a missing one.
    expect(run(actions)).toEqual({ ...initial, ...expected });
  });

  it('goes back to its initial values on sign-out', () => {
    // Fills a list, a date and a flag first, so that the reset has something of each kind to undo.
    const full = run([page(['d1'], true, true), a.getFinalRecordDateDone('2026-12-01'), a.handleSyncModal(true)]);
    // toBe asks for the very same object: the reset hands back the shared initial state and builds
    // no new one.
    expect(bloodSugarReducer(full, { type: LOGOUT_DONE })).toBe(initial);
  });

  it('starts with the cursor on the day it was made, and a sign-out puts that day back', () => {
    // Months count from zero, so this is 5 January, one minute before midnight in local time. The
    // cursor must be the local day; a day taken in UTC would already be the 6th in zones west of
    // it.
    expect(createBloodSugarInitialState(new Date(2026, 0, 5, 23, 59)).endDate).toBe('2026-01-05');
    // An undefined state makes the reducer start from its own initial state, and an action it does
    // not handle leaves that as it is.
    const started = bloodSugarReducer(undefined, { type: '@@INIT' });
    // The slice took its day when its module was loaded, which for this test is the day of the
    // run.
    expect(started.endDate).toBe(dayjs().format('YYYY-MM-DD'));
    // Moves the cursor off the starting day, so the check after the sign-out cannot pass merely
    // because nothing had changed.
    const paged = bloodSugarReducer(started, page(['d1'], true, true));
    expect(paged.endDate).toBe('C');
    // Compared with the day the slice started on, not with a day read from the clock again.
    expect(bloodSugarReducer(paged, { type: LOGOUT_DONE }).endDate).toBe(started.endDate);
  });
});
