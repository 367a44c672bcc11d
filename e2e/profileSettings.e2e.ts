// The profile tab and the settings page in the built app, as a member uses
// them: an entry of the profile tab opens its page, the settings open the
// devices page, and signing out ends at the sign-in page. And what only a
// browser shows of the app's frame: the tab icons on the bar's own ground,
// Cancel on the language sheet keeping the app running, a sign-out passing
// through the loading page (never a white page), and the terms and privacy
// pages in the app's font. Screenshots in a short and a long language.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { expect, it } from 'vitest';
import { createChatControlClient } from '../devservice/chatControlClient';
import { MEMBER_SERVICE_ROOMS } from '../devservice/resources/chat/data';
import { ARTIFACTS_DIR, atRest, control, seed, waitForMember, withApp } from './helpers';
import { credentialMark } from '../devservice/credentials';

const app = withApp();
const token = 'dev-client-token-1001';

async function start(language: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: token });
  await app.open();
  await waitForMember(app.page, 1001);
}

const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);
const waitForRoute = (name: string) =>
  expect.poll(() => control(app.page, 'navigation', 'currentRoute'), { timeout: 15_000 }).toBe(name);

const visible = (testId: string) => app.page.getByTestId(testId).last();
const goBack = () => dispatch({ type: 'PAGE_GO_BACK_CALL' });

it.each([
  ['zh_TW', '設定'],
  ['en', 'Settings'],
])(
  'in %s a member opens the data chart from the profile tab, then the devices page from the settings',
  async (language, title) => {
    await start(language);
    await visible('tab-ProfileTab').click();
    await waitForRoute('ProfileTab');
    await visible('profile-grid').waitFor();
    await atRest(app.page);
    await app.screenshot(`profile-tab-${language}`);
    await visible('profile-entry-dataChart').click();
    await waitForRoute('DataChart');
    await visible('data-chart-page').waitFor({ timeout: 15_000 });
    await goBack();
    await waitForRoute('ProfileTab');
    await visible('profile-setting').click();
    await waitForRoute('Setting');
    await visible('setting-row-language').waitFor();
    await app.page.getByText(title, { exact: true }).first().waitFor();
    await atRest(app.page);
    await app.screenshot(`setting-${language}`);
    await visible('setting-row-appConnect').click();
    await waitForRoute('ConnectDevicesPage');
    await visible('connect-devices-page').waitFor({ timeout: 15_000 });
    expect(app.pageErrors).toEqual([]);
  },
);

it.each(['zh_TW', 'en'])('the goal countdown card opens the plan page from anywhere on it (%s)', async (language) => {
  await start(language);
  await visible('tab-ProfileTab').click();
  await waitForRoute('ProfileTab');
  const card = visible('progress-target');
  await card.waitFor();
  await atRest(app.page);
  await app.screenshot(`profile-countdown-${language}`);
  // The days left, far from the title row.
  await visible('progress-target-value').click();
  await waitForRoute('TargetPage');
  expect(app.pageErrors).toEqual([]);
});

it('the version row names the running update; a member signs out from the settings', async () => {
  await start('en');
  await control(app.page, 'updates', 'setOtaRunningLabel', 'v12');
  await visible('tab-ProfileTab').click();
  await waitForRoute('ProfileTab');
  await visible('profile-setting').click();
  await waitForRoute('Setting');
  await expect.poll(() => visible('setting-value-version').innerText(), { timeout: 15_000 }).toMatch(/^\d[\d.]*-v12$/);
  await visible('setting-logout').click();
  await app.page.getByTestId('login-list-page').first().waitFor({ timeout: 20_000 });
  expect(await app.page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});

const openSettings = async () => {
  await visible('tab-ProfileTab').click();
  await waitForRoute('ProfileTab');
  await visible('profile-setting').click();
  await waitForRoute('Setting');
  await visible('setting-row-language').waitFor();
};

it('a member sends a problem report: the service’s report route and the service chat receive it, the token kept out of its text', async () => {
  await start('en');
  // Straight to the settings: the coach tab was never shown, so the report itself loads the rooms.
  await openSettings();
  await visible('setting-row-issue').click();
  await visible('setting-issue-dialog-field-issue').fill('The diary froze');
  await app.screenshot('setting-issue-dialog-en');
  await visible('setting-issue-dialog-ok').click();
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: '/v4/issue_reports' })).length, {
      timeout: 15_000,
    })
    .toBe(1);
  const [hook] = await app.control.journal({ method: 'POST', path: '/v4/issue_reports' });
  const sent = JSON.stringify(hook?.body);
  expect(sent).toContain('The diary froze');
  // Nor as a field of its own, which the journal shows as the token's mark.
  expect(sent).not.toContain(token);
  expect(sent).not.toContain(credentialMark(token));
  expect(app.requests.some((url) => url.includes(token))).toBe(false);
  await waitForRoute('ChatPage');
  const chat = createChatControlClient(app.serviceUrl);
  await expect
    .poll(async () => (await chat.messages(MEMBER_SERVICE_ROOMS[1001] ?? 0)).map((m) => m.text ?? ''), {
      timeout: 15_000,
    })
    .toEqual([expect.stringContaining('The diary froze')]);
  // The report's JSON text has no blanks to wrap at: it still wraps inside its bubble, on the screen.
  const bubble = app.page.getByTestId('chat-bubble').filter({ hasText: 'The diary froze' }).last();
  await bubble.waitFor({ timeout: 15_000 });
  // The room holds no earlier page: once the history's end is known, no spinner stays above the messages.
  await expect.poll(() => app.page.getByTestId('chat-load-earlier').count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => app.page.getByTestId('chat-loading').count(), { timeout: 15_000 }).toBe(0);
  await atRest(app.page);
  const bubbleBox = await bubble.boundingBox();
  const textBox = await bubble
    .getByText(/The diary froze/)
    .last()
    .boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  expect(bubbleBox && textBox).toBeTruthy();
  if (bubbleBox && textBox) {
    expect(bubbleBox.x).toBeGreaterThanOrEqual(0);
    expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(width);
    expect(textBox.x).toBeGreaterThanOrEqual(bubbleBox.x);
    expect(textBox.x + textBox.width).toBeLessThanOrEqual(bubbleBox.x + bubbleBox.width);
  }
  // The service's room has neither title nor name: its page is headed as the service, like its list row.
  await expect.poll(() => app.page.getByTestId('chat-title').textContent()).toBe('Customer Service');
  await app.screenshot('setting-issue-service-chat-en');
});

it('a failed name change keeps editing with one message; the next one is saved', async () => {
  await start('zh_TW');
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'SelfPage' } });
  await waitForRoute('SelfPage');
  await visible('self-name').fill('Mei Lin');
  await app.control.fault({ path: '/v4/clients/1001', method: 'PUT', status: 500 });
  await visible('self-save').click();
  await visible('modal-box-message').waitFor({ timeout: 15_000 });
  expect(await app.page.getByRole('alertdialog').count()).toBe(1);
  expect(await visible('self-name').inputValue()).toBe('Mei Lin');
  await atRest(app.page);
  await app.screenshot('self-page-failed-zh_TW');
  await app.page.getByText('關閉', { exact: true }).last().click();
  await visible('self-save').click();
  await visible('self-name-text').waitFor({ timeout: 15_000 });
  expect(await visible('self-name-text').innerText()).toBe('Mei Lin');
});

it('a member deletes the account after the final confirmation and lands on the sign-in page', async () => {
  await start('en');
  await openSettings();
  await visible('setting-row-deactivate').click();
  await waitForRoute('DeactivatePage');
  await visible('deactivate-page').waitFor({ timeout: 15_000 });
  await atRest(app.page);
  await app.screenshot('deactivate-page-en');
  await visible('deactivate-action').click();
  await control(app.page, 'alert', 'press', 'Yes, delete this account.');
  await app.page.getByTestId('login-list-page').first().waitFor({ timeout: 20_000 });
  expect((await app.control.state()).session).toMatchObject({ deactivated: [1001] });
});

/** The share of a PNG's pixels that are (near) black. */
function blackShare(png: Buffer): number {
  const image = PNG.sync.read(png);
  let black = 0;
  for (let i = 0; i < image.data.length; i += 4) {
    if ((image.data[i] ?? 255) < 40 && (image.data[i + 1] ?? 255) < 40 && (image.data[i + 2] ?? 255) < 40) black += 1;
  }
  return black / (image.width * image.height);
}

/** Whether every pixel of a PNG is white (an empty page). */
function allWhite(png: Buffer): boolean {
  const image = PNG.sync.read(png);
  for (let i = 0; i < image.data.length; i += 4) {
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
  expect(new Set(grounds)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
  const bar = await images.first().evaluate((image) => {
    const box = image.getBoundingClientRect();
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
    (window as { stillRunning?: boolean }).stillRunning = true;
  });
  await visible('setting-row-language').click();
  await visible('setting-language-sheet-option-3').click();
  await visible('setting-language-sheet').waitFor({ state: 'hidden' });
  await atRest(app.page);
  await app.screenshot(`language-sheet-cancelled-${language}`);
  expect(await app.page.evaluate(() => (window as { stillRunning?: boolean }).stillRunning)).toBe(true);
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
    /** When each frame was painted, in seconds. */
    const times: number[] = [];
    cdp.on('Page.screencastFrame', (frame: { data: string; sessionId: number; metadata: { timestamp?: number } }) => {
      frames.push(Buffer.from(frame.data, 'base64'));
      times.push(frame.metadata.timestamp ?? 0);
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
      if (index < 8 || white.includes(index) || white.includes(index + 1)) {
        writeFileSync(join(ARTIFACTS_DIR, `sign-out-${language}-frame-${index}.png`), frame);
      }
    });
    expect(frames.length).toBeGreaterThan(0);
    writeFileSync(join(ARTIFACTS_DIR, `sign-out-${language}-last.png`), frames.at(-1) ?? Buffer.alloc(0));
    // The sign-out restarts the app in a new document. Between the reload and the new document's first paint
    // the browser swaps documents and may show a blank frame, as long as the machine makes it last; before the
    // reload the old page must still be drawn, and from its first paint on the new page draws the loading page.
    // A white frame in either is the app's.
    const restarted = await app.page.evaluate(() => ({
      origin: performance.timeOrigin,
      firstPaint: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime,
    }));
    expect(restarted.firstPaint, 'the new document reports its first paint').toBeDefined();
    const reloadAt = restarted.origin / 1000;
    const drawnAt = (restarted.origin + (restarted.firstPaint ?? 0)) / 1000;
    const whiteOfTheApp = white.filter((index) => (times[index] ?? 0) < reloadAt || (times[index] ?? 0) >= drawnAt);
    expect(whiteOfTheApp.map((index) => `frame ${index} at ${times[index]} s`)).toEqual([]);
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
  expect(drawn.text).toMatch(/[\u4e00-\u9fff]/);
  expect(drawn.family).toContain('Noto Sans TC');
  expect(drawn.loaded).toBeGreaterThan(0);
  expect(drawn.failed).toBe(0);
  expect(drawn.covered).toBe(true);
  await atRest(app.page);
  await app.screenshot(`legal-${row}-${language}`);
});

it.each([
  ['zh_TW', '無法取得', '此帳號目前不需綁定手機號碼。', '已下載 App 分析紀錄'],
  [
    'en',
    'Not available',
    'This account does not need a mobile number bound.',
    'The app analytics files were downloaded',
  ],
])(
  'in %s the settings show the e-mail the member signs in with, no empty row, and answer the phone and log rows',
  async (language, notReported, mobileNotice, logNotice) => {
    await start(language);
    await openSettings();
    await expect.poll(() => visible('setting-value-email').innerText()).toBe('mei.lin@example.test');
    expect(await visible('setting-value-name').innerText()).toBe('Mei');
    // Every row of the device group shows a value a member can read.
    for (const key of ['version', 'platformVersion', 'model']) {
      const value = visible(`setting-value-${key}`);
      expect((await value.innerText()).trim()).not.toBe('');
      expect((await value.boundingBox())?.width ?? 0).toBeGreaterThan(10);
    }
    expect(await visible('setting-value-platformVersion').innerText()).toBe(notReported);
    // The version, then a dash for the over-the-air label no update service has named here.
    expect(await visible('setting-value-version').innerText()).toBe('6.0.6-');
    await atRest(app.page);
    await app.screenshot(`setting-rows-${language}`);

    await visible('setting-row-mobileBound').click();
    await expect.poll(() => visible('alert-dialog-message').innerText(), { timeout: 15_000 }).toBe(mobileNotice);
    await atRest(app.page);
    await app.screenshot(`setting-mobile-notice-${language}`);
    await visible('alert-dialog-button-0').click();
    await expect.poll(() => app.page.getByTestId('alert-dialog').count()).toBe(0);

    await visible('setting-row-shareAppAnalyticsViaEmail').scrollIntoViewIfNeeded();
    await visible('setting-row-shareAppAnalyticsViaEmail').click();
    await expect
      .poll(() => visible('alert-dialog-message').innerText(), { timeout: 15_000 })
      .toMatch(new RegExp(`^(${logNotice}|${language === 'en' ? 'There are no' : '目前沒有'})`));
    await atRest(app.page);
    await app.screenshot(`setting-log-notice-${language}`);
    expect(app.pageErrors).toEqual([]);
  },
);
