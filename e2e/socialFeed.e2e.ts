// The community feed of the home tab and the post page, in the built app
// against the stand-in service, as a member uses them: paging, the tabs,
// the two-column choice, likes, keeps and follows from the cards, a thread
// with a tagged member, the report dialog and a comment sent while offline.
import { PNG } from 'pngjs';
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, control, seed, withApp } from './helpers';
import { contrastRatio } from '../src/theme/contrast';
import { expectImageDrawn, expectPicturesDrawn } from './pictures';

/**
 * The tests count journal entries from zero: the thread test expects exactly one create_comment in
 * each of its two language runs. They therefore need a journal that starts empty for each run.
 */
const app = withApp();
/**
 * Takes the first match in document order, visible or not. Where the feed's cards and the post
 * page may hold the same id, look inside the container instead.
 */
const byId = (id: string) => app.page.getByTestId(id).first();
const card = (id: number) => byId(`post-card-${id}`);
/** Seeded posts: an other member's food note with three photos, a post of a member not followed. */
const OATS = 8001;
/**
 * The follow test expects its request on client 1002, so the seed has to keep that member as this
 * post's author and not yet followed.
 */
const NOT_FOLLOWED = 8002;
/** An activity note of 230.4 burned calories. */
const RUN = 8003;

/**
 * Seeds before opening, so the app finds the language and token when it starts; isFirst 'false'
 * passes over the first-run language page. extra is spread last, so a test's own value wins over
 * these. It returns once the oats card is there, which means the feed's first posts are drawn.
 */
async function start(languageCode: string, extra: Record<string, string> = {}): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token, ...extra });
  await app.open();
  await byId('tab-HomeTab').click({ timeout: 20_000 });
  await card(OATS).waitFor({ timeout: 20_000 });
}

/**
 * The queries come in the journal's order, so index 0 is the feed's first request and the later
 * ones are its further pages.
 */
const feedRequests = async (path: string) => (await app.control.journal({ method: 'GET', path })).map((e) => e.query);

it.each(['en', 'zh_TW'])('lands on the community feed and pages to its end (%s)', async (lang) => {
  await start(lang);
  // The essay banner draws the essays' covers.
  await expectPicturesDrawn(byId('social-info-carousel'));
  await app.screenshot(`social-feed-one-column-${lang}`);
  // Every shortcut label is shown whole.
  const labels = app.page.getByTestId('social-info-label');
  // evaluateAll does not wait: with no label drawn yet it would give an empty list and the check
  // below would pass on nothing.
  await labels.first().waitFor();
  // Text that overflows makes an element's scroll size larger than its client size. The texts of
  // the cut labels are returned rather than a count, so a failure names them.
  const cut = await labels.evaluateAll((els) =>
    els
      .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight)
      .map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
  const list = byId('social-page-list');
  // Scroll until the service has no further page.
  await expect
    .poll(
      async () => {
        // Scrolls again on each round of the poll, as a loaded page makes the list longer. Both
        // the inner div and the list element are set, because scrollTop has no effect on the one
        // that does not scroll. The selector may name the list itself, since querySelector matches
        // its ancestors part against the whole document.
        await list.evaluate((el) => {
          const scroller = el.querySelector('[data-testid="social-page-list"] > div') ?? el;
          (scroller as HTMLElement).scrollTop = (scroller as HTMLElement).scrollHeight;
          el.scrollTop = el.scrollHeight;
        });
        const pages = await feedRequests('/v4.1/social_posts');
        // Both conditions are needed: the marker for more can also be absent before the paging has
        // begun, so at least three requests must have been made, one for 6 posts and two for 20.
        return pages.length >= 3 && (await app.page.getByTestId('social-list-more').count()) === 0;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const pages = await feedRequests('/v4.1/social_posts');
  expect(pages[0]).toMatchObject({ count: '6' });
  // The poll has seen three requests or more, so slice(1) is not empty and this cannot pass on
  // nothing. A later page without a cursor would ask for the first posts again.
  expect(pages.slice(1).every((q) => q.count === '20' && typeof q.order_key_cursor === 'string')).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it('the following tab asks for six posts; the stored two-column choice shows two columns', async () => {
  await start('en', { isTwoPostStore: 'true' });
  await app.screenshot('social-feed-two-columns-en');
  const box = await card(OATS).boundingBox();
  // A card with no box gives undefined, which fails the comparison too, so a missing card cannot
  // pass for a narrow one.
  expect(box?.width).toBeLessThan(200);
  // The run's card shows the burned calorie its entries carry.
  await card(RUN).getByTestId('meal-action-nutrition').getByText(/^230/).waitFor();
  await app.page.getByText('Following', { exact: true }).first().click();
  await byId('social-tab-list-following').waitFor();
  // The tab's list can be on the page before its request is in the journal, hence the poll before
  // the query is read.
  await expect.poll(async () => (await feedRequests('/v4.1/following_posts')).length).toBe(1);
  expect((await feedRequests('/v4.1/following_posts'))[0]).toMatchObject({ count: '6' });
});

it('likes, keeps and follows from the cards at once, each request in the journal', async () => {
  await start('en');
  const oats = card(OATS);
  await oats.getByTestId('meal-action-like').click();
  await oats.getByText('2 likes').waitFor();
  await oats.getByTestId('meal-action-kept').click();
  // The changed card does not prove that a request was sent, so the journal is polled for the like
  // and then for the keep.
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

const commentsSent = () => app.control.journal({ method: 'POST', path: `/v4/posts/${OATS}/create_comment` });

/**
 * Leaves the app on the oats post's page, where the comment tests begin. The pattern is anchored
 * at the start only, so a unit may follow the number but 1153 would not match.
 */
async function openOats(lang: string): Promise<void> {
  await start(lang);
  // The card sums its photos' calories: 152.5 shows as 153.
  await card(OATS).getByTestId('meal-action-nutrition').getByText(/^153/).waitFor();
  // A photo opens the post on that photo.
  await card(OATS).getByTestId('meal-tile-photo').first().click();
  await byId('post-page').waitFor({ timeout: 15_000 });
}

it.each(['en', 'zh_TW'])('a thread: a comment tagging Annie, a reply, an edit and a deletion (%s)', async (lang) => {
  await openOats(lang);
  const input = byId('comment-input');
  await input.fill('Looks good ');
  await input.press('End');
  // The @ is pressed as a key, with the caret at the end, because fill sets the whole value
  // without key events. The picker is expected to open on this key.
  await input.press('@');
  const picker = byId('modal-search-tag');
  await picker.getByRole('textbox').fill('Ann');
  await picker.getByRole('button', { name: 'Annie', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  // The picked name completes the @ already typed: one @ stands in the input, not two.
  expect(await input.inputValue()).toBe('Looks good @Annie');
  await byId('comment-submit').click();
  await byId('comment-list').getByText('@Annie').waitFor();
  await expect.poll(async () => (await commentsSent()).length).toBe(1);
  const [sent] = await commentsSent();
  // The comment travels in three forms: content with the tag as markup holding id and type,
  // displayText as the member reads it, and the list of tagged members. Extra fields are let
  // through, but the list must hold exactly one member.
  expect(sent?.body).toMatchObject({
    value: {
      content: 'Looks good [id=1204&type=Client](Annie)',
      displayText: 'Looks good @Annie',
      _tag_members: [{ id: 1204, type: 'Client', name: 'Annie' }],
    },
  });

  // Reply to one's own comment: the input names its sender.
  await byId('comment-reply').click();
  const me = await byId('comment-author').innerText();
  expect(await input.inputValue()).toBe(`@${me.trim()}`);
  await input.press('End');
  await input.pressSequentially(' thanks');
  await byId('comment-submit').click();
  // A reply goes to the same create_comment path as a comment, so the count is 2: the first
  // comment and this reply.
  await expect.poll(async () => (await commentsSent()).length).toBe(2);
  await app.screenshot(`post-thread-${lang}`);

  // Edit, then delete, the first own comment.
  await app.page.getByTestId('comment-more').first().click();
  await byId('comment-menu-edit').click();
  await byId('comment-edit-input').fill('Looks great');
  await byId('comment-edit-ok').click();
  await byId('comment-list').getByText('Looks great').waitFor();
  const edits = await app.control.journal({ method: 'PUT' });
  expect(
    edits.some(
      (e) =>
        e.path.startsWith('/v4/comments/') &&
        (e.body as { value?: { content?: string } }).value?.content === 'Looks great',
    ),
  ).toBe(true);
  await app.page.getByTestId('comment-more').first().click();
  await byId('comment-menu-delete').click();
  await app.page
    .getByRole('button', { name: lang === 'en' ? 'OK' : '確認' })
    .last()
    .click();
  await byId('comment-list').getByText('Looks great').waitFor({ state: 'detached' });
  expect((await app.control.journal({ method: 'DELETE' })).some((e) => e.path.startsWith('/v4/comments/'))).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it.each(['en', 'zh_TW'])(
  'the post page opens its photo carousel on the pressed photo and swipes; the back button closes the likers (%s)',
  async (lang) => {
    await start(lang);
    // nth counts from 0, so this presses the second of the three photos and the dot expected below
    // is index 1.
    await card(OATS).getByTestId('meal-tile-photo').nth(1).click();
    await byId('post-page').waitFor({ timeout: 15_000 });
    // Gives -1 while no dot is selected, so the polls below keep waiting instead of taking that
    // for the first photo.
    const selectedDot = () =>
      app.page
        .getByTestId(/^meal-carousel-dot-\d$/)
        .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('aria-selected') === 'true'));
    await expect.poll(selectedDot).toBe(1);
    // A swipe to the last photo.
    await byId('meal-carousel-slides').evaluate((el) => {
      // Slides the element that really overflows: the inner strip if its content is wider than its
      // box, otherwise the slides element itself.
      const strip = (el.querySelector(':scope > div') ?? el) as HTMLElement;
      const scroller = strip.scrollWidth > strip.clientWidth ? strip : (el as HTMLElement);
      // Two slide widths bring the third photo to the left edge: in a box 390 wide, scrollLeft
      // becomes 780 and the dot at index 2 is expected.
      scroller.scrollLeft = scroller.clientWidth * 2;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(selectedDot).toBe(2);
    await app.screenshot(`post-carousel-${lang}`);

    // Looked up inside the post page, as the feed's cards carry meal-action ids too and byId would
    // take the first in the document.
    await byId('post-page').getByTestId('meal-action-likers').click();
    await byId('post-likes').waitFor();
    await app.page.evaluate(() => (window.__zanvoTest?.backButton as { press(): boolean }).press());
    await byId('post-likes').waitFor({ state: 'detached' });
    // One press must close the likers and nothing more. isVisible does not wait, so it is read
    // after the likers have gone.
    expect(await byId('post-page').isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  },
);

it('the home tab’s class tab shows the programme list page', async () => {
  await start('en');
  await app.page.getByText('Class', { exact: true }).first().click();
  // The programmes' plan choice, with its tiles.
  await byId('social-tab-view-scene-program').getByTestId('price-image-501').waitFor();
});

it('reports a post with a reason and the block switch on: both the report and the block reach the service', async () => {
  await start('en');
  await card(OATS).getByTestId('post-more').click();
  await byId('post-sheet-report').click();
  await byId('report-page').waitFor();
  await byId('report-reason').fill('Spam');
  await byId('report-block').click();
  await byId('report-send').click();
  await byId('report-page').waitFor({ state: 'detached' });
  // The page dispatches the report, then the block, and closes without waiting: the two requests go out
  // together, so the order the service gets them in is the network's (the dispatch order is a unit test's).
  const sentTo = async () =>
    (await app.control.journal({ method: 'POST' }))
      .map((e) => e.path)
      .filter((p) => p === '/v4/social/report' || p === '/v4/social/block')
      .sort();
  // sentTo sorts the paths, so block stands before report whichever arrived first. The whole list
  // is compared, so a missing request keeps the poll waiting.
  await expect.poll(sentTo).toEqual(['/v4/social/block', '/v4/social/report']);
  const report = (await app.control.journal({ method: 'POST', path: '/v4/social/report' }))[0];
  expect(report?.body).toMatchObject({ value: { id: OATS, type: 'Post', reason: 'Spam' } });
  const block = (await app.control.journal({ method: 'POST', path: '/v4/social/block' }))[0];
  // The report names the post, while the block is aimed at a member: its type is Client, not Post.
  expect(block?.body).toMatchObject({ value: { type: 'Client', isBlock: true } });
});

it.each(['en', 'zh_TW'])(
  "the AI companion's entry starts with the app's logo; a finished class leaves the lone all chip (%s)",
  async (lang) => {
    await start(lang);
    // The companion switched on and a finished class, as an update of the client's record brings them.
    const finished = {
      group_class_id: 78,
      name: 'Winter class',
      group_class_status: 'finished',
      group_class_kind: 'eight_weeks',
    };
    // The update goes straight to the app's store, with the signed-in client's own id. The
    // finished class must add no chip of its own, so the count below stays at 1.
    await control(app.page, 'navigation', 'dispatch', {
      type: 'UPDATE_CLIENT_DONE',
      payload: { client: { id: seedClient.id, savorix_enable: true, group_class_orders: [finished] } },
    });
    await byId('group-chips-chip-0').waitFor({ timeout: 15_000 });
    expect(await app.page.locator('[data-testid^="group-chips-chip-"]').count()).toBe(1);
    const entry = byId('ai-agent-entry');
    await entry.waitFor({ timeout: 15_000 });
    const logo = await entry.getByTestId('ai-agent-logo').boundingBox();
    // A logo without a box gives two undefined values and fails here, before its picture is
    // checked.
    expect([logo?.width, logo?.height]).toEqual([24, 24]);
    await expectImageDrawn(entry);
    await atRest(app.page);
    await app.screenshot(`social-feed-ai-agent-entry-${lang}`);
  },
);

it.each(['zh_TW', 'en'])('the report page’s close icon reads on its header (%s)', async (lang) => {
  await start(lang);
  await card(OATS).getByTestId('post-more').click();
  await byId('post-sheet-report').click();
  await byId('report-page').waitFor();
  // What the member sees: the glyph's pixels against the header's, read off a screenshot of the button.
  const png = PNG.sync.read(await byId('report-close').screenshot());
  const colours = new Map<string, number>();
  // Each pixel takes four bytes, red, green, blue and alpha, so the loop steps by 4; alpha is left
  // out of the colour.
  for (let at = 0; at < png.data.length; at += 4) {
    const rgb = `rgb(${png.data[at]}, ${png.data[at + 1]}, ${png.data[at + 2]})`;
    colours.set(rgb, (colours.get(rgb) ?? 0) + 1);
  }
  // The commonest colour is taken for the header, which holds as long as the glyph covers fewer
  // pixels of the button than its background does.
  const [header] = [...colours].sort((a, b) => b[1] - a[1])[0] ?? ['rgb(255, 255, 255)'];
  // Smoothed edges blend glyph and header into weaker colours, so the highest ratio stands for the
  // glyph. A button with no glyph would have the header's colour alone, a ratio of 1, and fail the
  // limit of 3. A colour without a ratio counts as 1 as well.
  const strongest = Math.max(...[...colours.keys()].map((c) => contrastRatio(c, header) ?? 1));
  expect(strongest).toBeGreaterThanOrEqual(3);
  await app.screenshot(`report-page-header-${lang}`);
  await byId('report-close').click();
  await byId('report-page').waitFor({ state: 'detached' });
});

it('a comment sent while offline is marked not sent; once online, sending it again stores it once', async () => {
  await openOats('en');
  // The connection is cut after the post is open, since loading the feed and the post needs the
  // service.
  await app.context.setOffline(true);
  // The app tells the member the connection is gone.
  await app.page.getByRole('button', { name: 'Ok', exact: true }).click({ timeout: 15_000 });
  await byId('comment-input').fill('Sent offline');
  await byId('comment-submit').click();
  await byId('comment-retry').waitFor({ timeout: 20_000 });
  await app.context.setOffline(false);
  await byId('comment-retry').click();
  await byId('comment-retry').waitFor({ state: 'detached', timeout: 15_000 });
  await byId('comment-list').getByText('Sent offline').waitFor();
  // Counts the requests answered 201, the comments really created; an attempt with another status
  // does not count as stored.
  const stored = (await app.control.journal({ method: 'POST', path: `/v4/posts/${OATS}/create_comment` })).filter(
    (e) => e.status === 201,
  );
  expect(stored).toHaveLength(1);
});

it.each(['zh_TW', 'en'])('tags a member whose name holds "&" in a comment (%s)', async (lang) => {
  await openOats(lang);
  const input = byId('comment-input');
  await input.fill('Hi ');
  await input.press('End');
  await input.press('@');
  const picker = byId('modal-search-tag');
  await picker.getByRole('textbox').fill('Tom');
  await picker.getByRole('button', { name: 'Tom&Jerry', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await input.inputValue()).toBe('Hi @Tom&Jerry');
  await byId('comment-submit').click();
  await expect.poll(async () => (await commentsSent()).length).toBe(1);
  const [sent] = await commentsSent();
  // The name's & must reach the service unchanged in all three forms. The markup also uses &
  // between id and type, so the two must not be confused.
  expect(sent?.body).toMatchObject({
    value: {
      content: 'Hi [id=1323&type=Client](Tom&Jerry)',
      displayText: 'Hi @Tom&Jerry',
      _tag_members: [{ id: 1323, type: 'Client', name: 'Tom&Jerry' }],
    },
  });
  // Shown as the tag, in the tag colour, never as its markup.
  const tag = byId('comment-list').getByText('@Tom&Jerry', { exact: true });
  await tag.waitFor();
  await expect.poll(() => byId('comment-list').innerText()).not.toContain('[id=');
  await app.screenshot(`post-comment-tag-ampersand-${lang}`);
  expect(app.pageErrors).toEqual([]);
});
