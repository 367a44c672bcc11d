// More of the sign-in screens in the built app against the stand-in service:
// biometric sign-in set up while signed in and used after the restart of a
// sign-out, the watch-app QR session with its confirmation and a rescan after
// a refused code, identity binding, and a new phone member who registers,
// sets a password and reaches the tab bar. Each page is photographed in
// Traditional Chinese and English.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { seedClient } from '../devservice/fixtures/accounts';
import { SMS_CODE } from '../devservice/resources/session/fixtures';
import { declineClubPrompts } from './clubPrompts';
import { waitForRouteGone } from './editionSession';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

/**
 * Tests in this file drive the app in two ways: through the screen by test id, and through control
 * hooks such as navigation, session, biometrics and barcode, which dispatch actions or take the
 * place of device parts. The journal then shows what reached the service. After a sign-out the app
 * restarts, so its hooks must be awaited again before they are used.
 */
const app = withApp();

/**
 * The :visible filter skips pages that stay mounted beneath the front one, and first() avoids
 * Playwright's strict-mode error when several elements match.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const tabBar = (page: Page) => page.getByRole('tab').first();

/**
 * Waits for the navigation hook and then polls it until the route matches, so it also works
 * straight after a restart. The route goes in as an argument because the polled function runs in
 * the browser, where Node's variables do not exist.
 */
async function waitForRoute(page: Page, route: string): Promise<void> {
  await waitForControl(page, 'navigation');
  await page.waitForFunction(
    (r) =>
      (
        window.__zanvoTest as unknown as { navigation?: { currentRoute(): string | null } }
      ).navigation?.currentRoute() === r,
    route,
    { timeout: 20_000 },
  );
}

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  control(page, 'navigation', 'dispatch', action);

const stored = (page: Page, key: string) => control<string | null>(page, 'storage', 'get', key);

// The QR pictures are drawn here with the bar-code library's writer, from its local module.
const writerWasm = readFileSync(new URL('../node_modules/zxing-wasm/dist/writer/zxing_writer.wasm', import.meta.url));
// A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out the file's own
// bytes: an offset of 512 and a length of 1000 give slice(512, 1512). fireImmediately starts
// loading the module now instead of at the first picture.
prepareZXingModule({
  overrides: {
    wasmBinary: writerWasm.buffer.slice(writerWasm.byteOffset, writerWasm.byteOffset + writerWasm.byteLength),
  },
  fireImmediately: true,
});

async function qrPicture(text: string): Promise<string> {
  const written = await writeBarcode(text, { format: 'QRCode', scale: 6 });
  // The writer reports a failure by leaving the image empty and giving a text, which becomes the
  // error here.
  if (!written.image) throw new Error(written.error);
  return `data:image/png;base64,${Buffer.from(await written.image.arrayBuffer()).toString('base64')}`;
}

describe.each(['zh_TW', 'en'])('more sign-in screens (%s)', (language) => {
  /** Starts the edition signed in as the seeded member and waits for the tab bar. */
  async function signedIn(page: Page, configScheme: string): Promise<void> {
    // The seeded token is what makes the app start signed in; no sign-in page is passed.
    await seed(page, { isFirst: 'false', languageCode: language, configScheme, accessToken: seedClient.token });
    await app.open();
    await tabBar(page).waitFor({ timeout: 20_000 });
    // The club's home tab asks its questions after the start; they would lie over the pages below.
    if (configScheme === 'tarnapp') await declineClubPrompts(page);
  }

  it('biometric sign-in: set up while signed in, refused once, then used after the sign-out restart', async () => {
    const page = app.page;
    await signedIn(page, 'tarnapp');
    await waitForControl(page, 'biometrics');
    // What the club's home tab does when the member accepts its offer.
    await dispatch(page, { type: 'CHECK_BIOMETRICS_CALL' });
    await dispatch(page, { type: 'GET_PUBLIC_KEYS_CALL' });
    // The binding appears some time after the dispatch, so it is polled, and it must be there
    // before the sign-out for the sign-in page to find it. The comparison is with the raw JSON
    // text, so the order of the keys counts too.
    await expect
      .poll(() => stored(page, 'bindBiometricsInfo'), { timeout: 10_000 })
      .toBe(`{"member_id":${seedClient.id},"member_class":"Client"}`);

    await control(page, 'session', 'logout');
    await waitForRoute(page, 'LoginPage');
    await waitForControl(page, 'biometrics');
    // The sign-in page tried the binding at once; the stand-in's prompt passed by default, so it signed in.
    await tabBar(page).waitFor({ timeout: 20_000 });
    const signIns = await app.control.journal({ path: '/v4/clients/biometrics_sign_in' });
    // A single entry: the automatic try was enough, and no button was pressed.
    expect(signIns.map((entry) => entry.status)).toEqual([200]);

    // Again, with the prompt refused from the start of the run: the sign-in page stays, and its
    // biometric link tries again.
    await page.addInitScript(() => {
      window.__zanvoTestBoot = { ...window.__zanvoTestBoot, biometrics: { defaultAnswer: 'refuse' } };
    });
    await control(page, 'session', 'logout');
    await waitForRoute(page, 'LoginPage');
    await waitForControl(page, 'biometrics');
    // The refused automatic try also reaches the journal and raises the count from 1 to 2. Waiting
    // for it keeps the press on the link below from overlapping that try.
    await expect
      .poll(async () => (await app.control.journal({ path: '/v4/clients/biometrics_sign_in' })).length, {
        timeout: 10_000,
      })
      .toBe(2);
    await visible(page, 'login-biometrics').waitFor({ timeout: 20_000 });
    await app.screenshot(`signin-biometrics-${language}`);
    // Changes the answer for the running page only; the init script would bring the refusal back
    // at another load.
    await control(page, 'biometrics', 'setDefaultAnswer', 'pass');
    await visible(page, 'login-biometrics').click();
    await tabBar(page).waitFor({ timeout: 20_000 });
    // The prompt text is the same English in both language runs, so it is not taken from the
    // language parameter.
    expect(await control<string[]>(page, 'biometrics', 'prompts')).toContain('Sign in');
    expect(app.pageErrors).toEqual([]);
  });

  it('watch-app session: a refused code scans again, a good one is confirmed and closes the page', async () => {
    const page = app.page;
    await signedIn(page, 'pemboapp');
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'QRCodeScannerPage' } });
    await waitForRoute(page, 'QRCodeScannerPage');
    // The scanner has to be on screen before a picture is fed to it, here and again after the
    // rescan.
    await visible(page, 'barcode-scanner').waitFor({ timeout: 20_000 });

    await control(page, 'barcode', 'feedImage', await qrPicture('pembo_watch_app://qr_sessions/qr-1?secret=stale'));
    await visible(page, 'qr-confirm').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'qr-confirm').textContent()).toContain('qr-1');
    await app.screenshot(`signin-qr-confirm-${language}`);
    // Scanning alone must send nothing: the code's secret goes out once the member approves.
    expect(await app.control.journal({ path: '/v4/qr_sessions/qr-1/verify' })).toEqual([]);
    await visible(page, 'qr-approve').click();
    await visible(page, 'qr-scan-again').waitFor({ timeout: 10_000 });
    await app.screenshot(`signin-qr-refused-${language}`);

    await visible(page, 'qr-scan-again').click();
    await visible(page, 'barcode-scanner').waitFor({ timeout: 20_000 });
    await control(
      page,
      'barcode',
      'feedImage',
      await qrPicture('pembo_watch_app://qr_sessions/qr-1?secret=qr-secret-1'),
    );
    await visible(page, 'qr-approve').click();
    // The page closes itself after a good code, so the route's disappearance is the sign of
    // success. The refused code left the page open with its rescan button.
    await waitForRouteGone(page, 'QRCodeScannerPage');
    const verified = await app.control.journal({ path: '/v4/qr_sessions/qr-1/verify' });
    expect(verified.map((entry) => entry.status)).toEqual([404, 200]);
    expect(app.pageErrors).toEqual([]);
  });

  it('watch-app session: a code naming the session ".." sends its secret nowhere', async () => {
    const page = app.page;
    await signedIn(page, 'pemboapp');
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'QRCodeScannerPage' } });
    await waitForRoute(page, 'QRCodeScannerPage');
    await visible(page, 'barcode-scanner').waitFor({ timeout: 20_000 });
    // In a URL '..' means the parent segment, so /v4/qr_sessions/../verify would resolve to
    // /v4/verify, outside the session's own path.
    await control(page, 'barcode', 'feedImage', await qrPicture('pembo_watch_app://qr_sessions/..?secret=qr-secret-1'));
    await visible(page, 'qr-approve').click();
    await visible(page, 'qr-scan-again').waitFor({ timeout: 10_000 });
    await app.screenshot(`signin-qr-dot-segment-${language}`);
    const posted = await app.control.journal({ method: 'POST' });
    // Looks through all POST requests and not one fixed path, because a resolved '..' would have
    // changed the path. The rescan button was awaited before this, so the approval has already
    // been dealt with.
    expect(posted.filter((entry) => entry.path.includes('verify'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('identity binding: the fields, the code and the binding close the page', async () => {
    const page = app.page;
    // The Pembo edition asks for the identity before its limited pages.
    await signedIn(page, 'pemboapp');
    await dispatch(page, { type: 'OPEN_REGISTER_PAGE' });
    await waitForRoute(page, 'RegisterPage');
    await visible(page, 'phone-realName').fill('王小明');
    await visible(page, 'phone-identityNumber').fill('A123456789');
    await visible(page, 'phone-email').fill('ming@example.test');
    await visible(page, 'phone-number').fill('912345000');
    await visible(page, 'phone-get-code').click();
    await visible(page, 'phone-code').fill(SMS_CODE);
    await app.screenshot(`signin-register-identity-${language}`);
    await visible(page, 'phone-submit').click();
    await waitForRouteGone(page, 'RegisterPage');
    const bound = await app.control.journal({ path: '/v4/clients/bind_mobile_with_code' });
    expect(bound.map((entry) => entry.status)).toEqual([200]);
    // The typed 912345000 arrives with its calling code, and the identity fields travel in the
    // same request as the number. toMatchObject lets the body hold further fields, such as the
    // code.
    expect(bound[0]?.body).toMatchObject({
      value: {
        mobile: '+886912345000',
        identity_number: 'A123456789',
        real_name: '王小明',
        email: 'ming@example.test',
      },
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('a new phone member registers by SMS, names itself on the profile page and reaches the tab bar', async () => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: language, configScheme: 'tesslyapp' });
    await app.open();
    await visible(page, 'login-phone-form').waitFor({ timeout: 20_000 });
    await app.screenshot(`signin-phone-tessly-${language}`);
    await visible(page, 'phone-number').fill('13812345678');
    await visible(page, 'phone-get-code').click();
    await visible(page, 'phone-code').fill(SMS_CODE);
    await visible(page, 'phone-submit').click();
    // The new account has no nick name: its own profile page opens over the tab bar, without a way back.
    await waitForRoute(page, 'SelfPage');
    // The route can change before the page is drawn, so the page is awaited as well; otherwise the
    // count of back buttons below could be 0 for the wrong reason.
    await visible(page, 'self-page').waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-testid="self-back"]:visible').count()).toBe(0);
    await atRest(page);
    await app.screenshot(`signin-new-number-profile-${language}`);
    const registered = await app.control.journal({ path: '/v4/clients/register_mobile_with_code' });
    expect(registered.map((entry) => entry.status)).toEqual([200]);
    const me = await app.control.journal({ path: '/v4/clients/me' });
    // At least one load is required first, since every() would also be true for an empty list.
    expect(me.length).toBeGreaterThan(0);
    expect(me.every((entry) => entry.status === 200)).toBe(true);

    // Saving a name is the way off this page, which has no back button; the tab bar beneath it
    // then comes to the front.
    await visible(page, 'self-name').fill('Mei');
    await visible(page, 'self-save').click();
    await waitForRouteGone(page, 'SelfPage');
    await tabBar(page).waitFor({ timeout: 20_000 });
    expect(app.pageErrors).toEqual([]);
  });

  it('the base edition picks a calling code from the full-screen country picker', async () => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: language });
    await app.open();
    await visible(page, 'login-list-page').waitFor({ timeout: 20_000 });
    await visible(page, 'login-list-phone').click();
    await visible(page, 'login-phone-form').waitFor({ timeout: 10_000 });
    await visible(page, 'phone-country').click();
    await visible(page, 'country-picker').waitFor({ timeout: 10_000 });
    await app.screenshot(`signin-country-picker-${language}`);
    // Typing the calling code narrows the search, but the row is chosen by its country id, jp.
    await page.locator('[data-testid="country-picker"] input').first().fill('+81');
    await visible(page, 'country-row-jp').click();
    expect(await visible(page, 'phone-country').textContent()).toContain('+81');
    expect(app.pageErrors).toEqual([]);
  });

  it("the club's password pages: change the password, then re-enter it before the membership page", async () => {
    const page = app.page;
    await signedIn(page, 'tarnapp');
    await dispatch(page, { type: 'OPEN_PAGE_CALL', payload: { name: 'EditPassword' } });
    await visible(page, 'edit-password-page').waitFor({ timeout: 20_000 });
    await visible(page, 'edit-password-inputOld').fill('secret-1234');
    await visible(page, 'edit-password-inputNew').fill('NewPass12');
    await visible(page, 'edit-password-inputCheck').fill('NewPass12');
    await app.screenshot(`signin-edit-password-${language}`);
    await visible(page, 'edit-password-submit').click();
    await visible(page, 'modal-box').waitFor({ timeout: 10_000 });
    const changed = await app.control.journal({ path: '/v4/clients/me/change_password' });
    expect(changed.map((entry) => entry.status)).toEqual([200]);
    await app.screenshot(`signin-edit-password-done-${language}`);
    // Closing the success message leaves the page.
    await visible(page, 'modal-box').getByRole('button').first().click();
    // The page is left some time after the click, so the route is polled until it is no longer
    // EditPassword.
    await expect
      .poll(() => control<string | null>(page, 'navigation', 'currentRoute'), { timeout: 10_000 })
      .not.toBe('EditPassword');

    await dispatch(page, { type: 'OPEN_TARN_AUTH_PAGE' });
    await visible(page, 'tarn-auth-page').waitFor({ timeout: 20_000 });
    await visible(page, 'tarn-auth-password').fill('not-my-password');
    await visible(page, 'tarn-auth-submit').click();
    // This refusal comes as an alert and not as a modal box, so it is read through the alert hook.
    // The title is expected in Chinese in the English run too.
    await expect
      .poll(async () => (await control<{ title: string }[]>(page, 'alert', 'shown')).map((a) => a.title), {
        timeout: 10_000,
      })
      .toEqual(['驗證失敗']);
    await app.screenshot(`signin-tarn-auth-refused-${language}`);
    // Presses the alert's first button, by index, to dismiss it.
    await control(page, 'alert', 'press', 0);
    // A refusal keeps the typed text. fill() replaces the whole value, so the next line needs no
    // clearing first.
    expect(await visible(page, 'tarn-auth-password').inputValue()).toBe('not-my-password');
    await visible(page, 'tarn-auth-password').fill('19900101');
    await visible(page, 'tarn-auth-submit').click();
    await waitForRoute(page, 'TarnProfileInfoPage');
    expect(app.pageErrors).toEqual([]);
  });
});
