// Body data and blood-sugar readings in the built app: the seeded day's
// body-data blocks in the diary, a meter reading confirmed on the entry page
// (opened through the navigation handle, as the Bluetooth sync will open it)
// and found again in the diary, the daily routine that proposes the section,
// and what a failed save leaves on screen. The browser's clock stands on the
// seeded day.
import { expect, it } from 'vitest';
import { control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const SEED_DAY = '2026-12-20';

/**
 * Signs in on the seeded day and returns when the diary is drawn and the navigation handle
 * answers, since tests dispatch right after it. Noon at +08:00 is 04:00 UTC, so the date is the
 * 20th in both.
 */
async function start(languageCode: string): Promise<void> {
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: 'dev-client-token-1001' });
  await app.open();
  await app.page.getByTestId('diary-view').waitFor({ timeout: 20_000 });
  await waitForControl(app.page, 'navigation');
}

const byId = (id: string) => app.page.getByTestId(id).first();
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);
const route = () => control<string | null>(app.page, 'navigation', 'currentRoute');

/** Opens the entry page with a meter reading of the seeded day. */
async function openReading(time: string, bloodSugar: number, contextType?: string): Promise<void> {
  // The time is given as HH:mm and becomes a full stamp with the +08:00 offset: '13:30' turns into
  // 2026-12-20T13:30:00+08:00. The section is left to the app unless a contextType is passed.
  await dispatch({
    type: 'OPEN_ADD_BLOOD_SUGAR_PAGE',
    payload: {
      device: { name: 'meter' },
      data: { dateTime: `${SEED_DAY}T${time}:00+08:00`, blood_sugar: bloodSugar, contextType },
    },
  });
  // Callers read the page's rows straight away, so the helper returns only once the page is there.
  await byId('add-blood-sugar-page').waitFor({ timeout: 20_000 });
}

/**
 * innerText breaks lines between the parts of a row; folding white space into single spaces lets a
 * label and its value be compared as one string.
 */
const rowText = async (id: string) => (await byId(id).innerText()).replace(/\s+/g, ' ');

/** Moves the reading to the 19th at 09:45 and files it before breakfast. */
async function chooseYesterdayBeforeBreakfast(): Promise<void> {
  // Needs an open entry page, and leaves the list of sections open without choosing from it: the
  // caller presses the section it wants. That gap lets a test check that the new date and time
  // alone haven't changed the section.
  await byId('add-blood-sugar-date').click();
  await byId('add-blood-sugar-date-picker-day-19').click();
  await byId('add-blood-sugar-date-picker-confirm').click();
  await byId('add-blood-sugar-time').click();
  await byId('add-blood-sugar-time-picker-hour-9').click();
  await byId('add-blood-sugar-time-picker-minute-45').click();
  await byId('add-blood-sugar-time-picker-confirm').click();
  // The row shows the confirmed time before the next press, so the sections aren't opened while
  // the time is still being applied.
  await app.page.getByTestId('add-blood-sugar-time').filter({ hasText: '09:45' }).waitFor();
  await byId('add-blood-sugar-section').click();
  await byId('add-blood-sugar-sections').waitFor();
}

it.each([
  ['zh_TW', '體重: 58.2', '早餐-飯前', '午餐-飯後', '早餐飯前血糖: 118'],
  ['en', 'Weight: 58.2', 'Before Breakfast', 'After Lunch', 'Glucose - Before breakfast: 118'],
])(
  'in %s: the seeded day shows its body data, a reading moved to yesterday is saved and shows there',
  async (lang, weight, beforeBreakfast, afterLunch, savedRow) => {
    await start(lang);
    // The seeded day: three times in the order the entries came, the later weight of one minute.
    await byId('body-data').waitFor({ timeout: 20_000 });
    const blocks = app.page.locator('[data-testid^="body-data-"]');
    // The order is compared as well: 01:10 stands after 08:30, so blocks sorted by time would fail
    // here.
    expect(await blocks.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
      'body-data-08:30',
      'body-data-01:10',
      'body-data-18:05',
    ]);
    expect(await rowText('body-data-08:30')).toContain(weight);
    expect(await rowText('body-data-08:30')).not.toContain('58.4');
    // toBe instead of toContain: this block shows its time and no value row at all.
    expect(await rowText('body-data-01:10')).toBe('01:10');
    await byId('body-data').scrollIntoViewIfNeeded();
    await app.screenshot(`body-data-seeded-day-${lang}`);

    await openReading('13:30', 118);
    // The reading carried no contextType, so this section is the app's own proposal for 13:30.
    expect(await rowText('add-blood-sugar-section')).toContain(afterLunch);
    await app.screenshot(`blood-sugar-entry-${lang}`);
    await chooseYesterdayBeforeBreakfast();
    // Another date and time leave the proposed section as it was.
    expect(await rowText('add-blood-sugar-section')).toContain(afterLunch);
    await app.screenshot(`blood-sugar-entry-sections-${lang}`);
    await byId('add-blood-sugar-section-bs_before_breakfast').click();
    expect(await rowText('add-blood-sugar-section')).toContain(beforeBreakfast);
    expect(await rowText('add-blood-sugar-date')).toContain('2026-12-19');
    await byId('add-blood-sugar-complete').click();

    // The page closes only after the save has been answered, so waiting for it to go also makes
    // the journal read below complete.
    await byId('add-blood-sugar-page').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await route()).not.toBe('AddBloodSugarPage');
    // (In English the account's locale is synced by a client update of its own first.)
    const puts = await app.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
    const sent = puts.find((entry) => JSON.stringify(entry.body).includes('bs_before_breakfast'));
    // The date is the member's local day, while the time is in UTC: 09:45 at +08:00 is 01:45Z. The
    // value stands under the chosen section's key, and toEqual rejects a body that also carries
    // the proposed section.
    expect(sent?.body).toEqual({
      kind: 'json',
      value: { id: 1001, date: '2026-12-19', time: '2026-12-19T01:45:00.000Z', bs_before_breakfast: 118 },
    });

    // The diary still stands on the 20th; the reading was moved, so it has to be looked for on the
    // day before.
    await byId('diary-week-day-2026-12-19').click();
    await byId('body-data-09:45').waitFor({ timeout: 20_000 });
    expect(await rowText('body-data-09:45')).toContain(savedRow);
    await byId('body-data').scrollIntoViewIfNeeded();
    await app.screenshot(`body-data-yesterday-saved-${lang}`);
    expect(app.pageErrors).toEqual([]);
  },
);

it('moves lunch to 13:00 on the routine page, which then files a 13:30 reading before lunch', async () => {
  await start('zh_TW');
  await dispatch({ type: 'OPEN_DAILY_ROUTINE_PAGE' });
  await byId('daily-routine-page').waitFor({ timeout: 20_000 });
  // The starting point the test relies on: with lunch at another time, the move below would prove
  // nothing.
  expect(await rowText('daily-routine-lunch')).toContain('12:00');
  await byId('daily-routine-lunch').click();
  await byId('daily-routine-picker-hour-13').click();
  await byId('daily-routine-picker-minute-0').click();
  await byId('daily-routine-picker-confirm').click();
  await app.page.getByTestId('daily-routine-lunch').filter({ hasText: '13:00' }).waitFor();
  await app.screenshot('daily-routine-lunch-moved-zh_TW');
  // The row shows 13:00 already, but the journal is read once without polling, so the cover has to
  // be gone first.
  await app.page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 20_000 });
  const [sent] = await app.control.journal({ method: 'PUT', path: '/v4/clients/1001' });
  // The whole routine is sent, not just the changed meal: toMatchObject allows further fields in
  // objects, but an array must match in length and order.
  expect(sent?.body).toMatchObject({
    value: {
      id: 1001,
      daily_routines: [
        { name: 'wake_up', time: '07:00' },
        { name: 'breakfast', time: '08:00' },
        { name: 'lunch', time: '13:00' },
        { name: 'dinner', time: '18:00' },
        { name: 'sleep', time: '22:00' },
      ],
    },
  });

  // The same 13:30 is filed after lunch in the first test of this file. Measured from lunch at
  // 12:00 it is 90 minutes later, from 13:00 only 30, and the shorter distance still counts as
  // before the meal.
  await openReading('13:30', 126);
  expect(await rowText('add-blood-sugar-section')).toContain('午餐-飯前');
});

it('in en: the routine page in English', async () => {
  await start('en');
  await dispatch({ type: 'OPEN_DAILY_ROUTINE_PAGE' });
  await byId('daily-routine-page').waitFor({ timeout: 20_000 });
  expect(await byId('daily-routine-info').innerText()).toContain('Bluetooth Blood Glucose Meters');
  await app.screenshot('daily-routine-en');
});

// The second case also delays its answer by 1.5 seconds, so the page has to hold its choices while
// the save is pending as well as after it fails.
it.each([
  ['a server error', { status: 500 }],
  ['a gateway time-out', { status: 504, delayMs: 1500 }],
])('after %s on Complete the entry page stays with the chosen date, time and section', async (_name, fault) => {
  await start('zh_TW');
  await openReading('13:30', 118);
  await chooseYesterdayBeforeBreakfast();
  await byId('add-blood-sugar-section-bs_before_breakfast').click();
  // Set just before the press, so the requests made while the app opened and the page was filled
  // in are not the ones that fail.
  await app.control.fault({ method: 'PUT', path: '/v4/clients/1001', ...fault });
  await byId('add-blood-sugar-complete').click();
  await byId('modal-box').waitFor({ timeout: 20_000 });
  await app.screenshot(`blood-sugar-entry-failed-${fault.status}-zh_TW`);
  // The box is closed first, so the checks below describe the page the member returns to.
  await byId('modal-box-button').click();
  expect(await route()).toBe('AddBloodSugarPage');
  expect(await rowText('add-blood-sugar-date')).toContain('2026-12-19');
  expect(await rowText('add-blood-sugar-time')).toContain('09:45');
  expect(await rowText('add-blood-sugar-section')).toContain('早餐-飯前');
});

it('after a failed routine save shows the message box over the stored time', async () => {
  await start('zh_TW');
  await dispatch({ type: 'OPEN_DAILY_ROUTINE_PAGE' });
  await byId('daily-routine-page').waitFor({ timeout: 20_000 });
  await app.control.fault({ method: 'PUT', path: '/v4/clients/1001', status: 500 });
  await byId('daily-routine-dinner').click();
  // Only the hour is picked, so the save that fails would have moved dinner from 18:00 to 19:00.
  await byId('daily-routine-picker-hour-19').click();
  await byId('daily-routine-picker-confirm').click();
  await byId('modal-box').waitFor({ timeout: 20_000 });
  // Waiting for the text, instead of reading it once, gives the row time to go back to the stored
  // 18:00 after the box has appeared.
  await app.page.getByTestId('daily-routine-dinner').filter({ hasText: '18:00' }).waitFor();
  await app.screenshot('daily-routine-save-failed-zh_TW');
});
