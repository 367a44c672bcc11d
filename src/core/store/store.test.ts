// @vitest-environment node
import { LOGOUT_CALL, logoutDone } from '#/core/lifecycle';
import { makeStore } from '#test/makeStore';
import { actionCreatorTables, actions } from '#/app/actions';
import { actionTypeTables } from '#/app/actionTypes';
import * as t from '#/app/actionTypes';
import { switchOn } from '../effects/policies';
import { bindActions } from '#/app/registry/bindActions';
import { createRootReducer, featureReducers, type RootState } from '#/app/registry/reducers';
import { silentAnalytics } from '../slices/analytics';
import { navLoginState } from '#/navigation/reducers/nav';
import { historyAssetsInitialState, noteListInitialState } from '#/diary/reducers/note';

/**
 * Checks the assembled store through its public side: what the creators make, how a 401 failure
 * becomes a sign-out, and what each slice holds after one. The first two groups dispatch into a
 * store from `makeStore` and compare the actions that reach the reducers, while the root reducer
 * is called directly, without a store. Failures come from `failure`, an Error that has a
 * `response` member when one is passed, the shape in which the guard looks for a status.
 */
const failure = (response?: unknown) =>
  Object.assign(new Error('Request failed'), response === undefined ? {} : { response });

describe('action creators', () => {
  it('pass their one argument on unchanged and mark failures', () => {
    expect(actions.setTargetCall()).toEqual({ type: 'SET_TARGET_CALL' });
    // `toEqual` skips members that are undefined, so `{ type, payload: undefined }` would pass the
    // line above; this one proves that the key itself is absent.
    expect('payload' in actions.setTargetCall()).toBe(false);
    const error = failure({ status: 500 });
    expect(actions.setTargetFail(error)).toEqual({ type: 'SET_TARGET_FAIL', payload: error, error: true });
    expect(actions.empty({ source: 'x' })).toEqual({ type: 'empty', payload: { source: 'x' } });
  });

  it('dispatch what they make when bound to the store, as screens receive them', () => {
    const { store, reduced } = makeStore();
    const bound = bindActions(store.dispatch);
    bound.setTargetCall();
    bound.setIsConnected({ isConnected: false });
    expect(reduced).toEqual([{ type: 'SET_TARGET_CALL' }, actions.setIsConnected({ isConnected: false })]);
    expect(store.getState().netInfo.isConnected).toBe(false);
  });

  it('are unique by name across every table, and so are the types', () => {
    const names = (tables: Record<string, object>) => Object.values(tables).flatMap((table) => Object.keys(table));
    const creators = names(actionCreatorTables);
    const types = names(actionTypeTables);
    // A name used in two tables shrinks the set: three names with one repeated give a size of 2
    // against a length of 3.
    expect(new Set(creators).size).toBe(creators.length);
    expect(new Set(types).size).toBe(types.length);
    // The exceptions must be exactly the pairs listed. Sorting compares each pair as joined text,
    // so "NAVIGATE,…" precedes "OPEN_…" whatever order the tables come in.
    const values = Object.values(actionTypeTables).flatMap((table) => Object.entries(table));
    // The navigation facility's own navigate action, and one page action the navigation table names in lower case.
    expect(values.filter(([name, value]) => name !== value).sort()).toEqual([
      ['NAVIGATE', 'Navigation/NAVIGATE'],
      ['OPEN_COACH_INFO_PAGE', 'open_coach_info_page'],
    ]);
  });
});

describe('the unauthorised guard', () => {
  // Each call builds a new store with its own `heard` list, so nothing recorded in one case leaks
  // into the next.
  function guarded() {
    const heard: string[] = [];
    const group = {
      onFail: switchOn(t.ACCOUNT_LOGIN_FAIL, (a) => {
        heard.push(a.type);
      }),
    };
    return { ...makeStore({ epicGroups: [group] }), heard };
  }

  it.each([
    ['status 401 as a number', { status: 401 }],
    ['status 401 as a text', { status: '401' }],
  ])('turns a failure with %s into a sign-out that no reducer or handler of the failure sees', (_name, response) => {
    const { store, types, heard } = guarded();
    // Held by reference for the `toBe` below: a modal reducer that answered the failure with a new
    // object would be caught even if the contents were equal.
    const modalBefore = store.getState().modal;
    store.dispatch(actions.accountLoginFail(failure(response)));
    // What is being typed is kept first, then the session ends.
    expect(types()).toEqual(['KEEP_UNSAVED_WORK', LOGOUT_CALL]);
    expect(heard).toEqual([]);
    expect(store.getState().modal).toBe(modalBefore);
  });

  it.each([
    ['status 403', actions.accountLoginFail(failure({ status: 403 }))],
    ['status 401 without the error flag', { type: t.ACCOUNT_LOGIN_FAIL, payload: { response: { status: 401 } } }],
    ['a failure without a response', actions.accountLoginFail(failure())],
  ])('lets %s through unchanged', (_name, action) => {
    const { store, reduced, heard } = guarded();
    store.dispatch(action);
    // Exactly one action arrives, so the guard neither dropped the failure nor added a sign-out.
    // The second row stops at the `error` check despite its 401; the third has no response object
    // to read a status from.
    expect(reduced).toEqual([action]);
    expect(heard).toEqual([t.ACCOUNT_LOGIN_FAIL]);
    // Shows that the modal slice does answer this failure, which gives the unchanged modal of the
    // 401 cases its meaning.
    expect(store.getState().modal.isVisible).toBe(true);
  });
});

describe('the root reducer', () => {
  const reducer = createRootReducer(silentAnalytics);
  // An undefined state makes the slices fall back to their initial states; the sign-out test below
  // compares against this object.
  const initial = reducer(undefined, { type: '@@init' });

  it('holds the slices in the table order and leaves every slice as it is for an action no entry names', () => {
    expect(Object.keys(initial)).toEqual([...Object.keys(featureReducers), 'nav', 'analytics']);
    // Both sides of the check above grow with `featureReducers`, so only this fixed count notices
    // a slice added or removed there.
    expect(Object.keys(initial)).toHaveLength(40);
    // Identity, not equality: an unanswered action must return the very same root object, not a
    // copy.
    expect(reducer(initial, { type: 'NOBODY_KNOWS_ME' })).toBe(initial);
    expect(reducer(initial, actions.empty('x'))).toBe(initial);
  });

  // What each slice holds after LOGOUT_DONE when it held something of its own before.
  const afterLogout: Record<keyof RootState, 'initial' | 'kept' | unknown> = {
    article: 'initial',
    activity: 'kept',
    chat: 'initial',
    biometrics: 'initial',
    bloodSugar: 'initial',
    client: 'initial',
    device: 'initial',
    diary: 'initial',
    explore: 'initial',
    food: 'kept',
    form: 'kept',
    member: 'initial',
    modal: 'kept',
    imagePicker: 'kept',
    note: { marker: 'note', noteList: noteListInitialState, historyAssets: historyAssetsInitialState },
    notification: 'initial',
    post: 'initial',
    profile: 'initial',
    session: 'initial',
    target: 'initial',
    ui: 'kept',
    user: 'initial',
    imagesViewer: 'initial',
    velmora: 'initial',
    netInfo: 'kept',
    group: 'initial',
    invoice: 'initial',
    searchLocation: 'kept',
    storage: 'kept',
    essays: 'initial',
    shop: 'initial',
    company: 'initial',
    question: 'initial',
    styles: 'kept',
    fileUpload: 'initial',
    measurement: 'initial',
    search: 'initial',
    tanita: 'initial',
    nav: navLoginState,
    analytics: 'kept',
  };

  it('returns exactly the slices that reset on sign-out to their initial state', () => {
    const keys = Object.keys(initial) as (keyof RootState)[];
    // Every slice gets a marker of its own, so a reset one can be told from a kept one. `noteList`
    // starts filled to show that sign-out empties it, and `historyAssets` is left out, so finding
    // it in `note` afterwards proves the reducer put it there.
    const marked = Object.fromEntries(
      keys.map((k) => [k, { marker: k, noteList: { notes: ['x'] } }]),
    ) as unknown as RootState;
    const after = reducer(marked, logoutDone()) as unknown as Record<string, unknown>;
    for (const key of keys) {
      const rule = afterLogout[key];
      // A rule that is neither word is itself the expected state: `note` keeps its marker while
      // two members go back, and `nav` becomes `navLoginState`.
      const expected = rule === 'initial' ? initial[key] : rule === 'kept' ? marked[key] : rule;
      // Wrapped under its key so that a mismatch names the slice.
      expect({ [key]: after[key] }).toEqual({ [key]: expected });
    }
  });
});
