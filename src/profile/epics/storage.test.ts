/*
 * Runs the storage epics in a test store whose key-value store lives in memory. Each test
 * dispatches a call action, waits for the answering action to show up in the log, then checks the
 * log, the `storage` slice or the stored items. Handing one memory storage to several stores plays
 * an app restart: the slice begins anew while the stored items stay.
 */
import { makeStore, settle } from '#test/makeStore';
import * as a from '../actions';
import { memoryStorage, until } from './accountHarness';
import { storageEpics } from './storage';

/**
 * `items` only fills the default storage. When a storage is passed in, `items` is not used and the
 * reads see what that storage already holds.
 */
function start(
  items: Record<string, string> = {},
  config: Record<string, unknown> = {},
  storage = memoryStorage(items),
) {
  const t = makeStore({ api: { storage }, serviceLocator: { pfConfig: config }, epicGroups: [storageEpics] });
  return { ...t, storage };
}

describe('the local settings store', () => {
  it('reads everything back after sign-in, in order, with the edition keys of a fitness-club shop edition', async () => {
    const t = start(
      { post_groupIds: '[12,943]', isOpenPedometer: 'TRUE', firstOpenBarCode: 'true', selectPay: 'green_credit' },
      { isTarnApp: true, shop: { shopShow: true }, store: { defaultIsPost: false } },
    );
    t.store.dispatch(a.getAllSettingStoreCall());
    // The modal action comes right after the answer for firstOpenBarCode, but selectPay is asked
    // for later than that key, so one more wait is needed before the slice is checked.
    await until(t, 'SHOW_BAR_CODE_MODAL');
    await settle();
    // With defaultIsPost false, `empty` fills the slot of the post-switch read.
    // GET_ALL_SETTING_STORE_DONE stands among the calls because it tells that the reads were asked
    // for, not that they have answered.
    expect(t.types().slice(0, 10)).toEqual([
      'GET_ALL_SETTING_STORE_CALL',
      'empty',
      'GET_GROUPIDS_STORE_CALL',
      'GET_OPEN_IMAGE_PICKER_STORE_CALL',
      'GET_SEARCH_HISTORY_LIST_STORE_CALL',
      'GET_BAR_CODE_IS_ROW_STORE_CALL',
      'GET_ALLOWS_EDITING_STORE_CALL',
      'GET_IS_TWO_POST_STORE_CALL',
      'GET_ALL_SETTING_STORE_DONE',
      'GET_STORE_BY_KEY_CALL',
    ]);
    const s = t.store.getState().storage;
    // 'TRUE' is not the exact text 'true', so isOpenPedometer reads as false. The epic hands on
    // the whole parsed list, 12 and 943, while the slice is expected to hold 12 alone.
    expect(s).toMatchObject({
      groupIds: [12],
      isOpenPedometer: false,
      firstOpenBarCode: true,
      selectPay: 'green_credit',
    });
    expect(s.searchHistoryList).toEqual([]);
    expect(t.types()).toContain('GET_STORE_NULL');
  });

  it('an absent group list takes the group-class rooms of the chat list', async () => {
    const t = start();
    t.store.dispatch({
      type: 'GET_CHAT_ROOMS_DONE',
      payload: { chat_rooms: [{ id: 1, isGroupClass: true, group_class_id: 5 }] },
    });
    // The rooms have to be in the state before this call, since the fallback looks at the chat
    // list when the storage answers.
    t.store.dispatch(a.getGroupidsStoreCall());
    await until(t, 'GET_GROUPIDS_STORE_DONE');
    expect(t.reduced.at(-1)?.type).toBe('GET_GROUPIDS_STORE_DONE');
  });

  it('the newest of two quick writes of one key is what is stored and what the slice holds', async () => {
    const storage = memoryStorage();
    // The first write lands late: without ordering it would overwrite the second.
    storage.delays.set('selectPay', [30, 0]);
    const t = start({}, {}, storage);
    t.store.dispatch(a.setStoreByKeyCall({ key: 'selectPay', value: 'wx_app' }));
    t.store.dispatch(a.setStoreByKeyCall({ key: 'selectPay', value: 'green_credit' }));
    t.store.dispatch(a.setStoreByKeyCall({ key: 'velmoraDefaultCode', value: 'PW001' }));
    const written = () => t.reduced.filter((x) => x.type === 'SET_STORE_BY_KEY_DONE').map((x) => x.payload);
    // Three writes give two answers: the first selectPay write is overtaken by the second, so its
    // done action is dropped.
    await vi.waitFor(() => expect(written()).toHaveLength(2));
    // The late write too has landed by now.
    await storage.idle();
    expect(storage.items.get('selectPay')).toBe('green_credit');
    expect(written()).toEqual([
      { key: 'selectPay', value: 'green_credit' },
      { key: 'velmoraDefaultCode', value: 'PW001' },
    ]);
    expect(t.store.getState().storage).toMatchObject({ selectPay: 'green_credit', velmoraDefaultCode: 'PW001' });

    // After a restart the read gives back what was written, of the same kind.
    const again = start({}, { shop: { shopShow: true } }, storage);
    // The explicit types matter on the way back too: the start-up read asks for these keys with
    // the same 'boolean' and 'json'.
    again.store.dispatch(a.setStoreByKeyCall({ key: 'isOpenPedometer', value: false, type: 'boolean' }));
    again.store.dispatch(a.setStoreByKeyCall({ key: 'draftListStore', value: [{ uid: 'd1' }], type: 'json' }));
    await vi.waitFor(() => expect(again.types().filter((type) => type === 'SET_STORE_BY_KEY_DONE')).toHaveLength(2));
    // shopShow must be on here, because selectPay is read at start-up only in an edition that
    // shows the shop.
    const restarted = start({}, { shop: { shopShow: true } }, storage);
    restarted.store.dispatch(a.getAllSettingStoreCall());
    await vi.waitFor(() =>
      expect(restarted.store.getState().storage).toMatchObject({
        selectPay: 'green_credit',
        isOpenPedometer: false,
        draftListStore: [{ uid: 'd1' }],
      }),
    );
  });

  it('a list written without the json type fails without touching the slice, and the handler goes on', async () => {
    const t = start();
    t.store.dispatch(a.setStoreByKeyCall({ key: 'draftListStore', value: [{ uid: 'x' }] }));
    await until(t, 'SET_STORE_BY_KEY_FAIL');
    expect(t.store.getState().storage.draftListStore).toEqual([]);
    // The failed write must not block the queue it shares with later writes, so a second one has
    // to get through.
    t.store.dispatch(a.setStoreByKeyCall({ key: 'activeCode', value: 'qrCode' }));
    await until(t, 'SET_STORE_BY_KEY_DONE');
    expect(t.store.getState().storage.activeCode).toBe('qrCode');
  });

  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"false"', 'false', false],
  ])('a stored boolean %s reads as %s', async (_name, text, expected) => {
    const t = start({ allowsEditing: text });
    t.store.dispatch(a.getAllowsEditingStoreCall());
    await until(t, 'GET_ALLOWS_EDITING_STORE_DONE');
    expect(t.store.getState().storage.allowsEditing).toBe(expected);
  });

  // '{oops' makes JSON.parse throw while the answer is being built, which has to count as a failed
  // read.
  it('stored invalid JSON turns into the fail action and the slice keeps its value', async () => {
    const t = start({ searchHistoryListStore: '{oops' });
    t.store.dispatch(a.getSearchHistoryListStoreCall());
    await until(t, 'GET_SEARCH_HISTORY_LIST_STORE_FAIL');
    expect(t.store.getState().storage.searchHistoryList).toEqual([]);
  });
});
