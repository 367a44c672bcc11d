// The profile tab and the settings page in the built app, as a member uses
// them: an entry of the profile tab opens its page, the settings open the
// devices page, and signing out ends at the sign-in page. Screenshots in a
// short and a long language.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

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
