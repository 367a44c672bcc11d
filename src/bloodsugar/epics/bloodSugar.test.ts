// @vitest-environment node
// The blood-sugar handlers through the real store against the stand-in
// service: the calendar's paging and its mended race, the version rule, the
// chart page, and a consent followed by the settings it reloads.
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { createDevice } from '#/core/api/facades/device';
import { createRequest } from '#/core/api/createRequest';
import { createMemoryDeviceAdapter } from '#/core/platform/device/memory';
import { LOGOUT_DONE } from '#/core/lifecycle';
import * as a from '../actions';
import { createBloodSugarApi } from '../api/bloodSugar';
import { bloodSugarInitialState } from '../reducers/bloodSugar';
import { bloodSugarEpics } from './bloodSugar';

const service = withDevService();
const TOKEN = 'dev-client-token-1001';

/**
 * The default figure 606 is above the 571 boundary tested below, so tests that pass no figure use
 * the /v4.1 address and the list shape.
 */
function setUp(appVersionFigure = 606) {
  // The request cache is off, so asking for the same first page twice sends two requests and the
  // journal counts stay exact.
  const http = testApiClient(
    { api: { apiUrl: service.url } },
    { session: { accessToken: TOKEN }, request: createRequest({ disableCache: true }) },
  );
  const device = createDevice({
    device: createMemoryDeviceAdapter({ info: { appVersionFigure } }),
    update: null,
    client: http,
  });
  // Only the blood-sugar handlers run, over a real API client, so what reaches the service comes
  // from them.
  const run = makeStore({ api: { bloodSugar: createBloodSugarApi(http), device }, epicGroups: [bloodSugarEpics] });
  const slice = () => run.store.getState().bloodSugar;
  const count = (type: string) => run.types().filter((t) => t === type).length;
  // waitFor repeats its callback for as long as it throws, so a false test is turned into an error
  // to keep it polling.
  const until = (test: () => boolean) =>
    vi.waitFor(() => {
      if (!test()) throw new Error('not yet');
    });
  return { run, slice, count, until };
}

/**
 * The `firstPage` flag is what separates a fresh start from a further page; `further` leaves it
 * out and passes the cursor held in the slice.
 */
const first = a.getBloodSugarRecordsCall({ max_results: 7, end_date: '2026-12-26', firstPage: true });
const further = (end_date: string) => a.getBloodSugarRecordsCall({ max_results: 10, end_date });
const journal = (path: string) => service.control.journal({ method: 'GET', path });

describe('the calendar pages', () => {
  // The pages add up as 7 + 10 + 7 = 24 days. The last one is shorter than the 10 asked for and
  // ends the paging.
  it('are 7, 10 and 7 days from the cursors, then end: no further request is sent', async () => {
    const { run, slice, count, until } = setUp();
    run.store.dispatch(first);
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 1);
    expect(slice().bloodSugarRecords).toHaveLength(7);
    for (let page = 2; page <= 3; page += 1) {
      run.store.dispatch(further(slice().endDate ?? ''));
      await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === page);
    }
    expect(slice().bloodSugarRecords).toHaveLength(24);
    expect(slice().haveMoreBloodSugarRecords).toBe(false);
    const dates = slice().bloodSugarRecords.map((d) => d.date);
    // As many distinct dates as days held, so neighbouring pages do not overlap at their cursors.
    expect(new Set(dates).size).toBe(24);
    run.store.dispatch(further(slice().endDate ?? ''));
    // With nothing more to fetch the handler answers with an "empty" action, already there right
    // after the dispatch, so no waiting is needed.
    expect(run.types().at(-1)).toBe('empty');
    const asked = (await journal('/v4.1/blood_sugar_records')).map((e) => e.query);
    // Each further request carries the cursor left by the page before it. The journal holds query
    // values as strings.
    expect(asked).toEqual([
      { max_results: '7', end_date: '2026-12-26' },
      { max_results: '10', end_date: '2026-12-15' },
      { max_results: '10', end_date: '2026-11-29' },
    ]);
  });

  it('start again with a first page, which replaces every page held', async () => {
    const { run, slice, count, until } = setUp();
    run.store.dispatch(first);
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 1);
    run.store.dispatch(further(slice().endDate ?? ''));
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 2);
    run.store.dispatch(first);
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 3);
    // After 17 days were held only the 7 of the first page remain. The dates have gaps, so seven
    // results are not seven calendar days in a row.
    expect(slice().bloodSugarRecords.map((d) => d.date)).toEqual([
      '2026-12-26',
      '2026-12-25',
      '2026-12-23',
      '2026-12-21',
      '2026-12-20',
      '2026-12-18',
      '2026-12-16',
    ]);
  });

  it('send no further page while a first page is on its way, so the old days never come back', async () => {
    const { run, slice, count, until } = setUp();
    run.store.dispatch(first);
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 1);
    run.store.dispatch(further(slice().endDate ?? ''));
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 2);
    // The delay keeps the second first page under way while the further call is dispatched;
    // without it the reply could arrive too early for the two to overlap.
    await service.control.fault({ path: '/v4.1/blood_sugar_records', delayMs: 200 });
    run.store.dispatch(first);
    run.store.dispatch(further(slice().endDate ?? ''));
    expect(run.types().at(-1)).toBe('empty');
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 3);
    expect(slice().bloodSugarRecords).toHaveLength(7);
    // Three requests for four calls: first, further, first. The call made during the delay never
    // left the client.
    expect(await journal('/v4.1/blood_sugar_records')).toHaveLength(3);
  });

  it('treat a reply without `more` as the end', async () => {
    const { run, count, until } = setUp();
    // The page is put into the slice by hand, so the service has seen no request, and the one DONE
    // counted below is this one. The reply carries a cursor but no `more`, and the missing flag
    // alone ends the paging.
    run.store.dispatch(a.getBloodSugarRecordsDone({ data: [], next_cursor: '2026-01-01', firstPage: true }));
    run.store.dispatch(further('2026-01-01'));
    expect(run.types().at(-1)).toBe('empty');
    expect(count('GET_BLOOD_SUGAR_RECORDS_DONE')).toBe(1);
    await until(() => run.types().at(-1) === 'empty');
    expect(await journal('/v4.1/blood_sugar_records')).toHaveLength(0);
  });

  it('keep the days held when a page fails, and the handler goes on', async () => {
    const { run, slice, count, until } = setUp();
    run.store.dispatch(first);
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 1);
    // The fault hits a single request: the next call below succeeds without the fault being
    // lifted.
    await service.control.fault({ path: '/v4.1/blood_sugar_records', status: 500 });
    run.store.dispatch(further(slice().endDate ?? ''));
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_FAIL') === 1);
    expect(slice().bloodSugarRecords).toHaveLength(7);
    run.store.dispatch(further(slice().endDate ?? ''));
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 2);
    // The failure left the cursor in place, so the repeated call fetches the page that was missed:
    // 7 + 10 = 17 days. It also shows that the handler's stream survived the error.
    expect(slice().bloodSugarRecords).toHaveLength(17);
  });
});

describe('the version rule', () => {
  it.each([
    [570, '/v4/blood_sugar_records', 'object'],
    [571, '/v4.1/blood_sugar_records', 'list'],
  ])(
    'at %i asks %s and holds the days in the %s shape, for the calendar and the chart',
    async (figure, path, shape) => {
      const { run, slice, count, until } = setUp(figure);
      run.store.dispatch(first);
      run.store.dispatch(a.getChartBloodSugarRecordsCall({ max_results: 7, end_date: '2026-12-26' }));
      await until(
        () => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 1 && count('GET_CHART_BLOOD_SUGAR_RECORDS_DONE') === 1,
      );
      // One request from the calendar and one from the chart, both to the same address.
      expect(await journal(path)).toHaveLength(2);
      const held = slice().bloodSugarRecords[0]?.bs_before_lunch;
      // typeof gives "object" for an array as well, so the array check has to come first to tell
      // the shapes apart.
      expect(Array.isArray(held) ? 'list' : typeof held).toBe(shape);
      // Both calls asked for the same 7 results up to the same date, so the chart must hold the
      // same days in the same shape.
      expect(slice().bloodSugarChartRecords.data).toEqual(slice().bloodSugarRecords);
    },
  );
});

describe('sharing', () => {
  it('posts a consent, then reloads the settings, which then hold it', async () => {
    const { run, slice, count, until } = setUp();
    run.store.dispatch(a.getThirdPartyShareProviderListCall());
    await until(() => count('GET_THIRD_PARTY_SHARE_PROVIDER_LIST_DONE') === 1);
    // Two providers, the first with one branch and the second with two.
    expect(slice().bSThirdPartyShareData.map((p) => p.branches.length)).toEqual([1, 2]);
    run.store.dispatch(
      a.setBloodSugarThirdPartyShareSettingsCall({
        provider: 'westfield_hospital',
        provider_branch: 'Westfield Hospital-South',
        uid: 'K220000002',
        scopes: ['blood_sugar'],
      }),
    );
    // No settings call is dispatched by the test, so this DONE can only come from the reload that
    // follows the accepted consent.
    await until(() => count('GET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_DONE') === 1);
    const types = run.types();
    // Compares the first positions of both calls in the action log: the reload must come after the
    // consent.
    expect(types.indexOf('GET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_CALL')).toBeGreaterThan(
      types.indexOf('SET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_CALL'),
    );
    expect(slice().bSThirdPartyShareSettingsData?.map((s) => s.provider_branch)).toEqual([
      'Lumen Clinic-Harbour',
      'Westfield Hospital-South',
    ]);
    // The number stays out of the slice and the journal.
    expect(JSON.stringify(slice())).not.toContain('K220000002');
    // The body that reached the service is checked as well, since the plain number must not be
    // sent either.
    const [post] = await service.control.journal({ method: 'POST', path: '/v4/third_party_settings' });
    expect(JSON.stringify(post?.body)).not.toContain('K220000002');
  });

  it('turns a refused consent into its FAIL and reloads nothing', async () => {
    const { run, count, until } = setUp();
    await service.control.fault({ path: '/v4/third_party_settings', status: 500 });
    run.store.dispatch(
      a.setBloodSugarThirdPartyShareSettingsCall({
        provider: 'westfield_hospital',
        provider_branch: 'Westfield Hospital-South',
        uid: 'K220000002',
        scopes: [],
      }),
    );
    await until(() => count('SET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_FAIL') === 1);
    // The reload hangs on the success of the post, so a refusal ends with the FAIL alone.
    expect(count('GET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_CALL')).toBe(0);
    const [post] = await service.control.journal({ method: 'POST', path: '/v4/third_party_settings' });
    // The refused request was still sent, so its body has to meet the same condition as an
    // accepted one.
    expect(JSON.stringify(post?.body)).not.toContain('K220000002');
  });
});

describe('the last record date and sign-out', () => {
  it('stores a picked date; sign-out puts back every initial value', async () => {
    const { run, slice, count, until } = setUp();
    run.store.dispatch(a.getFinalRecordDateCall('2026-12-01'));
    // Read straight after the dispatch: the picked date is stored without waiting for a reply.
    expect(slice().finalRecordDate).toBe('2026-12-01');
    run.store.dispatch(first);
    await until(() => count('GET_BLOOD_SUGAR_RECORDS_DONE') === 1);
    run.store.dispatch({ type: LOGOUT_DONE });
    // Compares the whole slice, so any field that sign-out left behind would fail here, with both
    // a picked date and a loaded page to clear.
    expect(slice()).toEqual(bloodSugarInitialState);
  });
});
