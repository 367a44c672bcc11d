// The notification tab in the built app: the newest page, older pages at the
// end of the list, newer ones when the tab is shown again, every kind of
// notification opening its page and being marked read, reading all; and an
// app link opening its page.
import { NOTIFICATION_CONTROL } from '../devservice/resources/chat/notifications';
import { control, seed, waitForMember, withApp } from './helpers';

const app = withApp();
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };

/**
 * Ends with the list drawn. Number 16 is the newest seeded notification, so its row shows that the
 * first page has arrived, even when a test has added a newer one beforehand.
 */
async function notificationTab(languageCode: string) {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
  await app.page.getByTestId('tab-NotificationTab').click();
  await app.page.getByTestId('notification-16').waitFor({ timeout: 15_000 });
}

/**
 * Returns the numbers in the order the rows stand in the document. The pattern asks for digits,
 * which keeps notification-all-read out of the list.
 */
const rowIds = () =>
  app.page
    .getByTestId(/^notification-\d+$/)
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-testid')?.replace('notification-', ''))));
const actions = () => control<string[]>(app.page, 'app', 'actions');
/** Back to the list from the page a notification opened (once that page is in front). */
async function backToList(opensPage = false) {
  const pages = async () => ((await control<unknown[]>(app.page, 'navigation', 'rootRoutes')) ?? []).length;
  // Without this wait the loop below could read a count of 1 before the new page is pushed, stop
  // at once, and leave that page to appear over the list later.
  if (opensPage) await expect.poll(pages, { timeout: 10_000 }).toBe(2);
  // Goes back one page at a time and waits for the count to fall before the next step. With 3 root
  // routes it dispatches twice, 3 to 2 to 1, and never goes back from the last one.
  for (let n = await pages(); n > 1; n = await pages()) {
    await control(app.page, 'navigation', 'dispatch', { type: 'PAGE_GO_BACK' });
    await expect.poll(pages).toBeLessThan(n);
  }
  // A notification may have switched tabs instead of adding a page, so an empty stack is not
  // enough; the tab itself is brought forward too.
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_NOTIFICATION_TAB' });
  await expect.poll(() => control(app.page, 'navigation', 'currentRoute')).toBe('NotificationTab');
}
/**
 * The row's accessible label is its read state, either "read" or "unread".
 */
const readMark = (id: number) => app.page.getByTestId(`notification-${id}`).getAttribute('aria-label');

describe('the notification tab in the browser', () => {
  it.each(['zh_TW', 'en'])(
    'shows the newest page, pages older ones at the end and newer ones when shown again (%s)',
    async (language) => {
      await notificationTab(language);
      expect((await rowIds()).slice(0, 6)).toEqual([16, 15, 14, 13, 12, 11]);
      await app.screenshot(`notifications-${language}`);

      // Scrolling to the end of the list loads the older pages, until one comes back empty.
      await app.page.mouse.move(195, 500);
      // Each poll scrolls once more and then counts, since one scroll may load just one older
      // page. It ends when the 16 seeded rows are listed.
      await expect
        .poll(
          async () => {
            await app.page.mouse.wheel(0, 3000);
            return (await rowIds()).length;
          },
          { timeout: 15_000, interval: 300 },
        )
        .toBe(16);
      // The row count alone would not show how the rows came; at least one request must have asked
      // for notifications before a given point.
      const older = (await app.control.journal({ path: '/v4/notifications' })).filter((e) => e.method === 'GET');
      expect(older.some((e) => 'before' in e.query)).toBe(true);

      // Added at the service behind the app's back, so it can appear only if the app asks again.
      // It gets the next number, 17.
      await fetch(`${app.serviceUrl}${NOTIFICATION_CONTROL}/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          accountId: MEMBER.id,
          title: 'new',
          text: 'Weekly report is ready',
          sender_name: 'Zanvo',
          sender_type: 'Org',
        }),
      });
      // Leaving the tab and returning is what makes the list fetch newer entries.
      await app.page.getByTestId('tab-DiaryTab').click();
      await app.page.getByTestId('tab-NotificationTab').click();
      await app.page.getByText('Weekly report is ready').waitFor({ timeout: 10_000 });
      expect((await rowIds())[0]).toBe(17);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('opens each kind of notification, marks it read, and reads all', async () => {
    await notificationTab('en');
    // Each entry holds the notification's number, the action it must cause, and whether it adds a
    // page to the root stack, which backToList has to wait for.
    const kinds: [number, string, boolean][] = [
      [10, 'OPEN_ARTICLE_CALL', false],
      [12, 'OPEN_POST_NOTIFICATION_CALL', false],
      [13, 'GET_ZANVO_QUESTION_CALL', false],
      [15, 'OPEN_ASSET_CALL', true],
      [16, 'OPEN_MEAL_CALL', false],
    ];
    await app.page.mouse.move(195, 500);
    // The comma expression scrolls first and then yields the row numbers. Number 10 is the oldest
    // one used below, so once it is listed the newer ones are loaded too.
    await expect.poll(async () => (await app.page.mouse.wheel(0, 800), rowIds()), { interval: 300 }).toContain(10);
    for (const [id, opened, opensPage] of kinds) {
      // The log is emptied for each notification, so an action left from the one before cannot
      // satisfy the check.
      await control(app.page, 'app', 'clearActions');
      expect(await readMark(id)).toBe('unread');
      await app.page.getByTestId(`notification-${id}`).click();
      await expect.poll(actions).toEqual(expect.arrayContaining(['OPEN_NOTIFICATION_CALL', opened]));
      // Pages of other subsystems may take the screen: come back to the list.
      await backToList(opensPage);
      await expect.poll(() => readMark(id)).toBe('read');
    }

    // An expired questionnaire tells so instead of opening.
    await control(app.page, 'app', 'clearActions');
    await app.page.getByTestId('notification-14').click();
    await expect
      .poll(() => control<{ message: string }[]>(app.page, 'alert', 'shown'))
      .toEqual([expect.objectContaining({ message: 'this questionnaire has been expired, thank you!' })]);
    await control(app.page, 'alert', 'press', 0);
    // Pressing the alert's button must not open the questionnaire either, so the log is read after
    // the alert is dismissed.
    expect(await actions()).not.toContain('GET_ZANVO_QUESTION_CALL');

    // A dietitian's summary opens its day in the diary.
    await app.page.getByTestId('notification-11').click();
    await app.page.getByTestId('diary-title').waitFor({ timeout: 10_000 });
    await backToList();

    const marked = await app.control.journal({ path: '/v4/notifications/set_read' });
    // Five from the table, the expired questionnaire and the summary make seven, so an expired one
    // is marked read as well, and none is marked twice.
    expect(marked).toHaveLength(7);
    await app.page.getByTestId('notification-all-read').click();
    // The marks are read again on each poll, while the expected length is fixed once from the rows
    // present now.
    await expect
      .poll(async () => Promise.all((await rowIds()).map(readMark)))
      .toEqual(Array((await rowIds()).length).fill('read'));
    await app.screenshot('notifications-read-en');
  });

  it('opens the diary from an app link', async () => {
    await notificationTab('zh_TW');
    await control(app.page, 'linking', 'open', 'zanvo://open/app/diary?date=2024-04-30');
    await app.page.getByTestId('diary-title').waitFor({ timeout: 10_000 });
    const types = await actions();
    // Checks that these actions are all present; neither their order nor other actions between
    // them matter.
    expect(types).toEqual(
      expect.arrayContaining([
        'HANDLE_OPEN_APP_CALL',
        'HANDLE_OPEN_APP_DONE',
        'CHANGE_DATE',
        'GET_DIARY_CALL',
        'PAGE_GO_DIARY',
      ]),
    );
    await app.screenshot('app-link-diary-zh_TW');
  });

  it.each(['zh_TW', 'en'])(
    'a notification about a note the service no longer has shows not-found (%s)',
    async (language) => {
      // Added before the app opens, so it belongs to the first page. Both language runs expect it
      // as number 17, which requires the service's notifications to start afresh for each test.
      await fetch(`${app.serviceUrl}${NOTIFICATION_CONTROL}/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          accountId: MEMBER.id,
          record_type: 'Note',
          record_id: 4242,
          record_diary_date: '2026-12-19',
          record_client_id: MEMBER.id,
          record_text: 'Gone',
          title: 'commented on your note',
          text: 'About a deleted lunch',
          sender_name: 'Coach Chen',
          sender_type: 'User',
        }),
      });
      await notificationTab(language);
      await app.page.getByTestId('notification-17').click();
      await app.page.getByTestId('meal-detail-notFound').waitFor({ timeout: 15_000 });
      // The not-found message must replace the loading view, not appear along with a spinner that
      // never ends.
      expect(await app.page.getByTestId('loading-view').count()).toBe(0);
      await app.screenshot(`notification-note-not-found-${language}`);

      // The seeded note notification opens its note.
      await backToList(true);
      await app.page.getByTestId('notification-16').click();
      // Restricted to the visible detail page, so one still mounted out of sight cannot answer for
      // the note just opened.
      const detail = app.page.locator('[data-testid="meal-detail-page"]:visible');
      await detail.getByTestId('meal-detail-title').filter({ hasText: '2026-12-20' }).waitFor({ timeout: 15_000 });
      await detail.getByText('燕麥粥').first().waitFor();
      expect(app.pageErrors).toEqual([]);
    },
  );
});
