// A meter's batch through the real store, the account handler that posts it
// and the stand-in service: what the service received and what it then
// serves as the day's entries; a failed post loses nothing.
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { createFakeClock, flush, schedulerOf, type FakeClock } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { createRequest } from '#/core/api/createRequest';
import { createBleCentral } from '#/core/platform/bluetooth/central';
import { createMemoryBleModule } from '#/core/platform/bluetooth/memory';
import { scriptMeter } from '#/core/platform/bluetooth/peripherals';
import { getMeDone } from '#/profile';
import { createClient } from '../../profile/api/client';
import { clientEpics } from '../../profile/epics/client';
import { btIsGetBatchDataCall, btScanForNewDataCall, handleSyncModal } from '../actions';
import { createVendorProtocols } from '../ble/protocols';
import { createBtEpics } from './bt';

/**
 * The tests count the journal from nothing: one post in the first, two in the second. They depend
 * on the service not carrying posts over from one test to the next.
 */
const service = withDevService();
const TOKEN = 'dev-client-token-1001';

/** Waits for the service's replies, moving the handlers' clock on meanwhile (the request timers run on it). */
async function waitFor(clock: FakeClock, test: () => boolean): Promise<void> {
  // The throw is what makes `vi.waitFor` try again. Each try moves the fake clock by 1 s, while
  // the replies themselves arrive in real time.
  await vi.waitFor(async () => {
    await clock.advanceAsync(1000);
    if (!test()) throw new Error('not yet');
  });
}

/**
 * `inRange: false` leaves the meter switched off, so that a test can start a scan first and bring
 * the meter in later.
 */
function setUp({ inRange = true } = {}) {
  const clock = createFakeClock(new Date(2026, 11, 21, 15, 0).getTime());
  const module = createMemoryBleModule();
  const central = createBleCentral({ module, clock, isAndroid: false, log: () => undefined });
  central.setVendorProtocols(createVendorProtocols({ clock, translate: (k) => k, isIos: false, log: () => undefined }));
  const http = testApiClient(
    { api: { apiUrl: service.url } },
    { session: { accessToken: TOKEN }, request: createRequest({ disableCache: true }) },
  );
  // Both groups are needed: the pick-up handlers end at the store action, and the client handlers
  // turn it into the request. An empty `pfConfig` means an empty skip list.
  const run = makeStore({
    api: { client: createClient(http), btDeviceManager: central },
    serviceLocator: { pfConfig: {} },
    scheduler: schedulerOf(clock),
    epicGroups: [clientEpics, createBtEpics({ currentRoute: () => 'DiaryTab' })],
  });
  // The name has to equal the uid signed in below, or the meter is not one of the member's paired
  // devices.
  const meter = scriptMeter({ module, clock }, { id: 'M1', name: 'Glucose 4821' });
  const at = (hour: number, minute: number) => ({ year: 2026, month: 12, day: 21, hour, minute });
  // The third record tests the unit as well: 7.2 mmol/L has to reach the service as 130, since 7.2
  // × 18 is 129.6, rounded.
  meter.setRecords([
    { value: 96, time: at(7, 10), meal: 3 },
    { value: 128, time: at(13, 30), meal: 1 },
    { value: 7.2, unit: 'mmol/L', time: at(21, 0) },
  ]);
  meter.inRange(inRange);
  // Account 1001 is also the one in the request path and in the query that reads the entries back.
  run.store.dispatch(getMeDone({ id: 1001, type: 'client', connected_devices: [{ uid: 'Glucose 4821' }] }));
  // The flush lets the permission answer, a promise, come through and the scan start; the 600 ms
  // after it are for connecting and transferring. The post may still be open when this returns,
  // hence `waitFor` in the tests.
  const sync = async () => {
    run.store.dispatch(btIsGetBatchDataCall(true));
    await flush();
    await clock.advanceAsync(600);
  };
  // A failed post ends in the same action with `false`, so the list shows the outcome of each sync
  // in order.
  const results = () => run.reduced.filter((a) => a.type === 'STORE_BLOOD_SUGAR_DATA_DONE').map((a) => a.payload);
  const pagesOpened = () => run.reduced.filter((a) => a.type === 'OPEN_PAGE_CALL').map((a) => a.payload);
  return { run, sync, results, pagesOpened, clock, meter };
}

/**
 * Reads what the service has stored, by the member's local day, and so checks more than the
 * request it received.
 */
async function entriesOf(date: string) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-hasura-admin-secret': service.graphqlAdminSecret },
    body: JSON.stringify({
      query:
        'query ($id: Int!, $date: String!) { client_entries(where: { client_id: { _eq: $id }, date: { _eq: $date } }) { key number_value datetime } }',
      variables: { id: 1001, date },
    }),
  });
  return ((await response.json()) as { data: { client_entries: unknown[] } }).data.client_entries;
}

describe('a meter batch', () => {
  // The instants suppose a run at UTC+8: 07:10 on the 21st is 23:10Z on the 20th, yet the entry is
  // filed under the 21st. The 21:00 record carries no meal and still gets a section,
  // `bs_before_sleep`.
  it('is one POST of the three readings, filed as entries of their day and section', async () => {
    const { sync, results, clock } = setUp();
    await sync();
    await waitFor(clock, () => results().length === 1);
    expect(results()).toEqual([true]);
    const posts = await service.control.journal({ method: 'POST', path: '/v4/clients/1001/client_entries' });
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({
      kind: 'json',
      value: {
        id: 1001,
        client_entries: [
          { date: '2026-12-21', datetime: '2026-12-20T23:10:00.000Z', key: 'bs_wake_up', number_value: 96 },
          { date: '2026-12-21', datetime: '2026-12-21T05:30:00.000Z', key: 'bs_before_lunch', number_value: 128 },
          { date: '2026-12-21', datetime: '2026-12-21T13:00:00.000Z', key: 'bs_before_sleep', number_value: 130 },
        ],
      },
    });
    expect(await entriesOf('2026-12-21')).toEqual([
      { key: 'bs_wake_up', number_value: 96, datetime: '2026-12-20T23:10:00.000Z' },
      { key: 'bs_before_lunch', number_value: 128, datetime: '2026-12-21T05:30:00.000Z' },
      { key: 'bs_before_sleep', number_value: 130, datetime: '2026-12-21T13:00:00.000Z' },
    ]);
  });

  it('that fails to post loses nothing: the next sync sends the same readings', async () => {
    // The fault has to be set before the sync. It meets one post: the second goes through.
    await service.control.fault({ method: 'POST', path: '/v4/clients/1001/client_entries', status: 500 });
    const { sync, results, clock } = setUp();
    await sync();
    await waitFor(clock, () => results().length === 1);
    await sync();
    await waitFor(clock, () => results().length === 2);
    expect(results()).toEqual([false, true]);
    const posts = await service.control.journal({ method: 'POST', path: '/v4/clients/1001/client_entries' });
    // Both bodies are compared with the first, so the second sync must have read the same three
    // records from the meter again.
    expect(posts.map((p) => p.body)).toEqual([posts[0]?.body, posts[0]?.body]);
    // Three entries and not six: the refused post stored nothing.
    expect(await entriesOf('2026-12-21')).toHaveLength(3);
  });

  // The batch call would replace the running scan too, but not until "all" is pressed. In the
  // second before that, the tab's scan could take the last reading and open its entry page, so
  // opening the dialog already has to end it.
  it('from the sync dialog on owns the meter: a pick-up of the tabs still scanning takes no reading of it', async () => {
    const { run, sync, results, pagesOpened, clock, meter } = setUp({ inRange: false });
    // A tab's pick-up, scanning for the paired meter, which is not on yet.
    run.store.dispatch(btScanForNewDataCall());
    await flush();
    run.store.dispatch(handleSyncModal(true));
    await flush();
    // The member switches the meter on, and presses "all" a moment later.
    meter.inRange(true);
    // Time enough for a scan still running to find the meter and deliver its reading.
    await clock.advanceAsync(1000);
    await sync();
    await waitFor(clock, () => results().length === 1);
    // One more second, so that a page opened late would still be caught.
    await clock.advanceAsync(1000);
    expect(pagesOpened()).toEqual([]);
    expect(results()).toEqual([true]);
    const posts = await service.control.journal({ method: 'POST', path: '/v4/clients/1001/client_entries' });
    expect(posts.map((p) => (p.body as { value: { client_entries: unknown[] } }).value.client_entries.length)).toEqual([
      3,
    ]);
  });

  // The request goes straight to the service with the member's valid token, so the 422 is about
  // the entry and not the sign-in. It gives the `true` results above their weight: the service
  // does check what it is sent.
  it('the service refuses an entry that is not a section reading', async () => {
    const response = await fetch(`${service.url}/v4/clients/1001/client_entries`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({
        id: 1001,
        client_entries: [{ date: '2026-12-21', datetime: 'now', key: 'weight', number_value: 1 }],
      }),
    });
    expect(response.status).toBe(422);
  });
});
