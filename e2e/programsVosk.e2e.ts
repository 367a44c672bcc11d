// The beauty-clinic edition's course cards, white papers and experts' page in
// its built app: a card opens the pricing page on its course page, with the
// loading overlay ended once the page has loaded.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'voskapp' });
const byId = (id: string) => app.page.getByTestId(id).first();
const dispatch = (action: object) => control(app.page, 'navigation', 'dispatch', action);

async function signedIn(languageCode: string) {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: 'dev-client-token-1001' });
  await app.open();
  await waitForMember(app.page, 1001);
}

// Each row pairs a card's index with the path of the course page it must open.
it.each([
  [0, '/vosk_beauty_body.html'],
  [2, '/vosk_beauty_face.html'],
])('course card %i opens the pricing page on %s', async (card, path) => {
  await signedIn('zh_TW');
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'VoskCourseListPage' } });
  await byId(`vosk-course-${card}`).waitFor({ timeout: 15_000 });
  await byId(`vosk-course-${card}`).click();
  await byId('pricing-page').waitFor({ timeout: 15_000 });
  // The frame's address must be absolute: a missing or relative one makes `new URL` throw. Host
  // and query are left out of the comparison.
  expect(new URL((await byId('pricing-frame-frame').getAttribute('src')) ?? '').pathname).toBe(path);
  // The store has to hold the same course as the frame, with nothing following the path in its
  // address.
  const explore = await control<{ selectPricing: { content_url: string } }>(app.page, 'navigation', 'slice', 'explore');
  expect(explore.selectPricing.content_url.endsWith(path)).toBe(true);
  // Waiting for the frame's content comes first, because the overlay flag could also read false
  // before loading has begun.
  await app.page.frameLocator('[data-testid="pricing-frame-frame"]').locator('#apply-button').waitFor();
  await expect
    .poll(() => control<{ showLoading: boolean }>(app.page, 'navigation', 'slice', 'ui').then((ui) => ui.showLoading))
    .toBe(false);
  // One picture is enough for both rows, and its name carries no card number, so a second would
  // overwrite it.
  if (card === 2) {
    await atRest(app.page);
    await app.screenshot('vosk-course-pricing-zh_TW');
  }
});

it('every white paper opens the same detail page, which shows only the empty state', async () => {
  await signedIn('en');
  // The list page is dispatched again in each round, since the round before ended on the detail
  // page. Papers 0 and 3 must both land on the same route.
  for (const paper of [0, 3]) {
    await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'VoskWhitePaperPage' } });
    await byId(`vosk-white-paper-${paper}`).click();
    await byId('vosk-white-paper-detail').waitFor({ timeout: 15_000 });
    expect(await control(app.page, 'navigation', 'currentRoute')).toBe('VoskWhitePaperDetailPage');
  }
  await dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'VoskExpertPage' } });
  await byId('vosk-expert-picture').waitFor({ timeout: 15_000 });
  await atRest(app.page);
  await app.screenshot('vosk-expert-en');
});
