// @vitest-environment node
import { LOGOUT_DONE } from '#/app/actionTypes';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { Coach, Membership } from '../types';
import { COACH_PLACEHOLDER_PHOTO, velmoraInitialState, velmoraReducer, type VelmoraState } from './velmora';

/**
 * Folds the actions through the real reducer in order, so each case reads as a short history of
 * calls and replies. The reducer returns new objects instead of changing the old ones, which lets
 * cases share the initial state without affecting each other.
 */
const run = (actions: Action[], from: VelmoraState = velmoraInitialState): VelmoraState =>
  actions.reduce(velmoraReducer, from);

/**
 * Each coach covers a different path: Ken is the one man and has both photos, Amy lacks the
 * professional one, and Joy has neither photo nor a gender. Joy therefore also shows that a
 * missing gender lands in the second group.
 */
const coaches: Coach[] = [
  { english_name: 'Ken', gender: 'M', uniform_photo: 'ken.png', professional_photo: 'ken-pro.png' },
  { english_name: 'Amy', gender: 'F', uniform_photo: 'amy.png', professional_photo: '' },
  { english_name: 'Joy', uniform_photo: '', professional_photo: '' },
];
/**
 * Keeps the nesting of the groups, so an expected value checks both the split and the order inside
 * each group.
 */
const names = (s: VelmoraState) => s.coachList.map((list) => list.map((c) => c.english_name));
const membership: Membership = { name: 'Leo', membership_contracts: [], course_contracts: [], locker_contracts: [] };
const row = { class_name: 'A', start_time: '07:00', end_time: '08:00', week: 1 };
/**
 * The extra fields are spread last, so a case can override the defaults. The response code is the
 * argument because it decides whether the reducer takes the reply at all.
 */
const contract = (respCode: string, fields = {}) =>
  a.queryMemberContractInfoDone({ respCode, moneyRequest: '1600', normalRequestTime: '2024-06', ...fields });
/**
 * Built like the contract reply, but with the two vacation dates, which fill the other half of the
 * same summary.
 */
const vacation = (respCode: string, fields = {}) =>
  a.queryMemberVacationDone({ respCode, vacationStime: '2024-01-01', vacationEtime: '2024-01-31', ...fields });

// The cases go through action creators and read the resulting state, so they hold the rules
// between actions too: what a call keeps or empties, what a failure leaves in place, and which
// replies are ignored.
describe('the velmora slice', () => {
  // Each row holds a name, the actions to run, a function that picks the part of the state under
  // test, and the expected value of that part. Rows about keeping data first load some, since an
  // empty list would look the same whether it was kept or cleared. The vacation row sends dates
  // first and then null and undefined, which proves that a later reply overwrites the earlier
  // dates and that both missing forms end as null.
  it.each<[string, Action[], (s: VelmoraState) => unknown, unknown]>([
    [
      'the branch list reply replaces the groups',
      [a.getVelmoraListDone({ velmoraGroupsList: [{ group_name: 'N', branches: [] }], branches: [] })],
      (s) => s.velmoraGroupsList.map((g) => g.group_name),
      ['N'],
    ],
    [
      'a timetable call keeps the old rows while it runs',
      [
        a.getVelmoraCourseDone({ schedules: [row] }),
        a.getVelmoraCourseCall({ branchCode: 'PW012', date: '2024-05-07' }),
      ],
      (s) => [s.courseList.length, s.courseLoading],
      [1, true],
    ],
    [
      'a timetable failure keeps the rows and ends the loading',
      [
        a.getVelmoraCourseDone({ schedules: [row] }),
        a.getVelmoraCourseCall({ branchCode: '', date: '' }),
        a.getVelmoraCourseFail(new Error('x')),
      ],
      (s) => [s.courseList.length, s.courseLoading],
      [1, false],
    ],
    [
      'coaches: men first, then everybody else, in reply order',
      [a.getVelmoraCoachListCall({ branchCode: 'PW012' }), a.getVelmoraCoachListDone({ coaches })],
      (s) => [names(s), s.coachLoading],
      [[['Ken'], ['Amy', 'Joy']], false],
    ],
    [
      'a coach refresh keeps the coaches shown until the reply',
      [
        a.getVelmoraCoachListDone({ coaches }),
        a.getVelmoraCoachListCall({ branchCode: 'PW012', loadingType: 'refresh' }),
      ],
      (s) => [names(s), s.coachShowRefreshing, s.coachLoading],
      [[['Ken'], ['Amy', 'Joy']], true, true],
    ],
    [
      'a plain coach load empties the list first',
      [a.getVelmoraCoachListDone({ coaches }), a.getVelmoraCoachListCall({ branchCode: 'PW013' })],
      (s) => [names(s), s.coachShowRefreshing],
      [[], false],
    ],
    [
      'a coach failure ends both indicators and keeps what the call left',
      [
        a.getVelmoraCoachListCall({ branchCode: 'PW012', loadingType: 'refresh' }),
        a.getVelmoraCoachListFail(new Error('x')),
      ],
      (s) => [s.coachList, s.coachLoading, s.coachShowRefreshing],
      [[], false, false],
    ],
    [
      'the membership reply',
      [a.getVelmoraClientInfoCall({ member_code: 'M1004' }), a.getVelmoraClientInfoDone({ membership })],
      (s) => [s.membership?.name, s.memberLoading],
      ['Leo', false],
    ],
    [
      'reserved classes with success false leave the list as it was',
      [
        a.getReserveClassesDone({ success: true, classes: [{ class_name: 'A' }] }),
        a.getReserveClassesCall({ start_date: '', end_date: '' }),
        a.getReserveClassesDone({ success: false, classes: [{ class_name: 'B' }, { class_name: 'C' }] }),
      ],
      (s) => [s.classesList.map((c) => c.class_name), s.classesLoading],
      [['A'], false],
    ],
    ['the card flag goes up', [a.showBarCodeModal()], (s) => s.barCodeIsVisible, true],
    ['and down', [a.showBarCodeModal(), a.closeBarCodeModal()], (s) => s.barCodeIsVisible, false],
    [
      'a contract reply with "0000" sets the payment summary only',
      [contract('0000')],
      (s) => s.tarnapi,
      { moneyRequest: '1600', normalRequestTime: '2024-06', vacationStime: null, vacationEtime: null },
    ],
    [
      'a contract reply with another code changes nothing',
      [contract('9001')],
      (s) => s.tarnapi,
      velmoraInitialState.tarnapi,
    ],
    [
      'a vacation reply with "0000" and no start stores null',
      [vacation('0000'), vacation('0000', { vacationStime: null, vacationEtime: undefined })],
      (s) => [s.tarnapi.vacationStime, s.tarnapi.vacationEtime],
      [null, null],
    ],
    [
      'a booking the member waits for',
      [a.reserveClassesCall({ coach_class_id: 1 }), a.reserveClassesFail(new Error('full'))],
      (s) => s.reserveSend,
      'failed',
    ],
    [
      'signing out forgets the membership, classes, payments and the card flag',
      [
        a.getVelmoraClientInfoDone({ membership }),
        a.getReserveClassesDone({ success: true, classes: [{ class_name: 'A' }] }),
        contract('0000'),
        a.showBarCodeModal(),
        { type: LOGOUT_DONE },
      ],
      (s) => s,
      velmoraInitialState,
    ],
  ])('%s', (_name, actions, pick, expected) => {
    // toEqual compares by content and treats a key holding undefined like an absent one, so the
    // sign-out row does not depend on whether the membership key exists.
    expect(pick(run(actions))).toEqual(expected);
  });

  it('gives a coach without photos the placeholder in both photos and both images', () => {
    // Index 1 is the group of everybody else, and index 1 within it is Joy, after Amy. The
    // optional chaining turns a missing coach into a failed expectation instead of a thrown error.
    const joy = run([a.getVelmoraCoachListDone({ coaches })]).coachList[1]?.[1];
    expect(joy?.uniformPhoto).toBe(COACH_PLACEHOLDER_PHOTO);
    // The images are built from the uniform photo and then the professional one, so the second
    // entry covers the professional photo as well.
    expect(joy?.images).toEqual([{ uri: COACH_PLACEHOLDER_PHOTO }, { uri: COACH_PLACEHOLDER_PHOTO }]);
  });
});
