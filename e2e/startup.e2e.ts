// The start-up and the app host in the built app: the stored edition, the
// privacy-terms gate of a China-market build, connectivity, the app state
// and the feedback of a failed request.
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { charactersOf, glyphCheck } from './glyphs';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp();

/**
 * The types of the actions the app has recorded, oldest first. Tests take the length before a step
 * and later look only at what was added after it.
 */
async function actions(page: Page): Promise<string[]> {
  return control<string[]>(page, 'app', 'actions');
}

/**
 * Waits in the page until an action of this type stands at index `after` or later. With 40 actions
 * recorded before a step, passing 40 keeps an earlier one of the same type, say at 12, from ending
 * the wait. The default of 0 also accepts an action that has already happened.
 */
async function waitForAction(page: Page, type: string, after = 0): Promise<void> {
  await page.waitForFunction(
    ([t, from]) => {
      // Until the `app` control is registered the list counts as empty and the wait goes on. The
      // test handle itself must already be there.
      const handle = window.__zanvoTest as unknown as { app?: { actions(): string[] } };
      return (handle.app?.actions() ?? []).slice(from).includes(t);
    },
    [type, after] as [string, number],
    { timeout: 10_000 },
  );
}

/** Whether some element of the page is drawn on this background colour. */
function hasBackground(page: Page, colour: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    // Computed colours come back as `rgb(...)`, so the wanted one is put through the browser too:
    // `#004F51` becomes `rgb(0, 79, 81)`, which can be compared as a string. The probe has to be
    // in the document for its style to be computed, and is read before it is removed.
    const probe = document.createElement('span');
    probe.style.color = wanted;
    document.body.appendChild(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === rgb);
  }, colour);
}

/**
 * No language is seeded here, and the tests that use this expect the Chinese titles.
 */
const signedIn = { isFirst: 'false', accessToken: seedClient.token };

describe('start-up', () => {
  it('starts the build’s own edition when none is stored, on the first-run language page', async () => {
    await app.open();
    await app.page.getByTestId('set-language-page').waitFor({ timeout: 20_000 });
    // The log may be spread over several files, so they are joined before the search. The entry
    // shows that the start looked for a stored edition and found none.
    const logFiles = await control<{ content: string }[]>(app.page, 'logger', 'files');
    expect(logFiles.map((f) => f.content).join('')).toContain('configScheme not in storage');
    expect(await control(app.page, 'splash', 'visible')).toBe(false);
    // Started once and not again; other fields of the record are left unchecked.
    expect(await control(app.page, 'productAnalytics', 'started')).toMatchObject({ times: 1 });
    expect(await control(app.page, 'crashReports', 'tags')).toHaveProperty('deviceModel');
    // The language page is drawn on the build's own palette.
    expect(await hasBackground(app.page, '#004F51')).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('starts a stored edition of another brand: its palette and its tab titles show', async () => {
    // Apart from `configScheme` this is the same session as in the next test, so the differing
    // palette and tab title can be put down to the stored edition.
    await seed(app.page, { ...signedIn, configScheme: 'calvuapp' });
    await app.open();
    await app.page.getByRole('tab', { name: '聊天' }).waitFor({ timeout: 20_000 });
    expect(await hasBackground(app.page, '#e18f87')).toBe(true);
    expect(await app.page.getByRole('tab', { name: '專家' }).count()).toBe(0);
    await app.screenshot('startup-stored-edition');
  });

  it('shows the build’s own palette and titles without a stored edition', async () => {
    await seed(app.page, signedIn);
    await app.open();
    await app.page.getByRole('tab', { name: '專家' }).waitFor({ timeout: 20_000 });
    expect(await hasBackground(app.page, '#004F51')).toBe(true);
  });
});

describe('the privacy-terms gate of a China-market build', () => {
  it('shows the terms until the user agrees; the next start shows the app without a flash of them', async () => {
    // The China-market build is served at an address of its own, handed over by the test setup, so
    // the page goes there directly and not through `app.open()`.
    const chinaAppUrl = inject('chinaAppUrl');
    const page = app.page;
    // An init script runs before the page's own scripts on every load, the reload included. The
    // observer is therefore in place before the app draws anything, and `termsSeen` begins empty
    // each time.
    await page.addInitScript(() => {
      const marks: string[] = [];
      (window as unknown as { termsSeen: string[] }).termsSeen = marks;
      // A check after the start would miss terms that came and went. The observer is called after
      // each batch of changes to the document and notes the page the first time it finds it.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="terms-page"]') && !marks.includes('terms')) marks.push('terms');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(chinaAppUrl);
    await page.getByTestId('terms-page').waitFor({ timeout: 20_000 });
    expect(await page.getByText('隐私政策').count()).toBe(1);
    await page.getByTestId('terms-decline').click();
    expect(await page.getByTestId('terms-page').count()).toBe(1);

    await page.getByTestId('terms-agree').click();
    await page.getByTestId('terms-page').waitFor({ state: 'detached' });
    // Either page may follow the gate, so both are accepted. The filter skips one that is mounted
    // but hidden.
    await page
      .locator('[data-testid="set-language-page"], [data-testid="login-page"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    // The consent is kept in localStorage, which outlives the reload below.
    expect(await page.evaluate(() => localStorage.getItem('termsAccepted'))).toBe('true');

    await page.reload();
    await page
      .locator('[data-testid="set-language-page"], [data-testid="login-page"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    // The list belongs to the second load alone: the terms shown before the consent were noted in
    // the first load's list, which the reload threw away.
    expect(await page.evaluate(() => (window as unknown as { termsSeen: string[] }).termsSeen)).toEqual([]);
    // The Brisa build sends no crash reports.
    expect(await control(page, 'crashReports', 'started')).toBeUndefined();
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])(
    'in %s draws its words and the notice in the app’s font, no box for a glyph',
    async (language) => {
      const page = app.page;
      await seed(page, { languageCode: language });
      await page.goto(inject('chinaAppUrl'));
      await page.getByTestId('terms-page').waitFor({ timeout: 20_000 });
      // The gate's own words are drawn once their faces are in.
      const words = await page
        .locator('[data-testid="terms-page"] [dir]')
        .evaluateAll((els) =>
          els.map((el) => ({ text: el.textContent ?? '', family: getComputedStyle(el).fontFamily })),
        );
      expect(words.map((w) => w.text)).toEqual(['隐私政策', '同意', '不同意']);
      // A set of one entry means that every word has the same font list.
      expect(new Set(words.map((w) => w.family))).toEqual(
        new Set([
          '"Noto Sans TC", "Noto Sans SC", "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Noto Emoji", sans-serif',
        ]),
      );
      const family = words[0]?.family ?? '';
      // `glyphCheck` is sent to the page as source text, so it cannot use anything from its own
      // module; what it needs goes in as the argument. Both lists must come back empty.
      expect(
        await page.evaluate(glyphCheck, { characters: charactersOf(words.map((w) => w.text)), font: family }),
      ).toEqual({ unfaced: [], boxed: [] });
      // The notice is a document of its own inside a frame, so its text and fonts have to be read
      // there. `contentFrame()` gives null for an element that holds no frame, and the throw turns
      // that into a clear failure.
      const frame = await (await page.getByTestId('terms-notice').elementHandle())?.contentFrame();
      if (!frame) throw new Error('no notice frame');
      const notice = await frame.evaluate(async () => {
        // Fonts are tracked per document: those of the outer page being ready says nothing about
        // the frame's.
        await document.fonts.ready;
        return { text: document.body.innerText, family: getComputedStyle(document.body).fontFamily };
      });
      expect(notice.family).toBe(family);
      // Repeated until it passes, because faces for the notice's characters may still be coming
      // in.
      await expect
        .poll(() => frame.evaluate(glyphCheck, { characters: charactersOf([notice.text]), font: family }))
        .toEqual({ unfaced: [], boxed: [] });
      await atRest(page);
      await app.screenshot(`terms-gate-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});

describe('the app host', () => {
  it('alerts when the connection is lost and runs the login check when it is back', async () => {
    await seed(app.page, signedIn);
    await app.open();
    await app.page.getByRole('tab', { name: '專家' }).waitFor({ timeout: 20_000 });
    // `actions()` reads through the `app` control, so the control must be registered before the
    // test relies on it.
    await waitForControl(app.page, 'app');

    await app.context.setOffline(true);
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await app.page.getByTestId('alert-dialog-title').textContent()).toBe('通知');
    expect(await control(app.page, 'navigation', 'slice', 'netInfo')).toMatchObject({ isConnected: false });
    await app.page.getByTestId('alert-dialog-button-0').click();
    await dialog.waitFor({ state: 'detached' });

    // Counted once the dialog is gone, so whatever the loss of connection set off lies before this
    // mark.
    const before = (await actions(app.page)).length;
    await app.context.setOffline(false);
    await waitForAction(app.page, 'SET_IS_CONNECTED', before);
    // The login check has to come first, directly followed by the new state. With 31 actions
    // before, these are the entries at 31 and 32, and any other action landing between them fails
    // the test.
    expect((await actions(app.page)).slice(before, before + 2)).toEqual(['CHECK_LOGIN_CALL', 'SET_IS_CONNECTED']);
    expect(await control(app.page, 'navigation', 'slice', 'netInfo')).toMatchObject({ isConnected: true });
  });

  it('stores the tab in front on going to the background, resumes, and opens on that tab at the next start', async () => {
    await seed(app.page, signedIn);
    await app.open();
    await app.page.getByRole('tab', { name: '專家' }).click({ timeout: 20_000 });
    await app.page.waitForFunction(() => window.__zanvoTest?.controls().includes('app'));
    expect(await control(app.page, 'navigation', 'currentRoute')).toBe('CoachTab');

    await control(app.page, 'appState', 'set', 'background');
    // The route is written as the app goes to the background. Waiting for it keeps the resume
    // below from overtaking the write.
    await app.page.waitForFunction(() => localStorage.getItem('LASTROUTENAME') === 'CoachTab');
    const before = (await actions(app.page)).length;
    await control(app.page, 'appState', 'set', 'active');
    await waitForAction(app.page, 'SET_IS_CONNECTED', before);
    // The resume checks the meter, then asks for the unread count. The tab's own earlier loads and their replies
    // may still land meanwhile, and on a busy machine the count's call may come after the connection's news.
    const resumeSteps = new Set(['BT_CHECK_ON_RESUME', 'GET_UNREAD_COUNT_CALL']);
    // Other actions are filtered out, leaving just the order of the two steps: a tail of
    // `BT_CHECK_ON_RESUME`, `SET_IS_CONNECTED`, `GET_UNREAD_COUNT_CALL` gives the expected pair.
    // The slice ignores later repeats.
    await expect
      .poll(async () =>
        (await actions(app.page))
          .slice(before)
          .filter((type) => resumeSteps.has(type))
          .slice(0, 2),
      )
      .toEqual(['BT_CHECK_ON_RESUME', 'GET_UNREAD_COUNT_CALL']);

    await app.page.reload();
    await app.page.getByRole('tab', { name: '專家' }).waitFor({ timeout: 20_000 });
    // The tab's title shows whichever tab is in front, so the route itself has to be asked for,
    // and that needs the `navigation` control. The route may be null at first, hence the second
    // wait.
    await app.page.waitForFunction(() => window.__zanvoTest?.controls().includes('navigation'));
    await app.page.waitForFunction(() => {
      const handle = window.__zanvoTest as unknown as { navigation: { currentRoute(): string | null } };
      return handle.navigation.currentRoute() === 'CoachTab';
    });
  });

  it('shows the translated message box after a failed request, and the loading cover goes away', async () => {
    await seed(app.page, signedIn);
    await app.open();
    await app.page.getByRole('tab', { name: '專家' }).waitFor({ timeout: 20_000 });
    await waitForControl(app.page, 'app');
    // The start's own account load (its handlers load after the first screen) asks for the same record:
    // the fault is planted once it has been answered and its loading cover is gone.
    await waitForAction(app.page, 'GET_ME_DONE');
    await app.page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 10_000 });
    // The delay holds the failing reply back for 400 ms, which gives the loading cover time to be
    // seen.
    await app.control.fault({ path: '/v4/clients/me', method: 'GET', status: 500, delayMs: 400 });

    await control(app.page, 'app', 'request', '/v4/clients/me');
    await app.page.getByTestId('loading-cover').waitFor({ timeout: 5_000 });
    const box = app.page.getByTestId('modal-box');
    await box.waitFor({ timeout: 10_000 });
    expect(await app.page.getByTestId('loading-cover').count()).toBe(0);
    expect(await app.page.getByTestId('modal-box-title').textContent()).toBe('通知');
    // A text that has no translation would show its key, so the key's absence is checked without
    // fixing the wording.
    expect(await app.page.getByTestId('modal-box-message').textContent()).not.toContain('message.serverError');
    expect(await app.page.getByTestId('modal-box-button').textContent()).not.toContain('button.close');
    const served = await app.control.journal({ path: '/v4/clients/me' });
    // The account load at start asked for the same record before the fault was planted.
    expect(served.filter((entry) => entry.status !== 200).map((entry) => entry.status)).toEqual([500]);

    await app.page.getByTestId('modal-box-button').click();
    await box.waitFor({ state: 'detached' });
    await app.screenshot('startup-request-failed');
  });
});
