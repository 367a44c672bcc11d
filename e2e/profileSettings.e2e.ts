// The profile tab and the settings page in the built app, as a member uses
// them: an entry of the profile tab opens its page, the settings open the
// devices page, and signing out ends at the sign-in page. Screenshots in a
// short and a long language.
import { expect, it } from 'vitest';
import { waitForMember, withApp } from './helpers';

const app = withApp();
const token = 'dev-client-token-1001';

async function start(language: string): Promise<void> {
  await app.context.addInitScript(
    (items: Record<string, string>) => {
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { isFirst: 'false', languageCode: language, accessToken: token },
  );
  await app.open();
  await waitForMember(app.page, 1001);
}

async function waitForRoute(name: string): Promise<void> {
  await app.page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() === wanted,
    name,
    { timeout: 15_000 },
  );
}

const visible = (testId: string) => app.page.getByTestId(testId).last();
const goBack = () =>
  app.page.evaluate(() =>
    (window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown }).dispatch({ type: 'PAGE_GO_BACK_CALL' }),
  );

it.each([
  ['zh_TW', '設定'],
  ['en', 'Settings'],
])(
  'in %s a member opens the data chart from the profile tab, then the devices page from the settings',
  async (language) => {
    await start(language);
    await visible('tab-ProfileTab').click();
    await waitForRoute('ProfileTab');
    await visible('profile-grid').waitFor();
    await app.screenshot(`profile-tab-${language}`);
    await visible('profile-entry-dataChart').click();
    await waitForRoute('DataChart');
    await visible('data-chart-page').waitFor({ timeout: 15_000 });
    await goBack();
    await waitForRoute('ProfileTab');
    await visible('profile-setting').click();
    await waitForRoute('Setting');
    await visible('setting-row-language').waitFor();
    await app.screenshot(`setting-${language}`);
    await visible('setting-row-appConnect').click();
    await waitForRoute('ConnectDevicesPage');
    await visible('connect-devices-page').waitFor({ timeout: 15_000 });
    expect(app.pageErrors.filter((e) => e.name !== 'SecurityError')).toEqual([]);
  },
);

it('a member signs out from the settings', async () => {
  await start('en');
  await visible('tab-ProfileTab').click();
  await waitForRoute('ProfileTab');
  await visible('profile-setting').click();
  await waitForRoute('Setting');
  await visible('setting-logout').click();
  await app.page.getByTestId('login-list-page').first().waitFor({ timeout: 20_000 });
  expect(await app.page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});
