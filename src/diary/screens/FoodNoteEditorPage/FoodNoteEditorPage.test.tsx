/*
 * Renders the food note editor over a store that already holds a food note, then checks what is
 * drawn and which actions or state changes follow from a press. `open` seeds the store, renders
 * the page and hands back the means to look at both. The title and the header buttons live in the
 * navigation options, so a test calls `header` with the option's name before it looks for them.
 * Where a dialog is involved, the alert is mocked to press its last button at once and is restored
 * at the end of the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { alertDialog } from '#/core/platform/alert';
import { makeStore } from '#test/makeStore';
import * as a from '../../actions';
import type { NewNote, NoteAsset, NoteItem } from '../../types';
import { renderScreen } from '../../testing/screen';
import { FoodNoteEditorPage } from './index';

/**
 * Builds a six-group entry. `extra` is spread last, so it can override anything, such as marking
 * the entry removed with `_destroy`.
 */
const six = (name: string, created_at: string, extra: Partial<NoteItem> = {}): NoteItem => ({
  item_type: 'QuickAdd',
  quick_add_type: 'six_group',
  item_name: name,
  created_at,
  ...extra,
});
/**
 * A second card in the same note is given its own `_uid`, since the default is always 'a'.
 */
const card = (extra: Partial<NoteAsset> = {}): NoteAsset => ({ uri: 'file:///a.jpg', _uid: 'a', ...extra });

/**
 * The note is dispatched before rendering, so the first render already sees it. Without an `id`
 * the note counts as new; an `index` equal to the number of assets points at the add card.
 */
function open(assets: NoteAsset[], options: { index?: number; id?: number } = {}) {
  const made = makeStore();
  const item = {
    ...made.store.getState().note.newNote,
    type: 'food',
    date: '2026-12-20',
    meal_order: 3,
    assets,
    id: options.id,
    currentAssetIndex: options.index ?? 0,
  } as NewNote;
  made.store.dispatch(a.setNewNoteCall({ item }));
  const { navigation, header } = renderScreen(made, FoodNoteEditorPage);
  // Gives the payload of the first action of that type, or undefined when there was none; later
  // ones of the same type are not seen.
  const payloadOf = (type: string) => made.reduced.find((x) => x.type === type)?.payload;
  return { ...made, navigation, header, payloadOf };
}

describe('the food note editor', () => {
  // In the `detail` column false means no button at all, while an empty string means a button
  // without a caption. The 52.4 calories are expected as 52 because the caption is rounded. The
  // last case has one asset and index 1, which is the add card.
  it.each([
    ['one card: no delete-card text', [card()], 0, { items: true, deleteCard: false, detail: false }],
    [
      'two cards: the delete-card text',
      [card(), card({ _uid: 'b' })],
      0,
      { items: true, deleteCard: true, detail: false },
    ],
    [
      'a card whose items are all removed: no badges, but the detail button with its calories',
      [card({ items: [six('青菜', 'c1', { _destroy: true })], calorie: 52.4 }), card({ _uid: 'b' })],
      0,
      { items: true, deleteCard: true, detail: '52 unit.kcal' },
    ],
    [
      'a card of 0 kcal: the detail button with an empty caption',
      [card({ items: [six('水', 'c1')], calorie: 0 }), card({ _uid: 'b' })],
      0,
      { items: true, deleteCard: true, detail: '' },
    ],
    ['the add card: no item area', [card()], 1, { items: false, deleteCard: false, detail: false }],
  ])('%s', (_case, assets, index, shown) => {
    open(assets, { index });
    expect(screen.queryByTestId('note-editor') !== null).toBe(shown.items);
    expect(screen.queryByTestId('food-editor-delete-card') !== null).toBe(shown.deleteCard);
    const detail = screen.queryByTestId('food-editor-detail');
    // Private-use characters, the range icon fonts draw from, are stripped so that only the
    // caption is compared.
    if (shown.detail === false) expect(detail).toBeNull();
    else expect((detail?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '')).toBe(shown.detail);
    // Entries marked `_destroy` don't count: a card holding nothing else must show no badge. The
    // check reads `assets[0]`, hence the limit to index 0.
    if (index === 0 && shown.items)
      expect(screen.queryAllByTestId(/^badge-/)).toHaveLength(assets[0]?.items?.some((i) => !i._destroy) ? 1 : 0);
  });

  // One asset with index 1 puts the page on the add card, and the header must work there too. The
  // date 2026-12-20 gives 12/20, and meal order 3 ends the meal's text key.
  it('the title is the day and the meal; next opens the confirmation page, even on the add card', () => {
    const page = open([card()], { index: 1 });
    page.header('headerTitle');
    expect(screen.getByTestId('food-editor-title').textContent).toBe('12/20 food:mealByOrder.3');
    page.header('headerRight');
    fireEvent.click(screen.getByTestId('food-editor-next'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('NoteEditConfirmPage');
  });

  // The index counts six-group entries only. The second one is third on the card, behind a
  // food-stuff entry, yet must open with index 1 and its own `created_at`.
  it('a badge of the second six-group entry opens that entry with index 1', () => {
    const page = open([
      card({ items: [six('青菜', 'c1'), { item_type: 'FoodStuff', text: '飯' }, six('水果', 'c2')] }),
    ]);
    fireEvent.click(screen.getByTestId('badge-sixgroup-1'));
    expect(page.payloadOf('EDIT_SIX_GROUP')).toEqual({
      item: expect.objectContaining({ item_name: '水果', index: 1, created_at: 'c2', add: false }),
    });
  });

  it("the photo's cross clears the photo only, and deleting a card asks first", () => {
    // The last button is OK in the editor's dialogs, so the click below confirms within the same
    // call and the state can be checked right after it.
    const alert = vi.spyOn(alertDialog, 'alert').mockImplementation((_t, _m, buttons) => buttons?.at(-1)?.onPress?.());
    const page = open([card({ items: [six('青菜', 'c1')] }), card({ _uid: 'b' })]);
    fireEvent.click(screen.getAllByTestId('slider-remove-photo')[0]!);
    expect(page.store.getState().note.newNote.assets[0]).toMatchObject({
      uri: undefined,
      items: [{ item_name: '青菜' }],
    });
    fireEvent.click(screen.getByTestId('food-editor-delete-card'));
    expect(alert).toHaveBeenCalledWith('note:delete.image.title', 'note:delete.image.message', expect.any(Array));
    expect(page.store.getState().note.newNote.assets).toHaveLength(1);
    alert.mockRestore();
  });

  // The tapped photo is b.jpg: third among the cards, but at index 1 among the viewer's images,
  // because the video before it is dropped.
  it("a photo opens the viewer over the note's photos at the tapped one, leaving out the video", () => {
    const page = open([
      card(),
      card({ _uid: 'v', uri: 'file:///clip.mp4', mediaType: 'video' }),
      card({ _uid: 'b', uri: 'file:///b.jpg' }),
      card({ _uid: 'c', uri: 'file:///c.jpg' }),
    ]);
    fireEvent.click(screen.getAllByTestId('slider-photo')[1]!);
    expect(page.payloadOf('IMAGES_VIEWER_OPEN_CALL')).toEqual({
      viewerImages: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
      viewerImageIndex: 1,
    });
  });

  // Only the `id` differs between the cases; it decides which of the two actions OK sends, and the
  // other one must not appear.
  it.each([
    ['a new note is started over', undefined, 'RESET_NEW_NOTE_CALL'],
    ['a saved note only goes back', 42, 'PAGE_GO_BACK_CALL'],
  ])('back, then OK: %s', (_case, id, type) => {
    const alert = vi.spyOn(alertDialog, 'alert').mockImplementation((_t, _m, buttons) => buttons?.at(-1)?.onPress?.());
    const page = open([card()], { id });
    page.header('headerLeft');
    fireEvent.click(screen.getByTestId('food-editor-back'));
    expect(page.types()).toContain(type);
    expect(page.types()).not.toContain(type === 'RESET_NEW_NOTE_CALL' ? 'PAGE_GO_BACK_CALL' : 'RESET_NEW_NOTE_CALL');
    alert.mockRestore();
  });
});
