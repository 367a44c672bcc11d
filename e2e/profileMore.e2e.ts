// More of the profile tab and the settings page in the built app, as a member
// uses them: the first-run language choice across a reload, a language change
// in the settings that the app restarts in and the service keeps, a preference
// switch across a reload, the e-mail, the avatar cropped to a square, the
// member's QR card and the order counters of an edition that shows them.
import { PNG } from 'pngjs';
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { createChatControlClient } from '../devservice/chatControlClient';
import { UNTITLED_SERVICE_ROOM } from '../devservice/resources/chat/data';
import { atRest, control, seed, waitForMember, withApp, type AppSession } from './helpers';
import { credentialMark } from '../devservice/credentials';

/**
 * The token `start` signs in with and `ownRecord` reads the service with, so both speak of the
 * same member; a test that needs another member seeds its own token instead.
 */
const TOKEN = seedClient.token;

/**
 * Takes the last match in document order, since a test id can occur more than once on the page.
 * The locator is looked up anew on each use, so it can be made before the element exists and used
 * again after a reload.
 */
const visible = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();
/**
 * Returns the polling assertion, so a caller must await it. The current route comes from the app's
 * navigation control, not from the address bar.
 */
const waitForRoute = (app: AppSession, name: string) =>
  expect.poll(() => control(app.page, 'navigation', 'currentRoute'), { timeout: 20_000 }).toBe(name);

/**
 * Seeding comes before opening, so the app starts signed in and with the first-run language
 * question already answered. It returns once the app has the member, which the steps after it rely
 * on.
 */
async function start(app: AppSession, language: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: TOKEN });
  await app.open();
  await waitForMember(app.page, seedClient.id);
}

async function openProfileTab(app: AppSession): Promise<void> {
  await visible(app, 'tab-ProfileTab').click({ timeout: 20_000 });
  await waitForRoute(app, 'ProfileTab');
}

/**
 * Starts from the tab bar, so the bar must be on screen when this is called. The last wait is for
 * a row of the page, because the route's name alone does not show that the rows are drawn.
 */
async function openSettings(app: AppSession): Promise<void> {
  await openProfileTab(app);
  await visible(app, 'profile-setting').click();
  await waitForRoute(app, 'Setting');
  await visible(app, 'setting-row-language').waitFor();
}

/** The member's record as the service holds it. */
async function ownRecord(app: AppSession): Promise<Record<string, unknown>> {
  const reply = await fetch(`${app.serviceUrl}/v4/clients/me`, { headers: { authorization: `Bearer ${TOKEN}` } });
  const body = (await reply.json()) as Record<string, unknown>;
  // Accepts the record under `client`, under `member`, or as the whole reply, in that order; a
  // null or absent envelope falls through to the next.
  return (body.client ?? body.member ?? body) as Record<string, unknown>;
}

describe('the base edition', () => {
  const app = withApp();

  it('the first-run language choice holds: English, then the sign-in page in English, and not asked again after a reload', async () => {
    // Nothing is seeded in this test, unlike the ones that go through `start`, so the app opens on
    // the language question.
    await app.open();
    await visible(app, 'set-language-page').waitFor({ timeout: 20_000 });
    await visible(app, 'language-en').click();
    await visible(app, 'language-submit').click();
    await visible(app, 'login-list-page').waitFor({ timeout: 20_000 });
    // A reload drops what the page held in memory and keeps its local storage, so what follows can
    // only come from the stored choice.
    await app.page.reload();
    await visible(app, 'login-list-page').waitFor({ timeout: 20_000 });
    expect(await app.page.getByTestId('set-language-page').count()).toBe(0);
    expect(await app.page.evaluate(() => localStorage.getItem('isFirst'))).toBe('false');
    // Still in English: the list page's other-ways button reads in it.
    expect(await visible(app, 'login-list-page').innerText()).toMatch(/[A-Za-z]{3,}/);
    // The Latin letters alone would not prove English, as a Chinese page can hold a Latin word
    // too; this rules out the common Chinese characters.
    expect(await visible(app, 'login-list-page').innerText()).not.toMatch(/[\u4e00-\u9fff]/);
  });

  it('a language chosen in the settings is the one the app restarts in, and the service holds it', async () => {
    await start(app, 'zh_TW');
    await openSettings(app);
    await app.page.getByText('設定', { exact: true }).first().waitFor();
    // A mark the restart wipes out.
    await app.page.evaluate(() => Object.assign(window, { beforeRestart: true }));
    await visible(app, 'setting-row-language').click();
    await visible(app, 'setting-language-sheet-option-2').click();
    // The restart comes after the member update: the app starts again, in English.
    await app.page.waitForFunction(() => !('beforeRestart' in window), undefined, { timeout: 20_000 });
    // The restart is a new document, so the member has to be loaded again before the settings can
    // be opened.
    await waitForMember(app.page, seedClient.id);
    await openSettings(app);
    await app.page.getByText('Settings', { exact: true }).first().waitFor({ timeout: 20_000 });
    expect(await visible(app, 'setting-value-language').innerText()).toBe('English');
    const updates = await app.control.journal({ method: 'PUT' });
    // The text has no closing quote, so both `en` and a longer tag such as `en-US` match. The
    // journal shows that the app sent the change, the record below that the service kept it.
    expect(updates.some((e) => JSON.stringify(e.body).includes('"locale":"en'))).toBe(true);
    expect(String((await ownRecord(app)).locale)).toMatch(/^en/);
    await atRest(app.page);
    await app.screenshot('setting-after-language-change-en');
    expect(app.pageErrors).toEqual([]);
  });

  it('a preference switch flipped is still set after a reload', async () => {
    await start(app, 'en');
    await openSettings(app);
    const switchOf = () => visible(app, 'setting-switch-defaultIsTwoPost').getByRole('switch');
    // The switch must start off; otherwise the later checks could pass without the press having
    // done anything.
    expect(await switchOf().isChecked()).toBe(false);
    await visible(app, 'setting-row-defaultIsTwoPost').click();
    await expect.poll(() => switchOf().isChecked()).toBe(true);
    await app.page.reload();
    await waitForMember(app.page, seedClient.id);
    await openSettings(app);
    await expect.poll(() => switchOf().isChecked(), { timeout: 15_000 }).toBe(true);
  });

  it('a new e-mail is sent to the service and shown on its row', async () => {
    await start(app, 'en');
    await openSettings(app);
    await visible(app, 'setting-row-email').click();
    await visible(app, 'setting-email-dialog-field-email').fill('mei.new@example.test');
    await visible(app, 'setting-email-dialog-ok').click();
    // The service's record is checked first and the row second, so a row that only echoes the
    // typed text does not pass.
    await expect.poll(async () => (await ownRecord(app)).email, { timeout: 15_000 }).toBe('mei.new@example.test');
    await expect.poll(() => visible(app, 'setting-value-email').innerText()).toBe('mei.new@example.test');
  });

  it('a problem report reaches the service’s report route and the service room, the token kept out of its text', async () => {
    // A member whose one service room has no title: the room a problem report goes to.
    const member = { id: 1017, token: 'dev-client-token-1017' };
    // Seeded by hand because `start` is tied to `TOKEN` and its member.
    await seed(app.page, { isFirst: 'false', languageCode: 'en', accessToken: member.token });
    await app.open();
    await waitForMember(app.page, member.id);
    // The stand-in's account record carries no room lists: the coach tab loads them.
    await visible(app, 'tab-CoachTab').click();
    await visible(app, 'coach-tab').waitFor({ timeout: 15_000 });
    await openSettings(app);
    await visible(app, 'setting-row-issue').click();
    await visible(app, 'setting-issue-dialog-field-issue').fill('The chart is empty');
    await visible(app, 'setting-issue-dialog-ok').click();
    await waitForRoute(app, 'ChatPage');
    const chat = createChatControlClient(app.serviceUrl);
    // The list must equal one message: a report posted twice, or a room with an earlier message,
    // fails here.
    await expect
      .poll(async () => (await chat.messages(UNTITLED_SERVICE_ROOM)).map((m) => m.text ?? ''), { timeout: 15_000 })
      .toEqual([expect.stringContaining('The chart is empty')]);
    const [hook] = await app.control.journal({ method: 'POST', path: '/v4/issue_reports' });
    // This also guards the checks below: with no report recorded, `hook` is undefined and this
    // fails, while the absence checks alone would pass on nothing.
    expect(JSON.stringify(hook?.body)).toContain('The chart is empty');
    const sent = JSON.stringify([hook?.body, await chat.messages(UNTITLED_SERVICE_ROOM)]);
    // Nor as a field of its own, which the journal shows as the token's mark.
    expect(sent).not.toContain(member.token);
    expect(sent).not.toContain(credentialMark(member.token));
  });

  it('a carer switches to the child on the profile tab, and the child is still chosen after a reload', async () => {
    const carer = { id: 1003, token: 'dev-client-token-1003' };
    // The client whose diary is chosen, which can differ from the signed-in member: after the
    // switch it is 1101 while the member is still 1003.
    const chosen = () =>
      control<{ clientId?: number }>(app.page, 'profile', 'account').then((snapshot) => snapshot.clientId);
    await seed(app.page, { isFirst: 'false', languageCode: 'en', accessToken: carer.token });
    await app.open();
    await waitForMember(app.page, carer.id);
    await expect.poll(chosen, { timeout: 15_000 }).toBe(carer.id);
    await openProfileTab(app);
    await visible(app, 'profile-switcher').click();
    await visible(app, 'profile-client-sheet').waitFor();
    // The sheet says what it does.
    await visible(app, 'profile-client-sheet').getByText('Switch diary', { exact: true }).waitFor();
    await atRest(app.page);
    await app.screenshot('profile-client-switcher-en');
    await visible(app, 'profile-client-sheet-option-1').click();
    await expect.poll(chosen).toBe(1101);
    await app.page.reload();
    await waitForMember(app.page, carer.id);
    await expect.poll(chosen, { timeout: 15_000 }).toBe(1101);
  });

  it('a wide picture chosen for the avatar is uploaded cropped to a square', async () => {
    await start(app, 'en');
    await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'SelfPage' } });
    await waitForRoute(app, 'SelfPage');
    // A picture twice as wide as it is high: its left half red, its right half blue.
    const wide = new PNG({ width: 240, height: 120 });
    // Counts pixels row by row, so `i % 240` is the column: pixel 250 is column 10 and red, pixel
    // 370 is column 130 and blue. Each pixel takes four bytes, so pixel 250 starts at byte 1000.
    for (let i = 0; i < wide.width * wide.height; i += 1) {
      const left = i % wide.width < wide.width / 2;
      wide.data.set(left ? [220, 30, 30, 255] : [30, 30, 220, 255], i * 4);
    }
    // The wait is set up before the press and awaited after it; set up afterwards, it could miss
    // the event.
    const chooser = app.page.waitForEvent('filechooser');
    await visible(app, 'self-avatar').click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: PNG.sync.write(wide) });
    // Gives the first avatar address found in the member's updates, or an empty string while there
    // is none, which keeps the poll below waiting.
    const saved = async () => {
      const updates = await app.control.journal({ method: 'PUT', path: `/v4/clients/${seedClient.id}` });
      const values = updates.map((entry) => (entry.body as { value?: { avatar_url?: string } } | undefined)?.value);
      return values.find((value) => value?.avatar_url)?.avatar_url ?? '';
    };
    await expect.poll(saved, { timeout: 15_000 }).not.toBe('');
    const stored = await fetch(await saved(), { headers: { authorization: `Bearer ${TOKEN}` } });
    const picture = PNG.sync.read(Buffer.from(await stored.arrayBuffer()));
    expect(picture.width).toBe(picture.height);
    // The middle square holds both halves.
    const at = (x: number) => [
      ...picture.data.subarray(
        (x + (picture.height >> 1) * picture.width) * 4,
        (x + (picture.height >> 1) * picture.width) * 4 + 3,
      ),
    ];
    // `at` reads red, green and blue on the middle row. If the square is 120 wide, it spans source
    // columns 60 to 179: x = 2 is column 62, red, and x = 117 is column 177, blue. A crop from the
    // left edge would be red throughout and fail the second check. The limit of 150 lies between
    // the painted 30 and 220.
    expect(at(2)[0]).toBeGreaterThan(150);
    expect(at(picture.width - 3)[2]).toBeGreaterThan(150);
    expect(app.pageErrors).toEqual([]);
  });

  it('the QR card opens from the profile tab', async () => {
    await start(app, 'en');
    await openProfileTab(app);
    await visible(app, 'profile-barcode').click();
    await visible(app, 'mobile-bar-code').waitFor({ timeout: 15_000 });
    await atRest(app.page);
    await app.screenshot('profile-qr-card-en');
  });
});

describe('an edition with order counters', () => {
  const app = withApp({ edition: 'ilvaraapp' });
  // Reads the top of the route stack and gives an empty string unless it is the web page, so the
  // poll keeps waiting until that page has opened.
  const openedAddress = async () => {
    const routes = await control<{ name: string; params?: { item?: { content?: { uri?: string } } } }[]>(
      app.page,
      'navigation',
      'rootRoutes',
    );
    const last = routes.at(-1);
    return last?.name === 'WebViewPage' ? (last.params?.item?.content?.uri ?? '') : '';
  };

  it.each(['en', 'zh_TW'])('each counter opens the web order list on the state it counts (%s)', async (language) => {
    await start(app, language);
    await openProfileTab(app);
    // The shop's own row: its icons, and a badge on each counter with orders.
    await visible(app, 'order-count-list').waitFor({ timeout: 20_000 });
    await expect.poll(() => visible(app, 'order-count-0-badge').innerText(), { timeout: 15_000 }).toBe('1');
    await atRest(app.page);
    await app.screenshot(`profile-order-row-ilvara-${language}`);
    // Each pair is a counter and a piece of the address it must open. -1 stands for the counter of
    // all orders, whose status is empty: the `&` right after `=` keeps `status=10` from matching.
    // Counter 4 opens the returns list, told by its path and not by a status.
    for (const [tab, status] of [
      [0, 'status=10'],
      [1, 'status=20'],
      [2, 'status=30'],
      [3, 'status=40'],
      [-1, 'status=&'],
      [4, 'return-order-list'],
    ] as const) {
      await visible(app, tab === -1 ? 'order-count-all' : `order-count-${tab}`).click();
      await expect.poll(openedAddress, { timeout: 15_000 }).toContain(status);
      // The web page has to be left before the next round: the counters are on the profile tab,
      // and `openedAddress` would otherwise still read the page just checked.
      await control(app.page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK_CALL' });
      await waitForRoute(app, 'ProfileTab');
    }
  });
});
