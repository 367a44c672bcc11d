// The beauty-clinic edition's day view in its built app: the body-type card
// (the stored type with its picture and its reading, or the invitation to the
// evaluation), the gauges in the edition's circle colour, and the add-note
// menu's evaluation option, which opens the evaluation.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'voskapp' });
const byId = (id: string) => app.page.getByTestId(id).first();
const route = () => control<string | null>(app.page, 'navigation', 'currentRoute');

async function openDay(languageCode: string, stored: Record<string, string> = {}): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: 'dev-client-token-1001', ...stored });
  await app.open();
  await waitForMember(app.page, 1001);
  await byId('tab-DiaryTab').click({ timeout: 20_000 });
  await byId('body-type-card').waitFor({ timeout: 20_000 });
}

it.each(['zh_TW', 'en'])(
  'the day shows the stored body type and the gauges in the edition colour; the evaluation option opens the evaluation (%s)',
  async (lang) => {
    await openDay(lang, { voskEvaluationType: 'peach' });
    const card = byId('body-type-card');
    expect(await card.innerText()).toContain('妳的體型是');
    expect(await byId('body-type-name').innerText()).toBe('{ 西洋梨型 }');
    await byId('body-type-picture-peach').waitFor();
    // The edition's circle colour: the ring and its numbers.
    const number = byId('gauge-left').locator('div').nth(1);
    expect(await number.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 136, 62)');
    await atRest(app.page);
    await app.screenshot(`vosk-day-body-type-${lang}`);

    await byId('diary-add-button').click();
    await byId('add-function-modal').waitFor();
    await atRest(app.page);
    await app.screenshot(`vosk-day-add-menu-${lang}`);
    await byId('add-note-evaluation').click();
    await byId('vosk-evaluation-page').waitFor({ timeout: 20_000 });
    expect(await route()).toBe('VoskEvaluationPage');
    expect(await app.page.getByTestId('note-edit-confirm-page').count()).toBe(0);
    await atRest(app.page);
    await app.screenshot(`vosk-evaluation-from-menu-${lang}`);
    expect(app.pageErrors).toEqual([]);
  },
);

it('without a stored body type the card asks, and its button opens the evaluation', async () => {
  await openDay('zh_TW');
  expect(await byId('body-type-card').innerText()).toContain('想知道妳是什麼型態嗎');
  await atRest(app.page);
  await app.screenshot('vosk-day-no-body-type-zh_TW');
  await byId('body-type-open').click();
  await byId('vosk-evaluation-page').waitFor({ timeout: 20_000 });
  expect(app.pageErrors).toEqual([]);
});
