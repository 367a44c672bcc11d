// The first batch of a feed's cards fills the screen: the cards drawn in the
// same commit as the first one already reach below the window's bottom, on
// the home tab under its header and on a member's profile, in one column and
// two.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { seed, withApp } from './helpers';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).first();

interface FirstBatch {
  cards: number;
  bottom: number;
  window: number;
}

/** Watches `selector` and notes the cards of the first commit that holds any. */
function watch(selector: string): void {
  const w = window as unknown as { firstBatch?: FirstBatch };
  delete w.firstBatch;
  const observer = new MutationObserver(() => {
    const root = document.querySelector(selector);
    const cards = root ? [...root.querySelectorAll('[data-testid^="post-card-"]')] : [];
    if (cards.length === 0) return;
    observer.disconnect();
    w.firstBatch = {
      cards: cards.length,
      bottom: Math.max(...cards.map((c) => c.getBoundingClientRect().bottom)),
      window: window.innerHeight,
    };
  });
  observer.observe(document, { childList: true, subtree: true });
}

const firstBatch = () =>
  expect
    .poll(() => app.page.evaluate(() => (window as unknown as { firstBatch?: FirstBatch }).firstBatch), {
      timeout: 20_000,
    })
    .toBeDefined()
    .then(() => app.page.evaluate(() => (window as unknown as { firstBatch: FirstBatch }).firstBatch));

it.each([
  ['one column', 'false'],
  ['two columns', 'true'],
])('the home feed and a profile feed fill the first screen at once (%s)', async (_name, twoColumns) => {
  await seed(app.page, {
    isFirst: 'false',
    languageCode: 'en',
    accessToken: seedClient.token,
    isTwoPostStore: twoColumns,
  });
  // The home feed may load behind another tab: it is watched from the page's start.
  await app.page.addInitScript(watch, '[data-testid="social-page-list"]');
  await app.open();
  await byId('tab-HomeTab').click({ timeout: 20_000 });
  const home = await firstBatch();
  expect(home.bottom).toBeGreaterThan(home.window);
  await app.screenshot(`feed-first-screen-home-${twoColumns === 'true' ? 'two' : 'one'}`);

  await app.page.evaluate(watch, '[data-testid="social-profile-page"]');
  await app.page.getByTestId('avatar-bar').filter({ hasText: 'Coach Chen' }).first().click();
  const profile = await firstBatch();
  expect(profile.bottom).toBeGreaterThan(profile.window);
});
