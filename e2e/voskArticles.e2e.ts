// The beauty clinic's article column in its own build: the tabs switch their
// essay category, and an article opens in the web view.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp({ edition: 'voskapp' });
const byId = (id: string) => app.page.getByTestId(id).first();
/**
 * Reads the journal afresh on each call, so it can be polled; String lets the ids compare with
 * '27' whether they come as numbers or text.
 */
const asked = async () =>
  (await app.control.journal({ method: 'GET', path: '/v4.1/essays' })).map((r) => String(r.query.category_id));

it.each(['en', 'zh_TW'])('switches the column’s tabs between their categories (%s)', async (lang) => {
  await seed(app.page, { isFirst: 'false', languageCode: lang, accessToken: seedClient.token });
  await app.open();
  await waitForControl(app.page, 'navigation');
  // The dispatch goes through the app's navigation control, so the wait for that control has to
  // come first.
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_VOSK_ARTICLE_PAGE' });
  // Category 27 holds essays 4, 10, 16, 22 and 28.
  await byId('vosk-essay-28').waitFor({ timeout: 20_000 });
  await byId('tab-bar-tab-nutrition').click();
  await byId('vosk-essay-5').waitFor({ timeout: 15_000 });
  // Asks only that both categories were requested: repeats, other ids and their order do not
  // matter, so 27, 27, 28 passes as well.
  await expect.poll(asked).toEqual(expect.arrayContaining(['27', '28']));
  await atRest(app.page);
  await app.screenshot(`vosk-articles-${lang}`);

  await byId('vosk-essay-5').click();
  await byId('web-view-page').waitFor({ timeout: 15_000 });
  // Polled because the page can show before its essay request reaches the journal.
  await expect.poll(async () => (await app.control.journal({ method: 'GET', path: '/v4.1/essays/5' })).length).toBe(1);
});
