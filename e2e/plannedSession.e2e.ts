// A member reopens her movement note and changes its planned session round by
// round in the plan modal of the confirmation page; the note is saved with the
// changed rounds. The browser's clock stands on the seeded day.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { seed, withApp } from './helpers';

const app = withApp();
const SEED_DAY = '2026-12-20';
/** The element shown with this id (pages under the one in front keep theirs, hidden). */
const byId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();

interface SentSession {
  measure_dur?: string;
  rounds_attributes: { items_attributes: { weight?: unknown; reps?: unknown }[] }[];
}

/** Opens the seeded movement note of the day on its confirmation page. */
async function openMoveNote(lang: string): Promise<void> {
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', termsAccepted: 'true', languageCode: lang, accessToken: seedClient.token });
  await app.open();
  const card = app.page.getByTestId('diary-meal-MoveNote').first();
  await card.waitFor({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('meal-more').click();
  await byId('diary-action-sheet').getByRole('button').first().click();
  await byId('note-edit-confirm-page').waitFor({ timeout: 15_000 });
}

/** Sends the note from its confirmation page to the diary, and gives the body the service received. */
async function sendNote(): Promise<unknown> {
  // The edition posts notes to the community by default; this one stays in the diary.
  const post = byId('confirm-post-switch').getByRole('switch');
  if (await post.isChecked()) await post.click();
  await byId('confirm-send').click();
  await byId('diary-view').waitFor({ timeout: 20_000 });
  await expect
    .poll(async () => (await app.control.journal({ method: 'PUT', path: '/v4/notes/103' })).length, { timeout: 15_000 })
    .toBe(1);
  const [put] = await app.control.journal({ method: 'PUT', path: '/v4/notes/103' });
  return (put?.body as { value: unknown }).value;
}

it.each(['zh_TW', 'en'])('edits a planned session round by round and saves it (%s)', async (lang) => {
  await openMoveNote(lang);

  const session = byId('move-activities').getByRole('button').filter({ hasText: '第二天：背部' });
  await session.scrollIntoViewIfNeeded();
  await app.screenshot(`planned-session-confirm-${lang}`);
  await session.click();
  await byId('plan-workout').waitFor();
  await byId('plan-item-0').filter({ hasText: '引體向上' }).waitFor();
  await app.screenshot(`planned-session-round-1-${lang}`);
  await byId('plan-list-0-weight-0').fill('5');
  await byId('plan-next').click();
  await byId('plan-item-0').filter({ hasText: '槓鈴硬舉' }).waitFor();
  await byId('plan-list-0-weight-0').fill('55');
  await byId('plan-complete').click();
  await byId('session-duration').fill('40');
  await app.screenshot(`planned-session-form-${lang}`);
  await byId('plan-submit').click();
  await byId('plan-workout').waitFor({ state: 'detached' });
  // The row follows the edit.
  await session.filter({ hasText: '40' }).waitFor();

  const sent = (await sendNote()) as { move_sessions_attributes: SentSession[] };
  const [planned] = sent.move_sessions_attributes;
  expect(planned?.measure_dur).toBe('40');
  expect(planned?.rounds_attributes.map((r) => r.items_attributes.map((i) => String(i.weight)))).toEqual([
    ['5'],
    ['55'],
  ]);
  expect(app.pageErrors).toEqual([]);
});

it.each(['zh_TW', 'en'])('a run whose minutes are cleared is updated with 0 kcal (%s)', async (lang) => {
  await openMoveNote(lang);
  const run = byId('move-activities').getByRole('button').filter({ hasText: '跑步' });
  await run.scrollIntoViewIfNeeded();
  await run.click();
  await byId('activity-card-dur').waitFor();
  await byId('activity-card-dur').fill('');
  await expect.poll(() => byId('activity-card-calorie').innerText()).toMatch(/^0/);
  expect(await app.page.getByTestId('activity-card-subtitle').count()).toBe(0);
  await app.screenshot(`activity-card-cleared-minutes-${lang}`);
  await byId('activity-card-submit').click();
  await byId('activity-card-dur').waitFor({ state: 'hidden' });
  const { items_attributes: items } = (await sendNote()) as {
    items_attributes: { item_name?: string; calorie?: unknown }[];
  };
  expect(items.find((item) => item.item_name === '跑步')?.calorie).toBe(0);
  expect(app.pageErrors).toEqual([]);
});
