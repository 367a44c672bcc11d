// A coach opens a client's data charts from the client's diary page: the
// periods, the older page that joins when a chart is dragged to its start,
// a day's value deleted from the value list, and a first load that fails and
// is retried. The charts run in the bundled chart page inside sandboxed frames.
import type { Frame } from 'playwright-core';
import { expect, it } from 'vitest';
import { atRest, control, withApp } from './helpers';
import {
  COACH_CLIENT as CLIENT,
  openClientCharts,
  openClientDiary,
  startAsCoach as startAsCoachIn,
} from './memberSteps';

/**
 * Drives the chart page in a real browser and judges it from two sides: what is drawn on screen
 * and which requests the service's journal recorded. A test signs the coach in, opens the charts
 * through openCharts, and uses chartFrame to wait for a drawn chart before it reads points, counts
 * requests or takes a picture. The journal helpers count requests since the test began, so the
 * expected numbers grow as periods are switched. The order of steps therefore matters: an extra
 * load earlier in a test shifts the counts after it.
 */
const app = withApp();
/**
 * The tabs repeat test ids (a calorie chart exists under both Nutrition and Move), so only a
 * visible match counts.
 */
const byId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();

const startAsCoach = (languageCode: string) => startAsCoachIn(app, languageCode);

/** The coach picks the client (as the client list does) and opens the data charts from her diary page. */
async function openCharts(dataButton: string): Promise<void> {
  // The button text must fit the language the coach started in: 'Data' for en, '數據' for zh_TW.
  await openClientDiary(app);
  await openClientCharts(app, dataButton);
}

/**
 * The exact path leaves out the sibling series such as /v4/move_summaries, so one load of the
 * charts adds one entry here and four to allSeries.
 */
const summaries = () => app.control.journal({ method: 'GET', path: '/v4/summaries' });
const allSeries = async () =>
  (await app.control.journal({ method: 'GET' })).filter((e) => /_?summaries$/.test(e.path)).length;

/** The chart page of an attribute, once its chart is drawn. */
async function chartFrame(key: string, tab = 'Health'): Promise<Frame> {
  // The search goes through the tab first, since the same chart key can stand on more than one
  // tab.
  const element = await app.page
    .getByTestId(`data-chart-tab-${tab}`)
    .getByTestId(`chart-${key}`)
    .locator('iframe')
    .elementHandle({ timeout: 20_000 });
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`no chart page for ${key}`);
  // The frame element exists before its page has run. The chart counts as ready once the library
  // knows an instance on the main element; pointsIn relies on that instance.
  await frame.waitForFunction(() => {
    const main = document.getElementById('main');
    const lib = (window as { echarts?: { getInstanceByDom(e: HTMLElement): unknown } }).echarts;
    return !!main && !!lib?.getInstanceByDom(main);
  });
  return frame;
}

/**
 * Call this only on a frame from chartFrame: without a chart instance there is no option object to
 * read the series from. The callback runs inside the frame and can't share variables with the
 * test, so it looks the library up again.
 */
const pointsIn = (frame: Frame) =>
  frame.evaluate(() => {
    const lib = (window as { echarts?: { getInstanceByDom(e: HTMLElement): { getOption(): unknown } } }).echarts;
    const option = lib?.getInstanceByDom(document.getElementById('main') as HTMLElement)?.getOption() as {
      series: { data: unknown[] }[];
    };
    return option.series[0]?.data.length ?? 0;
  });

it('switches week, month, two months and year; two months fetches nothing new', async () => {
  await startAsCoach('en');
  await openCharts('Data');
  await chartFrame('weight');
  const [first] = await summaries();
  expect(first?.query).toMatchObject({ client_id: String(CLIENT) });
  await atRest(app.page);
  await app.screenshot('data-chart-week-en');

  await byId('chart-period-month').click();
  await chartFrame('weight');
  // Still one load of four series after week and month together, so the month is drawn from what
  // the week's load brought.
  await expect.poll(allSeries).toBe(4);
  await byId('chart-period-two_months').click();
  await chartFrame('weight');
  expect(await allSeries()).toBe(4);
  await byId('chart-period-year').click();
  await chartFrame('weight');
  // The year asks for the four series again, with monthly values: 4 + 4 = 8.
  await expect.poll(allSeries).toBe(8);
  const yearly = (await app.control.journal({ method: 'GET' })).filter((e) => e.query.dur === 'monthly');
  // Sorted because the four requests go out together and their order in the journal is not part of
  // the rule.
  expect(yearly.map((e) => e.path).sort()).toEqual([
    '/v4/move_summaries',
    '/v4/nutrition_summaries',
    '/v4/sleep_summaries',
    '/v4/summaries',
  ]);
  await atRest(app.page);
  await app.screenshot('data-chart-year-en');

  // The nutrition and move tabs draw bars, on the period the page keeps.
  await byId('data-chart-page-tab-Nutrition').click();
  await chartFrame('calorie', 'Nutrition');
  await atRest(app.page);
  await app.screenshot('data-chart-nutrition-year-en');
  await byId('data-chart-page-tab-Move').click();
  // The period control is looked up inside the Move tab, as the other tabs carry one with the same
  // id.
  await app.page.getByTestId('data-chart-tab-Move').getByTestId('chart-period-week').click();
  await chartFrame('calorie', 'Move');
  await atRest(app.page);
  await app.screenshot('data-chart-move-week-en');
  expect(app.pageErrors).toEqual([]);
});

it('joins the older page when a chart is dragged to its start', async () => {
  await startAsCoach('zh_TW');
  await openCharts('數據');
  await byId('chart-period-two_months').click();
  const frame = await chartFrame('weight');
  // The count before the drag is the base for the 120 expected at the end: two pages of 60 days.
  expect(await pointsIn(frame)).toBe(60);
  const box = await byId('chart-weight').boundingBox();
  if (!box) throw new Error('the chart is not on screen');
  const y = box.y + box.height / 2;
  // Drag towards the past until the window reaches the first loaded day.
  await expect
    .poll(
      async () => {
        // The whole drag is repeated on each poll, because one pull may not reach the first loaded
        // day. It runs from 70 px inside the left edge to 20 px short of the right edge, in eight
        // moves so that the chart sees a continuous drag. Polling ends once a single request
        // carrying "before" is in the journal.
        await app.page.mouse.move(box.x + 70, y);
        await app.page.mouse.down();
        await app.page.mouse.move(box.x + box.width - 20, y, { steps: 8 });
        await app.page.mouse.up();
        return (await summaries()).filter((e) => e.query.before !== undefined).length;
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await expect.poll(() => pointsIn(frame)).toBe(120);
  await atRest(app.page);
  await app.screenshot('data-chart-older-page-zh_TW');
  expect(app.pageErrors).toEqual([]);
});

it('deletes a day’s value after its confirmation, for the client on view', async () => {
  await startAsCoach('en');
  await openCharts('Data');
  await chartFrame('weight');
  await byId('chart-list-weight').click();
  const rows = app.page.getByTestId(/^chart-value-/).filter({ visible: true });
  await rows.first().waitFor();
  // The row's test id holds its day. That day then names the delete button, the date in the
  // request and the row that must vanish.
  const last = (await rows.last().getAttribute('data-testid'))?.replace('chart-value-', '') ?? '';
  await atRest(app.page);
  await app.screenshot('data-chart-value-list-en');
  await byId(`chart-delete-${last}`).click();
  await app.page.getByText('Are you sure you want to delete this?').waitFor();
  await app.screenshot('data-chart-delete-confirm-en');
  await control(app.page, 'alert', 'press', 'Ok');
  // One load on opening and one more after the deletion.
  await expect.poll(async () => (await summaries()).length).toBe(2);
  const [put] = await app.control.journal({ method: 'PUT', path: '/v4/summaries/update_by_date' });
  // A deletion is an update that sets the day's weight to null, and client_id makes it the
  // client's record rather than the coach's own.
  expect(put?.body).toEqual({ kind: 'json', value: { date: last, summary: { weight: null }, client_id: CLIENT } });
  await byId(`chart-value-${last}`).waitFor({ state: 'detached' });
  expect(app.pageErrors).toEqual([]);
});

it('a first load that fails shows the failure with a retry, which loads', async () => {
  // Set before the app starts, so that the very first load meets it. It is never lifted, yet the
  // retry succeeds: one fault answers one request.
  await app.control.fault({ path: '/v4/summaries', method: 'GET', status: 500 });
  await startAsCoach('en');
  await openCharts('Data');
  await byId('chart-period-retry').waitFor({ timeout: 20_000 });
  await atRest(app.page);
  await app.screenshot('data-chart-load-failed-en');
  await byId('chart-period-retry').click();
  await chartFrame('weight');
  // The failed request is journalled too, so the failure and the retry make two.
  expect(await summaries()).toHaveLength(2);
});

it.each([
  ['en', 'Data'],
  ['zh_TW', '數據'],
])('in %s the header back controls name the page they go back to, never a route', async (language, data) => {
  await startAsCoach(language);
  /** The accessible names of the back controls on screen. */
  const backNames = () =>
    app.page
      .locator('[aria-label]')
      .filter({ visible: true })
      .evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label') ?? '').filter((name) => /, back$|^Go back$/.test(name)),
      );
  // The expected names are read from the screen, which lets one test serve both languages; the ",
  // back" ending is the same in each.
  const tabTitle = await app.page.getByTestId('tab-ClientTab').getAttribute('aria-label');
  await openClientDiary(app);
  await atRest(app.page);
  await app.screenshot(`back-label-client-diary-${language}`);
  // The whole list is compared, so a second visible back control or a bare "Go back" would fail
  // here as well.
  expect(await backNames()).toEqual([`${tabTitle}, back`]);
  const diaryTitle = await byId('diary-title').innerText();
  await openClientCharts(app, data);
  await atRest(app.page);
  await app.screenshot(`back-label-data-chart-${language}`);
  expect(await backNames()).toEqual([`${diaryTitle}, back`]);
});
