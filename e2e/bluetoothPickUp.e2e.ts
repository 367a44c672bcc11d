// Readings of the member's paired devices picked up in the built app: the
// seeded member has paired the scripted scale and meter of the `bluetooth`
// handle. A meter reading opens the entry page and lands in the diary; tab
// changes and returns to the foreground scan again; a scale reading opens
// the body-data list; a failed batch upload loses nothing.
import { expect, it } from 'vitest';
import { control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const SEED_DAY = '2026-12-20';

/**
 * T is the caller's statement of what the handle returns; nothing checks it at run time.
 */
const bt = <T = unknown>(fn: string, ...args: unknown[]) => control<T>(app.page, 'bluetooth', fn, ...args);
const route = () => control<string | null>(app.page, 'navigation', 'currentRoute');
const byId = (id: string) => app.page.getByTestId(id).first();

/**
 * Waits for both handles, because the tests script devices and read the route right after it.
 */
async function start(): Promise<void> {
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T14:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode: 'zh_TW', accessToken: 'dev-client-token-1001' });
  await app.open();
  await app.page.getByTestId('diary-view').waitFor({ timeout: 20_000 });
  await waitForControl(app.page, 'bluetooth');
  await waitForControl(app.page, 'navigation');
}

/** Waits until the handle's value passes the test. */
async function until<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  // The value is read again after the test has passed, so the caller gets a later reading than the
  // one tested. That suits values that stay put once reached, such as counts that only grow.
  await expect.poll(async () => test(await read()), { timeout: 20_000 }).toBe(true);
  return read();
}

/**
 * Without a meal the key is left out altogether instead of being set to undefined; a meal of 0
 * would be kept.
 */
const reading = (hour: number, minute: number, value: number, meal?: number) => ({
  value,
  time: { year: 2026, month: 12, day: 20, hour, minute },
  ...(meal === undefined ? {} : { meal }),
});

it('a meter in range on the diary tab opens its reading, which the diary then shows', async () => {
  await start();
  const meter = await bt<string>('addMeter');
  await bt('storeRecords', meter, [reading(7, 10, 96, 3), reading(13, 30, 128, 1)]);
  // The meter comes into range only while a scan is running, so the pick-up rests on that scan and
  // not on a later one.
  await until(
    () => bt<{ scanning: boolean }>('state'),
    (s) => s.scanning,
  );
  await bt('inRange', meter, true);

  await byId('add-blood-sugar-page').waitFor({ timeout: 20_000 });
  expect(await route()).toBe('AddBloodSugarPage');
  const page = (await byId('add-blood-sugar-page').innerText()).replace(/\s+/g, ' ');
  expect(page).toContain('128');
  // Meal 1 decides the section here: a 13:30 reading without a mark is proposed as after lunch in
  // the entry tests, yet this one is before lunch.
  expect(page).toContain('午餐-飯前');
  expect(page).toContain('13:30');
  await app.screenshot('bluetooth-meter-reading-zh_TW');
  // The last reading only was asked for.
  expect(await bt<{ data: number[] }[]>('writes')).toEqual([expect.objectContaining({ data: [1, 6] })]);

  await byId('add-blood-sugar-complete').click();
  await byId('add-blood-sugar-page').waitFor({ state: 'detached', timeout: 20_000 });
  // The day is read again when it is chosen.
  await byId('diary-week-day-2026-12-19').click();
  await byId('diary-week-day-2026-12-20').click();
  await byId('body-data-13:30').waitFor({ timeout: 20_000 });
  expect(await byId('body-data-13:30').innerText()).toContain('128');
  await byId('body-data').scrollIntoViewIfNeeded();
  await app.screenshot('bluetooth-meter-reading-saved-zh_TW');
  expect(app.pageErrors).toEqual([]);
});

it('another tab and back scans again, as does a return to the foreground; a scale reading opens the list', async () => {
  await start();
  // This meter gets no records and is not brought into range, so the scan count can be compared
  // without an entry page opening in between.
  await bt<string>('addMeter');
  await until(
    () => bt<number>('scanCount'),
    (n) => n >= 1,
  );

  await byId('tab-CoachTab').click();
  await until(route, (r) => r === 'CoachTab');
  // Read after the route has changed, so a scan made before leaving the diary isn't taken for the
  // one on return. With a count of 1 here, the return has to bring it to at least 2.
  const onCoach = await bt<number>('scanCount');
  await byId('tab-DiaryTab').click();
  await until(
    () => bt<number>('scanCount'),
    (n) => n > onCoach,
  );

  // Taken afresh, since the tab change has already raised the count; the next rise then belongs to
  // the return to the foreground.
  const beforeResume = await bt<number>('scanCount');
  await control(app.page, 'appState', 'set', 'background');
  await control(app.page, 'appState', 'set', 'active');
  await until(
    () => bt<number>('scanCount'),
    (n) => n > beforeResume,
  );

  const scale = await bt<string>('addScale');
  // The reading is in place before the scale comes into range, so it is there when a scan finds
  // the scale.
  await bt('takeReading', scale, { weight: 58.6, bodyFat: 26.9, bodyWater: 51.2 });
  await bt('inRange', scale, true);
  await until(route, (r) => r === 'AddDataList');
  await app.screenshot('bluetooth-scale-reading-zh_TW');
  expect(app.pageErrors).toEqual([]);
});

it('a failing batch upload loses nothing: the meter keeps its records and the next sync sends them', async () => {
  await start();
  const meter = await bt<string>('addMeter');
  // The third reading has no meal, which tests that an unmarked one is uploaded too.
  await bt('storeRecords', meter, [reading(7, 10, 96, 3), reading(13, 30, 128, 1), reading(21, 0, 140)]);
  await bt('inRange', meter, true);
  await app.control.fault({ method: 'POST', path: '/v4/clients/1001/client_entries', status: 500 });
  await control(app.page, 'navigation', 'dispatch', { type: 'BT_GET_BATCH_DATA_CALL', payload: true });
  // The first upload has to be in the journal before the second sync is asked for, so that the two
  // attempts stay apart and posts[1] below is the repeat.
  await until(
    async () => (await app.control.journal({ method: 'POST', path: '/v4/clients/1001/client_entries' })).length,
    (n) => n === 1,
  );
  // Nothing is stored in the meter again, so what this sync sends must have outlived the failed
  // upload.
  await control(app.page, 'navigation', 'dispatch', { type: 'BT_GET_BATCH_DATA_CALL', payload: true });
  const posts = await until(
    () => app.control.journal({ method: 'POST', path: '/v4/clients/1001/client_entries' }),
    (list) => list.length === 2,
  );
  const sent = posts[1]?.body as { value: { client_entries: { key: string; number_value: number }[] } };
  // All three readings come again in the order they were stored: meal 3 becomes bs_wake_up and
  // meal 1 bs_before_lunch. For the unmarked 140 only the value is fixed, and its key may be any
  // string.
  expect(sent.value.client_entries.map((e) => [e.key, e.number_value])).toEqual([
    ['bs_wake_up', 96],
    ['bs_before_lunch', 128],
    [expect.any(String), 140],
  ]);
  expect(app.pageErrors).toEqual([]);
});
