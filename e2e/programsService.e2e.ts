// The pricing page's service-chat button, in the health-platform edition,
// which shows it: it opens the service room with the question about the
// programme ready to send.
import { expect, it } from 'vitest';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'pemboapp' });
const byId = (id: string) => app.page.getByTestId(id).first();

interface RouteEntry {
  name: string;
  params?: { textToSend?: string };
}

it('the service-chat button opens the service room with the question', async () => {
  await seed(app.page, { isFirst: 'false', languageCode: 'en', accessToken: 'dev-client-token-1001' });
  await app.open();
  await waitForMember(app.page, 1001);
  // The rooms load with the coach tab.
  await expect
    .poll(
      () => control<{ chatrooms: unknown[] }>(app.page, 'navigation', 'slice', 'chat').then((c) => c.chatrooms.length),
      {
        timeout: 20_000,
      },
    )
    .toBeGreaterThan(0);
  await control(app.page, 'navigation', 'dispatch', { type: 'OPEN_PAGE_CALL', payload: { name: 'ProjectSelectPage' } });
  await byId('price-image-501').click({ timeout: 15_000 });
  await byId('pricing-service-chat').click({ timeout: 15_000 });
  await expect
    .poll(async () => (await control<RouteEntry[]>(app.page, 'navigation', 'rootRoutes')).at(-1)?.name, {
      timeout: 15_000,
    })
    .toBe('ChatPage');
  const chat = (await control<RouteEntry[]>(app.page, 'navigation', 'rootRoutes')).at(-1);
  expect(chat?.params?.textToSend).toBe('I want to ask「體重管理計畫」');
  await atRest(app.page);
  await app.screenshot('pricing-service-chat-en');
});
