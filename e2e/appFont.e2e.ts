// The app's text in one font, Noto Sans TC with Noto Sans SC for the
// Simplified Chinese characters TC lacks, on a machine without CJK fonts:
// body text, stack headers and tab headers alike, icons keeping their own
// fonts, and a page fetching only the character ranges it draws.
import { seedClient } from '../devservice/fixtures/accounts';
import { control, fontsInPlace, seed, withApp } from './helpers';

const app = withApp();

/** The font families of the drawn texts (private-use glyphs, the icons, apart). */
const drawnFamilies = () =>
  app.page.evaluate(() => {
    const texts: Record<string, string[]> = {};
    const icons = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('[dir], input')) {
      if (element.offsetParent === null) continue;
      const own = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own === '') continue;
      const family = getComputedStyle(element).fontFamily;
      if (/^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]+$/u.test(own)) icons.add(family);
      else (texts[family] ??= []).push(own.slice(0, 12));
    }
    return { texts, icons: [...icons] };
  });

const NOTO =
  '"Noto Sans TC", "Noto Sans SC", "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Noto Emoji", sans-serif';
const fontFiles = (family: 'tc' | 'sc' = 'tc') =>
  app.requests.filter((url) => new RegExp(`/noto-sans-${family}-[\\w-]+\\.woff2$`).test(url));

/**
 * Each character drawn on a canvas in the given font, as an image address. A font without the
 * character's glyph draws a box, the same for every such character (the machine has no CJK font).
 */
const drawn = (font: string, characters: string[]) =>
  app.page.evaluate(
    async ([family, list]) => {
      await document.fonts.load(`48px ${family}`, list.join(''));
      return list.map((text) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d');
        if (!context) return '';
        context.font = `48px ${family}`;
        context.fillText(text, 8, 52);
        return canvas.toDataURL();
      });
    },
    [font, characters] as const,
  );

describe("the app's font", () => {
  it.each(['zh_TW', 'en'])(
    'draws every text of the diary, a stack page and the tab bar in Noto Sans TC (%s)',
    async (language) => {
      await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: seedClient.token });
      await app.open();
      await app.page.getByTestId('diary-view').first().waitFor({ timeout: 20_000 });
      await fontsInPlace(app.page);
      const diary = await drawnFamilies();
      expect(Object.keys(diary.texts)).toContain(NOTO);
      expect(Object.entries(diary.texts).filter(([family]) => family !== NOTO)).toEqual([]);
      expect(diary.icons.length).toBeGreaterThan(0);
      expect(diary.icons.every((family) => !family.includes('Noto Sans TC'))).toBe(true);
      const loaded = await app.page.evaluate(
        () => [...document.fonts].filter((f) => f.family.includes('Noto Sans TC') && f.status === 'loaded').length,
      );
      expect(loaded).toBeGreaterThan(0);
      await app.screenshot(`app-font-diary-${language}`);

      // A page with a stack header.
      await app.page.getByTestId('tab-ProfileTab').last().click();
      await app.page.getByTestId('progress-target-title').last().click();
      await app.page.getByTestId('target-days-left').last().waitFor({ timeout: 15_000 });
      await fontsInPlace(app.page);
      expect(Object.entries((await drawnFamilies()).texts).filter(([family]) => family !== NOTO)).toEqual([]);
      await app.screenshot(`app-font-stack-page-${language}`);
      // Its header is as high as the meal detail page's own.
      const stackHeader = (await app.page.getByTestId('target-page').last().boundingBox())?.y;
      await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_MEAL_CALL', payload: { noteIdToOpen: 101 } });
      const mealHeader = app.page.locator(
        '[data-testid="meal-detail-page"]:visible [data-testid="my-status-bar-header"]',
      );
      await mealHeader.waitFor({ timeout: 15_000 });
      expect((await mealHeader.boundingBox())?.height).toBe(stackHeader);

      // Only the ranges drawn: a small part of the family's files.
      const fetched = new Set(fontFiles());
      expect(fetched.size).toBeGreaterThan(0);
      expect(fetched.size).toBeLessThan(40);
      // Every character is the TC family's: no SC file is fetched.
      expect(fontFiles('sc')).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('draws the Simplified Chinese characters Noto Sans TC lacks in Noto Sans SC (zh_CN)', async () => {
    await seed(app.page, { isFirst: 'false', languageCode: 'zh_CN', accessToken: seedClient.token });
    await app.open();
    await app.page.getByTestId('diary-view').first().waitFor({ timeout: 20_000 });
    await fontsInPlace(app.page);
    const { texts } = await drawnFamilies();
    expect(Object.keys(texts)).toEqual([NOTO]);
    await app.screenshot('app-font-diary-zh_CN');
    // The screen fetched SC files, only those of the ranges it draws.
    const screenFiles = new Set(fontFiles('sc'));
    expect(screenFiles.size).toBeGreaterThan(0);
    expect(screenFiles.size).toBeLessThan(20);
    const han = [...new Set([...(texts[NOTO] ?? []).join('')])].filter((c) => /\p{Script=Han}/u.test(c));
    // The characters Noto Sans TC lacks: on their own, they all draw the same box.
    const characters = [...new Set(['肾', '战', '货', '汇', '区', ...han])];
    const inTc = await drawn("'Noto Sans TC'", characters);
    const box = inTc[0];
    const missing = characters.filter((_, i) => inTc[i] === box);
    expect(missing.slice(0, 5)).toEqual(['肾', '战', '货', '汇', '区']);
    expect(missing.some((c) => han.includes(c))).toBe(true);
    // In the app's font each draws a glyph of its own, none the box.
    const inApp = await drawn(NOTO, missing);
    expect(inApp).not.toContain(box);
    expect(new Set(inApp).size).toBe(missing.length);
  });
});
