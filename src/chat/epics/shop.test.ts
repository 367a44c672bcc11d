import { createChatControlClient } from '../../../devservice/chatControlClient';
import { chatClient, until, type ChatClient } from '#test/chatClient';
import { seedClient, withDevService } from '#test/devService';
import { shopTokenOf } from '#test/shopClient';
import * as a from '../actions';

const service = withDevService();
let clients: ChatClient[] = [];
afterEach(() => {
  for (const c of clients) c.store.dispatch(a.closeChatCall({ isShopChat: true }));
  clients = [];
});

async function shopMember() {
  const c = await chatClient(service.url, { token: seedClient.token, shopToken: await shopTokenOf(service.url) });
  clients.push(c);
  c.store.dispatch(a.initSocketECCall());
  await until(() => c.types().includes('INIT_SOCKETEC_DONE'), 'the shop room');
  return c;
}

const shopMessages = (c: ChatClient) => c.messages('shopchat');

describe('the shop customer-service room', () => {
  it('appears once in the list however often it is built', async () => {
    const c = await shopMember();
    c.store.dispatch(a.initSocketECCall());
    await until(() => c.types().filter((t) => t === 'INIT_SOCKETEC_DONE').length === 2, 'the second build');
    expect(c.store.getState().chat.chatrooms.filter((r) => r.id === 'shopchat')).toHaveLength(1);
  });

  it('logs in on open, receives the agent’s frames, and shows a sent frame as sent', async () => {
    const control = createChatControlClient(service.url);
    const c = await shopMember();
    c.store.dispatch(a.openChatCall({ id: 'shopchat' }));
    expect(c.types().slice(-3)).toEqual(['OPEN_SOCKETEC_CALL', 'OPEN_CHAT_DONE', 'OPEN_CHAT_PAGE']);
    await until(async () => (await control.shopFrames()).connections === 1, 'the login');

    await control.shopSend({ content: 'How can we help?' });
    await until(() => shopMessages(c).some((m) => m.text === 'How can we help?'), 'the agent’s frame');
    expect(shopMessages(c)[0]).toMatchObject({ fromService: true, sender: 'service', user: { _id: 'service' } });

    c.store.dispatch(a.sendMessageCall({ id: 'shopchat', message: { text: 'Where is my order?', mediaUrl: 'x.jpg' } }));
    await until(
      () => shopMessages(c).some((m) => m.text === 'Where is my order?' && m.status === 'sent'),
      'the sent frame',
    );
    await until(async () => (await control.shopFrames()).frames.length === 1, 'the frame at the shop');
    expect((await control.shopFrames()).frames).toMatchObject([{ type: 'user', content: 'Where is my order?' }]);
    expect((await control.shopFrames()).frames[0]).not.toHaveProperty('mediaUrl');
  });

  it('a frame that is not JSON ends the shop subscriptions; the next open starts over', async () => {
    const control = createChatControlClient(service.url);
    const c = await shopMember();
    c.store.dispatch(a.openChatCall({ id: 'shopchat' }));
    await until(async () => (await control.shopFrames()).connections === 1, 'the login');
    await control.shopSend({ raw: 'not json' });
    await until(() => c.types().includes('OPEN_SOCKETEC_FAIL'), 'the failure');
    await until(async () => (await control.shopFrames()).connections === 0, 'the closed connection');
    c.store.dispatch(a.openSocketECCall({ service_type: 'before-sales' }));
    await until(async () => (await control.shopFrames()).connections === 1, 'the second login');
    await control.shopSend({ content: 'back' });
    await until(() => shopMessages(c).some((m) => m.text === 'back'), 'the frame after reopening');
  });

  it('shows a message as failed when the connection is gone, and ends the shop subscriptions', async () => {
    const control = createChatControlClient(service.url);
    const c = await shopMember();
    c.store.dispatch(a.openChatCall({ id: 'shopchat' }));
    await until(async () => (await control.shopFrames()).connections === 1, 'the login');
    await control.shopDrop();
    await until(() => c.types().includes('OPEN_SOCKETEC_FAIL'), 'the closed connection');
    c.store.dispatch(a.sendMessageCall({ id: 'shopchat', message: { text: 'hello?' } }));
    await until(() => shopMessages(c).some((m) => m.text === 'hello?' && m.status === 'failed'), 'the failed frame');
  });
});
