// Tagging a followed member in a note, in the built app as a member does:
// the add-note menu, an at sign in the note's text, the picker of followed
// members, a pick, then sending; the service receives the member-tag markup
// and the note card shows the tag by name.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { seed, withApp } from './helpers';

const app = withApp();
const SEED_DAY = '2026-12-20';
const byId = (id: string) => app.page.getByTestId(id).first();

async function start(languageCode: string): Promise<void> {
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: seedClient.token });
  await app.open();
  await byId('diary-meal-FoodNote').waitFor({ timeout: 20_000 });
}

it.each(['zh_TW', 'en'])('tags a followed member in a life note and shows the tag on its card (%s)', async (lang) => {
  await start(lang);
  await byId('diary-add-button').click();
  await byId('add-note-life').click();
  // The photo picker comes first; the note goes on without a photo.
  await byId('picker-finish').click({ timeout: 15_000 });
  await byId('note-edit-confirm-page').waitFor({ timeout: 15_000 });

  const text = byId('confirm-text');
  await text.fill('散步 with ');
  await text.press('End');
  await text.press('@');
  const picker = byId('modal-search-tag');
  await picker.waitFor();
  await picker.getByRole('button', { name: 'Ann', exact: true }).waitFor();
  await app.screenshot(`member-tag-picker-${lang}`);
  // The search asks the service on each keystroke; the match is picked.
  await picker.getByRole('textbox').fill('Coach');
  await picker.getByRole('button', { name: 'Ann', exact: true }).waitFor({ state: 'detached' });
  await picker.getByRole('button', { name: 'Coach Chen' }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await text.inputValue()).toBe('散步 with @Coach Chen');
  await text.press('End');
  await text.pressSequentially(' today');
  await app.screenshot(`member-tag-confirm-${lang}`);

  const post = byId('confirm-post-switch').locator('input');
  if ((await post.count()) > 0 && (await post.isChecked())) await post.click();
  await byId('confirm-send').click();
  await byId('diary-view').waitFor({ timeout: 20_000 });
  const card = app.page.getByTestId('meal-text').filter({ hasText: '@Coach Chen' });
  await card.first().waitFor({ timeout: 15_000 });
  await card.first().scrollIntoViewIfNeeded();
  await app.screenshot(`member-tag-card-${lang}`);

  const [sent] = await app.control.journal({ method: 'POST', path: '/v4/life_notes' });
  const body = (sent?.body as { value?: Record<string, unknown> }).value ?? {};
  expect(body.text).toBe('散步 with [id=2001&type=User](Coach Chen) today');
  expect(body._tag_members).toEqual([{ id: 2001, type: 'User', name: 'Coach Chen' }]);
  const asked = await app.control.journal({ method: 'GET', path: '/v4/social/search_followings' });
  expect(asked.map((e) => e.query.nick_name)).toContain('Coach');
  expect(app.pageErrors).toEqual([]);
});
