// @vitest-environment node
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { entrySeriesOf, type SeriesReply } from '../charts/types';
import { firstLoadFailed, profileInitialState, profileReducer, type ProfileState } from './profile';

/**
 * Folds the actions through the reducer in order; each call without `from` begins with no client
 * entries.
 */
const run = (actions: Action[], from: ProfileState = profileInitialState): ProfileState =>
  actions.reduce(profileReducer, from);

/**
 * Values count up from 50 in the order of the dates. Without further arguments the series is a
 * last page: nothing more to load and no cursor.
 */
const series = (dates: string[], more = false, end_cursor: string | null = null) => ({
  data: dates.map((date, i) => ({ date, value: 50 + i })),
  more,
  end_cursor,
});

/**
 * `dur` is added to the parameters only when given. The reducer files a 'monthly' reply under
 * `year` and one without it under `month`.
 */
const bodyDone = (clientId: number, data: SeriesReply, dur?: 'monthly') =>
  a.getBodyDataDone({ type: 'body', clientId, param: { client_id: clientId, ...(dur ? { dur } : {}) }, data });
/**
 * The reducer joins the page to the series named first in `attrs`, here always weight; it does not
 * read `before`.
 */
const bodyMore = (clientId: number, newData: SeriesReply, dur?: 'monthly') =>
  a.getBodyDataMoreDone({
    type: 'body',
    clientId,
    newData,
    param: { attrs: ['weight'], before: 'x', ...(dur ? { dur } : {}) },
  });
/**
 * Undefined when the client has no entry yet, which the rows read through optional chaining.
 */
const entry = (s: ProfileState, clientId: number) => s.profiles.find((p) => p.client_id === clientId);

describe('profile slice: the series of each client', () => {
  // Three pages going back in time: the cursor of the first two is their oldest date, and `page2`
  // ends the series with no cursor and `more` false.
  const first = { weight: series(['2024-03-09', '2024-03-10'], true, '2024-03-09') };
  const page1 = { weight: series(['2024-03-07', '2024-03-08'], true, '2024-03-07') };
  const page2 = { weight: series(['2024-03-05'], false, null) };

  // Each row gives a name, the actions to replay, a function picking the part of the state to look
  // at, and the value expected from it.
  it.each<[string, Action[], (s: ProfileState) => unknown, unknown]>([
    [
      'a daily first page lands in month of its own client only',
      [a.setProfileClient(1), bodyDone(1, first), bodyDone(2, { weight: series(['2024-01-01']) })],
      (s) => [entry(s, 1)?.bodyData.month?.weight?.data.length, entry(s, 2)?.bodyData.month?.weight?.data.length],
      [2, 1],
    ],
    [
      'a monthly first page lands in year and leaves month unset',
      [bodyDone(1, first, 'monthly')],
      (s) => [entry(s, 1)?.bodyData.year?.weight?.data.length, entry(s, 1)?.bodyData.month],
      [2, undefined],
    ],
    [
      'a first page replaces its keys and keeps the others',
      [bodyDone(1, { ...first, bmi: series(['2024-01-01']) }), bodyDone(1, { weight: series(['2024-04-01']) })],
      (s) => [
        entrySeriesOf(entry(s, 1)?.bodyData.month, 'weight')?.data.map((e) => e.date),
        !!entry(s, 1)?.bodyData.month?.bmi,
      ],
      [['2024-04-01'], true],
    ],
    [
      'two older pages join in turn; concatDate is the cursor of the last join',
      [bodyDone(1, first), bodyMore(1, page1), bodyMore(1, page2)],
      (s) => {
        // The first join stores the cursor 2024-03-09 as `concatDate` and takes over 2024-03-07 as
        // the new cursor. The second join moves 2024-03-07 into `concatDate` and leaves the cursor
        // null. Older points are appended after the newer ones, so the dates are not in ascending
        // order.
        const w = entrySeriesOf(entry(s, 1)?.bodyData.month, 'weight');
        return [w?.data.map((e) => e.date), w?.concatDate, w?.more, w?.end_cursor];
      },
      [['2024-03-09', '2024-03-10', '2024-03-07', '2024-03-08', '2024-03-05'], '2024-03-07', false, null],
    ],
    [
      "an older page of client 1 never lands in client 2's entry",
      [bodyDone(1, first), bodyDone(2, first), bodyMore(1, page1)],
      (s) => [entry(s, 1)?.bodyData.month?.weight?.data.length, entry(s, 2)?.bodyData.month?.weight?.data.length],
      [4, 2],
    ],
    [
      'an older page becomes moreData with its attrs',
      [bodyDone(1, first), bodyMore(1, page1)],
      (s) => [entry(s, 1)?.moreData?.attrs, entry(s, 1)?.moreData?.data.length],
      [['weight'], 2],
    ],
    [
      'an older page for a series not stored only becomes moreData',
      [bodyMore(1, page1)],
      (s) => [entry(s, 1)?.moreData?.data.length, entry(s, 1)?.bodyData.month],
      [2, undefined],
    ],
    [
      "the older-page call unsets the shown client's moreData",
      [a.setProfileClient(1), bodyDone(1, first), bodyMore(1, page1), a.getNutritionMoreCall({ attrs: ['calorie'] })],
      (s) => entry(s, 1) && 'moreData' in (entry(s, 1) ?? {}),
      false,
    ],
    [
      'a monthly older page joins the year container',
      [bodyDone(1, first, 'monthly'), bodyMore(1, page1, 'monthly')],
      (s) => [entry(s, 1)?.bodyData.year?.weight?.data.length, entry(s, 1)?.bodyData.month],
      [4, undefined],
    ],
    [
      'period, scroll switch and summaries',
      [
        a.setDateType({ dateIndex: 3, dateType: 'year' }),
        a.setScrollEnabled(false),
        a.getBodySummaryDone({ client_summaries: [{ date: '2024-01-01', weight: 50 }] }),
      ],
      (s) => [s.dateIndex, s.dateType, s.scrollEnabled, s.client_summaries.length],
      [3, 'year', false, 1],
    ],
    [
      'a failed first page marks its period container, a new call for it clears the mark',
      [
        a.getBodyDataCall({ dateType: 'year' }),
        a.getBodyDataFail(new Error('500')),
        a.getNutritionCall({ dateType: 'week' }),
      ],
      (s) => [
        firstLoadFailed(s, 'body', 'year'),
        firstLoadFailed(s, 'body', 'week'),
        firstLoadFailed(s, 'nutrition', 'week'),
      ],
      [true, false, false],
    ],
    [
      'retrying clears the failure',
      [
        a.getBodyDataCall({ dateType: 'week' }),
        a.getBodyDataFail(new Error('500')),
        a.getBodyDataCall({ dateType: 'month' }),
      ],
      (s) => firstLoadFailed(s, 'body', 'two_months'),
      false,
    ],
    [
      'sign-out restores the initial state',
      [
        a.setProfileClient(1),
        bodyDone(1, first),
        a.setDateType({ dateIndex: 2, dateType: 'two_months' }),
        logoutDone(),
      ],
      (s) => s,
      profileInitialState,
    ],
  ])('%s', (_, actions, pick, expected) => {
    // An undefined field and a missing one count as equal here, which is why the row about
    // dropping `moreData` tests for the key with `in`.
    expect(pick(run(actions))).toEqual(expected);
  });
});

describe('profile slice: the derived sleep series', () => {
  // One night as a sleep reply with a single point in each series. Without `latency` or `wake` the
  // matching series is left out altogether, not sent empty, so the rows can cover replies that
  // lack them.
  const night = (date: string, bed: string, getUp: string, latency?: number, wake?: string): SeriesReply => ({
    sleep_at: { data: [{ date, value: bed }], more: false, end_cursor: null },
    getup_at: { data: [{ date, value: getUp }], more: false, end_cursor: null },
    ...(latency === undefined ? {} : { fall_asleep_dur: { data: [{ date, value: latency }], more: false } }),
    ...(wake === undefined ? {} : { wakeup_at: { data: [{ date, value: wake }], more: false } }),
  });
  // Stores the reply in a fresh state, so the only entry is that of client 1.
  const sleep = (data: SeriesReply, dur?: 'monthly') =>
    run([a.getSleepDataDone({ type: 'sleep', clientId: 1, param: dur ? { dur } : {}, data })]).profiles[0]?.sleepData;
  // Reduces each derived series to the number of its first point, so a row can list plain minutes.
  // A series that is absent or empty gives undefined.
  const pairs = (data: SeriesReply) => {
    const month = sleep(data)?.month ?? {};
    return Object.fromEntries(
      ['sleep_distribution', 'go_to_bed_time', 'shift_time_bed', 'get_up_time', 'asleep_time', 'wake_up_time'].map(
        (key) => {
          const points = (month[key]?.data ?? []) as unknown[];
          // Points come in two shapes, a pair with the number second or an object with a `value`;
          // both are read alike.
          const first = points[0] as [string, number] | { value: number } | undefined;
          return [key, first === undefined ? undefined : Array.isArray(first) ? first[1] : first.value];
        },
      ),
    );
  };

  // Minutes before midnight are positive: going to bed at 23:00 gives 60. A bedtime after midnight
  // gives 0, and its minutes past midnight appear negative in `shift_time_bed`, -30 for 00:30 and
  // -120 for 02:00. In the last row 90 minutes after 23:00 is 00:30, so `asleep_time` is 0 and
  // waking at 07:00 comes 390 minutes later, hence -390.
  it.each([
    [
      '23:00 to 07:00',
      night('2024-03-10', '23:00', '07:00'),
      {
        sleep_distribution: 60,
        go_to_bed_time: 60,
        shift_time_bed: undefined,
        get_up_time: -420,
        asleep_time: 60,
        wake_up_time: -480,
      },
    ],
    [
      '00:30 to 07:30',
      night('2024-03-10', '00:30', '07:30', 0, '07:30'),
      {
        sleep_distribution: 0,
        go_to_bed_time: 0,
        shift_time_bed: -30,
        get_up_time: -420,
        asleep_time: 0,
        wake_up_time: -420,
      },
    ],
    [
      '02:00, no wake or latency series',
      night('2024-03-10', '02:00', '09:00'),
      {
        sleep_distribution: 0,
        go_to_bed_time: 0,
        shift_time_bed: -120,
        get_up_time: -420,
        asleep_time: 0,
        wake_up_time: -360,
      },
    ],
    [
      '23:00 with 90 minutes to fall asleep',
      night('2024-03-10', '23:00', '07:00', 90, '07:00'),
      {
        sleep_distribution: 60,
        go_to_bed_time: 60,
        shift_time_bed: undefined,
        get_up_time: -420,
        asleep_time: 0,
        wake_up_time: -390,
      },
    ],
  ])('%s', (_, reply, expected) => {
    // All six keys are present in the result, so an expected undefined means that the series has
    // no point.
    expect(pairs(reply)).toEqual(expected);
  });

  it('a yearly sleep reply is stored without derived series', () => {
    // The night has a bedtime, so only the monthly `dur` keeps the derived series from being
    // added.
    const stored = sleep(night('2024-03-01', '23:00', '07:00'), 'monthly');
    // The keys are sorted because their order in the stored object does not matter; just the two
    // series of the reply may be there.
    expect(Object.keys(stored?.year ?? {}).sort()).toEqual(['getup_at', 'sleep_at']);
    expect(stored?.month).toBeUndefined();
  });
});
