// The analysis screen as a member and a professional see it in the built app
// against the stand-in: the header's title, the weight card on its picture,
// the record date sheet closed by a tap beside it, the empty state's picture
// (also for a professional's client, whose edition has no GraphQL endpoint)
// and the club scale's tab labels in English. Screenshots in both languages.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { declineClubPrompts } from './clubPrompts';
import { atRest, control, openSignedIn, withApp, type AppSession } from './helpers';

/**
 * Keyed by the language codes the tests run with. The lookups assert that an entry exists, so a
 * language added to an `it.each` list needs its title here too.
 */
const TITLES: Record<string, string> = { zh_TW: '檢測紀錄', en: 'Test Records' };

/**
 * Without a configScheme the option is passed on as undefined; only the club member's test names
 * one.
 */
const signedIn = (app: AppSession, token: string, languageCode: string, configScheme?: string) =>
  openSignedIn(app, { languageCode, token, configScheme });

/**
 * Goes to the page by dispatching the app's own action instead of tapping through menus, so the
 * navigation control must already be registered and the account loaded.
 */
const openAnalysis = (page: Page, id: number) =>
  control(page, 'navigation', 'dispatch', {
    type: 'OPEN_PAGE_CALL',
    payload: { name: 'BodyDataAnalyze', params: { id } },
  });

/** Whether a picture drawn by an `Image` has loaded: its hidden `img` holds the file's pixels. */
const pictureLoaded = (picture: Locator) =>
  picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/**
 * The title may be exposed as a heading or as plain text, and one page can match both ways.
 * `first()` keeps the locator to one element, as Playwright's strict mode refuses to wait on
 * several.
 */
const headerTitle = (page: Page, text: string) =>
  page
    .getByRole('heading', { name: text })
    .or(page.getByText(text, { exact: true }))
    .first();

describe('a member', () => {
  const app = withApp();

  it.each(['zh_TW', 'en'])(
    'sees the title, the weight card on its picture and a date sheet that a tap beside closes (%s)',
    async (language) => {
      await signedIn(app, 'dev-client-token-1001', language);
      // The client slice fills some time after the app opens. Polling until it holds 1001 keeps
      // the page from being opened for an account that is not loaded yet; `c?.` lets an early,
      // empty answer count as a miss instead of an error.
      await expect
        .poll(
          () => control<{ clientId?: number }>(app.page, 'navigation', 'slice', 'client').then((c) => c?.clientId),
          {
            timeout: 20_000,
          },
        )
        .toBe(1001);
      await openAnalysis(app.page, 1001);
      await app.page.getByTestId('record-date').first().waitFor({ timeout: 20_000 });
      await headerTitle(app.page, TITLES[language]!).waitFor({ timeout: 10_000 });
      const card = app.page.getByTestId('weight-card').first();
      // A picture that failed to load is also `complete`, but with a natural width of 0, so the
      // helper's check of both tells a drawn picture from a broken one.
      await expect.poll(() => pictureLoaded(card)).toBe(true);
      await atRest(app.page);
      await app.screenshot(`analysis-screen-inbody-${language}`);
      // The box is null when the card is not visible. The cropped picture is an extra artifact, so
      // it is then skipped without failing the test.
      const box = await card.boundingBox();
      if (box)
        await app.page.screenshot({ path: `e2e/artifacts/analysis-screen-weight-card-${language}.png`, clip: box });

      await app.page.getByTestId('record-date').first().click();
      const sheet = app.page.getByTestId('record-dates').first();
      await sheet.waitFor();
      await atRest(app.page);
      await app.screenshot(`analysis-screen-date-sheet-${language}`);
      // The strip of the page above the sheet.
      await app.page.mouse.click(195, 12);
      // Waits for the sheet to leave the DOM; one that is merely hidden would time out here.
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(['zh_TW', 'en'])('without records sees the empty state with its picture (%s)', async (language) => {
    await signedIn(app, 'dev-client-token-1002', language);
    await expect
      .poll(() => control<{ clientId?: number }>(app.page, 'navigation', 'slice', 'client').then((c) => c?.clientId), {
        timeout: 20_000,
      })
      .toBe(1002);
    await openAnalysis(app.page, 1002);
    const picture = app.page.getByTestId('measurement-empty-picture').first();
    await picture.waitFor({ timeout: 20_000 });
    await expect.poll(() => pictureLoaded(picture)).toBe(true);
    await atRest(app.page);
    await app.screenshot(`analysis-screen-empty-${language}`);
  });
});

describe('a professional', () => {
  // The edition belongs to the app session, so this group starts its own instead of sharing the
  // member's.
  const app = withApp({ edition: 'zanvopro' });

  it.each(['zh_TW', 'en'])(
    "opening a client's test records sees the empty state, not a failure (%s)",
    async (language) => {
      await signedIn(app, 'dev-user-token-2001', language);
      // A professional reaches the records through a client's row and diary. `:visible` passes
      // over matches that are in the DOM but not shown, which `first()` alone could pick.
      await app.page.locator('[data-testid="client-row-1201"]:visible').first().click({ timeout: 20_000 });
      await app.page.locator('[data-testid="client-diary-page"]:visible').first().waitFor({ timeout: 20_000 });
      await app.page.getByText('Tanita', { exact: true }).first().click();
      const picture = app.page.locator('[data-testid="measurement-empty-picture"]:visible').first();
      await picture.waitFor({ timeout: 20_000 });
      await expect.poll(() => pictureLoaded(picture)).toBe(true);
      // `count()` reads once without waiting, so it comes after the picture has loaded; asked
      // earlier, it could give 0 before the page had settled.
      expect(await app.page.locator('[data-testid="page-state-retry"]:visible').count()).toBe(0);
      await headerTitle(app.page, TITLES[language]!).waitFor({ timeout: 10_000 });
      await atRest(app.page);
      await app.screenshot(`analysis-screen-pro-inbody-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});

describe('a club member', () => {
  const app = withApp();

  it('reads every scale tab label whole in English', async () => {
    await signedIn(app, 'dev-client-token-1004', 'en', 'tarnapp');
    await declineClubPrompts(app.page);
    await openAnalysis(app.page, 1004);
    const bar = app.page.getByTestId('body-data-analyze').first();
    await bar.getByRole('tab').first().waitFor({ timeout: 20_000 });
    await atRest(app.page);
    // `evaluateAll` takes the tabs present at that moment and does not wait, hence the wait for
    // the first tab and for the page to come to rest beforehand.
    const labels = await bar.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        // The label is taken as the first innermost div with text. A tab without one yields an
        // empty text and counts as clipped, so it fails the checks below.
        const texts = [...tab.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent);
        const label = texts[0] as HTMLElement | undefined;
        const tabBox = tab.getBoundingClientRect();
        const box = label?.getBoundingClientRect();
        // Two separate faults are measured: text overflowing its own box, and a box reaching
        // outside its tab. Rounding is allowed for: with a client width of 80, a scroll width of
        // 81 passes and 82 is clipped; a box may pass the tab's edge by half a pixel.
        return {
          text: label?.textContent ?? '',
          clipped: !label || label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
          inside:
            !!box &&
            box.left >= tabBox.left - 0.5 &&
            box.right <= tabBox.right + 0.5 &&
            box.top >= tabBox.top - 0.5 &&
            box.bottom <= tabBox.bottom + 0.5,
        };
      }),
    );
    expect(labels.map((l) => l.text)).toEqual(['Measurement Data', 'Comparison Chart', 'Newest Report', 'QR Code']);
    // Comparing the filtered list with an empty one makes a failure print the labels at fault and
    // their measurements.
    expect(labels.filter((l) => l.clipped || !l.inside)).toEqual([]);
    await app.screenshot('analysis-screen-scale-tabs-en');
    const barBox = await bar.getByRole('tablist').first().boundingBox();
    if (barBox)
      await app.page.screenshot({ path: 'e2e/artifacts/analysis-screen-scale-tabs-bar-en.png', clip: barBox });
  });
});
