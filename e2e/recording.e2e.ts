// Recording food and activity in the built app: the food picker and the
// activity picker opened the way the note editors open them, filled as a
// member would, and what they hand to the note being written; then the same
// from the day's add-note menu to the saved note's card in the day. The note
// editors' own buttons (open the picker, save) are dispatched as they send them.
import { seedClient } from '../devservice/fixtures/accounts';
import { atRest, seed, withApp } from './helpers';

const app = withApp();

const CLIENT_TOKEN = seedClient.token;
type Lang = 'zh_TW' | 'en';

/**
 * Without a day the real clock runs. With one, the clock is set before the app opens, so that its
 * first look at today gives that day. Noon at +08:00 is 04:00 UTC, so 2026-12-19 is the same date
 * in both zones.
 */
async function start(languageCode: Lang, day?: string): Promise<void> {
  if (day !== undefined) await app.context.clock.install({ time: new Date(`${day}T12:00:00+08:00`) });
  // A member who keeps notes to the diary: saving a note posts nothing.
  await seed(app.context, { isFirst: 'false', accessToken: CLIENT_TOKEN, languageCode, isPostSwitch: 'false' });
  await app.open();
  // `dispatch` and `slice` use the page's test hook without checking for it, so it must exist
  // before any test goes on.
  await app.page.waitForFunction(() => Boolean(window.__zanvoTest?.navigation), undefined, { timeout: 20_000 });
  await waitForRoute('DiaryTab');
}

/**
 * The inner function runs in the page and cannot see this file's variables, so the action is
 * passed as an argument and must be serialisable.
 */
function dispatch(action: { type: string; payload?: unknown }): Promise<unknown> {
  return app.page.evaluate((a) => {
    const control = window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown };
    return control.dispatch(a);
  }, action);
}

/**
 * The result is a copy of the state at this moment; later changes need another call. `T` is the
 * caller's claim about its shape and is not checked.
 */
function slice<T>(key: string): Promise<T> {
  return app.page.evaluate((k) => {
    const control = window.__zanvoTest?.navigation as { slice(x: string): unknown };
    return control.slice(k);
  }, key) as Promise<T>;
}

/**
 * While the hook is missing the left side is undefined, so the wait goes on instead of throwing.
 */
async function waitForRoute(name: string): Promise<void> {
  await app.page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() === wanted,
    name,
    { timeout: 15_000 },
  );
}

/**
 * For callers that care only that a page was left, not where the app went.
 */
async function waitForRouteGone(name: string): Promise<void> {
  await app.page.waitForFunction(
    (gone) => {
      const control = window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined;
      const current = control?.currentRoute();
      // A missing hook (undefined) or no current route (null) does not count as having left; only
      // another route's name ends the wait.
      return current !== undefined && current !== null && current !== gone;
    },
    name,
    { timeout: 15_000 },
  );
}

/**
 * Takes the last visible match, for an id that occurs more than once. Since hidden elements never
 * match, waiting for 'detached' here also ends when the element is merely hidden.
 */
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`).last();
/**
 * Matches by the start of the id and includes hidden elements, which suits counting the rows of a
 * list.
 */
const rows = (prefix: string) => app.page.locator(`[data-testid^="${prefix}"]`);

/**
 * The parts of the note compared below: food lands in `assets` with its sums, cardio in `items`
 * and workouts in `sessions`.
 */
interface NoteState {
  newNote: {
    assets: { items?: Record<string, unknown>[]; calorie?: number }[];
    calorie?: number;
    items: Record<string, unknown>[];
    sessions?: Record<string, unknown>[];
    selectedFoodStuffs: Record<string, unknown>[];
  };
}

describe('recording food and activity in the browser', () => {
  it.each<Lang>(['zh_TW', 'en'])(
    '%s: search the food database, page to its end, weigh, add and complete',
    async (lang) => {
      await start(lang);
      // The note must be started before the picker opens, because the picker's choices are handed
      // to this note.
      await dispatch({
        type: 'INIT_NEW_NOTE',
        payload: { type: 'food', meal_order: 1, date: '2026-12-26', uid: 'e2e-food' },
      });
      await dispatch({ type: 'EDIT_FOOD_STUFFS' });
      await waitForRoute('AddDBFoodStuffsPage');
      await byTestId('food-tabs').waitFor();
      await app.screenshot(`recording-food-groups-${lang}`);

      await byTestId('food-search-input').fill('飯');
      await byTestId('food-row-5001').waitFor();
      await app.screenshot(`recording-food-results-${lang}`);
      // Scrolling to the end of the list asks for the next pages until there are none. The wheel over the
      // last row scrolls the list even when that row is already in view, so a slow page cannot stall it.
      await expect
        .poll(
          async () => {
            // The pointer has to be over the list for the wheel to scroll it. The last row is
            // looked up anew each round, as every page loaded moves it down.
            await rows('food-row-').last().hover();
            await app.page.mouse.wheel(0, 1500);
            return rows('food-row-').count();
          },
          { timeout: 20_000, interval: 400 },
        )
        .toBe(36);
      // 36 rows alone could be a pause between two pages; `more: false` confirms that the end was
      // reached.
      expect(await slice<{ foodStuffsInfo: { more: boolean } }>('food')).toMatchObject({
        foodStuffsInfo: { more: false },
      });

      // The list is still at its end after the paging, so it is brought back to the top before the
      // row is pressed.
      await rows('food-row-').first().scrollIntoViewIfNeeded();
      await byTestId('food-row-5001').click();
      await byTestId('food-card-amount').fill('2');
      await app.screenshot(`recording-food-card-${lang}`);
      await byTestId('food-card-submit').click();
      await byTestId('food-card').waitFor({ state: 'detached' });
      // The count is of chosen foods, not of their amounts: one food with an amount of 2 shows 1.
      expect(await byTestId('food-picker-count').textContent()).toBe('1');
      await app.screenshot(`recording-food-selected-${lang}`);

      await byTestId('food-picker-complete').click();
      await waitForRouteGone('AddDBFoodStuffsPage');
      const { newNote } = await slice<NoteState>('note');
      // The item's 140 already covers the amount of 2. The meal's and the note's sums below are
      // therefore 140 as well, not 280.
      expect(newNote.assets[0]?.items).toMatchObject([
        { item_type: 'FoodStuff', item_name: '白飯', amount: 2, calorie: 140 },
      ]);
      expect(newNote.assets[0]?.calorie).toBe(140);
      expect(newNote.calorie).toBe(140);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each<Lang>(['zh_TW', 'en'])(
    '%s: add a cardio item and a workout, review and hand them to the note',
    async (lang) => {
      await start(lang);
      await dispatch({ type: 'INIT_NEW_NOTE', payload: { type: 'move', date: '2026-12-26', uid: 'e2e-move' } });
      await dispatch({ type: 'EDIT_MOVE_ITEMS' });
      await waitForRoute('AddMoveItemsPage');
      // Group ids carry the Chinese name in both languages, so the same lookup serves both runs.
      await byTestId('group-走路跑步').waitFor();
      await app.screenshot(`recording-activity-tabs-${lang}`);

      // The member's own items: each with its delete button beside it, never a button inside a button.
      await byTestId('activity-tabs-tab-custom').click();
      // Waits for the custom items to be drawn; on an empty list the count of nested buttons would
      // be 0 whatever the markup.
      await app.page.locator('[data-testid^="custom-delete-"]').first().waitFor();
      expect(await app.page.locator('button button, [role="button"] [role="button"]').count()).toBe(0);
      await app.screenshot(`recording-activity-custom-${lang}`);
      await byTestId('activity-tabs-tab-aerobic').click();

      await byTestId('group-走路跑步').click();
      await byTestId('activity-row-1').click();
      await byTestId('activity-card-dur').fill('30');
      await app.screenshot(`recording-activity-card-${lang}`);
      await byTestId('activity-card-submit').click();
      expect(await byTestId('activity-picker-count').textContent()).toBe('1');

      // Cancel leaves the opened group but keeps the cardio item already added, as the count of 2
      // further down shows.
      await byTestId('activity-picker-cancel').click();
      await byTestId('activity-tabs-tab-workout').click();
      await byTestId('group-胸部').click();
      await byTestId('activity-row-2').click();
      await byTestId('workout-list-weight-0').fill('40');
      await byTestId('workout-list-reps-0').fill('12');
      // Adding a set copies the one before it. Only the first is typed, yet the note ends up with
      // two sets of 40 and 12, so the values must be filled in before this press.
      await byTestId('workout-list-add').click();
      await byTestId('session-fatigue').click();
      // The chosen level reaches the note as the session's `measure_numeric`, the string '5'.
      await byTestId('fatigue-5').click();
      await app.screenshot(`recording-activity-workout-${lang}`);
      await byTestId('activity-card-submit').click();
      expect(await byTestId('activity-picker-count').textContent()).toBe('2');

      await byTestId('activity-picker-review').click();
      await byTestId('review-row-1').waitFor();
      await app.screenshot(`recording-activity-review-${lang}`);
      await byTestId('activity-review-ok').click();
      await waitForRouteGone('AddMoveItemsPage');

      const { newNote } = await slice<NoteState>('note');
      // The number in a row's test id is not the item's id: activity-row-1 gives item 7002. The
      // minutes stay the string that was typed.
      expect(newNote.items).toMatchObject([
        { item_type: 'Activity::Item', item_id: 7002, item_name: '慢跑', dur: '30' },
      ]);
      // One workout is one session, and each of its sets repeats the item's id. Arrays must match
      // in length here, so a third set would fail.
      expect(newNote.sessions).toMatchObject([
        {
          name: '臥推',
          item_id: 7101,
          category: 'session',
          measure_numeric: '5',
          items: [
            { item_id: 7101, weight: '40', reps: '12' },
            { item_id: 7101, weight: '40', reps: '12' },
          ],
        },
      ]);
      expect(app.pageErrors).toEqual([]);
    },
  );

  // A day without notes, so that the saved note's card is the day's only one.
  const EMPTY_DAY = '2026-12-19';

  // Stops after the photo step without waiting for the next page, because that differs by kind: a
  // food note goes on to FoodNoteEditorPage, a movement note to NoteEditConfirmPage. The caller
  // waits for its own.
  async function addNoteFromTheDay(kind: 'food' | 'move'): Promise<void> {
    await byTestId('diary-add-button').click();
    await byTestId('add-function-modal').waitFor();
    // The sheet slides down into place: a press on a tile still moving is no tap.
    await atRest(app.page);
    await app.page.locator(`[data-testid^="add-note-${kind}"]:visible`).first().click();
    // The photos come first; this note has none.
    await waitForRoute('NoteImagePickerModal');
    await byTestId('picker-finish').click();
  }

  // The route changes back before the card is sure to be drawn, so callers still wait for the
  // card.
  async function saveAndBackToTheDay(): Promise<void> {
    await dispatch({ type: 'CREATE_NOTE_CALL' });
    await waitForRoute('DiaryTab');
  }

  it.each<Lang>(['zh_TW', 'en'])(
    '%s: from the day, a food note with a weighed food stuff shows its sums on its card',
    async (lang) => {
      await start(lang, EMPTY_DAY);
      await byTestId('diary-view').waitFor();
      await addNoteFromTheDay('food');
      await waitForRoute('FoodNoteEditorPage');
      // The meal card's food-stuff button of the editor.
      await dispatch({ type: 'EDIT_FOOD_STUFFS' });
      await waitForRoute('AddDBFoodStuffsPage');
      await byTestId('food-search-input').fill('飯');
      await byTestId('food-row-5001').click();
      await byTestId('food-card-amount').fill('2');
      await byTestId('food-card-submit').click();
      await byTestId('food-picker-complete').click();
      // Opened from the editor, the picker must return to it, so the route is checked by name
      // here.
      await waitForRoute('FoodNoteEditorPage');

      await saveAndBackToTheDay();
      const card = byTestId('diary-meal-FoodNote');
      await card.waitFor({ timeout: 15_000 });
      await card.getByTestId('meal-action-nutrition').filter({ hasText: '140' }).waitFor();
      // The day had no other food, so its eaten total equals this note's 140.
      await byTestId('gauge-eaten').filter({ hasText: '140' }).waitFor();
      await card.scrollIntoViewIfNeeded();
      await app.screenshot(`recording-day-food-card-${lang}`);
      // Exactly one request: the note is saved once, not again on the way back to the day.
      const posted = await app.control.journal({ method: 'POST', path: '/v4/food_notes' });
      expect(posted).toHaveLength(1);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each<Lang>(['zh_TW', 'en'])(
    '%s: from the day, a movement note with a cardio item and a workout shows them on its card',
    async (lang) => {
      await start(lang, EMPTY_DAY);
      await byTestId('diary-view').waitFor();
      // What the day burned already (the phone's own activity record), once the day has loaded.
      await app.page.waitForFunction(() =>
        (window.__zanvoTest?.app as { actions(): string[] } | undefined)?.actions().includes('GET_NOTES_DONE'),
      );
      // Read before the note is added, as the base for the total checked at the end. Too early a
      // reading would miss what the day's record brings.
      const burnedBefore = Number(await byTestId('gauge-burned').locator('div[dir="auto"]').first().innerText());
      await addNoteFromTheDay('move');
      await waitForRoute('NoteEditConfirmPage');
      // The confirmation page's activity button.
      await dispatch({ type: 'EDIT_MOVE_ITEMS' });
      await waitForRoute('AddMoveItemsPage');
      await byTestId('group-走路跑步').click();
      await byTestId('activity-row-1').click();
      await byTestId('activity-card-dur').fill('30');
      await byTestId('activity-card-submit').click();
      await byTestId('activity-picker-cancel').click();
      await byTestId('activity-tabs-tab-workout').click();
      await byTestId('group-胸部').click();
      await byTestId('activity-row-2').click();
      await byTestId('workout-list-weight-0').fill('40');
      // No second set is added this time, so the workout has a single one.
      await byTestId('workout-list-reps-0').fill('12');
      await byTestId('activity-card-submit').click();
      await byTestId('activity-picker-review').click();
      await byTestId('activity-review-ok').click();
      await waitForRoute('NoteEditConfirmPage');
      const { newNote } = await slice<NoteState>('note');
      // The calories are read from the note instead of being written here, and the card, the gauge
      // and the request are all held to them. A missing value becomes NaN, which fails the check
      // for more than 0.
      const cardio = Number(newNote.items[0]?.calorie);
      const workout = Number(newNote.sessions?.[0]?.measure_calorie);
      expect(cardio).toBeGreaterThan(0);
      expect(newNote.calorie).toBe(cardio + workout);

      await saveAndBackToTheDay();
      const card = byTestId('diary-meal-MoveNote');
      await card.waitFor({ timeout: 15_000 });
      const aerobic = card.getByTestId('activity-list-aerobic');
      await aerobic.getByText('慢跑').waitFor();
      expect(await aerobic.innerText()).toContain(String(cardio));
      const sessions = card.getByTestId('activity-list-sessions');
      await sessions.getByText('臥推').first().waitFor();
      expect(await sessions.innerText()).toContain('40');
      // The gauge must grow by exactly this note: with 100 burned before, 200 from cardio and 50
      // from the workout, it has to show 350.
      await byTestId('gauge-burned')
        .filter({ hasText: String(burnedBefore + cardio + workout) })
        .waitFor();
      await card.getByTestId('activity-list').scrollIntoViewIfNeeded();
      await app.screenshot(`recording-day-move-card-${lang}`);
      // Only the calorie sum is compared; other fields of the request are ignored. It must be a
      // number, not a string.
      const [posted] = await app.control.journal({ method: 'POST', path: '/v4/move_notes' });
      expect(posted?.body).toMatchObject({ kind: 'json', value: { calorie: cardio + workout } });
      expect(app.pageErrors).toEqual([]);
    },
  );
});
