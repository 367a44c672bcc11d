/*
 * Drives the food picker as a member would, against a development service and a real store, and
 * checks both the screen and the note behind it. Each test opens its own picker through
 * `openPicker`, which starts a note, renders the page and hands back probes for the action types,
 * the header options and the new note. Lists arrive from the service asynchronously, so a test
 * waits for a tab or a row before it acts on it. The service's faults and its journal of requests
 * serve the cases of failure and of searches that must not be sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { withDevService } from '#test/devService';
import { withEnglishTexts } from '#test/widgetTesting';
import { initNewNote } from '../../actions';
import { fakeNavigation, pickerStore, renderWithStore } from '#/nutrition/testing/pickerStore';
import { AddDBFoodStuffsPage } from './index';

withEnglishTexts();
const service = withDevService();

function openPicker() {
  const made = pickerStore(service.url);
  // The picker collects into the note being made, so one has to be started before the page
  // renders.
  made.store.dispatch(initNewNote({ type: 'food', meal_order: 1, date: '2026-12-26', uid: 'note-1' }));
  const nav = fakeNavigation();
  renderWithStore(made, <AddDBFoodStuffsPage navigation={nav.navigation} />);
  // A function, so that each call reads the store as it is then and not as it was on opening.
  const newNote = () => made.store.getState().note.newNote;
  return { ...made, ...nav, newNote };
}

const search = (text: string) => fireEvent.change(screen.getByTestId('food-search-input'), { target: { value: text } });
/**
 * The page only hands its Cancel button to the navigation as an option, and the fake navigation
 * draws no header. The newest `headerLeft` is therefore rendered by itself and pressed; older ones
 * would still act on the state they were made with.
 */
function pressHeaderCancel(options: Record<string, unknown>[]) {
  const left = options[options.length - 1]?.headerLeft as () => ReactElement;
  const { getByTestId, unmount } = render(left());
  act(() => {
    fireEvent.click(getByTestId('food-picker-cancel'));
  });
  // Takes the button out again, so that no second copy stays in the document.
  unmount();
}
/**
 * Looked up anew on each call, because the card closes and opens again during a test.
 */
const amount = () => screen.getByTestId('food-card-amount') as HTMLInputElement;

describe('the food picker', () => {
  it('searches, weighs, adds and completes: the note gets the food stuff once and the page closes once', async () => {
    const { types, newNote, lastTitle } = openPicker();
    expect(lastTitle()).toBe('Food Database');
    await screen.findByRole('tab', { name: 'Brands' });
    expect(screen.getByTestId('food-picker-complete').getAttribute('aria-disabled')).toBe('true');

    search('白飯');
    // The typed word is the value of an input, which a search by text does not match, so this
    // finds the row of the result.
    fireEvent.click(await screen.findByText('白飯'));
    expect(screen.getByText('Add')).toBeTruthy();
    fireEvent.change(amount(), { target: { value: '2' } });
    fireEvent.click(screen.getByTestId('food-card-submit'));
    expect(screen.queryByTestId('food-card')).toBeNull();
    expect(screen.getByTestId('food-picker-count').textContent).toBe('1');

    // The same food stuff again: its amount, and Update replaces it.
    fireEvent.click(screen.getByText('白飯'));
    // The card opens with the amount held in the note, not with the default of 1.
    expect(amount().value).toBe('2');
    fireEvent.change(amount(), { target: { value: '1,5' } });
    fireEvent.click(screen.getByText('Update'));
    // Matching against an array also compares its length: one entry here proves that the update
    // replaced the first and was not added beside it.
    expect(newNote().selectedFoodStuffs).toMatchObject([{ item_id: 5001, amount: 1.5 }]);

    // Pressed twice on purpose: the second press must neither confirm the food stuffs nor close
    // the page again.
    fireEvent.click(screen.getByTestId('food-picker-complete'));
    fireEvent.click(screen.getByTestId('food-picker-complete'));
    expect(types().filter((t) => t === 'CONFIRM_NEW_NOTE_FOODSTUFF')).toHaveLength(1);
    expect(types().filter((t) => t === 'COMPLETE_FOODSTUFFS_PAGES')).toHaveLength(1);
    const items = newNote().assets[0]?.items ?? [];
    // The calorie follows the updated amount: 105 for 1.5 units, which is 70 for one.
    expect(items).toMatchObject([{ item_type: 'FoodStuff', item_name: '白飯', amount: 1.5, calorie: 105 }]);
  });

  it('opens a group, pages it on demand and closes it with Cancel', async () => {
    const { lastTitle, store, options } = openPicker();
    fireEvent.click(await screen.findByRole('tab', { name: 'Government' }));
    fireEvent.click(screen.getByText('政府食品資料庫'));
    await screen.findByText('白飯');
    expect(lastTitle()).toBe('政府食品資料庫');
    expect(screen.queryByTestId('food-search')).toBeNull();
    // Opening a group loads its first page only, and the store notes that more can be asked for.
    expect(store.getState().food.foodStuffsInfo).toMatchObject({ currentPage: 1, more: true });

    // The header's Cancel closes the group and brings back the tabs and the search bar.
    pressHeaderCancel(options);
    await screen.findByTestId('food-search');
    // The chosen tab outlives the group, since closing it leaves the tab index alone.
    expect(screen.getByRole('tab', { name: 'Government' }).getAttribute('aria-selected')).toBe('true');
    expect(lastTitle()).toBe('Food Database');
    await service.control.clearJournal();
  });

  it('blanks alone show the tabs and send no search; a search without results says so', async () => {
    openPicker();
    await screen.findByRole('tab', { name: 'Brands' });
    search('   ');
    expect(screen.getByRole('tab', { name: 'Brands' })).toBeTruthy();
    search('沒有這種食物');
    await screen.findByText('Empty data');
    // The list may still draw its next batch while the journal is read: inside act, as a member's wait would.
    const searches = await act(() => service.control.journal({ path: '/v4/food_stuffs/search' }));
    // Compares the whole list of searches, so a request sent for the blanks would show up as an
    // extra entry.
    expect(searches.map((s) => s.query.q)).toEqual(['沒有這種食物']);
    expect(screen.queryByTestId('food-row-5001')).toBeNull();
  });

  it('a failed search offers a retry that loads the results', async () => {
    openPicker();
    await screen.findByRole('tab', { name: 'Brands' });
    // Has to be in place before the text is typed, as typing is what sends the search.
    await service.control.fault({ path: '/v4/food_stuffs/search', status: 500 });
    search('蘋果');
    fireEvent.click(await screen.findByText('Reload'));
    await screen.findByText('蘋果');
    await waitFor(() => expect(screen.queryByText('The food list could not be loaded')).toBeNull());
  });
});
