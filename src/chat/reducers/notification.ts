import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';

export type NotificationState = Record<string, unknown>;

export const notificationInitialState: NotificationState = {};

// Returns to its initial state on sign-out.
export const notificationReducer = createSliceReducer<NotificationState>(notificationInitialState, [
  resetOn(LOGOUT_DONE, notificationInitialState),
]);
