/*
 * Renders the activity list of a move note against a test store and checks which editor a tap
 * opens and which actions its buttons cause. `open` loads the fixture as an edited note, draws the
 * component and redraws it on each store change, because the note reaches the component as a prop.
 * The tests then compare the tail of the recorded actions, and the note in the store, with what
 * the editor should have sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import * as a from '../../actions';
import { MoveActivities } from './MoveActivities';

/**
 * Returns the key itself, so no translations have to be loaded.
 */
const t = (key: string) => key;

/** A move note with a cardio item, a planned session (two rounds) and a session without rounds. */
const moveNote = {
  type: 'MoveNote',
  items: [
    {
      item_type: 'Activity::Item',
      item_id: 7002,
      item_name: '慢跑',
      item: { category: 'aerobic', category_name: '有氧' },
      dur: 30,
      calorie: 250,
      added_at: 'i1',
    },
  ],
  move_sessions: [
    {
      name: '胸背日',
      category_name: '胸背日',
      measure_dur: 40,
      measure_calorie: 200,
      measure_numeric: 6,
      added_at: 's1',
      items: [],
      rounds: [
        { items: [{ item: { display_name: '臥推' }, weight: 40, reps: 12, unit: 'kg' }] },
        { items: [{ item: { display_name: '臥推' }, weight: 45, reps: 10, unit: 'kg' }] },
      ],
    },
    { name: '核心課', measure_dur: 20, measure_calorie: 90, added_at: 's2', items: [{ item_id: 3 }], rounds: [] },
  ],
};

function open() {
  const made = makeStore();
  // Must come before the first render, because `draw` reads `newNote` from the store.
  made.store.dispatch(a.initEditNote({ note: moveNote, id: 103, uid: 'u-1' }));
  const draw = () => (
    <Provider store={made.store}>
      <MoveActivities t={t} note={made.store.getState().note.newNote} weight={60} />
    </Provider>
  );
  const view = render(draw());
  // The page passes the note anew on every change.
  made.store.subscribe(() => view.rerender(draw()));
  // `note` is a function so that it reads the store at the time of the call; a plain value would
  // still show the note from before the edit.
  return { ...made, note: () => made.store.getState().note.newNote };
}

/**
 * The anchored pattern keeps out `move-activity-remove-0` and matches single-digit indexes.
 * Finding a row by name spares the tests from knowing its position.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId(/^move-activity-\d$/).find((row) => row.textContent?.includes(name)) as HTMLElement;

describe('editing an activity of a move note', () => {
  // What decides is a filled `rounds` list, not being a session: 核心課 is a session too, but its
  // `rounds` is empty, so it gets the card.
  it.each([
    ['慢跑', 'activity-card'],
    ['核心課', 'activity-card'],
    ['胸背日', 'plan-workout'],
  ])('a tap on %s opens %s', (name, editor) => {
    open();
    fireEvent.click(rowOf(name));
    expect(screen.getByTestId(editor)).toBeTruthy();
    expect(screen.queryByTestId(editor === 'plan-workout' ? 'activity-card' : 'plan-workout')).toBeNull();
  });

  it('the plan modal edits the session in place, then confirms the activities', () => {
    const page = open();
    fireEvent.click(rowOf('胸背日'));
    // The rounds open with the session's own values.
    expect(screen.getByTestId('plan-item-0').querySelector('input')?.value).toBe('40');
    fireEvent.click(screen.getByTestId('plan-complete'));
    fireEvent.change(screen.getByTestId('session-duration'), { target: { value: '50' } });
    // Marks the end of the log so far, so the slice below holds just what the submit caused.
    const before = page.reduced.length;
    fireEvent.click(screen.getByTestId('plan-submit'));

    const [update, confirm] = page.reduced.slice(before);
    expect([update?.type, confirm?.type]).toEqual(['UPDATE_ACTIVITY_SESSIONS', 'CONFIRM_NEW_NOTE_ACTIVITY_ITEMS']);
    // A partial match: other fields may be present in the payload. The duration is the string '50'
    // because it comes from a text input.
    expect(update?.payload).toMatchObject({
      added_at: 's1',
      session: { name: '胸背日', rounds: moveNote.move_sessions[0]?.rounds },
      sessionData: { measure_dur: '50' },
    });
    const sessions = page.note().sessions ?? [];
    // The first session keeps its place and both rounds, while the second keeps its numeric 20, so
    // the update touched one session.
    expect(sessions.map((s) => [s.added_at, s.measure_dur, s.rounds?.length])).toEqual([
      ['s1', '50', 2],
      ['s2', 20, 0],
    ]);
    expect(screen.queryByTestId('plan-workout')).toBeNull();
  });

  it('closing the plan modal changes nothing', () => {
    const page = open();
    fireEvent.click(rowOf('胸背日'));
    const before = page.reduced.length;
    fireEvent.click(screen.getByTestId('plan-close'));
    // An empty slice means that closing sent no action at all, not merely no update.
    expect(page.reduced.slice(before)).toEqual([]);
    expect(screen.queryByTestId('plan-workout')).toBeNull();
  });
});
