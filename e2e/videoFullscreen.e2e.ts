// A meal's video in the built app: a press plays it full screen, with the
// audio mode set and the screen let turn where the browser allows; leaving
// full screen stops it and asks for portrait again. Photographed in
// Traditional Chinese and English.
import { seedClient } from '../devservice/fixtures/accounts';
import { SEED_DAY } from '../devservice/resources/diary/fixtures';
import { VIDEO_PATH } from '../devservice/resources/programs/essays';
import { atRest, control, seed, withApp } from './helpers';

const app = withApp();

/** A lunch note whose one asset is the stand-in's sample video. */
async function addVideoNote(): Promise<void> {
  const reply = await fetch(`${app.serviceUrl}/v4/food_notes`, {
    method: 'POST',
    headers: { authorization: `Bearer ${seedClient.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      date: SEED_DAY,
      meal_order: 3,
      taken_at: '12:40',
      text: 'lunch video',
      assets_attributes: [{ url: `${app.serviceUrl}${VIDEO_PATH}`, media_type: 'video' }],
    }),
  });
  expect(reply.status).toBe(201);
}

const player = () => app.page.locator('[data-testid="my-video-player"]').first();
const fullscreenVideo = () =>
  app.page.evaluate(() => document.fullscreenElement instanceof HTMLVideoElement && !document.fullscreenElement.paused);

describe.each(['zh_TW', 'en'])('a video played full screen (%s)', (language) => {
  it('plays on a press, then stops and turns back to portrait when left', async () => {
    await addVideoNote();
    await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
    await seed(app.page, { isFirst: 'false', languageCode: language, accessToken: seedClient.token });
    await app.open();
    await app.page.getByTestId('diary-meal-FoodNote').first().waitFor({ timeout: 20_000 });
    // The meal's editor shows its video in the slider, which plays it full screen on a press.
    const card = app.page.getByTestId('diary-meal-FoodNote').filter({ hasText: 'lunch video' });
    await card.waitFor({ timeout: 20_000 });
    await card.getByTestId('meal-more').click();
    await app.page.getByTestId('diary-action-sheet').getByRole('button').first().click();
    await app.page.getByTestId('food-note-editor-page').waitFor();
    await app.page.getByTestId('my-video').first().waitFor();
    await atRest(app.page);
    await app.screenshot(`video-note-editor-${language}`);

    await app.page.getByTestId('my-video').first().click();
    await expect.poll(fullscreenVideo, { timeout: 15_000 }).toBe(true);
    expect(await player().evaluate((video) => (video as HTMLVideoElement).src)).toContain(VIDEO_PATH);
    // The mode is set as the presentation begins (its two updates); the screen may turn every way.
    expect(await control<unknown[]>(app.page, 'video', 'audioModes')).toEqual([
      expect.objectContaining({ playsInSilentMode: true, staysActiveInBackground: false }),
      expect.objectContaining({ playsInSilentMode: true, staysActiveInBackground: false }),
    ]);
    const turns = await control<string[]>(app.page, 'video', 'orientationCalls');
    expect(turns.map((call) => call.split(' ')[0])).toEqual(['unlockAll']);
    await app.screenshot(`video-fullscreen-${language}`);

    await app.page.evaluate(() => document.exitFullscreen());
    await expect.poll(() => app.page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    await expect.poll(() => player().evaluate((video) => (video as HTMLVideoElement).paused)).toBe(true);
    await expect
      .poll(async () => (await control<string[]>(app.page, 'video', 'orientationCalls')).map((c) => c.split(' ')[0]))
      .toEqual(['unlockAll', 'lockPortrait']);
    expect(await control<unknown[]>(app.page, 'video', 'audioModes')).toHaveLength(3);
    await atRest(app.page);
    await app.screenshot(`video-fullscreen-left-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});
