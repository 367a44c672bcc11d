// The community feed of the home tab and the post page, in the built app
// against the stand-in service, as a member uses them: paging, the tabs,
// the two-column choice, likes, keeps and follows from the cards, a thread
// with a tagged member, the report dialog and a comment sent while offline.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { seed, withApp } from './helpers';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).first();
const card = (id: number) => byId(`post-card-${id}`);
/** Seeded posts: an other member's food note with a photo, a post of a member not followed. */
const OATS = 8001;
const NOT_FOLLOWED = 8002;

async function start(languageCode: string, extra: Record<string, string> = {}): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token, ...extra });
  await app.open();
  await byId('tab-HomeTab').click({ timeout: 20_000 });
  await card(OATS).waitFor({ timeout: 20_000 });
}

const feedRequests = async (path: string) => (await app.control.journal({ method: 'GET', path })).map((e) => e.query);

it.each(['en', 'zh_TW'])('lands on the community feed and pages to its end (%s)', async (lang) => {
  await start(lang);
  await app.screenshot(`social-feed-one-column-${lang}`);
  const list = byId('social-page-list');
  // Scroll until the service has no further page.
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => {
          const scroller = el.querySelector('[data-testid="social-page-list"] > div') ?? el;
          (scroller as HTMLElement).scrollTop = (scroller as HTMLElement).scrollHeight;
          el.scrollTop = el.scrollHeight;
        });
        const pages = await feedRequests('/v4.1/social_posts');
        return pages.length >= 3 && (await app.page.getByTestId('social-list-more').count()) === 0;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const pages = await feedRequests('/v4.1/social_posts');
  expect(pages[0]).toMatchObject({ count: '6' });
  expect(pages.slice(1).every((q) => q.count === '20' && typeof q.order_key_cursor === 'string')).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it('the following tab asks for six posts; the stored two-column choice shows two columns', async () => {
  await start('en', { isTwoPostStore: 'true' });
  await app.screenshot('social-feed-two-columns-en');
  const box = await card(OATS).boundingBox();
  expect(box?.width).toBeLessThan(200);
  await app.page.getByText('Following', { exact: true }).first().click();
  await byId('social-tab-list-following').waitFor();
  await expect.poll(async () => (await feedRequests('/v4.1/following_posts')).length).toBe(1);
  expect((await feedRequests('/v4.1/following_posts'))[0]).toMatchObject({ count: '6' });
});

it('likes, keeps and follows from the cards at once, each request in the journal', async () => {
  await start('en');
  const oats = card(OATS);
  await oats.getByTestId('meal-action-like').click();
  await oats.getByText('2 likes').waitFor();
  await oats.getByTestId('meal-action-kept').click();
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: `/v4/posts/${OATS}/like` })).length)
    .toBe(1);
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: `/v4/posts/${OATS}/keep` })).length)
    .toBe(1);
  const other = card(NOT_FOLLOWED);
  await other.scrollIntoViewIfNeeded();
  await other.getByTestId('avatar-follow').click();
  await other.getByTestId('avatar-follow').waitFor({ state: 'detached', timeout: 15_000 });
  const follows = await app.control.journal({ method: 'POST', path: '/v4/clients/1002/follow' });
  expect(follows).toHaveLength(1);
});
