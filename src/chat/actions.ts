import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const receiveNewMessage = createAction(t.RECEIVE_NEW_MESSAGE);
export const clearNotificationTabBadge = createAction(t.CLEAR_NOTIFICATION_TAB_BADGE);
export const openChatCall = createAction<{ id: number | string }>(t.OPEN_CHAT_CALL);
export const openChatDone = createAction(t.OPEN_CHAT_DONE);
export const openChatFail = createAction(t.OPEN_CHAT_FAIL);
export const enterChatsCall = createAction(t.ENTER_CHATS_CALL);
export const enterChatsDone = createAction(t.ENTER_CHATS_DONE);
export const enterChatsFail = createAction(t.ENTER_CHATS_FAIL);
export const reconnectSocketCall = createAction(t.RECONNECT_SOCKET_CALL);
export const reconnectSocketDone = createAction(t.RECONNECT_SOCKET_DONE);
export const reconnectSocketFail = createAction(t.RECONNECT_SOCKET_FAIL);
