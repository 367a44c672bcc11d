// The fitness club's social group and event pages in the club's own build,
// as member 1004, who is in no social group: the group opened from the
// picture row joins it once with the joining questionnaire, a second visit
// joins nothing, and leaving closes the page before the leaving
// questionnaire opens. The event page shows the event's sub-tags and posts.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { declineClubPrompts } from './clubPrompts';
import { atRest, control, seed, waitForControl, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'tarnapp' });
const MEMBER = { id: 1004, token: 'dev-client-token-1004' };
const GROUP = 801;

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  control(page, 'navigation', 'dispatch', action);
const currentRoute = (page: Page) => control<string | null>(page, 'navigation', 'currentRoute');
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function signedIn(languageCode: string): Promise<Page> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
  await waitForControl(app.page, 'navigation');
  // The home tab's two questions come once each after a start; on a busy machine one may come before the
  // watch starts and be missed, so a watch that ends without both only needs no question left open.
  await declineClubPrompts(app.page).catch(() => undefined);
  expect(await app.page.getByTestId('alert-dialog').count()).toBe(0);
  return app.page;
}

const journal = async () =>
  (await app.control.journal())
    .map((e) => `${e.method} ${e.path}`)
    .filter((p) => /social_groups|survey_forms|clients\/me$/.test(p));

/**
 * Opens the group from the picture row. A member outside the group joins as the page opens, and the joining
 * questionnaire covers the page at once: on a busy machine the page may never be seen before it does.
 */
async function openGroupFromPictures(page: Page, { joins = false } = {}): Promise<void> {
  await visible(page, `social-picture-group-${GROUP}`).click({ timeout: 20_000 });
  // The questionnaire's route is what the caller waits for then; going back from it shows the page.
  if (!joins) await visible(page, 'social-group-page').waitFor({ timeout: 20_000 });
}

it.each(['zh_TW', 'en'])(
  'joins the group once with its questionnaire, and leaves it: the page closes, then questionnaire 29 (%s)',
  async (lang) => {
    const page = await signedIn(lang);
    await openGroupFromPictures(page, { joins: true });
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('QuestionZanvoPage');
    const joined = await journal();
    const join = joined.indexOf(`POST /v4/social_groups/${GROUP}/join`);
    expect(joined.indexOf('GET /v4/survey_forms/19/surveys/new')).toBeGreaterThanOrEqual(0);
    expect(join).toBeGreaterThanOrEqual(0);
    await expect.poll(async () => (await journal()).slice(join + 1)).toContain('GET /v4/clients/me');

    // Back to the group page under the questionnaire, then home and the group again: no second join.
    await dispatch(page, { type: 'PAGE_GO_BACK' });
    await expect.poll(() => currentRoute(page)).toBe('SocialGroupPage');
    await visible(page, 'social-group-banner').waitFor();
    await visible(page, 'post-card-8101').waitFor({ timeout: 20_000 });
    await atRest(page);
    await app.screenshot(`social-group-${lang}`);
    await dispatch(page, { type: 'PAGE_GO_BACK' });
    await openGroupFromPictures(page);
    await visible(page, 'post-card-8101').waitFor({ timeout: 20_000 });
    const again = await journal();
    expect(again.filter((p) => p.endsWith('/join'))).toHaveLength(1);
    expect(again.filter((p) => p.includes('/survey_forms/'))).toHaveLength(1);
    expect(await currentRoute(page)).toBe('SocialGroupPage');

    await visible(page, 'social-group-leave').click();
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('QuestionZanvoPage');
    const left = await journal();
    const leave = left.indexOf(`POST /v4/social_groups/${GROUP}/leave`);
    expect(leave).toBeGreaterThan(0);
    expect(left.slice(leave)).toContain('GET /v4/survey_forms/29/surveys/new');
    // The group page closed before the questionnaire opened: going back leaves the group behind.
    await dispatch(page, { type: 'PAGE_GO_BACK' });
    await expect.poll(() => currentRoute(page)).toBe('HomeTab');
    expect(app.pageErrors).toEqual([]);
  },
);

it('the event page shows the event, its sub-tags and its posts in two columns; a sub-tag opens its posts', async () => {
  const page = await signedIn('zh_TW');
  await dispatch(page, {
    type: 'OPEN_EVENT_POSTS_CALL',
    payload: { tagId: 5101, name: '夏日燃脂挑戰', type: 'first' },
  });
  await visible(page, 'event-page').waitFor({ timeout: 20_000 });
  await visible(page, 'post-card-8111').waitFor({ timeout: 20_000 });
  await visible(page, 'event-tags').waitFor();
  await atRest(page);
  await app.screenshot('event-page-zh_TW');
  await visible(page, 'event-tags').getByText('有氧').click();
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('SocialTagPage');
  const tagged = await app.control.journal({ method: 'GET', path: '/v4.1/tagging_posts' });
  expect(tagged.map((e) => e.query.tag_id)).toEqual(['5101', '5102']);
});
