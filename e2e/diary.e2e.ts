// The diary tab in the built app: a signed-in member sees the seeded day,
// changes the day on the week strip and in the calendar, and opens the
// add-note menu. The browser's clock stands on the seeded day.
import { expect, it } from 'vitest';
import { atRest, seed, withApp } from './helpers';

/**
 * Walks through the diary as a member would and waits for each change to show before looking
 * further. start fixes the clock, signs the member in and returns once the diary is drawn; the
 * food card, which belongs to the seeded day, then tells whether that day's notes are on screen.
 */
const app = withApp();
const SEED_DAY = '2026-12-20';

async function start(languageCode: string): Promise<void> {
  // The clock must be set before the app opens, as the diary starts on its "today". Noon at +08:00
  // is 04:00 UTC, the same date in both zones.
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: 'dev-client-token-1001' });
  await app.open();
  await app.page.getByTestId('diary-view').waitFor({ timeout: 20_000 });
}

const byId = (id: string) => app.page.getByTestId(id).first();

it.each(['zh_TW', 'en'])(
  'shows today from the seeded day in %s: meal cards, gauges, the dietitian summary',
  async (lang) => {
    await start(lang);
    // The diary view is there before its notes, so the card is awaited before anything is counted.
    await byId('diary-meal-FoodNote').waitFor({ timeout: 15_000 });
    expect(await app.page.getByTestId('gauge-left').count()).toBe(1);
    await byId('dietician-summary').waitFor();
    expect(await byId('dietician-summary').innerText()).toContain('蛋白質再多一點');
    expect(await byId('diary-title').innerText()).toContain('12/20');
    await app.screenshot(`diary-full-day-${lang}`);
    // Brings the last card into view for a second picture, as the day is longer than the screen.
    await app.page.getByTestId('meal-action-bar').last().scrollIntoViewIfNeeded();
    await app.screenshot(`diary-full-day-cards-${lang}`);
    expect(app.pageErrors).toEqual([]);
  },
);

it('changes the day on the week strip and in the calendar', async () => {
  await start('zh_TW');
  await byId('diary-meal-FoodNote').waitFor({ timeout: 15_000 });
  await byId(`diary-week-day-${SEED_DAY}-dot`).waitFor();
  await byId('diary-week-day-2026-12-19').click();
  await app.page.getByTestId('diary-title').filter({ hasText: '12/19' }).waitFor();
  // The title can change before the notes do; the empty day is reached only when the old card is
  // gone.
  await app.page.getByTestId('diary-meal-FoodNote').waitFor({ state: 'detached' });
  await app.screenshot('diary-empty-day-zh_TW');

  await byId('diary-calendar-button').click();
  await byId('diary-calendar').waitFor();
  await byId(`diary-calendar-month-day-${SEED_DAY}`).click();
  // The card comes back, so the calendar loads the day as well as naming it.
  await byId('diary-meal-FoodNote').waitFor({ timeout: 15_000 });
  expect(await byId('diary-title').innerText()).toContain('12/20');
  expect(app.requests.some((url) => url.includes('/v4/diaries/dates'))).toBe(true);
});

it('opens the add-note menu with the edition note options and closes it', async () => {
  await start('en');
  await byId('diary-meal-FoodNote').waitFor({ timeout: 15_000 });
  await byId('diary-add-button').click();
  await byId('add-function-modal').waitFor();
  // The sheet slides down into place before it is pressed or looked at.
  await atRest(app.page);
  // The options must be drawn before the picture is taken.
  await byId('add-note-water').waitFor();
  await app.screenshot('diary-add-note-menu-en');
  await byId('add-function-close').click();
  await byId('add-function-modal').waitFor({ state: 'detached' });
});
