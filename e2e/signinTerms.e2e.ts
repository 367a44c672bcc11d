// The terms agreement of a China-market build's phone sign-in, in the built
// app: each of its links opens its page and leaves the agreement as it was;
// the button waits for a press on the row. Photographed in Traditional
// Chinese and English.
import { visible } from './editionSession';
import { charactersOf, glyphCheck } from './glyphs';
import { atRest, control, seed, withApp } from './helpers';

const app = withApp({ edition: 'china' });
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');
const webFrame = () => app.page.frameLocator('[data-testid="html-web-view-frame"] >> nth=-1');

/** Runs in a page: every text is given its font anew and shaped again, then the page is as it was. */
async function reshapeText(): Promise<void> {
  const root = document.documentElement;
  const kerning = root.style.fontKerning;
  root.style.fontKerning = kerning === 'none' ? 'normal' : 'none';
  void root.offsetHeight;
  await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  root.style.fontKerning = kerning;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined))));
}

describe('the terms agreement of the phone sign-in', () => {
  it.each([
    ['zh_TW', '隱私權政策'],
    ['en', 'Privacy Policy'],
  ])('opens the terms and the privacy notice from their links (%s)', async (language, privacyTitle) => {
    const page = app.page;
    await seed(page, { isFirst: 'false', termsAccepted: 'true', languageCode: language });
    await app.open();
    await visible(page, 'login-list-phone').click({ timeout: 20_000 });
    await visible(page, 'login-phone-form').waitFor({ timeout: 10_000 });
    await visible(page, 'phone-number').fill('13812345678');
    await visible(page, 'phone-code').fill('2468');
    const submit = visible(page, 'phone-submit');
    const terms = visible(page, 'phone-terms');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    expect(await terms.textContent()).toBe(
      `我已同意 ${language === 'en' ? 'Terms of Use' : '使用者條款'} 與 ${privacyTitle}`,
    );
    await atRest(page);
    await app.screenshot(`signin-terms-${language}`);

    const opened: [string, string, string][] = [
      ['phone-terms-eula', '使用者條款(EULA)', '账号注销'],
      ['phone-terms-privacy', privacyTitle, '更新日期：2024年9月3日'],
    ];
    for (const [link, title, text] of opened) {
      await visible(page, link).click();
      await expect.poll(currentRoute).toBe('WebViewPage');
      await page.getByText(title, { exact: true }).last().waitFor({ timeout: 10_000 });
      await app.page
        .locator('[data-testid="html-web-view-frame"][data-page-ready="true"]')
        .last()
        .waitFor({ timeout: 15_000 });
      await webFrame().getByText(text).first().waitFor({ timeout: 15_000 });
      // The document draws its Chinese in the app's faces the frame is given: no box for a character.
      const frame = await (await page.getByTestId('html-web-view-frame').last().elementHandle())?.contentFrame();
      if (!frame) throw new Error('no document frame');
      const font = await frame
        .getByText(text)
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      await expect
        .poll(() => frame.evaluate(glyphCheck, { characters: charactersOf([text]), font }), { timeout: 15_000 })
        .toEqual({ unfaced: [], boxed: [] });
      // And the page shows them so: shaping its text anew changes nothing of what is drawn.
      await atRest(page);
      const frameBox = page.getByTestId('html-web-view-frame').last();
      const drawn = await frameBox.screenshot();
      await frame.evaluate(reshapeText);
      expect((await frameBox.screenshot()).equals(drawn)).toBe(true);
      await app.screenshot(`signin-terms-${link.slice('phone-terms-'.length)}-${language}`);
      await control(page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK_CALL' });
      await expect.poll(currentRoute).toBe('PasswordLoginScreen');
      // A link opens its page; the agreement stays as it was.
      expect(await terms.getAttribute('aria-checked')).toBe('false');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
    }

    await terms.click({ position: { x: 4, y: 8 } });
    expect(await terms.getAttribute('aria-checked')).toBe('true');
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await atRest(page);
    await app.screenshot(`signin-terms-agreed-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});
