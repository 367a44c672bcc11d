import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { NoteAsset } from '../types';
import { entryLabel, ProAsset, type ProAssetProps } from './ProAsset';
import { ProLightCard } from './ProLightCard';

const t = (key: string) => key;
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
    fireEvent.focus(screen.getByTestId('pro-asset-advice-3'));
    fireEvent.change(screen.getByTestId('pro-asset-advice-3'), { target: { value: 'less' } });
    expect(calls.onSetCurrentAsset).toHaveBeenCalledWith(3);
    expect(calls.onCommentEditing).toHaveBeenCalledWith('less');
    // Earlier comments can only be copied here.
    fireEvent.click(screen.getByTestId('comment-more'));
    expect(screen.queryByText('button.edit')).toBeNull();
  });

  it('a photo that takes no comments offers no advice input', () => {
    renderAsset({ ...photo, _commentable: false });
    expect(screen.queryByTestId('pro-asset-advice-3')).toBeNull();
  });

  it('lists the entries still kept by kind, and reports each tap with the photo and the entry', () => {
    const calls = renderAsset();
    fireEvent.click(screen.getByTestId('meal-action-nutrition'));
    expect(screen.getAllByTestId(/^pro-asset-\w+-entry$/).map((e) => e.textContent)).toEqual([
      'Oats × 1  150 unit.kcal',
      'Milk  80 unit.kcal',
      'Sugar  40 unit.kcal',
    ]);
    fireEvent.click(screen.getByTestId('pro-asset-foodStuff-entry'));
    fireEvent.click(screen.getByTestId('pro-asset-sixGroup-entry'));
    fireEvent.click(screen.getByTestId('pro-asset-calorie-entry'));
    expect(calls.onOpenFoodItem.mock.calls[0]).toEqual([3, photo.items?.[0]]);
    expect(calls.onOpenSixgroup.mock.calls[0]).toEqual([3, photo.items?.[2]]);
    expect(calls.onOpenCalorie.mock.calls[0]).toEqual([3, photo.items?.[3]]);
    fireEvent.click(screen.getByTestId('meal-action-light'));
    expect(calls.onEditLight).toHaveBeenCalledWith(3);
  });

  it.each([
    [{ item_name: 'Rice', amount: 1.5 }, 'Rice × 1.5'],
    [{ text: 'Milk', calorie: 79.6 }, 'Milk  80 kcal'],
    [{}, 'fallback'],
  ])('an entry %j reads %j', (item, label) => {
    expect(entryLabel(item, 'fallback', 'kcal')).toBe(label);
  });
});

describe('the traffic-light card', () => {
  it('shows the current light in bold and reports the chosen one', () => {
    const onChoose = vi.fn();
    render(<ProLightCard t={t} visible light="yellow" onChoose={onChoose} onClose={() => undefined} />);
    const weight = (text: string) => getComputedStyle(screen.getByText(text)).fontWeight;
    expect(weight('note:light.yellow')).toBe('bold');
    expect(weight('note:light.red')).not.toBe('bold');
    fireEvent.click(screen.getByTestId('pro-light-red'));
    expect(onChoose).toHaveBeenCalledWith('red');
  });
});
