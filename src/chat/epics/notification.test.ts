/*
 * Tests the notification handlers with a store whose API talks to the development service over
 * HTTP. The member helper builds that store and wraps the two steps the tests repeat: loading a
 * page and fetching the unread count. Assertions compare the reduced actions, the notification
 * slice, the badges and the service's journal. A test loads a page before it marks anything read,
 * because the marks apply to records already in the list.
 */
import {
  NOTIFICATION_CONTROL,
  NOTIFICATION_PAGE,
  seedNotifications,
} from '../../../devservice/resources/chat/notifications';
import { getUnreadCountDone } from '#/profile';
import { until } from '#test/chatClient';
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { createNotificationApi } from '../api/notification';
import * as a from '../actions';
import { createDeepLinkPushEpics } from './deepLinkPush';
import { notificationEpics } from './notification';

const service = withDevService();
/**
 * The seed ids run from this number down to 1, so it serves as both the count and the newest id.
 * It is 16 here, as the first page below shows.
 */
const SEEDED = seedNotifications().notifications.length;

/**
 * Builds a signed-in store with a device that records the badge numbers it is given. Keys in
 * config override the app configuration; isProType, for example, switches on the professional
 * edition.
 */
function member(config: Record<string, unknown> = {}) {
  const appConfig = { api: { apiUrl: service.url, appName: 'zanvo' }, common: {}, ...config };
  const http = testApiClient(appConfig, { session: { accessToken: seedClient.token } });
  const badges: number[] = [];
  const device = { setBadgeNumberAsync: async (n: number) => void badges.push(n) };
  const s = makeStore({
    api: { notification: createNotificationApi(http), device },
    serviceLocator: { pfConfig: appConfig },
    epicGroups: [notificationEpics, createDeepLinkPushEpics({ currentRoute: () => undefined })],
  });
  const slice = () => s.store.getState().notification;
  // Requests one page and returns the action types reduced since the request. The start index is
  // taken before the dispatch; otherwise the stop action of an earlier page would end the wait at
  // once.
  const load = async (payload?: Parameters<typeof a.getNotificationsCall>[0]) => {
    const from = s.reduced.length;
    s.store.dispatch(a.getNotificationsCall(payload));
    await until(() => s.reduced.slice(from).some((x) => x.type === 'STOP_GETTING_NOTIFICATIONS'), 'the page');
    return s.reduced.slice(from).map((x) => x.type);
  };
  /** The unread count as the app asks for it on resume, put into the badges. */
  const count = async () => {
    const unreadCount = await http.get('/v4/clients/me/unread_count');
    s.store.dispatch(getUnreadCountDone({ unreadCount }));
  };
  return { ...s, slice, load, badges, count };
}

const journal = async () =>
  (await service.control.journal({ path: '/v4/notifications' })).filter((e) => e.method === 'GET').map((e) => e.query);

describe('notification pages', () => {
  it('loads the newest page, then older pages until one comes back empty, then newer ones', async () => {
    const m = member();
    // The order matters: the diary days are asked for before the list is stored, and the loading
    // marks end after it. The "empty" entry stands where a professional edition clears its tab
    // badge.
    expect(await m.load()).toEqual([
      'GET_NOTIFICATIONS_CALL',
      'START_GETTING_NOTIFICATIONS',
      'GET_DIARIES_CALL',
      'GET_NOTIFICATIONS_DONE',
      'STOP_GETTING_NOTIFICATIONS',
      'empty',
      'SET_APP_BADGE_CALL',
      'SET_APP_BADGE_DONE',
    ]);
    expect(m.slice().notifications.map((n) => n.id)).toEqual([16, 15, 14, 13, 12, 11]);
    // The first page's diary days, per client in order of first mention.
    expect(m.reduced.find((x) => x.type === 'GET_DIARIES_CALL')?.payload).toEqual({
      clients: [{ id: String(seedClient.id), dates: ['2026-12-20'] }],
    });

    // A short page does not end the paging. With 16 records and six to a page, the third page
    // brings four, and one more request that returns nothing sets endReached.
    while (!m.slice().endReached) await m.load({ older: true });
    const ids = m.slice().notifications.map((n) => n.id);
    // Ids 16 down to 1 without a gap or a repeat show that the page boundaries neither skip nor
    // double a record.
    expect(ids).toEqual([...Array(SEEDED).keys()].map((i) => SEEDED - i));
    expect(m.slice()).toMatchObject({ showLoading: false, showLoadMoreing: false, showRefreshing: false });

    // The record is added at the service behind the store's back, so the store can learn of it
    // only through the newer request below.
    const added = await fetch(`${service.url}${NOTIFICATION_CONTROL}/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accountId: seedClient.id, title: 'fresh' }),
    });
    expect(added.status).toBe(201);
    await m.load({ newer: true, showRefreshing: true });
    expect(m.slice().notifications[0]).toMatchObject({ id: SEEDED + 1, title: 'fresh', read: false });
    // A newer page never clears the end mark.
    expect(m.slice().endReached).toBe(true);

    const queries = await journal();
    expect(queries[0]).toEqual({});
    // The requests between the first and the last are the older pages. They must carry before
    // alone, without an after.
    expect(queries.slice(1, -1).every((q) => Object.keys(q).join() === 'before')).toBe(true);
    // The refresh sent the newest time known before it. That time now belongs to index 1, because
    // the fresh record took index 0.
    expect(queries.at(-1)).toEqual({ after: m.slice().notifications[1]?.created_at });
    // Three pages with records, one empty page and one refresh make five requests, which is
    // ceil(16 / 6) + 2.
    expect(queries.length).toBe(Math.ceil(SEEDED / NOTIFICATION_PAGE) + 2);
  });

  it('sends no after on a refresh of an empty list, and keeps the list and listens after a failed page', async () => {
    const m = member();
    // The fault covers one request, so the second load shows that the handler still listens after
    // a failure.
    await service.control.fault({ path: '/v4/notifications', status: 500, times: 1 });
    expect(await m.load({ newer: true })).toEqual([
      'GET_NOTIFICATIONS_CALL',
      'START_GETTING_NOTIFICATIONS',
      'GET_NOTIFICATIONS_FAIL',
      'STOP_GETTING_NOTIFICATIONS',
    ]);
    expect(m.slice()).toMatchObject({ notifications: [], showLoading: false });
    await m.load({ newer: true });
    expect(m.slice().notifications).toHaveLength(NOTIFICATION_PAGE);
    // An empty list has no newest time, so newer leaves the query empty and brings the first page.
    expect(await journal()).toEqual([{}, {}]);
  });

  it('clears the notification tab badge on every page in a professional edition', async () => {
    const m = member({ isProType: true });
    expect(await m.load()).toContain('CLEAR_NOTIFICATION_TAB_BADGE');
  });
});

describe('read marks', () => {
  it('marks every notification about the same record read, here at once and then on the service', async () => {
    const m = member();
    await m.load();
    // Shares record_id and record_type with the newest record but has an unread mark and an id
    // outside the seeded range. Feeding it in through the done action needs no reply from the
    // service.
    const twin = { ...m.slice().notifications[0]!, id: 99, read: false };
    m.store.dispatch(a.getNotificationsDone({ notifications: [twin], endReached: false }));
    const photo = m.slice().notifications.find((n) => n.id === 99)!;
    // Opening 99 has to mark 16 as well, since both are about the same record.
    m.store.dispatch(a.openNotificationCall({ item: photo }));
    // Marked before the service answers.
    expect(
      m
        .slice()
        .notifications.filter((n) => n.read)
        .map((n) => n.id),
    ).toEqual([99, 16]);
    await until(() => m.types().includes('OPEN_NOTIFICATION_DONE'), 'the read mark');
    const posts = await service.control.journal({ path: '/v4/notifications/set_read' });
    // One request carries both ids, so the service ends with the same marks as the list.
    expect(posts.map((e) => e.body)).toEqual([{ kind: 'json', value: { ids: [99, 16] } }]);
  });

  it('reads all loaded notifications only, and the badge follows the unread count', async () => {
    const m = member();
    await m.load();
    await m.count();
    // Counted over the whole seed, not just the loaded page, because the badge comes from the
    // service's own count.
    const unreadSeeded = seedNotifications().notifications.filter((n) => !n.read).length;
    expect(m.store.getState().ui.badges.notificationTab).toBe(unreadSeeded);

    m.store.dispatch(a.readAllNotificationsCall());
    // Checked without a wait: the marks are set within the dispatch, ahead of the request.
    expect(m.slice().notifications.every((n) => n.read)).toBe(true);
    await until(() => m.types().includes('READ_ALL_NOTIFICATIONS_DONE'), 'reading all');
    // Reading all does not change the tab badge by itself. The count is asked for again once the
    // service has taken the marks.
    await m.count();
    // One unread notification stays: it was never loaded into the list.
    expect(m.store.getState().ui.badges).toMatchObject({ notificationTab: 1 });
    // The app badge was set from the total after each page.
    expect(m.badges.length).toBeGreaterThan(0);
  });

  it('keeps the read marks when the service refuses them', async () => {
    const m = member();
    await m.load();
    await service.control.fault({ path: '/v4/notifications/set_read', status: 500, times: 1 });
    m.store.dispatch(a.readAllNotificationsCall());
    await until(() => m.types().includes('READ_ALL_NOTIFICATIONS_FAIL'), 'the failure');
    // A refusal rolls nothing back; the marks set before the request stay.
    expect(m.slice().notifications.every((n) => n.read)).toBe(true);
  });
});
