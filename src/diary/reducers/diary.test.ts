// @vitest-environment node
import type { Action } from '#/core/store/types';
import { deleteCommentDone, updateCommentDone } from '#/core/comments';
import { logoutDone } from '#/core/lifecycle';
import { changeDate } from '#/nutrition';
import * as a from '../actions';
import { getFoodRecordsDone } from '#/nutrition';
import { storeBloodSugarDataDone } from '#/bloodsugar';
import { setClientId, updateClientDone, updateUserDone } from '#/profile';
import { diaryInitialState, diaryReducer, type DiaryState } from './diary';

/**
 * The first reducer call gets an undefined state, so a run begins from the slice's initial state;
 * the actions then apply from left to right, each on the result of the one before.
 */
const run = (...actions: Action[]): DiaryState =>
  actions.reduce<DiaryState>((s, x) => diaryReducer(s, x), diaryReducer(undefined, { type: '@init' }));

/**
 * The cards are given as 3 then 2 on purpose for the sorting check, and just card 2 has a time and
 * a media type, so the derived fields can be seen both filled and undefined.
 */
const note = (id: number, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  client_id: 1,
  date,
  type: 'FoodNote',
  assets: [{ id: 3 }, { id: 2, media_type: 'photo', created_at: 'c' }],
  ...extra,
});

describe('the diary slice', () => {
  it.each([
    ['its own setter', a.setDiaryClient(8)],
    ['the selected client of the account', setClientId(8)],
  ])('shows the client named by %s', (_case, action) => {
    // Client 7 is set first, so the expected 8 proves that the second action replaced a value.
    expect(run(a.setDiaryClient(7), action).clientId).toBe(8);
  });

  it.each([
    ['a saved client record', [updateClientDone({ client: { id: 1 } })], 1],
    [
      'a saved account and two batches of readings, one of them refused',
      [updateUserDone({ user: { id: 2 } }), storeBloodSugarDataDone(true), storeBloodSugarDataDone(false)],
      2,
    ],
    ['a sign-out', [updateClientDone({ client: { id: 1 } }), logoutDone()], 0],
  ])('counts the saves that may have added body data: %s', (_case, actions, saves) => {
    // In the second case the account save counts 1, the batch with payload true counts 1 and the
    // one with false counts 0, which makes 2. In the third the sign-out drops a count of 1 back to
    // 0.
    expect(run(...(actions as Action[])).bodyDataSaves).toBe(saves);
  });

  it('decorates notes and food records and keeps one copy per id, the newest first', () => {
    const s = run(
      a.getDiaryCall({ clientId: 1, date: '2026-12-20', loadingType: 'refresh' }),
      a.getNotesDone({ notes: [note(1, '2026-12-20'), note(2, '2026-12-20')] }),
      a.getNotesDone({ notes: [note(2, '2026-12-20', { text: 'new' })] }),
      getFoodRecordsDone({
        foodRecords: [
          {
            id: 9,
            client_id: 1,
            date: '2026-12-20',
            assets: [
              { id: 5, text: 'note' },
              { id: 4, url: 'u' },
            ],
            items: [{ id: 1 }],
          },
        ],
      }),
    );
    // The second answer holds note 2 alone: it goes to the front, the held copy of 2 is dropped
    // and note 1 stays behind it.
    expect(s.notes.map((n) => [n.id, n.text])).toEqual([
      [2, 'new'],
      [1, undefined],
    ]);
    // Card 2 has neither taken_at nor added_at, so its time falls back to created_at, 'c'.
    expect(s.notes[0]?.assets?.map((x) => [x.id, x._type, x._parentId, x._time, x.mediaType])).toEqual([
      [2, 'noteAsset', 2, 'c', 'photo'],
      [3, 'noteAsset', 2, undefined, undefined],
    ]);
    expect(s.foodRecords[0]?.assets?.map((x) => [x.id, x._type, x._commentable])).toEqual([
      [4, 'foodRecordPhoto', true],
      [5, 'foodRecordNote', true],
      [1, 'foodRecordItem', false],
    ]);
    // The notes answer clears both flags raised by the refresh call. The food record answer
    // carries no activity, which is stored as an empty record.
    expect(s).toMatchObject({ showLoading: false, showRefreshing: false, activity: {} });
  });

  it.each([
    ['a day that still has a food record keeps its date', true, ['2026-12-20', '2026-12-19']],
    ['the only note of a day without a food record takes the date away', false, ['2026-12-19']],
  ])('deleting a note: %s', (_name, withRecord, dates) => {
    // The deletion comes last because the date check runs at that moment, against the records and
    // dates already in the state.
    const s = run(
      a.getNotesDone({ notes: [note(1, '2026-12-20')] }),
      getFoodRecordsDone({ foodRecords: withRecord ? [{ id: 9, client_id: 1, date: '2026-12-20' }] : [] }),
      a.getDiaryDatesDone({ clientId: 1, dates: ['2026-12-20', '2026-12-19'] }),
      a.deleteNoteCall({ id: 1 }),
    );
    expect(s.notes).toEqual([]);
    expect(s.eventDates[0]?.dates).toEqual(dates);
  });

  it('fetching dates again puts the answer first and keeps the earlier dates once; saves add their day', () => {
    const s = run(
      a.getDiaryDatesDone({ clientId: 1, dates: ['2026-12-20', '2026-12-18'] }),
      a.getDiaryDatesDone({ clientId: 2, dates: ['2026-11-01'] }),
      a.getDiaryDatesDone({ clientId: 1, dates: ['2026-12-21', '2026-12-20'] }),
      a.createNoteDone({ note: { client_id: 1, date: '2026-12-24' } }),
      a.createNoteDone({ note: { client_id: 3, date: '2026-12-24' } }),
    );
    // Client 1 goes from 20, 18 to 21, 20, 18 on the second fetch, and its entry moves behind that
    // of client 2. The created note then appends the 24th. Client 3 has no entry, so its note adds
    // nothing.
    expect(s.eventDates).toEqual([
      { client_id: 2, dates: ['2026-11-01'], minEventDate: '2026-11-01' },
      { client_id: 1, dates: ['2026-12-21', '2026-12-20', '2026-12-18', '2026-12-24'], minEventDate: '2026-12-18' },
    ]);
  });

  it('follows comments in place: inserted, answered, changed and removed', () => {
    const asset = { id: 2, _type: 'noteAsset', _parentType: 'note', _parentId: 1 };
    // setAsset has to run before updateCommentDone: that payload names card 2 but not its note,
    // and the reducer takes the note's id from the opened asset.
    const s = run(
      a.getNotesDone({ notes: [note(1, '2026-12-20')] }),
      a.insertComment({ record: asset, comment: { content: 'hi', _uid: 'abc' } }),
      a.createCommentDone({ record: asset, comment: { content: 'hi', _uid: 'abc', id: 70 } }),
      a.insertComment({ record: { _type: 'note', id: 1 }, comment: { content: 'on note', _uid: 'n' } }),
      a.setAsset({ asset }),
      updateCommentDone({ id: 70, content: 'hello', recordId: 2, recordType: 'Note::Asset' }),
    );
    const stored = s.notes[0]!;
    // One comment remains, not two: the answer was matched by _uid 'abc' and gave it id 70, by
    // which the later update found it.
    expect(stored.assets?.find((x) => x.id === 2)?.comments).toEqual([{ content: 'hello', _uid: 'abc', id: 70 }]);
    expect(stored.comments).toEqual([{ content: 'on note', _uid: 'n' }]);
    const removed = diaryReducer(s, deleteCommentDone({ id: 70, recordId: 2, recordType: 'Note::Asset' }));
    expect(removed.notes[0]?.assets?.find((x) => x.id === 2)?.comments).toEqual([]);
    // A comment of another kind of record changes nothing.
    expect(diaryReducer(s, deleteCommentDone({ id: 70, recordId: 2, recordType: 'Post' }))).toBe(s);
  });

  it('marks a deleted card, replaces an edited note and resets on sign-out to the first day', () => {
    const s = run(
      a.getNotesDone({ notes: [note(1, '2026-12-20'), note(2, '2026-12-20')] }),
      a.markDestroyAsset({ asset: { id: 3, _type: 'noteAsset', _parentId: 1 } }),
      changeDate({ date: new Date('2026-12-01T00:00:00') }),
    );
    // The card is flagged and stays in the list.
    expect(s.notes.find((n) => n.id === 1)?.assets?.find((x) => x.id === 3)?._destroy).toBe(true);
    const edited = diaryReducer(s, a.updateNoteDone(note(1, '2026-12-20', { text: 'edited', assets: [] })));
    expect(edited.notes.map((n) => [n.id, n.text])).toEqual([
      [1, 'edited'],
      [2, undefined],
    ]);
    // toBe compares identity: the reset hands back the initial state object itself, with its own
    // date instead of the one set by changeDate.
    expect(diaryReducer(edited, logoutDone())).toBe(diaryInitialState);
    expect(diaryInitialState.date).toBeInstanceOf(Date);
  });
});
