// A member presses a web address and an in-app menu link in a meal card's
// note, in a comment under it and in a notification row: the address opens
// outside the app and the menu link opens its page. The browser's clock
// stands on the seeded day.
import { seedClient } from '../devservice/fixtures/accounts';
import { NOTIFICATION_CONTROL } from '../devservice/resources/chat/notifications';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp();
const SEED_DAY = '2026-12-20';
const NOTE = 101;

/** The element shown with this id (pages under the one in front keep theirs, hidden). */
const inPage = (page: string) => app.page.getByTestId(page).filter({ visible: true }).last();
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');
const opened = () => control<string[]>(app.page, 'linking', 'opened');

async function asMember(path: string, method: string, body: unknown): Promise<void> {
  const response = await fetch(`${app.serviceUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seedClient.token}` },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
}

/** Presses the address, then the menu link, and checks what each opened; back to where the member was. */
async function pressBoth(
  where: () => ReturnType<typeof inPage>,
  link: { address: string; title: string; page: string },
  shot: string,
) {
  const before = (await opened()).length;
  const fetched = async () => (await app.control.journal({ path: link.page })).length;
  const pagesBefore = await fetched();
  await where().getByText(link.address, { exact: true }).click();
  await expect.poll(async () => (await opened()).slice(before)).toEqual([link.address]);
  await atRest(app.page);
  await app.screenshot(shot);
  await where().getByText(link.title, { exact: true }).click();
  await expect.poll(currentRoute, { timeout: 15_000 }).toBe('WebViewPage');
  await expect.poll(fetched).toBe(pagesBefore + 1);
  await atRest(app.page);
  await app.screenshot(`${shot}-opened`);
  await control(app.page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK' });
  await expect.poll(currentRoute).not.toBe('WebViewPage');
}

it.each(['zh_TW', 'en'])(
  'a web address and a menu link open from a meal card, a comment and a notification (%s)',
  async (lang) => {
    await asMember(`/v4/notes/${NOTE}`, 'PUT', {
      text: '燕麥粥 https://oats.example/tips menu://type=article&id=31&title=Grains',
    });
    await asMember(`/v4/notes/${NOTE}/create_comment`, 'POST', {
      content: 'Read https://comment.example/read and menu://type=true-article&id=12&title=Article',
    });
    await fetch(`${app.serviceUrl}${NOTIFICATION_CONTROL}/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        accountId: seedClient.id,
        title: 'commented',
        text: 'See https://note.example/more menu://type=true-article&id=12&title=Public',
        sender_name: 'Coach Chen',
        sender_type: 'User',
      }),
    });
    await app.context.clock.install({ time: new Date(`${SEED_DAY}T12:00:00+08:00`) });
    await seed(app.page, { isFirst: 'false', languageCode: lang, accessToken: seedClient.token });
    await app.open();
    await waitForMember(app.page, seedClient.id);

    // The meal card of the day: its note text.
    const card = () => inPage('diary-view').getByTestId('diary-meal-FoodNote').filter({ hasText: '燕麥粥' }).first();
    await card().waitFor({ timeout: 20_000 });
    await card().scrollIntoViewIfNeeded();
    await pressBoth(
      card,
      { address: 'https://oats.example/tips', title: 'Grains', page: '/v4/courses/31' },
      `rich-text-meal-card-${lang}`,
    );

    // The comment under it, on the meal's page.
    await card().getByTestId('meal-text-block').click();
    const meal = () => inPage('meal-detail-page');
    await meal().getByTestId('comment-content').filter({ hasText: 'Read' }).waitFor({ timeout: 15_000 });
    await pressBoth(
      () => meal().getByTestId('comment-content'),
      { address: 'https://comment.example/read', title: 'Article', page: '/v4/public/articles/12' },
      `rich-text-comment-${lang}`,
    );

    // The notification row.
    await control(app.page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK' });
    await inPage('meal-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
    await app.page.getByTestId('tab-NotificationTab').click();
    const row = () =>
      inPage('notification-tab')
        .getByTestId(/^notification-\d+$/)
        .filter({ hasText: 'note.example' });
    await row().waitFor({ timeout: 15_000 });
    await pressBoth(
      row,
      { address: 'https://note.example/more', title: 'Public', page: '/v4/public/articles/12' },
      `rich-text-notification-${lang}`,
    );
    // The row's own press opened nothing of its own: the link's press is the link's.
    expect(await app.control.journal({ method: 'POST', path: '/v4/notifications/set_read' })).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  },
);
