// A coach reviews a client's breakfast in the professional edition (a red
// light, advice and an added food stuff on one photo, advice for the whole
// meal); the client then finds the advice on the meal and photo pages, and
// writes, edits and deletes a comment of her own. The browser's clock stands on the seeded day.
import { expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { control, waitForControl, withApp } from './helpers';
import { startAsCoach as startAsCoachIn } from './memberSteps';

const app = withApp();
const SEED_DAY = '2026-12-20';
/** The element shown with this id (pages under the one in front keep theirs, hidden). */
const byId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();

async function startAsCoach(languageCode: string): Promise<void> {
  await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
  await startAsCoachIn(app, languageCode);
}

/** The coach picks the client and opens her diary (the client list is not part of this flow). */
async function openClientDiary(): Promise<void> {
  await control(app.page, 'navigation', 'dispatch', { type: 'SET_CLIENT_ID', payload: seedClient.id });
  await control(app.page, 'navigation', 'dispatch', { type: 'SET_DIARY_CLIENT', payload: seedClient.id });
  await control(app.page, 'navigation', 'dispatch', {
    type: 'OPEN_PAGE_CALL',
    payload: { name: 'ClientDiaryPage', params: {} },
  });
  await byId('client-diary-page').waitFor({ timeout: 20_000 });
}

/** Pages stay in the document under the one in front: look inside the page meant. */
const inPage = (page: string) => app.page.getByTestId(page).filter({ visible: true }).last();
const breakfast = (page: string) =>
  inPage(page).getByTestId('diary-meal-FoodNote').filter({ hasText: '燕麥粥' }).first();

/**
 * Opens the breakfast from a day list. Scrolling the card into view folds the client card above
 * the list, which can move the card under the pointer: the tap is tried again while no page opened.
 */
async function openBreakfast(page: string): Promise<void> {
  const block = breakfast(page).getByTestId('meal-text-block');
  for (let attempt = 0; ; attempt += 1) {
    await block.scrollIntoViewIfNeeded();
    await block.click();
    try {
      await inPage('meal-detail-page').waitFor({ timeout: 3_000 });
      return;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
}

it.each(['zh_TW', 'en'])(
  'a coach rates a photo and leaves advice; the member sees it and handles her own comment (%s)',
  async (lang) => {
    await startAsCoach(lang);
    await openClientDiary();
    await breakfast('client-diary-page').waitFor({ timeout: 20_000 });
    await openBreakfast('client-diary-page');
    const meal = () => inPage('meal-detail-page');
    await meal().getByTestId('meal-detail-more').click();
    await byId('diary-action-sheet').waitFor();
    await app.screenshot(`note-detail-coach-menu-${lang}`);
    await byId('diary-action-sheet').getByRole('button').first().click();

    await byId('pro-note-editor').waitFor({ timeout: 15_000 });
    await inPage('pro-note-editor').getByTestId('meal-action-light').nth(1).click();
    await byId('note-light-card').waitFor();
    await app.screenshot(`note-detail-coach-light-${lang}`);
    await byId('note-light-red').click();
    await byId('pro-asset-advice-1').fill('Too much sauce');
    await app.screenshot(`note-detail-coach-editor-${lang}`);
    // Data mode on the second photo: the food editor's item area, where the coach adds rice.
    await inPage('pro-note-editor').getByTestId('meal-action-nutrition').nth(1).click();
    const entries = () => byId('pro-asset-entries-1');
    await entries().getByTestId('badge-foodstuff-0').waitFor();
    await entries().getByTestId('note-editor-summary-toggle').click();
    await entries().scrollIntoViewIfNeeded();
    await app.screenshot(`note-detail-coach-entries-${lang}`);
    await entries().getByTestId('note-editor-food').click();
    await byId('food-picker').waitFor();
    await byId('food-search-input').fill('白飯');
    await app.page.getByText('白飯', { exact: true }).first().click();
    await byId('food-card-submit').click();
    await byId('food-picker-complete').click();
    await byId('pro-note-editor').waitFor();
    await entries().getByTestId('badge-foodstuff-1').filter({ hasText: '白飯' }).waitFor({ timeout: 10_000 });
    await entries().scrollIntoViewIfNeeded();
    await app.screenshot(`note-detail-coach-entry-added-${lang}`);
    await byId('pro-editor-next').click();
    await byId('pro-note-confirm').waitFor();
    await byId('pro-confirm-advice').fill('Keep it up');
    await app.screenshot(`note-detail-coach-confirm-${lang}`);
    await byId('pro-confirm-save').click();

    // Back on the meal page, which shows the advice once the day is fetched again.
    await meal().waitFor({ timeout: 15_000 });
    await meal().getByTestId('comment-content').filter({ hasText: 'Keep it up' }).waitFor({ timeout: 15_000 });
    const [put] = await app.control.journal({ method: 'PUT', path: '/v4/notes/101' });
    const sent = (
      put?.body as {
        value: {
          client_id: number;
          assets_attributes: { light?: string; items_attributes: { item_name?: string; _destroy?: boolean }[] }[];
        };
      }
    ).value;
    expect(sent.client_id).toBe(seedClient.id);
    expect(sent.assets_attributes.map((a) => a.light)).toEqual([undefined, 'red']);
    // The corrected entries of the second photo: the oats kept, the rice added.
    expect(sent.assets_attributes[1]?.items_attributes.filter((i) => !i._destroy).map((i) => i.item_name)).toEqual([
      '燕麥',
      '白飯',
    ]);
    await app.screenshot(`note-detail-coach-after-save-${lang}`);

    // The member signs in on the same phone, in the member edition.
    await app.page.evaluate((token) => {
      localStorage.removeItem('configScheme');
      localStorage.setItem('accessToken', token);
    }, seedClient.token);
    await app.page.reload();
    await byId('diary-view').waitFor({ timeout: 20_000 });
    await breakfast('diary-view').waitFor({ timeout: 15_000 });
    await openBreakfast('diary-view');
    const comments = meal().getByTestId('comment-content');
    await comments.filter({ hasText: 'Keep it up' }).waitFor({ timeout: 15_000 });
    await app.screenshot(`note-detail-member-meal-${lang}`);

    // The photo the coach rated carries its advice.
    await meal().getByTestId('meal-tile-photo').nth(1).click();
    await inPage('asset-detail-page').waitFor();
    await inPage('asset-detail-page')
      .getByTestId('comment-content')
      .filter({ hasText: 'Too much sauce' })
      .waitFor({ timeout: 10_000 });
    await app.screenshot(`note-detail-member-photo-${lang}`);
    await inPage('asset-detail-page').getByTestId('asset-detail-close').click();
    await inPage('asset-detail-page').waitFor({ state: 'detached' });

    // Her own comment: written, edited, deleted.
    await meal().getByTestId('comment-input').fill('Thanks, will do');
    await meal().getByTestId('comment-submit').click();
    await comments.filter({ hasText: 'Thanks, will do' }).waitFor();
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-more"]').length === 2, null, {
      timeout: 10_000,
    });
    await expect.poll(async () => (await app.control.journal({ path: '/v4/notes/101/create_comment' })).length).toBe(1);
    const own = () => meal().getByTestId('comment-row').filter({ hasText: 'Thanks' });
    await own().getByTestId('comment-more').click();
    await byId('comment-menu').waitFor();
    await app.screenshot(`note-detail-member-own-menu-${lang}`);
    expect(await byId('comment-menu').getByRole('button').count()).toBe(4);
    await byId('comment-menu').getByRole('button').nth(1).click();
    await byId('comment-edit-input').fill('Thanks, less sauce from now on');
    await byId('comment-edit-ok').click();
    await comments.filter({ hasText: 'less sauce from now on' }).waitFor({ timeout: 10_000 });

    await own().getByTestId('comment-more').click();
    await byId('comment-menu').getByRole('button').nth(2).click();
    await waitForControl(app.page, 'alert');
    await app.screenshot(`note-detail-member-delete-asks-${lang}`);
    await control(app.page, 'alert', 'press', 1);
    await own().waitFor({ state: 'detached', timeout: 10_000 });
    const methods = (await app.control.journal({ path: '/v4/comments/*' })).map((e) => e.method);
    expect(methods.filter((m) => m === 'PUT' || m === 'DELETE')).toEqual(['PUT', 'DELETE']);
    // The coach's advice stays.
    expect(await comments.filter({ hasText: 'Keep it up' }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  },
);
