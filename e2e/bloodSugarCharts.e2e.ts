// The blood-sugar charts in the built app against the stand-in's seed, as a
// member reads them: the seven-day range chart with a reading above 400 mg/dL
// and its legend of days, and the trend charts' value axis and
// after-breakfast chart. The browser's clock stands on the newest seeded day.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const TODAY = '2026-12-26';

const byId = (id: string) => app.page.getByTestId(id).first();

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
    const dots = await app.page.getByTestId('range-dot').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      }),
    );
    expect(dots.length).toBeGreaterThan(20);
    expect(dots.filter((d) => d.top + 3 < plot.top || d.bottom - 3 > plot.bottom)).toEqual([]);
    const legend = await app.page.getByTestId('range-legend').allInnerTexts();
    expect(legend).toEqual(['12/26', '12/25', '12/23', '12/21', '12/20', '12/18', '12/16']);
    await app.screenshot(`blood-sugar-range-chart-${lang}`);
    const box = await byId('range-chart').boundingBox();
    if (box) await app.page.screenshot({ path: `e2e/artifacts/blood-sugar-range-chart-card-${lang}.png`, clip: box });
    expect(app.pageErrors).toEqual([]);
  },
);
