// The branch picker as the member sees and presses it.
import { fireEvent, render, screen } from '@testing-library/react';
import { ModalVelmoraList, keptGroup, type PickerGroup } from './ModalVelmoraList';

const north: PickerGroup = {
  group_name: '北區',
  branches: [{ branch_short_name: '信義店', address: 'A', phone: '1' }],
};
const middle: PickerGroup = {
  group_name: '中區',
  branches: [{ branch_short_name: '台中店', address: 'B', phone: '2' }],
};

/**
 * Returns the element without rendering it, so a test can give one call to render and the next to
 * rerender and so update the same mounted picker.
 */
function picker(groups: readonly PickerGroup[], onChange = vi.fn(), onClose = vi.fn()) {
  return (
    <ModalVelmoraList velmoraGroupsList={groups} isVisible type="full" onChangeVelmora={onChange} onClose={onClose} />
  );
}

describe('the branch picker', () => {
  it('takes a list that arrives after it was built', () => {
    const { rerender } = render(picker([]));
    expect(screen.queryByText('信義店')).toBeNull();
    // The mounted picker ignores a new initial state, so this passes only if its effect adopts the
    // later list.
    rerender(picker([north, middle]));
    expect(screen.getByText('信義店')).toBeTruthy();
  });

  it('keeps the chosen group through a new list that still holds it, and reports the pressed branch', () => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    const { rerender } = render(picker([north, middle], onChange, onClose));
    fireEvent.click(screen.getByTestId('velmora-picker-groups-title-0'));
    fireEvent.click(screen.getByTestId('velmora-picker-groups-option-1'));
    expect(screen.getByText('台中店')).toBeTruthy();
    // The spreads make a new array and new group objects, so the picker's identity check sees a
    // new list, while the name 中區 still matches at index 1.
    rerender(picker([{ ...north }, { ...middle }], onChange, onClose));
    expect(screen.getByText('台中店')).toBeTruthy();
    expect(screen.getByTestId('velmora-picker-groups-title-0').textContent).toContain('中區');
    fireEvent.click(screen.getByTestId('velmora-picker-branch-0'));
    expect(onChange).toHaveBeenCalledWith(middle.branches[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Index 1 starts on 中區. Swapped, the name is found at 0; renamed, no name matches but 1 < 2
  // keeps place 1; with one group left, 1 < 1 fails and 0 is returned.
  it.each([
    ['the group by its name in its new place', [north, middle], [middle, north], 1, 0],
    ['the same place when the name went', [north, middle], [north, { ...middle, group_name: '中部' }], 1, 1],
    ['the first group when the place went too', [north, middle], [north], 1, 0],
  ])('keeps %s', (_case, before, after, chosen, kept) => {
    expect(keptGroup(before, after, chosen)).toBe(kept);
  });
});
