// The personal health record of the health-platform edition in the built
// app, as a member would use it. The profile tab's entry is not drawn yet:
// the hub is opened through the navigation handle.
import dayjs from 'dayjs';
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { GOOD_PASSWORD } from '../devservice/resources/session/fixtures';
import { atRest, control, seed, waitForControl, withApp } from './helpers';
import { bearerMark } from '../devservice/credentials';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).first();
const visible = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`).first();
const dispatch = (action: { type: string; payload?: unknown }) => control(app.page, 'navigation', 'dispatch', action);
const route = () => control<string | null>(app.page, 'navigation', 'currentRoute');
const back = () => dispatch({ type: 'PAGE_GO_BACK_CALL' });

async function until<T>(read: () => Promise<T>, test: (value: T) => boolean, timeout = 20_000): Promise<T> {
  await expect.poll(async () => test(await read()), { timeout }).toBe(true);
  return read();
}

/** The tab bar: the member is signed in and the first tab is drawn. */
const tabs = () => visible('tab-ProfileTab').waitFor({ timeout: 20_000 });

async function start(token: string, languageCode: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, configScheme: 'pemboapp', accessToken: token });
  await app.open();
  await waitForControl(app.page, 'navigation');
  await tabs();
}

async function openHub(): Promise<void> {
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'PHRPage' } });
  await until(route, (r) => r === 'PHRPage');
  await byId('phr-page').waitFor({ timeout: 20_000 });
}

async function row(key: string): Promise<void> {
  await byId(`phr-row-${key}`).scrollIntoViewIfNeeded();
  await byId(`phr-row-${key}`).click();
}

/** Back from a list to the hub. */
async function backToHub(): Promise<void> {
  await back();
  await until(route, (r) => r === 'PHRPage');
}

/** The S/O text of the first clinic record, opened from the hub. */
async function firstSoText(): Promise<string> {
  await row('outpatient');
  await byId('soap-row-0').waitFor({ timeout: 20_000 });
  await byId('soap-row-0').click();
  await byId('soap-so-text').waitFor({ timeout: 10_000 });
  return byId('soap-so-text').innerText();
}

/** The upload page's photo button, the name dialog, and the picker with the roll drawn. */
async function openPicker(name: string): Promise<void> {
  await byId('file-upload-image').click();
  await byId('file-upload-name-field-name').fill(name);
  await byId('file-upload-name-ok').click();
  await byId('picker-photo').waitFor({ timeout: 20_000 });
}

async function shot(name: string): Promise<void> {
  await atRest(app.page);
  await app.screenshot(name);
}

it.each(['zh_TW', 'en'])('a member walks the health record and uploads a photo (%s)', async (language) => {
  await start('dev-client-token-1001', language);
  await openHub();
  await shot(`phr-hub-${language}`);

  // One provider's measurements and a record's values.
  await row('omron_data');
  await byId('measurement-row-1').waitFor({ timeout: 20_000 });
  expect(await byId('measurement-list-page').innerText()).toContain('歐姆龍量測紀錄-體組成計量測');
  expect(await byId('measurement-list-page').innerText()).toContain('歐姆龍量測紀錄-血壓計量測');
  // A row's title takes the width the day leaves it, and the day its own: each on one line.
  const title = byId('measurement-row-0').getByText('歐姆龍量測紀錄', { exact: false });
  const day = byId('measurement-row-0').getByText(/^\d{4}-\d{2}-\d{2}$/);
  const [titleBox, dayBox, rowBox] = await Promise.all(
    [title, day, byId('measurement-row-0')].map((part) => part.boundingBox()),
  );
  expect(titleBox?.width).toBeGreaterThan((rowBox?.width ?? 0) / 2);
  expect([titleBox?.height, dayBox?.height].every((height) => (height ?? 99) < 30)).toBe(true);
  await shot(`phr-measurements-${language}`);
  await byId('measurement-row-0').click();
  await byId('measurement-modal').waitFor({ timeout: 10_000 });
  expect(await byId('measurement-modal').innerText()).toContain('量測結果');
  await byId('phr-modal-close').click();
  await backToHub();

  // The clinic records' two tabs and the S/O text.
  expect(await firstSoText()).toContain('血壓 118/76，心跳 70');
  await byId('phr-modal-close').click();
  await byId('soap-tab-consulting').click();
  await byId('soap-row-0').waitFor({ timeout: 10_000 });
  expect(await byId('soap-page').innerText()).toContain('諮詢紀錄');
  await backToHub();

  // The indicator page and the phenotypic age after "計算".
  await row('radar_chart3');
  await byId('pheno-calculator').waitFor({ timeout: 20_000 });
  // A field the client has no value for shows what it asks for: a count of servings.
  await byId('pheno-rdw_cv').fill('');
  expect(await byId('pheno-rdw_cv').getAttribute('placeholder')).toBe(language === 'en' ? 'Servingstimes' : '份量數');
  await byId('pheno-rdw_cv').scrollIntoViewIfNeeded();
  await shot(`phr-calculator-placeholder-${language}`);
  const inputs: Record<string, string> = {
    albumin: '4.5',
    blood_creatinine: '0.9',
    glucose_ac: '90',
    crp: '0.1',
    lymphocytes: '30',
    mcv: '90',
    rdw_cv: '13',
    alp: '70',
    wbc: '6',
    age: '40',
  };
  for (const [key, value] of Object.entries(inputs)) await byId(`pheno-${key}`).fill(value);
  await byId('pheno-compute').click();
  await until(
    () => byId('pheno-score').innerText(),
    (text) => text.includes('32.9'),
  );
  await byId('phr-radar-page').evaluate((el) => el.scrollTo?.(0, 0));
  await shot(`phr-indicators-${language}`);
  await backToHub();

  // A sleep note list with the note's sleep rows, then the answered sleep questionnaire.
  await row('sleep_note');
  await byId('note-block-0').waitFor({ timeout: 20_000 });
  expect(await byId('note-block-0').innerText()).toContain('半夜醒來一次');
  await byId('sleep-data').waitFor({ timeout: 10_000 });
  await backToHub();
  await row('sleep_survey');
  await byId('survey-answer-0').waitFor({ timeout: 20_000 });
  expect(await byId('survey-answer-0').innerText()).toContain('睡眠問卷');
  expect(await byId('survey-answer-0').innerText()).toContain('平均每晚睡幾小時?');
  await backToHub();

  // An advanced field changed by its picker is saved at once and shown saved.
  await row('info_advanced');
  await byId('phr-info-religion').waitFor({ timeout: 20_000 });
  await byId('phr-info-picker-religion').click();
  await byId('phr-info-picker-religion-wheel-option-0').click();
  await until(
    () => byId('phr-info-religion').innerText(),
    (text) => text.includes('佛教'),
  );
  await until(
    () => app.control.journal({ method: 'PUT', path: '/v4/clients/1001' }),
    (sent) => JSON.stringify(sent).includes('佛教'),
  );
  await backToHub();

  // A PDF row opens the document modal, which draws its page.
  await row('bio');
  await byId('file-row-病理報告').waitFor({ timeout: 20_000 });
  await byId('file-row-病理報告').click();
  await byId('pdf-modal').waitFor({ timeout: 10_000 });
  await byId('pdf-page-1').waitFor({ timeout: 20_000 });
  // The document modal covers nearly the whole screen, not just its content's height.
  const box = await byId('pdf-modal').boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(844 * 0.9);
  await shot(`phr-pdf-${language}`);
  await byId('phr-modal-close').click();

  // One photo under "bio", named, listed at once.
  await control(app.page, 'mediaLibrary', 'addToRoll', [
    { uri: app.serviceUrl + '/phr-samples/scan.png', type: 'image', width: 40, height: 40, mimeType: 'image/png' },
  ]);
  await openPicker('胸部X光');
  await byId('picker-photo').click();
  await byId('picker-finish').click();
  await byId('file-row-胸部X光').waitFor({ timeout: 30_000 });
  const filed = await app.control.journal({ method: 'POST', path: '/v4/upload_files' });
  expect(filed).toHaveLength(1);
  await shot(`phr-upload-${language}`);
  expect(app.pageErrors).toEqual([]);
});

async function signInByEmail(email: string): Promise<void> {
  if (await visible('login-list-page').isVisible()) {
    await visible('login-other').click();
    await visible('login-list-password').click();
  }
  await visible('login-account').fill(email);
  await visible('login-password').fill(GOOD_PASSWORD);
  await visible('login-submit').click();
}

it("after a sign-out, the next member to sign in sees none of the first member's records", async () => {
  await start('dev-client-token-1001', 'zh_TW');
  await openHub();
  await row('bio');
  await byId('file-row-病理報告').waitFor({ timeout: 20_000 });
  await backToHub();
  await row('outpatient');
  await byId('soap-row-0').waitFor({ timeout: 20_000 });
  await backToHub();
  await row('omron_data');
  await byId('measurement-row-1').waitFor({ timeout: 20_000 });

  // Signed out from the settings page, as a member would.
  await backToHub();
  await back();
  await visible('tab-ProfileTab').click();
  await visible('profile-setting').click();
  await visible('setting-logout').click();
  const form = app.page.locator('[data-testid="login-list-page"]:visible, [data-testid="login-form"]:visible').first();
  await form.waitFor({ timeout: 20_000 });
  await app.control.clearJournal();
  await signInByEmail('wen.hsu@example.test');
  await tabs();

  await openHub();
  // The measurement list never shows the last member's records while the new ones load.
  await row('omron_data');
  await byId('measurement-row-0').waitFor({ timeout: 20_000 });
  expect(await byId('measurement-list-page').innerText()).not.toContain('體組成計量測');
  expect(await app.page.getByTestId('measurement-row-1').count()).toBe(0);
  await backToHub();
  await row('bio');
  await byId('file-row-別人的報告').waitFor({ timeout: 20_000 });
  expect(await byId('file-upload-page').innerText()).not.toContain('病理報告');
  expect(await byId('file-upload-page').innerText()).not.toContain('影像報告');
  await backToHub();
  expect(await firstSoText()).toContain('別人的門診');
  expect(await app.page.getByTestId('soap-row-1').count()).toBe(0);
  // Every list request after the sign-in went out with the second member's bearer.
  const lists = await app.control.journal({ method: 'GET', path: '/v4/measurements' });
  const bearers = new Set(lists.map((entry) => entry.headers.authorization));
  expect(lists.length).toBeGreaterThan(0);
  expect(bearers.size).toBe(1);
  expect(bearers.has(bearerMark('dev-client-token-1001'))).toBe(false);
  expect(app.pageErrors).toEqual([]);
});

/** The first member on the "bio" upload page, with one photo in the roll and a clean journal. */
async function uploadPageWithPhoto(language: string): Promise<void> {
  await start('dev-client-token-1001', language);
  await openHub();
  await row('bio');
  await byId('file-row-病理報告').waitFor({ timeout: 20_000 });
  await control(app.page, 'mediaLibrary', 'addToRoll', [
    { uri: app.serviceUrl + '/phr-samples/scan.png', type: 'image', width: 40, height: 40, mimeType: 'image/png' },
  ]);
  await app.control.clearJournal();
}

it('offline: the member is told and nothing is uploaded; back online the kept photo is filed once', async () => {
  await uploadPageWithPhoto('zh_TW');

  // The photo is chosen; then the connection drops before it is sent.
  await openPicker('離線報告');
  await byId('picker-photo').click();

  // Connectivity lost: the app host's alert, and the slice knows.
  await app.context.setOffline(true);
  await byId('alert-dialog').waitFor({ timeout: 10_000 });
  expect(await byId('alert-dialog').innerText()).toContain('目前無網路連線');
  await byId('alert-dialog-button-0').click();
  await byId('alert-dialog').waitFor({ state: 'detached' });
  expect(await control(app.page, 'navigation', 'slice', 'netInfo')).toMatchObject({ isConnected: false });

  await byId('picker-finish').click();
  await app.page.getByText('上傳失敗').first().waitFor({ timeout: 20_000 });
  await byId('picker-upload-failure').waitFor({ timeout: 10_000 });
  await shot('phr-upload-offline');
  expect(await app.page.getByTestId('file-row-離線報告').count()).toBe(0);

  // Back online: the login check runs again, and picking the photo once more files it once.
  const before = (await control<string[]>(app.page, 'app', 'actions')).length;
  await app.context.setOffline(false);
  await until(
    () => control<{ isConnected: boolean }>(app.page, 'navigation', 'slice', 'netInfo'),
    (net) => net.isConnected,
  );
  const since = (await control<string[]>(app.page, 'app', 'actions')).slice(before);
  expect(since.filter((type) => type === 'CHECK_LOGIN_CALL' || type === 'SET_IS_CONNECTED')).toEqual([
    'CHECK_LOGIN_CALL',
    'SET_IS_CONNECTED',
  ]);
  await app.page.getByText('關閉', { exact: true }).first().click();
  // The picker kept the photo: trying again files it.
  expect(await visible('tile-selected').count()).toBe(1);
  await byId('picker-upload-retry').click();
  await byId('file-row-離線報告').waitFor({ timeout: 30_000 });
  expect(await app.control.journal({ method: 'POST', path: '/v4/upload_files' })).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

it('a refused transfer keeps the picker with the chosen photo; trying again lists the file once', async () => {
  await uploadPageWithPhoto('en');
  await app.control.fault({ path: '/media-uploads/*', status: 500 });

  await openPicker('重傳報告');
  await byId('picker-photo').click();
  await byId('picker-finish').click();
  await byId('picker-upload-failure').waitFor({ timeout: 20_000 });
  expect(await byId('picker-upload-failure').innerText()).toContain("Couldn't upload");
  await visible('modal-box-button').click();
  // Still the picker, with the photo chosen, and nothing filed.
  expect(await visible('new-note-image-picker').isVisible()).toBe(true);
  expect(await visible('tile-selected').count()).toBe(1);
  expect(await app.control.journal({ method: 'POST', path: '/v4/upload_files' })).toHaveLength(0);
  await shot('phr-upload-failed-en');

  await byId('picker-upload-retry').click();
  await byId('file-row-重傳報告').waitFor({ timeout: 30_000 });
  expect(await app.page.getByTestId('file-row-重傳報告').count()).toBe(1);
  expect(await app.control.journal({ method: 'POST', path: '/v4/upload_files' })).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

it("the phone's steps: nothing is uploaded while signed out; after sign-in one PUT of the rows", async () => {
  const days = [
    { date: dayjs().subtract(1, 'day').format('YYYY-MM-DD'), value: 1234.5 },
    { date: dayjs().format('YYYY-MM-DD'), value: 800 },
  ];
  await seed(app.page, { isFirst: 'false', languageCode: 'zh_TW', configScheme: 'pemboapp' });
  await app.open();
  await waitForControl(app.page, 'health');
  await control(app.page, 'health', 'setAccess', true);
  await control(app.page, 'health', 'setSteps', days);
  const form = app.page.locator('[data-testid="login-list-page"]:visible, [data-testid="login-form"]:visible').first();
  await form.waitFor({ timeout: 20_000 });
  await app.screenshot('phr-steps-signed-out');
  expect(await app.control.journal({ method: 'PUT', path: '/v4/summaries/batch_update_by_date' })).toEqual([]);

  await signInByEmail(seedClient.email);
  const puts = await until(
    () => app.control.journal({ method: 'PUT', path: '/v4/summaries/batch_update_by_date' }),
    (sent) => sent.length > 0,
  );
  expect(puts).toHaveLength(1);
  expect(JSON.stringify(puts[0]?.body)).toContain('1235');
  expect(app.pageErrors).toEqual([]);
});
