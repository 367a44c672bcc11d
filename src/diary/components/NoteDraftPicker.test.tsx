/*
 * Renders the drafts tab against a test store and checks it from both ends, the rows on screen and
 * the actions dispatched. `open` signs in account 1001, puts the given drafts in the store and
 * renders the picker with a mocked `onLeave`. The cases cover filtering by owner, the empty
 * notice, and the reopening and deleting of a draft.
 */
import { fireEvent, render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getMeDone, setStoreByKeyDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { NoteDraftPicker } from './NoteDraftPicker';

const t = (key: string) => key;
/**
 * The owner id is text here while the signed-in id is the number 1001, so the match has to work
 * across both types.
 */
const draft = (uid: string, accountId: string, text: string) => ({
  uid,
  type: 'life',
  date: '2026-12-20',
  note: { text },
  assets: [{ uri: 'file:///a.jpg' }],
  items: [],
  _owner: { accountId },
});

function open(drafts: unknown[]) {
  const made = makeStore();
  made.store.dispatch(getMeDone({ id: 1001, type: 'client' }));
  made.store.dispatch(setStoreByKeyDone({ key: 'draftListStore', value: drafts }));
  const onLeave = vi.fn();
  render(
    <Provider store={made.store}>
      <NoteDraftPicker t={t} onLeave={onLeave} />
    </Provider>,
  );
  return { ...made, onLeave };
}

describe('the drafts tab', () => {
  it("lists the account's own drafts only, newest first", () => {
    open([draft('a', '1001', '散步'), draft('b', '2002', '別人的'), draft('c', '1001', '午睡')]);
    const rows = screen.getAllByTestId(/^draft-row-/);
    // The drafts share one date, so a before c is simply their stored order.
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual(['draft-row-a', 'draft-row-c']);
    expect(rows[0]?.textContent).toContain('2026-12-20');
    expect(rows[0]?.textContent).toContain('散步');
  });

  it('shows the empty notice without drafts', () => {
    open([draft('b', '2002', '別人的')]);
    expect(screen.getByTestId('note-draft-empty')).toBeTruthy();
  });

  it('a tap closes the picker, leaves its page and reopens the draft; delete removes it', () => {
    const page = open([draft('a', '1001', '散步')]);
    fireEvent.click(screen.getByTestId('draft-open'));
    // Pins the order: the picker closes before the draft is reopened.
    expect(page.types().slice(-2)).toEqual(['CLOSE_IMAGE_PICKER_MODAL', 'OPEN_NOTE_DRAFT_CALL']);
    expect(page.onLeave).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('draft-delete'));
    expect(page.reduced.at(-1)).toEqual({ type: 'DELETE_NOTE_DRAFT_CALL', payload: { uid: 'a' } });
  });
});
