/*
 * Checks the editor of a single photo by rendering it with spies and comparing what they receive.
 * The editor starts with its advice input and shows the item area only after the nutrition action
 * is pressed, so tests of badges and add buttons press that first. Reports about items and the
 * light begin with the photo's index, while typed advice arrives as bare text. Variants are spread
 * from one base photo, which keeps the shared fixture unchanged between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { NoteAsset, NoteItem } from '../types';
import { ProAsset, type ProAssetProps } from './ProAsset';

const t = (key: string) => key;
/**
 * Has an entry of each kind, one marked _destroy, and one earlier comment. The tests override
 * single fields, so each variant differs from this photo only in what it is about.
 */
const photo: NoteAsset = {
  id: 201,
  url: 'https://img.test/201.jpg',
  _commentable: true,
  light: 'yellow',
  comments: [{ id: 5, sender_id: 2001, sender_name: 'Coach Chen', content: 'earlier advice' }],
  items: [
    { item_type: 'FoodStuff', item_id: 9, item_name: 'Oats', amount: 1, calorie: 150 },
    { item_type: 'FoodStuff', item_id: 10, item_name: 'Egg', amount: 2, _destroy: true },
    { item_type: 'QuickAdd', quick_add_type: 'six_group', text: 'Milk', calorie: 80 },
    { item_type: 'QuickAdd', quick_add_type: 'calorie', item_name: 'Sugar', calorie: 40 },
  ],
};

/** Entries of every kind, a removed one among them: badges are numbered within their own list. */
const mixed: NoteItem[] = [
  { item_type: 'QuickAdd', quick_add_type: 'six_group', item_name: 'Milk', created_at: 'c1' },
  { item_type: 'FoodStuff', item_id: 9, text: 'Oats', amount: 1 },
  { item_type: 'QuickAdd', quick_add_type: 'six_group', item_name: 'Soy milk', created_at: 'c2' },
  { item_type: 'QuickAdd', quick_add_type: 'calorie', item_name: 'Sugar', created_at: 'c3' },
  { item_type: 'FoodStuff', item_id: 11, text: 'Rice', amount: 2 },
  { item_type: 'FoodStuff', item_id: 10, text: 'Egg', amount: 2, _destroy: true },
];

/**
 * Renders the editor at index 3 and returns the spies. Using satisfies makes the compiler check
 * them against the component's props yet keeps their mock type, so tests can still read
 * calls[callback].mock.
 */
function renderAsset(asset: NoteAsset = photo) {
  const calls = {
    onFoodStuffBtnPress: vi.fn(),
    onSixgroupBtnPress: vi.fn(),
    onCalorieBtnPress: vi.fn(),
    onOpenFoodItem: vi.fn(),
    onOpenSixgroup: vi.fn(),
    onOpenCalorie: vi.fn(),
    onEditLight: vi.fn(),
    onCommentEditing: vi.fn(),
    onSetCurrentAsset: vi.fn(),
  } satisfies Omit<ProAssetProps, 't' | 'asset' | 'assetIndex'>;
  render(<ProAsset t={t} asset={asset} assetIndex={3} {...calls} />);
  return calls;
}

describe('the editor of one photo', () => {
  it('writes advice into this photo: focusing reports the photo, typing the text', () => {
    const calls = renderAsset();
    // The focus report is what ties the text to a photo: onCommentEditing gets only 'less', with
    // no index, so the host has to know the current photo from onSetCurrentAsset.
    fireEvent.focus(screen.getByTestId('pro-asset-advice-3'));
    fireEvent.change(screen.getByTestId('pro-asset-advice-3'), { target: { value: 'less' } });
    expect(calls.onSetCurrentAsset).toHaveBeenCalledWith(3);
    expect(calls.onCommentEditing).toHaveBeenCalledWith('less');
    // Earlier comments can only be copied here.
    fireEvent.click(screen.getByTestId('comment-more'));
    expect(screen.queryByText('button.edit')).toBeNull();
  });

  it('a photo that takes no comments offers no advice input', () => {
    // Only the flag changes; the earlier comment stays in the data, so the input depends on
    // _commentable and not on whether comments exist.
    renderAsset({ ...photo, _commentable: false });
    expect(screen.queryByTestId('pro-asset-advice-3')).toBeNull();
  });

  it.each([
    ['note-editor-food', 'onFoodStuffBtnPress'],
    ['note-editor-fastAdd', 'onSixgroupBtnPress'],
    ['note-editor-custom', 'onCalorieBtnPress'],
    ['meal-action-light', 'onEditLight'],
  ] as const)('in data mode the %s button reports %s with the photo', (button, callback) => {
    const calls = renderAsset();
    // The add buttons belong to the item area, which is not drawn until this press.
    fireEvent.click(screen.getByTestId('meal-action-nutrition'));
    fireEvent.click(screen.getByTestId(button));
    // Comparing the whole call list demands exactly one call with the index as its sole argument;
    // toHaveBeenCalledWith would let further calls pass.
    expect(calls[callback].mock.calls).toEqual([[3]]);
  });

  // A badge number counts within its own kind. The foods in mixed stand at positions 1 and 4, so
  // badge-foodstuff-1 is Rice, mixed[4]; the six-group entries stand at 0 and 2, so
  // badge-sixgroup-1 is Soy milk, mixed[2].
  it.each([
    ['badge-foodstuff-1', 'onOpenFoodItem', mixed[4]],
    ['badge-sixgroup-1', 'onOpenSixgroup', mixed[2]],
    ['badge-calorie-0', 'onOpenCalorie', mixed[3]],
  ] as const)('tapping %s reports %s with the entry at that place of its own list', (badge, callback, entry) => {
    const calls = renderAsset({ ...photo, items: mixed });
    fireEvent.click(screen.getByTestId('meal-action-nutrition'));
    fireEvent.click(screen.getByTestId(badge));
    expect(calls[callback].mock.calls).toEqual([[3, entry]]);
  });

  it('shows the kept entries as badges, and the six-group summary folds open', () => {
    renderAsset({ ...photo, items: mixed });
    expect(screen.queryByTestId('note-editor')).toBeNull();
    fireEvent.click(screen.getByTestId('meal-action-nutrition'));
    // Six entries give five badges, because Egg is marked _destroy. They are grouped by kind, so
    // Soy milk comes before Oats although it follows it in the data.
    expect(screen.getAllByTestId(/^badge-/).map((b) => b.textContent)).toEqual([
      'Milk',
      'Soy milk',
      'Oats',
      'Rice',
      'Sugar',
    ]);
    expect(screen.getByTestId('note-editor-summary-toggle').textContent).toContain('note:open');
    fireEvent.click(screen.getByTestId('note-editor-summary-toggle'));
    expect(screen.getByTestId('note-editor-summary-toggle').textContent).toContain('note:close');
  });

  // Both cases keep the yellow light. Setting url to undefined after the spread removes the
  // photo's address, which turns the tile into a text card, the only one of the two to show the
  // dot.
  it.each([
    ['a photo', photo, 0],
    ['a text card', { ...photo, url: undefined, text: 'Breakfast' }, 1],
  ])('%s with a light shows %s light dots on its tile', (_case, asset, dots) => {
    renderAsset(asset);
    expect(screen.queryAllByTestId('meal-tile-light')).toHaveLength(dots);
  });

  it('a video plays full screen on a press, and nothing else is reported', () => {
    const calls = renderAsset({ ...photo, url: 'https://img.test/201.mp4', cover_url: 'https://img.test/201.jpg' });
    expect(screen.getByTestId('meal-tile-player')).toBeTruthy();
    fireEvent.click(screen.getByTestId('meal-tile-player'));
    // Flattening the calls of every spy covers the whole set at once, so a callback added to
    // renderAsset later is checked here too.
    expect(Object.values(calls).flatMap((c) => c.mock.calls)).toEqual([]);
  });
});
