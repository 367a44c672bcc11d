// The texts of the app's drawings (SVG) as a member reads them, in Chinese
// and English: the InBody rulers' band labels and the meal names and figures
// of the seven-day comparison chart. Each is drawn in the app's font, with a
// loaded face for every character (no box for a missing glyph), and at a
// size a member can read.
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { charactersOf, glyphCheck } from './glyphs';
import { atRest, control, inView, openSignedIn, withApp } from './helpers';
import { openBloodSugar } from './memberSteps';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);
/** The smallest text a member reads without effort, in pixels on the screen. */
const READABLE_PX = 11;

interface DrawnText {
  text: string;
  family: string;
  /** The font's size on the screen, the drawing's scale taken in. */
  size: number;
}

/** The texts of the drawings under `scope` that are on the screen. */
function drawingTexts(scope: Locator): Promise<DrawnText[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<SVGTextElement>('svg text')]
      .filter((text) => text.getBoundingClientRect().width > 0 && (text.textContent ?? '').trim() !== '')
      .map((text) => {
        const style = getComputedStyle(text);
        return {
          text: text.textContent ?? '',
          family: style.fontFamily,
          size: Math.round(parseFloat(style.fontSize) * (text.getScreenCTM()?.a ?? 1) * 10) / 10,
        };
      }),
  );
}

async function expectReadableTexts(scope: Locator, shot: string): Promise<void> {
  await inView(scope);
  await atRest(app.page);
  await scope.screenshot({ path: `e2e/artifacts/${shot}.png` });
  const texts = await drawingTexts(scope);
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((t) => !t.family.startsWith('"Noto Sans TC"') || t.size < READABLE_PX)).toEqual([]);
  const glyphs = await app.page.evaluate(glyphCheck, {
    characters: charactersOf(texts.map((t) => t.text)),
    font: texts[0]?.family ?? 'sans-serif',
  });
  expect(glyphs).toEqual({ unfaced: [], boxed: [] });
}

it.each(['zh_TW', 'en'])('in %s the InBody rulers label their bands readably, in the app’s font', async (language) => {
  await openSignedIn(app, { languageCode: language, token: 'dev-client-token-1001' });
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'BodyDataAnalyze', params: { id: 1001 } } });
  await byId('record-date').waitFor({ timeout: 20_000 });
  const ruler = app.page.locator('svg:has(text)').filter({ visible: true }).first();
  await ruler.waitFor({ timeout: 20_000 });
  await ruler.scrollIntoViewIfNeeded();
  await expectReadableTexts(ruler, `inbody-ruler-${language}`);
  await atRest(app.page);
  await app.screenshot(`inbody-rulers-${language}`);
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])('in %s the seven-day comparison chart names its meals in the app’s font', async (language) => {
  await openBloodSugar(app, language);
  await app.page.getByRole('tab').nth(1).click();
  const chart = byId('meal-comparison');
  await chart.getByTestId('compare-bar').first().waitFor({ timeout: 20_000 });
  await expectReadableTexts(chart, `seven-day-comparison-${language}`);
  expect(app.pageErrors).toEqual([]);
});
