import * as t from './actionTypes';
import { createAction, empty } from './createAction';

// Creators of the core runtime's own types (one payload argument each).

export interface OpenAppPayload {
  url?: string;
  path?: string;
  queryParams?: string;
  coldStart?: boolean;
}
export interface PushNotificationPayload {
  origin: string | null;
  data: unknown;
}
export interface ConnectedDeviceCallPayload {
  device: { uid: string; name: string };
  vendor?: string;
  connectionType?: string;
}
export interface SharePayload {
  message: string;
  url?: string;
}
export interface ShowLoadingPayload {
  loadingType?: string;
  loadingText?: string;
  loadingColor?: string;
}
export interface ListScrollToTopPayload {
  scrollToTopList?: string;
  scrollToTop: boolean;
}

export const handleOpenAppCall = createAction<OpenAppPayload>(t.HANDLE_OPEN_APP_CALL);
export const handleOpenAppDone = createAction(t.HANDLE_OPEN_APP_DONE);
export const handleOpenAppFail = createAction(t.HANDLE_OPEN_APP_FAIL);
export const handlePushNotificationCall = createAction<PushNotificationPayload>(t.HANDLE_PUSH_NOTIFICATION_CALL);
export const handlePushNotificationFail = createAction(t.HANDLE_PUSH_NOTIFICATION_FAIL);
export const handleSelectPushNotificationCall = createAction<PushNotificationPayload>(
  t.HANDLE_SELECT_PUSH_NOTIFICATION_CALL,
);
export const handleSelectPushNotificationDone = createAction(t.HANDLE_SELECT_PUSH_NOTIFICATION_DONE);
export const handleSelectPushNotificationFail = createAction(t.HANDLE_SELECT_PUSH_NOTIFICATION_FAIL);
export const handleReceivePushNotificationCall = createAction<PushNotificationPayload>(
  t.HANDLE_RECEIVE_PUSH_NOTIFICATION_CALL,
);
export const handleReceivePushNotificationDone = createAction(t.HANDLE_RECEIVE_PUSH_NOTIFICATION_DONE);
export const handleReceivePushNotificationFail = createAction(t.HANDLE_RECEIVE_PUSH_NOTIFICATION_FAIL);
export const updateDeviceInfoCall = createAction(t.UPDATE_DEVICE_INFO_CALL);
export const updateDeviceInfoDone = createAction(t.UPDATE_DEVICE_INFO_DONE);
export const updateDeviceInfoFail = createAction(t.UPDATE_DEVICE_INFO_FAIL);
/** The device record the account's push registration is sent with. */
export const uploadDeviceInfoCall = createAction<Record<string, unknown>>(t.UPLOAD_DEVICE_INFO_CALL);
export const uploadDeviceInfoDone = createAction<unknown>(t.UPLOAD_DEVICE_INFO_DONE);
export const uploadDeviceInfoFail = createAction(t.UPLOAD_DEVICE_INFO_FAIL);
export const setAppBadgeCall = createAction(t.SET_APP_BADGE_CALL);
export const setAppBadgeDone = createAction(t.SET_APP_BADGE_DONE);
export const setAppBadgeFail = createAction(t.SET_APP_BADGE_FAIL);
export const updateBrokenCameraDeviceCall = createAction<boolean>(t.UPDATE_BROKEN_CAMERA_DEVICE_CALL);
export const checkForUpdateCall = createAction<{ userRun: boolean }>(t.CHECK_FOR_UPDATE_CALL);
export const checkForUpdateDone = createAction(t.CHECK_FOR_UPDATE_DONE);
export const checkForUpdateFail = createAction(t.CHECK_FOR_UPDATE_FAIL);
export const addConnectedDeviceCall = createAction<ConnectedDeviceCallPayload>(t.ADD_CONNECTED_DEVICE_CALL);
export const addConnectedDeviceDone = createAction<{ device: unknown }>(t.ADD_CONNECTED_DEVICE_DONE);
export const addConnectedDeviceFail = createAction(t.ADD_CONNECTED_DEVICE_FAIL);
export const removeConnectedDeviceCall = createAction<{ id: number | string }>(t.REMOVE_CONNECTED_DEVICE_CALL);
export const removeConnectedDeviceDone = createAction<{ id: number | string }>(t.REMOVE_CONNECTED_DEVICE_DONE);
export const removeConnectedDeviceFail = createAction(t.REMOVE_CONNECTED_DEVICE_FAIL);

export const setIsConnected = createAction<{ isConnected: boolean }>(t.SET_IS_CONNECTED);

export const nativeShareCall = createAction<SharePayload>(t.NATIVE_SHARE_CALL);
export const nativeShareDone = createAction<string>(t.NATIVE_SHARE_DONE);
export const nativeShareFail = createAction(t.NATIVE_SHARE_FAIL);

export const setModal = createAction<Record<string, unknown>>(t.SET_MODAL);
export const closeModal = createAction(t.CLOSE_MODAL);
export const setModalMessage = createAction<{ titleKey?: string; message?: string }>(t.SET_MODAL_MESSAGE);
export const setModalNetError = createAction(t.SET_MODAL_NET_ERROR);

export const showLoading = createAction<ShowLoadingPayload>(t.SHOW_LOADING);
export const hideLoading = createAction(t.HIDE_LOADING);
export const keepUnsavedWork = createAction(t.KEEP_UNSAVED_WORK);
export const listScrollToTop = createAction<ListScrollToTopPayload>(t.LIST_SCROLL_TO_TOP);

export { empty };
