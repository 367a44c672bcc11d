// The charts' date axes as a member reads them, in Chinese and English: the
// body and nutrition charts in every period, the blood-sugar trends and the
// club's scale comparison. Each label stands a period's step from the next
// (a day, five days, ten days, two months), none is drawn over another or
// over a tick, and every character of them draws in a face of the app's
// font inside the chart's frame. The boxes are the chart library's own.
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { chartFrame, daysApart, drawnAxis, expectReadableAxis, type DrawnAxis } from './chartFrames';
import { declineClubPrompts } from './clubPrompts';
import { atRest, control, inView, openSignedIn, withApp } from './helpers';
import { openBloodSugar, openClientCharts, openClientDiary, startAsCoach } from './memberSteps';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);

type Period = 'week' | 'month' | 'two_months' | 'year';
const STEP_DAYS: Record<Exclude<Period, 'year'>, number> = { week: 1, month: 5, two_months: 10 };

/** The axis of a chart view once it is drawn and the page is still, with a picture of the chart. */
async function axisOf(view: Locator, shot: string): Promise<DrawnAxis> {
  await inView(view);
  const frame = await chartFrame(view);
  await atRest(app.page);
  const box = await view.boundingBox();
  if (box) await app.page.screenshot({ path: `e2e/artifacts/${shot}.png`, clip: box });
  return drawnAxis(frame);
}

/** The axis reads well and its labels stand the period's step apart, each character in the app's font. */
function expectPeriodAxis(axis: DrawnAxis, period: Period): void {
  expectReadableAxis(axis);
  expect(axis.days.length).toBeGreaterThan(2);
  if (period === 'year') {
    const months = axis.days.map((day) => Number(day.slice(5, 7)));
    expect(months.filter((m) => m % 2 !== 0)).toEqual([]);
    expect(new Set(months.slice(1).map((m, i) => (m - (months[i] ?? 0) + 12) % 12))).toEqual(new Set([2]));
  } else {
    expect(new Set(daysApart(axis.days))).toEqual(new Set([STEP_DAYS[period]]));
  }
  expect({ unfaced: axis.unfaced, boxed: axis.boxed }).toEqual({ unfaced: [], boxed: [] });
}

it.each([
  ['zh_TW', '數據'],
  ['en', 'Data'],
])('in %s the body and nutrition charts label each period a step apart, in the app’s font', async (language, data) => {
  await startAsCoach(app, language);
  await openClientDiary(app);
  await openClientCharts(app, data);

  for (const [tab, key, periods] of [
    ['Health', 'weight', ['week', 'month', 'two_months', 'year']],
    ['Nutrition', 'calorie', ['year', 'two_months', 'month', 'week']],
  ] as const) {
    await byId(`data-chart-page-tab-${tab}`).click();
    const scene = app.page.getByTestId(`data-chart-tab-${tab}`);
    for (const period of periods) {
      await scene.getByTestId(`chart-period-${period}`).click();
      const axis = await axisOf(scene.getByTestId(`chart-${key}`), `chart-axis-${tab}-${period}-${language}`);
      expectPeriodAxis(axis, period);
    }
  }
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])('in %s the blood-sugar trends label their dates a step apart', async (language) => {
  await openBloodSugar(app, language);
  await app.page.getByRole('tab').nth(2).click();
  const trends = byId('blood-sugar-trends');
  for (const [index, period] of [
    [0, 'week'],
    [1, 'month'],
    [2, 'year'],
  ] as const) {
    await trends.getByRole('tab').nth(index).click();
    const view = trends.getByTestId('chart-bs_after_breakfast');
    const axis = await axisOf(view, `chart-axis-blood-sugar-${period}-${language}`);
    expectPeriodAxis(axis, period);
  }
  expect(app.pageErrors.filter((e) => !e.message.includes('sandboxed'))).toEqual([]);
});

it.each(['zh_TW', 'en'])('in %s the club’s scale comparison labels its dates five days apart', async (language) => {
  await openSignedIn(app, { languageCode: language, token: 'dev-client-token-1004', configScheme: 'tarnapp' });
  await declineClubPrompts(app.page);
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'BodyDataAnalyze', params: { id: 1004 } } });
  await app.page.getByTestId('record-date').filter({ hasText: '2026-12-20' }).waitFor({ timeout: 20_000 });
  await byId('body-data-analyze').getByRole('tab').nth(1).click();
  await inView(byId('tanita-filter-header'));
  const axis = await axisOf(byId('tanita-comparison').getByTestId('chart-weight'), `chart-axis-tanita-${language}`);
  expectPeriodAxis(axis, 'month');
  expect(app.pageErrors).toEqual([]);
});
