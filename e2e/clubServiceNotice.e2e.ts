// The fitness club's service room shows the club's service hours as its
// notice, whatever notices the room holds, and pressing it shows the notice
// in full.
import { seedClient, seedProfessional } from '../devservice/fixtures/accounts';
import { SERVICE_ROOM } from '../devservice/resources/chat/data';
import { declineClubPrompts } from './clubPrompts';
import { charactersOf, glyphCheck } from './glyphs';
import { atRest, control, seed, waitForMember, withApp } from './helpers';

const app = withApp({ edition: 'tarnapp' });
const HOURS = '💜【服務時間公告】😇周一至周五11:00~18:00';

it.each(['zh_TW', 'en'])('a service room of the club shows its service hours (%s)', async (lang) => {
  // A notice of the room's own, which the club's service room does not show.
  await fetch(`${app.serviceUrl}/v4/chat_announcements`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${seedProfessional.token}` },
    body: JSON.stringify({ chat_room_id: SERVICE_ROOM, text: 'Closed on Sunday' }),
  });
  await seed(app.page, { isFirst: 'false', languageCode: lang, accessToken: seedClient.token });
  await app.open();
  await waitForMember(app.page, seedClient.id);
  // The home tab asks its questions after the start; they would lie over the room.
  await declineClubPrompts(app.page);
  await control(app.page, 'navigation', 'dispatch', {
    type: 'GET_CHAT_ROOMS_CALL',
    payload: { isOpenChat: true, id: SERVICE_ROOM },
  });
  const bar = app.page.getByTestId('chat-notice-bar');
  await bar.getByText(HOURS).waitFor({ timeout: 20_000 });
  expect(await app.page.getByText('Closed on Sunday').count()).toBe(0);
  // Its emoji draw in the app's emoji face, its Chinese in the text face: no box for a character.
  const notice = bar.getByText(HOURS);
  const font = await notice.evaluate((el) => getComputedStyle(el).fontFamily);
  await expect
    .poll(() => app.page.evaluate(glyphCheck, { characters: charactersOf([HOURS]), font }), { timeout: 20_000 })
    .toEqual({ unfaced: [], boxed: [] });
  await atRest(app.page);
  await app.screenshot(`club-service-hours-${lang}`);
  // It can be pressed, and not swiped away.
  await bar.getByText(HOURS).click();
  await app.page.getByTestId('chat-announcement-box').getByText(HOURS).waitFor();
  await atRest(app.page);
  await app.screenshot(`club-service-hours-box-${lang}`);
  expect(await app.page.getByTestId(/^chat-notice-delete-/).count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});
