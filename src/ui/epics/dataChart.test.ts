// @vitest-environment node
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { testApiClient } from '#test/apiClient';
import * as a from '../actions';
import { createProfileApi } from '../api/profile';
import type { ProfileState } from '../reducers/profile';
import { entrySeriesOf } from '../charts/types';
import { dataChartEpics } from './dataChart';

/**
 * Requests travel through the real profile API to this service. Tests read its journal by position
 * and length, so they rely on it holding only their own requests.
 */
const service = withDevService();

/**
 * Builds a store with the data-chart handlers alone. The token decides who is signed in; the
 * client whose chart is shown is set separately with `setProfileClient`.
 */
function chartStore(token = seedClient.token) {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    { session: { accessToken: token } },
  );
  const made = makeStore({ api: { profile: createProfileApi(client) }, epicGroups: [dataChartEpics] });
  // A function, because each reduced change replaces the state; a value kept from before a reply
  // would stay old.
  const profile = () => made.store.getState().profile as ProfileState;
  // Retries until the type has occurred exactly `count` times since the store was made, so a
  // second reply of the same type needs a count of 2.
  const until = (type: string, count = 1) =>
    vi.waitFor(() => expect(made.types().filter((t) => t === type)).toHaveLength(count));
  return { ...made, profile, until };
}

/**
 * Compares ids as strings, since a client id may be a number or a string; gives undefined when
 * that client has no entry yet.
 */
const entryOf = (s: ProfileState, id: number) => s.profiles.find((p) => String(p.client_id) === String(id));

describe('first pages', () => {
  // A single key arrives as a plain string and several as an array, while an empty list leaves
  // `attrs[]` out. Only "year" adds `dur: 'monthly'`; the week, month and two-month rows send no
  // duration.
  it.each([
    [
      'body, week',
      a.getBodyDataCall({ dateType: 'week', attrs: ['weight'] }),
      '/v4/summaries',
      'GET_BODY_DATA_DONE',
      { 'attrs[]': 'weight' },
    ],
    [
      'body, year',
      a.getBodyDataCall({ dateType: 'year', attrs: ['weight'] }),
      '/v4/summaries',
      'GET_BODY_DATA_DONE',
      { 'attrs[]': 'weight', dur: 'monthly' },
    ],
    ['body, no keys', a.getBodyDataCall({ dateType: 'month', attrs: [] }), '/v4/summaries', 'GET_BODY_DATA_DONE', {}],
    [
      'nutrition never sends attrs',
      a.getNutritionCall({ dateType: 'two_months' }),
      '/v4/nutrition_summaries',
      'GET_NUTRITION_DONE',
      {},
    ],
    [
      'move, year',
      a.getMoveDataCall({ dateType: 'year', attrs: ['calorie'] }),
      '/v4/move_summaries',
      'GET_MOVE_DATA_DONE',
      { 'attrs[]': 'calorie', dur: 'monthly' },
    ],
    [
      'sleep',
      a.getSleepDataCall({ dateType: 'week', attrs: ['sleep_at', 'getup_at'] }),
      '/v4/sleep_summaries',
      'GET_SLEEP_DATA_DONE',
      { 'attrs[]': ['sleep_at', 'getup_at'] },
    ],
  ])('%s: the query names the shown client', async (_, action, path, done, query) => {
    const { store, until } = chartStore();
    // Must come before the call: the handler reads the shown client from the state when the action
    // reaches it.
    store.dispatch(a.setProfileClient(seedClient.id));
    store.dispatch(action);
    await until(done);
    const [sent] = await service.control.journal({ method: 'GET', path });
    expect(sent?.query).toEqual({ client_id: String(seedClient.id), ...query });
  });

  it('fills the month container of the shown client, with the sleep series derived', async () => {
    const { store, until, profile } = chartStore();
    store.dispatch(a.setProfileClient(seedClient.id));
    store.dispatch(a.getBodyDataCall({ dateType: 'week', attrs: ['weight', 'muscle_mass'] }));
    store.dispatch(a.getSleepDataCall({ dateType: 'week', attrs: ['sleep_at', 'getup_at'] }));
    await until('GET_BODY_DATA_DONE');
    await until('GET_SLEEP_DATA_DONE');
    const entry = entryOf(profile(), seedClient.id);
    // A "week" call fills the month container with a full first page of 60 values. A requested key
    // without values gets an empty list, and `go_to_bed_time` was never requested: it is derived
    // from the sleep times.
    expect(entry?.bodyData.month?.weight?.data).toHaveLength(60);
    expect(entry?.bodyData.month?.weight?.more).toBe(true);
    expect(entry?.bodyData.month?.muscle_mass?.data).toEqual([]);
    expect(entry?.sleepData.month?.go_to_bed_time?.data.length).toBeGreaterThan(0);
  });

  it('a newer call drops the reply of the one still running', async () => {
    const { store, until, types } = chartStore();
    store.dispatch(a.setProfileClient(seedClient.id));
    // Holds back the reply to the week call, so that it is still running when the year call is
    // dispatched.
    await service.control.fault({ path: '/v4/summaries', delayMs: 300 });
    store.dispatch(a.getBodyDataCall({ dateType: 'week', attrs: ['weight'] }));
    store.dispatch(a.getBodyDataCall({ dateType: 'year', attrs: ['weight'] }));
    await until('GET_BODY_DATA_DONE');
    // Both requests reached the service, so the single done action comes from a dropped reply and
    // not from a call that was never sent.
    await vi.waitFor(async () => expect(await service.control.journal({ path: '/v4/summaries' })).toHaveLength(2));
    const done = store.getState().profile as ProfileState;
    expect(types().filter((t) => t === 'GET_BODY_DATA_DONE')).toHaveLength(1);
    // Only the week reply would have filled this container; its absence shows that the year reply
    // was the one kept.
    expect(entryOf(done, seedClient.id)?.bodyData.month).toBeUndefined();
  });

  it('a failure ends in the fail action and the handler goes on', async () => {
    const { store, until } = chartStore();
    store.dispatch(a.setProfileClient(seedClient.id));
    // The fault is used up by one request, which is why the second call succeeds without clearing
    // it.
    await service.control.fault({ path: '/v4/summaries', status: 500 });
    store.dispatch(a.getBodyDataCall({ dateType: 'week', attrs: ['weight'] }));
    await until('GET_BODY_DATA_FAIL');
    store.dispatch(a.getBodyDataCall({ dateType: 'week', attrs: ['weight'] }));
    await until('GET_BODY_DATA_DONE');
  });

  it('a reply that is no series rejects with a clear error', async () => {
    const { store, until, reduced } = chartStore();
    store.dispatch(a.setProfileClient(seedClient.id));
    // Status 200 lets the reply pass as a success, so the rejection has to come from the check of
    // its shape: `data` is a string instead of a list.
    await service.control.fault({ path: '/v4/summaries', status: 200, body: { weight: { data: 'lots' } } });
    store.dispatch(a.getBodyDataCall({ dateType: 'week', attrs: ['weight'] }));
    await until('GET_BODY_DATA_FAIL');
    expect(String(reduced.at(-1)?.payload)).toMatch(/weight: not a series/);
  });
});

describe('older pages', () => {
  it('asks for the page before the cursor and joins it', async () => {
    const { store, until, profile } = chartStore();
    store.dispatch(a.setProfileClient(seedClient.id));
    store.dispatch(a.getBodyDataCall({ dateType: 'week', attrs: ['weight'] }));
    await until('GET_BODY_DATA_DONE');
    // The cursor the first page ended with goes back unchanged as `before`, asking for the values
    // older than that page.
    const cursor = entrySeriesOf(entryOf(profile(), seedClient.id)?.bodyData.month, 'weight')?.end_cursor;
    store.dispatch(a.getBodyDataMoreCall({ attrs: ['weight'], before: cursor }));
    await until('GET_BODY_DATA_MORE_DONE');
    const sent = await service.control.journal({ method: 'GET', path: '/v4/summaries' });
    // Index 0 is the first page's request. The handler adds the client id from the state to the
    // page request.
    expect(sent[1]?.query).toEqual({ client_id: String(seedClient.id), 'attrs[]': 'weight', before: cursor });
    const weight = entrySeriesOf(entryOf(profile(), seedClient.id)?.bodyData.month, 'weight');
    // 60 values from the first page and 60 older ones. The older ones are appended, so everything
    // from index 60 on lies before the cursor; year-first dates compare correctly as strings.
    expect(weight?.data).toHaveLength(120);
    expect(weight?.concatDate).toBe(cursor);
    expect(weight?.data.slice(60).every((e) => e.date < String(cursor))).toBe(true);
  });
});

describe('deleting a value', () => {
  // Passed on as a function, which the handler calls only once the deletion has succeeded.
  const reload = () => a.getBodyDataCall({ dateType: 'month', attrs: ['weight'] });

  it('names the shown client, then reloads, behind the loading overlay', async () => {
    // The signed-in professional differs from the shown client, so the request must carry 1201.
    // The action itself names no client, and the handler falls back to the shown one.
    const { store, until, types, profile } = chartStore(seedProfessional.token);
    store.dispatch(a.setProfileClient(1201));
    store.dispatch(a.getBodyDataCall({ dateType: 'week', attrs: ['weight'] }));
    await until('GET_BODY_DATA_DONE');
    const last = entrySeriesOf(entryOf(profile(), 1201)?.bodyData.month, 'weight')?.data.at(-1)?.date ?? '';
    store.dispatch(a.removeDataCall({ removeData: { date: last, summary: { weight: null } }, reLoadData: reload }));
    await until('GET_BODY_DATA_DONE', 2);
    // The slice skips setting the client and the first load's call and done. The overlay covers
    // the deletion but not the reload: it hides once the reload is dispatched, before its reply
    // arrives.
    expect(types().slice(3)).toEqual([
      'REMOVE_DATA_CALL',
      'SHOW_LOADING',
      'REMOVE_DATA_DONE',
      'GET_BODY_DATA_CALL',
      'HIDE_LOADING',
      'GET_BODY_DATA_DONE',
    ]);
    const [put] = await service.control.journal({ method: 'PUT', path: '/v4/summaries/update_by_date' });
    expect(put?.body).toEqual({ kind: 'json', value: { date: last, summary: { weight: null }, client_id: 1201 } });
    const dates = entrySeriesOf(entryOf(profile(), 1201)?.bodyData.month, 'weight')?.data.map((e) => e.date);
    expect(dates).not.toContain(last);
  });

  it('a refused deletion hides the overlay and reloads nothing', async () => {
    const { store, until, types } = chartStore();
    store.dispatch(a.setProfileClient(seedClient.id));
    await service.control.fault({ path: '/v4/summaries/update_by_date', status: 500 });
    store.dispatch(
      a.removeDataCall({ removeData: { date: '2026-01-01', summary: { weight: null } }, reLoadData: reload }),
    );
    // The overlay hides after the fail action, so by then the whole sequence is recorded. The list
    // has no GET_BODY_DATA_CALL because the reload is built only on success.
    await until('HIDE_LOADING');
    expect(types()).toEqual([
      'SET_PROFILE_CLIENT',
      'REMOVE_DATA_CALL',
      'SHOW_LOADING',
      'REMOVE_DATA_FAIL',
      'HIDE_LOADING',
    ]);
  });
});

describe('body summaries between dates', () => {
  // No client is set here: this handler passes the payload on as it is, so the query holds the two
  // dates and nothing else.
  it('sends the two dates and keeps the reply', async () => {
    const { store, until, profile } = chartStore();
    store.dispatch(a.getBodySummaryCall({ before_date: '2030-01-01', after_date: '2020-01-01' }));
    await until('GET_BODY_SUMMARY_DONE');
    const [sent] = await service.control.journal({ path: '/v4/summaries/between_dates' });
    expect(sent?.query).toEqual({ before_date: '2030-01-01', after_date: '2020-01-01' });
    // Far more than the 60 values of a first page, so the range is not cut to one page.
    expect(profile().client_summaries.length).toBeGreaterThan(300);
  });
});
