/*
 * Renders the nutrition widgets and checks the texts, bars, caution marks and callbacks a user
 * would meet, next to two plain functions, shortNumber and ringArcs. Small helpers read a cell by
 * the group name in its test id, so the grid, water and detail tests share the same lookups. The
 * expected numbers follow the rules in summaryValues: meat and milk are summed from their
 * sub-groups, and a group turns red from its own multiple of the goal. The macro tests add how
 * energy, grams and shares are turned into one another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { cssColor, withEnglishTexts } from '#test/widgetTesting';
import { ringArcs } from './MacroRing';
import { NutritionDetail } from './NutritionDetail';
import { NutritionSummary } from './NutritionSummary';
import { SixGroupSummary } from './SixGroupSummary';
import { shortNumber } from './summaryValues';
import { ThreeMacroSummary } from './ThreeMacroSummary';

withEnglishTexts();

/**
 * The same colour as OVER_COLOR in summaryValues. It goes through cssColor because bar compares it
 * with a computed style, which does not give back the hex text.
 */
const RED = cssColor('#dd2d2d');
/**
 * Gives undefined when the cell has no number element, which the tests keep apart from an element
 * with empty text.
 */
const number = (group: string) => screen.queryByTestId(`sg-number-${group}`)?.textContent;
const caution = (group: string) => screen.queryByTestId(`sg-caution-${group}`) !== null;
/**
 * Throws when the bar is not rendered, so a test must ask for progress first. The fill level is an
 * attribute and hence a text: compare with '100', not 100.
 */
const bar = (group: string) => {
  const track = screen.getByTestId(`sg-bar-${group}`);
  const fill = screen.getByTestId(`sg-bar-${group}-fill`);
  return { filled: track.getAttribute('aria-valuenow'), red: getComputedStyle(fill).backgroundColor === RED };
};

describe('the short number of the grid', () => {
  // toBe keeps 0, '' and undefined apart, which matters because shortNumber hands those back
  // untouched. 2.04 rounds to 2.0 and loses its ".0", while the text '0.0' equals zero and becomes
  // ''.
  it.each([
    [2, '2'],
    [2.04, '2'],
    [1.25, '1.3'],
    ['0.0', ''],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('of %o is %o', (value, expected) => {
    expect(shortNumber(value)).toBe(expected);
  });
});

describe('SixGroupSummary', () => {
  // Meat adds up to 1 + 2 = 3. No key holds "milk_", so milk sums to 0, and oil tests the rounding
  // of 1.25 to 1.3.
  const eaten = { fruits: 3, vegetables: 2, grains: 6, meat_beans_low_fat: 1, meat_beans_medium_fat: 2, oil: 1.25 };

  it('without a goal shows plain numbers, full bars and no caution marks', () => {
    render(<SixGroupSummary item={eaten} showProgress />);
    // Meat eaten shows no number of its own in plain mode; milk, with none eaten, its "-".
    expect(['fruits', 'vegetables', 'grains', 'meat', 'milk', 'oil'].map(number)).toEqual([
      '3',
      '2',
      '6',
      undefined,
      '-',
      '1.3',
    ]);
    // With no goal there is nothing to measure against, so the bar stands at 100 without counting
    // as over.
    expect(bar('fruits')).toEqual({ filled: '100', red: false });
    expect(caution('fruits')).toBe(false);
  });

  it.each([
    ['without sub-group lines', false, 0],
    ['with sub-group lines, which tell the parts', true, 2],
  ])('in plain mode meat and milk eaten show no number %s', (_name, showSubgroups, subGroupLists) => {
    // The added milk lifts its sum above 0; otherwise its cell would show "-" as in the test
    // before.
    render(<SixGroupSummary item={{ ...eaten, milk_low_fat: 1 }} showSubgroups={showSubgroups} />);
    expect(['meat', 'milk'].map(number)).toEqual([undefined, undefined]);
    expect(screen.queryAllByTestId(/^sg-subgroups-/)).toHaveLength(subGroupLists);
  });

  it('without a goal in ratio mode shows each value over 0', () => {
    render(<SixGroupSummary item={eaten} showRatio />);
    expect(number('fruits')).toBe('3 / 0');
    expect(number('meat')).toBe('3 / 0');
    // A sum of 0 leaves the left side of the ratio blank, so the text starts with a space.
    expect(number('milk')).toBe(' / 0');
  });

  // The rows sit on or near the limits in overThresholds, and reaching a limit already counts as
  // over: 3 / 2 = 1.5 is over for fruits, 2.9 / 2 = 1.45 is not. Vegetables have an infinite
  // limit, so 15 / 3 = 5 stays unmarked. Meat compares sums on both sides, 3.6 / 3 = 1.2.
  it.each([
    ['3 fruits of 2 are over', { fruits: 3 }, { fruits: 2 }, 'fruits', '3 / 2', true],
    ['2.9 fruits of 2 are not', { fruits: 2.9 }, { fruits: 2 }, 'fruits', '2.9 / 2', false],
    ['grains at 1.2 times the goal are over', { grains: 12 }, { grains: 10 }, 'grains', '12 / 10', true],
    ['vegetables at 5 times the goal are not', { vegetables: 15 }, { vegetables: 3 }, 'vegetables', '15 / 3', false],
    [
      'meat sums its sub-groups against the goal',
      { meat_beans_low_fat: 1, meat_beans_medium_fat: 2.6 },
      { meat_beans_low_fat: 2, meat_beans_medium_fat: 1 },
      'meat',
      '3.6 / 3',
      true,
    ],
    ['milk under its goal', { milk_skim: 1 }, { milk_low_fat: 2 }, 'milk', '1 / 2', false],
  ])('against a goal: %s', (_name, item, target, group, shown, over) => {
    render(<SixGroupSummary item={item} target={target} showRatio showProgress />);
    expect(number(group)).toBe(shown);
    expect(caution(group)).toBe(over);
    expect(bar(group).red).toBe(over);
    // The fill is capped: 3 of 2 fruits would be 150 percent but reads 100.
    if (over) expect(bar(group).filled).toBe('100');
  });

  // A goal of 0 must not be divided by, so oil falls back to the plain look, while fruits in the
  // same grid still fill to 1 / 2 = 50 percent.
  it('shows a cell whose goal gives nothing without a ratio, its bar full and not red', () => {
    render(<SixGroupSummary item={{ oil: 2, fruits: 1 }} target={{ oil: 0, fruits: 2 }} showRatio showProgress />);
    expect(number('oil')).toBe('2');
    expect(bar('oil')).toEqual({ filled: '100', red: false });
    expect(caution('oil')).toBe(false);
    expect(bar('fruits')).toEqual({ filled: '50', red: false });
  });

  it('lists the sub-groups above 0 and reports a tapped group', () => {
    const pressed = vi.fn();
    render(
      <SixGroupSummary
        item={{ meat_beans_low_fat: 1, meat_beans_medium_fat: 2, milk_whole_fat: 0.5, milk_skim: 0 }}
        showSubgroups
        onSGItemPress={pressed}
      />,
    );
    // Reads each element with text of its own inside the meat list, so the order of the lines is
    // checked along with their wording.
    expect(
      within(screen.getByTestId('sg-subgroups-meat'))
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['Low 1', 'Moderate 2']);
    // Skimmed milk is given as 0 and must leave no line behind.
    expect(screen.getByTestId('sg-subgroups-milk').textContent).toBe('Whole 0.5');
    fireEvent.click(screen.getByTestId('sg-cell-milk'));
    expect(pressed).toHaveBeenCalledWith({ group: 'milk' });
  });
});

describe('NutritionSummary water', () => {
  // Intake wins over water, so 1200 is shown and not 300. With neither, a plain card shows the
  // default 2000 but a ratio card 0, since the ratio would otherwise claim a goal already met. A
  // goal without water counts as 2000.
  it.each([
    ['a plain card of a record without water', {}, undefined, false, '2000'],
    ['a ratio card of a record without water', {}, undefined, true, '0 / 2000'],
    ['a ratio card against the goal water', { water_intake: 1200, water: 300 }, { water: 2500 }, true, '1200 / 2500'],
    ['a card reading water when there is no intake', { water: 300 }, {}, true, '300 / 2000'],
  ])('in %s', (_name, item, target, showRatio, shown) => {
    render(<NutritionSummary item={item} target={target} showRatio={showRatio} showWater showProgress />);
    expect(number('water')).toBe(shown);
    expect(bar('water').red).toBe(false);
  });

  it('has no water block unless asked, and titles its parts', () => {
    render(<NutritionSummary item={{ calorie: 500 }} />);
    expect(screen.queryByTestId('nutrition-water')).toBeNull();
    expect(screen.getByTestId('macro-calorie').textContent).toBe('500');
  });
});

describe('ThreeMacroSummary', () => {
  // The text content joins share, grams and name without separators, hence expectations such as
  // '50%250gCarbohydrate'.
  const legend = (key: string) => screen.getByTestId(`macro-legend-${key}`).textContent;

  // Zero energy would make each share 0 / 0, so the legends must read 0% and the ring needs its
  // own empty form.
  it('with no energy draws one grey ring and legends of 0%', () => {
    render(<ThreeMacroSummary item={{}} />);
    expect(screen.getByTestId('macro-ring-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/macro-ring-slice/)).toHaveLength(0);
    expect([legend('carbohydrate'), legend('protein'), legend('fat')]).toEqual([
      '0%0gCarbohydrate',
      '0%0gProtein',
      '0%0gFat',
    ]);
    expect(screen.getByTestId('macro-calorie').textContent).toBe('0');
  });

  // The macro fields are percentages here. Half of 2000 kcal is 1000, at 4 kcal a gram 250 g;
  // protein has 400 / 4 = 100 g, and fat, at 9 kcal a gram, 600 / 9 = 66.7 g.
  it('reads a suggestion as shares of its energy and works out the grams', () => {
    render(<ThreeMacroSummary item={{ calorie: 2000, carbohydrate: 50, protein: 20, fat: 30 }} isPercentage />);
    expect([legend('carbohydrate'), legend('protein'), legend('fat')]).toEqual([
      '50%250gCarbohydrate',
      '20%100gProtein',
      '30%66.7gFat',
    ]);
    expect(screen.getByTestId('macro-calorie').textContent).toBe('2000');
  });

  it('works out the shares from grams, fat never below zero', () => {
    // 1 g protein and 7 g carbohydrate: 12.5 % and 87.5 % would both round up.
    render(<ThreeMacroSummary item={{ calorie: 32.4, protein: 1, carbohydrate: 7, fat: 0 }} />);
    // Protein keeps its rounded 13 and carbohydrate gives way to 87, so that the three still add
    // up to 100.
    expect([legend('carbohydrate'), legend('protein'), legend('fat')]).toEqual([
      '87%7gCarbohydrate',
      '13%1gProtein',
      '0%0gFat',
    ]);
    expect(screen.getByTestId('macro-calorie').textContent).toBe('32');
    // Slice numbers follow the order carbohydrate, protein, fat, so 2 is fat, whose zero share
    // draws nothing.
    expect(screen.queryAllByTestId('macro-ring-slice-2')).toHaveLength(0);
  });

  it('sizes the slices by their shares, in order, with gaps between them', () => {
    const arcs = ringArcs([
      { share: 50, color: 'c' },
      { share: 0, color: 'p' },
      { share: 50, color: 'f' },
    ]);
    // An empty share is skipped but the others keep their input index, which ties a slice to its
    // macro.
    expect(arcs.map((a) => a.index)).toEqual([0, 2]);
    // Half of the ring spans pi radians, and each slice gives up 0.015 at both ends, which leaves
    // 0.03 between neighbours. A single full share has no neighbour and closes the circle without
    // a gap.
    expect(arcs[0]?.start).toBeCloseTo(0.015);
    expect(arcs[0]?.end).toBeCloseTo(Math.PI - 0.015);
    expect(ringArcs([{ share: 100, color: 'c' }])[0]).toMatchObject({ start: 0, end: 2 * Math.PI });
  });
});

describe('NutritionDetail', () => {
  const items = [
    { id: 11, item_name: 'Rice', grains: 2 },
    { id: 12, item_name: 'Apple', fruits: 1 },
  ];
  // The totals of both items, shown when no single item is chosen.
  const allData = { grains: 2, fruits: 1 };
  const chip = (name: string) => screen.getByText(name);

  it('offers "All" and one chip per item, and hands the tapped record back', () => {
    const clicked = vi.fn();
    const { rerender } = render(
      <NutritionDetail
        items={items}
        allData={allData}
        itemToDisplay={allData}
        onItemToClick={clicked}
        t={(k) => (k === 'all' ? 'All' : k)}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['All', 'Rice', 'Apple']);
    fireEvent.click(chip('Apple'));
    expect(clicked).toHaveBeenLastCalledWith(items[1]);
    fireEvent.click(chip('All'));
    // The totals come back with the id 'all', which lets the caller tell them from an item's
    // record.
    expect(clicked).toHaveBeenLastCalledWith({ ...allData, id: 'all' });

    // The caller owns the choice: the numbers change only because a new itemToDisplay is passed
    // in. Apple has no grains, so that cell turns to "-".
    rerender(<NutritionDetail items={items} allData={allData} itemToDisplay={items[1]} t={() => 'All'} />);
    expect(number('fruits')).toBe('1');
    expect(number('grains')).toBe('-');
  });
});
