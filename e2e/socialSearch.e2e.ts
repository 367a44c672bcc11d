// The search page in the built app against the stand-in: the shop's search finds goods and shows them as
// goods cards (in the base edition and in the shop edition, in Chinese and English); the client list's
// search and look-up of a professional, which say when they find nobody (the search empties on Cancel); and a
// block list without anyone on it.
import type { Page } from 'playwright-core';
import { seedProfessional } from '../devservice/fixtures/accounts';
import { atRest, control, seed, waitForMember, withApp, type AppSession } from './helpers';

const MEMBER = { id: 1001, token: 'dev-client-token-1001' };
/**
 * Takes the page as an argument because each block below runs its own session.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Leaves the app on the results of a search in the shop. The member has to be loaded before the
 * shop tab is opened by an action, which is why the wait stands between opening the app and the
 * dispatch.
 */
async function searchShop(app: AppSession, language: string, text: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_SHOP_TAB' });
  await byId(app.page, 'menu-search').click({ timeout: 20_000 });
  const field = byId(app.page, 'search-page-bar-input');
  await field.fill(text);
  await field.press('Enter');
}

describe.each([
  ['the base edition', undefined],
  ['the shop edition', 'pellan' as const],
])('a shop search in %s', (_edition, edition) => {
  // The base edition is asked for by leaving the option out, not by passing `undefined` under its
  // name.
  const app = withApp(edition ? { edition } : {});

  it.each(['zh_TW', 'en'])('shows the goods found as cards with photo, name and price (%s)', async (language) => {
    await searchShop(app, language, 'Goods');
    const cards = app.page.getByTestId('search-goods').getByTestId('shop-item');
    await cards.first().waitFor({ timeout: 15_000 });
    // `exact` keeps "Goods 1" from also matching a name such as "Goods 10", which would spoil the
    // count.
    expect(await cards.first().getByText('Goods 1', { exact: true }).count()).toBe(1);
    expect(await cards.first().getByTestId('shop-item-price').textContent()).toMatch(/\d/);
    // Two cards to a row.
    const [left, right] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    expect(left && right && Math.abs(left.y - right.y) < 1 && right.x > left.x).toBe(true);
    await atRest(app.page);
    await app.screenshot(`search-shop-goods-${edition ?? 'zanvo'}-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("a professional's client search", () => {
  const app = withApp({ edition: 'zanvopro' });

  it.each(['zh_TW', 'en'])('says when it finds nobody, and Cancel brings the sections back (%s)', async (language) => {
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: seedProfessional.token });
    await app.open();
    // A locator is looked up when it is used, so it can be made before the click that opens the
    // search.
    const field = byId(app.page, 'client-search-input');
    await byId(app.page, 'client-search').click({ timeout: 20_000 });
    // No Enter is pressed here: typing alone has to bring up the empty result.
    await field.fill('zzz');
    await byId(app.page, 'client-results-empty').waitFor();
    await atRest(app.page);
    await app.screenshot(`client-search-none-${language}`);
    await byId(app.page, 'client-search-cancel').click();
    await expect.poll(() => field.inputValue()).toBe('');
    // Matches whichever section comes first by the start of its test id. Waiting for it matters,
    // as the count on the next line is taken at once.
    await app.page.locator('[data-testid^="client-section-"]').first().waitFor();
    expect(await app.page.getByTestId('client-results-empty').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('a look-up of an unknown client id says no client was found (%s)', async (language) => {
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: seedProfessional.token });
    await app.open();
    await byId(app.page, 'client-lookup-id').click({ timeout: 20_000 });
    const field = byId(app.page, 'client-lookup-id-input');
    await field.fill('99999');
    await field.press('Enter');
    // The message is compared in the language that was seeded, so a text left untranslated fails
    // in one of the two runs.
    const said = language === 'en' ? 'No client was found' : '找不到這位客戶';
    await byId(app.page, 'flash-message').getByText(said).waitFor({ timeout: 15_000 });
    await atRest(app.page);
    await app.screenshot(`client-lookup-not-found-${language}`);
  });
});

describe('a block list without anyone on it', () => {
  const app = withApp();

  it.each(['zh_TW', 'en'])('says that nobody is blocked (%s)', async (language) => {
    // This member, unlike `MEMBER`, is one whose block list is expected to be empty. The id
    // awaited below has to belong to this token.
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: 'dev-client-token-1002' });
    await app.open();
    await waitForMember(app.page, 1002);
    await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'BlockListPage' } });
    await byId(app.page, 'block-list-empty').waitFor({ timeout: 15_000 });
    await atRest(app.page);
    await app.screenshot(`block-list-empty-${language}`);
  });
});
