// The venue page of the health-platform edition, in its own build: opened
// without parameters it is titled "場館" and shows the first venue; the
// picker under the title shows another and closes; its group menu reads on
// its black.
import { contrastsOnScreen, READABLE } from './contrast';
import { atRest, control, seed, waitForControl, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'pemboapp' });
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };

describe('the venue page in the health-platform build', () => {
  it('shows the first venue, then the third one picked in the venue picker', async () => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: 'zh_TW', accessToken: MEMBER.token });
    await app.open();
    await waitForMember(page, MEMBER.id);
    // Both waits come before the dispatch below, because the page is opened through the navigation
    // handle for a signed-in member and not by a tap.
    await waitForControl(page, 'navigation');
    // The payload carries a page name and no params, so the title and the first venue checked
    // below are what the page falls back to.
    await control(page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'FacilityPage' } });
    // A locator is looked up afresh at each use, so this one still finds the page after the picker
    // has changed the venue.
    const venue = page.getByTestId('facility-page').filter({ visible: true });
    await venue.waitFor({ timeout: 20_000 });
    await page.getByTestId('facility-title').filter({ visible: true }).getByText('場館').waitFor();
    await venue.getByText('健康中心 台北館').waitFor();

    await page.getByTestId('facility-title').filter({ visible: true }).click();
    await page.getByTestId('facility-picker-branch-2').filter({ visible: true }).click();
    await venue.getByText('健康中心 桃園館').waitFor();
    await page.getByTestId('facility-picker-branch-2').waitFor({ state: 'hidden' });
    // count() does not wait, so it comes after the third venue's name has appeared; the number
    // shows that the details changed along with the name.
    expect(await venue.getByText('03-300-0003').count()).toBe(1);
    await atRest(page);
    await app.screenshot('facility-pembo-zh_TW');
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('the venue picker’s group menu reads on its black (%s)', async (language) => {
    const page = app.page;
    await seed(page, { isFirst: 'false', languageCode: language, accessToken: MEMBER.token });
    await app.open();
    await waitForMember(page, MEMBER.id);
    await waitForControl(page, 'navigation');
    await control(page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'FacilityPage' } });
    await page.getByTestId('facility-title').filter({ visible: true }).click();
    await page.getByTestId('facility-picker-groups-title-0').filter({ visible: true }).click();
    const menu = page.getByTestId('facility-picker-groups-options').filter({ visible: true });
    const groups = await contrastsOnScreen(app, menu, `facility-pembo-groups-${language}`);
    // An empty list would pass the next check too, so at least one measured entry is required
    // first.
    expect(groups.length).toBeGreaterThan(0);
    // Compared as a list and not as a count, so a failure prints the entries below the limit with
    // their ratios.
    expect(groups.filter((g) => g.ratio < READABLE)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
