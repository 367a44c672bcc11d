// The blood-sugar charts in the built app against the stand-in's seed, as a
// member reads them: the seven-day range chart with a reading above 400 mg/dL
// and its legend of days, and the trend charts' value axis and
// after-breakfast chart. The browser's clock stands on the newest seeded day.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

/**
 * The tests below share this handle: pages, clock, service journal and collected page errors are
 * all reached through it.
 */
const app = withApp();
const TODAY = '2026-12-26';

const byId = (id: string) => app.page.getByTestId(id).first();

/**
 * Brings the app to the blood-sugar screen and returns once a calendar row is drawn. The clock and
 * the seeded storage are set before the app opens, so its first render already has the fixed day,
 * the language and the sign-in token. The dispatch must wait for the navigation handle, because it
 * goes through that handle and not through a press on the screen.
 */
async function openBloodSugar(languageCode: string): Promise<void> {
  await app.context.clock.install({ time: new Date(`${TODAY}T14:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: 'dev-client-token-1001' });
  await app.open();
  await app.page.getByTestId('diary-view').waitFor({ timeout: 20_000 });
  await waitForControl(app.page, 'navigation');
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'BloodSugarTab' } });
  await app.page.getByTestId('calendar-row').first().waitFor({ timeout: 20_000 });
}

it.each(['zh_TW', 'en'])(
  'in %s: every reading of the seven days lies inside the plot, each day once in the legend',
  async (lang) => {
    await openBloodSugar(lang);
    await app.page.getByRole('tab').nth(1).click();
    await app.page.getByTestId('range-dot').first().waitFor({ timeout: 20_000 });
    await atRest(app.page);
    const plot = await byId('range-plot').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
    // evaluateAll takes the dots present at that moment and doesn't wait for more, so the wait for
    // a first dot and for the page to rest has to come before it.
    const dots = await app.page.getByTestId('range-dot').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      }),
    );
    // Guards the next check, which would pass on an empty list of dots.
    expect(dots.length).toBeGreaterThan(20);
    // A dot may stick out of the plot by up to 3 pixels. With the plot's top at 100, a dot whose
    // top is at 97 passes (97 + 3 is not below 100) and one at 96 is reported.
    expect(dots.filter((d) => d.top + 3 < plot.top || d.bottom - 3 > plot.bottom)).toEqual([]);
    const legend = await app.page.getByTestId('range-legend').allInnerTexts();
    // Exact equality checks three things at once: newest day first, no day twice, and days without
    // an entry skipped (24, 22, 19 and 17 December) instead of shown empty.
    expect(legend).toEqual(['12/26', '12/25', '12/23', '12/21', '12/20', '12/18', '12/16']);
    await app.screenshot(`blood-sugar-range-chart-${lang}`);
    const box = await byId('range-chart').boundingBox();
    if (box) await app.page.screenshot({ path: `e2e/artifacts/blood-sugar-range-chart-card-${lang}.png`, clip: box });
    expect(app.pageErrors).toEqual([]);
  },
);

/** The value-axis labels and the attribute of each chart drawn on the page, read in the charts' own frames. */
async function drawnAxes(): Promise<{ attrKey: string; ticks: number[] }[]> {
  // Each chart lives in a frame of its own; slice(1) drops the page's main frame, which comes
  // first in the list.
  const read = app.page
    .frames()
    .slice(1)
    .map((frame) =>
      frame
        .evaluate(() => {
          type Chart = {
            getOption(): { bodyData?: { attrKey?: string } };
            getModel(): { getComponent(name: string): { axis: { scale: { getTicks(): { value: number }[] } } } };
          };
          // The callback runs inside the frame, so it can use only that frame's globals and
          // nothing from this module.
          const w = window as unknown as { echarts?: { getInstanceByDom(el: Element): Chart | undefined } };
          const main = document.querySelector('#main');
          const chart = main ? w.echarts?.getInstanceByDom(main) : undefined;
          // A frame without a drawn chart gives undefined, as does one whose evaluation throws,
          // for instance because it went away meanwhile; the filter at the end drops both.
          if (!chart) return undefined;
          const ticks = chart
            .getModel()
            .getComponent('yAxis')
            .axis.scale.getTicks()
            .map((t) => t.value);
          return { attrKey: chart.getOption().bodyData?.attrKey ?? '', ticks };
        })
        .catch(() => undefined),
    );
  // No single read can reject, so one lost frame doesn't cost the axes of the others.
  return (await Promise.all(read)).filter((a): a is { attrKey: string; ticks: number[] } => a !== undefined);
}

it.each(['zh_TW', 'en'])(
  'in %s: the trend charts label their value axis evenly and chart the after-breakfast readings',
  async (lang) => {
    await openBloodSugar(lang);
    await app.page.getByRole('tab').nth(2).click();
    await byId('chart-item-bs_before_breakfast').waitFor({ timeout: 20_000 });
    // The records hold after-breakfast readings: their chart and list are there, not the empty text.
    await byId('chart-list-bs_after_breakfast').waitFor({ timeout: 20_000 });
    // The frames can be there before their charts are drawn, hence the polling. Other charts and
    // another order are accepted; only these two must be among them.
    await expect
      .poll(async () => (await drawnAxes()).map((a) => a.attrKey), { timeout: 20_000 })
      .toEqual(expect.arrayContaining(['bs_before_breakfast', 'bs_after_breakfast']));
    await atRest(app.page);
    await app.screenshot(`blood-sugar-trends-${lang}`);
    const chart = await byId('chart-item-bs_before_breakfast').boundingBox();
    if (chart) await app.page.screenshot({ path: `e2e/artifacts/blood-sugar-trend-axis-${lang}.png`, clip: chart });
    for (const { attrKey, ticks } of await drawnAxes()) {
      // Collects the distinct gaps between neighbouring ticks: slice(1) shifts the index, so
      // ticks[i] is the tick before. Ticks 0, 50, 100, 150 give 50 three times and so the set
      // {50}. Rounding to six places keeps floating-point noise, as in 0.3 - 0.2, from counting as
      // a second gap.
      const steps = new Set(ticks.slice(1).map((tick, i) => Number((tick - (ticks[i] ?? 0)).toFixed(6))));
      // Exactly one gap is required: uneven ticks give two or more, and fewer than two ticks give
      // none. The attribute stands on both sides so that a failure names its chart.
      expect({ attrKey, steps: [...steps] }).toEqual({ attrKey, steps: [expect.any(Number)] });
    }
    // Errors that mention sandboxing are left out here; any other page error still fails the test.
    expect(app.pageErrors.filter((e) => !e.message.includes('sandboxed'))).toEqual([]);
  },
);
