// The profile tab and the branch pages of two editions in their own builds, in English and in Chinese:
// the fitness club's invoice list, filled on its first entry from the profile tab, and its branch page's
// picture and map link; the beauty clinic's body-shape header, its button pictures, and its store page's map link.
import type { Page } from 'playwright-core';
import { seedClient } from '../devservice/fixtures/accounts';
import { declineClubPrompts } from './clubPrompts';
import { dispatch, signedIn, visible, waitForRoute } from './editionSession';
import { atRest, control, waitForMember, withApp, type AppSession } from './helpers';
import { expectImageDrawn, expectPicturesDrawn } from './pictures';

const LANGUAGES = ['zh_TW', 'en'] as const;

/**
 * Presses a branch's location row and answers its question with OK: the map site's place page opens, and
 * the place it shows (as the stand-in serves it) is the row's address, up to its house number.
 */
async function expectMapOpenedFrom(app: AppSession, row: ReturnType<Page['locator']>): Promise<void> {
  await row.click();
  await visible(app.page, 'alert-dialog').waitFor();
  await visible(app.page, 'alert-dialog-button-1').click();
  await expect.poll(() => control<string[]>(app.page, 'linking', 'opened'), { timeout: 15_000 }).toHaveLength(1);
  const [opened = ''] = await control<string[]>(app.page, 'linking', 'opened');
  expect(new URL(opened).pathname).toMatch(/^\/outside\/map\/maps\/place\//);
  const page = await (await fetch(opened)).text();
  const place = /<p id="map-place">([^<]*)<\/p>/.exec(page)?.[1] ?? '';
  expect(place).not.toBe('');
  expect(await row.innerText()).toContain(place);
}

describe('the fitness club', () => {
  const app = withApp({ edition: 'tarnapp' });
  const MEMBER = { id: 1004, token: 'dev-client-token-1004' };

  async function start(language: string): Promise<Page> {
    await signedIn(app, MEMBER.token, language);
    await waitForMember(app.page, MEMBER.id);
    await declineClubPrompts(app.page);
    return app.page;
  }

  it.each(LANGUAGES)('the invoice list opened from the profile tab is filled at once (%s)', async (language) => {
    const page = await start(language);
    await visible(page, 'tab-ProfileTab').click();
    await waitForRoute(page, 'ProfileTab');
    await visible(page, 'profile-entry-invoice').click();
    await waitForRoute(page, 'InvoicePage');
    const rows = page.locator('[data-testid="invoice-page"]:visible [data-testid="invoice-row"]');
    // No pull: the list asked for its first page on the way in.
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(2);
    expect(await rows.first().innerText()).toContain('EF24681357');
    expect((await app.control.journal({ method: 'GET', path: '/v4/velmora/invoices' })).length).toBe(1);
    await atRest(page);
    await app.screenshot(`club-invoices-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(LANGUAGES)('the branch information opens the map site at the branch’s address (%s)', async (language) => {
    const page = await start(language);
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'VelmoraPage' } });
    await visible(page, 'velmora-page').waitFor({ timeout: 20_000 });
    await visible(page, 'velmora-title').click();
    await visible(page, 'velmora-picker-branch-1').click();
    await visible(page, 'tab-bar-tab-info').click();
    const location = visible(page, 'branch-row-location');
    await location.waitFor({ timeout: 15_000 });
    // The branch has no picture of its own: the edition's shows.
    await expectImageDrawn(visible(page, 'branch-picture'));
    await atRest(page);
    await app.screenshot(`club-branch-info-${language}`);
    await expectMapOpenedFrom(app, location);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the beauty clinic', () => {
  const app = withApp({ edition: 'voskapp' });

  it.each(LANGUAGES)(
    'the profile tab shows the stored body shape and the clinic’s button pictures (%s)',
    async (language) => {
      const page = app.page;
      await signedIn(app, seedClient.token, language, { voskEvaluationType: 'peach' });
      await waitForRoute(page, 'HomeTab');
      await visible(page, 'tab-ProfileTab').click();
      await waitForRoute(page, 'ProfileTab');
      const header = visible(page, 'profile-body-shape');
      await header.waitFor({ timeout: 15_000 });
      const said = await visible(page, 'profile-body-shape-text').innerText();
      expect(said.replace(/\s+/g, ' ')).toBe('妳的體型是 { 西洋梨型 }');
      expect(await page.locator('[data-testid="progress-target"]:visible').count()).toBe(0);
      expect(await page.locator('[data-testid="profile-memo"]:visible').count()).toBe(0);
      await expectPicturesDrawn(visible(page, 'profile-grid'));
      await expect
        .poll(() =>
          visible(page, 'profile-body-shape-picture').evaluate((box) =>
            [...box.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 1),
          ),
        )
        .toBe(true);
      await atRest(page);
      await app.screenshot(`vosk-profile-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each(LANGUAGES)('the store page opens the map site at the branch’s address (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, seedClient.token, language);
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'home-find-vosk').click();
    await waitForRoute(page, 'VoskStorePage');
    const location = visible(page, 'branch-row-location');
    await location.waitFor({ timeout: 15_000 });
    await expectMapOpenedFrom(app, location);
    expect(app.pageErrors).toEqual([]);
  });
});
