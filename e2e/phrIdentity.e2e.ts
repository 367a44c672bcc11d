// The national identity number on the health record's information page of
// the health-platform edition: shown on its row, and kept in no browser
// storage once the page has shown it.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const IDENTITY_NUMBER = 'A223456789';
const visible = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`).first();

it('the identity number shows on the basic rows and is kept in no browser storage', async () => {
  await seed(app.page, {
    isFirst: 'false',
    languageCode: 'en',
    configScheme: 'pemboapp',
    accessToken: 'dev-client-token-1001',
  });
  await app.open();
  await waitForControl(app.page, 'navigation');
  await visible('tab-ProfileTab').waitFor({ timeout: 20_000 });
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'PHRPage' } });
  await visible('phr-row-info').click({ timeout: 20_000 });
  await expect
    .poll(() => visible('phr-info-identity_number').innerText(), { timeout: 20_000 })
    .toContain(IDENTITY_NUMBER);
  await atRest(app.page);
  await app.screenshot('phr-info-basic-en');
  const stored = await app.page.evaluate(() =>
    JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]),
  );
  expect(stored).not.toContain(IDENTITY_NUMBER);
  expect(app.pageErrors).toEqual([]);
});
