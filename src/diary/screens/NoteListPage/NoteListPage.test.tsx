/*
 * Renders the note list page on a store seeded with a handful of notes and checks what the blocks
 * draw and what a press dispatches. A helper builds a fresh store for each test, loads the list
 * through the ordinary action and hands the store wrapper back, so a test can look up the recorded
 * actions afterwards. Blocks are found by their position in the list, so the order of the seeded
 * notes decides which test id belongs to which note.
 */
import { fireEvent, render, screen, within } from '#test/render';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { getClientNotesDone } from '../../actions';
import type { Note } from '../../types';
import { NoteListPage } from '.';

/**
 * The third note carries no typed record, so it covers the path on which a block shows nothing
 * beyond date and text.
 */
const notes = [
  { id: 1, type: 'SleepNote', date: '2024-05-01', text: '睡得好', data: { sleep_data: { sleep_at: '23:00' } } },
  { id: 2, type: 'FloweryNote', date: '2024-05-02', text: '花精', data: { flowery_data: { main_choice_id: [3] } } },
  { id: 3, type: 'MoodNote', date: '2024-05-03', text: '心情' },
] as unknown as Note[];

function open(list: Note[]) {
  const t = makeStore();
  // The list has to be in the store before the render, since the page reads it from there and
  // takes no list as a prop.
  t.store.dispatch(getClientNotesDone({ notes: list }));
  render(
    <Provider store={t.store}>
      <NoteListPage />
    </Provider>,
  );
  return t;
}

describe('NoteListPage', () => {
  it.each([
    [0, 'sleep-data', 'flowery-data'],
    [1, 'flowery-data', 'sleep-data'],
  ])('block %i draws its typed rows (%s) and not the others', (at, shown, absent) => {
    open(notes);
    const block = within(screen.getByTestId(`note-block-${at}`));
    expect(block.getByTestId(shown)).toBeTruthy();
    expect(block.queryByTestId(absent)).toBeNull();
  });

  it('draws a note of another type with its date and text only, and a press opens that note', () => {
    const t = open(notes);
    const block = screen.getByTestId('note-block-2');
    expect(block.textContent).toContain('2024-05-03');
    expect(block.textContent).toContain('心情');
    expect(within(block).queryByTestId('sleep-data')).toBeNull();
    expect(within(block).queryByTestId('flowery-data')).toBeNull();
    fireEvent.click(block);
    // The payload carries the note's id, 3, and not the block's position, 2.
    expect(t.reduced.find((a) => a.type === 'OPEN_MEAL_CALL')?.payload).toEqual({ noteIdToOpen: 3 });
  });

  it('shows the empty view for an empty list', () => {
    open([]);
    expect(screen.getByTestId('note-list-page').textContent).toContain('empty');
  });
});
