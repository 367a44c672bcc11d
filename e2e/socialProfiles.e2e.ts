// A member's way through the social profiles and lists, in the built app
// against the stand-in service: a profile opened from a card, following and
// unfollowing, blocking from the "more" sheet and unblocking from the block
// list, the search with its kept history, a tag's posts and the kept posts.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, control, seed, withApp } from './helpers';

const app = withApp();
/**
 * A test id can match several elements at once, and Playwright refuses to act on an ambiguous
 * locator. `first()` settles on the first in document order, whether or not it is visible.
 */
const byId = (id: string) => app.page.getByTestId(id).first();
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);
const COACH = 2001;

/**
 * The session is seeded before the app is opened, so that this start already finds the member
 * signed in. Waiting for post 8001 gives every caller a loaded feed to begin from.
 */
async function start(languageCode: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token });
  await app.open();
  await byId('tab-HomeTab').click({ timeout: 20_000 });
  await byId('post-card-8001').waitFor({ timeout: 20_000 });
}

/** The coach's profile, opened from the name on one of the coach's cards. */
async function openCoach(): Promise<void> {
  const name = app.page.getByTestId('avatar-bar').filter({ hasText: 'Coach Chen' }).first();
  // The coach's card may lie further down the feed. `count()` answers at once without waiting, so
  // each round looks first and scrolls 600 pixels on a miss; the next round then sees what the
  // scroll brought in.
  await expect
    .poll(
      async () => {
        if ((await name.count()) > 0) return true;
        await app.page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await name.click();
  await byId('social-profile-page').waitFor({ timeout: 20_000 });
  // The name is awaited as well as the page, so that a test does not go on with a profile whose
  // data has not arrived.
  await byId('profile-name').getByText('Coach Chen').waitFor({ timeout: 20_000 });
}

/**
 * Gives the requests as strings such as `GET /v4/clients/me`, so that a position in the list can
 * stand for order. Paths containing `/posts` are dropped.
 */
const journalPaths = async () =>
  (await app.control.journal()).map((e) => `${e.method} ${e.path}`).filter((p) => !p.includes('/posts'));

it.each(['en', 'zh_TW'])('a profile opened from a card shows its counts, and follows at once (%s)', async (lang) => {
  await start(lang);
  await openCoach();
  const followers = byId('profile-count-followers');
  await followers.getByText('1.1K').waitFor();
  await atRest(app.page);
  await app.screenshot(`social-profile-other-${lang}`);
  // The seeded member follows the coach: the button unfollows.
  await byId('profile-button-unFollow').click();
  await followers.getByText('1K').waitFor();
  await byId('profile-button-follow').click();
  await followers.getByText('1.1K').waitFor();
  // `indexOf` gives -1 for a request that has not been made, hence the check on `unfollow` before
  // the two are compared. The slice leaves out account loads from before the unfollowing: with
  // unfollow at 6 and follow at 7, a `GET /v4/clients/me` at 2 does not count, but one at 8 does.
  await expect
    .poll(async () => {
      const paths = await journalPaths();
      const unfollow = paths.indexOf(`POST /v4/users/${COACH}/unfollow`);
      const follow = paths.indexOf(`POST /v4/users/${COACH}/follow`);
      return unfollow >= 0 && follow > unfollow && paths.slice(unfollow).includes('GET /v4/clients/me');
    })
    .toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it('the own profile has the edit button and no "more" button', async () => {
  await start('en');
  await dispatch({ type: 'OPEN_SOCIAL_PROFILE_CALL', payload: { id: seedClient.id, type: 'Client', name: 'Mei' } });
  // The edit button is awaited first because the count below does not wait: on a page still being
  // drawn, zero would prove nothing.
  await byId('profile-button-edit').waitFor({ timeout: 20_000 });
  expect(await app.page.getByTestId('profile-more').count()).toBe(0);
  await atRest(app.page);
  await app.screenshot('social-profile-own-en');
});

it('blocks from the "more" sheet, finds the member in the block list and unblocks there', async () => {
  await start('en');
  await openCoach();
  await byId('profile-more').click();
  // Without `exact` the text would match any part of a label regardless of case, so "Unblock"
  // would do as well.
  await app.page.getByText('Block', { exact: true }).first().click();
  await byId('profile-blocked').waitFor({ timeout: 20_000 });
  await byId('profile-button-unBlock').waitFor();
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'BlockListPage' } });
  // The search is kept inside the block list page, since the profile opened earlier shows the same
  // name and may still be mounted.
  const row = app.page.getByTestId('block-list-page').getByText('Coach Chen').first();
  await row.waitFor({ timeout: 20_000 });
  await row.click();
  // By now two profile pages can be in the document, the first one hidden under the list. `byId`
  // could pick the hidden one, so the visible button is asked for.
  await app.page.locator('[data-testid="profile-button-unBlock"] >> visible=true').click();
  await app.page.locator('[data-testid="profile-posts"] >> visible=true').waitFor({ timeout: 20_000 });
  const paths = await journalPaths();
  expect(paths.indexOf('POST /v4/social/unblock')).toBeGreaterThan(paths.indexOf('POST /v4/social/block'));
});

it.each(['en', 'zh_TW'])(
  'searches members, then professionals at once; the history outlives a reload (%s)',
  async (lang) => {
    await start(lang);
    await byId('social-search').click();
    const bar = app.page.getByTestId('search-page-bar').locator('input').first();
    await bar.waitFor({ timeout: 20_000 });
    await bar.fill('an');
    await bar.press('Enter');
    await byId('search-member-row').waitFor({ timeout: 20_000 });
    await byId('search-tab-user').click();
    // The list must match exactly: one request for each tab, members first. A second request of
    // either type would keep the poll from passing.
    await expect
      .poll(async () =>
        (await app.control.journal({ method: 'GET', path: '/v4/social/search/' })).map((e) => e.query.type),
      )
      .toEqual(['client', 'user']);
    // Loading the app again drops what it held in memory, so the row for "an" has to come from
    // storage.
    await app.open();
    await byId('tab-HomeTab').click({ timeout: 20_000 });
    await byId('social-search').click();
    await byId('search-history-row').getByText('an').waitFor({ timeout: 20_000 });
    await atRest(app.page);
    await app.screenshot(`social-search-history-${lang}`);
    await byId('search-clear-history').click();
    await byId('search-history-empty').waitFor();
  },
);

it('opens a tag and pages its posts', async () => {
  await start('en');
  // The tag as a note's tag chip opens it.
  await dispatch({ type: 'OPEN_TAG_POSTS_CALL', payload: { tagId: 7, name: 'Steps', type: 'first' } });
  await byId('social-tag-page').waitFor({ timeout: 20_000 });
  // Each round scrolls and then counts the requests. Two show that a further page was asked for;
  // more are accepted, because one long scroll may bring in several.
  await expect
    .poll(
      async () => {
        await app.page.mouse.wheel(0, 3000);
        return (await app.control.journal({ method: 'GET', path: '/v4.1/tagging_posts' })).length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(2);
});

it('un-keeping a post on the kept page takes it off at once', async () => {
  await start('en');
  const oats = byId('post-card-8001');
  await oats.getByTestId('meal-action-kept').click();
  // The keep request must have reached the service before the kept page is opened, or the list
  // could be loaded without the post.
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: '/v4/posts/8001/keep' })).length)
    .toBe(1);
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'SocialKeptPostsPage' } });
  await byId('social-kept-page').waitFor({ timeout: 20_000 });
  await expect
    .poll(async () => (await app.control.journal({ method: 'GET', path: '/v4.1/kept_posts' })).map((e) => e.status))
    .toEqual([200]);
  // The feed's card has the same test id, so the locator is tied to the kept page. The same button
  // that kept the post now takes it off.
  const kept = app.page.getByTestId('social-kept-page').getByTestId('post-card-8001');
  await kept.waitFor({ timeout: 20_000 });
  await kept.getByTestId('meal-action-kept').click();
  // `detached` asks for the card to leave the document, and not merely to be hidden.
  await kept.waitFor({ state: 'detached', timeout: 5_000 });
});

it.each(['en', 'zh_TW'])('the rank page of a group class highlights the member’s own row (%s)', async (lang) => {
  await start(lang);
  await dispatch({ type: 'OPEN_RANK_PAGE_CALL', payload: { groupClassId: 77 } });
  await byId('rank-page').waitFor({ timeout: 20_000 });
  await byId('rank-row-own').getByText('Mei').waitFor({ timeout: 20_000 });
  expect(await app.page.getByTestId('rank1').count()).toBeGreaterThan(0);
  await atRest(app.page);
  await app.screenshot(`social-rank-${lang}`);
});
