/*
 * Runs the whole confirmation page on a test store and checks it from the outside: what each note
 * type shows, what the pickers store, where a note can be posted, and when it may be sent. `open`
 * prepares the store in the order person, note, extra changes, and then renders the page. The
 * tests act through test ids and read the result from the screen, from the note in the store or
 * from the log of actions. The header buttons are drawn separately, by calling `header`, before a
 * test can press them.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { vi } from 'vitest';
import { alertDialog } from '#/core/platform/alert';
import { getClientDone, setClientId } from '#/profile';
import { makeStore } from '#test/makeStore';
import * as a from '../../actions';
import type { NoteAsset } from '../../types';
import { renderScreen } from '../../testing/screen';
import { NoteEditConfirmPage } from './index';

/**
 * `_processed` is what lets a note with this photo be sent; the raw photo in a later test lacks it
 * and blocks the button.
 */
const photo: NoteAsset = { uri: 'file:///a.jpg', url: 'https://x/a.jpg', uploadInfo: { url: 'u' }, _processed: true };

/**
 * `edit` opens an existing note and its absence a new one. `note` is merged in afterwards in both
 * cases, and `client` becomes the current person.
 */
interface OpenOptions {
  assets?: NoteAsset[];
  note?: Record<string, unknown>;
  edit?: Record<string, unknown>;
  client?: Record<string, unknown>;
}

function open(type: string, options: OpenOptions = {}) {
  const made = makeStore();
  const { store } = made;
  // The record is stored first and then selected by its id.
  if (options.client) {
    store.dispatch(getClientDone(options.client));
    store.dispatch(setClientId(options.client.id as number));
  }
  if (options.edit) {
    // `options.edit` is spread last, so `assets` given inside it replace `options.assets`. The
    // test of cards with and without media relies on this.
    store.dispatch(
      a.initEditNote({
        note: { type, assets: options.assets ?? [], ...options.edit },
        id: 7,
        uid: 'u-1',
        showPostSwitch: true,
        showGroupPostSwitch: true,
        post: options.edit.post as Record<string, unknown> | undefined,
      }),
    );
  } else {
    store.dispatch(
      a.initNewNote({
        type,
        date: '2026-12-20',
        uid: 'u-1',
        showPostSwitch: true,
        showGroupPostSwitch: true,
        showSocialGroupSwitch: true,
      }),
    );
    // The new note is started without photos, so they are added by writing back a copy of the
    // current note with `assets` replaced.
    if (options.assets)
      store.dispatch({
        type: 'SET_NEW_NOTE_CALL',
        payload: { item: { ...store.getState().note.newNote, assets: options.assets } },
      });
  }
  // Runs before rendering, so the page already finds these values when it mounts.
  if (options.note) store.dispatch(a.updateNewNote(options.note));
  const { navigation, header } = renderScreen(made, NoteEditConfirmPage);
  // Counts at the time of the call, so a test can press the button first and ask afterwards.
  const sent = () => made.types().filter((x) => x === 'CREATE_NOTE_CALL').length;
  return { ...made, navigation, header, sent, note: () => store.getState().note.newNote };
}

describe('the confirmation page, by note type', () => {
  // Types are given in both spellings, 'food' and 'FoodNote', and both must lead to the same
  // layout. Food and mood show the strip once there is a photo, and without an add tile; move,
  // life, water and sleep show it even when empty.
  it.each([
    // type, assets, photo strip, add tile, water input, nutrition summary, text box height
    ['food', [], false, false, false, true, 90],
    ['FoodNote', [photo], true, false, false, true, 90],
    ['move', [], true, true, false, false, 180],
    ['life', [], true, true, false, false, 90],
    ['water', [], true, true, true, false, 90],
    ['sleep', [], true, true, false, false, 90],
    ['mood', [], false, false, false, false, 90],
    ['MoodNote', [photo], true, false, false, false, 90],
    ['medicine', [], false, false, false, false, 90],
  ])(
    '%s with %j photos: strip %s, add tile %s, water %s, nutrition %s, text %i high',
    (type, assets, strip, addTile, water, nutrition, height) => {
      open(type, { assets });
      // Comparing with null turns presence into a boolean that can be checked against the table.
      expect(screen.queryByTestId('note-image-list') !== null).toBe(strip);
      expect(screen.queryByTestId('note-image-add') !== null).toBe(addTile);
      expect(screen.queryByTestId('note-water-view') !== null).toBe(water);
      expect(screen.queryByTestId('confirm-nutrition') !== null).toBe(nutrition);
      expect((screen.getByTestId('confirm-text') as HTMLTextAreaElement).style.height).toBe(`${height}px`);
      // Reduces both spellings to one key: 'MoodNote' becomes 'moodnote', then 'mood', giving
      // `note:add.mood.date`.
      const short = type.toLowerCase().replace('note', '');
      expect(screen.getByTestId('confirm-date').textContent).toContain(`note:add.${short}.date`);
    },
  );

  it('a note without a time gets the time the page received it; the date and place rows show the note', () => {
    const { note } = open('life', { note: { place: { place_id: 'p1', name: '晴光咖啡', vicinity: '晴光路' } } });
    // No `taken_at` was passed in, so a matching value must have been filled in by the page. The
    // pattern demands two digits for the hour as well.
    expect(note().note.taken_at).toMatch(/^\d\d:\d\d$/);
    expect(screen.getByTestId('confirm-date').textContent).toContain('2026-12-20');
    // Name and vicinity are separate texts next to each other, so they join here without a space.
    expect(screen.getByTestId('confirm-place').textContent).toContain('晴光咖啡晴光路');
    fireEvent.click(screen.getByTestId('confirm-place-remove'));
    expect(note().note.place).toBeUndefined();
    // The same test id now belongs to the row that offers to add a place.
    expect(screen.getByTestId('confirm-place').textContent).toContain('note:add.addLocation');
  });

  it('the time picker opens on now and stores the chosen time as HH:mm; the date picker goes no further than today', () => {
    // A stored time far from the usual "now" shows that the picker does not start from the note's
    // own time.
    const { note } = open('life', { note: { taken_at: '9:05' } });
    // The time picker opens on the current time.
    fireEvent.click(screen.getByTestId('confirm-time'));
    // Finds the checked cell of a column and reads the number at the end of its test id:
    // `time-picker-hour-14` gives 14. If no cell is checked the result is NaN, which fails the
    // comparison below.
    const chosen = (column: string) =>
      Number(
        screen
          .getByTestId(`time-picker-${column}`)
          .querySelector('[aria-checked="true"]')
          ?.getAttribute('data-testid')
          ?.split('-')
          .pop(),
      );
    const hour = chosen('hour');
    const minute = chosen('minute');
    // Compared as minutes of the day, so 14:30 is 870 on both sides.
    expect(hour * 60 + minute).toBe(dayjs().hour() * 60 + dayjs().minute());
    // The next hour wraps around, so at 23 the test picks 0.
    fireEvent.click(screen.getByTestId(`time-picker-hour-${(hour + 1) % 24}`));
    fireEvent.click(screen.getByTestId('time-picker-confirm'));
    expect(note().note.taken_at).toBe(`${String((hour + 1) % 24).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);
    // The date picker offers no day after today.
    fireEvent.click(screen.getByTestId('confirm-date'));
    const today = dayjs();
    fireEvent.click(screen.getByTestId(`date-picker-year-${today.year()}`));
    // dayjs counts months from 0 while the picker's ids count from 1.
    fireEvent.click(screen.getByTestId(`date-picker-month-${today.month() + 1}`));
    fireEvent.click(screen.getByTestId(`date-picker-day-${today.date()}`));
    expect(screen.queryByTestId(`date-picker-day-${today.date() + 1}`)).toBeNull();
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(note().note.date).toBe(dayjs().format('YYYY-MM-DD'));
  });
});

describe('posting switches', () => {
  // Each class covers one case: 11 has started and is offered, 12 has started but its chat room is
  // an advanced group, and 13 is finished.
  const person = {
    id: 1,
    group_class_orders: [
      { group_class_id: 11, name: '八週班', group_class_status: 'started', group_class_kind: 'eight_weeks' },
      {
        group_class_id: 12,
        group_class_name: '進階班',
        group_class_status: 'started',
        group_class_kind: 'eight_weeks',
      },
      { group_class_id: 13, name: '結業', group_class_status: 'finished', group_class_kind: 'eight_weeks' },
    ],
    chat_rooms: [{ group_class_id: 12, code_name: 'advanced_group' }],
    social_groups: [{ id: 21, name: '跑步社' }],
  };
  it('a new note offers the public post, its started classes and its social groups, never an advanced group room', () => {
    const page = open('life', { client: person });
    expect(screen.getByTestId('confirm-post-switch')).toBeTruthy();
    // The label is made of two translation keys and the class name, joined without separators.
    expect(screen.getByTestId('confirm-group-class-11').parentElement?.textContent).toBe(
      'note:add.postTonote:add.groupClass八週班',
    );
    expect(screen.queryByTestId('confirm-group-class-12')).toBeNull();
    expect(screen.queryByTestId('confirm-group-class-13')).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-group-class-11').querySelector('input')!);
    // The payload holds the full list of chosen ids, not just the change; the note must then hold
    // the same list.
    expect(page.reduced.find((x) => x.type === 'SET_GROUPIDS_STORE_CALL')?.payload).toEqual({ groupIds: [11] });
    expect(page.note().note.groupIds).toEqual([11]);
    fireEvent.click(screen.getByTestId('confirm-social-group-21').querySelector('input')!);
    expect(page.note().note.socialGroupIds).toEqual([21]);
    expect(page.types()).toContain('GET_NOTE_TAGS_CALL');
  });

  it('editing a note that was posted shows none of the post switches', () => {
    // `open` turns the switches on for edited notes too, so it is the existing `post` that hides
    // the public one here.
    open('life', { edit: { text: 'x', post: { id: 3 } } });
    expect(screen.queryByTestId('confirm-post-switch')).toBeNull();
    expect(screen.queryByTestId(/confirm-group-class-/)).toBeNull();
  });
});

describe('sending and drafts', () => {
  // Columns are the case name, type, text, photos, number of sends and messages. Blanks do not
  // count as text, a photo can stand in for it on a life note, and sleep goes out with neither.
  it.each([
    ['a life note of blanks without photos is refused', 'life', '   ', [], 0, ['note:add.noDataMessage']],
    ['a diag note without text is refused', 'DiagNote', '', [], 0, ['note:add.noDataMessage']],
    ['a life note with a photo and no text is sent', 'life', '', [photo], 1, []],
    ['a sleep note is sent without any check', 'sleep', '', [], 1, []],
  ])('%s', (_case, type, text, assets, sent, messages) => {
    const page = open(type, { assets });
    fireEvent.change(screen.getByTestId('confirm-text'), { target: { value: text } });
    // Draws the header after the text was entered, so the send button exists and belongs to the
    // current state.
    page.header('headerRight');
    fireEvent.click(screen.getByTestId('confirm-send'));
    expect(page.sent()).toBe(sent);
    const shown = page.reduced
      .filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')
      .map((x) => (x.payload as { message: string }).message);
    // Compared as a whole list, so a message shown twice would fail as well.
    expect(shown).toEqual(messages);
  });

  it('the send button waits for the photos to be processed', () => {
    // The photo has no `_processed` flag, which keeps the button in its waiting state: it can be
    // clicked, but nothing is sent.
    const page = open('life', { assets: [{ uri: 'file:///raw.jpg' }] });
    page.header('headerRight');
    const send = screen.getByTestId('confirm-send');
    expect(send.textContent).toContain('note:add.processing');
    fireEvent.click(send);
    expect(page.sent()).toBe(0);
  });

  it('save draft asks for the draft to be written and leaves the page open', () => {
    const page = open('life');
    page.header('headerRight');
    fireEvent.click(screen.getByTestId('confirm-save-draft'));
    expect(page.types()).toContain('SAVE_NOTE_DRAFT_CALL');
    // Saving a draft is not a way of leaving, so navigation must stay untouched.
    expect(page.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['food', false, 0],
    ['life', true, 1],
  ])('back on a %s note: asks first %s, a new note is reset on OK', (type, asks, resets) => {
    // Answers the question at once by pressing the last button, which is OK.
    const alert = vi.spyOn(alertDialog, 'alert').mockImplementation((_t, _m, buttons) => buttons?.at(-1)?.onPress?.());
    const page = open(type);
    page.header('headerLeft');
    fireEvent.click(screen.getByTestId('confirm-back'));
    // For food the page goes straight back without asking or resetting. For life it asks, and OK
    // resets the note while `goBack` is not called directly.
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(page.navigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(page.types().filter((x) => x === 'RESET_NEW_NOTE_CALL')).toHaveLength(resets);
    // Puts the real alert back so that later tests do not get the automatic OK.
    alert.mockRestore();
  });
});

describe('a move note', () => {
  // The second item is marked `_destroy`, so it sits in the data but must not appear as a row.
  const moveNote = {
    text: '',
    items: [
      {
        item_type: 'Activity::Item',
        item_name: '慢跑',
        item: { category: 'aerobic', category_name: '有氧' },
        dur: 30,
        calorie: 250,
        added_at: 'i1',
      },
      { item_type: 'Activity::Item', item_name: '深蹲', isWorkout: true, added_at: 'i2', _destroy: true },
    ],
    move_sessions: [
      {
        name: '核心課',
        measure_dur: 20,
        measure_calorie: 90,
        measure_numeric: 5,
        added_at: 's1',
        items: [{ item_id: 3 }],
      },
    ],
  };

  it('lists its live activities and sessions, and removes one of each kind', () => {
    const page = open('MoveNote', { edit: moveNote });
    const rows = screen.getAllByTestId(/^move-activity-\d$/);
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('慢跑'),
      expect.stringContaining('核心課'),
    ]);
    expect(rows[0]?.textContent).toContain('move:aerobicInfo');
    // The session at index 1 goes first, so the running item is still at index 0 for the second
    // removal.
    fireEvent.click(screen.getByTestId('move-activity-remove-1'));
    // The last two actions show both the kind and the order: removal, then confirmation.
    expect(page.types().slice(-2)).toEqual(['REMOVE_ACTIVITY_SESSIONS', 'CONFIRM_NEW_NOTE_ACTIVITY_SESSIONS']);
    fireEvent.click(screen.getByTestId('move-activity-remove-0'));
    expect(page.types().slice(-2)).toEqual(['REMOVE_ACTIVITY_ITEMS', 'CONFIRM_NEW_NOTE_ACTIVITY_ITEMS']);
  });

  it('shows only the cards with media, and deleting a shown photo removes exactly that card', () => {
    // One card without media, one with a remote `url` and one with just a local `uri`; the last
    // two are shown.
    const cards = [{ text: 'a text card' }, { url: 'https://x/1.jpg' }, { uri: 'file:///2.jpg' }];
    const page = open('MoveNote', { edit: { ...moveNote, assets: cards } });
    expect(screen.getAllByTestId(/^note-image-\d$/)).toHaveLength(2);
    const deletes = screen.getByTestId('note-image-list').querySelectorAll('[aria-label="delete"]');
    // Of the two shown photos only the local one can be deleted.
    expect(deletes).toHaveLength(1);
    fireEvent.click(deletes[0]!);
    expect(page.note().assets.map((c) => c.url ?? c.uri ?? c.text)).toEqual(['a text card', 'https://x/1.jpg']);
  });
});
