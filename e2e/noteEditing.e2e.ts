// Writing a meal note in the built app as a member does: the add-note menu,
// two photos from the roll, food stuffs and a quick six-group item, the
// confirmation page with text, tag, place and time, then the meal card;
// reopening it from the card to remove a photo; a save that fails and a
// second try that saves once.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { GOOD_PASSWORD } from '../devservice/resources/session/fixtures';
import { bandedPng } from '../devservice/resources/ui/pictures';
import { atRest, control, seed, withApp } from './helpers';

/**
 * One handle for the file's tests: the page, the browser context, the service's control side with
 * its request journal, and the list of page errors that the tests check in their last line.
 */
const app = withApp();
/**
 * Noon at +08:00 is 04:00 UTC, so the date is 2026-12-20 in either zone and the diary's day does
 * not hang on the machine's time zone.
 */
const SEED_DAY = '2026-12-20';
/**
 * Takes the first match in document order, whether visible or not, so a test id that occurs twice
 * does not trip the locator's strict mode. Checks on how many there are must go through
 * getByTestId and count() instead.
 */
const byId = (id: string) => app.page.getByTestId(id).first();
/**
 * A data URL carries the picture itself, so the photo roll needs no file or request. The 120 by
 * 120 here has to agree with the width and height given to addToRoll.
 */
const png = (name: string) => `data:image/png;base64,${bandedPng(name, 120, 120).toString('base64')}`;

/**
 * Clock, location and stored settings are put in place before the app opens, so its first scripts
 * already find them. The photos come last, because the roll can be filled only once the running
 * app has exposed its media library handle.
 */
async function start(languageCode: string): Promise<void> {
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 25.03, longitude: 121.56 });
  await seed(app.context, { isFirst: 'false', languageCode, accessToken: seedClient.token });
  await app.open();
  // The undefined fills the slot for the page function's argument. Without it the options object
  // would be taken as that argument and the 20 second timeout would be lost.
  await app.page.waitForFunction(() => Boolean(window.__zanvoTest?.mediaLibrary), undefined, { timeout: 20_000 });
  await byId('diary-meal-FoodNote').waitFor({ timeout: 15_000 });
  await control(app.page, 'mediaLibrary', 'addToRoll', [
    { uri: png('meal-a'), type: 'image', width: 120, height: 120, mimeType: 'image/png' },
    { uri: png('meal-b'), type: 'image', width: 120, height: 120, mimeType: 'image/png' },
  ]);
}

/** From the add-note menu to the food editor with two photos. */
async function beginMealWithTwoPhotos(): Promise<void> {
  await byId('diary-add-button').click();
  await byId('add-function-modal').waitFor();
  // The sheet slides down into place: a press on a tile still moving is no tap.
  await atRest(app.page);
  // Several tiles share this prefix, and the last one is taken here, while the drafts test below
  // enters through the first. Changing the tiles' order changes which one each test presses.
  await app.page.locator('[data-testid^="add-note-food"]').last().click();
  const photos = app.page.getByTestId('picker-photo');
  // Indices start at 0, so waiting for the second photo means both are drawn before either is
  // pressed.
  await photos.nth(1).waitFor({ timeout: 15_000 });
  await photos.nth(0).click();
  await photos.nth(1).click();
  await byId('picker-finish').click();
  await byId('food-note-editor-page').waitFor({ timeout: 15_000 });
}

/**
 * Starts and ends on the food editor. Each half waits for its own badge, with index 0 as the first
 * of its kind, so the caller can move on knowing that both items have reached the note.
 */
async function addFoodStuffAndSixGroup(): Promise<void> {
  await byId('note-editor-food').click();
  await byId('food-picker').waitFor();
  await byId('food-search-input').fill('白飯');
  // Text matching is by substring unless exact is set, so a longer food name containing 白飯 could
  // otherwise be picked. The search box does not match, since its value is not text content.
  await app.page.getByText('白飯', { exact: true }).first().click();
  await byId('food-card-submit').click();
  await byId('food-picker-complete').click();
  await byId('food-note-editor-page').waitFor();
  await byId('badge-foodstuff-0').waitFor();

  await byId('note-editor-fastAdd').click();
  await byId('add-sixgroup-page').waitFor();
  await byId('quick-name').fill('燙青菜');
  await byId('quick-vegetables').fill('1');
  await byId('quick-save').click();
  await byId('badge-sixgroup-0').waitFor();
}

/**
 * Needs the food editor in front and leaves the confirmation page open with Post off, ready for
 * the caller to send. Each choice is awaited on the page before the next one, so a value that
 * never arrives fails at its own step.
 */
async function confirmWithTextTagPlaceAndTime(lang: string): Promise<void> {
  await byId('food-editor-next').click();
  await byId('note-edit-confirm-page').waitFor();
  await byId('confirm-text').fill('午餐吃得很均衡');
  await byId('confirm-tags-row').click();
  await app.page.locator('[data-testid^="modal-tag-"]').first().click();
  await byId('modal-tags-ok').click();
  await byId('confirm-tags').waitFor();
  await byId('confirm-place').click();
  await byId('location-page').waitFor();
  await byId('location-place-place-sunny-cafe').click();
  await byId('note-edit-confirm-page').waitFor();
  await app.page.getByText('晴光咖啡').waitFor();
  await byId('confirm-time').click();
  // The clock was set to 12:00, so hour 11 lies shortly before the present. No minute is chosen,
  // which is why the check below accepts any two digits after 11.
  await byId('time-picker-hour-11').click();
  await byId('time-picker-confirm').click();
  await app.page
    .getByTestId('confirm-time')
    .filter({ hasText: /11:\d\d/ })
    .waitFor();
  // The edition posts notes to the community by default; this meal stays in the diary.
  const post = byId('confirm-post-switch').getByRole('switch');
  // A click toggles the switch, so it is pressed only when on; an unconditional click would turn
  // Post on if it already stood off.
  if (await post.isChecked()) await post.click();
  await app.screenshot(`note-confirm-${lang}`);
}

/**
 * Matches /v4/food_notes and paths such as /v4/notes/12, but not /v4/notes or anything deeper.
 * Reads are dropped and failed writes stay in, so the tests can count attempts as well as
 * successes.
 */
const noteWrites = async () =>
  (await app.control.journal()).filter((e) => /^\/v4\/(food_notes|notes\/\d+)$/.test(e.path) && e.method !== 'GET');

it.each(['zh_TW', 'en'])('writes a meal note from the add-note menu to the meal card (%s)', async (lang) => {
  await start(lang);
  await beginMealWithTwoPhotos();
  await app.screenshot(`note-food-editor-${lang}`);
  await addFoodStuffAndSixGroup();
  await app.screenshot(`note-food-editor-items-${lang}`);
  await confirmWithTextTagPlaceAndTime(lang);
  await byId('confirm-send').click();
  await byId('diary-view').waitFor({ timeout: 20_000 });
  await app.page.getByText('午餐吃得很均衡').first().waitFor({ timeout: 15_000 });
  // The diary can hold other meals under the same test id, so the card is singled out by the text
  // this test wrote.
  const card = app.page.getByTestId('diary-meal-FoodNote').filter({ hasText: '午餐吃得很均衡' });
  expect(await card.textContent()).toContain('早餐');
  const writes = await noteWrites();
  expect(writes).toHaveLength(1);
  const body = writes[0]?.body as { kind: string; value: Record<string, unknown> };
  // Searching the serialized value proves the chosen place was sent without tying the test to the
  // field that holds it.
  expect(JSON.stringify(body.value)).toContain('place-sunny-cafe');
  await app.page.getByText('午餐吃得很均衡').first().scrollIntoViewIfNeeded();
  await app.screenshot(`note-meal-card-${lang}`);
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])('a lunch of one photo from the album is one card, sent with one asset (%s)', async (lang) => {
  await start(lang);
  await byId('diary-add-button').click();
  await byId('add-function-modal').waitFor();
  await atRest(app.page);
  await byId('add-note-food-3').click();
  await byId('picker-open-album').waitFor({ timeout: 15_000 });
  // The wait is started before the click and not awaited yet. Awaiting it here would block for
  // ever, as the click that opens the chooser comes after; starting it later could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await byId('picker-open-album').click();
  await (await chooser).setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: bandedPng('lunch', 120, 120) });
  await byId('food-note-editor-page').waitFor({ timeout: 15_000 });
  await byId('slider-photo').waitFor();
  // The photo's card and the add card: no card without a medium between them.
  expect(await app.page.getByTestId('slider-photo-card').count()).toBe(1);
  // count() answers at once and does not wait, so a zero means something only because the photo's
  // slide was awaited first.
  expect(await app.page.getByTestId('slider-camera-card').count()).toBe(0);
  await atRest(app.page);
  await app.screenshot(`note-album-one-photo-editor-${lang}`);

  await byId('food-editor-next').click();
  await byId('note-edit-confirm-page').waitFor();
  await byId('note-image-0').waitFor();
  expect(await app.page.getByTestId('note-image-1').count()).toBe(0);
  await byId('confirm-text').fill('一張照片的午餐');
  const post = byId('confirm-post-switch').getByRole('switch');
  if (await post.isChecked()) await post.click();
  await app.screenshot(`note-album-one-photo-confirm-${lang}`);
  await byId('confirm-send').click();

  const card = app.page.getByTestId('diary-meal-FoodNote').filter({ hasText: '一張照片的午餐' }).first();
  await card.waitFor({ timeout: 20_000 });
  // If no POST was recorded, sent is undefined and the optional chaining below yields an empty
  // list, so the test fails on the asset count and not on a type error.
  const [sent] = (await noteWrites()).filter((e) => e.method === 'POST');
  const assets = (sent?.body as { value: { assets_attributes?: { url?: string }[] } }).value.assets_attributes ?? [];
  expect(assets).toHaveLength(1);
  expect(assets[0]?.url).toBeTruthy();
  expect(await card.getByTestId('meal-tile-photo').count()).toBe(1);
  expect(await card.getByTestId('meal-tile-text').count()).toBe(0);
  await card.scrollIntoViewIfNeeded();
  await atRest(app.page);
  await app.screenshot(`note-album-one-photo-card-${lang}`);
  expect(app.pageErrors).toEqual([]);
});

/**
 * Reads the drafts straight from the page's storage. A missing key counts as an empty list, so
 * callers need not tell "never saved" from "all removed".
 */
const storedDrafts = () =>
  app.page.evaluate(() => JSON.parse(localStorage.getItem('draftListStore') ?? '[]') as { uid: string }[]);

it('reopens the meal from its card, removes a photo; a failed save keeps note and draft, the next try saves once', async () => {
  await start('zh_TW');
  await beginMealWithTwoPhotos();
  await addFoodStuffAndSixGroup();
  await confirmWithTextTagPlaceAndTime('zh_TW');
  await byId('confirm-send').click();
  const card = app.page.getByTestId('diary-meal-FoodNote').filter({ hasText: '午餐吃得很均衡' });
  await card.waitFor({ timeout: 20_000 });
  const [created] = await noteWrites();
  expect(created?.status).toBe(201);
  // The creating POST has been checked, so the journal is emptied here; from now on noteWrites()
  // returns just the updates made after reopening.
  await app.control.clearJournal();

  await card.getByTestId('meal-more').click();
  await byId('diary-action-sheet').getByRole('button').first().click();
  await byId('food-note-editor-page').waitFor();
  await byId('food-editor-next').click();
  await byId('note-edit-confirm-page').waitFor();
  const tiles = app.page.getByTestId('note-image-list').getByLabel('delete');
  expect(await tiles.count()).toBe(2);
  await tiles.nth(1).click();
  // The two photos are numbered 0 and 1, so after a removal number 1 must vanish. Waiting for that
  // keeps the draft from being saved while the photo is still listed.
  await app.page.getByTestId('note-image-1').waitFor({ state: 'detached' });

  await byId('confirm-save-draft').click();
  await app.page.getByText('儲存草稿成功').waitFor();
  const [draft] = await storedDrafts();
  expect(draft?.uid).toBeTruthy();

  // The fault is used up by one request: the first PUT gets 500 and the second goes through, which
  // the statuses [500, 200] confirm further down.
  await app.control.fault({ path: '/v4/notes/*', method: 'PUT', status: 500 });
  await byId('confirm-send').click();
  await app.page.getByText('紀錄未能儲存，請再試一次。').waitFor({ timeout: 15_000 });
  await app.screenshot('note-save-failed-zh_TW');
  expect(await byId('confirm-text').inputValue()).toBe('午餐吃得很均衡');
  // The same uid must still be the sole draft: a failed save may neither drop the draft nor store
  // a second copy.
  expect((await storedDrafts()).map((d) => d.uid)).toEqual([draft?.uid]);

  await byId('confirm-send').click();
  await card.waitFor({ timeout: 20_000 });
  // The draft may go away a little after the card shows, so its removal is polled. It marks the
  // point where the successful save has cleaned up.
  await app.page.waitForFunction(() => (localStorage.getItem('draftListStore') ?? '[]') === '[]');
  const updates = await noteWrites();
  expect(updates.map((e) => e.status)).toEqual([500, 200]);
  // Index 1 is the attempt that succeeded. The removed photo is not simply left out of the
  // request: it is sent with its id and _destroy set, and exactly one asset may carry that mark.
  const sent = (updates[1]?.body as { value: { assets_attributes?: { id?: number; _destroy?: boolean }[] } }).value;
  const destroyed = (sent.assets_attributes ?? []).filter((x) => x._destroy === true);
  expect(destroyed).toHaveLength(1);
  expect(destroyed[0]?.id).toBeTruthy();
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])('keeps a meal as a draft and reopens it from the drafts tab (%s)', async (lang) => {
  await start(lang);
  await beginMealWithTwoPhotos();
  await byId('food-editor-next').click();
  await byId('note-edit-confirm-page').waitFor();
  await byId('confirm-text').fill('還沒吃完的晚餐');
  await byId('confirm-place').click();
  await byId('location-page').waitFor();
  await byId('location-place-place-green-bowl').waitFor();
  await app.screenshot(`note-location-${lang}`);
  await byId('location-place-place-green-bowl').click();
  await byId('confirm-tags-row').click();
  await byId('modal-tags').waitFor();
  await app.screenshot(`note-tags-${lang}`);
  // Closed without choosing a tag, so this draft holds two photos, a text and a place.
  await byId('modal-tags-close').click();
  await byId('confirm-save-draft').click();
  // The draft has to be in storage before the page is loaded anew below; leaving earlier could
  // lose it.
  await app.page.waitForFunction(() => (localStorage.getItem('draftListStore') ?? '[]') !== '[]');

  // Loading the app again throws away its state in memory, so what the drafts tab shows afterwards
  // must come from storage.
  await app.page.goto(app.appUrl);
  await byId('diary-meal-FoodNote').waitFor({ timeout: 20_000 });
  await byId('diary-add-button').click();
  await app.page.locator('[data-testid^="add-note-food"]').first().click();
  const draftsTab = app.page.getByRole('tab').last();
  await draftsTab.waitFor({ timeout: 15_000 });
  await draftsTab.click();
  await byId('draft-open').waitFor();
  await app.screenshot(`note-drafts-tab-${lang}`);
  await byId('draft-open').click();
  await byId('food-note-editor-page').waitFor();
  expect(await app.page.getByTestId('slider-photo').count()).toBe(2);
  await byId('food-editor-next').click();
  expect(await byId('confirm-text').inputValue()).toBe('還沒吃完的晚餐');
  await app.page.getByText('Green Bowl Salad').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])(
  'a meal sent with Post on is written once and leads to the community feed, its long text cut with a more link (%s)',
  async (lang) => {
    await start(lang);
    await beginMealWithTwoPhotos();
    await byId('food-editor-next').click();
    await byId('note-edit-confirm-page').waitFor();
    // The opening has 9 characters and the sentence 23, repeated 16 times: 9 + 368 = 377, long
    // enough to pass the ten-line cut. The opening words occur once and serve to find the card.
    const text = `和大家分享的午餐：${'糙米飯、燙青菜、滷雞腿和一碗味噌湯，吃得很飽。'.repeat(16)}`;
    await byId('confirm-text').fill(text);
    expect(await byId('confirm-post-switch').getByRole('switch').isChecked()).toBe(true);
    // Two quick presses stand for an impatient member; the single POST expected below shows that
    // the second press sends nothing.
    await byId('confirm-send').dblclick();
    await byId('note-edit-confirm-page').waitFor({ state: 'detached', timeout: 20_000 });
    const card = app.page.locator('[data-testid^="post-card-"]').filter({ hasText: '和大家分享的午餐' }).first();
    await card.waitFor({ timeout: 20_000 });
    expect(await control(app.page, 'navigation', 'currentRoute')).toBe('HomeTab');
    const writes = (await noteWrites()).filter((e) => e.method === 'POST');
    expect(writes).toHaveLength(1);

    // Ten lines of the long text, and the link that shows the rest.
    const shown = card.getByTestId('meal-text');
    const more = card.getByTestId('meal-text-more');
    await more.waitFor({ timeout: 10_000 });
    // The height of the cut text is kept for two checks: divided by 24 pixels a line it must round
    // to 10, so about 240, and the opened text must be taller. A missing box counts as 0 and fails
    // the first.
    const cut = (await shown.boundingBox())?.height ?? 0;
    expect(Math.round(cut / 24)).toBe(10);
    await card.scrollIntoViewIfNeeded();
    await atRest(app.page);
    await app.screenshot(`note-posted-feed-${lang}`);
    await more.click();
    await more.waitFor({ state: 'detached' });
    expect((await shown.boundingBox())?.height ?? 0).toBeGreaterThan(cut);
    await atRest(app.page);
    await app.screenshot(`note-posted-feed-more-${lang}`);
    expect(app.pageErrors).toEqual([]);
  },
);

it.each(['zh_TW', 'en'])(
  'a 401 while sending a meal signs out; the meal is offered back after signing in again (%s)',
  async (lang) => {
    await start(lang);
    await beginMealWithTwoPhotos();
    await byId('food-editor-next').click();
    await byId('note-edit-confirm-page').waitFor();
    await byId('confirm-text').fill('登出前寫的晚餐');
    // Just the POST that creates the meal is refused, so the sign-out asserted below follows from
    // sending and not from some other request.
    await app.control.fault({ path: '/v4/food_notes', method: 'POST', status: 401 });
    await byId('confirm-send').click();

    // Signed out: the app starts again on the sign-in list.
    const visible = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`).first();
    await visible('login-list-page').waitFor({ timeout: 20_000 });
    expect(await app.page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    await visible('login-other').click();
    await visible('login-list-password').click();
    await visible('login-account').fill(seedClient.email);
    await visible('login-password').fill(GOOD_PASSWORD);
    await visible('login-submit').click();

    // The button's label follows the app's language. It is matched exactly, because "Open" would
    // also match inside longer texts.
    const open = lang === 'en' ? 'Open' : '開啟';
    await app.page.getByText(open, { exact: true }).waitFor({ timeout: 20_000 });
    // The dialog draws in the app's font too.
    const dialogFont = await app.page
      .getByText(open, { exact: true })
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(dialogFont).toContain('Noto Sans TC');
    await app.screenshot(`note-offered-back-${lang}`);
    await app.page.getByText(open, { exact: true }).click();
    await byId('food-note-editor-page').waitFor({ timeout: 15_000 });
    expect(await app.page.getByTestId('slider-photo').count()).toBe(2);
    await byId('food-editor-next').click();
    expect(await byId('confirm-text').inputValue()).toBe('登出前寫的晚餐');
    // The refused attempt must remain the one write: reopening the meal after signing in brings
    // back its photos and text but does not send it again.
    expect((await noteWrites()).map((e) => e.status)).toEqual([401]);
    expect(app.pageErrors).toEqual([]);
  },
);
