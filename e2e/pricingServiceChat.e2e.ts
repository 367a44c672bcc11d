// The pricing page's service-chat button in an edition that draws it (the
// base edition hides it): without a service name it opens the member's
// service room that has no title, with the question about the plan sent, even
// when the room list was never loaded before.
import { expect, it } from 'vitest';
import { createChatControlClient } from '../devservice/chatControlClient';
import { UNTITLED_SERVICE_ROOM } from '../devservice/resources/chat/data';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'ilvaraapp' });
const byId = (id: string) => app.page.getByTestId(id).first();
/** A member whose one service room has no title. */
const MEMBER = { id: 1017, token: 'dev-client-token-1017' };
const currentRoute = () => control<string | null>(app.page, 'navigation', 'currentRoute');

it.each([
  ['en', 'I want to ask「體重管理計畫」'],
  ['zh_TW', '我想詢問「體重管理計畫」'],
])('the service-chat button opens the service room with the question (%s)', async (languageCode, question) => {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER.token });
  await app.open();
  await waitForMember(app.page, MEMBER.id);
  // Straight to the pricing page: the rooms were never loaded, the button loads them itself.
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'ProjectSelectPage' } });
  await byId('price-image-501').click({ timeout: 15_000 });
  await byId('pricing-page').waitFor({ timeout: 15_000 });
  await atRest(app.page);
  await app.screenshot(`pricing-service-chat-button-${languageCode}`);
  await byId('pricing-service-chat').click({ timeout: 15_000 });

  await byId('chat-page').getByText(question).waitFor({ timeout: 15_000 });
  expect(await currentRoute()).toBe('ChatPage');
  const chat = createChatControlClient(app.serviceUrl);
  await expect
    .poll(async () => (await chat.messages(UNTITLED_SERVICE_ROOM)).map((m) => m.text), { timeout: 15_000 })
    .toEqual([question]);
  // A room with nothing earlier to load keeps no spinner above its messages.
  await expect.poll(() => app.page.getByTestId('chat-load-earlier').count(), { timeout: 15_000 }).toBe(0);
  await atRest(app.page);
  await app.screenshot(`pricing-service-chat-room-${languageCode}`);
  expect(app.pageErrors).toEqual([]);
});
