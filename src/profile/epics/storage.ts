// The local settings store: preferences kept as text in the key-value store
// and mirrored in the `storage` slice. Reads after sign-in bring them back;
// writes store them, in the order they were asked for, and answer with the
// value as given.
import { defer, mergeMap, of, type Observable } from 'rxjs';
import type { AppDeps, AppEpic, AppEpicGroup } from '#/core/effects/appDeps';
import { parallelOn, switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/actions';
import type { RootState } from '#/core/store/rootState';
import type { Action, ActionCreator } from '#/core/store/types';
import * as a from '../actions';
import type { StoredType } from '../actions';
import { showBarCodeModal } from '#/programs';
import { isRec } from '../reducers/records';
import { cfgOf } from './me';

/**
 * Derived from the dependencies, so the queue below follows whatever storage type the API
 * declares.
 */
type Storage = AppDeps['api']['storage'];

/** Writes to one key-value store run one after another, so the last asked for is the last stored. */
const chains = new WeakMap<object, Promise<unknown>>();
/**
 * Queues a write behind the earlier ones for the same storage object. If write A takes 30 ms and B
 * none, B still starts only after A has settled, so B's value is the one left in the store.
 */
function inOrder<T>(storage: Storage, write: () => Promise<T>): Promise<T> {
  // The first write has no predecessor and starts from a resolved promise. Stores that share one
  // storage object also share this queue.
  const tail = chains.get(storage) ?? Promise.resolve();
  const next = tail.then(write);
  // The tail kept for the next write swallows the error. With `next` itself as the tail, one
  // rejected write would make every later one reject without being run.
  chains.set(
    storage,
    next.catch(() => undefined),
  );
  // The caller gets the promise that can still reject, so it can answer with its own fail action.
  return next;
}

/** A stored text turned back into a value. */
export function readAs(text: string, type: StoredType | undefined): unknown {
  // Throws on invalid JSON; callers run this inside their try so that it ends as a fail action.
  if (type === 'json') return JSON.parse(text) as unknown;
  // Only the exact lower-case text counts: 'true' gives true, while 'TRUE', '1' and '' give false.
  if (type === 'boolean') return text === 'true';
  // Both 'default' and a missing type end here, so a number written without a type comes back as
  // text.
  return text;
}

/** A value in its stored form. */
export function storedForm(value: unknown, type: StoredType | undefined): string | number | boolean {
  // JSON.stringify gives undefined for undefined or a function; 'null' is stored instead and reads
  // back as null.
  if (type === 'json') return JSON.stringify(value) ?? 'null';
  // The value decides here, not the type: a text passed with type 'boolean' is stored unchanged.
  // Null, undefined, lists and records fall through to the throw.
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw new TypeError(
    'only texts, numbers and booleans are stored as they are; lists and records need the "json" type',
  );
}

/** One read: the stored text (or nothing) mapped to an action; a failure to the family's fail action. */
function read(deps: AppDeps, key: string, answer: (text: string | null) => Action, fail: (error: unknown) => Action) {
  // Nothing is read until the effect is subscribed. The result is one action in either case and
  // never a stream error, so a bad read cannot end the epic that asked for it.
  return defer(async () => {
    try {
      // `answer` runs inside the try on purpose: several callers parse JSON in it, and a parse
      // error must become the fail action just as a storage error does.
      return answer(await deps.api.storage.getItemAsync(key));
    } catch (error) {
      return fail(error);
    }
  });
}

/**
 * Builds the read epic for a switch with a key of its own. An absent key answers with getStoreNull
 * naming the call, not with done(false), so "never stored" stays distinct from a stored false.
 */
function fixedBoolean(
  call: ActionCreator<unknown>,
  done: (value: boolean) => Action,
  fail: ActionCreator<unknown>,
  key: string,
): AppEpic {
  return switchOn(call, (_action, { deps }) =>
    read(deps, key, (text) => (text === null ? a.getStoreNull(call.type) : done(text === 'true')), fail),
  );
}

/**
 * Builds the write epic for a preference with a key of its own. `form` makes what is stored, while
 * the done action carries the payload as it was given.
 */
function fixedWrite<P>(
  call: ActionCreator<P>,
  done: (payload: P) => Action,
  fail: ActionCreator<unknown>,
  key: string,
  form: (payload: P) => string | boolean,
): AppEpic {
  return switchOn(call, ({ payload }, { deps }) =>
    defer(async () => {
      try {
        // Thrown before the write is queued, so a call without a payload leaves the stored value
        // alone and ends in the fail action.
        if (payload === undefined) throw new TypeError(`${call.type} needs its value`);
        // `form` is called when the write's turn comes; if it throws, the promise rejects and the
        // catch below answers.
        await inOrder(deps.api.storage, () => deps.api.storage.setItemAsync(key, form(payload)));
        return done(payload);
      } catch (error) {
        return fail(error);
      }
    }),
  );
}

/**
 * Collects the class ids from the chat rooms, in room order and with duplicates kept. A room {
 * isGroupClass: true, group_class_id: 5 } gives [5]; a room whose id is neither number nor text is
 * skipped, and a chat state without a room list gives [].
 */
const groupClassIds = (state: RootState): (number | string)[] => {
  const rooms = isRec(state.chat) ? state.chat.chatrooms : undefined;
  if (!Array.isArray(rooms)) return [];
  return rooms
    .filter((r) => isRec(r) && r.isGroupClass === true)
    .map((r) => (r as Record<string, unknown>).group_class_id)
    .filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
};

/** Asks for every preference the edition uses. */
const getAllSettingStoreCall = switchOn(a.getAllSettingStoreCall, (_action, { deps }) => {
  const cfg = cfgOf(deps);
  // The list is emitted without waiting for any read, so getAllSettingStoreDone goes out before
  // the answers are in. `empty()` keeps the first slot filled when the edition has no post switch
  // by default.
  const out: Action[] = [
    cfg.store.defaultIsPost === true ? a.getPostStoreCall() : empty(),
    a.getGroupidsStoreCall(),
    a.getOpenImagePickerStoreCall(),
    a.getSearchHistoryListStoreCall(),
    a.getBarCodeIsRowStoreCall(),
    a.getAllowsEditingStoreCall(),
    a.getIsTwoPostStoreCall(),
    a.getAllSettingStoreDone(),
    a.getStoreByKeyCall({ key: 'draftListStore', type: 'json' }),
    a.getStoreByKeyCall({ key: 'isOpenPedometer', type: 'boolean' }),
  ];
  // Edition keys are appended after the common ones, so the order of the first ten actions is the
  // same in every edition.
  if (cfg.isTarnApp) {
    out.push(
      a.getIdentityStoreCall(),
      a.getStoreByKeyCall({ key: 'activeCode', type: 'default' }),
      a.getStoreByKeyCall({ key: 'firstOpenBarCode', type: 'boolean' }),
      a.getStoreByKeyCall({ key: 'velmoraDefaultCode', type: 'default' }),
    );
  }
  if (cfg.isVoskApp) out.push(a.getStoreByKeyCall({ key: 'voskEvaluationType', type: 'default' }));
  if (cfg.shopShow) out.push(a.getStoreByKeyCall({ key: 'selectPay', type: 'default' }));
  return out;
});

const getGroupidsStoreCall = switchOn(a.getGroupidsStoreCall, (_action, { deps, state$ }) =>
  read(
    deps,
    'post_groupIds',
    (text) => {
      // An absent key, an empty list and JSON that is not a list all lead to the chat-room ids:
      // '[]' falls back, '[12]' is used as it is. state$.value is looked at after the storage has
      // answered, so rooms that arrived during the read count.
      const parsed = text === null ? undefined : (JSON.parse(text) as unknown);
      const groupIds =
        Array.isArray(parsed) && parsed.length > 0 ? (parsed as (number | string)[]) : groupClassIds(state$.value);
      return a.getGroupidsStoreDone({ groupIds });
    },
    a.getGroupidsStoreFail,
  ),
);

/**
 * Unlike the switches, an absent history answers with done and an empty list, so the slice is set
 * to [] instead of getting getStoreNull.
 */
const getSearchHistoryListStoreCall = switchOn(a.getSearchHistoryListStoreCall, (_action, { deps }) =>
  read(
    deps,
    'searchHistoryListStore',
    (text) =>
      a.getSearchHistoryListStoreDone({
        searchHistoryList: text === null ? [] : (JSON.parse(text) as { searchValue: string }[]),
      }),
    a.getSearchHistoryListStoreFail,
  ),
);

/**
 * An absent identity answers with getStoreNull, so no done action ever carries an identity that
 * was not stored.
 */
const getIdentityStoreCall = switchOn(a.getIdentityStoreCall, (_action, { deps }) =>
  read(
    deps,
    'identityStore',
    (text) =>
      text === null
        ? a.getStoreNull(a.getIdentityStoreCall.type)
        : a.getIdentityStoreDone({ identity: JSON.parse(text) }),
    a.getIdentityStoreFail,
  ),
);

/** Reads by key are served side by side, each with its own answer. */
const getStoreByKeyCall = parallelOn(a.getStoreByKeyCall, ({ payload }, { deps }): Observable<Action> => {
  // Checked before the storage is touched; the error travels as a fail action and the epic goes on
  // listening.
  if (!payload || typeof payload.key !== 'string')
    return of(a.getStoreByKeyFail(new TypeError('a read needs its key')));
  const { key, type } = payload;
  return defer(async (): Promise<Action[]> => {
    try {
      const text = await deps.api.storage.getItemAsync(key);
      if (text === null) return [a.getStoreNull(a.getStoreByKeyCall.type)];
      const value = readAs(text, type);
      const out: Action[] = [a.getStoreByKeyDone({ key, value })];
      // Needs the boolean true, so the key must be read with type 'boolean'; as plain text 'true'
      // would not open the modal. It is pushed after the done action, so the slice is up to date
      // when the modal is shown.
      if (key === 'firstOpenBarCode' && value === true) out.push(showBarCodeModal());
      return out;
    } catch (error) {
      return [a.getStoreByKeyFail(error)];
    }
  }).pipe(mergeMap((list) => list));
});

/**
 * Writes by key. Each is stored in the order asked for; a write's answer is
 * dropped when a newer write of the same key was asked for meanwhile, so the
 * slice and the key-value store end on the same, newest value.
 */
const setStoreByKeyCall: AppEpic = (action$, state$, deps) => {
  // Kept per running epic: the number of the newest write for each key, taken from one counter
  // shared by all keys.
  const latest = new Map<string, number>();
  let count = 0;
  return parallelOn(a.setStoreByKeyCall, ({ payload }): Observable<Action> => {
    if (!payload || typeof payload.key !== 'string')
      return of(a.setStoreByKeyFail(new TypeError('a write needs its key')));
    const { key, value, type } = payload;
    // Numbered as soon as the action arrives, outside the defer, so the number follows the order
    // of asking and not the order of finishing.
    count += 1;
    const mine = count;
    latest.set(key, mine);
    return defer(async (): Promise<Action[]> => {
      try {
        await inOrder(deps.api.storage, async () => deps.api.storage.setItemAsync(key, storedForm(value, type)));
        // Writes numbered 1 and 2 for selectPay: when 1 lands, `latest` already holds 2, so 1
        // answers with nothing and only 2 reaches the slice. A write of another key does not
        // disturb this.
        return latest.get(key) === mine ? [a.setStoreByKeyDone({ key, value })] : [];
      } catch (error) {
        // A failure is reported even for a write that has been overtaken; only done answers are
        // dropped.
        return [a.setStoreByKeyFail(error)];
      }
    }).pipe(mergeMap((list) => list));
  })(action$, state$, deps);
};

/**
 * Same rule as the 'json' form above: undefined is stored as 'null'.
 */
const json = (value: unknown) => JSON.stringify(value) ?? 'null';

/**
 * The get and set entries of one preference must name the same key, and their forms must match:
 * lists and the identity go out through `json` and come back through JSON.parse, while switches
 * are written as `=== true` and read by comparing with 'true'. Fixed writes and writes by key go
 * through the same queue, so they also keep their order among each other.
 */
export const storageEpics: AppEpicGroup = {
  getAllSettingStoreCall,
  getPostStoreCall: fixedBoolean(
    a.getPostStoreCall,
    (isPost) => a.getPostStoreDone({ isPost }),
    a.getPostStoreFail,
    'isPostSwitch',
  ),
  setPostStoreCall: fixedWrite(
    a.setPostStoreCall,
    a.setPostStoreDone,
    a.setPostStoreFail,
    'isPostSwitch',
    (p) => p.isPost === true,
  ),
  getGroupidsStoreCall,
  setGroupidsStoreCall: fixedWrite(
    a.setGroupidsStoreCall,
    a.setGroupidsStoreDone,
    a.setGroupidsStoreFail,
    'post_groupIds',
    (p) => json(p.groupIds),
  ),
  getOpenImagePickerStoreCall: fixedBoolean(
    a.getOpenImagePickerStoreCall,
    (isOpenImagePicker) => a.getOpenImagePickerStoreDone({ isOpenImagePicker }),
    a.getOpenImagePickerStoreFail,
    'openImagePickerStore',
  ),
  setOpenImagePickerStoreCall: fixedWrite(
    a.setOpenImagePickerStoreCall,
    a.setOpenImagePickerStoreDone,
    a.setOpenImagePickerStoreFail,
    'openImagePickerStore',
    (p) => p.isOpenImagePicker === true,
  ),
  getSearchHistoryListStoreCall,
  setSearchHistoryListStoreCall: fixedWrite(
    a.setSearchHistoryListStoreCall,
    a.setSearchHistoryListStoreDone,
    a.setSearchHistoryListStoreFail,
    'searchHistoryListStore',
    (p) => json(p.searchHistoryList),
  ),
  getBarCodeIsRowStoreCall: fixedBoolean(
    a.getBarCodeIsRowStoreCall,
    (barCodeIsRow) => a.getBarCodeIsRowStoreDone({ barCodeIsRow }),
    a.getBarCodeIsRowStoreFail,
    'barCodeIsRowStore',
  ),
  setBarCodeIsRowStoreCall: fixedWrite(
    a.setBarCodeIsRowStoreCall,
    a.setBarCodeIsRowStoreDone,
    a.setBarCodeIsRowStoreFail,
    'barCodeIsRowStore',
    (p) => p.barCodeIsRow === true,
  ),
  getAllowsEditingStoreCall: fixedBoolean(
    a.getAllowsEditingStoreCall,
    (allowsEditing) => a.getAllowsEditingStoreDone({ allowsEditing }),
    a.getAllowsEditingStoreFail,
    'allowsEditing',
  ),
  setAllowsEditingStoreCall: fixedWrite(
    a.setAllowsEditingStoreCall,
    a.setAllowsEditingStoreDone,
    a.setAllowsEditingStoreFail,
    'allowsEditing',
    (p) => p.allowsEditing === true,
  ),
  getIsTwoPostStoreCall: fixedBoolean(
    a.getIsTwoPostStoreCall,
    (isTwoPost) => a.getIsTwoPostStoreDone({ isTwoPost }),
    a.getIsTwoPostStoreFail,
    'isTwoPostStore',
  ),
  setIsTwoPostStoreCall: fixedWrite(
    a.setIsTwoPostStoreCall,
    a.setIsTwoPostStoreDone,
    a.setIsTwoPostStoreFail,
    'isTwoPostStore',
    (p) => p.isTwoPost === true,
  ),
  getIdentityStoreCall,
  setIdentityStoreCall: fixedWrite(
    a.setIdentityStoreCall,
    a.setIdentityStoreDone,
    a.setIdentityStoreFail,
    'identityStore',
    (p) => json(p.identity),
  ),
  getStoreByKeyCall,
  setStoreByKeyCall,
};
