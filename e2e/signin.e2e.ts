// The sign-in screens in the built app against the stand-in service, as a
// new user meets them: the first-run language page, the base edition's first
// sign-in page, a wrong then the right password, and the tab bar. Each page
// is photographed in both languages.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { seedClient } from '../devservice/fixtures/accounts';
import { GOOD_PASSWORD, SMS_CODE } from '../devservice/resources/session/fixtures';
import { ARTIFACTS_DIR, atRest, control, seed, withApp } from './helpers';

/**
 * This one app handle serves every test below: app.page is the browser page, app.open() starts the
 * app in it, and app.control.journal() lists the requests the service received. Tests seed storage
 * before opening, because the start page, language and edition come from what is stored when the
 * app boots. The exact status lists asserted at the end of tests, such as [400, 200], hold only
 * while the journal is free of another test's requests.
 */
const app = withApp();

/** The visible element of that test id (pages beneath the one in front stay mounted). */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The base edition's first page is the button list: "other ways" reveals the password sign-in. */
async function openEmailForm(page: Page): Promise<void> {
  // Needs an app already opened in an edition that starts on the list page. The first wait is the
  // longest because it also covers the app's start. Nothing is awaited between the two clicks,
  // since Playwright's click itself waits until login-list-password is visible.
  await byTestId(page, 'login-list-page').waitFor({ timeout: 20_000 });
  await byTestId(page, 'login-other').click();
  await byTestId(page, 'login-list-password').click();
  await byTestId(page, 'login-form').waitFor({ timeout: 10_000 });
}
/**
 * Tests take the first tab as the sign of a finished sign-in, whichever page the app then shows
 * behind it.
 */
const tabBar = (page: Page) => page.getByRole('tab').first();

describe('the sign-in screens', () => {
  // Nothing is seeded here, so the test depends on a page that has no isFirst value yet; with one
  // stored as 'false' the language page would be skipped, as in the tests further down.
  it('first start: language page, then the e-mail sign-in with a wrong and then the right password', async () => {
    const page = app.page;
    await app.open();
    await byTestId(page, 'set-language-page').waitFor({ timeout: 20_000 });
    await app.screenshot('signin-language-zh_TW');
    // English at once on a tap.
    await byTestId(page, 'language-en').click();
    await page.getByText('Select Your Language').waitFor();
    await app.screenshot('signin-language-en');
    await byTestId(page, 'language-submit').click();

    await byTestId(page, 'login-list-page').waitFor({ timeout: 20_000 });
    // Submitting the language stores the string 'false', since localStorage holds only strings.
    // Other tests seed this same string to start past the language page.
    expect(await page.evaluate(() => localStorage.getItem('isFirst'))).toBe('false');
    await app.screenshot('signin-list-en');
    await openEmailForm(page);
    await app.screenshot('signin-login-en');

    const submit = byTestId(page, 'login-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'login-account').fill(seedClient.email);
    // With a good address, the five characters of 'short' leave the button disabled, while the
    // sixteen of 'wrong-password-1' enable it. The first is stopped in the form and the second has
    // to be refused by the service.
    await byTestId(page, 'login-password').fill('short');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'login-password').fill('wrong-password-1');
    // An enabled button may carry aria-disabled="false" or lack the attribute, which reads as
    // null. Comparing with not 'true' accepts both.
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await submit.click();
    await byTestId(page, 'modal-box').waitFor({ timeout: 10_000 });
    expect(await byTestId(page, 'modal-box').textContent()).toContain(
      'Please confirm if your account or password is correct.',
    );
    await app.screenshot('signin-login-wrong-password-en');
    // The message has to go before the form can be used again. The account field keeps its text
    // through the refusal, so the retry fills in the password alone.
    await page.getByRole('button', { name: 'Close' }).first().click();

    await byTestId(page, 'login-password').fill(GOOD_PASSWORD);
    await submit.click();
    await tabBar(page).waitFor({ timeout: 20_000 });
    const signIns = await app.control.journal({ path: '/v4/clients/sign_in' });
    // Two entries in this order show that each press sent one request and that the 'short' attempt
    // sent none.
    expect(signIns.map((e) => e.status)).toEqual([400, 200]);
    expect(app.pageErrors).toEqual([]);
  });

  it('first start in a browser whose language is zh-CN: the pages are in simplified Chinese', async () => {
    // The browser language is fixed when a context is created, so this test cannot use app.page
    // and opens a context of its own.
    const context = await app.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Taipei',
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before goto, so that errors thrown while the app loads are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(app.appUrl, { waitUntil: 'load' });
    await byTestId(page, 'set-language-page').waitFor({ timeout: 20_000 });
    await page.getByText('请选择语言').waitFor({ timeout: 10_000 });
    expect(await byTestId(page, 'language-zh_CN').getAttribute('aria-checked')).toBe('true');
    // The choice is stored before the submit button is pressed, and in the app's own spelling: the
    // browser's zh-CN becomes zh_CN, matching the language-zh_CN test id.
    expect(await page.evaluate(() => localStorage.getItem('languageCode'))).toBe('zh_CN');
    // Taken from this page directly, because the page lives in another context than app.page.
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'signin-language-browser-zh_CN.png'), fullPage: true });
    await byTestId(page, 'language-submit').click();
    await byTestId(page, 'login-list-page').waitFor({ timeout: 20_000 });
    await page.getByText('手机登录').first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'signin-list-browser-zh_CN.png'), fullPage: true });
    expect(errors).toEqual([]);
  });

  it("the base edition's list page and the password sign-in page in Traditional Chinese, the eye button and its forgotten-password link", async () => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: 'zh_TW' });
    await app.open();
    await byTestId(page, 'login-list-page').waitFor({ timeout: 20_000 });
    await app.screenshot('signin-list-zh_TW');
    await openEmailForm(page);
    await app.screenshot('signin-login-zh_TW');
    // A locator is looked up again at each use. As this one goes by test id and not by type, it
    // still finds the field after the eye button has changed the type.
    const password = byTestId(page, 'login-password');
    await password.fill('secret-pass');
    expect(await password.getAttribute('type')).toBe('password');
    await byTestId(page, 'login-password-eye').click();
    expect(await password.getAttribute('type')).not.toBe('password');
    await byTestId(page, 'login-forget').click();
    // The route is polled inside the browser. Until the navigation hook exists the optional
    // chaining gives undefined, which simply means another try. The null fills the argument slot;
    // without it the options object would be passed as the argument and the timeout lost.
    await page.waitForFunction(
      () =>
        (
          window.__zanvoTest as unknown as { navigation?: { currentRoute(): string | null } }
        ).navigation?.currentRoute() === 'ForgetPasswordPage',
      null,
      { timeout: 10_000 },
    );
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('the password field keeps its eye inside its row (%s)', async (language) => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: language });
    await app.open();
    await openEmailForm(page);
    await byTestId(page, 'login-password').fill('secret-pass');
    // boundingBox gives null for an element that is not visible. Throwing here names the missing
    // id, where the comparisons below would fail on a property of null.
    const box = async (id: string) => {
      const found = await byTestId(page, id).boundingBox();
      if (!found) throw new Error(`${id} has no box`);
      return found;
    };
    const row = await box('login-password-row');
    const input = await box('login-password');
    const eye = await box('login-password-eye');
    // From left to right the order must be row start, input, eye, row end. The comparisons at the
    // right and bottom edges allow half a pixel for fractional layout: in a row at x 20 that is
    // 350 wide, the eye may end at 370.5. The left and top edges get no such allowance.
    expect(input.x).toBeGreaterThanOrEqual(row.x);
    expect(input.x + input.width).toBeLessThanOrEqual(eye.x + 0.5);
    expect(eye.x + eye.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
    expect(eye.y).toBeGreaterThanOrEqual(row.y);
    expect(eye.y + eye.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
    // The clip leaves 20 pixels at each side and 60 above and below, hence the doubled 40 and 120
    // in the sizes. A row of 350 by 50 at (20, 300) gives a clip of 390 by 170 at (0, 240).
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `signin-password-row-${language}.png`),
      clip: { x: row.x - 20, y: row.y - 60, width: row.width + 40, height: row.height + 120 },
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('reset password: an unknown address is refused, a known one is sent', async () => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: 'en' });
    await app.open();
    await openEmailForm(page);
    await byTestId(page, 'login-forget').click();
    const field = page.locator('[data-testid="forget-input"]:visible');
    await field.waitFor({ timeout: 10_000 });
    const submit = page.locator('[data-testid="forget-submit"]:visible');
    // An address whose domain has no dot keeps the button disabled. Adding '.test' makes it well
    // formed though still unknown, so the refusal that follows comes from the service.
    await field.fill('nobody@example');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await field.fill('nobody@example.test');
    await app.screenshot('signin-forget-en');
    await submit.click();
    await byTestId(page, 'modal-box').waitFor({ timeout: 10_000 });
    await app.screenshot('signin-forget-unknown-en');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await field.fill(seedClient.email);
    await submit.click();
    await page.locator('[data-testid="modal-box"]').first().waitFor({ timeout: 10_000 });
    const resets = await app.control.journal({ path: '/v4/clients/reset_password' });
    // The 404 belongs to the unknown address and the 200 to the seeded one; the malformed address
    // never became a request.
    expect(resets.map((e) => e.status)).toEqual([404, 200]);
    expect(app.pageErrors).toEqual([]);
  });

  it('registration from the password sign-in page: register mode, its fields, and the request', async () => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: 'zh_TW' });
    await app.open();
    await openEmailForm(page);
    await byTestId(page, 'login-account').fill('typed@example.test');
    await byTestId(page, 'login-toggle').click();
    // The mode change empties the form.
    expect(await byTestId(page, 'login-account').inputValue()).toBe('');
    // Account, password and name together are not enough in register mode: the button stays
    // disabled until the mobile number is filled in as well.
    await byTestId(page, 'login-account').fill('new.member@example.test');
    await byTestId(page, 'login-password').fill('secret-pass');
    await byTestId(page, 'login-name').fill('New One');
    const submit = byTestId(page, 'login-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'login-mobile').fill('0912345678');
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await app.screenshot('signin-register-zh_TW');
    await submit.click();
    await byTestId(page, 'modal-box').waitFor({ timeout: 10_000 });
    await app.screenshot('signin-register-done-zh_TW');
    const signUps = await app.control.journal({ path: '/v4/clients/sign_up' });
    expect(signUps.map((e) => e.status)).toEqual([201]);
    expect(app.pageErrors).toEqual([]);
  });

  it('phone SMS sign-in (phone-first edition): the countdown, the code, the stored token', async () => {
    const page = app.page;
    // configScheme picks the edition. This one opens directly on the phone form, so there is no
    // list page to pass.
    await seed(page, { isFirst: 'false', languageCode: 'zh_TW', configScheme: 'tesslyapp' });
    await app.open();
    const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
    await visible('login-phone-form').waitFor({ timeout: 20_000 });
    await app.screenshot('signin-phone-zh_TW');
    await visible('phone-number').fill('0912');
    // For a number as short as 0912 the button is absent, not merely disabled. count() answers at
    // once without waiting, which suits a check for absence.
    expect(await page.locator('[data-testid="phone-get-code"]:visible').count()).toBe(0);
    // The China-market edition starts on +86.
    await visible('phone-number').fill('13812345678');
    await visible('phone-get-code').click();
    // The press starts the countdown a moment later, so the test first waits for the 's)' that
    // ends a label such as (60s).
    await page.waitForFunction(() => document.body.textContent?.includes('s)'), null, { timeout: 5_000 });
    // A second may pass between the wait and this read, so 59 is accepted beside 60.
    expect(await visible('phone-get-code').textContent()).toMatch(/\((60|59)s\)/);
    await app.screenshot('signin-phone-countdown-zh_TW');
    await visible('phone-code').fill('246810');
    await visible('phone-submit').click();
    // A new number signs up: the token is stored, the new account loads and, as it has no nick name yet,
    // its own profile page opens.
    await page.waitForFunction(() => Boolean(localStorage.getItem('accessToken')), null, { timeout: 10_000 });
    // A stored token alone would not prove that the account was loaded, so the page that opens for
    // it is awaited too.
    await visible('self-page').waitFor({ timeout: 20_000 });
    const signIns = await app.control.journal({ path: '/v4/clients/register_mobile_with_code' });
    expect(signIns.map((e) => e.status)).toEqual([200]);
    const codes = await app.control.journal({ path: '/v4/clients/mobile_sms_code' });
    expect(codes.map((e) => e.status)).toEqual([200]);
    expect(app.pageErrors).toEqual([]);
  });

  it('Vosk: the list page, the SMS sign-up, then the store-membership binding in the signed-out group', async () => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: 'zh_TW', configScheme: 'voskapp' });
    await app.open();
    const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
    await visible('login-list-page').waitFor({ timeout: 20_000 });
    await app.screenshot('signin-list-vosk-zh_TW');
    await visible('login-list-phone').click();
    await visible('login-phone-form').waitFor({ timeout: 10_000 });
    await visible('phone-number').fill('955000111');
    await visible('phone-get-code').click();
    await visible('phone-code').fill('246810');
    await visible('phone-submit').click();
    // In this edition the code does not lead to the tab bar: the binding page comes between the
    // sign-up and the loading of the account.
    await visible('bind-vendor-page').waitFor({ timeout: 20_000 });
    await app.screenshot('signin-bind-vendor-zh_TW');
    // The token is already stored; skipping loads the account.
    expect(await page.evaluate(() => Boolean(localStorage.getItem('accessToken')))).toBe(true);
    await visible('bind-vendor-skip').click();
    // Skipping is followed by a request and not by a known element, so the journal itself is
    // polled. The check is for more than zero because the number of loads does not matter here.
    await expect
      .poll(async () => (await app.control.journal({ path: '/v4/clients/me' })).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
  });

  // Each row gives the edition, the test id of the page it starts on and the name of the picture.
  it.each([
    ['tesslyapp', 'login-phone-form', 'signin-phone-en'],
    ['voskapp', 'login-list-page', 'signin-list-vosk-en'],
  ])('the first page of %s in English', async (scheme, testId, shot) => {
    await seed(app.page, { isFirst: 'false', languageCode: 'en', configScheme: scheme });
    await app.open();
    await app.page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: 20_000 });
    await app.screenshot(shot);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('SMS sign-in with the number typed with its leading 0 (%s)', async (language) => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: language });
    await app.open();
    await byTestId(page, 'login-list-page').waitFor({ timeout: 20_000 });
    // The phone form is reached from the list page directly, without the "other ways" step that
    // the password form needs.
    await byTestId(page, 'login-list-phone').click();
    await byTestId(page, 'login-phone-form').waitFor({ timeout: 10_000 });
    await byTestId(page, 'phone-number').fill('0912345678');
    await byTestId(page, 'phone-get-code').click();
    await byTestId(page, 'phone-code').fill(SMS_CODE);
    // The focused field draws no square focus rectangle inside its rounded box.
    const focus = await byTestId(page, 'phone-code').evaluate((input) => ({
      focused: document.activeElement === input,
      outline: getComputedStyle(input).outlineStyle,
    }));
    expect(focus).toEqual({ focused: true, outline: 'none' });
    // The links read on the dark page.
    const linkColours = await page
      .locator('[data-testid="login-phone-form"]:visible')
      .evaluate((form) =>
        [
          ...form.ownerDocument.querySelectorAll(
            '[data-testid^="login-legal"] [dir], [data-testid="phone-get-code"] [dir]',
          ),
        ].map((e) => getComputedStyle(e).color),
      );
    // every() is true for an empty list, so without this line the colour check would pass even if
    // the selector matched nothing.
    expect(linkColours.length).toBeGreaterThan(0);
    expect(linkColours.every((c) => c === 'rgb(255, 255, 255)')).toBe(true);
    await app.screenshot(`signin-phone-leading-zero-${language}`);
    await byTestId(page, 'phone-submit').click();
    await tabBar(page).waitFor({ timeout: 20_000 });
    // Turns the journal entries of a path into pairs of status and mobile number. A body without a
    // number gives undefined, which fails the comparison instead of throwing.
    const mobiles = async (path: string) =>
      (await app.control.journal({ path })).map((e) => [
        e.status,
        (e.body as { value?: { mobile?: string } } | undefined)?.value?.mobile,
      ]);
    // The code goes to the number as typed, the sign-in carries its E.164 form: one number.
    expect(await mobiles('/v4/clients/mobile_sms_code')).toEqual([[200, '+8860912345678']]);
    // With +886 in front, the typed 0912345678 keeps its 0 in the code request and loses it here.
    expect(await mobiles('/v4/clients/register_mobile_with_code')).toEqual([[200, '+886912345678']]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe.each(['zh_TW', 'en'])('Sign in with Apple (%s)', (language) => {
  /**
   * Starts with the edition's sign-in section as a phone would have it (the editions offer Apple on iOS)
   * and a device that answers whether it offers Sign in with Apple.
   */
  async function start(login: Record<string, unknown>, appleAvailable: boolean): Promise<Page> {
    const page = app.page;
    // Init scripts run before the page's own scripts at each load, so this has to be registered
    // before app.open(). The function runs in the browser and cannot see login or appleAvailable;
    // they travel as its argument.
    await page.addInitScript(
      (boot) => {
        // The merge is shallow: other boot keys stay, while edition and signIn are replaced whole.
        // Spreading an undefined boot object is harmless and adds nothing.
        window.__zanvoTestBoot = { ...window.__zanvoTestBoot, ...boot };
      },
      { edition: { login }, signIn: { appleAvailable } },
    );
    await seed(page, { isFirst: 'false', languageCode: language });
    await app.open();
    return page;
  }
  // Each inner array holds the scopes of one request, so [['FULL_NAME']] means that Apple was
  // asked once, for the name alone.
  const appleRequests = (page: Page) => control<string[][]>(page, 'signIn', 'appleRequests');

  it('the form page draws the button above the separator where the device offers it; a press asks Apple', async () => {
    const page = await start({ useLoginList: false, enableAppleLogin: true }, true);
    const apple = byTestId(page, 'login-apple');
    await apple.waitFor({ timeout: 20_000 });
    const [button, separator] = await Promise.all([apple.boundingBox(), byTestId(page, 'login-or').boundingBox()]);
    // The button's bottom edge may touch the separator's top but not pass it: a button at y 500
    // that is 44 high needs a separator at 544 or lower. If either box is null the expression is
    // not true, and the test fails.
    expect(button && separator && button.y + button.height <= separator.y).toBe(true);
    await atRest(page);
    await app.screenshot(`signin-apple-form-${language}`);
    await apple.click();
    await expect.poll(() => appleRequests(page)).toEqual([['FULL_NAME']]);
    expect(app.pageErrors).toEqual([]);
  });

  it('the form page of a device without it keeps the separator and draws no button', async () => {
    const page = await start({ useLoginList: false, enableAppleLogin: true }, false);
    await byTestId(page, 'login-or').waitFor({ timeout: 20_000 });
    await atRest(page);
    // count() does not wait, so a page still being drawn would also give 0. The separator is
    // awaited first for that reason. The selector omits :visible, so even a hidden button would
    // fail the test.
    expect(await page.locator('[data-testid="login-apple"]').count()).toBe(0);
    await app.screenshot(`signin-apple-form-unavailable-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([true, false])(
    'the list page shows it among the other ways where the device offers it (%s)',
    async (available) => {
      const page = await start({ enableAppleLogin: true }, available);
      await byTestId(page, 'login-list-page').waitFor({ timeout: 20_000 });
      await byTestId(page, 'login-other').click();
      // This neighbouring entry shows that the other ways are unfolded. Counting earlier could
      // give 0 on a device that does offer Apple.
      await byTestId(page, 'login-list-fb').waitFor({ timeout: 10_000 });
      await atRest(page);
      expect(await page.locator('[data-testid="login-list-apple"]:visible').count()).toBe(available ? 1 : 0);
      await app.screenshot(`signin-apple-list-${available ? 'available' : 'unavailable'}-${language}`);
      if (available) {
        await byTestId(page, 'login-list-apple').click();
        await expect.poll(() => appleRequests(page)).toEqual([['FULL_NAME']]);
      }
      expect(app.pageErrors).toEqual([]);
    },
  );
});
