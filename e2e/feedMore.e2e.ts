// The community feed's two-column choice in Traditional Chinese: the stored
// choice puts two cards side by side in the first row.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, seed, withApp } from './helpers';

const app = withApp();

it('the stored two-column choice shows two cards side by side (zh_TW)', async () => {
  await seed(app.page, {
    isFirst: 'false',
    languageCode: 'zh_TW',
    accessToken: seedClient.token,
    isTwoPostStore: 'true',
  });
  await app.open();
  await app.page.getByTestId('tab-HomeTab').first().click({ timeout: 20_000 });
  const cards = app.page.getByTestId(/^post-card-\d+$/);
  await cards.nth(1).waitFor({ timeout: 20_000 });
  const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  expect(first && second).toBeTruthy();
  // One row: the same top, the second to the right of the first, each under half the width.
  expect(Math.abs((first?.y ?? 0) - (second?.y ?? 1))).toBeLessThan(2);
  expect(second?.x ?? 0).toBeGreaterThanOrEqual((first?.x ?? 0) + (first?.width ?? 0));
  expect(first?.width ?? 999).toBeLessThan(195);
  await atRest(app.page);
  await app.screenshot('social-feed-two-columns-zh_TW');
  expect(app.pageErrors).toEqual([]);
});
