// The place picker as a member sees and presses it.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ModalPlaceList, type PlaceListLook, type PlaceListMenu } from './ModalPlaceList';

/**
 * None of the display fields is named as in `PlaceRow`, so the rows can be right only if the list
 * goes through `rowOf`.
 */
interface Shop {
  id: number;
  label: string;
  street: string;
  tel: string;
}

/**
 * The ids 7 and 9 differ from the positions 0 and 1, so mixing up key and index would show.
 */
const shops: Shop[] = [
  { id: 7, label: 'East', street: '1 Main St', tel: '02-1' },
  { id: 9, label: 'West', street: '9 Side St', tel: '02-9' },
];
const look: PlaceListLook = {
  panel: 'white',
  menu: { bg: 'white', text: 'black', border: '#eee' },
  accent: 'teal',
  row: {},
};

/**
 * Both callbacks write to one array, which makes their order visible. `onClose` only records, so
 * the picker stays open after a press.
 */
function picker(events: string[], menu?: PlaceListMenu) {
  return (
    <ModalPlaceList
      isVisible
      places={shops}
      rowOf={(s) => ({ name: s.label, address: s.street, phone: s.tel })}
      keyOf={(s) => String(s.id)}
      menu={menu}
      look={look}
      onPick={(s) => events.push(`pick ${s.id}`)}
      onClose={() => events.push('close')}
      testID="shops"
      rowTestID={(index) => `shop-${index}`}
    />
  );
}

describe('the place picker', () => {
  it("shows each place's name, address and phone, and reports the pressed one before it closes", () => {
    const events: string[] = [];
    render(picker(events));
    // Searching inside the second row proves that the three texts belong to the same place.
    const row = within(screen.getByTestId('shop-1'));
    for (const text of ['West', '9 Side St', '02-9']) expect(row.getByText(text)).toBeTruthy();
    // No menu was given, so no drop-down title may appear.
    expect(screen.queryByTestId('shops-menu-title-0')).toBeNull();
    fireEvent.click(screen.getByTestId('shop-1'));
    expect(events).toEqual(['pick 9', 'close']);
  });

  it('offers the groups above the list and reports the one chosen', () => {
    const onChoose = vi.fn();
    render(picker([], { options: ['North', 'South'], chosen: 0, onChoose, testID: 'shops-menu' }));
    expect(screen.getByTestId('shops-menu-title-0').textContent).toContain('North');
    // The first click opens the drop-down; the option is pressed after that.
    fireEvent.click(screen.getByTestId('shops-menu-title-0'));
    fireEvent.click(screen.getByTestId('shops-menu-option-1'));
    // Only the row number arrives: 1 for 'South'. The picker drops the column that `DropdownMenu`
    // reports.
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('shop-0')).toBeTruthy();
  });
});
