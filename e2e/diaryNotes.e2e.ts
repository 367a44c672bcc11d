// Typed notes in the built app: a member adds a water note and a sleep note
// from the add-note menu and finds them in the day after sending; a day
// holding a note of every kind; a failed day offers to load again; a
// professional opens a client's diary. The browser's clock stands on the
// seeded day.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForControl, withApp } from './helpers';

const app = withApp();
const SEED_DAY = '2026-12-20';
/**
 * Lies two days before SEED_DAY, so the notes seeded for it stay out of the day the other tests
 * read. The week strip's button is found by this very string, so the YYYY-MM-DD form matters.
 */
const EVERY_KIND_DAY = '2026-12-18';
const MEMBER_TOKEN = 'dev-client-token-1001';

/**
 * Returns once the diary is on screen, whichever way it was opened, so callers can press its
 * controls at once. Keys in `extra` are spread last and win over the defaults, the member token
 * included.
 */
async function start(languageCode: string, extra: Record<string, string> = {}, diaryAsPage = false): Promise<void> {
  // Installed before the app opens, so its first reading of the date already gives the seeded day.
  // Noon at +08:00 is 04:00 UTC, which is 20 December in both zones.
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER_TOKEN, ...extra });
  await app.open();
  if (diaryAsPage) {
    // An edition whose bar has no diary tab opens the diary as a page.
    await waitForControl(app.page, 'navigation');
    // Goes through the app's navigation handle, hence the wait for that handle just before.
    await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'DiaryTabPage' } });
  }
  await app.page.getByTestId('diary-view').waitFor({ timeout: 20_000 });
}

/**
 * The locator is looked up afresh at each use, so it may be made before the element exists.
 * `first()` takes the first match in document order, visible or not, and avoids Playwright's error
 * when several elements share an id.
 */
const byId = (id: string) => app.page.getByTestId(id).first();

/** Writes a note through the service's own route, as the member. */
async function postNote(short: string, body: Record<string, unknown>): Promise<void> {
  // `short` forms the route: 'water' posts to /v4/water_notes. The request leaves from the test
  // process, not the page, so the browser's installed clock has no part in it.
  const reply = await fetch(`${app.serviceUrl}/v4/${short}_notes`, {
    method: 'POST',
    headers: { authorization: `Bearer ${MEMBER_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({ date: EVERY_KIND_DAY, ...body }),
  });
  // A refused note fails here, at its cause, rather than later as a card that never shows up.
  expect(reply.status).toBe(201);
}

const photo = (n: number) => ({ url: `https://media.example.test/notes/${n}.jpg`, media_type: 'photo' });

/**
 * Posts eight notes, one for each kind, awaiting each before the next. They go in this order and
 * not by `taken_at`: the 07:40 sleep note follows the 10:00 water note.
 */
async function seedEveryKind(): Promise<void> {
  await postNote('food', {
    meal_order: 1,
    taken_at: '08:15',
    text: '早餐 #燕麥 https://example.test/recipe',
    assets_attributes: [photo(221), photo(222), photo(223)],
  });
  await postNote('water', { taken_at: '10:00', items_attributes: [{ water_intake: 500 }] });
  await postNote('sleep', {
    taken_at: '07:40',
    text: '昨晚睡得不錯',
    sleep_data: {
      sleep_at: '23:30',
      fall_asleep_dur: 20,
      wakeup_at: '07:00',
      getup_at: '07:30',
      sleepInteruptCount: 1,
      interuptReason: '需起床上廁所',
      sleepQuality: '4',
      wakeQuality: '4',
      snapDuration: 30,
      daytimeSpirit: '3',
    },
  });
  await postNote('mood', {
    taken_at: '16:00',
    mood_data: { emotion: '快樂', level: '4', time: '16:00', place: '工作場所', detail: '專案順利完成' },
  });
  // `stool_other` is a string holding a JSON array, not an array itself; the list fields of the
  // diet and flowery notes below take the same form.
  await postNote('stool', {
    taken_at: '09:00',
    stool_data: { pee_frequency: '1 小時 1 次', pee_bubble: false, stool_shape: '條狀', stool_other: '["血便"]' },
  });
  await postNote('diet', {
    taken_at: '12:30',
    diet_data: { diet_day: 'day_one', breakfast: '["高纖燕麥飲","綠茶"]', lunch: '["鮮蔬沙拉"]' },
  });
  // The first entry of `main_choice_id` is the name the every-kind test expects in the modal, so
  // changing it or the order breaks that check.
  await postNote('flowery', {
    taken_at: '15:00',
    flowery_data: { main_choice_id: '["01 玫瑰","07 向日葵"]', representive_id: '["09 薰衣草"]' },
  });
  await postNote('life', { taken_at: '18:20', text: '傍晚散步', assets_attributes: [photo(224)] });
}

it('adds a water note from the add-note menu and shows it in the day after sending', async () => {
  await start('zh_TW');
  await byId('diary-meal-FoodNote').waitFor({ timeout: 15_000 });
  await byId('diary-add-button').click();
  // The menu slides in: its entries are pressed once it has come to rest, as a finger does. A press while a stalled
  // slide is about to jump into place lands where the entry no longer is, on the backdrop that closes the menu.
  await byId('add-note-water').waitFor();
  await atRest(app.page);
  await byId('add-note-water').click();
  await byId('note-edit-confirm-page').waitFor({ timeout: 15_000 });
  await byId('note-water-input').fill('abc');
  await byId('confirm-send').click();
  // The refusal must be on screen before the field is refilled; the page stays open, so the same
  // form is sent again with 350.
  await byId('note-water-error').waitFor();
  await app.screenshot('note-water-refused-zh_TW');
  await byId('note-water-input').fill('350');
  await byId('confirm-send').click();
  await byId('diary-view').waitFor({ timeout: 15_000 });
  await app.page.getByTestId('meal-action-water').filter({ hasText: '350' }).waitFor({ timeout: 15_000 });
  // Two presses of send but one request: the refused 'abc' never reached the service.
  const sent = await app.control.journal({ method: 'POST', path: '/v4/water_notes' });
  expect(sent).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])('adds a sleep note with its times and shows its night in the day (%s)', async (lang) => {
  await start(lang, { configScheme: 'calvutwapp' }, true);
  await byId('diary-add-button').click();
  await byId('add-note-sleep').click();
  await byId('sleep-section').waitFor({ timeout: 15_000 });
  // The form opens with 21:00 filled in, so the 23:15 checked later can only come from the picker.
  expect(await byId('typed-time-sleep_at').innerText()).toContain('21:00');
  await byId('typed-time-sleep_at').click();
  await byId('time-picker-hour-23').click();
  await byId('time-picker-minute-15').click();
  await byId('time-picker-confirm').click();
  await app.page.getByTestId('typed-time-sleep_at').filter({ hasText: '23:15' }).waitFor();
  await app.screenshot(`note-sleep-section-${lang}`);
  // The edition posts notes by default; this one stays in the diary.
  const post = byId('confirm-post-switch').locator('input');
  // The count is tested first because `isChecked` would wait for a switch that isn't there until
  // it timed out.
  if ((await post.count()) > 0 && (await post.isChecked())) await post.click();
  await byId('confirm-send').click();
  await byId('meal-sleep-span').waitFor({ timeout: 15_000 });
  // The span runs from `sleep_at` to `getup_at` (7:30), not to `wakeup_at` (7:00).
  expect(await byId('meal-sleep-span').innerText()).toContain('23:15–7:30');
  expect(await byId('sleep-data-sleepEfficiency').innerText()).toMatch(/\d+%/);
  await byId('meal-typed-data').scrollIntoViewIfNeeded();
  await app.screenshot(`diary-sleep-note-${lang}`);
  const [sent] = await app.control.journal({ method: 'POST', path: '/v4/sleep_notes' });
  // Only `sleep_at` was picked by hand; the other three are the form's own starting values. Hours
  // carry no leading zero here, unlike the seeded '07:00'. Further fields in the body are allowed.
  expect((sent?.body as { value?: { sleep_data?: Record<string, unknown> } }).value?.sleep_data).toMatchObject({
    sleep_at: '23:15',
    fall_asleep_dur: 20,
    wakeup_at: '7:00',
    getup_at: '7:30',
  });
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])('shows a day with a note of every kind (%s)', async (lang) => {
  // The notes are stored before the app opens, so whenever it loads that day they are there.
  await seedEveryKind();
  await start(lang);
  await byId(`diary-week-day-${EVERY_KIND_DAY}`).click();
  // The longer wait covers the loading of the day; the seven kinds in the loop then complete the
  // eight.
  await byId('diary-meal-SleepNote').waitFor({ timeout: 15_000 });
  for (const kind of ['FoodNote', 'WaterNote', 'MoodNote', 'StoolNote', 'DietNote', 'FloweryNote', 'LifeNote']) {
    await byId(`diary-meal-${kind}`).waitFor();
  }
  expect(await byId('diary-meal-StoolNote').innerText()).toContain('血便');
  await app.screenshot(`diary-every-kind-${lang}`);
  for (const kind of ['SleepNote', 'MoodNote', 'StoolNote', 'DietNote', 'FloweryNote', 'FoodNote']) {
    await byId(`diary-meal-${kind}`).scrollIntoViewIfNeeded();
    await app.screenshot(`diary-every-kind-${lang}-${kind}`);
  }
  await byId('flowery-data-main_choice_id-badge').click();
  await byId('modal-flowery-name').waitFor();
  expect(await byId('modal-flowery-name').innerText()).toBe('01 玫瑰');
  await app.screenshot(`diary-flowery-modal-${lang}`);
  await byId('modal-flowery-close').click();
  // Waits for the modal to leave the document, so its closing is checked too.
  await byId('modal-flowery-name').waitFor({ state: 'detached' });
  expect(app.pageErrors).toEqual([]);
});

it('says so when the day cannot be loaded, and loads it on retry', async () => {
  // Set before the app opens, so the diary's first search already meets the 500.
  await app.control.fault({ path: '/v4/diaries/search', status: 500, times: 2 });
  await start('zh_TW');
  await byId('diary-load-failed').waitFor({ timeout: 15_000 });
  await app.screenshot('diary-load-failed-zh_TW');
  // Comes before the retry: with `times: 2`, a failure not yet used up could otherwise hit the
  // retry as well.
  await app.control.reset();
  await byId('diary-retry').click();
  await byId('diary-meal-FoodNote').waitFor({ timeout: 15_000 });
  expect(await app.page.getByTestId('diary-load-failed').count()).toBe(0);
});

it.each(['zh_TW', 'en'])(
  'lets a professional open a client diary from the client list choice, whose back button leads to the list (%s)',
  async (lang) => {
    // Doesn't go through `start`, which waits for the diary view; here the client has to be chosen
    // before any diary is opened.
    await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
    await seed(app.page, {
      isFirst: 'false',
      languageCode: lang,
      configScheme: 'zanvopro',
      accessToken: 'dev-user-token-2001',
    });
    await app.open();
    await waitForControl(app.page, 'navigation');
    // What the client list does when a client is chosen.
    for (const type of ['SET_CLIENT_ID', 'SET_DIARY_CLIENT', 'SET_PROFILE_CLIENT', 'SET_TARGET_CLIENT']) {
      // All four actions carry the same client id and go out before the page opens, so the page
      // finds its client already set.
      await control(app.page, 'navigation', 'dispatch', { type, payload: 1001 });
    }
    await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'ClientDiaryPage' } });
    await byId('client-card').waitFor({ timeout: 20_000 });
    await app.page.getByTestId('diary-meal-FoodNote').last().waitFor({ timeout: 20_000 });
    await app.screenshot(`client-diary-${lang}`);
    await byId('diary-back-button').click();
    // Detached, not merely hidden: going back must remove the client's page before the route is
    // read.
    await app.page.getByTestId('client-card').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await control(app.page, 'navigation', 'currentRoute')).toBe('ClientTab');
    expect(app.pageErrors).toEqual([]);
  },
);

it.each(['zh_TW', 'en'])('the diary opened as a page leads its bar with a way back (%s)', async (lang) => {
  await start(lang);
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_DIARY_PAGE' });
  // `start` has already shown a diary view, so waiting for one would prove nothing; the route
  // tells when the page is in front. The function runs in the browser and can't use this module's
  // constants, so the name is written out.
  await app.page.waitForFunction(
    () =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() ===
      'DiaryTabPage',
  );
  // Limited to visible matches, since `byId` could pick a hidden button that comes earlier in the
  // document.
  const back = app.page.locator('[data-testid="diary-back-button"]:visible').first();
  await back.waitFor({ timeout: 20_000 });
  await app.page.locator('[data-testid="diary-calendar-button"]:visible').first().waitFor();
  await app.screenshot(`diary-as-page-${lang}`);
  await back.click();
  await app.page.waitForFunction(
    () =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() !==
      'DiaryTabPage',
  );
  expect(app.pageErrors).toEqual([]);
});
