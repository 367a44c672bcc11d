/*
 * Checks the window calculation and the reads of the health adapter against in-memory stores and a
 * clock fixed at 20 May 2024, 15:30 in Taipei. Days are put into a store, the adapter reads them
 * back over a window that ends at the clock's time, and the results show which days survive. The
 * Google Fit case depends on order: a read before `init` gives nothing, and `flush` lets the
 * pending authorization finish before the second read.
 */
import { createAlertStore } from '../alert/alertStore';
import { createMemoryStore } from '../storage/memory';
import { createFakeClock, flush } from '#test/fakeClock';
import { createHealthAdapter, GOOGLE_FIT_AUTHED, healthWindow } from './adapter';
import { createMemoryGoogleFit, createMemoryHealthKit } from './memory';

// Local times are those of Asia/Taipei (UTC+8) in test runs.
describe('the health-store window', () => {
  // In the last row 31 March minus one month is clamped to 29 February, and the day after is 1
  // March, whose midnight in Taipei is 16:00 UTC on 29 February.
  it.each([
    ['2024-05-20T15:30:00+08:00', 2, '2024-03-20T16:00:00.000Z'],
    ['2024-12-31T09:00:00+08:00', 2, '2024-10-31T16:00:00.000Z'],
    ['2024-03-31T09:00:00+08:00', 1, '2024-02-29T16:00:00.000Z'],
  ])('on %s with %s months starts at local midnight of the day after', (now, months, start) => {
    const at = Date.parse(now);
    expect(healthWindow(at, months)).toEqual({ startDate: start, endDate: new Date(at).toISOString() });
  });
});

describe('the daily step read', () => {
  const now = Date.parse('2024-05-20T15:30:00+08:00');

  it('on HealthKit maps each day to its value, day and start, and asks for one month by default', async () => {
    const healthKit = createMemoryHealthKit();
    // The window opens on 21 April, so 20 April falls just outside; 20 May counts although the day
    // is not over.
    healthKit.setSteps([
      { date: '2024-04-20', value: 10 },
      { date: '2024-04-21', value: 1234.5 },
      { date: '2024-05-20', value: 99 },
    ]);
    const adapter = createHealthAdapter({
      store: { kind: 'healthKit', healthKit },
      storage: createMemoryStore(),
      alert: createAlertStore(),
      clock: createFakeClock(now),
      log: () => undefined,
    });
    expect(await adapter.getDailyStepCountSamples()).toEqual([
      { value: 1234.5, date: '2024-04-21', time: '2024-04-21T00:00:00.000+08:00' },
      { value: 99, date: '2024-05-20', time: '2024-05-20T00:00:00.000+08:00' },
    ]);
    healthKit.setAvailable(false);
    expect(await adapter.getDailyStepCountSamples({ monthCount: 2 })).toEqual([]);
  });

  it('on Google Fit reads nothing until the member linked it through the app', async () => {
    const googleFit = createMemoryGoogleFit();
    googleFit.setSteps('com.google.android.gms:merge_step_deltas', [{ date: '2024-05-19', value: 500 }]);
    // A second source on the same day shows that its 7 steps are neither added nor returned.
    googleFit.setSteps('com.other:steps', [{ date: '2024-05-19', value: 7 }]);
    const storage = createMemoryStore();
    const alert = createAlertStore();
    const adapter = createHealthAdapter({
      store: { kind: 'googleFit', googleFit },
      storage,
      alert,
      clock: createFakeClock(now),
      log: () => undefined,
    });
    expect(await adapter.getDailyStepCountSamples()).toEqual([]);
    adapter.init();
    await flush();
    expect(await storage.getItem(GOOGLE_FIT_AUTHED)).toBe('true');
    expect(alert.current()).toMatchObject({ title: '通知', message: '您已連結Google Fit' });
    expect(await adapter.getDailyStepCountSamples()).toEqual([{ date: '2024-05-19', value: 500 }]);
    expect(await adapter.getDailyBloodGlucoseSamples()).toBeUndefined();
  });
});
