import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { testApiClient } from '#test/apiClient';
import { createFakeClock } from '#test/fakeClock';
import { logoutDone } from '#/core/lifecycle';
import { createAlertStore } from '#/core/platform/alert/alertStore';
import { createHealthAdapter, GOOGLE_FIT_AUTHED } from '#/core/platform/health/adapter';
import { createMemoryHealthKit } from '#/core/platform/health/memory';
import { createMemoryStore } from '#/core/platform/storage/memory';
import { checkLoginDone, checkLoginFail, setToken } from '#/session';
import { createProfileApi } from '#/ui/api/profile';
import * as a from '../actions';
import { mhbEpics } from './mhb';
import { healthEpics, stepRowsOf } from './health';

const service = withDevService();
const PATH = '/v4/summaries/batch_update_by_date';

/**
 * Builds a fresh store for one test, with the clock fixed at 20 May 2024, 15:30 at +08:00, so that
 * the month window ends on a known day.
 */
function healthStore(days: { date: string; value: number }[], token = seedClient.token) {
  const healthKit = createMemoryHealthKit();
  healthKit.setSteps(days);
  const adapter = createHealthAdapter({
    store: { kind: 'healthKit', healthKit },
    storage: createMemoryStore(),
    alert: createAlertStore(),
    clock: createFakeClock(Date.parse('2024-05-20T15:30:00+08:00')),
    log: () => undefined,
  });
  // Separate from the storage given to the adapter: this one backs `pfStorage`, so it is where the
  // sign-out epic removes its key.
  const storage = createMemoryStore();
  const session = { accessToken: token };
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    { session },
  );
  const start = vi.fn(async () => undefined);
  const made = makeStore({
    api: {
      health: { getDailyStepCountSamples: adapter.getDailyStepCountSamples },
      profile: createProfileApi(client),
      mhb: { start },
    },
    serviceLocator: {
      pfStorage: {
        removeItemAsync: (key: string) => storage.removeItem(key),
      },
    },
    epicGroups: [healthEpics, mhbEpics],
  });
  const signIn = () => {
    // The epic's `signedIn` check needs a token in the state as well as a finished login check, so
    // both actions are dispatched.
    made.store.dispatch(setToken({ accessToken: token }));
    made.store.dispatch(checkLoginDone({}));
  };
  return { ...made, signIn, storage, start, healthKit };
}

/**
 * Takes `types` as a function so that each retry reads the current list of actions.
 */
const until = (types: () => string[], type: string) => vi.waitFor(() => expect(types()).toContain(type));

describe('step rows', () => {
  it.each([
    [1234.5, 1235],
    [1234.49, 1234],
    [0, 0],
    [7, 7],
  ])('%s steps are sent as %s', (value, step) => {
    // Halves go up through floor(value + 0.5): 1234.5 gives 1235, while 1234.49 becomes 1234.99
    // and is cut to 1234.
    expect(stepRowsOf([{ date: '2024-05-20', value }])).toEqual([{ date: '2024-05-20', step }]);
  });
});

describe('the step upload at start', () => {
  const days = [
    { date: '2024-03-20', value: 5 },
    { date: '2024-03-21', value: 1000.5 },
    { date: '2024-05-20', value: 42 },
  ];

  it('waits for the login check and sends the window as one PUT of whole steps', async () => {
    const { store, types, signIn } = healthStore(days);
    store.dispatch(a.getAndUploadHealthData({ monthCount: 2 }));
    // The read is still waiting here, since no state so far has passed the signed-in filter.
    expect(types()).not.toContain('UPLOAD_HEALTH_DATA_CALL');
    signIn();
    await until(types, 'UPLOAD_HEALTH_DATA_DONE');
    const sent = await service.control.journal({ method: 'PUT', path: PATH });
    expect(sent).toHaveLength(1);
    // The day 2024-03-20 lies just outside the two-month window and is missing from the body;
    // 1000.5 is sent as 1001.
    expect(sent[0]?.body).toEqual({
      kind: 'json',
      value: {
        summaries: [
          { date: '2024-03-21', step: 1001 },
          { date: '2024-05-20', step: 42 },
        ],
      },
    });
  });

  it('a start signed out sends nothing until a member signs in', async () => {
    const { store, types, signIn } = healthStore(days);
    store.dispatch(a.getAndUploadHealthData({ monthCount: 2 }));
    store.dispatch(checkLoginFail());
    // A failed login check also counts as ended, so waiting for this flag shows that the epic held
    // back for the missing member and not for an unfinished check.
    await vi.waitFor(() => expect(store.getState().session.checkLoginDone).toBe(true));
    expect(types()).not.toContain('UPLOAD_HEALTH_DATA_CALL');
    expect(await service.control.journal({ method: 'PUT', path: PATH })).toHaveLength(0);
    // The first start is still subscribed to the state, so signing in releases it without a second
    // dispatch.
    signIn();
    await until(types, 'UPLOAD_HEALTH_DATA_DONE');
    expect(await service.control.journal({ method: 'PUT', path: PATH })).toHaveLength(1);
  });

  it('no samples: no request and neither DONE nor FAIL', async () => {
    const { store, types, signIn } = healthStore([]);
    signIn();
    store.dispatch(a.getAndUploadHealthData({ monthCount: 2 }));
    await until(types, 'UPLOAD_HEALTH_DATA_CALL');
    // Sends the empty list straight to the upload epic, which returns null when there are no rows,
    // before any request is made.
    store.dispatch(a.uploadHealthDataCall({ type: 'StepCount', data: [] }));
    expect(await service.control.journal({ method: 'PUT', path: PATH })).toHaveLength(0);
    expect(types().filter((t) => /UPLOAD_HEALTH_DATA_(DONE|FAIL)/.test(t))).toEqual([]);
  });

  it('a failed upload ends in its failure', async () => {
    // The fault must be in place before the start, as the upload follows by itself.
    await service.control.fault({ path: PATH, method: 'PUT', status: 500 });
    const { store, types, signIn } = healthStore(days);
    signIn();
    store.dispatch(a.getAndUploadHealthData({ monthCount: 2 }));
    await until(types, 'UPLOAD_HEALTH_DATA_FAIL');
    expect(types()).not.toContain('UPLOAD_HEALTH_DATA_DONE');
  });
});

describe('sign-out and the passbook', () => {
  it('sign-out forgets the Google Fit link', async () => {
    const { store, storage } = healthStore([]);
    await storage.setItem(GOOGLE_FIT_AUTHED, 'true');
    store.dispatch(logoutDone());
    // The removal runs asynchronously after the dispatch, so the storage is polled.
    await vi.waitFor(async () => expect(await storage.getItem(GOOGLE_FIT_AUTHED)).toBeNull());
  });

  it.each([
    ['started', undefined, 'CONNECT_MHB_DONE'],
    ['refused', new Error('Failed to start MHB, {"code":"101"}'), 'CONNECT_MHB_FAIL'],
  ])('the passbook %s ends in its outcome', async (_, error, outcome) => {
    const { store, types, start } = healthStore([]);
    // Rejects a single call; without it `start` resolves, which is the "started" case.
    if (error) start.mockRejectedValueOnce(error);
    store.dispatch(a.connectMhbCall());
    await until(types, outcome);
  });
});
