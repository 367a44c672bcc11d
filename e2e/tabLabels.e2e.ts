// The bottom tab bar's labels in English and Chinese, in the gym edition's
// six tabs and the main edition's: each label lies inside its own tab,
// whole, clear of its neighbours: a label longer than its tab wraps at its
// spaces and shrinks where a word is too long.
import type { Page } from 'playwright-core';
import { seedClient } from '../devservice/fixtures/accounts';
import { signedIn, waitForRoute } from './editionSession';
import { atRest, withApp } from './helpers';
import type { EditionBuild } from './editionBuilds';

interface LabelBox {
  tab: string;
  text: string;
  /** Inside its tab, its text not wider or taller than its box, and no word broken. */
  fits: boolean;
  left: number;
  right: number;
}

/** The bar's labels with their boxes. */
const barLabels = (page: Page): Promise<LabelBox[]> =>
  page.$$eval('[role="tab"][data-testid^="tab-"]', (tabs) =>
    tabs.flatMap((tab) => {
      // The label: the text under the glyph (whose text is a private-use character) and beside the badge.
      const label = [...tab.querySelectorAll<HTMLElement>('[dir]')]
        .filter((el) => !/^[\uE000-\uF8FF\d]*$/u.test(el.textContent ?? ''))
        .at(-1);
      if (!label || (label.textContent ?? '') === '' || label.getBoundingClientRect().width === 0) return [];
      const outer = tab.getBoundingClientRect();
      const inner = label.getBoundingClientRect();
      // No more lines than words: a word is never broken across two.
      const range = document.createRange();
      range.selectNodeContents(label);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const words = (label.textContent ?? '').trim().split(/\s+/).length;
      const fits =
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        label.scrollWidth <= label.clientWidth + 1 &&
        label.scrollHeight <= label.clientHeight + 1 &&
        lines <= words;
      return [
        {
          tab: tab.getAttribute('data-testid') ?? '',
          text: label.textContent ?? '',
          fits,
          left: inner.left,
          right: inner.right,
        },
      ];
    }),
  );

for (const [family, edition, landing] of [
  ['gym', 'ilvaraapp', 'DiaryTab'],
  ['main', undefined, 'DiaryTab'],
] as const) {
  describe(`the ${family} edition's tab bar`, () => {
    const app = withApp(edition ? { edition: edition as EditionBuild } : {});

    it.each(['en', 'zh_TW'])('holds each label inside its own tab, whole (%s)', async (language) => {
      await signedIn(app, seedClient.token, language);
      await waitForRoute(app.page, landing);
      await atRest(app.page);
      const bar = app.page.locator('[role="tablist"]').last();
      const box = await bar.boundingBox();
      if (box) await app.page.screenshot({ path: `e2e/artifacts/tab-labels-${family}-${language}.png`, clip: box });
      const labels = await barLabels(app.page);
      expect(labels.length).toBeGreaterThanOrEqual(5);
      expect(labels.filter((l) => !l.fits).map((l) => l.text)).toEqual([]);
      const touching = labels.slice(1).filter((label, i) => label.left < (labels[i]?.right ?? 0));
      expect(touching.map((l) => l.text)).toEqual([]);
    });
  });
}
