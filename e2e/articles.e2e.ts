// The reading plans and the videos in the built app against the stand-in
// service, as a new member: a course quiz answered right completes the course,
// a video category opens the slide page, which plays the stream and swipes on,
// and an article's frame is as high as its page reports.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).first();

async function openApp(languageCode: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token });
  await app.open();
  await byId('tab-HomeTab').waitFor({ timeout: 20_000 });
  await waitForControl(app.page, 'navigation');
}

const dispatch = (action: { type: string; payload?: unknown }) => control(app.page, 'navigation', 'dispatch', action);

it.each(['en', 'zh_TW'])(
  'answers a course quiz right, which completes the course and drops its mark (%s)',
  async (lang) => {
    await openApp(lang);
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'ClassArticlePage' } });
    await byId('article-card-31').waitFor({ timeout: 15_000 });
    expect(await app.page.getByTestId('article-quiz-mark').count()).toBe(2);
    await atRest(app.page);
    await app.screenshot(`class-articles-${lang}`);

    await byId('article-card-31').click();
    await byId('web-view-quiz').waitFor({ timeout: 15_000 });
    await byId('web-view-quiz').click();
    // A wrong choice completes nothing.
    await byId('question-list-option-0-1').click();
    await byId('question-list-send').click();
    expect(await app.control.journal({ method: 'POST', path: '/v4/courses/31/complete' })).toHaveLength(0);
    await byId('question-list-option-0-0').click();
    await atRest(app.page);
    await app.screenshot(`course-quiz-${lang}`);
    await byId('question-list-send').click();
    await expect.poll(() => control<unknown[]>(app.page, 'alert', 'shown').then((s) => s.length)).toBe(1);
    await control(app.page, 'alert', 'press', 0);
    await expect
      .poll(async () => (await app.control.journal({ method: 'POST', path: '/v4/courses/31/complete' })).length)
      .toBe(1);

    await byId('web-view-back').click();
    await expect.poll(() => app.page.getByTestId('article-quiz-mark').count()).toBe(1);
  },
);

it('opens a video category in the slide page, plays the stream and swipes to the next video', async () => {
  await openApp('en');
  await dispatch({
    type: 'GET_ESSAYS_CATEGORY_CALL',
    payload: { categoryId: 13, name: 'Videos', articleType: 'video', openPage: true, type: 'first' },
  });
  await byId('essay-row-29').waitFor({ timeout: 15_000 });
  await byId('essay-row-29').click();
  await byId('video-slide-page').waitFor({ timeout: 15_000 });

  // The stream reaches the player through the media source.
  const current = app.page.locator('[data-testid="video-slide-current-player"]').first();
  await current.waitFor({ timeout: 15_000 });
  await expect
    .poll(() => current.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.buffered.length > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  expect(await current.evaluate((v: HTMLVideoElement) => v.src.startsWith('blob:'))).toBe(true);
  await atRest(app.page);
  await app.screenshot('video-slide-en');

  // A swipe up (the pager scrolled by one screen) brings the next video and makes it current.
  await byId('video-slide-29').evaluate((slide) => {
    let box: HTMLElement | null = slide.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    box?.scrollBy({ top: slide.clientHeight });
  });
  // The slide after 29 is 30 (a file, not a stream): its player is the current one now.
  await app.page.getByTestId('video-slide-30').getByTestId('video-slide-current-player').waitFor({ timeout: 15_000 });
});

it('gives an article’s frame the height its page reports', async () => {
  await openApp('en');
  await dispatch({ type: 'GET_ESSAYS_PIN_NAME_CALL', payload: { pinName: 'welcome' } });
  const frame = app.page.locator('[data-testid="html-web-view-frame"]').filter({ visible: true }).last();
  await frame.waitFor({ timeout: 15_000 });
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0, { timeout: 15_000 }).toBeGreaterThan(200);
});

it.each(['zh_TW', 'en'])(
  'the home shortcuts open lists of their own essays, whose covers load from the service (%s)',
  async (lang) => {
    await openApp(lang);
    await byId('tab-HomeTab').click();
    await byId('social-info-buttons').waitFor({ timeout: 20_000 });
    for (const button of ['article-47', 'article-49', 'videoArticle-50']) {
      await byId(`social-info-button-${button}`).click();
      await byId('essays-list-page').waitFor({ timeout: 15_000 });
      const rows = app.page.locator('[data-testid^="essay-row-"]');
      await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
      // Every cover of the list is drawn: its address is the service's, not the app's own origin.
      await expect
        .poll(
          () =>
            app.page.evaluate(() =>
              [...document.querySelectorAll('[data-testid="essays-list-page"] img')].every(
                (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
              ),
            ),
          { timeout: 15_000 },
        )
        .toBe(true);
      await atRest(app.page);
      await app.screenshot(`home-shortcut-${button}-${lang}`);
      await dispatch({ type: 'PAGE_GO_BACK_CALL' });
      await byId('social-info-buttons').waitFor({ timeout: 15_000 });
    }
    expect(app.requests.filter((url) => url.startsWith(`${app.appUrl}/media/`))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  },
);
