// A member in a room with a long history: a drag of the list shows the day
// of its topmost message for a moment; the message search finds a text,
// the chosen hit opens in the room's own list with the term marked and the
// input bar disabled, the list pages to older messages, and cancel returns
// to the room.
import type { Page } from 'playwright-core';
import { createChatControlClient } from '../devservice/chatControlClient';
import { control, seed, waitForMember, withApp } from './helpers';

const app = withApp();
const MEMBER = { token: 'dev-client-token-1001', id: 1001 };
const HISTORY_ROOM = 301;

function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<unknown> {
  return page.evaluate(
    (a) => (window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown }).dispatch(a),
    action,
  );
}

async function openHistoryRoom(page: Page, languageCode: string): Promise<void> {
  await seed(page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await page.goto(app.appUrl, { waitUntil: 'load' });
  await waitForMember(page, MEMBER.id);
  await dispatch(page, { type: 'GET_CHAT_ROOMS_CALL', payload: { isOpenChat: true, id: HISTORY_ROOM } });
  await page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Turns the wheel over the element, towards older messages (up the screen). */
async function wheelUp(page: Page, testId: string, times: number): Promise<void> {
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, -400);
    // Each turn in a frame of its own, as a hand turns it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

describe('the room of a member with a long history', () => {
  it.each(['zh_TW', 'en'])('shows the floating date and the search context (%s)', async (language) => {
    const page = app.page;
    await openHistoryRoom(page, language);
    await page.getByText('history 44').waitFor();

    // A drag of the list: the day of the topmost message shows, then goes.
    await wheelUp(page, 'chat-message-seed0040', 3);
    const floating = page.getByTestId('chat-floating-date');
    await floating.waitFor({ timeout: 3_000 });
    expect(await floating.textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await app.screenshot(`chat-floating-date-${language}`);
    await floating.waitFor({ state: 'detached', timeout: 3_000 });

    // The search: eleven hits for "history 3" (3 and 30 to 39), each listed once.
    await page.getByTestId('chat-search').click();
    await page.getByTestId('chat-search-bar-input').fill('history 3');
    await page.getByText('訊息 11').waitFor({ timeout: 5_000 });
    expect(await page.getByTestId('search-hit').count()).toBe(11);
    await app.screenshot(`chat-search-results-${language}`);

    // The chosen hit in the room's list: the term marked, the bar disabled.
    await page.getByTestId('search-hit').nth(1).click();
    const context = page.getByTestId('chat-search-context');
    await context.waitFor();
    await context.getByTestId('chat-message-seed0030').waitFor();
    expect(await context.getByTestId('chat-search-term').first().textContent()).toBe('history 3');
    await context.getByTestId('chat-disabled').waitFor();
    expect(await context.getByTestId('chat-input').count()).toBe(0);
    // The older page came at once (the list was shorter than its screen): the messages before the hit.
    await context.getByTestId('chat-message-seed0029').waitFor({ timeout: 5_000 });
    await app.screenshot(`chat-search-context-${language}`);

    // Scrolling up reaches older messages yet.
    await expect
      .poll(
        async () => {
          await wheelUp(page, 'chat-search-context', 3);
          return context.getByTestId('chat-message-seed0000').count();
        },
        { timeout: 20_000, interval: 200 },
      )
      .toBeGreaterThan(0);
    await app.screenshot(`chat-search-context-older-${language}`);

    // Cancel: the room again.
    await page.getByTestId('chat-search-bar-cancel').click();
    await page.getByTestId('chat-history-modal').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('chat-page').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('ends the search when the member leaves the room with a result open, so the room gets its messages again', async () => {
    const page = app.page;
    await openHistoryRoom(page, 'en');
    await page.getByTestId('chat-search').click();
    await page.getByTestId('chat-search-bar-input').fill('history 3');
    await page.getByTestId('search-hit').nth(1).click();
    await page.getByTestId('chat-search-context').waitFor();
    expect(
      ((await control(page, 'navigation', 'slice', 'chat')) as { searchMessage: unknown[] }).searchMessage,
    ).not.toEqual([]);

    await dispatch(page, { type: 'PAGE_GO_BACK_CALL' });
    await page.getByTestId('chat-page').waitFor({ state: 'detached', timeout: 10_000 });
    expect(
      ((await control(page, 'navigation', 'slice', 'chat')) as { searchMessage: unknown[] }).searchMessage,
    ).toEqual([]);

    await dispatch(page, { type: 'GET_CHAT_ROOMS_CALL', payload: { isOpenChat: true, id: HISTORY_ROOM } });
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 15_000 });
    await createChatControlClient(app.serviceUrl).inject({
      chatRoomId: HISTORY_ROOM,
      accountId: 2001,
      text: 'Back again?',
    });
    await page.getByText('Back again?').waitFor({ timeout: 10_000 });
    expect(app.pageErrors).toEqual([]);
  });
});
