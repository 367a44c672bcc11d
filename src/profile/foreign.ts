// Actions of other subsystems that the account effects emit, made from their
// types (each type is its creator's name in upper snake case). They are made
// here rather than imported because their subsystems do not offer them yet;
// they are not part of this subsystem's action index.
import { createAction } from '#/core/store/createAction';

/** The four setters of the selected client, each with the client's id. */
export const setDiaryClient = createAction<number | string>('SET_DIARY_CLIENT');
export const setProfileClient = createAction<number | string>('SET_PROFILE_CLIENT');
export const setTargetClient = createAction<number | string>('SET_TARGET_CLIENT');

export const getPricingsCall = createAction('GET_PRICINGS_CALL');
export const getVelmoraListCall = createAction('GET_VELMORA_LIST_CALL');
export const getSocialPostsCall = createAction<{ type: 'first' }>('GET_SOCIAL_POSTS_CALL');

export const setShopToken = createAction<{ shopToken: string }>('SET_SHOP_TOKEN');
export interface ShopLoginPayload {
  icon?: string;
  token?: string;
  zanvo_uid?: string | null;
  store_id?: number;
  mobile: string;
  nick_name?: string | null;
  client_id?: number | string;
}
export const shopLoginCall = createAction<ShopLoginPayload>('SHOP_LOGIN_CALL');
export const initSocketECCall = createAction('INIT_SOCKET_EC_CALL');

export const setDateType = createAction<{ dateIndex: number; dateType: string }>('SET_DATE_TYPE');
export const getBodyDataCall = createAction<{ dateType: string; attrs: unknown }>('GET_BODY_DATA_CALL');

export const getNotificationsCall = createAction<{ newer: boolean }>('GET_NOTIFICATIONS_CALL');
export const showBarCodeModal = createAction('SHOW_BAR_CODE_MODAL');
export const getEssaysCategoryCall = createAction<{ categoryId: string; type: 'first' }>('GET_ESSAYS_CATEGORY_CALL');

export interface ChatRoomsCallPayload {
  isOpenChat?: boolean;
  id?: number | string;
  showShopChat?: boolean;
}
export const getChatRoomsCall = createAction<ChatRoomsCallPayload>('GET_CHAT_ROOMS_CALL');
export const getChatRoomsDone = createAction('GET_CHAT_ROOMS_DONE');
export const getChatRoomsFail = createAction('GET_CHAT_ROOMS_FAIL');
