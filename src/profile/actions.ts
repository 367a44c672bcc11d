/*
 * Declares the action creators through which the account, member, branch, settings, shop and
 * password flows talk to the store, with the payload type each accepts. A request is a Call
 * carrying its input, answered by a Done with the result where there is one to hand on, or by a
 * Fail. Nothing is executed here: the creators only bind a type constant to a payload shape, so
 * changing a shape affects both the dispatching and the receiving side. Some records travel bare
 * and others under a key such as `client` or `user`, so check the declared payload before reading
 * it.
 */
import { createAction } from '#/core/store/createAction';
import { GET_ME_DONE } from '#/core/lifecycle';
import * as t from './actionTypes';
import type {
  VelmoraBranch,
  CareRelationBody,
  ChangePasswordBody,
  ClientRecord,
  MemberRecord,
  SelfSave,
  ServiceListPage,
  ShopSignInRecord,
  UpdatePayload,
  UserRecord,
} from './types';

/** What every account load takes. */
export interface LoadPayload {
  isLogin?: boolean;
  showLoading?: boolean;
}

/** Exactly one of the three keys. */
export type InfoFromIdQuery = { id: number | string } | { mobile_number: string } | { identity_number: string };

/** The picked picture with where to upload it. */
export interface AvatarMedia {
  /**
   * The picture as picked; `getAvatarUploadInfoCall` takes the same `uri` and `processedUri`,
   * before any upload information exists.
   */
  uri: string;
  processedUri?: string | null;
  /**
   * Required, so an upload can be requested only once the target has been fetched. Apart from
   * `url`, its fields are optional and a reader has to cope with their absence.
   */
  uploadInfo: { url: string; storage?: string; key?: string; formData?: Record<string, unknown>; resultUrl?: string };
  /**
   * The upload request in `api/member` resolves to this value, so without it the caller gets
   * undefined back even though the upload succeeded.
   */
  _uid?: string;
}

/**
 * Names the fields this subsystem relies on and lets any others through untyped. All of the named
 * ones are optional, so a class without `clients` is valid and differs from one with an empty
 * list.
 */
export interface GroupClassItem {
  name?: string;
  aasm_state?: string;
  clients?: ClientRecord[];
  [field: string]: unknown;
}

/**
 * Both forms are allowed, and `5` and `"5"` are different ids to a strict comparison or a `Set`.
 */
export type GroupId = number | string;
export interface SearchHistoryEntry {
  searchValue: string;
}

/** How a stored text is read back (and a value stored): "json", "boolean", or the text as it is. */
export type StoredType = 'json' | 'boolean' | 'default';
/**
 * A key should be read with the same `type` it was written with: an object stored as "json" but
 * read as plain text comes back as its JSON string, not as an object.
 */
export interface StoreByKeyRead {
  key: string;
  type?: StoredType;
}
/**
 * `value` is `unknown` because its form depends on `type`; the compiler does not check that the
 * two fit together.
 */
export interface StoreByKeyWrite {
  key: string;
  value: unknown;
  type?: StoredType;
}

// The client account
export const getClientCall = createAction<{ id: number | string }>(t.GET_CLIENT_CALL);
/**
 * Carries the client record bare, whereas `updateClientDone` wraps it as `{ client }`; a reducer
 * handling both has to unpack them differently.
 */
export const getClientDone = createAction<ClientRecord>(t.GET_CLIENT_DONE);
/**
 * Declares no payload, so a listener learns that the load failed but not why, nor for which id.
 */
export const getClientFail = createAction(t.GET_CLIENT_FAIL);
/**
 * Takes the common load options plus `isAddChild`, which the other account loads do not accept.
 */
export const getClientMeCall = createAction<LoadPayload & { isAddChild?: boolean }>(t.GET_CLIENT_ME_CALL);
export const getClientMeDone = createAction<ClientRecord>(t.GET_CLIENT_ME_DONE);
export const getClientMeFail = createAction(t.GET_CLIENT_ME_FAIL);
export const getTarnClientMeCall = createAction<LoadPayload>(t.GET_TARN_CLIENT_ME_CALL);
/**
 * Unlike `getClientMeDone`, this declares no record; code that needs the loaded client cannot take
 * it from this action. The social variant below behaves the same way.
 */
export const getTarnClientMeDone = createAction(t.GET_TARN_CLIENT_ME_DONE);
export const getTarnClientMeFail = createAction(t.GET_TARN_CLIENT_ME_FAIL);
export const getSocialClientMeCall = createAction<LoadPayload>(t.GET_SOCIAL_CLIENT_ME_CALL);
export const getSocialClientMeDone = createAction(t.GET_SOCIAL_CLIENT_ME_DONE);
export const getSocialClientMeFail = createAction(t.GET_SOCIAL_CLIENT_ME_FAIL);
export const updateClientCall = createAction<UpdatePayload>(t.UPDATE_CLIENT_CALL);
/**
 * The record sits under `client`, not at the top of the payload.
 */
export const updateClientDone = createAction<{ client: ClientRecord }>(t.UPDATE_CLIENT_DONE);
export const updateClientFail = createAction(t.UPDATE_CLIENT_FAIL);
/**
 * The payload is the bare id, not an object with an `id` field.
 */
export const setClientId = createAction<number | string>(t.SET_CLIENT_ID);
/**
 * Takes a plain array of records; it has no Call or Fail of its own here.
 */
export const getClientsDone = createAction<ClientRecord[]>(t.GET_CLIENTS_DONE);
/**
 * The query is a union of three shapes. `lookupQuery` in `api/client` tests for `id`, then
 * `mobile_number`, then falls back to `identity_number`, and sends just the one it finds.
 */
export const getInfoFromIdCall = createAction<InfoFromIdQuery>(t.GET_INFO_FROM_ID_CALL);
export const getInfoFromIdDone = createAction<ClientRecord>(t.GET_INFO_FROM_ID_DONE);
export const getInfoFromIdFail = createAction(t.GET_INFO_FROM_ID_FAIL);
export const createCareRelationCall = createAction<CareRelationBody>(t.CREATE_CARE_RELATION_CALL);
export const createCareRelationDone = createAction<Record<string, unknown>>(t.CREATE_CARE_RELATION_DONE);
export const createCareRelationFail = createAction(t.CREATE_CARE_RELATION_FAIL);

// The member, whatever the account type
export const getMeCall = createAction<{ isLogin?: boolean }>(t.GET_ME_CALL);
/**
 * The type constant comes from the core lifecycle module, not from `actionTypes`. Replacing it
 * with a local constant would cut off whatever listens for the core one.
 */
export const getMeDone = createAction<MemberRecord>(GET_ME_DONE);
export const getMeFail = createAction(t.GET_ME_FAIL);
export const getUnreadCountCall = createAction(t.GET_UNREAD_COUNT_CALL);
/**
 * The count is `unknown`, so a reader must check it before calculating with it or displaying it.
 */
export const getUnreadCountDone = createAction<{ unreadCount: unknown }>(t.GET_UNREAD_COUNT_DONE);
export const getUnreadCountFail = createAction(t.GET_UNREAD_COUNT_FAIL);
/**
 * First step of changing the picture: it asks where to upload. The answer is not in
 * `getAvatarUploadInfoDone`, which has no payload; it goes into `uploadInfo` of the media handed
 * to `uploadAvatarCall`.
 */
export const getAvatarUploadInfoCall = createAction<{ uri: string; processedUri?: string | null }>(
  t.GET_AVATAR_UPLOAD_INFO_CALL,
);
export const getAvatarUploadInfoDone = createAction(t.GET_AVATAR_UPLOAD_INFO_DONE);
/**
 * The one failure here that carries data: `uri` tells which picture the error belongs to.
 */
export const getAvatarUploadInfoFail = createAction<{ uri: string; err: unknown }>(t.GET_AVATAR_UPLOAD_INFO_FAIL);
/**
 * Second step: the media must already hold the `uploadInfo` obtained by the first.
 */
export const uploadAvatarCall = createAction<{ media: AvatarMedia }>(t.UPLOAD_AVATAR_CALL);
export const uploadAvatarDone = createAction(t.UPLOAD_AVATAR_DONE);
export const uploadAvatarFail = createAction(t.UPLOAD_AVATAR_FAIL);
/**
 * Shares its payload type with `updateClientCall` and `updateUserCall`, so one update can be
 * passed to either account type unchanged. It has no Done or Fail of its own.
 */
export const updateMember = createAction<UpdatePayload>(t.UPDATE_MEMBER);
export const setMemberSelectType = createAction<{ memberSelectType: string }>(t.SET_MEMBER_SELECT_TYPE);

// The professional account
export const getUserMeCall = createAction<LoadPayload>(t.GET_USER_ME_CALL);
export const getUserMeDone = createAction<UserRecord>(t.GET_USER_ME_DONE);
export const getUserMeFail = createAction(t.GET_USER_ME_FAIL);
export const updateUserCall = createAction<UpdatePayload>(t.UPDATE_USER_CALL);
/**
 * As with the client update, the record is wrapped, here under `user`, while `getUserMeDone` and
 * `getUserDone` carry it bare.
 */
export const updateUserDone = createAction<{ user: UserRecord }>(t.UPDATE_USER_DONE);
export const updateUserFail = createAction(t.UPDATE_USER_FAIL);
export const getUserDone = createAction<UserRecord>(t.GET_USER_DONE);
export const setUserId = createAction<number | string>(t.SET_USER_ID);
export const getUserConnectedClientsCall = createAction(t.GET_USER_CONNECTED_CLIENTS_CALL);
/**
 * Carries a whole page rather than a bare array, so reducers have to take the items out of it. The
 * group-class variant differs only in its item type.
 */
export const getUserConnectedClientsDone = createAction<ServiceListPage>(t.GET_USER_CONNECTED_CLIENTS_DONE);
export const getUserConnectedClientsFail = createAction(t.GET_USER_CONNECTED_CLIENTS_FAIL);
export const getUserGroupClassCall = createAction(t.GET_USER_GROUP_CLASS_CALL);
export const getUserGroupClassDone = createAction<ServiceListPage<GroupClassItem>>(t.GET_USER_GROUP_CLASS_DONE);
export const getUserGroupClassFail = createAction(t.GET_USER_GROUP_CLASS_FAIL);
export const getUserPinnedClientsCall = createAction(t.GET_USER_PINNED_CLIENTS_CALL);
export const getUserPinnedClientsDone = createAction<ServiceListPage>(t.GET_USER_PINNED_CLIENTS_DONE);
export const getUserPinnedClientsFail = createAction(t.GET_USER_PINNED_CLIENTS_FAIL);
/**
 * Has a Fail but no Done of its own; the clients and the group classes have their separate Done
 * actions above.
 */
export const getUserClientAndGroupClassCall = createAction(t.GET_USER_CLIENT_AND_GROUP_CLASS_CALL);
export const getUserClientAndGroupClassFail = createAction(t.GET_USER_CLIENT_AND_GROUP_CLASS_FAIL);

// Company and branches
export const getCompanyListCall = createAction<{ org_id?: number | string }>(t.GET_COMPANY_LIST_CALL);
export const getCompanyListDone = createAction<{ branches?: VelmoraBranch[] }>(t.GET_COMPANY_LIST_DONE);
export const getCompanyListFail = createAction(t.GET_COMPANY_LIST_FAIL);
/**
 * Carries just the branch code; the branch's other details have to come from elsewhere, such as
 * the list in `getCompanyListDone`.
 */
export const setCompanyInfo = createAction<{ branchCode: string }>(t.SET_COMPANY_INFO);

// The local settings store
export const getAllSettingStoreCall = createAction(t.GET_ALL_SETTING_STORE_CALL);
/**
 * Signals completion without carrying any values, so settings cannot be read from this action.
 */
export const getAllSettingStoreDone = createAction(t.GET_ALL_SETTING_STORE_DONE);
export const getAllSettingStoreFail = createAction(t.GET_ALL_SETTING_STORE_FAIL);
export const getPostStoreCall = createAction(t.GET_POST_STORE_CALL);
/**
 * For the named settings, the Done of a read and the Done of a write share one payload shape, so a
 * reducer can treat them alike. Keep the two in step when changing a setting's type.
 */
export const getPostStoreDone = createAction<{ isPost: boolean }>(t.GET_POST_STORE_DONE);
export const getPostStoreFail = createAction(t.GET_POST_STORE_FAIL);
/**
 * The write names the new value outright instead of asking for a toggle, so sending it twice
 * leaves the same value.
 */
export const setPostStoreCall = createAction<{ isPost: boolean }>(t.SET_POST_STORE_CALL);
export const setPostStoreDone = createAction<{ isPost: boolean }>(t.SET_POST_STORE_DONE);
export const setPostStoreFail = createAction(t.SET_POST_STORE_FAIL);
export const getGroupidsStoreCall = createAction(t.GET_GROUPIDS_STORE_CALL);
export const getGroupidsStoreDone = createAction<{ groupIds: GroupId[] }>(t.GET_GROUPIDS_STORE_DONE);
export const getGroupidsStoreFail = createAction(t.GET_GROUPIDS_STORE_FAIL);
export const setGroupidsStoreCall = createAction<{ groupIds: GroupId[] }>(t.SET_GROUPIDS_STORE_CALL);
export const setGroupidsStoreDone = createAction<{ groupIds: GroupId[] }>(t.SET_GROUPIDS_STORE_DONE);
export const setGroupidsStoreFail = createAction(t.SET_GROUPIDS_STORE_FAIL);
export const getOpenImagePickerStoreCall = createAction(t.GET_OPEN_IMAGE_PICKER_STORE_CALL);
export const getOpenImagePickerStoreDone = createAction<{ isOpenImagePicker: boolean }>(
  t.GET_OPEN_IMAGE_PICKER_STORE_DONE,
);
export const getOpenImagePickerStoreFail = createAction(t.GET_OPEN_IMAGE_PICKER_STORE_FAIL);
export const setOpenImagePickerStoreCall = createAction<{ isOpenImagePicker: boolean }>(
  t.SET_OPEN_IMAGE_PICKER_STORE_CALL,
);
export const setOpenImagePickerStoreDone = createAction<{ isOpenImagePicker: boolean }>(
  t.SET_OPEN_IMAGE_PICKER_STORE_DONE,
);
export const setOpenImagePickerStoreFail = createAction(t.SET_OPEN_IMAGE_PICKER_STORE_FAIL);
export const getSearchHistoryListStoreCall = createAction(t.GET_SEARCH_HISTORY_LIST_STORE_CALL);
export const getSearchHistoryListStoreDone = createAction<{ searchHistoryList: SearchHistoryEntry[] }>(
  t.GET_SEARCH_HISTORY_LIST_STORE_DONE,
);
export const getSearchHistoryListStoreFail = createAction(t.GET_SEARCH_HISTORY_LIST_STORE_FAIL);
export const setSearchHistoryListStoreCall = createAction<{ searchHistoryList: SearchHistoryEntry[] }>(
  t.SET_SEARCH_HISTORY_LIST_STORE_CALL,
);
export const setSearchHistoryListStoreDone = createAction<{ searchHistoryList: SearchHistoryEntry[] }>(
  t.SET_SEARCH_HISTORY_LIST_STORE_DONE,
);
export const setSearchHistoryListStoreFail = createAction(t.SET_SEARCH_HISTORY_LIST_STORE_FAIL);
export const getBarCodeIsRowStoreCall = createAction(t.GET_BAR_CODE_IS_ROW_STORE_CALL);
export const getBarCodeIsRowStoreDone = createAction<{ barCodeIsRow: boolean }>(t.GET_BAR_CODE_IS_ROW_STORE_DONE);
export const getBarCodeIsRowStoreFail = createAction(t.GET_BAR_CODE_IS_ROW_STORE_FAIL);
export const setBarCodeIsRowStoreCall = createAction<{ barCodeIsRow: boolean }>(t.SET_BAR_CODE_IS_ROW_STORE_CALL);
export const setBarCodeIsRowStoreDone = createAction<{ barCodeIsRow: boolean }>(t.SET_BAR_CODE_IS_ROW_STORE_DONE);
export const setBarCodeIsRowStoreFail = createAction(t.SET_BAR_CODE_IS_ROW_STORE_FAIL);
export const getAllowsEditingStoreCall = createAction(t.GET_ALLOWS_EDITING_STORE_CALL);
export const getAllowsEditingStoreDone = createAction<{ allowsEditing: boolean }>(t.GET_ALLOWS_EDITING_STORE_DONE);
export const getAllowsEditingStoreFail = createAction(t.GET_ALLOWS_EDITING_STORE_FAIL);
export const setAllowsEditingStoreCall = createAction<{ allowsEditing: boolean }>(t.SET_ALLOWS_EDITING_STORE_CALL);
export const setAllowsEditingStoreDone = createAction<{ allowsEditing: boolean }>(t.SET_ALLOWS_EDITING_STORE_DONE);
export const setAllowsEditingStoreFail = createAction(t.SET_ALLOWS_EDITING_STORE_FAIL);
export const getIsTwoPostStoreCall = createAction(t.GET_IS_TWO_POST_STORE_CALL);
export const getIsTwoPostStoreDone = createAction<{ isTwoPost: boolean }>(t.GET_IS_TWO_POST_STORE_DONE);
export const getIsTwoPostStoreFail = createAction(t.GET_IS_TWO_POST_STORE_FAIL);
export const setIsTwoPostStoreCall = createAction<{ isTwoPost: boolean }>(t.SET_IS_TWO_POST_STORE_CALL);
export const setIsTwoPostStoreDone = createAction<{ isTwoPost: boolean }>(t.SET_IS_TWO_POST_STORE_DONE);
export const setIsTwoPostStoreFail = createAction(t.SET_IS_TWO_POST_STORE_FAIL);
export const getIdentityStoreCall = createAction(t.GET_IDENTITY_STORE_CALL);
/**
 * `identity` is untyped on reading and writing alike, so its consumers have to check the shape
 * themselves.
 */
export const getIdentityStoreDone = createAction<{ identity: unknown }>(t.GET_IDENTITY_STORE_DONE);
export const getIdentityStoreFail = createAction(t.GET_IDENTITY_STORE_FAIL);
export const setIdentityStoreCall = createAction<{ identity: unknown }>(t.SET_IDENTITY_STORE_CALL);
export const setIdentityStoreDone = createAction<{ identity: unknown }>(t.SET_IDENTITY_STORE_DONE);
export const setIdentityStoreFail = createAction(t.SET_IDENTITY_STORE_FAIL);
export const getStoreByKeyCall = createAction<StoreByKeyRead>(t.GET_STORE_BY_KEY_CALL);
/**
 * Returns the key with the value, so a listener can tell which read was answered. The Fail names
 * no key and cannot be matched when several reads are under way.
 */
export const getStoreByKeyDone = createAction<{ key: string; value: unknown }>(t.GET_STORE_BY_KEY_DONE);
export const getStoreByKeyFail = createAction(t.GET_STORE_BY_KEY_FAIL);
export const setStoreByKeyCall = createAction<StoreByKeyWrite>(t.SET_STORE_BY_KEY_CALL);
export const setStoreByKeyDone = createAction<{ key: string; value: unknown }>(t.SET_STORE_BY_KEY_DONE);
export const setStoreByKeyFail = createAction(t.SET_STORE_BY_KEY_FAIL);
/**
 * The payload is the string itself, not an object with a `key` field as in the neighbouring
 * actions.
 */
export const getStoreNull = createAction<string>(t.GET_STORE_NULL);

/**
 * `shopToken` may be left out, so a reader must handle undefined.
 */
export const setShopToken = createAction<{ shopToken?: string }>(t.SET_SHOP_TOKEN);
export const shopLoginCall = createAction<ShopSignInRecord>(t.SHOP_LOGIN_CALL);
/**
 * Both `data` and `level` may be missing, hence a reader needs `data?.level` and a check of its
 * type.
 */
export const shopLoginDone = createAction<{ data?: { level?: unknown } }>(t.SHOP_LOGIN_DONE);
export const shopLoginFail = createAction(t.SHOP_LOGIN_FAIL);
export const changePasswordCall = createAction<ChangePasswordBody>(t.CHANGE_PASSWORD_CALL);
export const changePasswordDone = createAction(t.CHANGE_PASSWORD_DONE);
export const changePasswordFail = createAction(t.CHANGE_PASSWORD_FAIL);

/** The own-profile page's save; `addPoints` asks for the completed-profile points once it has succeeded. */
export const saveSelfCall = createAction<SelfSave>(t.SAVE_SELF_CALL);
/**
 * `addPoints` is required here, so a save that asks for no points has to state false explicitly.
 */
export const saveSelfDone = createAction<{ addPoints: boolean }>(t.SAVE_SELF_DONE);
export const saveSelfFail = createAction(t.SAVE_SELF_FAIL);
