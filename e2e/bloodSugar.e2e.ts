// The blood-sugar screen in the built app, as a member meets it: the
// calendar of the seeded days and its older pages, a meter sync from the
// sync page, sharing with a provider branch after consent, and the seven-day
// charts with another last date and two chosen days; what failures leave on
// screen. The browser's clock stands on the newest seeded day.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const TODAY = '2026-12-26';

const byId = (id: string) => app.page.getByTestId(id).first();
const bt = <T = unknown>(fn: string, ...args: unknown[]) => control<T>(app.page, 'bluetooth', fn, ...args);
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);

async function until<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  await expect.poll(async () => test(await read()), { timeout: 20_000 }).toBe(true);
  return read();
}

/** Signs in as the seeded client and opens the blood-sugar screen (its profile entry comes later). */
async function openBloodSugar(languageCode = 'zh_TW'): Promise<void> {
  await app.context.clock.install({ time: new Date(`${TODAY}T14:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: 'dev-client-token-1001' });
  await app.open();
  await app.page.getByTestId('diary-view').waitFor({ timeout: 20_000 });
  await waitForControl(app.page, 'navigation');
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'BloodSugarTab' } });
  await app.page.getByTestId('calendar-row').first().waitFor({ timeout: 20_000 });
}

const heldDays = async () =>
  (await control<{ bloodSugarRecords: unknown[] }>(app.page, 'navigation', 'slice', 'bloodSugar')).bloodSugarRecords
    .length;
const recordPages = () => app.control.journal({ method: 'GET', path: '/v4.1/blood_sugar_records' });
/** The days whose headers the calendar draws now (it draws only what is near the screen). */
const calendarDays = () =>
  app.page.getByTestId('blood-sugar-calendar').evaluate((list) => {
    const found = (list.textContent ?? '').match(/\d{4}-\d{2}-\d{2}/g) ?? [];
    return [...new Set(found)];
  });

/** Scrolls the calendar to its end. */
async function scrollToEnd(): Promise<void> {
  await app.page.getByTestId('blood-sugar-calendar').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls the calendar to its end until the service has answered `pages` further pages. */
async function scrollCalendarTo(pages: number): Promise<void> {
  const further = async () =>
    (await recordPages()).filter((e) => e.query.max_results === '10' && e.status === 200).length;
  await until(
    async () => {
      await scrollToEnd();
      return further();
    },
    (n) => n >= pages,
  );
}

/** The header's back arrow of the page in front. */
const goBack = () => app.page.getByRole('link', { name: 'Go back' }).click();

const reading = (hour: number, minute: number, value: number, meal?: number) => ({
  value,
  time: { year: 2026, month: 12, day: 26, hour, minute },
  ...(meal === undefined ? {} : { meal }),
});

it('lists the seeded days newest first and loads older pages on scrolling until they end', async () => {
  await openBloodSugar();
  expect((await calendarDays())[0]).toBe(TODAY);
  expect(await byId('blood-sugar-calendar').innerText()).toContain('104 mg/dL');
  await atRest(app.page);
  await app.screenshot('blood-sugar-calendar-zh_TW');
  await scrollCalendarTo(2);
  // Beside the calendar's first page, the seven-day tab asked for its seven days up to today.
  const asked = (await recordPages()).map((e) => `${e.query.max_results} ${e.query.end_date}`);
  expect(asked.sort()).toEqual([`10 2026-11-29`, `10 2026-12-15`, `7 ${TODAY}`, `7 ${TODAY}`]);
  // The oldest seeded day closes the list.
  await until(calendarDays, (days) => days.includes('2026-11-18'));
  // The last page said there is no more: scrolling on asks for nothing.
  await scrollToEnd();
  await scrollToEnd();
  expect(await recordPages()).toHaveLength(4);
  expect(app.pageErrors).toEqual([]);
});

it('a records page failing with 500 keeps the rows shown, and asking again loads it', async () => {
  await openBloodSugar();
  // The pages the screen asks for as it opens.
  await until(
    async () => (await recordPages()).length,
    (n) => n >= 2,
  );
  await app.control.fault({ path: '/v4.1/blood_sugar_records', status: 500 });
  await until(
    async () => {
      await scrollToEnd();
      return (await recordPages()).filter((e) => e.status === 500).length;
    },
    (n) => n === 1,
  );
  // The rows of the first page stay, down to its oldest day.
  expect(await calendarDays()).toContain('2026-12-16');
  expect(await app.page.getByTestId('calendar-row').count()).toBeGreaterThan(0);
  // The end of the list asks again (its retry button, or scrolling there once more), for the page that failed
  // only: once its days are in, nothing scrolls on to the page after.
  await until(
    async () => {
      const retry = app.page.getByTestId('calendar-retry');
      if (await retry.count()) await retry.first().click();
      else if ((await heldDays()) < 17) await scrollToEnd();
      return heldDays();
    },
    (n) => n >= 17,
  );
  expect(app.pageErrors).toEqual([]);
});

it('syncs all of a meter from the sync page; confirming the done dialog shows the new readings once', async () => {
  await openBloodSugar();
  await waitForControl(app.page, 'bluetooth');
  const meter = await bt<string>('addMeter');
  await bt('storeRecords', meter, [reading(7, 10, 96, 3), reading(13, 30, 311, 1), reading(21, 0, 140)]);
  await byId('blood-sugar-header-button').click();
  await byId('sync-row-sync_from_devices').click();
  await byId('sync-dialog').waitFor();
  await atRest(app.page);
  await app.screenshot('blood-sugar-sync-dialog-zh_TW');
  // The meter comes into range as the member chooses to sync all of it.
  await bt('inRange', meter, true);
  await byId('sync-all').click();
  await byId('sync-done-dialog').waitFor({ timeout: 30_000 });
  // Out of range again, so the pick-up scans of the tabs find nothing more.
  await bt('inRange', meter, false);
  expect(await byId('sync-done-dialog').innerText()).toContain('同步完成');
  const firstPages = (await recordPages()).length;
  await byId('sync-done-ok').click();
  await until(
    async () => (await recordPages()).length,
    (n) => n === firstPages + 1,
  );
  await goBack();
  await app.page.getByText('311 mg/dL').first().waitFor({ timeout: 20_000 });
  expect(await app.page.getByText('311 mg/dL').count()).toBe(1);
  expect(app.pageErrors).toEqual([]);
});

it('a batch that cannot be stored says so; syncing again stores the readings once', async () => {
  await openBloodSugar();
  await waitForControl(app.page, 'bluetooth');
  const meter = await bt<string>('addMeter');
  await bt('storeRecords', meter, [reading(7, 10, 96, 3), reading(13, 30, 311, 1), reading(21, 0, 140)]);
  await app.control.fault({ method: 'POST', path: '/v4/clients/1001/client_entries', status: 500 });
  await byId('blood-sugar-header-button').click();
  await byId('sync-row-sync_from_devices').click();
  await bt('inRange', meter, true);
  await byId('sync-all').click();
  await byId('sync-failed-dialog').waitFor({ timeout: 30_000 });
  await atRest(app.page);
  await app.screenshot('blood-sugar-sync-failed-zh_TW');
  await byId('sync-again').click();
  await byId('sync-done-dialog').waitFor({ timeout: 30_000 });
  await bt('inRange', meter, false);
  const posts = await app.control.journal({ method: 'POST', path: '/v4/clients/1001/client_entries' });
  expect(posts.map((p) => p.status)).toEqual([500, 201]);
  await byId('sync-done-ok').click();
  await goBack();
  await app.page.getByText('311 mg/dL').first().waitFor({ timeout: 20_000 });
  expect(await app.page.getByText('311 mg/dL').count()).toBe(1);
});

/** Opens the consent sheet of a branch and scrolls its statement to the end. */
async function openConsent(branch: string): Promise<void> {
  await byId('blood-sugar-header-button').click();
  await byId(`sync-row-sync_to_${branch}`).waitFor({ timeout: 20_000 });
  await byId(`sync-row-sync_to_${branch}`).click();
  await byId('consent-sheet').waitFor();
}

async function scrollStatement(): Promise<void> {
  await byId('consent-statement').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

it.each([['zh_TW'], ['en']])('in %s: shares with a branch after consent, which then shows as agreed', async (lang) => {
  await openBloodSugar(lang);
  await atRest(app.page);
  await app.screenshot(`blood-sugar-calendar-${lang}`);
  await openConsent('North');
  await expect.poll(() => byId('consent-tick').getAttribute('aria-disabled')).toBe('true');
  await byId('consent-confirm').click();
  await app.page.getByText('請輸入身分證字號以便進行資料同步').waitFor();
  await atRest(app.page);
  await app.screenshot(`blood-sugar-consent-sheet-${lang}`);
  await byId('consent-number').fill('K220000002');
  await byId('consent-confirm').click();
  await app.page.getByText('請勾選同意個資傳送同意書').waitFor();
  // The first message stays raised beside the second.
  expect(await app.page.getByText('請輸入身分證字號以便進行資料同步').count()).toBe(1);
  await atRest(app.page);
  await app.screenshot(`blood-sugar-consent-sheet-messages-${lang}`);
  await scrollStatement();
  await expect.poll(() => byId('consent-tick').getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
  await byId('consent-tick').click();
  await byId('consent-confirm').click();
  await byId('sync-row-sync_to_North').getByText('已同意同步').waitFor({ timeout: 20_000 });
  expect(await byId('sync-row-sync_to_Harbour').innerText()).toContain('已同意同步');
  expect(await byId('sync-row-sync_to_South').innerText()).not.toContain('已同意同步');
  await atRest(app.page);
  await app.screenshot(`blood-sugar-sync-page-${lang}`);
  const [post] = await app.control.journal({ method: 'POST', path: '/v4/third_party_settings' });
  expect(post?.body).toEqual({
    kind: 'json',
    value: {
      provider: 'westfield_hospital',
      provider_branch: 'Westfield Hospital-North',
      uid: '***',
      scopes: ['blood_sugar', 'profile'],
    },
  });
  // The number is kept nowhere in the page's storage.
  const stored = await app.page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  expect(stored).not.toContain('K220000002');
});

it('a failed share request says so and the sheet opens again with the number and the tick', async () => {
  await openBloodSugar();
  await openConsent('South');
  await app.control.fault({ method: 'POST', path: '/v4/third_party_settings', status: 500 });
  await byId('consent-number').fill('K220000003');
  await scrollStatement();
  await expect.poll(() => byId('consent-tick').getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
  await byId('consent-tick').click();
  await byId('consent-confirm').click();
  await app.page.getByText('同意書送出失敗，請再試一次。').waitFor({ timeout: 20_000 });
  expect(await byId('consent-number').inputValue()).toBe('K220000003');
  expect(await byId('consent-tick').getAttribute('aria-checked')).toBe('true');
  await byId('consent-confirm').click();
  await byId('sync-row-sync_to_South').getByText('已同意同步').waitFor({ timeout: 20_000 });
});

it.each([['zh_TW'], ['en']])('in %s: the seven-day tab with another last date and two chosen days', async (lang) => {
  await openBloodSugar(lang);
  await app.page.getByRole('tab').nth(1).click();
  await byId('range-chart').waitFor();
  await app.page.getByTestId('range-dot').first().waitFor({ timeout: 20_000 });
  await atRest(app.page);
  await app.screenshot(`blood-sugar-seven-days-${lang}`);
  await byId('open-filter').click();
  await byId('pick-last-date').click();
  await byId('last-date-picker-day-21').click();
  await byId('last-date-picker-confirm').click();
  await until(
    async () => (await recordPages()).map((e) => e.query.end_date),
    (ends) => ends.includes('2026-12-21'),
  );
  await byId('day-chip-2026-12-20').waitFor({ timeout: 20_000 });
  await byId('day-chip-2026-12-20').click();
  await byId('day-chip-2026-12-18').click();
  await atRest(app.page);
  await app.screenshot(`blood-sugar-seven-days-filter-${lang}`);
  await byId('close-filter').click();
  const header = await byId('filter-header').innerText();
  expect(header).toContain('2026.12.21');
  expect(header).toContain('2026-12-20');
  expect(header).toContain('2026-12-18');
  expect(await app.page.getByTestId('range-legend').count()).toBeGreaterThan(0);
  await atRest(app.page);
  await app.screenshot(`blood-sugar-seven-days-chosen-${lang}`);
  expect(app.pageErrors).toEqual([]);
});

it.each([['zh_TW'], ['en']])(
  'in %s: the distribution counts every reading in a row, its pie beside the counts',
  async (lang) => {
    await openBloodSugar(lang);
    await app.page.getByRole('tab').nth(1).click();
    await app.page.getByTestId('range-dot').first().waitFor({ timeout: 20_000 });
    const card = byId('distribution');
    await card.scrollIntoViewIfNeeded();
    await atRest(app.page);
    const rows = await app.page.getByTestId('distribution-row').allInnerTexts();
    // The seven days hold a reading above 400 and one of 54.5.
    expect(rows.at(-1)).toMatch(/^> 400\s*1$/);
    const counted = rows.reduce((sum, row) => sum + Number(row.trim().split(/\s+/).at(-1)), 0);
    const total = Number((await byId('distribution-total').innerText()).trim().split(/\s+/).at(-1));
    expect(counted).toBe(total);
    const counts = await byId('distribution-counts').boundingBox();
    const pie = await byId('distribution-pie').boundingBox();
    expect(counts && pie && pie.x >= counts.x + counts.width).toBe(true);
    expect(pie && pie.x + pie.width).toBeLessThanOrEqual(390);
    const box = await card.boundingBox();
    if (box) await app.page.screenshot({ path: `e2e/artifacts/blood-sugar-distribution-card-${lang}.png`, clip: box });
    await app.screenshot(`blood-sugar-distribution-${lang}`);
    expect(app.pageErrors).toEqual([]);
  },
);

/** Presses a tab of the trends and waits until it is the one shown. */
async function openTab(name: string): Promise<void> {
  const tab = app.page.getByRole('tab', { name, exact: true });
  await tab.click();
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
  // The pages have come to rest on it before the next press.
  await atRest(app.page);
}

const summaryReads = async () =>
  (await app.control.journal({ method: 'GET', path: '/v4/summaries' })).map((e) => e.query.dur ?? 'daily');

it.each([
  ['zh_TW', ['週', '月', '年']],
  ['en', ['Week', 'Month', 'Year']],
])(
  'in %s: the trend tab week → month → year; a deletion in the month list makes the year ask again',
  async (lang, tabs) => {
    const [week = '', month = '', year = ''] = tabs;
    await openBloodSugar(lang);
    await app.page.getByRole('tab').nth(2).click();
    await byId('chart-item-bs_before_breakfast').waitFor({ timeout: 20_000 });
    await byId('chart-list-bs_before_breakfast').waitFor({ timeout: 20_000 });
    await atRest(app.page);
    await app.screenshot(`blood-sugar-trends-week-${lang}`);
    expect(await summaryReads()).toEqual(['daily']);
    await openTab(month);
    // The month shows the daily series the week loaded: no new request.
    await byId('chart-list-bs_before_breakfast').waitFor();
    expect(await summaryReads()).toEqual(['daily']);
    await openTab(year);
    await until(summaryReads, (reads) => reads.join() === 'daily,monthly');
    await byId('chart-list-bs_before_breakfast').waitFor({ timeout: 20_000 });
    await atRest(app.page);
    await app.screenshot(`blood-sugar-trends-year-${lang}`);
    await openTab(week);
    await openTab(month);
    await byId('chart-list-bs_before_breakfast').click();
    await byId('chart-modal-list').waitFor();
    await atRest(app.page);
    await app.screenshot(`blood-sugar-trends-month-list-${lang}`);
    const firstDelete = app.page.locator('[data-testid^="chart-delete-"]').first();
    await firstDelete.click();
    await byId('alert-dialog-button-1').click();
    await until(
      async () => (await app.control.journal({ path: '/v4/summaries/update_by_date' })).length,
      (n) => n === 1,
    );
    // The deletion reloads the week's daily series.
    await until(summaryReads, (reads) => reads.join() === 'daily,monthly,daily');
    await app.page.keyboard.press('Escape');
    await openTab(week);
    await openTab(year);
    await until(summaryReads, (reads) => reads.join() === 'daily,monthly,daily,monthly');
    expect(app.pageErrors).toEqual([]);
  },
);
