// @vitest-environment node
import dayjs from 'dayjs';
import type { CourseSchedule, MembershipContract, TarnApiSummary } from '../types';
import {
  barWidthOf,
  cardTabs,
  clubInstant,
  courseDetail,
  courseRowsFor,
  membershipDetail,
  reservePeriod,
  roomAndCoach,
  wholeAmount,
} from './velmoraRules';

/**
 * Only the fields that the timetable rules are tested on vary; the coach is fixed, so the expected
 * second lines can name Ken.
 */
const row = (
  class_name: string,
  start_time: string,
  end_time: string,
  week: number,
  classroom = 'A',
): CourseSchedule => ({
  class_name,
  classroom,
  coach_name: 'Ken',
  start_time,
  end_time,
  week,
});

describe('timetable rows', () => {
  // The order is mixed on purpose: C starts with A and B but ends later, and stands before them
  // here, so the expected order cannot come from the input order.
  const list = [
    row('C', '07:00', '09:00', 1),
    row('Late', '19:00', '20:00', 1),
    row('A', '07:00', '08:00', 1),
    row('B', '07:00', '08:00', 1),
    row('Sun', '09:00', '10:00', 7),
  ];
  // Keeps the class name and the two flags of each row, in order, so a wrong sort fails as well as
  // a wrong flag.
  const shape = (day: string) =>
    courseRowsFor(list, dayjs(day)).map((r) => [r.item.class_name, r.grouped, r.timeHidden]);

  // B shares both start and end with A, so it is grouped and its time hidden; C shares only the
  // start, so it is grouped but still shows its time. Day.js numbers Sunday 0 while the rows use
  // 7, which the Sunday case covers.
  it.each([
    [
      'a Monday',
      '2024-05-06',
      [
        ['A', false, false],
        ['B', true, true],
        ['C', true, false],
        ['Late', false, false],
      ],
    ],
    ['a Sunday keeps week 7 only', '2024-05-12', [['Sun', false, false]]],
    ['a day without classes', '2024-05-07', []],
  ])('%s', (_case, day, expected) => {
    expect(shape(day)).toEqual(expected);
  });

  // An empty classroom drops the separator along with the room.
  it.each([
    [row('A', '07:00', '08:00', 1, 'B 教室'), 'B 教室 / Ken'],
    [row('A', '07:00', '08:00', 1, ''), 'Ken'],
  ])('the second line of %j reads %s', (item, text) => {
    expect(roomAndCoach(item)).toBe(text);
  });
});

describe('club instants and the reservation period', () => {
  // Eight hours are taken off the club's local time, so 07:00 falls on the previous UTC day and
  // 00:30 on New Year's Day in the previous year. The expected instants are fixed, whatever zone
  // the tests run in.
  it.each([
    ['2024-05-06', '07:00', '2024-05-05T23:00:00.000Z'],
    ['2024-05-06', '08:00', '2024-05-06T00:00:00.000Z'],
    ['2024-01-01', '00:30', '2023-12-31T16:30:00.000Z'],
  ])('%s %s at UTC+8 is %s', (day, time, instant) => {
    expect(clubInstant(day, time)).toBe(instant);
  });

  // One month either way, with the time of day kept to the millisecond. From 31 March both ends
  // are held to the month's last day: 29 February in a leap year and 30 April.
  it.each([
    ['2024-03-31T04:00:00.000Z', '2024-02-29T04:00:00.000Z', '2024-04-30T04:00:00.000Z'],
    ['2024-05-15T01:02:03.456Z', '2024-04-15T01:02:03.456Z', '2024-06-15T01:02:03.456Z'],
  ])('opened at %s covers %s to %s', (now, start, end) => {
    expect(reservePeriod(new Date(now))).toEqual({ start_date: start, end_date: end });
  });
});

describe('the member card', () => {
  const titles = { user: 'member', remind: 'reminders', firstEmployer: 'First', secondEmployer: 'Second' };
  // Staff tabs come in reverse of the list, then the member, then the reminders. Without a member
  // identity the user tab is left out, a repeated uid gives one tab, and a staff value that is not
  // an array gives none.
  it.each([
    [
      'a member and staff S1, S2',
      { tarnIdentity: { uid: 'M1' }, tarnStaffIdentity: [{ uid: 'S1' }, { uid: 'S2' }] },
      ['staff-S2', 'staff-S1', 'user', 'remind'],
    ],
    ['a repeated staff uid once', { tarnStaffIdentity: [{ uid: 'S1' }, { uid: 'S1' }] }, ['staff-S1', 'remind']],
    ['staff that is not a list', { tarnIdentity: { uid: 'M1' }, tarnStaffIdentity: 'S1' }, ['user', 'remind']],
  ])('%s', (_case, identity, keys) => {
    expect(cardTabs(identity, titles).map((tab) => tab.key)).toEqual(keys);
  });

  it('titles a staff tab by its employer', () => {
    const tabs = cardTabs({ tarnStaffIdentity: [{ uid: 'S9' }, { uid: 'T9' }] }, titles);
    expect(tabs.map((tab) => tab.title)).toEqual(['Second', 'First', 'reminders']);
  });

  // Nine characters give 2.5 and ten give 2; enlarging adds 0.5, and the zoom multiplies the
  // result: (2.5 + 0.5) × 2 is 6 and (2 + 0.5) × 0.5 is 1.25.
  it.each([
    ['123456789', false, 1, 2.5],
    ['1234567890', false, 1, 2],
    ['123456789', true, 1, 3],
    ['1234567890', true, 1, 2.5],
    ['123456789', true, 2, 6],
    ['1234567890', true, 0.5, 1.25],
  ])('the code %s (enlarged %s, zoom %s) has bars %s wide', (code, enlarged, zoom, width) => {
    // Exact comparison works because these widths are all exact binary fractions.
    expect(barWidthOf(code, enlarged, zoom)).toBe(width);
  });
});

describe('contract details', () => {
  const tarnapi: TarnApiSummary = {
    moneyRequest: '1600',
    normalRequestTime: '2024-06',
    vacationStime: '2024-01-01',
    vacationEtime: '2024-01-31',
  };
  // The given fields are spread last, so a case can override the defaults as well as add to them.
  const contract = (fields: Partial<MembershipContract>): MembershipContract => ({
    contract_code: 'MC1',
    start_date: '2024-01-01',
    end_date: '2024-12-31',
    ...fields,
  });
  // Drops the labels and keeps the grouping, so these cases fix the values and their order but not
  // the wording beside them.
  const values = (groups: { value: string }[][]) => groups.map((g) => g.map((r) => r.value));

  // The flag may arrive as a number or as text, and both must hide the payment groups, leaving
  // only the contract and the vacation.
  it.each([
    ['is_show_account 0 as a number', 0],
    ['is_show_account 0 as text', '0'],
  ])('%s: code, duration and vacation', (_case, flag) => {
    expect(values(membershipDetail(contract({ is_show_account: flag }), tarnapi))).toEqual([
      ['MC1', '2024-01-01 ~ 2024-12-31'],
      ['2024-01-01~2024-01-31'],
    ]);
  });

  // The two latest listed payments share one group as month and amount pairs, and a third is left
  // out. Amounts are rounded: 1234.5 becomes 1235 and 999.4 becomes 999.
  it.each([
    ['no accounts', [], [['無', '無']]],
    ['one account', [{ request_month: '2024-05', request_money: '1234.5' }], [['2024-05', '1235']]],
    [
      'three accounts show two pairs',
      [
        { request_month: '2024-05', request_money: '800' },
        { request_month: '2024-04', request_money: '999.4' },
        { request_month: '2024-03', request_money: '1' },
      ],
      [['2024-05', '800', '2024-04', '999']],
    ],
  ])('%s', (_case, accounts, paid) => {
    const groups = values(
      membershipDetail(contract({ is_show_account: 1, member_contract_accounts: accounts }), tarnapi),
    );
    // The slice skips the contract group in front and the vacation group behind, leaving the
    // summary's payment and the paid accounts.
    expect(groups.slice(1, 3)).toEqual([['2024-06', '1600'], ...paid]);
  });

  it('shows "無" for no vacation, and the summary empty until it arrives', () => {
    const none: TarnApiSummary = {
      moneyRequest: null,
      normalRequestTime: null,
      vacationStime: null,
      vacationEtime: null,
    };
    // A null payment from the summary stays blank, while missing accounts and a missing vacation
    // are spelled out as "無".
    expect(values(membershipDetail(contract({ is_show_account: 1 }), none)).slice(1)).toEqual([
      ['', ''],
      ['無', '無'],
      ['無'],
    ]);
  });

  // Text and numbers are both accepted and the result is text. Halves go up: 2.5 gives 3, where
  // rounding to even would give 2.
  it.each([
    ['2.5', '3'],
    ['1234.5', '1235'],
    ['800', '800'],
    [1234.49, '1234'],
  ])('rounds %s to %s', (amount, whole) => {
    expect(wholeAmount(amount)).toBe(whole);
  });

  it('a course contract: the last coach class date is the greatest check-in, payments on lines', () => {
    // The check-ins are out of date order; taking the last entry would give 2024-02-20 instead of
    // 2024-03-01.
    const rows = courseDetail({
      contract_code: 'CC1',
      contract_date: '2024-02-01',
      course_name: '重訓',
      remaining_course_number: 8,
      lesson_checkins: [{ booking_date: '2024-03-01' }, { booking_date: '2024-01-15' }, { booking_date: '2024-02-20' }],
      coach_contract_accounts: [{ contract_account: 'one' }, { contract_account: 'two' }],
    });
    // The remaining count comes out as text, and both payments share one value, joined by a line
    // break.
    expect(rows.map((r) => r.value)).toEqual(['CC1', '2024-02-01', '重訓', '8', '2024-03-01', 'one\ntwo']);
  });
});
