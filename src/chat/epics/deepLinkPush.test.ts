import { VirtualTimeScheduler } from 'rxjs';
import { handleOpenAppCall, handlePushNotificationCall, updateDeviceInfoCall } from '#/core/store/actions';
import { checkLoginDone } from '#/session';
import { getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import * as a from '../actions';
import { createDeepLinkPushEpics } from './deepLinkPush';

// 2024-05-02 10:00 in Taipei.
const NOW = Date.UTC(2024, 4, 2, 2, 0, 0);

function app(options: { route?: string; device?: Record<string, unknown>; stored?: string | null } = {}) {
  const scheduler = new VirtualTimeScheduler();
  scheduler.now = () => NOW;
  const badges: number[] = [];
  const device = {
    getInfo: () => ({ uuid: 'device-uuid', model: 'Pixel', appOwnership: 'standalone' }),
    registerForPushNotificationsAsync: async () => ({ pushToken: 'push-token', model: 'from-registration' }),
    setBadgeNumberAsync: async (n: number) => void badges.push(n),
    isBrokenCameraDevice: false,
    ...options.device,
  };
  const storage = { getItemAsync: async () => options.stored ?? null };
  const s = makeStore({
    api: { device, storage },
    serviceLocator: { pfConfig: { common: {} } },
    epicGroups: [createDeepLinkPushEpics({ currentRoute: () => options.route })],
    scheduler,
  });
  const after = (from: number) => s.reduced.slice(from);
  return { ...s, badges, after, signIn: () => s.store.dispatch(getMeDone({ id: 1001, type: 'client' } as never)) };
}

const link = (url: string) => {
  const parsed = new URL(url);
  return { url, path: parsed.pathname, queryParams: parsed.search.replace(/^\?/, ''), coldStart: false };
};
const typesAndPayloads = (list: { type: string; payload?: unknown }[]) => list.map((x) => [x.type, x.payload]);

describe('app links', () => {
  it.each([
    [
      'a token link signs in, even on an /app/ path',
      'zanvo://open/app/diary?access_token=abc.def&date=2024-05-01',
      [['FB_TOKEN_LOGIN_CALL', { token: 'abc.def' }]],
    ],
    [
      'a new note without query: today, food, the first meal',
      'zanvo://open/app/new_note',
      [
        ['CHANGE_DATE', { date: new Date(2024, 4, 2) }],
        ['PAGE_GO_DIARY', undefined],
        ['INIT_NEW_NOTE_CALL', { type: 'food', meal_order: 1, date: '2024-05-02' }],
      ],
    ],
    [
      'a meal order from the query stays text',
      'zanvo://open/app/new_note?type=water&meal_order=3&date=2024-04-30',
      [
        ['CHANGE_DATE', { date: new Date(2024, 3, 30) }],
        ['PAGE_GO_DIARY', undefined],
        ['INIT_NEW_NOTE_CALL', { type: 'water', meal_order: '3', date: '2024-04-30' }],
      ],
    ],
    [
      'the diary without a date asks for the diary without one',
      'zanvo://open/app/diary',
      [
        ['CHANGE_DATE', { date: new Date(NOW) }],
        ['GET_DIARY_CALL', { clientId: 1001, date: undefined }],
        ['PAGE_GO_DIARY', undefined],
      ],
    ],
    [
      'the diary detail opens after the diary',
      'zanvo://open/app/diary_detail?date=2024-05-01',
      [
        ['CHANGE_DATE', { date: new Date(2024, 4, 1) }],
        ['GET_DIARY_CALL', { clientId: 1001, date: '2024-05-01' }],
        ['PAGE_GO_DIARY', undefined],
        ['OPEN_DIARY_DETAIL', undefined],
      ],
    ],
    ['an article opens a course', 'https://zanvo.example/article/88', [['OPEN_ARTICLE_CALL', { id: '88' }]]],
    [
      'a true article opens the article',
      'https://zanvo.example/true-article/12',
      [['OPEN_ARTICLE_CALL', { id: '12', type: 'article' }]],
    ],
    [
      'a questionnaire link opens the questionnaire',
      'https://zanvo.example/surveyform/5',
      [['GET_SURVEY_FORM_SURVEY_CALL', { survey_form_id: '5' }]],
    ],
    ['a link of no kind emits nothing further', 'https://zanvo.example/other', []],
  ])('%s', (_name, url, expected) => {
    const s = app();
    s.signIn();
    const from = s.reduced.length;
    s.store.dispatch(handleOpenAppCall(link(url)));
    expect(typesAndPayloads(s.after(from).slice(1))).toEqual([['HANDLE_OPEN_APP_DONE', undefined], ...expected]);
  });

  it('keeps only the value between the first and a second "=" of a query part', () => {
    const s = app();
    s.store.dispatch(checkLoginDone({} as never));
    const from = s.reduced.length;
    s.store.dispatch(handleOpenAppCall(link('zanvo://open/app/provider_binding?code=a=b=c&state=1&state=2')));
    expect(typesAndPayloads(s.after(from).slice(-1))).toEqual([
      ['PROVIDER_BINDING_CALL', { params: { code: 'a', state: '2' } }],
    ]);
  });

  it('waits for the member before an article, opening only the newest link once the member arrives', () => {
    const s = app();
    s.store.dispatch(handleOpenAppCall(link('https://zanvo.example/article/1')));
    s.store.dispatch(handleOpenAppCall(link('https://zanvo.example/article/2')));
    expect(s.types().filter((t) => t === 'OPEN_ARTICLE_CALL')).toEqual([]);
    // The diary link without a member emits only its done.
    const from = s.reduced.length;
    s.store.dispatch(handleOpenAppCall(link('zanvo://open/app/diary')));
    expect(s.after(from).map((x) => x.type)).toEqual(['HANDLE_OPEN_APP_CALL', 'HANDLE_OPEN_APP_DONE']);
    s.store.dispatch(handleOpenAppCall(link('https://zanvo.example/article/3')));
    s.signIn();
    expect(s.reduced.filter((x) => x.type === 'OPEN_ARTICLE_CALL').map((x) => x.payload)).toEqual([{ id: '3' }]);
  });
});

describe('pushes', () => {
  const chatPush = (chatRoomId: unknown, origin = 'selected', extra: Record<string, unknown> = {}) =>
    handlePushNotificationCall({ origin, data: { type: 'chatMessage', chatRoomId, ...extra } });

  it('a tapped chat push for another room while a room is open goes back, waits for the close, then opens', () => {
    const s = app({ route: 'ChatPage' });
    s.signIn();
    s.store.dispatch(a.openChatDone({ id: 301 }));
    const from = s.reduced.length;
    s.store.dispatch(chatPush('305'));
    expect(s.after(from).map((x) => x.type)).toEqual([
      'HANDLE_PUSH_NOTIFICATION_CALL',
      'HANDLE_SELECT_PUSH_NOTIFICATION_CALL',
      'PAGE_GO_BACK',
    ]);
    s.store.dispatch(a.closeChatDone());
    expect(typesAndPayloads(s.after(from).slice(-3))).toEqual([
      ['CLOSE_CHAT_DONE', undefined],
      ['OPEN_CHAT_CALL', { id: 305 }],
      ['HANDLE_SELECT_PUSH_NOTIFICATION_DONE', undefined],
    ]);
  });

  it.each([
    ['the open room changes nothing', 'ChatPage', chatPush(301), ['empty', 'HANDLE_SELECT_PUSH_NOTIFICATION_DONE']],
    [
      'a room from elsewhere is entered',
      'DiaryTab',
      chatPush(305),
      ['GET_INTO_CHATROOM_CALL', 'HANDLE_SELECT_PUSH_NOTIFICATION_DONE'],
    ],
    [
      'a dietitian summary opens the home tab only',
      'DiaryTab',
      handlePushNotificationCall({ origin: 'selected', data: { sub_category: 'dietician_summary' } }),
      ['OPEN_HOME_TAB'],
    ],
    [
      'any other push opens the notifications',
      'DiaryTab',
      handlePushNotificationCall({ origin: 'selected', data: { type: 'comment' } }),
      ['GET_NOTIFICATIONS_CALL', 'OPEN_PAGE_CALL', 'HANDLE_SELECT_PUSH_NOTIFICATION_DONE'],
    ],
  ])('tapped: %s', (_name, route, push, expected) => {
    const s = app({ route });
    s.signIn();
    s.store.dispatch(a.openChatDone({ id: 301 }));
    const from = s.reduced.length;
    s.store.dispatch(push);
    expect(
      s
        .after(from)
        .map((x) => x.type)
        .slice(2),
    ).toEqual(expected);
  });

  it('a chat push in the foreground for another room sets the badges from its counters, and the app badge', async () => {
    const s = app({ route: 'DiaryTab' });
    s.signIn();
    const unreads = [
      { sumTo: 'chatTab', 301: 2, 305: 3 },
      { sumTo: 'notificationTab', all: 4 },
    ];
    s.store.dispatch(chatPush(305, '', { unreads }));
    expect(s.store.getState().ui.badges).toEqual({
      chatrooms: { 301: 2, 305: 3 },
      chatTab: 5,
      notificationTab: 4,
      total: 9,
    });
    await vi.waitFor(() => expect(s.badges).toEqual([9]));
    // Without counters the badges stay, and the app badge is set again.
    s.store.dispatch(chatPush(301, ''));
    expect(s.store.getState().ui.badges.total).toBe(9);
    await vi.waitFor(() => expect(s.badges).toEqual([9, 9]));
    // A new message of a room clears its count.
    s.store.dispatch(a.receiveNewMessage({ id: 305, messages: [] }));
    expect(s.store.getState().ui.badges).toMatchObject({ chatTab: 2, total: 6 });
  });

  it('a notification push in the foreground reloads the list only while the notification tab is shown', () => {
    const push = handlePushNotificationCall({ origin: '', data: { gotoTab: 'notification', unreads: [] } });
    const shown = app({ route: 'NotificationTab' });
    shown.signIn();
    shown.store.dispatch(push);
    expect(shown.types()).toContain('GET_NOTIFICATIONS_CALL');
    const elsewhere = app({ route: 'DiaryTab' });
    elsewhere.signIn();
    elsewhere.store.dispatch(push);
    expect(elsewhere.types()).not.toContain('GET_NOTIFICATIONS_CALL');
    expect(elsewhere.types()).toContain('SET_APP_BADGE_CALL');
  });

  it('waits for the member before a push, and handles only the newest', () => {
    const s = app({ route: 'DiaryTab' });
    s.store.dispatch(chatPush(301));
    s.store.dispatch(chatPush(305));
    s.signIn();
    expect(s.reduced.filter((x) => x.type === 'GET_INTO_CHATROOM_CALL').map((x) => x.payload)).toEqual([{ id: 305 }]);
  });
});

describe('device registration', () => {
  const tail = [
    'CHECK_BIOMETRICS_CALL',
    'CHECK_PASSWORD_EXPIRED_CALL',
    'CHECK_FIRST_LOGIN_CALL',
    'CHECK_EMAIL_SETTING_CALL',
  ];

  it('uploads the registration, the device and the stored id, in that precedence, then the checks', async () => {
    const s = app({ stored: 'biometrics-uuid' });
    s.store.dispatch(updateDeviceInfoCall());
    expect(s.types()).toEqual(['UPDATE_DEVICE_INFO_CALL']);
    s.signIn();
    await vi.waitFor(() => expect(s.types().at(-1)).toBe('CHECK_EMAIL_SETTING_CALL'));
    const seen = s.reduced.slice(s.types().indexOf('GET_ME_DONE') + 2);
    expect(typesAndPayloads(seen)).toEqual([
      ['SET_UUID_CALL', 'biometrics-uuid'],
      ['REPLACE_DEVICE_INFO_DONE', { uuid: 'biometrics-uuid', model: 'Pixel' }],
      ['UPDATE_BROKEN_CAMERA_DEVICE_CALL', false],
      ['UPLOAD_DEVICE_INFO_CALL', { pushToken: 'push-token', model: 'Pixel', uuid: 'biometrics-uuid' }],
      ...tail.map((type) => [type, undefined]),
    ]);
  });

  it('sends no upload from the development client, and stops at a failed registration', async () => {
    const dev = app({ device: { getInfo: () => ({ uuid: 'u', appOwnership: 'development' }) } });
    dev.signIn();
    dev.store.dispatch(updateDeviceInfoCall());
    await vi.waitFor(() => expect(dev.types().at(-1)).toBe('CHECK_EMAIL_SETTING_CALL'));
    expect(dev.types()).not.toContain('UPLOAD_DEVICE_INFO_CALL');

    const refused = app({ device: { registerForPushNotificationsAsync: async () => Promise.reject(new Error('no')) } });
    refused.signIn();
    refused.store.dispatch(updateDeviceInfoCall());
    await vi.waitFor(() => expect(refused.types().at(-1)).toBe('UPDATE_DEVICE_INFO_FAIL'));
    expect(refused.types()).toContain('UPDATE_BROKEN_CAMERA_DEVICE_CALL');
    expect(refused.types()).not.toContain('CHECK_BIOMETRICS_CALL');
  });
});
