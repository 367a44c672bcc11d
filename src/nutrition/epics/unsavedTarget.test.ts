// @vitest-environment node
import { vi } from 'vitest';
import { keyValueStore, type KeyValueStore } from '../../../test/keyValueStore';
import { alertDialog } from '#/core/platform/alert';
import { keepUnsavedWork } from '#/core/store/actions';
import { makeStore } from '../../../test/makeStore';
import { setTargetWater, setTargetWeight } from '../actions';
import type { TargetState } from '../reducers/target';
import { UNSAVED_TARGET_KEY, unsavedTargetEpics } from './unsavedTarget';

// Open dialogs sit in the shared alertDialog rather than in a store, so one left unanswered by a
// test would be counted by the next test's checks on alertDialog.all(). Button 0 is the cancel
// button, which completes the waiting offer without opening a page.
afterEach(() => {
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

/**
 * Passing an accountId acts as the sign-in: GET_ME_DONE is also the action that makes the epics
 * look for a kept draft. The route is fixed per store through the injected function.
 */
function store(storage: KeyValueStore, route: string | undefined, accountId?: number) {
  const made = makeStore({ api: { storage }, epicGroups: [unsavedTargetEpics(() => route)] });
  if (accountId !== undefined) made.store.dispatch({ type: 'GET_ME_DONE', payload: { id: accountId, type: 'client' } });
  const target = () => made.store.getState().target as TargetState;
  return { ...made, target };
}

/**
 * Signs in on the given storage, fills two wizard steps, then dispatches keepUnsavedWork last,
 * because the epic saves the draft as it stands at that moment.
 */
async function signedOutInWizard(storage: KeyValueStore, route = 'TargetWaterPage') {
  const s = store(storage, route, 1001);
  s.store.dispatch(setTargetWeight({ targetWeight: 55, monthKg: 2, option: 1 }));
  s.store.dispatch(setTargetWater({ water: 3100 }));
  s.store.dispatch(keepUnsavedWork());
  return s;
}

describe("the goal wizard's values when the session ends unasked", () => {
  it('are kept and offered back at the next sign-in of the same account, reopening the wizard', async () => {
    const storage = keyValueStore();
    await signedOutInWizard(storage);
    await vi.waitFor(() => expect(storage.items.has(UNSAVED_TARGET_KEY)).toBe(true));
    const next = store(storage, undefined, 1001);
    await vi.waitFor(() => expect(alertDialog.all()).toHaveLength(1));
    // The draft is already back in the state while the dialog is still unanswered; button 1 only
    // opens the page.
    expect(next.target().newTarget).toMatchObject({ targetWeight: 55, monthKg: 2, water: 3100 });
    alertDialog.press(alertDialog.all()[0]!.id, 1);
    await vi.waitFor(() => expect(next.types()).toContain('OPEN_PAGE_CALL'));
    expect(storage.items.has(UNSAVED_TARGET_KEY)).toBe(false);
  });

  it('are never offered to another account', async () => {
    const storage = keyValueStore();
    await signedOutInWizard(storage);
    await vi.waitFor(() => expect(storage.items.has(UNSAVED_TARGET_KEY)).toBe(true));
    const other = store(storage, undefined, 1002);
    // The removal shows that the epic has read the record and compared the accounts, so the
    // absence of a dialog checked next is not just a matter of looking too early.
    await vi.waitFor(() => expect(storage.items.has(UNSAVED_TARGET_KEY)).toBe(false));
    expect(alertDialog.all()).toEqual([]);
    expect(other.target().newTarget.water).not.toBe(3100);
  });

  it('outside the wizard nothing is kept', async () => {
    const storage = keyValueStore();
    const s = await signedOutInWizard(storage, 'DiaryTab');
    // No write happens here that could be awaited, so the test waits for the action itself.
    await vi.waitFor(() => expect(s.types()).toContain('KEEP_UNSAVED_WORK'));
    expect(storage.items.has(UNSAVED_TARGET_KEY)).toBe(false);
  });
});
