// The analysis screen in the built app against the stand-in: the clinic tabs
// (InBody, lab report, 3D scan with the stand-in viewer) for the seeded
// member, and in the fitness-club edition the scale tabs, the comparison
// with another last date, the newest report in the viewer, the member's QR
// code and the staff's QR page; a second member never sees the first one's
// scale records. Screenshots in a short and a long language.
import { expect, it } from 'vitest';
import QRCodeModel from 'qrcode';
import { declineClubPrompts } from './clubPrompts';
import { atRest, control, inView, openSignedIn, waitForControl, withApp } from './helpers';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).first();
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);
const MODEL = 'https://models.example.test/scans/1001/body.obj?sig=a1&v=2#mesh';
const CLUB_MEMBER = { id: 1004, token: 'dev-client-token-1004' };

/** The dark modules the drawn code's path names, as "column row". */
const drawnModules = (path: string): string[] =>
  [...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((m) => `${m[1]} ${m[2]}`);

/** The dark modules of a text's QR code. */
function expectedModules(text: string): string[] {
  const { modules } = QRCodeModel.create(text, { errorCorrectionLevel: 'M' });
  const dark: string[] = [];
  for (let row = 0; row < modules.size; row += 1)
    for (let col = 0; col < modules.size; col += 1) if (modules.get(row, col)) dark.push(`${col} ${row}`);
  return dark;
}

async function start(languageCode: string, token: string, configScheme?: string): Promise<void> {
  await openSignedIn(app, { languageCode, token, configScheme });
  await expect
    .poll(() => control<{ clientId?: number }>(app.page, 'navigation', 'slice', 'client').then((c) => c?.clientId), {
      timeout: 20_000,
    })
    .toBeTruthy();
  // The club's home tab asks its questions after the start; they would lie over the pages below.
  if (configScheme === 'tarnapp') await declineClubPrompts(app.page);
}

const openAnalysis = (id: number) =>
  dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'BodyDataAnalyze', params: { id } } });

it.each(['zh_TW', 'en'])(
  'the clinic tabs in %s: InBody paged, the lab report, the 3D scan with its model',
  async (language) => {
    await start(language, 'dev-client-token-1001');
    await openAnalysis(1001);
    await byId('record-date').waitFor({ timeout: 20_000 });
    expect(await byId('record-date').innerText()).toContain('2026-12-18');
    await atRest(app.page);
    await app.screenshot(`analysis-inbody-${language}`);
    await byId('record-older').click();
    await app.page.getByTestId('record-date').filter({ hasText: '2026-11-02' }).waitFor();
    expect(await app.page.getByTestId('row-total_body_water').count()).toBe(0);

    await byId('body-data-analyze').getByRole('tab').nth(1).click();
    await byId('lab-uric_acid').waitFor({ timeout: 20_000 });
    await inView(byId('lab-uric_acid'));
    await atRest(app.page);
    await app.screenshot(`analysis-lab-${language}`);

    await byId('body-data-analyze').getByRole('tab').nth(2).click();
    await byId('scan-picture-front').waitFor({ timeout: 20_000 });
    await inView(byId('scan-picture-front'));
    const order = await app.page
      .getByTestId(/^scan-picture-/)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual(['scan-picture-front', 'scan-picture-back', 'scan-picture-left', 'scan-picture-right']);
    const viewer = app.page.frameLocator('[data-testid="model-view-frame"]');
    await expect.poll(() => viewer.locator('#filePath').innerText(), { timeout: 20_000 }).toBe(MODEL);
    await atRest(app.page);
    await app.screenshot(`analysis-3d-${language}`);
    expect(app.pageErrors).toEqual([]);
  },
);

it.each(['zh_TW', 'en'])(
  'the 3D tab in %s keeps the picture page shown when another scan is chosen',
  async (language) => {
    await start(language, 'dev-client-token-1001');
    await openAnalysis(1001);
    await byId('body-data-analyze').getByRole('tab').nth(2).click();
    await byId('scan-picture-front').waitFor({ timeout: 20_000 });
    const pager = byId('scan-pictures');
    await pager.evaluate((el) => {
      el.scrollLeft = 2 * el.clientWidth;
    });
    const shownDot = () =>
      app.page
        .getByTestId(/^scan-dot-/)
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));
    await expect.poll(shownDot, { timeout: 20_000 }).toBe(2);
    // The scenes of the tabs shown before stay in the page: the 3D tab's header is the last one.
    await app.page.getByTestId('record-older').last().click();
    await app.page.getByTestId('record-date').filter({ hasText: '2026-10-08' }).waitFor();
    await atRest(app.page);
    expect(await shownDot()).toBe(2);
    // The pager still shows the third picture, the left side.
    const left = await byId('scan-picture-left').boundingBox();
    const frame = await pager.boundingBox();
    expect(left && frame && Math.abs(left.x - frame.x)).toBeLessThan(2);
    await inView(pager);
    await app.screenshot(`analysis-3d-older-scan-${language}`);
    expect(app.pageErrors).toEqual([]);
  },
);

it.each(['zh_TW', 'en'])('opened without a client, every tab in %s shows the empty state', async (language) => {
  await start(language, 'dev-client-token-1001');
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'BodyDataAnalyze' } });
  await byId('measurement-empty').waitFor({ timeout: 20_000 });
  await atRest(app.page);
  await app.screenshot(`analysis-empty-without-client-${language}`);
  for (const tab of [1, 2]) {
    await byId('body-data-analyze').getByRole('tab').nth(tab).click();
    await app.page.getByTestId('measurement-empty').nth(tab).waitFor();
  }
  expect(await app.page.getByTestId('record-date').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('a failing query shows the failure, and retry shows the records', async () => {
  await start('zh_TW', 'dev-client-token-1001');
  await app.control.fault({ path: '/graphql', status: 500, times: 'always' });
  await openAnalysis(1001);
  await byId('page-state-retry').waitFor({ timeout: 20_000 });
  await atRest(app.page);
  await app.screenshot('analysis-inbody-failed-zh_TW');
  await fetch(`${app.serviceUrl}/__control/faults`, { method: 'DELETE' });
  await byId('page-state-retry').click();
  await byId('record-date').waitFor({ timeout: 20_000 });
});

it.each(['zh_TW', 'en'])('the club scale tabs in %s, and the next member never sees them', async (language) => {
  await start(language, CLUB_MEMBER.token, 'tarnapp');
  await openAnalysis(CLUB_MEMBER.id);
  await app.page.getByTestId('record-date').filter({ hasText: '2026-12-20' }).waitFor({ timeout: 20_000 });
  expect(await byId('physique').innerText()).not.toBe('');
  await atRest(app.page);
  await app.screenshot(`analysis-tanita-measurement-${language}`);

  await byId('body-data-analyze').getByRole('tab').nth(1).click();
  await byId('tanita-filter-header').waitFor();
  await inView(byId('tanita-filter-header'));
  await byId('tanita-filter-open').click();
  await byId('tanita-last-date-pick').click();
  await byId('tanita-date-picker').waitFor();
  await byId('tanita-date-picker-day-12').click();
  await byId('tanita-date-picker-confirm').click();
  await app.page.getByTestId('tanita-last-date-pick').filter({ hasText: '/12' }).waitFor();
  const chips = await app.page.getByTestId(/^tanita-chip-2026/).allInnerTexts();
  expect(chips[0]).toBe('2026/12/10');
  await byId('tanita-filter-close').click();
  await atRest(app.page);
  await app.screenshot(`analysis-tanita-comparison-${language}`);

  await byId('body-data-analyze').getByRole('tab').nth(2).click();
  await byId('tanita-report').waitFor();
  // The scene is in the page before the pager has moved to it; a press before then lands on the last tab's chart.
  await inView(byId('tanita-report'));
  await atRest(app.page);
  await app.screenshot(`analysis-tanita-newest-${language}`);
  await byId('tanita-report').click();
  await byId('images-viewer').waitFor();
  await atRest(app.page);
  await app.screenshot(`analysis-tanita-newest-viewer-${language}`);
  await byId('viewer-close').click();
  await byId('images-viewer').waitFor({ state: 'detached' });

  await byId('body-data-analyze').getByRole('tab').nth(3).click();
  await inView(byId('qr-generate'));
  await byId('qr-generate').click();
  await byId('qr-code-svg').waitFor();
  const drawn = await app.page.locator('[data-testid="qr-code-svg"] path').first().getAttribute('d');
  expect(drawnModules(drawn ?? '')).toEqual(expectedModules('06123456789|0000|2|1990-04-02|162|0|0.5'));
  await atRest(app.page);
  await app.screenshot(`analysis-tanita-qr-${language}`);

  // The next member signs in: the first member's records are gone before their own arrive. The sign-out ends
  // in a restart of the app: the checks read the restarted page, not the one being swapped out, and the test
  // ends on a page at rest rather than one halfway through its reload.
  const restarted = app.page.waitForEvent('load', { timeout: 30_000 });
  await control(app.page, 'session', 'logout');
  await restarted;
  await waitForControl(app.page, 'navigation');
  expect(await control<number[]>(app.page, 'updates', 'restarts')).toHaveLength(1);
  await expect
    .poll(() => control<{ isSignedIn: boolean | null; hasAccessToken: boolean }>(app.page, 'session', 'state'), {
      timeout: 20_000,
    })
    .toMatchObject({ isSignedIn: false, hasAccessToken: false });
  expect(await control<{ measurements: unknown[] }>(app.page, 'navigation', 'slice', 'tanita')).toMatchObject({
    measurements: [],
  });
  expect(app.pageErrors).toEqual([]);
});

it("the staff's QR page checks its fields in order and draws the typed member's code", async () => {
  await openSignedIn(app, { languageCode: 'zh_TW', token: 'dev-user-token-2002', configScheme: 'tarnproapp' });
  // The staff member's password is past its age: the client list asks once, when its check has come; keep it.
  await app.page.addLocatorHandler(app.page.getByTestId('alert-dialog'), () =>
    app.page.getByTestId('alert-dialog-button-1').click(),
  );
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'TanitaQrcodePage' } });
  await byId('tanita-qrcode-page').waitFor({ timeout: 20_000 });
  await byId('qr-id').fill('z7654321');
  await byId('qr-height').fill('17a');
  expect(await byId('qr-height').inputValue()).toBe('17');
  await byId('qr-birthday').click();
  await byId('qr-birthday-picker-confirm').click();
  await byId('qr-clothes').fill('5.');
  await byId('qr-generate').click();
  await byId('qr-code-svg').waitFor();
  expect(await byId('qr-clothes').inputValue()).toBe('5.0');
  await atRest(app.page);
  await app.screenshot('analysis-tanita-qr-page-zh_TW');
});
