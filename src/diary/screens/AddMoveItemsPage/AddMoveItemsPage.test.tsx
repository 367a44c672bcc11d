/*
 * Drives the whole activity picker against a development service and a real store, pressing what a
 * member would press and then reading both the screen and the note being written. The long test
 * carries one note through picking, editing, removing and handing over, so its steps depend on
 * each other's counts and order. Two shorter tests cover the keyword search and the custom items,
 * and a table checks the time stamps that tell entries apart.
 */
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { withDevService } from '#test/devService';
import { withEnglishTexts } from '#test/widgetTesting';
import { alertDialog } from '#/core/platform/alert';
import { initNewNote } from '../../actions';
import { fakeNavigation, pickerStore, renderWithStore } from '#/nutrition/testing/pickerStore';
import { AddMoveItemsPage } from './index';
import { freeStamp } from './selection';

withEnglishTexts();
const service = withDevService();

/**
 * Starts a new move note before rendering, because the picker reads its selected items and
 * sessions from newNote. The returned newNote is a function so that each call reads the store
 * afresh instead of a snapshot taken here.
 */
function openPicker() {
  const made = pickerStore(service.url);
  made.store.dispatch(initNewNote({ type: 'move', date: '2026-12-26', uid: 'note-2' }));
  const nav = fakeNavigation();
  renderWithStore(made, <AddMoveItemsPage navigation={nav.navigation} />);
  const newNote = () => made.store.getState().note.newNote;
  return { ...made, ...nav, newNote };
}

/**
 * The page sets its header options again whenever the open group changes, and each headerLeft
 * closure remembers the group it was made with. Only the last one is current: an older one could
 * leave the page where the group should close.
 */
function pressHeaderCancel(options: Record<string, unknown>[]) {
  const left = options[options.length - 1]?.headerLeft as () => ReactElement;
  const { getByTestId, unmount } = render(left());
  act(() => {
    fireEvent.click(getByTestId('activity-picker-cancel'));
  });
  // The header button was rendered apart from the page, so it is taken down again to keep it out
  // of later queries.
  unmount();
}

const count = () => screen.getByTestId('activity-picker-count').textContent;
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });

describe('the activity picker', () => {
  it('adds a cardio item twice and a workout, reviews them and hands them to the note once', async () => {
    const { options, types, newNote, lastTitle } = openPicker();
    expect(lastTitle()).toBe('Activity Database');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Aerobic', 'Workout', 'Custom']);
    // The groups arrive from the service after the first render, hence findByText. The rows below
    // are read without waiting, so opening a group has to fill the list within the click itself.
    fireEvent.click(await screen.findByText('走路跑步'));
    expect(lastTitle()).toBe('走路跑步');
    expect(
      within(screen.getByTestId('activity-results'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['健走', '慢跑', '爬樓梯']);
    // The same item goes in twice with different minutes. The card has to open at 10 both times,
    // which shows that the 30 typed in the first round does not carry over to the second.
    for (const minutes of ['30', '10']) {
      fireEvent.click(screen.getByText('慢跑'));
      expect((screen.getByTestId('activity-card-dur') as HTMLInputElement).value).toBe('10');
      type('activity-card-dur', minutes);
      fireEvent.click(screen.getByText('Add'));
    }
    expect(count()).toBe('2');
    // Both adds usually fall within the same second, so without the step to a free second the two
    // stamps would be equal and an edit could not tell the entries apart.
    const [first, second] = newNote().selectedActivityItems;
    expect(first?.added_at).not.toBe(second?.added_at);

    // With a group open, Cancel closes the group and brings the tabs back instead of leaving the
    // page.
    pressHeaderCancel(options);
    fireEvent.click(screen.getByRole('tab', { name: 'Workout' }));
    fireEvent.click(screen.getByText('胸部'));
    expect(
      within(screen.getByTestId('activity-results'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['上斜啞鈴臥推', '伏地挺身', '臥推']);
    fireEvent.click(screen.getByText('臥推'));
    type('workout-list-weight-0', '40');
    type('workout-list-reps-0', '12');
    fireEvent.click(screen.getByText('Add'));
    // Items and sessions are counted together: two cardio entries and one workout session.
    expect(count()).toBe('3');
    expect(newNote().selectedActivitySessions).toMatchObject([
      {
        name: '臥推',
        item_id: 7101,
        category: 'session',
        items: [{ item_id: 7101, item_name: '臥推', weight: '40', reps: '12' }],
      },
    ]);

    // The review list: an edit of one of the two same items changes that one only.
    fireEvent.click(screen.getByTestId('activity-picker-review'));
    // A row's press and its removal are buttons side by side, never one inside the other.
    expect(document.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    // Row 0 is the entry added first, with 30 minutes. After the update the values must read 45
    // and 10, so the twin entry keeps its own and the order stays.
    fireEvent.click(screen.getByTestId('review-row-0'));
    type('activity-card-dur', '45');
    fireEvent.click(screen.getByText('Update'));
    expect(newNote().selectedActivityItems.map((e) => e.dur)).toEqual(['45', '10']);
    fireEvent.click(screen.getByTestId('review-remove-1'));
    expect(count()).toBe('2');

    // Accepting confirms the items, then the sessions, and completes the page last. The filter
    // drops unrelated actions, so the last three pin down that order.
    fireEvent.click(screen.getByTestId('activity-review-ok'));
    expect(
      types()
        .filter((t) => /^CONFIRM_NEW_NOTE_ACTIVITY|COMPLETE_ACTIVITY/.test(t))
        .slice(-3),
    ).toEqual([
      'CONFIRM_NEW_NOTE_ACTIVITY_ITEMS',
      'CONFIRM_NEW_NOTE_ACTIVITY_SESSIONS',
      'COMPLETE_ACTIVITY_ITEMS_PAGES',
    ]);
    expect(types().filter((t) => t === 'COMPLETE_ACTIVITY_ITEMS_PAGES')).toHaveLength(1);
    // Removed entries may stay in the list with _destroy set to true, so they are filtered out
    // before comparing. Of the two cardio entries one is left.
    expect(
      newNote()
        .items.filter((e) => e._destroy !== true)
        .map((e) => e.item_name),
    ).toEqual(['慢跑']);
    expect(newNote().sessions).toHaveLength(1);
  });

  it('finds items by keyword in any case; blanks show the tabs', async () => {
    openPicker();
    await screen.findByText('走路跑步');
    type('activity-search-input', 'VOSK');
    expect(await screen.findByText('Vosk 跑步機')).toBeTruthy();
    // Two spaces count as no input, so the result list gives way to the tabs.
    type('activity-search-input', '  ');
    expect(screen.getByRole('tab', { name: 'Aerobic' })).toBeTruthy();
  });

  it('adds a custom item through the dialog and deletes one after the confirmation', async () => {
    const { store } = openPicker();
    fireEvent.click(screen.getByRole('tab', { name: 'Custom' }));
    await screen.findByText('跳繩');
    fireEvent.click(screen.getByText('＋ Add Custom Activity'));
    const ok = screen.getByTestId('custom-dialog-ok');
    // An empty name keeps OK disabled; the press only works once the field has text.
    expect(ok.getAttribute('aria-disabled')).toBe('true');
    type('custom-dialog-field-name', '飛輪');
    fireEvent.click(ok);
    expect(await screen.findByText('飛輪')).toBeTruthy();
    // The bin is the item's neighbour, not a button inside the item's button.
    expect(screen.getByTestId('custom-7301').contains(screen.getByTestId('custom-delete-7301'))).toBe(false);
    fireEvent.click(screen.getByTestId('custom-delete-7301'));
    const shown = alertDialog.current();
    expect(shown).toMatchObject({ title: 'Notification', message: 'Are you sure you want to delete this?' });
    // The confirmation lives outside the rendered page, so its button is pressed through the
    // dialog's own handle, inside act to let the resulting updates settle.
    act(() => alertDialog.press(shown!.id, 'Ok'));
    // The store is checked before the screen, and both are waited for because the deletion goes
    // through a dispatched call. The item just added has to survive it.
    await waitFor(() => expect(store.getState().activity.custom.map((c) => c.name)).toEqual(['划船機間歇', '飛輪']));
    await waitFor(() => expect(screen.queryByText('跳繩')).toBeNull());
    const posts = await service.control.journal({ method: 'POST', path: '/v4/activity_items/create_my_item' });
    expect(posts).toHaveLength(1);
  });
});

describe('entry time stamps', () => {
  // With 10:00:00 and 10:00:01 both taken, the search has to step twice and lands on 10:00:02.
  it.each([
    [[], '2026-12-26 10:00:00'],
    [['2026-12-26 10:00:00'], '2026-12-26 10:00:01'],
    [['2026-12-26 10:00:00', '2026-12-26 10:00:01'], '2026-12-26 10:00:02'],
  ])('taken %j gives %s', (taken, expected) => {
    expect(freeStamp(taken, '2026-12-26 10:00:00')).toBe(expected);
  });
});
