// The notification handlers: paging the list both ways, marking one
// notification (and its siblings about the same record) or all of them read,
// and marking a questionnaire finished. Each replaces a handling still
// running when a new action of its type comes.
import { concat, from } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { setAppBadgeCall } from '#/core/store/actions';
import { empty } from '#/core/store/createAction';
import type { RootState } from '#/core/store/rootState';
import { getDiariesCall } from '#/diary';
import { finishedSurveyFormCall as surveyFinished } from '#/programs';
import { setClientId } from '#/profile';
import { clearNotificationTabBadge } from '../actions';
import * as a from '../notificationActions';
import type { NotificationRecord } from '../notificationTypes';
import type { NotificationState } from '../reducers/notification';
import { configOf } from './helpers';

/**
 * The cast goes through unknown, so the compiler does not check that the slice exists. The reducer
 * has to be mounted under the key notification.
 */
const notificationOf = (state: RootState): NotificationState =>
  (state as unknown as { notification: NotificationState }).notification;

/** The reply's records that carry a numeric id; anything else in it is dropped. */
/** One entry per client in order of first mention, with its distinct diary days in order. */
export function diaryDaysOf(notifications: NotificationRecord[]): { id: string; dates: string[] }[] {
  // A Map iterates in order of insertion, and setting a known key again keeps its place, which
  // gives the order of first mention. Records (7, d1), (8, no day), (7, d1), (7, d2) give client 7
  // with d1 and d2, then client 8 with an empty list.
  const byClient = new Map<string, string[]>();
  for (const n of notifications) {
    // Undefined, null and the empty string count as no client. A zero passes and becomes the id
    // "0".
    if (n.record_client_id === undefined || n.record_client_id === null || n.record_client_id === '') continue;
    const id = String(n.record_client_id);
    const dates = byClient.get(id) ?? [];
    byClient.set(id, dates);
    if (n.record_diary_date && !dates.includes(n.record_diary_date)) dates.push(n.record_diary_date);
  }
  return [...byClient].map(([id, dates]) => ({ id, dates }));
}

const getNotifications = switchOn(a.getNotificationsCall, ({ payload }, { state, deps }) => {
  const slice = notificationOf(state);
  // With neither flag set both bounds stay undefined, which asks for the newest page. A newer
  // request on a list without a newest time does the same.
  const query = {
    before: payload?.older ? slice.oldestTimestamp : undefined,
    after: payload?.newer ? slice.newestTimestamp : undefined,
  };
  const isPro = configOf(deps).isProType;
  return request({
    before: [a.startGettingNotifications({ showRefreshing: payload?.showRefreshing })],
    call: () => deps.api.notification.getNotifications(query),
    done: (notifications) => {
      const clients = diaryDaysOf(notifications);
      // The list is stored before the loading marks end, so the marks do not vanish ahead of the
      // records. Only an empty older page sets endReached; an empty newest or newer page says
      // nothing about the end of the list. empty() fills the place of an action that is not
      // needed.
      return [
        clients.length > 0 ? getDiariesCall({ clients }) : empty(),
        a.getNotificationsDone({ notifications, endReached: payload?.older === true && notifications.length === 0 }),
        a.stopGettingNotifications(),
        isPro ? clearNotificationTabBadge() : empty(),
        setAppBadgeCall(),
      ];
    },
    // The stop action is needed here as well, or the loading marks raised by before would stay up.
    fail: (error) => [a.getNotificationsFail(error), a.stopGettingNotifications()],
  });
});

const openNotificationCall = switchOn(a.openNotificationCall, ({ payload }, { state, deps }) => {
  const item = payload?.item;
  if (!item) return null;
  const ids = notificationOf(state)
    .notifications.filter((n) => n.record_id === item.record_id && n.record_type === item.record_type)
    .map((n) => n.id);
  // The opened item may be absent from the loaded list; its own id is then added so that it is
  // still marked read.
  if (!ids.includes(item.id)) ids.push(item.id);
  const isPro = configOf(deps).isProType;
  // The local marks go out ahead of the request, so the list changes at once, and a failed call
  // leaves them as they are.
  return concat(
    from([
      isPro && item.sender_id !== undefined ? setClientId(item.sender_id) : empty(),
      a.setNotificationsRead({ ids }),
    ]),
    request({
      call: () => deps.api.notification.setRead({ ids }),
      done: () => a.openNotificationDone(),
      fail: (error) => a.openNotificationFail(error),
    }),
  );
});

const readAllNotificationsCall = switchOn(a.readAllNotificationsCall, (_action, { state, deps }) => {
  // One snapshot of ids serves both the local marks and the request. Records not yet paged in are
  // not among them and stay unread at the service.
  const ids = notificationOf(state).notifications.map((n) => n.id);
  return request({
    before: [a.setNotificationsRead({ ids })],
    call: () => deps.api.notification.setRead({ ids }),
    done: () => a.readAllNotificationsDone(),
    fail: (error) => a.readAllNotificationsFail(error),
  });
});

/**
 * Makes no request: it works out a new list in which the matching survey entries are finished. The
 * ids are compared strictly, so "5" does not match 5, and entries that do not match keep their
 * object identity.
 */
const finishedSurveyFormCall = switchOn(surveyFinished, ({ payload }, { state }) => {
  try {
    const id = payload?.id;
    const updateNotifications = notificationOf(state).notifications.map((n) =>
      n.category === 'Survey' && n.record_id === id ? { ...n, record_finish: true } : n,
    );
    return a.finishedSurveyFormDone({ updateNotifications });
  } catch (error) {
    return a.finishedSurveyFormFail(error);
  }
});

export const notificationEpics: AppEpicGroup = {
  getNotifications,
  openNotificationCall,
  readAllNotificationsCall,
  finishedSurveyFormCall,
};
