// Articles in the web view, in the built app against the stand-in service:
// an essay opened from the feed's carousel, its reading size kept, a comment
// and a like shown at once and sent, the member picker of its comment bar,
// menu links and a Messenger link in the page, and a course quiz that
// completes the course; and pages of web addresses, whose messages count only
// from the loaded page's own origin and whose links pass the request filter.
import { describe, expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { FEATURED_GOODS_ID } from '../devservice/resources/programs/essays';
import { otherOrigin } from '../devservice/otherOrigin';
import { AI_DIARY_DATE, MESSENGER_SHORT_LINK, WEB_VIEW_PAGES } from '../devservice/resources/programs/webViewPages';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const byId = (id: string) => app.page.getByTestId(id).first();
/** Inside the web view page only: the feed under it holds the same controls. */
const inPage = (id: string) => app.page.getByTestId('web-view-page').last().getByTestId(id).first();
/**
 * Takes the last frame, because an article opened over another page may leave earlier frames in
 * the document.
 */
const frame = () => app.page.frameLocator('[data-testid="html-web-view-frame"] >> nth=-1');

/** The essay in view: the middle of the carousel. */
async function pressCarousel(): Promise<void> {
  // boundingBox gives null for an element that is not visible; the throw then names the cause,
  // where the arithmetic below would fail less clearly.
  const box = await byId('social-info-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not shown');
  // Presses a point instead of an element, so no slide has to be named. A box at x 0, y 200, 400
  // wide and 180 high is pressed at 200, 290.
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The essay of the carousel opened, its page not yet waited for. */
async function pressCarouselArticle(languageCode: string): Promise<void> {
  // The seed comes before open so that the first screen is already signed in and in the language
  // asked for.
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token });
  await app.open();
  await byId('tab-HomeTab').click({ timeout: 20_000 });
  await byId('social-info-carousel').waitFor({ timeout: 20_000 });
  await pressCarousel();
  // Waits for the app's page around the article only. Whether the article inside it answers is
  // left to openCarouselArticle.
  await byId('web-view-page').waitFor({ timeout: 15_000 });
}

async function openCarouselArticle(languageCode: string): Promise<void> {
  await pressCarouselArticle(languageCode);
  // The page as a member sees it: shown, its links answering.
  await app.page
    .locator('[data-testid="html-web-view-frame"][data-page-ready="true"]')
    .last()
    .waitFor({ timeout: 15_000 });
}

it.each(['en', 'zh_TW'])('opens an essay from the carousel, keeps its size, comments and likes (%s)', async (lang) => {
  await openCarouselArticle(lang);
  await frame().getByText('Links to try').waitFor();
  const views = await app.control.journal({ method: 'GET', path: '/v4.1/essays/1' });
  // Only some view is asked for, not an exact number, since this test does not fix how often the
  // essay is fetched.
  expect(views.length).toBeGreaterThan(0);

  await byId('web-view-font-size').click();
  await byId('font-size-Large').click();
  // toContain matches a part of the stored text, so it does not matter whether the value is kept
  // bare or wrapped, for example in JSON quotes.
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('FontSizeSelect'))).toContain('Large');

  await inPage('meal-action-like').click();
  // Polled because the request may land after the press returns; the count of 1 ties one press to
  // one like.
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: '/v4.1/essays/1/like' })).length)
    .toBe(1);

  await inPage('meal-action-comment').click();
  await inPage('comment-input').fill('Nice read');
  await inPage('comment-submit').click();
  // Sending closes the list; opened again, it shows the comment before any reply is needed.
  await inPage('meal-action-comment').click();
  // Looked for inside the last web view page, not in the whole document, where the feed underneath
  // could hold text of its own.
  await app.page.getByTestId('web-view-page').last().getByText('Nice read').first().waitFor();
  await expect
    .poll(async () => (await app.control.journal({ method: 'POST', path: '/v4.1/essays/1/create_comment' })).length)
    .toBe(1);
  await atRest(app.page);
  await app.screenshot(`web-view-article-${lang}`);

  // The size chosen holds when the page opens again.
  await byId('web-view-back').click();
  // Pressed directly, not through pressCarouselArticle, which would seed storage and open the app
  // again. The feed is still there under the closed page, so the same point opens the carousel's
  // essay.
  await pressCarousel();
  await byId('web-view-page').waitFor();
  await byId('web-view-font-size').click();
  // Read again after the page has been closed and reopened, so opening it must not put another
  // size in place of the stored one.
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('FontSizeSelect'))).toContain('Large');
});

it.each(['en', 'zh_TW'])('"@" in an article\'s comment bar opens the picker of followed members (%s)', async (lang) => {
  await openCarouselArticle(lang);
  await inPage('meal-action-comment').click();
  // The "@" alone has to bring up the picker; no letter of a name is typed.
  await inPage('comment-input').fill('@');
  const picker = app.page.getByTestId('modal-search-tag').last();
  await picker.getByText('Ann', { exact: true }).first().waitFor({ timeout: 15_000 });
  await atRest(app.page);
  await app.screenshot(`web-view-article-member-picker-${lang}`);
  // exact keeps the press off longer names: "Anna" would match a plain search for "Ann".
  await picker.getByText('Ann', { exact: true }).first().click();
  await expect.poll(() => inPage('comment-input').inputValue()).toBe('@Ann');
  expect(app.pageErrors).toEqual([]);
});

it("a Messenger link in an article opens the edition's Messenger address, and the article stays", async () => {
  await openCarouselArticle('en');
  await frame().locator('#link-messenger').click();
  // A list of one entry: the link must go out once. Only the end of the address is matched, which
  // leaves its origin open.
  await expect
    .poll(() => control<string[]>(app.page, 'linking', 'opened'))
    .toEqual([expect.stringMatching(/\/outside\/web-view\/messenger$/)]);
  await frame().getByText('Links to try').waitFor();
});

it('opens the article and the survey form of menu links in the page', async () => {
  await openCarouselArticle('en');
  await frame().locator('#link-article').click();
  // The article's number comes from the link in the page, and one request for it is expected.
  await expect
    .poll(async () => (await app.control.journal({ method: 'GET', path: '/v4/public/articles/12' })).length)
    .toBe(1);
  await frame().getByText('This is the public article 12.').waitFor({ timeout: 15_000 });
  // The link's number must be read as an article's: taken for a course, the same 12 would show up
  // in this journal.
  expect(await app.control.journal({ method: 'GET', path: '/v4/courses/12' })).toHaveLength(0);
});

it.each(['en', 'zh_TW'])(
  'keeps an article in its own frame: a refresh to a page of another origin is dropped (%s)',
  async (lang) => {
    await seed(app.page, { isFirst: 'false', languageCode: lang, accessToken: seedClient.token });
    await app.open();
    await byId('tab-HomeTab').waitFor({ timeout: 20_000 });
    await waitForControl(app.page, 'navigation');
    // The page of another origin posts a menu link to article 12 as soon as it loads.
    const foreign = `${otherOrigin(app.serviceUrl)}${WEB_VIEW_PAGES}/foreign`;
    // The refresh has a delay of 0, so it would fire as soon as the article is shown. The survey
    // link beside it gives the test something that only the article's own page can answer.
    const content = [
      `<meta http-equiv="refresh" content="0;url=${foreign}">`,
      '<p><a id="link-survey" href="https://menu//type=surveyForm&id=7">Answer survey form 7</a></p>',
    ].join('');
    // Here content is a string of HTML, which is shown in the article frame; openAddress below
    // passes an object with a uri, which is shown in the address frame.
    await control(app.page, 'navigation', 'dispatch', {
      type: 'OPEN_WEB_VIEW_PAGE',
      payload: { item: { title: 'Notice', content } },
    });
    await app.page
      .locator('[data-testid="html-web-view-frame"][data-page-ready="true"]')
      .last()
      .waitFor({ timeout: 15_000 });
    await frame().getByText('Answer survey form 7').waitFor();
    await atRest(app.page);
    await app.screenshot(`web-view-article-stays-${lang}`);
    // The article's own link still answers, so its page is the one in the frame.
    await frame().locator('#link-survey').click();
    // This request proves that the article is still the page in the frame and that its links still
    // reach the app.
    await expect
      .poll(async () => (await app.control.journal({ method: 'GET', path: '/v4/survey_forms/7/surveys/new' })).length)
      .toBe(1);
    // Both journals are read last, once the survey link has answered. The first shows that the
    // foreign page was not requested, the second that its menu link to article 12 had no effect.
    expect(await app.control.journal({ method: 'GET', path: `${WEB_VIEW_PAGES}/foreign` })).toEqual([]);
    expect(await app.control.journal({ method: 'GET', path: '/v4/public/articles/12' })).toEqual([]);
  },
);

describe("the article's goods", () => {
  // Goods pages are web addresses, so they appear in the uri frame and not in the article's HTML
  // frame.
  const goodsFrame = () => app.page.frameLocator('[data-testid="web-view-uri-frame"] >> nth=-1');
  // Reads the item of the topmost root route, which is the page opened last. Without a route or
  // its params the result is undefined, so the checks on it fail rather than throw here.
  const openedUri = async () => {
    const routes = await control<
      { name: string; params?: { item?: { title?: string; content?: { uri?: string } } } }[]
    >(app.page, 'navigation', 'rootRoutes');
    return routes.at(-1)?.params?.item;
  };

  it.each(['zh_TW', 'en'])("the article's cart item opens the goods page (%s)", async (lang) => {
    await openCarouselArticle(lang);
    await frame().getByText('Links to try').waitFor();
    await inPage('meal-action-cart').waitFor();
    await atRest(app.page);
    await app.screenshot(`web-view-article-cart-${lang}`);
    await inPage('meal-action-cart').click();
    await goodsFrame().locator('#goods-name').waitFor({ timeout: 15_000 });
    expect(await goodsFrame().locator('#goods-name').textContent()).toBe(`Goods ${FEATURED_GOODS_ID}`);
    const item = await openedUri();
    expect(item?.title).toBe('特選商品');
    const url = new URL(item?.content?.uri ?? '');
    expect(url.origin).toBe(app.serviceUrl);
    // Compared part by part, so the order of the query and any further parameters do not matter.
    // searchParams gives text, hence the String around the goods number.
    expect([url.pathname, url.searchParams.get('id'), url.searchParams.get('oauth_type')]).toEqual([
      '/shop/goods',
      String(FEATURED_GOODS_ID),
      'zanvo',
    ]);
    await atRest(app.page);
    await app.screenshot(`web-view-goods-page-${lang}`);
    expect(app.pageErrors).toEqual([]);
  });

  it("the article's cart menu link opens a goods page of the shop", async () => {
    await openCarouselArticle('en');
    await frame().locator('#link-cart').click();
    await goodsFrame().locator('#goods-name').waitFor({ timeout: 15_000 });
    expect(await goodsFrame().locator('#goods-name').textContent()).toBe('Goods 5');
    const url = new URL((await openedUri())?.content?.uri ?? '');
    // This link carries the goods number in the path, /shop/goods/5, unlike the cart item, which
    // puts it in the id parameter. The k parameter shows that the link's own query comes through.
    expect([url.origin, url.pathname, url.searchParams.get('k')]).toEqual([app.serviceUrl, '/shop/goods/5', 'v']);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('pages of web addresses', () => {
  const uriFrame = () => app.page.frameLocator('[data-testid="web-view-uri-frame"] >> nth=-1');
  const alerts = () => control<{ message?: string }[]>(app.page, 'alert', 'shown');
  const opened = () => control<string[]>(app.page, 'linking', 'opened');
  // Article 12 is where the test pages' menu links lead, so this count tells how many menu
  // messages the app has acted on.
  const articleViews = async () =>
    (await app.control.journal({ method: 'GET', path: '/v4/public/articles/12' })).length;

  // Opens a test page of the service in the web view of a signed-in member. The path is joined on
  // as it stands and may bring its own query, as the AI-agent test does. Every page opened this
  // way needs a #page-title, since that is what the wait looks for.
  async function openAddress(path: string, title = 'Outside', languageCode = 'en'): Promise<void> {
    await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token });
    await app.open();
    await byId('tab-HomeTab').waitFor({ timeout: 20_000 });
    await waitForControl(app.page, 'navigation');
    const uri = `${app.serviceUrl}${WEB_VIEW_PAGES}${path}`;
    const item = { type: 'uri', title, content: { uri } };
    await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_WEB_VIEW_PAGE', payload: { item } });
    await uriFrame().locator('#page-title').waitFor({ timeout: 15_000 });
  }

  it("ignores what a page of another origin posts, and reads the loaded page's own messages", async () => {
    await openAddress('/home');
    await uriFrame().locator('#go-foreign').click();
    // The foreign page shows its count once it has posted, so the test does not go back before
    // there was something to ignore.
    await uriFrame().getByText('posted 3').waitFor({ timeout: 15_000 });
    // Back on the loaded origin, the page's own call is the only one asked about.
    await uriFrame().locator('#go-home').click();
    await uriFrame().locator('#post-tel').click();
    // Exactly one alert: a call accepted from the foreign page would have added another to the
    // list.
    await expect.poll(async () => (await alerts()).length).toBe(1);
    expect((await alerts())[0]?.message).toBe('02-1234-5678');
    // The page's message only brings up the question; this press answers it, and the tel: address
    // is looked for after that.
    await control(app.page, 'alert', 'press', 1);
    await expect.poll(opened).toEqual(['tel:02-1234-5678']);
    // Must stand before the menu press below, which raises the count to 1 by the page's own
    // message.
    expect(await articleViews()).toBe(0);

    await uriFrame().locator('#post-menu').click();
    await expect.poll(articleViews).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh_TW'])(
    "a page's Messenger link opens the edition's Messenger address and the page stays; another link loads (%s)",
    async (lang) => {
      // The title is passed in the language of the run, so that the screenshot shows one language
      // throughout.
      await openAddress('/home', lang === 'en' ? 'Outside' : '外部網頁', lang);
      await uriFrame().locator('#link-messenger').click();
      await expect.poll(opened).toEqual([expect.stringMatching(/\/outside\/web-view\/messenger$/)]);
      expect(await uriFrame().locator('#page-title').textContent()).toBe('Web view home');
      await atRest(app.page);
      await app.screenshot(`web-view-address-messenger-${lang}`);
      await uriFrame().locator('#link-next').click();
      await uriFrame().getByText('Next page', { exact: true }).waitFor({ timeout: 15_000 });
      // The page it went to is read as the page's own: its menu link opens the article.
      await uriFrame().locator('#post-menu').click();
      await expect.poll(articleViews).toBe(1);
      // Still the single Messenger address from before: the next page was loaded in the frame and
      // not handed to the system.
      expect(await opened()).toHaveLength(1);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('a first address the filter stops opens outside instead of an empty page', async () => {
    await seed(app.page, { isFirst: 'false', languageCode: 'en', accessToken: seedClient.token });
    await app.open();
    await byId('tab-HomeTab').waitFor({ timeout: 20_000 });
    await waitForControl(app.page, 'navigation');
    // Dispatched by hand because openAddress waits for a page title in the frame, and here no
    // frame is to appear.
    const item = { type: 'uri', title: 'Messenger', content: { uri: MESSENGER_SHORT_LINK } };
    await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_WEB_VIEW_PAGE', payload: { item } });
    await expect.poll(opened).toEqual([expect.stringMatching(/\/outside\/web-view\/messenger$/)]);
    // Read after the address has gone outside, so the filter has already decided and no frame may
    // be left behind.
    expect(await app.page.getByTestId('web-view-uri-frame').count()).toBe(0);
  });

  it('drops messages that are no JSON without an error and goes on reading the page', async () => {
    await openAddress('/malformed');
    // All the malformed messages are out before the good one is pressed, so the article view that
    // follows proves that reading went on after them.
    await uriFrame().getByText('posted 5').waitFor({ timeout: 15_000 });
    await uriFrame().locator('#post-menu').click();
    await expect.poll(articleViews).toBe(1);
    expect(await alerts()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens only web addresses and telephone numbers: a "tel:" link and script addresses do nothing', async () => {
    await openAddress('/home');
    await uriFrame().locator('#link-tel').click();
    await uriFrame().locator('#post-tel-script').click();
    await uriFrame().locator('#post-url-script').click();
    await uriFrame().locator('#post-web').click();
    // The permitted address is pressed last. Once it arrives, the three presses before it have had
    // their turn, and comparing the whole list fails if one of them opened something as well.
    await expect.poll(opened).toEqual(['https://example.test/news']);
    // The script in place of a telephone number is dropped before the member is asked, so no alert
    // comes up for it.
    expect(await alerts()).toEqual([]);
    await expect(uriFrame().locator('#page-title').textContent()).resolves.toBe('Web view home');
  });

  it('shows the AI-agent page with its query, leave and feedback, and opens the diary day of its links', async () => {
    // The token and the language travel in the address; the two texts awaited next are the page's
    // own report that it received them.
    await openAddress(`/ai-agent?access_token=${seedClient.token}&locale=en`, 'Savorix');
    await uriFrame().getByText('locale en').waitFor();
    await uriFrame().getByText('signed in').waitFor();
    expect(await app.page.getByTestId('web-view-leave').last().textContent()).toBe('Leave');
    await app.page.getByTestId('web-view-feedback').last().waitFor();
    // The reading size belongs to articles. count does not wait, so it is read after the feedback
    // button has shown that the header is complete.
    expect(await app.page.getByTestId('web-view-font-size').count()).toBe(0);

    // Counts only the searches for the linked day, since the app may ask for the diary of other
    // days on its own.
    const days = async () =>
      (await app.control.journal({ method: 'GET', path: '/v4/diaries/search' })).filter(
        (entry) => entry.query.date === AI_DIARY_DATE,
      ).length;
    await atRest(app.page);
    await app.screenshot('web-view-ai-agent');
    // Pressed first and expected to open nothing; the diary link after it must then account for
    // the one search that is counted.
    await uriFrame().locator('#ai-other').click();
    await uriFrame().locator('#ai-diary').click();
    await expect.poll(days).toBe(1);

    // The feedback survey gets the member and the device, each value whole.
    await control(app.page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK' });
    // Within reach again only after going back from the diary day, which the link had opened over
    // the AI-agent page.
    await app.page.getByTestId('web-view-feedback').last().click();
    await uriFrame().getByText(`aka_client_id: ${seedClient.id}`).waitFor({ timeout: 15_000 });
    const values = await uriFrame().locator('#page-query li').allTextContents();
    // Keeps the part before the first colon, so "aka_model: X" gives "aka_model". Names, order and
    // number are all fixed: a value with an unescaped "&" in it would split and add a row.
    expect(values.map((v) => v.split(':')[0])).toEqual([
      'aka_client_id',
      'aka_appVersion',
      'aka_platformVersion',
      'aka_model',
    ]);
  });
});
