// @vitest-environment node
import type { Action } from '#/core/store/types';
import { logoutDone } from '#/core/lifecycle';
import * as a from '../actions';
import type { Note } from '../types';
import { noteReducer, type NoteState } from './note';

/**
 * These become the `added_at` stamps. The two differ, so a test can tell an entry stamped again
 * from one that kept its first stamp.
 */
const NOW = '2026-12-26 10:00:00';
const LATER = '2026-12-26 10:05:00';

/**
 * Folds the actions over the initial state, which comes from reducing `undefined` with an action
 * type none of the rows handles. Each call starts afresh, so no state passes from one test to the
 * next.
 */
function run(...actions: Action[]): NoteState {
  return actions.reduce<NoteState>(
    (state, action) => noteReducer(state, action),
    noteReducer(undefined, { type: '@init' }),
  );
}

/**
 * `type` is the only field a test varies. The date, meal order 3 and uid are fixed, and the reset
 * test below checks which of them survive.
 */
const begin = (type = 'food') => a.initNewNote({ type, date: '2026-12-26', meal_order: 3, uid: 'u-1' });
/**
 * The `!` only quiets the type check: with no card at that place, reading a field of the result
 * throws and the test fails there.
 */
const card = (s: NoteState, at = 0) => s.newNote.assets[at]!;

/**
 * Calories are for one serving, so three servings must come to 450.
 */
const oats = { id: 9, name: '燕麥', calorie: 150, carbohydrate: 27, protein: 5, fat: 3 };

/**
 * One card with three entries worth 70 + 120 + 150 = 340 calories. None of them has an `added_at`,
 * as is the case for entries that were loaded rather than typed in. Several tests share this
 * object, so a reducer that changed its input in place would break the tests that run after it.
 */
const storedNote: Note = {
  id: 5,
  type: 'FoodNote',
  date: '2026-12-20',
  meal_order: 1,
  assets: [
    {
      id: 51,
      _uid: '51http://x/51.jpg',
      url: 'http://x/51.jpg',
      _width: 4000,
      _height: 3000,
      items: [
        { id: 61, item_type: 'QuickAdd', quick_add_type: 'six_group', created_at: 'c-61', grains: 1, calorie: 70 },
        { id: 62, item_type: 'QuickAdd', quick_add_type: 'calorie', created_at: 'c-62', calorie: 120 },
        { id: 63, item_type: 'FoodStuff', item_id: 9, amount: 1, item_details: oats, calorie: 150 },
      ],
    },
  ],
};

describe('beginning and starting over', () => {
  it('a new sleep note gets its default times; starting over empties them', () => {
    const begun = run(begin('sleep'));
    expect(begun.newNote.note.sleep_data).toEqual({
      sleep_at: '21:00',
      fall_asleep_dur: 20,
      wakeup_at: '7:00',
      getup_at: '7:30',
    });
    expect(begun.newNote.note.flowery_data).toEqual({
      main_choice_id: [],
      main_dislike_choice_id: [],
      others_choice_id: [],
      representive_id: [],
    });
    // Starting over keeps what places the note (type, meal order, date) but drops the uid and the
    // default times.
    const reset = run(begin('sleep'), a.resetNewNote());
    expect(reset.newNote).toMatchObject({ type: 'sleep', meal_order: 3, date: '2026-12-26', isProAdd: false });
    expect(reset.newNote.note.sleep_data).toEqual({});
    expect(reset.newNote.uid).toBeUndefined();
  });

  // The sums are worked out on opening, because `initEditNote` is also listed in the reducer's
  // closing sums row. With a single card, the card and the note show the same 340.
  it('editing keeps the cards, marks the old ones destroyed and sums the live entries', () => {
    const s = run(a.initEditNote({ note: storedNote, id: 5, uid: 'u-2' }));
    // The destroyed copy goes into `oldAssets` only. The cards being edited carry on in `assets`,
    // which the next lines read.
    expect(s.newNote.oldAssets).toEqual([{ ...storedNote.assets![0], _destroy: true }]);
    expect(card(s).calorie).toBe(340);
    expect(s.newNote.calorie).toBe(340);
  });
});

describe('media selection', () => {
  // The current index is 1, so a pick that replaces the current card must land in the second place
  // and leave the first one alone.
  const twoCards = [begin(), a.addNewNoteEmptyAsset(), a.addNewNoteEmptyAsset(), a.setCurrentAssetIndex(1)];
  const pick = (uid: string) => a.selectMedia({ _uid: uid, uri: `blob:${uid}`, _fromCamera: true });

  // The `disabled` column lists, place by place, which selected assets are locked. With 3, only
  // the first card is locked and the current one stays open to the pick. With 5, both cards are
  // locked and three places remain, so four picks on two cards would make six and the list stops
  // at five.
  it.each([
    ['maxCount 3 on two cards is single-select; a pick replaces the current card', 3, ['p1'], [true, false], true],
    [
      'maxCount 5 is a multi-select of at most five',
      5,
      ['p1', 'p2', 'p3', 'p4'],
      [true, true, false, false, false],
      false,
    ],
  ])('%s', (_name, maxCount, picks, disabled, single) => {
    const s = run(...twoCards, a.startSelectMedia({ maxCount }), ...picks.map(pick));
    expect(s.newNote.singleSelect).toBe(single);
    expect(s.newNote.selectedAssets.map((e) => e.disabled === true)).toEqual(disabled);
    // Index 1 is the current card's place, so this shows the pick replaced that card and was not
    // appended.
    if (single) expect(s.newNote.selectedAssets[1]?._uid).toBe('p1');
    else expect(s.newNote.selectedAssets).toHaveLength(5);
  });

  // Both cases end with the two cards they began with, but by different routes: multi-select drops
  // the added item, while single-select has to fill the current place again after the pick had
  // replaced it.
  it.each([
    ['multi-select takes an item out again', undefined, 2],
    ['single-select undoes the pick', 3, 2],
  ])('picking a selected item twice: %s', (_name, maxCount, length) => {
    const s = run(...twoCards, a.startSelectMedia({ maxCount }), pick('p1'), pick('p1'));
    expect(s.newNote.selectedAssets).toHaveLength(length);
    expect(s.newNote.selectedAssets.some((e) => e._uid === 'p1')).toBe(false);
  });

  // The new photo brings its own uri, size and uid, while the card keeps id 51 and its three
  // entries. The old `url` has to go, or the card would carry the address of one picture and the
  // uri of another.
  it('a picked photo never takes over the fields of the server card that stood at its place', () => {
    const s = run(
      a.initEditNote({ note: storedNote, id: 5, uid: 'u-2' }),
      a.startSelectMedia({ maxCount: 2 }),
      a.selectMedia({ _uid: 'new', uri: 'blob:new', _fromCamera: true, _width: 800, _height: 600 }),
      a.finishSelectMedia(),
    );
    expect(s.newNote.assets).toHaveLength(1);
    expect(card(s)).toMatchObject({ id: 51, uri: 'blob:new', _width: 800, _height: 600, _uid: 'new' });
    expect(card(s).url).toBeUndefined();
    expect(card(s).items).toHaveLength(3);
  });

  // A history pick keeps its picture and the content of its entries but loses the ids, so it
  // counts as new. The camera photo is traced by two keys: upload info and processing find it by
  // `uri`, the finished upload by `_uid`.
  it('history picks become copies without their ids, and the upload marks land on the card by uri', () => {
    const history = {
      _uid: 'h1',
      _fromHistory: true,
      id: 77,
      client_id: 1001,
      date: '2026-12-01',
      url: 'http://x/77.jpg',
      items: [{ id: 78, added_at: 'x', note_id: 77, item_name: 'rice', calorie: 200 }],
    };
    // The order follows a photo's way through the slice: select, finish, which turns the picks
    // into cards, then the upload marks, which need a card to land on.
    const s = run(
      begin(),
      a.startSelectMedia(),
      a.selectMedia(history),
      a.selectMedia({ _uid: 'p', uri: 'blob:p', _fromCamera: true, mediaType: 'photo' }),
      a.finishSelectMedia(),
      a.getMediaUploadInfoDone({ uri: 'blob:p', uploadInfo: { url: 'http://up/p', resultUrl: 'http://r/p' } }),
      a.processImageFail({ uri: 'blob:p', err: 'broken' }),
      a.uploadAssetDone({ _uid: 'p' }),
    );
    expect(card(s, 0)).toMatchObject({ url: 'http://x/77.jpg', items: [{ item_name: 'rice', calorie: 200 }] });
    expect(card(s, 0).id).toBeUndefined();
    expect(card(s, 0).items?.[0]).not.toHaveProperty('id');
    // A failed processing still sets `_processed`, only without a `processedUri`. The `url` is the
    // `resultUrl` of the upload info, not the address uploaded to.
    expect(card(s, 1)).toMatchObject({ _processed: true, url: 'http://r/p', _uploaded: true, media_type: 'photo' });
    expect(card(s, 1).processedUri).toBeUndefined();
    // All 200 calories come from the copied rice entry, as the camera photo has no entries.
    expect(s.newNote.calorie).toBe(200);
  });

  // Only the picture goes: the card stays in its place with id 51. The processed file belonged to
  // the removed picture, so its uri and its mark are cleared along with the `url`.
  it('removing the only photo keeps the entries and forgets the processed file', () => {
    const s = run(
      a.initEditNote({ note: storedNote, id: 5, uid: 'u' }),
      a.updateNewNoteAsset({ processedUri: 'blob:small', _processed: true }),
      a.removeNewNoteAssetImage({ index: 0 }),
    );
    expect(card(s).items).toHaveLength(3);
    expect(card(s)).toMatchObject({ id: 51, url: undefined, processedUri: undefined, _processed: undefined });
  });
});

describe('entries of the current card', () => {
  const onCard = [begin(), a.addNewNoteEmptyAsset()];
  // Destroyed entries are not filtered out here, so a single match also proves that no destroyed
  // twin was left on the card.
  const foodItems = (s: NoteState) => (card(s).items ?? []).filter((i) => i.item_type === 'FoodStuff');

  // In the first case the live entry of 1 is raised by 2 to make 3. In the second the entry of 1
  // is marked destroyed, so its amount no longer counts and the new 2 stands alone.
  it.each([
    [
      'two more servings of a food on the card give one entry of three, after the other entries',
      [a.addFoodStuff({ foodStuff: oats, amount: 1, now: NOW }), a.confirmNewNoteFoodStuff()],
      3,
    ],
    [
      'choosing it again after it was removed gives two, not three',
      [
        a.addFoodStuff({ foodStuff: oats, amount: 1, now: NOW }),
        a.confirmNewNoteFoodStuff(),
        a.removeFoodStuff({ item: { item_type: 'FoodStuff', item_id: 9 } }),
      ],
      2,
    ],
  ])('%s', (_name, before, amount) => {
    const s = run(
      ...onCard,
      a.addNewNoteCalorie({ item: { item_name: 'tea', calorie: 30, add: true }, now: NOW }),
      ...before,
      a.initSelectedFoodStuffs(),
      a.addFoodStuff({ foodStuff: oats, amount: 2, now: LATER }),
      a.confirmNewNoteFoodStuff(),
    );
    // The food entry comes after the tea because confirming puts the untouched entries first and
    // the merged foods behind them.
    expect(card(s).items?.map((i) => i.item_type)).toEqual(['QuickAdd', 'FoodStuff']);
    expect(foodItems(s)).toMatchObject([{ amount, calorie: 150 * amount }]);
    expect(foodItems(s)[0]?._destroy === true).toBe(false);
    // That is 30 + 450 = 480 for three servings and 30 + 300 = 330 for two.
    expect(s.newNote.calorie).toBe(30 + 150 * amount);
  });

  it('a six-group entry loaded without added_at is found by created_at, then by its new added_at', () => {
    // This entry has only `created_at` 'c-61', so the first edit can find it by nothing else.
    const loaded = storedNote.assets![0]!.items![0]!;
    const once = run(
      a.initEditNote({ note: storedNote, id: 5, uid: 'u' }),
      a.addNewNoteSixGroup({ item: { ...loaded, grains: 2, calorie: 140 }, now: NOW }),
    );
    const sixGroups = (s: NoteState) => (card(s).items ?? []).filter((i) => i.quick_add_type === 'six_group');
    expect(sixGroups(once)).toEqual([expect.objectContaining({ id: 61, grains: 2, added_at: NOW, _dirty: true })]);
    // The first edit stamped the entry with NOW. The second hands that stamp back, is matched by
    // it, and leaves LATER in its place. Id 61 survives both, so the entry was edited and not
    // added anew.
    const twice = noteReducer(
      once,
      a.addNewNoteSixGroup({ item: { ...sixGroups(once)[0]!, grains: 3, calorie: 210 }, now: LATER }),
    );
    expect(sixGroups(twice)).toEqual([expect.objectContaining({ id: 61, grains: 3, added_at: LATER })]);
    expect(card(twice).grains).toBe(3);
  });

  // The entry stays in the list at index 1 with its mark, and only the sum leaves it out: 340 -
  // 120 = 220.
  it('removing a calorie entry marks it destroyed and the card drops its calories', () => {
    const s = run(
      a.initEditNote({ note: storedNote, id: 5, uid: 'u' }),
      a.deleteSixGroup({ item: { created_at: 'c-62' } }),
    );
    expect(card(s).items?.[1]).toMatchObject({ id: 62, _destroy: true });
    expect(card(s).calorie).toBe(220);
  });

  it('a quick entry without a card starts a new card at the end', () => {
    const s = run(begin(), a.addNewNoteSixGroup({ item: { fruits: 1, add: true }, now: NOW }));
    // `objectContaining` lets the card hold further fields, such as sums. The `items` list inside
    // it must match exactly, defaults included.
    expect(s.newNote.assets).toEqual([
      expect.objectContaining({
        _type: 'noteAsset',
        items: [
          {
            item_type: 'QuickAdd',
            item_id: 1,
            quick_add_type: 'six_group',
            fruits: 1,
            add: true,
            added_at: NOW,
            amount: 1,
          },
        ],
      }),
    ]);
  });
});

describe('the note record and comments', () => {
  // One `place` key serves two fields, told apart by its value: an object is the note's location,
  // a string is the mood's place, and a present but undefined value clears the location only.
  it.each([
    ['a mood place leaves the location alone', { place: '家' }, { name: 'Cafe' }, '家'],
    ['removing the location leaves the mood place alone', { place: undefined }, undefined, 'office'],
  ])('%s', (_name, change, location, moodPlace) => {
    const s = run(
      begin('mood'),
      a.updateNewNote({ place: { name: 'Cafe' } }),
      a.updateNewNote({ place: 'office' }),
      a.updateNewNote(change),
    );
    expect(s.newNote.note.place).toEqual(location);
    expect(s.newNote.note.mood_data?.place).toBe(moodPlace);
  });

  // Preparing may run again, for instance before a second try at saving, so it must not add the
  // same text twice. The note's comment points at record 5 and the card's at record 51, each with
  // its own record type.
  it('preparing the save twice keeps one pending comment per typed text', () => {
    const member = { id: 1001, nickName: 'Mei', capitalizedType: 'Client', avatar_thumbnail_url: 'a.png' };
    const s = run(
      a.initEditNote({ note: { ...storedNote, comments: [{ id: 1, content: 'old' }] }, id: 5, uid: 'u' }),
      a.updateNewNote({ newComment: 'looks good' }),
      a.updateNewNoteAsset({ newComment: 'more rice?' }),
      a.prepareForUpdateNote({ member }),
      a.prepareForUpdateNote({ member }),
    );
    expect(s.newNote.comments).toEqual([
      { id: 1, content: 'old' },
      {
        content: 'looks good',
        record_id: 5,
        record_type: 'Note',
        sender_name: 'Mei',
        sender_avatar_thumbnail_url: 'a.png',
        sender_id: 1001,
        sender_type: 'Client',
      },
    ]);
    expect(card(s).comments).toEqual([
      expect.objectContaining({ content: 'more rice?', record_id: 51, record_type: 'Note::Asset' }),
    ]);
  });
});

describe('history photos', () => {
  // Builds one reply of the history call from pairs of id and creation time.
  const page = (ids: [number, string][]) =>
    a.getHistoryAssetsDone({ assets: ids.map(([id, created_at]) => ({ class_name: 'Note::Asset', id, created_at })) });

  // Record 2 is in both pages. The second reply joins as 2, 1, 3 and is then sorted to 3, 2, 1, so
  // the last record gives '2026-12-01' as the oldest timestamp.
  it('overlapping pages keep each record once, newest first; the last one gives the next page', () => {
    const s = run(
      a.getHistoryAssetsCall(),
      page([
        [3, '2026-12-03'],
        [2, '2026-12-02'],
      ]),
      page([
        [2, '2026-12-02'],
        [1, '2026-12-01'],
      ]),
    );
    expect(s.historyAssets.assets.map((x) => x.id)).toEqual([3, 2, 1]);
    expect(s.historyAssets).toMatchObject({ oldestTimestamp: '2026-12-01', showLoading: false });
    // After logout the list is empty and `showLoading` is back at true, its initial value.
    expect(noteReducer(s, logoutDone()).historyAssets).toEqual({ assets: [], showLoading: true });
  });
});
