// The coach tab in the built app: a member's rooms listed and searched, a
// chat push that lands in its room while another room is open, the coach
// tab's badge following new messages; a professional's pinned rooms.
import { createChatControlClient } from '../devservice/chatControlClient';
import { control, seed, waitForMember, withApp } from './helpers';

const app = withApp();
const MEMBER = { id: 1001, token: 'dev-client-token-1001' };
const COACH = { id: 2001, token: 'dev-user-token-2001' };

/**
 * The storage is seeded before the app opens, so the first load already finds the token, and
 * waitForMember holds the test until this account is in. The entries of extra are spread last, so
 * a key given there would win over the three set here; the pinned-rooms test uses it to add
 * configScheme.
 */
async function signedIn(who: { id: number; token: string }, languageCode: string, extra: Record<string, string> = {}) {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: who.token, ...extra });
  await app.open();
  await waitForMember(app.page, who.id);
}

/**
 * Resolves once the tab's container is there, which says nothing about its rows. Callers therefore
 * wait for a room's name or poll rowIds before they rely on the list.
 */
async function coachTab() {
  await app.page.getByTestId('tab-CoachTab').click();
  await app.page.getByTestId('coach-tab').waitFor({ timeout: 15_000 });
}

/** Signed in as the member (in English), the coach's room open with its history shown. */
async function coachRoom() {
  await signedIn(MEMBER, 'en');
  await coachTab();
  await app.page.getByText('Coach Chen').click();
  await app.page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
  // Looked up inside the chat page, so that the same text elsewhere in the document cannot end the
  // wait early.
  await app.page.getByTestId('chat-page').getByText('history 44').waitFor({ timeout: 15_000 });
}

/**
 * The pattern is anchored and takes digits only, so chat-row-303 matches and chat-row-badge does
 * not. The ids come in document order, which lets a test compare the order of the rooms.
 * evaluateAll does not wait for elements and gives an empty array when nothing matches, so callers
 * poll this function.
 */
const rowIds = () =>
  app.page
    .getByTestId(/^chat-row-\d+$/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))
    .then((ids) => ids.filter((id) => id !== null));

describe('the coach tab in the browser', () => {
  it.each([
    ['zh_TW', '客服'],
    ['en', 'Customer Service'],
  ])('lists and searches the member rooms (%s)', async (language, serviceLabel) => {
    await signedIn(MEMBER, language);
    await coachTab();
    await app.page.getByText('Coach Chen').waitFor({ timeout: 15_000 });
    // The service rooms first (the titled one, then the service's own without a title), then the room with
    // unread messages, then the others by their latest message.
    await expect.poll(rowIds).toEqual(['chat-row-302', 'chat-row-307', 'chat-row-301', 'chat-row-303', 'chat-row-304']);
    // The untitled one is named as the service.
    await expect(app.page.getByTestId('chat-row-307').last().innerText()).resolves.toContain(serviceLabel);
    await app.screenshot(`coach-tab-${language}`);

    // Of the five rooms only 303 stays, the one whose page shows "Runners (3)" in the push test
    // below.
    await app.page.getByTestId('coach-search').locator('input').fill('Run');
    await expect.poll(rowIds).toEqual(['chat-row-303']);
    await app.page.getByTestId('coach-search').locator('input').fill('nobody');
    await expect.poll(rowIds).toEqual([]);
    await app.page.getByTestId('coach-search').locator('input').fill('');
    // Clearing the field has to bring the rows back, so the empty list before it came from the
    // search text. Only the number of rows is compared here; their order was checked above.
    await expect.poll(rowIds).toHaveLength(5);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the text of an announcement from the bar above the messages', async () => {
    // Posted before the room is opened, so the announcement is already stored when the app loads
    // the room. fetch does not reject on an HTTP error status, hence the check for 201.
    const posted = await fetch(`${app.serviceUrl}/v4/chat_announcements`, {
      method: 'POST',
      headers: { authorization: `Bearer ${MEMBER.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ chat_room_id: 301, text: 'Weigh-in every Monday before breakfast' }),
    });
    expect(posted.status).toBe(201);
    await coachRoom();
    await app.page.getByText('Weigh-in every Monday before breakfast').click();
    const box = app.page.getByTestId('chat-announcement-box');
    // The bar already shows the same text, so a search of the whole page would succeed without the
    // box having opened.
    await box.getByText('Weigh-in every Monday before breakfast').waitFor({ timeout: 10_000 });
    await app.screenshot('chat-announcement-en');
    await box.getByRole('button').last().click();
    await box.waitFor({ state: 'hidden' });
    expect(app.pageErrors).toEqual([]);
  });

  it('searches the messages of an open room and shows a hit in its place', async () => {
    await coachRoom();
    await app.page.getByTestId('chat-search').click();
    // A part of "history 44", the message coachRoom waited for. Several messages can fit, so the
    // steps below take the first hit.
    await app.page.getByTestId('chat-search-bar-input').fill('history 4');
    await app.page.getByTestId('search-hit').first().waitFor({ timeout: 10_000 });
    await app.screenshot('chat-search-en');
    await app.page.getByTestId('search-hit').first().click();
    await app.page.getByTestId('chat-search-context').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the pushed room when a chat push is tapped while another room is open', async () => {
    await coachRoom();

    // The id travels as a string in the push data, unlike the numeric ids used with the chat
    // control client.
    await control(app.page, 'push', 'select', { type: 'chatMessage', chatRoomId: '303' });
    await app.page.locator('text=Runners (3) >> visible=true').first().waitFor({ timeout: 15_000 });
    // arrayContaining ignores order and other entries, so this only waits until all three actions
    // have been logged. Their order is checked below on a copy of the log.
    await expect
      .poll(() => app.page.evaluate(() => (window.__zanvoTest?.app as { actions(): string[] }).actions()))
      .toEqual(expect.arrayContaining(['PAGE_GO_BACK', 'CLOSE_CHAT_DONE', 'OPEN_CHAT_CALL']));
    const types = await control<string[]>(app.page, 'app', 'actions');
    // The log reaches back to the opening of room 301, so it is cut at the last tapped push. With
    // a tail of select, CLOSE_CHAT_DONE, OPEN_CHAT_CALL the indexes compared are 1 and 2: the old
    // room is closed before the new one opens.
    const tail = types.slice(types.lastIndexOf('HANDLE_SELECT_PUSH_NOTIFICATION_CALL'));
    expect(tail.indexOf('CLOSE_CHAT_DONE')).toBeLessThan(tail.indexOf('OPEN_CHAT_CALL'));
    // The rooms of all sockets are flattened into one list, so a socket still in room 301, or a
    // second one in 303, would fail the comparison.
    await expect
      .poll(async () => (await createChatControlClient(app.serviceUrl).sockets()).flatMap((s) => s.rooms))
      .toEqual(['room:303']);
  });

  it('follows new messages in the tab badge and the room rows', async () => {
    await signedIn(MEMBER, 'en');
    await coachTab();
    await app.page.getByText('Coach Chen').waitFor({ timeout: 15_000 });
    const chat = createChatControlClient(app.serviceUrl);
    // Neither sender is the signed-in member, so both messages count as unread and the row's badge
    // below has to read 2.
    await chat.inject({ chatRoomId: 303, accountId: 2001, text: 'Run at six?' });
    await chat.inject({ chatRoomId: 303, accountId: 1201, text: 'Yes!' });
    // Back from the background the app asks for the unread counts.
    await control(app.page, 'appState', 'set', 'background');
    await control(app.page, 'appState', 'set', 'active');
    await app.page.getByTestId('chat-row-303').getByTestId('chat-row-badge').waitFor({ timeout: 10_000 });
    expect(await app.page.getByTestId('chat-row-303').getByTestId('chat-row-badge').textContent()).toBe('2');
    // The app icon's badge is the sum of the two tab badges.
    const tabBadge = async (tab: string) =>
      Number(await app.page.getByTestId(`tab-${tab}`).locator('text=/^\\d+$/').first().textContent());
    // Both badges are read once, without polling, so this has to come after the wait for the row's
    // badge, which shows that the new counts have arrived.
    const chatTab = await tabBadge('CoachTab');
    const notificationTab = await tabBadge('NotificationTab');
    expect(chatTab).toBe(25);
    // Polled, because the icon's number is set through the push module and may follow the tab
    // badges a moment later.
    await expect.poll(() => control<number>(app.page, 'push', 'badge')).toBe(chatTab + notificationTab);
    await app.screenshot('coach-tab-badges-en');
  });

  it('opens the add menu from the header and the add-chat page from it', async () => {
    await signedIn(MEMBER, 'zh_TW');
    await coachTab();
    await app.page.getByTestId('coach-add').click();
    await app.page.getByTestId('chat-add-modal').waitFor();
    await app.screenshot('coach-add-menu-zh_TW');
    await app.page.getByTestId('chat-add-addChat').click();
    await app.page.getByTestId('add-chat-page').waitFor({ timeout: 10_000 });
    const submit = app.page.getByTestId('add-chat-submit');
    // Nobody has been picked yet: the label counts 0 and the button is disabled. getAttribute
    // returns text, so the comparison is with the string 'true'.
    expect(await submit.textContent()).toBe('完成(0)');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await app.screenshot('add-chat-page-zh_TW');
  });

  it('shows a professional the pinned rooms in their own tab', async () => {
    // Pinned with the coach's own token and before the sign-in, so the first list the app loads
    // already has room 303 as pinned.
    await fetch(`${app.serviceUrl}/v4/chats/pin`, {
      method: 'POST',
      headers: { authorization: `Bearer ${COACH.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ chat_room_id: 303 }),
    });
    await signedIn(COACH, 'zh_TW', { configScheme: 'zanvopro' });
    await coachTab();
    await app.page.getByTestId('coach-tab-chats').waitFor();
    await expect.poll(rowIds).not.toContain('chat-row-303');
    await app.page.getByTestId('coach-tab-pinned').click();
    // The comparison is exact: the room missing from the first tab is the single row here.
    await expect.poll(rowIds).toEqual(['chat-row-303']);
    await app.page.getByTestId('coach-tab-archived').click();
    // The test archives nothing itself; room 304 is archived in the data the service starts with.
    await expect.poll(rowIds).toEqual(['chat-row-304']);
    await app.screenshot('coach-tab-pro-zh_TW');
  });
});
