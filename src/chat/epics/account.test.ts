// @vitest-environment node
import { withDevService } from '../../../test/devService';
import { getUnreadCountCall } from '#/profile';
import { setShopToken } from '#/profile';
import { accountStore, until } from '#/profile/epics/accountHarness';
import { accountChatEpics } from './account';

const service = withDevService();
const now = Date.UTC(2026, 2, 5, 4, 0);

const as = (token: string, config: Record<string, unknown> = {}) =>
  accountStore({ serviceUrl: service.url, token, config, now, epicGroups: [accountChatEpics] });

describe('chat rooms and unread counts', () => {
  it('a room about to open shows the loading around the list, then opens the room', async () => {
    const t = as('dev-client-token-1001');
    t.store.dispatch({ type: 'GET_CHAT_ROOMS_CALL', payload: { isOpenChat: true, id: 5 } });
    await until(t, 'HIDE_LOADING');
    expect(t.types()).toEqual([
      'GET_CHAT_ROOMS_CALL',
      'SHOW_LOADING',
      'GET_CHAT_ROOMS_DONE',
      'OPEN_CHAT_CALL',
      'HIDE_LOADING',
    ]);
  });

  it('the unread counts of a professional come from the user endpoint and set the badge', async () => {
    const t = as('dev-user-token-2001', { isProType: true });
    t.store.dispatch(getUnreadCountCall());
    await until(t, 'SET_APP_BADGE_CALL');
    expect(t.types().slice(0, 3)).toEqual(['GET_UNREAD_COUNT_CALL', 'GET_UNREAD_COUNT_DONE', 'SET_APP_BADGE_CALL']);
    expect(await service.control.journal({ path: '/v4/users/me/unread_count' })).toHaveLength(1);
  });

  it.each([
    [
      'an edition that shows the shop room builds it',
      { common: { showShopChat: true } },
      ['SET_SHOP_TOKEN', 'INIT_SOCKETEC_CALL'],
    ],
    ['the others do not', {}, ['SET_SHOP_TOKEN']],
  ])('once the shop token is set, %s', async (_case, config, types) => {
    const t = as('dev-client-token-1001', config);
    t.store.dispatch(setShopToken({ shopToken: 'shop-t' }));
    expect(t.types()).toEqual(types);
  });
});
