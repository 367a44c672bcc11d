// Two people in one room, each in a browser of their own against the
// stand-in: the member sends a text, a photo and a voice message; the coach
// sees them arrive and answers with a quote; the member comes back to an
// unread divider, jumps to the quoted message, mutes the room and enlarges
// its text; and in a group the member leaves.
import type { BrowserContext, Page } from 'playwright-core';
import { createChatControlClient } from '../devservice/chatControlClient';
import { bandedPng } from '../devservice/resources/ui/pictures';
import { control, seed, waitForMember, withApp } from './helpers';

const app = withApp();
interface Who {
  token: string;
  id: number;
  /** The edition the account uses: the coach works in the professional one. */
  scheme?: string;
}
const MEMBER: Who = { token: 'dev-client-token-1001', id: 1001 };
const COACH: Who = { token: 'dev-user-token-2001', id: 2001, scheme: 'zanvopro' };
const COACH_ROOM = 301;
const GROUP_CLASS_ROOM = 303;
const OPEN_GROUP = 305;

async function signIn(page: Page, who: Who, languageCode: string): Promise<void> {
  await seed(page, {
    isFirst: 'false',
    languageCode,
    accessToken: who.token,
    ...(who.scheme ? { configScheme: who.scheme } : {}),
  });
  await page.goto(app.appUrl, { waitUntil: 'load' });
  await waitForMember(page, who.id);
}

function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<unknown> {
  return page.evaluate(
    (a) => (window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown }).dispatch(a),
    action,
  );
}

async function openRoom(page: Page, id: number): Promise<void> {
  await dispatch(page, { type: 'GET_CHAT_ROOMS_CALL', payload: { isOpenChat: true, id } });
  await page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15_000 });
}

async function leaveRoom(page: Page): Promise<void> {
  await dispatch(page, { type: 'PAGE_GO_BACK_CALL' });
  await page.getByTestId('chat-page').waitFor({ state: 'detached', timeout: 10_000 });
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

function newContext(): Promise<BrowserContext> {
  return app.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Taipei' });
}

const pngDataUrl = (name: string) => `data:image/png;base64,${bandedPng(name, 120, 120).toString('base64')}`;

describe('a room between a member and a coach', () => {
  it('carries text, a photo and a voice message live, a quoted answer, the unread divider, a jump, mute and font size', async () => {
    const chat = createChatControlClient(app.serviceUrl);
    const member = app.page;
    const coachContext = await newContext();
    try {
      const coach = await coachContext.newPage();
      const coachErrors: Error[] = [];
      coach.on('pageerror', (error) => coachErrors.push(error));
      await signIn(member, MEMBER, 'zh_TW');
      await signIn(coach, COACH, 'en');
      await openRoom(member, COACH_ROOM);
      await openRoom(coach, COACH_ROOM);

      // A text, seen by the coach as it arrives.
      await send(member, 'Ate a salad for lunch');
      await coach.getByText('Ate a salad for lunch').waitFor({ timeout: 10_000 });

      // A photo from the roll, through the note media picker.
      await control(member, 'mediaLibrary', 'addToRoll', [
        { uri: pngDataUrl('lunch'), type: 'image', width: 120, height: 120, mimeType: 'image/png' },
      ]);
      await member.getByTestId('chat-media').click();
      await member.getByTestId('picker-photo').first().click();
      await member.getByTestId('picker-finish').click();
      await member.getByTestId('chat-page').waitFor();
      await coach.getByTestId('chat-image').last().waitFor({ timeout: 15_000 });
      await expect.poll(async () => (await chat.messages(COACH_ROOM)).some((m) => m.mediaType === 'image')).toBe(true);
      // The other member's browser draws the stored photo: its address is signed, an <img> sends no token.
      const drawn = coach.getByTestId('chat-image').last().locator('img');
      await expect
        .poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      expect(await drawn.getAttribute('src')).toMatch(
        /\/storage\/chat\/\d+\/[0-9a-f]{32}\.\w+\?expires=\d+&signature=/,
      );

      // A voice message: the microphone swaps in the hold-to-talk area; held for a while and released.
      await member.getByTestId('chat-voice').click();
      const area = member.getByTestId('chat-record');
      await area.waitFor();
      const box = await area.boundingBox();
      if (!box) throw new Error('the recording area has no box');
      // The page notes when its recorder starts, so the hold lasts until a second and a half has been recorded.
      await member.evaluate(() => {
        const start = MediaRecorder.prototype.start;
        MediaRecorder.prototype.start = function (this: MediaRecorder, ...args: Parameters<MediaRecorder['start']>) {
          (window as { recordingSince?: number }).recordingSince = Date.now();
          return start.apply(this, args);
        };
      });
      await member.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await member.mouse.down();
      await member.getByText('鬆開 結束錄音').or(member.getByText('release stop recording')).first().waitFor();
      await member.waitForFunction(() => {
        const since = (window as { recordingSince?: number }).recordingSince;
        return since !== undefined && Date.now() - since >= 1500;
      });
      await app.screenshot('chat-room-recording-zh_TW');
      await member.mouse.up();
      await coach.getByTestId('chat-audio').last().waitFor({ timeout: 15_000 });
      await expect.poll(async () => (await chat.messages(COACH_ROOM)).some((m) => m.mediaType === 'audio')).toBe(true);
      // Still signed in and in the room after the upload.
      expect(await member.getByTestId('chat-page').isVisible()).toBe(true);
      await member.getByTestId('chat-voice').click();
      await member.getByTestId('chat-input').waitFor();

      // The coach answers the text with a quote, from its long-press sheet.
      await coach.getByText('Ate a salad for lunch').click({ delay: 900 });
      await coach.getByTestId('chat-message-menu').waitFor();
      await coach.screenshot({ path: 'e2e/artifacts/chat-room-long-press-en.png' });
      await coach.getByTestId('chat-message-menu-replied').click();
      await coach.getByTestId('chat-reply-preview').waitFor();
      await send(coach, 'Good choice, add some protein');
      await member.getByText('Good choice, add some protein').waitFor({ timeout: 10_000 });
      await member.getByTestId('chat-quote').last().click();
      await expect.poll(() => member.getByText('Ate a salad for lunch').first().isVisible()).toBe(true);
      await app.screenshot('chat-room-busy-zh_TW');
      await coach.screenshot({ path: 'e2e/artifacts/chat-room-busy-en.png' });

      // Away from the room, two answers arrive; back in it, they stand below the divider.
      await leaveRoom(member);
      await send(coach, 'Tomorrow: oats for breakfast');
      await send(coach, 'And a walk after dinner');
      await expect
        .poll(async () => (await chat.messages(COACH_ROOM)).filter((m) => m.text?.startsWith('And a walk')).length)
        .toBe(1);
      await openRoom(member, COACH_ROOM);
      const divider = member.getByTestId('chat-unread-divider');
      await divider.waitFor({ timeout: 10_000 });
      const dividerBox = await divider.boundingBox();
      const newestBox = await member.getByText('And a walk after dinner').boundingBox();
      const readBox = await member.getByText('Good choice, add some protein').boundingBox();
      expect(dividerBox && newestBox && readBox).toBeTruthy();
      if (dividerBox && newestBox && readBox) {
        expect(readBox.y).toBeLessThan(dividerBox.y);
        expect(dividerBox.y).toBeLessThan(newestBox.y);
      }
      await app.screenshot('chat-room-unread-zh_TW');

      // Mute from the room menu: the service keeps it and the header shows it.
      await member.getByTestId('chat-menu').click();
      await member.getByTestId('chat-menu-notifications').click();
      await member.getByTestId('chat-muted').waitFor({ timeout: 10_000 });
      await app.screenshot('chat-room-menu-zh_TW');
      const lists = (await (
        await fetch(`${app.serviceUrl}/v4/clients/me/chatrooms`, {
          headers: { authorization: `Bearer ${MEMBER.token}` },
        })
      ).json()) as { chat_rooms: { id: number; mute?: boolean }[] };
      expect(lists.chat_rooms.find((r) => r.id === COACH_ROOM)?.mute).toBe(true);

      // The font size, from the same menu: every row takes it and the choice is kept for later rooms.
      await member.getByTestId('chat-menu-fontSize').click();
      await member.getByTestId('font-size-ExtraLarge').click();
      await member.getByTestId('font-size').waitFor({ state: 'detached' });
      await member.getByTestId('chat-menu').click();
      await expect.poll(() => member.evaluate(() => localStorage.getItem('ChatFontSizeSelect'))).toBe('ExtraLarge');
      const size = await member
        .getByText('And a walk after dinner')
        .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBe(24);
      await app.screenshot('chat-room-extra-large-zh_TW');

      expect(app.pageErrors).toEqual([]);
      expect(coachErrors).toEqual([]);
    } finally {
      await coachContext.close();
    }
  });

  it('a group-class room offers its pages; a member leaves a group after confirming, declining keeps them in', async () => {
    const member = app.page;
    // The member joins the open group by its id first, as the room id page does.
    const entered = await fetch(`${app.serviceUrl}/v4/chats/enter`, {
      method: 'POST',
      headers: { authorization: `Bearer ${MEMBER.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ chat_room_id: OPEN_GROUP }),
    });
    expect(entered.status).toBe(200);
    await signIn(member, MEMBER, 'en');
    await openRoom(member, GROUP_CLASS_ROOM);
    await member.getByTestId('chat-members').click();
    await member.getByTestId('chat-member-list').getByText('Wen Hsu').waitFor();
    await app.screenshot('chat-room-members-en');
    await member.getByTestId('chat-menu').click();
    await member.getByTestId('chat-member-list').waitFor({ state: 'detached' });
    await member.getByTestId('chat-menu-rank').waitFor();
    expect(await member.getByTestId('chat-menu-leaveChats').count()).toBe(0);
    await app.screenshot('chat-room-group-class-menu-en');
    await leaveRoom(member);

    await openRoom(member, OPEN_GROUP);
    await member.getByTestId('chat-menu').click();
    await member.getByTestId('chat-menu-leaveChats').click();
    await control(member, 'alert', 'press', 'Cancel');
    expect(await member.getByTestId('chat-page').isVisible()).toBe(true);

    await member.getByTestId('chat-menu-leaveChats').click();
    const shown = await control<{ message?: string }[]>(member, 'alert', 'shown');
    expect(shown.at(-1)?.message).toBe('Are you sure you want to leave the chat?');
    await control(member, 'alert', 'press', 'Ok');
    await member.getByTestId('chat-page').waitFor({ state: 'detached', timeout: 10_000 });
    const lists = (await (
      await fetch(`${app.serviceUrl}/v4/clients/me/chatrooms`, {
        headers: { authorization: `Bearer ${MEMBER.token}` },
      })
    ).json()) as { chat_rooms: { id: number }[] };
    expect(lists.chat_rooms.some((r) => r.id === OPEN_GROUP)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });
});
