/*
 * Holds the device's preferences, starting from the edition's defaults and updated when a stored
 * value has been read or written. Each preference's get and set done actions share one entry, so
 * reading and saving end in the same state change. Most entries copy a payload field across by
 * name; group ids are filtered first, and a general entry writes whatever key the payload names.
 * Both the initial state and the reducer are made once, at module load.
 */
import { serviceLocator } from '#/core/serviceLocator';
import { createSliceReducer, on, type ReducerEntry } from '#/core/store/sliceReducer';
import { accountConfig } from '../accountConfig';
import * as a from '../actions';
import { isRec } from './records';

export interface StorageState {
  isPost?: boolean;
  groupIds: (number | string)[];
  isOpenImagePicker?: boolean;
  searchHistoryList: { searchValue: string }[];
  /**
   * No entry of its own handles this field; after the start it changes through the by-key actions,
   * with "activeCode" as the key. The same goes for `firstOpenBarCode`, `velmoraDefaultCode` and
   * `draftListStore`.
   */
  activeCode: string;
  firstOpenBarCode: boolean;
  isOpenPedometer?: boolean;
  barCodeIsRow?: boolean;
  allowsEditing?: boolean;
  isTwoPost?: boolean;
  /**
   * Arrives in the payload as `identity`, the one field whose payload name differs from its slice
   * name.
   */
  identityStore: unknown;
  velmoraDefaultCode: string;
  draftListStore: unknown[];
  orderInvoiceStore?: unknown;
  selectPay?: string;
  /** Keys written or read by key add their own fields. */
  [field: string]: unknown;
}

/** The slice's start from the edition's `store` section. */
export function storageStateFor(store: Record<string, unknown>): StorageState {
  const state: StorageState = {
    isPost: store.defaultIsPost as boolean | undefined,
    groupIds: [],
    isOpenImagePicker: store.defaultIsOpenImagePicker as boolean | undefined,
    searchHistoryList: [],
    activeCode: 'barCode',
    firstOpenBarCode: false,
    isOpenPedometer: store.defaultIsOpenPedometer as boolean | undefined,
    barCodeIsRow: store.defaultBarCodeIsRowStore as boolean | undefined,
    allowsEditing: store.defaultEditing as boolean | undefined,
    isTwoPost: store.defaultIsTwoPost as boolean | undefined,
    identityStore: { tarnIdentity: {}, tarnStaffIdentity: {} },
    velmoraDefaultCode: '',
    draftListStore: [],
    selectPay: store.defaultSelectPay as string | undefined,
  };
  // A default the edition does not set is no field at all.
  for (const key of Object.keys(state)) if (state[key] === undefined) delete state[key];
  // With an empty `store` section the seven fields that have fixed values here remain, and the
  // `default…` ones are absent, so `'isPost' in state` is false.
  return state;
}

/** The group-class id that never shows in the slice's group list. */
const HIDDEN_GROUP_ID = '943';
/**
 * Compares as text, so both 943 and "943" are dropped, as is anything neither number nor string:
 * [943, "943", null, 5] gives [5]. A value that is no list gives an empty one, so a done action
 * without `groupIds` clears the list.
 */
const withoutHiddenGroup = (ids: unknown): (number | string)[] =>
  Array.isArray(ids)
    ? ids.filter(
        (id): id is number | string =>
          (typeof id === 'number' || typeof id === 'string') && String(id) !== HIDDEN_GROUP_ID,
      )
    : [];

/** A done action whose payload field goes to the slice field of the same name. */
function field(creators: { readonly type: string }[], name: string, to: string = name) {
  return on<StorageState>(
    creators.map((c) => c.type),
    (state, action) => {
      // `in` tests for presence, not for a value: a payload holding false, null or undefined under
      // the name is written, while one lacking the name returns the same state object and leaves
      // the preference as it was.
      const payload = action.payload;
      return isRec(payload) && name in payload ? { ...state, [to]: payload[name] } : state;
    },
  );
}

export function createStorageReducer(initialState: StorageState) {
  // The by-key entry takes any string key, which is why the state type has an open index
  // signature.
  const entries: ReducerEntry<StorageState>[] = [
    field([a.getPostStoreDone, a.setPostStoreDone], 'isPost'),
    on([a.getGroupidsStoreDone, a.setGroupidsStoreDone], (state, { payload }) => ({
      ...state,
      groupIds: withoutHiddenGroup(payload?.groupIds),
    })),
    field([a.getOpenImagePickerStoreDone, a.setOpenImagePickerStoreDone], 'isOpenImagePicker'),
    field([a.getSearchHistoryListStoreDone, a.setSearchHistoryListStoreDone], 'searchHistoryList'),
    field([a.getBarCodeIsRowStoreDone, a.setBarCodeIsRowStoreDone], 'barCodeIsRow'),
    field([a.getAllowsEditingStoreDone, a.setAllowsEditingStoreDone], 'allowsEditing'),
    field([a.getIsTwoPostStoreDone, a.setIsTwoPostStoreDone], 'isTwoPost'),
    field([a.getIdentityStoreDone, a.setIdentityStoreDone], 'identity', 'identityStore'),
    on([a.getStoreByKeyDone, a.setStoreByKeyDone], (state, { payload }) =>
      payload && typeof payload.key === 'string' ? { ...state, [payload.key]: payload.value } : state,
    ),
  ];
  // Handles no sign-out: the preferences belong to the device.
  return createSliceReducer<StorageState>(initialState, entries);
}

/**
 * The configuration is read here, while the module loads, so it has to be in place before the
 * first import of this module.
 */
export const storageInitialState: StorageState = storageStateFor(accountConfig(serviceLocator.pfConfig).store);

export const storageReducer = createStorageReducer(storageInitialState);
