// A member's and a professional's start and profile, with every request the
// page makes answered: the page's icon is a file of the build, and a profile
// shows the app's own placeholder avatar until its record arrives, asking no
// host for a picture it does not have.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seedClient, seedProfessional } from '../devservice/fixtures/accounts';
import { atRest, control, seed, withApp, type AppSession } from './helpers';

/** The paths of the page's requests that failed or were refused, from now on. */
function failures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('requestfailed', (request) => failed.push(`failed ${new URL(request.url()).pathname}`));
  return failed;
}

/** The page names its icon, and the build serves it (the browser asks for it outside the page). */
async function expectIcon(app: AppSession): Promise<void> {
  const icon = await app.page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
  expect(icon).toBe(new URL('/favicon.ico', app.appUrl).href);
  const served = await fetch(icon ?? '');
  expect({ status: served.status, drawn: (await served.arrayBuffer()).byteLength > 0 }).toEqual({
    status: 200,
    drawn: true,
  });
}

describe('a member', () => {
  const app = withApp();

  it.each(['en', 'zh_TW'])('starts and opens a profile with no request failing (%s)', async (language) => {
    const failed = failures(app.page);
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: seedClient.token });
    await app.open();
    await app.page.getByTestId('diary-view').first().waitFor({ timeout: 20_000 });
    await control(app.page, 'navigation', 'dispatch', {
      type: 'OPEN_SOCIAL_PROFILE_CALL',
      payload: { id: 2001, type: 'User', name: 'Coach Chen' },
    });
    await app.page.getByTestId('profile-name').getByText('Coach Chen').first().waitFor({ timeout: 20_000 });
    await atRest(app.page);
    await app.screenshot(`quiet-requests-profile-${language}`);
    expect(failed).toEqual([]);
    await expectIcon(app);
  });
});

describe('a professional', () => {
  const app = withApp({ edition: 'zanvopro' });

  it.each(['en', 'zh_TW'])('opens the profile tab with no request failing (%s)', async (language) => {
    const failed = failures(app.page);
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: seedProfessional.token });
    await app.open();
    await app.page.getByTestId('tab-ProfileTab').first().click({ timeout: 20_000 });
    await app.page.getByTestId('profile-avatar').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    await atRest(app.page);
    await app.screenshot(`quiet-requests-pro-profile-${language}`);
    expect(failed).toEqual([]);
    await expectIcon(app);
  });
});
