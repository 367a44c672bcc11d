// The chat room in the built app: a signed-in member opens the coach's room,
// sees its history, sends a text, receives the coach's answer, and retries a
// message the service did not acknowledge.
import { createChatControlClient } from '../devservice/chatControlClient';
import { seed, waitForMember, withApp } from './helpers';

const app = withApp();
const MEMBER_TOKEN = 'dev-client-token-1001';
const COACH_ROOM = 301;

async function openRoom(languageCode: string): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: MEMBER_TOKEN });
  await app.open();
  await waitForMember(app.page, 1001);
  await app.page.evaluate(
    (id) =>
      (window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown }).dispatch({
        type: 'GET_CHAT_ROOMS_CALL',
        payload: { isOpenChat: true, id },
      }),
    COACH_ROOM,
  );
  await app.page.getByTestId('chat-page').waitFor({ timeout: 15_000 });
  await app.page.getByText('history 44').waitFor({ timeout: 15_000 });
}

async function send(text: string): Promise<void> {
  await app.page.getByTestId('chat-input').fill(text);
  await app.page.getByTestId('chat-send').click();
  await app.page.getByText(text).waitFor();
}

describe('the chat room in the browser', () => {
  it('shows the history, sends a text that the service stores, and shows an answer as it arrives', async () => {
    const chat = createChatControlClient(app.serviceUrl);
    await openRoom('zh_TW');
    await app.page.getByText('Coach Chen').first().waitFor();

    await send('Ate a salad for lunch');
    await expect
      .poll(async () => (await chat.messages(COACH_ROOM)).some((m) => m.text === 'Ate a salad for lunch'))
      .toBe(true);
    // The input is empty again and no state is shown once the service has answered.
    expect(await app.page.getByTestId('chat-input').inputValue()).toBe('');
    await app.page.getByText('傳送中…').waitFor({ state: 'detached' });

    // A member tag: "@" offers the coach, the stored text carries the tag markup.
    // The "@" typed in the middle of the text takes the name right after it.
    await app.page.getByTestId('chat-input').fill('thanks  today');
    await app.page.getByTestId('chat-input').press('Home');
    for (let i = 0; i < 'thanks '.length; i += 1) await app.page.getByTestId('chat-input').press('ArrowRight');
    await app.page.getByTestId('chat-input').press('@');
    await app.page.getByTestId('chat-tag-list').getByText('Coach Chen').waitFor();
    await app.screenshot('chat-member-tag-list-zh_TW');
    await app.page.getByTestId('chat-tag-list').getByText('Coach Chen').click();
    // The member rows hand a press on after their 300 ms debounce.
    await expect.poll(() => app.page.getByTestId('chat-input').inputValue()).toBe('thanks @Coach Chen today');
    await app.page.getByTestId('chat-send').click();
    await expect
      .poll(async () =>
        (await chat.messages(COACH_ROOM)).some((m) => m.text === 'thanks [id=2001&type=user](Coach Chen) today'),
      )
      .toBe(true);
    await app.page.getByText('@Coach Chen').waitFor();

    await chat.inject({ chatRoomId: COACH_ROOM, accountId: 2001, text: 'Great, see https://coach.example/tips' });
    await app.page.getByText('https://coach.example/tips').waitFor({ timeout: 10_000 });
    await chat.inject({
      chatRoomId: COACH_ROOM,
      accountId: 2001,
      mediaUrl: `${app.serviceUrl}/none.jpg`,
      mediaType: 'image',
    });
    await app.page.getByTestId('chat-image').waitFor();
    // The coach answers an old message; pressing the quote brings that message into view.
    await chat.inject({
      chatRoomId: COACH_ROOM,
      accountId: 2001,
      text: 'As I said',
      repliedMessage: {
        _id: 'seed0007',
        text: 'Drink more water today',
        sender: 'gid-user-2001',
        time: '2024-05-01T01:07:00.000Z',
      },
    });
    await app.page.getByTestId('chat-quote').click();
    await app.page.getByTestId('chat-message-seed0007').waitFor({ timeout: 5_000 });
    await expect.poll(() => app.page.getByTestId('chat-message-seed0007').isVisible()).toBe(true);
    await app.screenshot('chat-room-quote-zh_TW');
    await app.page.getByTestId('chat-menu').click();
    await app.page.getByTestId('chat-room-menu').waitFor();
    await app.screenshot('chat-room-zh_TW');
    expect(app.pageErrors).toEqual([]);
  });

  it('a message the service never acknowledges shows as failed and goes up on retry', async () => {
    const chat = createChatControlClient(app.serviceUrl);
    await openRoom('en');
    await chat.acks({ accountId: 1001, withhold: 1, store: false });

    await send('Is rice ok tonight?');
    await app.page.getByTestId('chat-retry').waitFor({ timeout: 20_000 });
    expect((await chat.messages(COACH_ROOM)).some((m) => m.text === 'Is rice ok tonight?')).toBe(false);
    await app.screenshot('chat-room-failed-en');

    await app.page.getByTestId('chat-retry').click();
    await app.page.getByTestId('chat-retry').waitFor({ state: 'detached', timeout: 15_000 });
    await expect
      .poll(async () => (await chat.messages(COACH_ROOM)).filter((m) => m.text === 'Is rice ok tonight?').length)
      .toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
