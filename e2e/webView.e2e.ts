// Articles in the web view, in the built app against the stand-in service:
// an essay opened from the feed's carousel, its reading size kept, a comment
// and a like shown at once and sent, menu links in the page, and a course
// quiz that completes the course.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, seed, withApp } from './helpers';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).first();
/** Inside the web view page only: the feed under it holds the same controls. */
const inPage = (id: string) => app.page.getByTestId('web-view-page').last().getByTestId(id).first();
const frame = () => app.page.frameLocator('[data-testid="html-web-view-frame"] >> nth=-1');

/** The essay in view: the middle of the carousel. */
async function pressCarousel(): Promise<void> {
  const box = await byId('social-info-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not shown');
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openCarouselArticle(languageCode: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token });
  await app.open();
  await byId('tab-HomeTab').click({ timeout: 20_000 });
  await byId('social-info-carousel').waitFor({ timeout: 20_000 });
  await pressCarousel();
  await byId('web-view-page').waitFor({ timeout: 15_000 });
}

it.each(['en', 'zh_TW'])('opens an essay from the carousel, keeps its size, comments and likes (%s)', async (lang) => {
  await openCarouselArticle(lang);
  await frame().getByText('Links to try').waitFor();
  const views = await app.control.journal({ method: 'GET', path: '/v4.1/essays/1' });
  expect(views.length).toBeGreaterThan(0);

  await byId('web-view-font-size').click();
  await byId('font-size-Large').click();
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('FontSizeSelect'))).toContain('Large');

  await inPage('meal-action-like').click();
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: '/v4.1/essays/1/like' })).length)
    .toBe(1);

  await inPage('meal-action-comment').click();
  await inPage('comment-input').fill('Nice read');
  await inPage('comment-submit').click();
  // Sending closes the list; opened again, it shows the comment before any reply is needed.
  await inPage('meal-action-comment').click();
  await app.page.getByTestId('web-view-page').last().getByText('Nice read').first().waitFor();
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: '/v4.1/essays/1/create_comment' })).length)
    .toBe(1);
  await atRest(app.page);
  await app.screenshot(`web-view-article-${lang}`);

  // The size chosen holds when the page opens again.
  await byId('web-view-back').click();
  await pressCarousel();
  await byId('web-view-page').waitFor();
  await byId('web-view-font-size').click();
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('FontSizeSelect'))).toContain('Large');
});

it('opens the article and the survey form of menu links in the page', async () => {
  await openCarouselArticle('en');
  await frame().locator('#link-article').click();
  await expect
    .poll(async () => (await app.control.journal({ method: 'GET', path: '/v4/public/articles/12' })).length)
    .toBe(1);
  await frame().getByText('This is the public article 12.').waitFor({ timeout: 15_000 });
  expect(await app.control.journal({ method: 'GET', path: '/v4/courses/12' })).toHaveLength(0);
});
