// What a member sees of the app's frame in the built app: the tab icons drawn
// on the tab bar's own ground, the language sheet's Cancel keeping the app as
// it is, and a sign-out that goes from the page to the sign-in page through
// the loading page, never an empty white page. Screenshots in both languages.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { expect, it } from 'vitest';
import { ARTIFACTS_DIR, atRest, control, seed, waitForMember, withApp } from './helpers';

/**
 * Drives one app session through the tab bar, the settings page, sign-out and the legal pages, in
 * Chinese and in English. Each test begins with start, which seeds storage, opens the app and
 * waits for the member; those that need settings then run openSettings, which goes through the tab
 * bar. Locators are built from app.page at the moment of use, so they follow whatever page the
 * session holds. Results are judged from computed styles, decoded PNG pixels, browser storage and
 * the route reported by the navigation control.
 */
const app = withApp();
const token = 'dev-client-token-1001';

async function start(language: string): Promise<void> {
  // The items are stored before the app opens, so that its cold start already finds the token and
  // the language.
  await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: token });
  await app.open();
  await waitForMember(app.page, 1001);
}

/**
 * Takes the last match in document order, since covered pages can stay in the document with the
 * same ids. It does not check visibility itself; the click or waitFor that follows does the
 * waiting.
 */
const visible = (testId: string) => app.page.getByTestId(testId).last();
const waitForRoute = (name: string) =>
  expect.poll(() => control(app.page, 'navigation', 'currentRoute'), { timeout: 15_000 }).toBe(name);

const openSettings = async () => {
  await visible('tab-ProfileTab').click();
  await waitForRoute('ProfileTab');
  await visible('profile-setting').click();
  await waitForRoute('Setting');
  await visible('setting-row-language').waitFor();
};

/** The share of a PNG's pixels that are (near) black. */
function blackShare(png: Buffer): number {
  const image = PNG.sync.read(png);
  let black = 0;
  // The decoded data holds four bytes per pixel, red, green, blue and alpha, hence the step of 4;
  // alpha is ignored. A pixel counts only if all three colours are below 40, so (39, 39, 39)
  // counts and (40, 0, 0) does not. With 144 such pixels in a 24 by 24 image the share is 144 /
  // 576 = 0.25.
  for (let i = 0; i < image.data.length; i += 4) {
    if ((image.data[i] ?? 255) < 40 && (image.data[i + 1] ?? 255) < 40 && (image.data[i + 2] ?? 255) < 40) black += 1;
  }
  return black / (image.width * image.height);
}

/** Whether every pixel of a PNG is white (an empty page). */
function allWhite(png: Buffer): boolean {
  const image = PNG.sync.read(png);
  for (let i = 0; i < image.data.length; i += 4) {
    // One channel below 245 settles the answer, so a single drawn pixel makes the page not white,
    // while slight off-white such as (250, 250, 250) still passes as white.
    if ((image.data[i] ?? 0) < 245 || (image.data[i + 1] ?? 0) < 245 || (image.data[i + 2] ?? 0) < 245) return false;
  }
  return true;
}

it.each(['zh_TW', 'en'])('the tab icons lie on the tab bar without a square behind them (%s)', async (language) => {
  await start(language);
  const images = app.page.getByTestId('tab-image');
  await images.first().waitFor({ timeout: 20_000 });
  await atRest(app.page);
  const grounds = await images.evaluateAll((list) => list.map((image) => getComputedStyle(image).backgroundColor));
  expect(grounds.length).toBeGreaterThan(0);
  // A transparent background computes to rgba(0, 0, 0, 0). The set folds equal values together, so
  // one icon with its own ground adds a second entry and fails the comparison.
  expect(new Set(grounds)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
  const bar = await images.first().evaluate((image) => {
    const box = image.getBoundingClientRect();
    // The clip spans the window's width from 12 pixels above the icon to 28 below it: an icon 24
    // high at top 800 gives y 788 and height 64, ending at 852. The maximum keeps the clip from
    // starting above the viewport.
    return { x: 0, y: Math.max(0, box.top - 12), width: window.innerWidth, height: box.height + 40 };
  });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const shot = await app.page.screenshot({ clip: bar, path: join(ARTIFACTS_DIR, `tab-icons-${language}.png`) });
  // Each icon's own box: mostly its drawing and the bar's white, not a black square.
  for (const box of await images.evaluateAll((list) =>
    list.map((image) => {
      const r = image.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    }),
  )) {
    expect(blackShare(await app.page.screenshot({ clip: box }))).toBeLessThan(0.5);
  }
  expect(shot.length).toBeGreaterThan(0);
});

it.each([
  ['zh_TW', '繁體中文'],
  ['en', 'English'],
])('Cancel on the language sheet keeps the language and the app running (%s)', async (language, name) => {
  await start(language);
  await openSettings();
  await app.page.evaluate(() => {
    // A property on window is lost when the document reloads, so finding it again after Cancel
    // shows that the page was never restarted.
    (window as { stillRunning?: boolean }).stillRunning = true;
  });
  await visible('setting-row-language').click();
  await visible('setting-language-sheet-option-3').click();
  await visible('setting-language-sheet').waitFor({ state: 'hidden' });
  await atRest(app.page);
  await app.screenshot(`language-sheet-cancelled-${language}`);
  expect(await app.page.evaluate(() => (window as { stillRunning?: boolean }).stillRunning)).toBe(true);
  // sessionStorage outlives a reload in the same tab, so this key would still be readable after
  // one.
  expect(await app.page.evaluate(() => sessionStorage.getItem('zv.restarts'))).toBeNull();
  expect(await visible('setting-value-language').innerText()).toBe(name);
  expect(await control(app.page, 'navigation', 'currentRoute')).toBe('Setting');
});

it.each(['zh_TW', 'en'])(
  'sign-out goes to the sign-in page through the loading page, no white page (%s)',
  async (language) => {
    await start(language);
    await openSettings();
    // Every frame the page paints from the press on, until the sign-in page is up.
    const cdp = await app.context.newCDPSession(app.page);
    const frames: Buffer[] = [];
    // The listener is in place before the screencast starts, so the first frame is not missed. The
    // browser holds back further frames until earlier ones are acknowledged; an acknowledgement
    // that fails, for instance once the session is detached, is ignored.
    cdp.on('Page.screencastFrame', (frame: { data: string; sessionId: number }) => {
      frames.push(Buffer.from(frame.data, 'base64'));
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await visible('setting-logout').click();
    await app.page.getByTestId('login-list-page').first().waitFor({ timeout: 20_000 });
    await atRest(app.page);
    await cdp.send('Page.stopScreencast');
    await cdp.detach();
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const white = frames.flatMap((frame, index) => (allWhite(frame) ? [index] : []));
    // The first frames of the transition and any white one, to look at.
    frames.forEach((frame, index) => {
      // The second white test also keeps the frame just before a white one: with white at 12,
      // files are written for 0 to 7, 11 and 12.
      if (index < 8 || white.includes(index) || white.includes(index + 1)) {
        writeFileSync(join(ARTIFACTS_DIR, `sign-out-${language}-frame-${index}.png`), frame);
      }
    });
    expect(frames.length).toBeGreaterThan(0);
    writeFileSync(join(ARTIFACTS_DIR, `sign-out-${language}-last.png`), frames.at(-1) ?? Buffer.alloc(0));
    // The frame count stands on both sides, so it cannot fail the check but appears beside the
    // white indexes when the check does fail.
    expect({ frames: frames.length, white }).toEqual({ frames: frames.length, white: [] });
    expect(await app.page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  },
);

it.each([
  ['zh_TW', 'user_terms'],
  ['zh_TW', 'notice'],
  ['en', 'user_terms'],
  ['en', 'notice'],
])("in %s the %s page draws in the app's font, loaded inside its frame", async (language, row) => {
  await start(language);
  await openSettings();
  await visible(`setting-row-${row}`).click();
  await waitForRoute('WebViewPage');
  // The frame is shown once the app's font is written into it.
  await app.page
    .locator('[data-testid="html-web-view-frame"]:not([data-fonts-ready="false"])')
    .last()
    .waitFor({ timeout: 15_000 });
  const frame = app.page.frameLocator('[data-testid="html-web-view-frame"] >> nth=-1');
  // This runs in the frame's own document, so document.fonts lists the faces loaded there and not
  // those of the app around it.
  const drawn = await frame.locator('body').evaluate(async (body) => {
    await document.fonts.ready;
    const text = (body.textContent ?? '').replace(/\s+/g, '').slice(0, 40);
    return {
      family: getComputedStyle(body).fontFamily,
      text,
      covered: document.fonts.check('16px "Noto Sans TC"', text),
      loaded: [...document.fonts].filter((f) => f.family.includes('Noto Sans TC') && f.status === 'loaded').length,
      failed: [...document.fonts].filter((f) => f.status === 'error').length,
    };
  });
  // The sample must hold Chinese characters in both languages, otherwise the coverage check below
  // would say nothing about the Chinese glyphs.
  expect(drawn.text).toMatch(/[\u4e00-\u9fff]/);
  expect(drawn.family).toContain('Noto Sans TC');
  // The count of loaded faces is needed beside the coverage check, because fonts.check can also
  // return true for a family that has no face in the document.
  expect(drawn.loaded).toBeGreaterThan(0);
  expect(drawn.failed).toBe(0);
  expect(drawn.covered).toBe(true);
  await atRest(app.page);
  await app.screenshot(`legal-${row}-${language}`);
});
