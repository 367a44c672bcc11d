// The home tabs of the group-buy and carer editions as their members meet
// them: the group-buy leader's add button, which follows the shop's level,
// and the carer's dashboard with its add-child form and the community tab;
// and the programme scenes the home tabs take from the programmes.
import type { Page } from 'playwright-core';
import { seedClient } from '../devservice/fixtures/accounts';
import { dispatch, signedIn, visible, waitForRoute } from './editionSession';
import { atRest, control, withApp } from './helpers';

/**
 * Each scene opens its edition through withApp, signs in from a stored token, and waits for the
 * expected route before it touches a control on the page. Results are read from three places: what
 * is visible, the action types the app has recorded, and the requests in the service's journal.
 * The recorded list goes on growing unless a test clears it, so the order of clearing, pressing
 * and waiting matters. Pictures are taken after atRest.
 */
const LEADER = 'dev-client-token-1014';
const CARER = 'dev-client-token-1015';

/**
 * Passes at once when the type is already in the recorded list, so an action from an earlier step
 * satisfies it too. Clear the list first when the action must follow a certain press. The
 * predicate runs in the browser, which is why the type is handed over as an argument and not
 * closed over.
 */
function waitForAction(page: Page, type: string): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => (window.__zanvoTest as unknown as { app: { actions(): string[] } }).app.actions().includes(wanted),
    type,
    { timeout: 20_000 },
  );
}

describe('the group-buy home tab', () => {
  const app = withApp({ edition: 'jubelapp' });

  it.each(['en', 'zh_TW'])('a leader gets the add button, which goes when the level changes (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, LEADER, language);
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'home-add-note').waitFor({ timeout: 20_000 });
    await visible(page, 'home-notifications').waitFor();
    await atRest(page);
    await app.screenshot(`edition-home-jubel-leader-${language}`);

    // The button has been seen by now, so its going hidden comes from the new level and not from a
    // slow first render. The second dispatch restores the leader's level and has to bring the
    // button back in the same session.
    await dispatch(page, { type: 'SHOP_LOGIN_DONE', payload: { data: { level: '一般會員' } } });
    await visible(page, 'home-add-note').waitFor({ state: 'hidden' });
    await dispatch(page, { type: 'SHOP_LOGIN_DONE', payload: { data: { level: '團購主' } } });
    // Emptied just before the press, so that the INIT_NEW_NOTE_CALL awaited below can only have
    // been recorded after this point.
    await control(page, 'app', 'clearActions');
    await visible(page, 'home-add-note').click();
    await waitForAction(page, 'INIT_NEW_NOTE_CALL');
  });

  it('a member who leads no group buy has none', async () => {
    const page = app.page;
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'HomeTab');
    // Without this wait the button could be missing simply because the shop login had not answered
    // yet, and the count below would prove nothing.
    await waitForAction(page, 'SHOP_LOGIN_DONE');
    await visible(page, 'home-notifications').waitFor({ timeout: 20_000 });
    // count() reads the page once and does not retry, so it relies on the two waits before it.
    expect(await page.locator('[data-testid="home-add-note"]:visible').count()).toBe(0);
  });
});

describe('the carer edition', () => {
  const app = withApp({ edition: 'tesslyapp' });

  it.each(['en', 'zh_TW'])(
    'lands on the community; the dashboard shows the carer and adds a child (%s)',
    async (language) => {
      const page = app.page;
      await signedIn(app, CARER, language);
      // The set's landing tab, though the bar starts with the dashboard.
      await waitForRoute(page, 'HomeTab');
      await visible(page, 'home-tab-tessly').waitFor({ timeout: 20_000 });
      await atRest(page);
      await app.screenshot(`edition-home-tessly-home-${language}`);

      await visible(page, 'tab-DashBoardTab').click();
      await waitForRoute(page, 'DashBoardTab');
      await visible(page, 'home-tab-tessly-dashboard').waitFor({ timeout: 20_000 });
      // The dashboard's container can be on screen before its data, so the child's name is awaited
      // before the picture.
      await page.getByText('Tina').first().waitFor({ timeout: 20_000 });
      await atRest(page);
      await app.screenshot(`edition-home-tessly-dashboard-${language}`);

      await visible(page, 'dashboard-add-child').click();
      await visible(page, 'add-child-name').fill('Lulu');
      await visible(page, 'add-child-submit').click();
      // A function and not a stored result: each poll reads the journal afresh.
      const relations = () => app.control.journal({ method: 'POST', path: '/v4/care_relations' });
      await expect.poll(async () => (await relations()).length, { timeout: 20_000 }).toBe(1);
      // toMatchObject lets the request carry further fields. The one name typed, Lulu, has to
      // arrive as both name and nick_name.
      expect((await relations())[0]?.body).toMatchObject({
        kind: 'json',
        value: {
          receiver: { name: 'Lulu', nick_name: 'Lulu' },
          receiver_role: 'child',
        },
      });
      await visible(page, 'add-child-submit').waitFor({ state: 'hidden' });
      expect(app.pageErrors).toEqual([]);
    },
  );
});

describe("the carer's followers", () => {
  const app = withApp({ edition: 'tesslyapp' });

  it.each(['en', 'zh_TW'])('"1 follower" on the dashboard lists that follower (%s)', async (language) => {
    const page = app.page;
    await signedIn(app, CARER, language);
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'tab-DashBoardTab').click();
    await visible(page, 'home-tab-tessly-dashboard').waitFor({ timeout: 20_000 });
    // An exact match, since a plain one would also accept 10 or 21. Waiting for the figure also
    // keeps the press from coming before the count has loaded.
    await visible(page, 'profile-count-followers').getByText('1', { exact: true }).waitFor({ timeout: 20_000 });
    await visible(page, 'profile-count-followers').click();
    // Exact again: by default getByText ignores case and matches parts of words, so "Yo" would be
    // found in "your".
    await visible(page, 'member-modal').getByText('Yo', { exact: true }).waitFor({ timeout: 20_000 });
    await atRest(page);
    await app.screenshot(`edition-home-tessly-followers-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the kidney-care edition's forum shortcut", () => {
  const app = withApp({ edition: 'calvuapp' });

  it.each(['zh_TW', 'en'])(
    'joins the forum, asks the joining questions, then shows the forum (%s)',
    async (language) => {
      const page = app.page;
      await signedIn(app, seedClient.token, language);
      await waitForRoute(page, 'HomeTab');
      await visible(page, 'social-info-button-socialGroup-1').click({ timeout: 20_000 });
      await page.getByText('社團加入問卷').first().waitFor({ timeout: 20_000 });
      // Read once, without polling, because the questions already on screen come after the join.
      // Exactly one request means the shortcut did not join twice.
      expect(await app.control.journal({ method: 'POST', path: '/v4/social_groups/1/join' })).toHaveLength(1);
      await atRest(page);
      await app.screenshot(`edition-home-calvu-forum-questions-${language}`);
      // Leaves the questions unanswered; the group's page and its post must then be in front.
      await dispatch(page, { type: 'PAGE_GO_BACK' });
      await visible(page, 'social-group-page').waitFor({ timeout: 20_000 });
      await visible(page, 'post-card-8105').waitFor({ timeout: 20_000 });
      await atRest(page);
      await app.screenshot(`edition-home-calvu-forum-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('a join the service refuses says so and asks no joining questions', async () => {
    const page = app.page;
    // Set before the app opens, so the refusal is in place before the shortcut can be pressed. It
    // names the join path alone.
    await app.control.fault({ path: '/v4/social_groups/1/join', status: 500 });
    await signedIn(app, seedClient.token, 'en');
    await waitForRoute(page, 'HomeTab');
    await visible(page, 'social-info-button-socialGroup-1').click({ timeout: 20_000 });
    await visible(page, 'flash-message').getByText('Could not join the group', { exact: false }).waitFor();
    await atRest(page);
    await app.screenshot('edition-home-calvu-forum-join-refused-en');
    // The message on screen shows that the refusal has been handled, so one reading is enough. The
    // list is not cleared in this test, so earlier steps count as well.
    expect(await control<string[]>(page, 'app', 'actions')).not.toContain('GET_SURVEY_FORM_SURVEY_CALL');
  });
});

describe('the programme scenes of the home tabs', () => {
  describe('in the beauty clinic edition', () => {
    const app = withApp({ edition: 'voskapp' });

    it('the course tab lists the courses; a course opens its pricing page', async () => {
      const page = app.page;
      await signedIn(app, seedClient.token, 'zh_TW');
      await waitForRoute(page, 'HomeTab');
      // Found by its Chinese label, which ties this test to the zh_TW sign-in above.
      await page.getByRole('tab', { name: '課程介紹' }).first().click();
      await visible(page, 'vosk-course-list').waitFor({ timeout: 20_000 });
      await atRest(page);
      await app.screenshot('edition-home-vosk-courses-zh_TW');
      await visible(page, 'vosk-course-0').click();
      await waitForRoute(page, 'PricingPage');
    });
  });

  describe('in the gym edition', () => {
    const app = withApp({ edition: 'ilvaraapp' });

    it('the programme tab of the community asks for the pricings and lists them', async () => {
      const page = app.page;
      await signedIn(app, seedClient.token, 'en');
      await waitForRoute(page, 'DiaryTab');
      // This edition lands on the diary, so the community has to be opened before its inner tabs
      // can be reached.
      await visible(page, 'tab-SocialTab').click();
      await visible(page, 'home-tab-ilvara').waitFor({ timeout: 20_000 });
      await page
        .getByRole('tab', { name: /program/i })
        .first()
        .click();
      await visible(page, 'price-image-list').waitFor({ timeout: 20_000 });
      // Awaited after the list is visible, so that the picture is taken once the pricings have
      // been answered.
      await waitForAction(page, 'GET_PRICINGS_DONE');
      await atRest(page);
      await app.screenshot('edition-home-ilvara-programs-en');
    });
  });
});
