// Creators of the notification actions, one per type.
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { GetNotificationsPayload, NotificationRecord } from './notificationTypes';

/**
 * Each creator ties one type constant to the payload its callers must pass; the type argument is
 * checked at compile time and gone at run time. Getting, opening and reading all notifications
 * each come as a call with a done and a fail action. The payload of this call may be undefined, so
 * its handlers have to allow for that.
 */
export const getNotificationsCall = createAction<GetNotificationsPayload | undefined>(t.GET_NOTIFICATIONS_CALL);
/**
 * Records and end flag travel in one action, so a handler gets both together.
 */
export const getNotificationsDone = createAction<{ notifications: NotificationRecord[]; endReached: boolean }>(
  t.GET_NOTIFICATIONS_DONE,
);
export const getNotificationsFail = createAction(t.GET_NOTIFICATIONS_FAIL);
export const startGettingNotifications = createAction<{ showRefreshing?: boolean }>(t.START_GETTING_NOTIFICATIONS);
export const stopGettingNotifications = createAction(t.STOP_GETTING_NOTIFICATIONS);
export const openNotificationCall = createAction<{ item: NotificationRecord }>(t.OPEN_NOTIFICATION_CALL);
export const openNotificationDone = createAction(t.OPEN_NOTIFICATION_DONE);
export const openNotificationFail = createAction(t.OPEN_NOTIFICATION_FAIL);
/**
 * Takes bare numeric ids, where the open action takes a whole record.
 */
export const setNotificationsRead = createAction<{ ids: number[] }>(t.SET_NOTIFICATIONS_READ);
export const readAllNotificationsCall = createAction(t.READ_ALL_NOTIFICATIONS_CALL);
export const readAllNotificationsDone = createAction(t.READ_ALL_NOTIFICATIONS_DONE);
export const readAllNotificationsFail = createAction(t.READ_ALL_NOTIFICATIONS_FAIL);
export const finishedSurveyFormDone = createAction<{ updateNotifications: NotificationRecord[] }>(
  t.FINISHED_SURVEY_FORM_DONE,
);
export const finishedSurveyFormFail = createAction(t.FINISHED_SURVEY_FORM_FAIL);
