// Texts that once stood in their edition's main colour on the same colour:
// the beauty clinic's diary week strip and store header, which its palette
// draws orange on white (2.4 : 1, the palette's own pairing), and the carer
// edition's cream texts on white (the diary's summary and full-data link,
// the profile tab's figures and header name, the chosen side of the
// add-child form's gender switch), which must read at 4.5 : 1 or better.
// English and Chinese.
import type { Locator, Page } from 'playwright-core';
import { seedClient } from '../devservice/fixtures/accounts';
import { contrastsOnScreen, READABLE, textContrasts, unreadableTexts } from './contrast';
import { dispatch, signedIn, visible, waitForRoute } from './editionSession';
import { withApp } from './helpers';

const LANGUAGES = ['en', 'zh_TW'] as const;
/** A text this far from its ground is seen apart from it (the same colour is 1 : 1). */
const APART = 2;

/** The route's tab, pressed as a member would where the bar has it, else opened. */
async function openTab(page: Page, name: string): Promise<void> {
  const tab = page.locator(`[data-testid="tab-${name}"]:visible`);
  if ((await tab.count()) > 0) await tab.first().click();
  else await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name } });
  await waitForRoute(page, name);
}

const shown = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('the beauty clinic', () => {
  const app = withApp({ edition: 'voskapp' });

  it.each(LANGUAGES)('draws its diary week strip and store header readably (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, seedClient.token, language);
    await waitForRoute(page, 'HomeTab');
    await openTab(page, 'DiaryTab');
    const days = await contrastsOnScreen(app, visible(page, 'diary-week'), `readable-vosk-diary-${language}`);
    expect(days.length).toBeGreaterThanOrEqual(7);
    expect(days.filter((t) => t.ratio < APART)).toEqual([]);

    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'VoskStorePage' } });
    await waitForRoute(page, 'VoskStorePage');
    const words = await contrastsOnScreen(app, visible(page, 'vosk-store-title'), `readable-vosk-store-${language}`);
    expect(words.map((t) => t.text)).toContain('Vosk');
    expect(words.filter((t) => t.ratio < APART)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the carer edition', () => {
  const app = withApp({ edition: 'tesslyapp' });

  it.each(LANGUAGES)('draws its diary, profile and add-child texts readably on white (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, 'dev-client-token-1015', language);
    await waitForRoute(page, 'HomeTab');

    await openTab(page, 'DiaryTab');
    const summary = visible(page, 'diary-summary');
    const gauges = await contrastsOnScreen(app, summary, `readable-tessly-diary-${language}`);
    expect(gauges.map((t) => t.text)).toEqual(expect.arrayContaining(['1500']));
    const diaryTexts = [summary, shown(page, language === 'en' ? 'Full Data' : '完整數據')];
    for (const scope of diaryTexts) expect(await unreadableTexts(scope)).toEqual([]);

    await openTab(page, 'ProfileTab');
    const header = visible(page, 'profile-switcher');
    const name = await contrastsOnScreen(app, header, `readable-tessly-profile-${language}`);
    expect(name.map((t) => t.text)).toContain('Tina');
    for (const scope of [header, visible(page, 'progress-target'), visible(page, 'progress-weight')]) {
      expect((await textContrasts(scope)).length).toBeGreaterThan(0);
      expect(await unreadableTexts(scope)).toEqual([]);
    }

    await openTab(page, 'DashBoardTab');
    await visible(page, 'dashboard-add-child').click();
    const gender = visible(page, 'add-child-gender');
    await contrastsOnScreen(app, gender, `readable-tessly-add-child-${language}`);
    // The chosen side's label stands on the knob.
    const chosen = await textContrasts(gender.locator('[dir]').first(), visible(page, 'add-child-gender-knob'));
    expect(chosen.map((t) => t.ratio >= READABLE)).toEqual([true]);
    expect(app.pageErrors).toEqual([]);
  });
});
