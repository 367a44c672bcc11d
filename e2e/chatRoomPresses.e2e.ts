// In a room: the member presses the coach's avatar and a name the coach
// tagged, and each opens that person's social profile; in the professional
// edition the coach swipes a notice of the room away, which deletes it.
import type { Page } from 'playwright-core';
import { createChatControlClient } from '../devservice/chatControlClient';
import { seedClient, seedProfessional } from '../devservice/fixtures/accounts';
import { HISTORY_ROOM } from '../devservice/resources/chat/data';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp();

const dispatch = (action: { type: string; payload?: unknown }) => control(app.page, 'navigation', 'dispatch', action);
/**
 * Gives the route at the moment of the call, and possibly null, so the tests poll it after each
 * press or dispatch.
 */
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');

/**
 * Without a scheme the configScheme key is left out altogether rather than stored as undefined.
 */
async function signIn(page: Page, who: { token: string; id: number }, languageCode: string, scheme?: string) {
  await seed(page, {
    isFirst: 'false',
    languageCode,
    accessToken: who.token,
    ...(scheme ? { configScheme: scheme } : {}),
  });
  await app.open();
  await waitForMember(page, who.id);
}

async function openRoom(id: number): Promise<void> {
  await dispatch({ type: 'GET_CHAT_ROOMS_CALL', payload: { isOpenChat: true, id } });
  await app.page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
  // The order of the two waits matters: a wait for 'detached' also succeeds when the element has
  // not appeared yet, so the page itself has to be there first.
  await app.page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Waits for the route to change back, so that the next press lands in the room and not on the
 * profile being left.
 */
async function backToRoom(): Promise<void> {
  await dispatch({ type: 'PAGE_GO_BACK' });
  await expect.poll(currentRoute, { timeout: 10_000 }).toBe('ChatPage');
}

describe('presses in a room', () => {
  it.each(['zh_TW', 'en'])('the sender’s avatar and a tagged name open their profiles (%s)', async (lang) => {
    const chat = createChatControlClient(app.serviceUrl);
    await signIn(app.page, seedClient, lang);
    await openRoom(HISTORY_ROOM);
    await chat.inject({
      chatRoomId: HISTORY_ROOM,
      accountId: seedProfessional.id,
      text: 'Ask [id=1201&type=Client](Kai) about menu://type=rank&title=Ranks',
    });
    // The new message's id is not known here, so it is found by its text. A locator is resolved
    // anew at each use, so it still works after the trip to the profile and back.
    const message = app.page.getByTestId(/^chat-message-/).filter({ hasText: '@Kai' });
    await message.waitFor({ timeout: 10_000 });
    await atRest(app.page);
    await app.screenshot(`chat-room-presses-${lang}`);

    await message.getByTestId('chat-avatar').click();
    await expect.poll(currentRoute, { timeout: 15_000 }).toBe('SocialProfilePage');
    // Both presses lead to the same route, so the route alone does not tell whose profile opened.
    // The request journal does: the sender is fetched under /v4/users, the tagged client under
    // /v4/clients/1201.
    await expect
      .poll(async () => (await app.control.journal({ path: `/v4/users/${seedProfessional.id}` })).length > 0)
      .toBe(true);
    await atRest(app.page);
    await app.screenshot(`chat-room-avatar-profile-${lang}`);
    await backToRoom();

    await message.getByText('@Kai', { exact: true }).click();
    await expect.poll(currentRoute, { timeout: 15_000 }).toBe('SocialProfilePage');
    await expect.poll(async () => (await app.control.journal({ path: '/v4/clients/1201' })).length > 0).toBe(true);
    await atRest(app.page);
    await app.screenshot(`chat-room-tag-profile-${lang}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh_TW', 'en'])('a coach swipes a notice away and it is deleted (%s)', async (lang) => {
    // Created before the sign-in, so the notice is there when the room loads. Its returned id
    // leads to the row, the delete button and the journal entry.
    const notice = await fetch(`${app.serviceUrl}/v4/chat_announcements`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${seedProfessional.token}` },
      body: JSON.stringify({ chat_room_id: HISTORY_ROOM, text: 'Weigh in on Monday' }),
    }).then((r) => r.json() as Promise<{ id: number }>);
    await signIn(app.page, seedProfessional, lang, 'zanvopro');
    await openRoom(HISTORY_ROOM);
    const row = app.page.getByTestId(`chat-notice-${notice.id}`);
    await row.waitFor({ timeout: 15_000 });
    await atRest(app.page);
    await app.screenshot(`chat-notice-pro-${lang}`);

    const box = await row.boundingBox();
    if (!box) throw new Error('the notice has no box');
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + box.width - 20, y);
    await app.page.mouse.down();
    // A drag of 120 px to the left, sent as eight moves of 15 px. In a row 390 px wide starting at
    // 0 it runs from 370 to 250.
    await app.page.mouse.move(box.x + box.width - 140, y, { steps: 8 });
    await app.page.mouse.up();
    const remove = app.page.getByTestId(`chat-notice-delete-${notice.id}`);
    await remove.waitFor();
    await atRest(app.page);
    await app.screenshot(`chat-notice-pro-swiped-${lang}`);
    await remove.click();

    // The full list of methods is compared, so a second DELETE for the same notice would fail too.
    await expect
      .poll(async () =>
        (await app.control.journal({ path: `/v4/chat_announcements/${notice.id}` })).map((r) => r.method),
      )
      .toEqual(['DELETE']);
    await app.page.getByTestId('chat-notice-bar').waitFor({ state: 'detached', timeout: 10_000 });
    expect(app.pageErrors).toEqual([]);
  });
});
