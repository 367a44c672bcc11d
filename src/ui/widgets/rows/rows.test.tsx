/*
 * Renders the row widgets into a DOM and checks what they draw and what they report back. The
 * badge list suite shares one set of chips and reads their state back through test ids; the other
 * suites pass their properties inline. Where a widget reacts to changed properties, the test
 * redraws the same mounted instance, so state kept between drawings takes part in the result. The
 * expected captions are English, which is why the text setup is called before the suites.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { CommonStyle } from '#/theme';
import { cssColor, withEnglishTexts } from '#test/widgetTesting';
import { BadgeList } from './BadgeList';
import { EmptyComponent } from './EmptyComponent';
import { MyListItem } from './MyListItem';
import { SortableRow } from './SortableRow';

withEnglishTexts();

/**
 * No value occurs in two of the fields id, key and group_class_id, so a match shows which field
 * was compared: 20 fits only the group_class_id of chip 1, 3 only the id of chip 2, 'b' only the
 * key of chip 1.
 */
const chips = [
  { name: 'Rice', id: 1, key: 'a', group_class_id: 10 },
  { name: 'Soup', id: 2, key: 'b', group_class_id: 20 },
  { group_class_name: 'Yoga class', id: 3, key: 'c', group_class_id: 30 },
];

/**
 * Looks up one chip per entry by its index; getByTestId throws when one is absent, so each use
 * also proves that the whole list was drawn. A chip without aria-selected counts as unselected.
 */
function chipStates() {
  return chips.map((_, index) => {
    const chip = screen.getByTestId(`badge-list-chip-${index}`);
    return {
      selected: chip.getAttribute('aria-selected') === 'true',
      background: getComputedStyle(chip).backgroundColor,
    };
  });
}

describe('BadgeList', () => {
  // Some rows hold a near miss: noteTag with 1 equals the id of chip 0, and someOtherType with 10
  // equals its group_class_id, yet neither may select anything.
  it.each([
    ['tab', 20, [1]],
    ['nutrition', 3, [2]],
    ['evaTab', 1, [0]],
    ['rank', 'b', [1]],
    ['eventList', 99, [0, 1, 2]],
    ['socialGroupList', undefined, [0, 1, 2]],
    ['noteTag', 1, []],
    ['articleTag', 'a', []],
    ['someOtherType', 10, []],
  ])('a list of type %s with selectId %s selects chips %j', (type, selectId, expected) => {
    render(<BadgeList list={chips} type={type} selectId={selectId} />);
    const states = chipStates();
    const unselected = cssColor(type === 'rank' ? '#ffffff' : '#eeeeee');
    states.forEach((state, index) => {
      const isExpected = expected.includes(index);
      expect(state.selected).toBe(isExpected);
      expect(state.background).toBe(isExpected ? cssColor(CommonStyle.mainColor) : unselected);
    });
  });

  it('labels a chip without name by its class name and reports the pressed chip', () => {
    const select = vi.fn();
    render(<BadgeList list={chips} type="tab" onItemSelect={select} />);
    fireEvent.click(screen.getByRole('button', { name: 'Yoga class' }));
    // The comparison is by content, so a copy of the chip would pass as well.
    expect(select).toHaveBeenCalledWith({ item: chips[2] });
  });
});

describe('EmptyComponent', () => {
  it.each([
    [{}, 'Empty data'],
    [{ text: 'No posts yet' }, 'No posts yet'],
  ])('with %j shows %s', (props, text) => {
    render(<EmptyComponent {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('empty-component-picture')).toBeNull();
  });

  it('draws its picture above the text, and neither while loading', () => {
    const { rerender } = render(<EmptyComponent icon="ic_store_24px" text="Bind a number first" />);
    const picture = screen.getByTestId('empty-component-picture');
    const text = screen.getByText('Bind a number first');
    // The result is a bit mask; the FOLLOWING bit is set when the text comes after the picture in
    // document order. No layout is measured.
    expect(picture.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    rerender(<EmptyComponent icon="ic_store_24px" text="Bind a number first" showLoading />);
    expect(screen.queryByTestId('empty-component-picture')).toBeNull();
  });

  it('shows the loading view and no text while loading', () => {
    render(<EmptyComponent text="No posts yet" showLoading />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('No posts yet')).toBeNull();
  });
});

describe('SortableRow', () => {
  it('reports each pick-up and drop once, and nothing when drawn again unchanged', () => {
    const onScrollEnabled = vi.fn();
    const draw = (active: boolean) => (
      <SortableRow item={<Text>row</Text>} active={active} onScrollEnabled={onScrollEnabled} />
    );
    // The row remembers the value of its first drawing, so mounting reports nothing. Drawing true,
    // true, false, false then gives one report at the first true and a second at the first false.
    const { rerender } = render(draw(false));
    expect(onScrollEnabled).not.toHaveBeenCalled();
    rerender(draw(true));
    rerender(draw(true));
    expect(onScrollEnabled).toHaveBeenCalledTimes(1);
    rerender(draw(false));
    rerender(draw(false));
    expect(onScrollEnabled).toHaveBeenCalledTimes(2);
  });
});

describe('MyListItem', () => {
  it('hands its properties on to the row: titles, press and switch', () => {
    const press = vi.fn();
    const toggle = vi.fn();
    render(
      <MyListItem
        title="Language"
        rightTitle="English"
        onPress={press}
        switch={{ value: false, onValueChange: toggle }}
      />,
    );
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.click(screen.getByText('Language'));
    // Counted before the switch is touched, so it covers the click on the title alone.
    expect(press).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('switch'));
    expect(toggle).toHaveBeenCalledWith(true);
    expect(getComputedStyle(screen.getByTestId('my-list-item')).minHeight).toBe('60px');
  });
});
