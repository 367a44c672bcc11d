// The branch pickers open over their pages, in English and in Chinese: the
// beauty clinic's store picker with its region menu and the fitness club's
// branch picker with its group menu, whose groups read on its black.
import { seedClient } from '../devservice/fixtures/accounts';
import { declineClubPrompts } from './clubPrompts';
import { dispatch, signedIn, visible, waitForRoute } from './editionSession';
import { READABLE, textContrasts } from './contrast';
import { atRest, waitForMember, withApp } from './helpers';

const LANGUAGES = ['en', 'zh_TW'] as const;

describe('the beauty clinic store picker', () => {
  const app = withApp({ edition: 'voskapp' });

  it.each(LANGUAGES)('lists the first region under its menu, then the chosen one (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, seedClient.token, language);
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'home-find-vosk').click();
    await waitForRoute(page, 'VoskStorePage');
    await visible(page, 'vosk-store-title').click();
    await expect.poll(() => page.locator('[data-testid="vosk-picker-branch"]:visible').count()).toBe(8);
    await atRest(page);
    await app.screenshot(`vosk-picker-${language}`);
    await visible(page, 'vosk-picker-regions-title-0').click();
    await page.getByRole('radio', { name: '南部地區' }).click();
    await expect.poll(() => page.locator('[data-testid="vosk-picker-branch"]:visible').count()).toBe(10);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the fitness club branch picker', () => {
  const app = withApp({ edition: 'tarnapp' });

  it.each(LANGUAGES)('lists the first group, and the group menu opens over it (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, 'dev-client-token-1004', language);
    await waitForMember(page, 1004);
    await declineClubPrompts(page);
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'VelmoraPage' } });
    await visible(page, 'velmora-page').waitFor({ timeout: 20_000 });
    await visible(page, 'velmora-title').click();
    await visible(page, 'velmora-picker-branch-1').getByText('南港店').waitFor({ timeout: 15_000 });
    await atRest(page);
    await app.screenshot(`club-picker-${language}`);
    await visible(page, 'velmora-picker-groups-title-0').click();
    await visible(page, 'velmora-picker-groups-option-1').waitFor();
    await atRest(page);
    await app.screenshot(`club-picker-groups-${language}`);
    // The menu's black with white text: the other group reads as well as the chosen one.
    const groups = await textContrasts(visible(page, 'velmora-picker-groups-options'));
    expect(groups.map((g) => g.text)).toContain('中區');
    expect(groups.filter((g) => g.ratio < READABLE)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
