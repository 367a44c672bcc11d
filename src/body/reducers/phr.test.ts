// @vitest-environment node
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import { closeImagePickerModal } from '#/navigation';
import * as a from '../actions';
import { fileUploadInitialState, fileUploadReducer } from './fileUpload';
import { measurementInitialState, measurementReducer, type MeasurementState } from './measurement';

/**
 * The two records differ in id and provider, so a list left over from the other provider can't
 * pass for the right one.
 */
const omron = { id: 1, date: '2024-05-01', provider: 'omron', upload_files: [], data: { bmi: 22 } };
const bio = { id: 2, date: '2024-05-02', provider: 'bio', upload_files: [], data: {} };
/**
 * Feeds the actions through the reducer in order, from the initial state, and returns the last
 * state. Each case therefore stands alone, and the order of its actions is part of what it tests.
 */
const run = (actions: Action[]) => actions.reduce(measurementReducer, measurementInitialState);

describe('the measurement slice', () => {
  // Each row has a name, the actions and the fields to check afterwards. In the third row the
  // provider goes from 'omron' to 'bio', so the list must be empty as soon as the request starts,
  // before any reply. In the fourth the provider stays 'bio', so the old records remain while
  // loading.
  it.each<[string, Action[], Partial<MeasurementState>]>([
    [
      'a request shows loading',
      [a.getMeasurementListCall({ provider: 'omron' })],
      { provider: 'omron', listStatus: 'loading' },
    ],
    [
      'the reply fills the list',
      [a.getMeasurementListCall({ provider: 'omron' }), a.getMeasurementListDone({ measurements: [omron] })],
      { measurementList: [omron], listStatus: 'done' },
    ],
    [
      "another provider's request never shows the last provider's records",
      [
        a.getMeasurementListCall({ provider: 'omron' }),
        a.getMeasurementListDone({ measurements: [omron] }),
        a.getMeasurementListCall({ provider: 'bio' }),
      ],
      { provider: 'bio', measurementList: [], listStatus: 'loading' },
    ],
    [
      'the same provider asked again keeps its records while it loads',
      [
        a.getMeasurementListCall({ provider: 'bio' }),
        a.getMeasurementListDone({ measurements: [bio] }),
        a.getMeasurementListCall({ provider: 'bio' }),
      ],
      { measurementList: [bio], listStatus: 'loading' },
    ],
    [
      'a failure is kept for the page to offer a retry',
      [a.getMeasurementListCall({ provider: 'bio' }), a.getMeasurementListFail(new Error('offline'))],
      { listStatus: 'failed', measurementList: [] },
    ],
    [
      'sign-out forgets the records',
      [
        a.getMeasurementListCall({ provider: 'omron' }),
        a.getMeasurementListDone({ measurements: [omron] }),
        a.getSOAPDone({ clinic_soaps: [{ id: 1 }] }),
        logoutDone(),
      ],
      measurementInitialState,
    ],
  ])('%s', (_, actions, expected) => {
    // toMatchObject looks only at the fields a row names, but compares arrays by length as well,
    // so `measurementList: []` does demand an empty list. The sign-out row passes the whole
    // initial state and so checks every field.
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('the file-upload slice', () => {
  it('keeps the name and provider of the next uploads until sign-out', () => {
    const set = fileUploadReducer(fileUploadInitialState, a.setFileUploadData({ filename: '報告', data_type: 'bio' }));
    expect(set).toMatchObject({ filename: '報告', data_type: 'bio' });
    // Starts from `set`, not from the initial state, so the sign-out check below has a name, a
    // provider and a list to clear.
    const listed = fileUploadReducer(set, a.getFileUploadListDone({ upload_files: [{ id: 1 }] }));
    expect(listed.uploadList).toEqual([{ id: 1 }]);
    expect(fileUploadReducer(listed, logoutDone())).toEqual(fileUploadInitialState);
  });

  // Returns just the `filed` keys left after the actions, starting from an empty pick.
  const filed = (actions: Action[]) => actions.reduce(fileUploadReducer, fileUploadInitialState).filed;
  // In the first row the second 'p1' is already held and adds nothing. In the second, closing the
  // picker drops 'p1', so only the item filed afterwards remains.
  it.each<[string, Action[], string[]]>([
    ['each filed item once', [a.fileUploadItemFiled({ key: 'p1' }), a.fileUploadItemFiled({ key: 'p1' })], ['p1']],
    [
      'the end of the pick forgets them',
      [a.fileUploadItemFiled({ key: 'p1' }), closeImagePickerModal(), a.fileUploadItemFiled({ key: 'p2' })],
      ['p2'],
    ],
    ['a sign-out forgets them', [a.fileUploadItemFiled({ key: 'p1' }), logoutDone()], []],
  ])('the filed items of a pick: %s', (_, actions, expected) => {
    // An exact comparison: a repeated key, a leftover key or another order fails.
    expect(filed(actions)).toEqual(expected);
  });
});
