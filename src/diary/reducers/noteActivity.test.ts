// @vitest-environment node
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { noteReducer, type NoteState } from './note';

/**
 * Starts from the reducer's initial state on each call, so two runs within one test can be
 * compared without sharing anything.
 */
function run(...actions: Action[]): NoteState {
  return actions.reduce<NoteState>(
    (state, action) => noteReducer(state, action),
    noteReducer(undefined, { type: '@init' }),
  );
}

const begin = a.initNewNote({ type: 'move', date: '2026-12-26', uid: 'u-1' });
const jogging = { id: 7002, display_name: '慢跑', item_numeric: 8 };
const walk = { id: 7001, display_name: '走路', item_numeric: 3 };
/**
 * The time is more than a stamp: `added_at` is the key by which an activity is updated or removed,
 * so each fixture has its own second.
 */
const jog = a.addActivityItems({
  activityItem: jogging,
  attr: { dur: '30', calorie: 240 },
  now: '2026-12-26 10:00:00',
});
const stroll = a.addActivityItems({ activityItem: walk, attr: { dur: '20', calorie: 60 }, now: '2026-12-26 10:00:01' });
/**
 * `measure_calorie` is what the session as a whole burned, and it is the figure the note adds up.
 * The calories of single sets are carried along but not summed.
 */
const session = (added_at: string, measure_calorie: number, items: Record<string, unknown>[] = []) =>
  a.addActivitySessions({ sessions: { added_at, category: 'session', name: '臥推', measure_calorie, items } });
/**
 * The sets come to 15 + 7 = 22 while the session says 100, so a sum taken from the wrong level
 * would show in the expected numbers.
 */
const plan = session('2026-12-26 10:00:02', 100, [
  { item_id: 7101, reps: '12', weight: '40', calorie: 15 },
  { item_id: 7102, reps: '10', weight: '20', calorie: 7 },
]);
const bench = session('2026-12-26 10:00:03', 50);
/**
 * Items come first for a reason: confirming them sets the calorie from the items alone, and
 * confirming the sessions then adds both shares. The other way round, the sessions' share would be
 * overwritten.
 */
const confirmBoth = [a.confirmNewNoteActivityItems(), a.confirmNewNoteActivitySessions()];

describe('confirming the activities of a movement note', () => {
  // The sums are 240 + 60 = 300, 240 + 100 = 340 and 100 + 50 = 150. With the jog and the bench
  // session removed, the stroll and the plan remain: 60 + 100 = 160. Confirming nothing gives 0,
  // not undefined.
  it.each<[string, Action[], number]>([
    ['cardio items only', [jog, stroll, a.confirmNewNoteActivityItems()], 300],
    ['cardio items and sessions, both confirmed', [jog, plan, ...confirmBoth], 340],
    ['sessions only', [plan, bench, ...confirmBoth], 150],
    [
      'a removed cardio item and a removed session',
      [
        jog,
        stroll,
        plan,
        bench,
        a.removeActivityItems('2026-12-26 10:00:00'),
        a.removeActivitySessions('2026-12-26 10:00:03'),
        ...confirmBoth,
      ],
      160,
    ],
    ['nothing chosen', confirmBoth, 0],
  ])('%s: the note burns what its entries burned', (_name, actions, calorie) => {
    expect(run(begin, ...actions).newNote.calorie).toBe(calorie);
  });

  it('hands the entries to the note, each keeping its own calorie', () => {
    const { newNote } = run(begin, jog, stroll, plan, ...confirmBoth);
    expect(newNote.items.map((i) => i.calorie)).toEqual([240, 60]);
    expect(newNote.sessions?.[0]).toMatchObject({ measure_calorie: 100 });
    expect(newNote.sessions?.[0]?.items?.map((i) => i.calorie)).toEqual([15, 7]);
  });

  // 'abc' turns into NaN, which would spoil the whole sum if it were added. It counts as 0, so the
  // jog's 240 is left.
  it('a calorie that is no number counts as nothing', () => {
    const odd = a.addActivityItems({ activityItem: jogging, attr: { dur: '', calorie: 'abc' }, now: 'x' });
    expect(run(begin, odd, jog, a.confirmNewNoteActivityItems()).newNote.calorie).toBe(240);
  });

  // `finishSelectMedia` runs the sums row after the activities were confirmed. The new photo has
  // no entries, and the 340 must not be replaced by an empty food total.
  it('photos added after the activities keep what the note burned', () => {
    const photo = a.selectMedia({ _uid: 'p', uri: 'blob:p', _fromCamera: true });
    const { newNote } = run(begin, jog, plan, ...confirmBoth, photo, a.finishSelectMedia());
    expect(newNote.assets).toHaveLength(1);
    expect(newNote.calorie).toBe(340);
  });

  // The stored 340 is not carried over on opening. The stored activity is, though: after adding
  // the stroll and confirming, the note has 240 + 60 = 300.
  it('a stored movement note opened for editing sends no calorie until its activities are confirmed again', () => {
    const stored = {
      id: 8,
      type: 'MoveNote',
      date: '2026-12-19',
      calorie: 340,
      assets: [{ id: 1, url: 'https://img.test/1.jpg', items: [] }],
      items: [
        {
          id: 3,
          item_type: 'Activity::Item',
          item_id: 7002,
          calorie: 240,
          item: { id: 7002, display_name: '慢跑', category: 'aerobic', category_name: '走路跑步' },
        },
      ],
    };
    const opened = run(a.initEditNote({ note: stored, id: 8, uid: 'u-2' }));
    expect(opened.newNote.calorie).toBeUndefined();
    const confirmed = run(a.initEditNote({ note: stored, id: 8, uid: 'u-2' }), stroll, ...confirmBoth);
    expect(confirmed.newNote.calorie).toBe(300);
  });
});

describe('editing a session of a movement note', () => {
  const rounds = [{ items: [{ item_id: 7101, reps: '8', weight: '50' }] }];
  // Plan and bench are both chosen, and the payload is meant for the plan, so the bench session
  // serves as the control that must stay as it was.
  const edited = (payload: Parameters<typeof a.updateActivitySessions>[0]) =>
    run(begin, plan, bench, a.updateActivitySessions(payload)).newNote.selectedActivitySessions;

  // In the first case the new session replaces the old one outright, so the old `category` and
  // sets are gone from the expected value. In the second the session stays, and the one edited
  // entry changes the reps of the first set only; its weight and the whole second set are kept.
  it.each<[string, Parameters<typeof a.updateActivitySessions>[0], Record<string, unknown>]>([
    [
      'a planned session replaces the one with its time, the session data on top',
      {
        added_at: '2026-12-26 10:00:02',
        session: { added_at: '2026-12-26 10:00:02', name: '胸日', rounds },
        sessionData: { measure_calorie: 120, measure_dur: '45' },
      },
      { name: '胸日', rounds, measure_calorie: 120, measure_dur: '45' },
    ],
    [
      'edited sets merge into the session’s own items, entry by entry',
      { added_at: '2026-12-26 10:00:02', items: [{ reps: '15' }], sessionData: { measure_calorie: 110 } },
      {
        category: 'session',
        name: '臥推',
        measure_calorie: 110,
        items: [
          { item_id: 7101, reps: '15', weight: '40', calorie: 15 },
          { item_id: 7102, reps: '10', weight: '20', calorie: 7 },
        ],
      },
    ],
  ])('%s', (_case, payload, first) => {
    // Destructuring by position also checks that an update leaves the sessions in their order.
    const [changed, other] = edited(payload);
    expect(changed).toEqual({ ...first, added_at: '2026-12-26 10:00:02' });
    expect(other).toEqual(run(begin, bench).newNote.selectedActivitySessions[0]);
  });

  it('a time no session has changes nothing', () => {
    const before = run(begin, plan, bench).newNote.selectedActivitySessions;
    expect(edited({ added_at: 'elsewhen', session: { name: 'x' }, sessionData: { measure_calorie: 1 } })).toEqual(
      before,
    );
  });
});
