// The saves of the reading entry and the routine page through the real store
// and the account handlers, against the stand-in service: what it received,
// the actions in order, and the body-data entries it then serves over GraphQL.
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { mergeDefaultRoutines, mergeRoutines } from '#/bloodsugar';
import { updateClientCall } from '#/profile';
import { withDevService } from '#test/devService';
import { accountStore, until } from '../../profile/epics/accountHarness';
import { clientEpics } from '../../profile/epics/client';
import { GET_BODY_DATA } from '../components/bodyEntries';
import { readingUpdate } from './AddBloodSugarPage/reading';

/**
 * Runs saves through a store wired to the client epics and a local HTTP service, then compares
 * three views of the result: the request the service journalled, the order of the reduced actions,
 * and the entries read back over GraphQL. The cases build their own stores but share this service
 * handle. The store's clock is fixed, so the dates it sends do not depend on the day of the run.
 * Some cases skip the store and call the service directly to check its own answers.
 */
const service = withDevService();
// 2026-12-21 12:00 in Taipei.
const now = Date.UTC(2026, 11, 21, 4, 0);
/**
 * Used by the store and by the direct requests below, so both act as the same client.
 */
const TOKEN = 'dev-client-token-1001';

/**
 * A new store per call, so the recorded action types begin with the case's own dispatch.
 */
const store = () => accountStore({ serviceUrl: service.url, token: TOKEN, now, epicGroups: [clientEpics] });

/**
 * Reads a day's entries with the query the app itself exports, so the query is tested along with
 * the data. The default secret is evaluated at each call, and a case can pass a wrong one. The
 * status is returned too, because the refusals are judged by it.
 */
async function bodyData(clientId: number, date: string, secret = service.graphqlAdminSecret) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-hasura-admin-secret': secret },
    body: JSON.stringify({ query: GET_BODY_DATA, variables: { clientId, date } }),
  });
  return { status: response.status, body: (await response.json()) as { data?: { client_entries: unknown[] } } };
}

describe('saving a blood-sugar reading', () => {
  // Yesterday at 13:45 in Taipei.
  const taken = dayjs('2026-12-20T13:45:30.250+08:00');

  // The reading at 13:45:30.250 in Taipei is eight hours ahead of UTC, so it must be sent as
  // 05:45:30.250Z while the date stays 2026-12-20.
  it('sends the reading day and its UTC moment, closes the page and files the entry for that day', async () => {
    const t = store();
    t.store.dispatch(
      updateClientCall({ key: 'body_attrs', goBack: true, value: readingUpdate(1001, taken, 'bs_after_lunch', 131) }),
    );
    // HIDE_LOADING closes the expected sequence, so waiting for it ensures that the list compared
    // below is complete.
    await until(t, 'HIDE_LOADING');
    // The whole order is fixed here: going back comes after the client is updated and its body
    // data requested, and before the loading state ends.
    expect(t.types()).toEqual([
      'UPDATE_CLIENT_CALL',
      'SHOW_LOADING',
      'UPDATE_CLIENT_DONE',
      'SET_DATE_TYPE',
      'GET_BODY_DATA_CALL',
      'PAGE_GO_BACK_CALL',
      'HIDE_LOADING',
    ]);
    const [sent] = await service.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    expect(sent?.body).toEqual({
      kind: 'json',
      value: { id: 1001, date: '2026-12-20', time: '2026-12-20T05:45:30.250Z', bs_after_lunch: 131 },
    });
    // The new reading is merged with the weight the client already had, and the time that was sent
    // does not end up as a field of the client.
    const client = (t.reduced.find((x) => x.type === 'UPDATE_CLIENT_DONE')?.payload as { client: object }).client;
    expect(client).toMatchObject({ body_attrs: { bs_after_lunch: 131, weight: 58 } });
    expect(client).not.toHaveProperty('time');

    const { body } = await bodyData(1001, '2026-12-20');
    // The saved reading is the last entry of its day, after the seeded ones.
    expect(body.data?.client_entries.at(-1)).toMatchObject({
      key: 'bs_after_lunch',
      datetime: '2026-12-20T05:45:30.250Z',
      number_value: 131,
    });
    // The store's clock stands on 21 December, so an empty list here shows that filing follows the
    // day of the reading and not the day of the save.
    expect((await bodyData(1001, '2026-12-21')).body.data?.client_entries).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 422, body: { message: 'no' } }],
  ])('after %s fails without going back, and the next save goes through', async (_name, fault) => {
    const t = store();
    // The fault is set once and not cleared, yet the second save succeeds, so it affects a single
    // request.
    await service.control.fault({ method: 'PUT', path: '/v4/clients/1001', ...fault });
    const save = () =>
      t.store.dispatch(
        updateClientCall({ key: 'body_attrs', goBack: true, value: readingUpdate(1001, taken, 'bs_others', 99) }),
      );
    save();
    await until(t, 'HIDE_LOADING');
    expect(t.types()).toContain('UPDATE_CLIENT_FAIL');
    expect(t.types()).not.toContain('PAGE_GO_BACK_CALL');
    // The failure reaches the member as a message box while the entry page stays open.
    expect(t.store.getState().modal.isVisible).toBe(true);
    // Repeats the same save on the same store, which proves that the first error did not end the
    // epic listening for it.
    save();
    await until(t, 'PAGE_GO_BACK_CALL');
  });

  // Each row breaks one rule: the first sends text where a number belongs and no time, the second
  // a valid weight with an unreadable time. The expected messages therefore come from different
  // checks.
  it.each([
    [{ bs_after_lunch: 'high' }, 'bs_after_lunch must be a number'],
    [{ weight: 60, time: 'yesterday' }, 'time is an ISO 8601 date and time'],
  ])('the service refuses %j', async (fields, message) => {
    const response = await fetch(`${service.url}/v4/clients/1001`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ id: 1001, date: '2026-12-20', ...fields }),
    });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message });
  });
});

describe('the GraphQL body data', () => {
  // Weight is listed twice, so entries with the same key are kept apart. The exact list also
  // requires the seeded state: an entry left from the save above, which uses the same client and
  // day, would break it.
  it('serves the seeded day in filing order and refuses a wrong or missing admin secret', async () => {
    const { body } = await bodyData(1001, '2026-12-20');
    expect(body.data?.client_entries.map((e) => (e as { key: string }).key)).toEqual([
      'weight',
      'body_fat_mass_percentage',
      'weight',
      'bs_after_sleep',
      'bs_before_dinner',
      'uric_acid',
    ]);
    expect((await bodyData(1001, '2026-12-19')).body.data?.client_entries).toEqual([]);
    expect((await bodyData(1001, '2026-12-20', 'guess')).status).toBe(401);
    // Without the header even a query that asks for no client data is refused.
    const bare = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ serviceName }' }),
    });
    expect(bare.status).toBe(401);
  });

  it('files the body data of a professional update at the moment of saving', async () => {
    const response = await fetch(`${service.url}/v4.1/users/me`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: 'Bearer dev-user-token-2001' },
      body: JSON.stringify({ weight: 71.5, body_fat_mass: 14 }),
    });
    expect(response.status).toBe(200);
    // The en-CA format gives YYYY-MM-DD, the form the query expects. The real clock is used
    // because this request does not pass through the store and its fixed time.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Taipei' }).format(new Date());
    const { body } = await bodyData(2001, today);
    expect(body.data?.client_entries.map((e) => (e as { key: string }).key)).toEqual(['weight', 'body_fat_mass']);
  });
});

describe('saving the daily routines', () => {
  it('sends all five routines in the default order and keeps the page', async () => {
    const t = store();
    // Starts from the defaults, since no stored routines are given, and replaces lunch alone; the
    // other four times in the expected request are the defaults.
    const routines = mergeRoutines(mergeDefaultRoutines(undefined), [{ name: 'lunch', time: '13:00' }]);
    t.store.dispatch(updateClientCall({ key: 'top', value: { daily_routines: routines, id: 1001 }, goBack: false }));
    await until(t, 'HIDE_LOADING');
    expect(t.types()).not.toContain('PAGE_GO_BACK_CALL');
    const [sent] = await service.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    // The dispatched value holds no date, so the 2026-12-21 in the request was added on the way,
    // from the store's clock.
    expect(sent?.body).toMatchObject({
      value: {
        date: '2026-12-21',
        daily_routines: [
          { name: 'wake_up', time: '07:00' },
          { name: 'breakfast', time: '08:00' },
          { name: 'lunch', time: '13:00' },
          { name: 'dinner', time: '18:00' },
          { name: 'sleep', time: '22:00' },
        ],
      },
    });
    const client = (t.reduced.find((x) => x.type === 'UPDATE_CLIENT_DONE')?.payload as { client: object }).client;
    expect(client).toMatchObject({ daily_routines: routines });
  });
});
