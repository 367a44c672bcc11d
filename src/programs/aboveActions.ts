// Actions of the chat and the account, which sit above this feature: built
// by their names here, since this feature may not import them.
import type { Action } from '#/core/store/types';

export const ENTER_CHATS_CALL = 'ENTER_CHATS_CALL';
export const ENTER_CHATS_FAIL = 'ENTER_CHATS_FAIL';
const OPEN_SERVICE_CHAT_CALL = 'OPEN_SERVICE_CHAT_CALL';
const GET_CLIENT_ME_CALL = 'GET_CLIENT_ME_CALL';

/** The member joins the chat room of that id; the chat goes back one page on success. */
export const enterChatsCall = (payload: { chat_room_id: string }): Action => ({ type: ENTER_CHATS_CALL, payload });

/** Opens the service room of that name (none: the room without a title) with the text ready to send. */
export const openServiceChatCall = (payload: { textToSend: string; serviceName?: string }): Action => ({
  type: OPEN_SERVICE_CHAT_CALL,
  payload,
});

/** Reads the signed-in client again and runs the sign-in follow-ups. */
export const getClientMeCall = (payload: { isLogin: boolean }): Action => ({ type: GET_CLIENT_ME_CALL, payload });
