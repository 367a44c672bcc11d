/*
 * Checks the widgets of the diary's day view: the summary gauges, the dietitian's text and the
 * add-note menu. The rules behind them, `summaryGauges` and `addNoteOptions`, are called directly
 * with plain values, while the components are rendered and then read or clicked through their test
 * ids and texts. `describe`, `it`, `expect` and `vi` are used as globals, so the test runner must
 * provide them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AddFunctionModal, addNoteOptions } from './AddFunctionModal';
import { DiarySummary } from './DiarySummary';
import { DieticianSummary } from './DieticianSummary';
import { withDrawnHeight } from '#test/widgetTesting';
import { OVER_TRACK, summaryGauges, TRACK } from './summaryGauges';

/**
 * Returns the key itself, so the labels expected below are translation keys and do not depend on
 * any language.
 */
const t = (key: string) => key;

describe('the day summary gauges against the goal', () => {
  // With nothing given, the remaining 1500 shows the default goal. Past the goal the number stays
  // positive and the label changes: 1800 against 1500 gives 300 over. The track colour changes
  // later than the label, as 10 over still has the normal track and 300 over does not.
  it.each([
    ['nothing given', {}, { eaten: 0, left: 1500, label: 'diary:remain', track: TRACK }],
    [
      'well over the goal',
      { eaten: 1800, target: 1500 },
      { eaten: 1800, left: 300, label: 'diary:over', track: OVER_TRACK },
    ],
    ['just over the goal', { eaten: 1510, target: 1500 }, { eaten: 1510, left: 10, label: 'diary:over', track: TRACK }],
    ['under the goal', { eaten: 900, target: 1800 }, { eaten: 900, left: 900, label: 'diary:remain', track: TRACK }],
  ])('%s', (_name, values, expected) => {
    const gauges = summaryGauges(values, {});
    // The order is checked first because the lines after it pick gauges by position.
    expect(gauges.map((g) => g.key)).toEqual(['eaten', 'left', 'burned']);
    const left = gauges[1]!;
    expect([gauges[0]!.number, left.number, left.label, left.trackColor]).toEqual([
      expected.eaten,
      expected.left,
      expected.label,
      expected.track,
    ]);
  });

  it('fills the protein gauge against the goal in grams (energy × share ÷ 4)', () => {
    // The goal is 1500 × 30% = 450 of energy, and at 4 per gram that is 112.5 g of protein. 45 g
    // taken is therefore 40%, compared loosely because of floating point.
    const protein = summaryGauges(
      { proteinTaken: 45, target: 1500, proteinTargetPct: 30 },
      { showProteinTakenPct: true },
    );
    expect(protein.find((g) => g.key === 'protein')?.percent).toBeCloseTo(40);
  });

  // The remaining gauge stays in every row, even with both hide switches on. Protein and water
  // appear when their switch is set and come after the standard gauges.
  it.each([
    [{ hideCalorie: true, hideConsume: true }, ['left']],
    [
      { hideCalorie: true, hideConsume: true, showProteinTakenPct: true, showWaterIntakePct: true },
      ['left', 'protein', 'water'],
    ],
    [{ showWaterIntakePct: true }, ['eaten', 'left', 'burned', 'water']],
  ])('edition switches %o show %o', (switches, keys) => {
    expect(summaryGauges({}, switches).map((g) => g.key)).toEqual(keys);
  });

  it('draws the rounded numbers and their labels', () => {
    // The remainder is 1500 − 1234.6 = 265.4, drawn as 265, while the eaten amount rounds up to
    // 1235. Number and label are separate texts with nothing between them, hence the joined
    // strings.
    render(<DiarySummary t={t} eaten={1234.6} target={1500} burned={0} />);
    expect(screen.getByTestId('gauge-eaten').textContent).toBe('1235diary:haveEat');
    expect(screen.getByTestId('gauge-left').textContent).toBe('265diary:remain');
    expect(screen.getByTestId('gauge-burned').textContent).toBe('0diary:moveReduction');
  });
});

describe("the dietitian's summary", () => {
  // The heights stand for lines of 22 each: 66 is three lines and 110 is five. The text is the
  // same in both cases, so the drawn height decides about the toggle, not the length of the
  // string.
  it.each([
    ['a text of three lines has no toggle', 66, false],
    ['one held at five lines offers to expand it, and to collapse it again', 110, true],
  ])('%s', (_name, height, toggle) => {
    withDrawnHeight(height, () => {
      render(
        <DieticianSummary
          t={t}
          dieticianSummaries={[{ text: 'Eat more greens', updated_at: '2026-12-22T12:30:00Z' }]}
        />,
      );
      expect(screen.queryByText('button.expand') !== null).toBe(toggle);
      // The short case ends here, since `getByText` would throw for a button that is not drawn.
      if (!toggle) return;
      fireEvent.click(screen.getByText('button.expand'));
      expect(screen.getByText('button.collapse')).toBeTruthy();
    });
  });
});

describe('the add-note menu', () => {
  const options = [{ type: 'food', order: 1 }, { type: 'diag' }, { type: 'addData' }, { type: 'water' }];

  // `addData` needs `isToday` to be true: the last row leaves it undefined and loses the option
  // just as false does. That row also loses `diag` through `hiddenDiag`. The remaining options
  // keep their given order.
  it.each([
    [undefined, true, ['food', 'diag', 'addData', 'water']],
    [undefined, false, ['food', 'diag', 'water']],
    [true, undefined, ['food', 'water']],
  ])('hiddenDiag %s, isToday %s', (hiddenDiag, isToday, types) => {
    expect(addNoteOptions(options, hiddenDiag, isToday).map((o) => o.type)).toEqual(types);
  });

  it('reports the chosen tile as type and meal order, and the close button', () => {
    const onAddNote = vi.fn();
    const onClose = vi.fn();
    render(<AddFunctionModal isVisible isToday options={options} onAddNote={onAddNote} onClose={onClose} t={t} />);
    // The option's `order` of 1 is part of the tile's test id and comes back as `meal_order` in
    // the report.
    fireEvent.click(screen.getByTestId('add-note-food-1'));
    expect(onAddNote).toHaveBeenCalledWith({ type: 'food', meal_order: 1 });
    fireEvent.click(screen.getByTestId('add-function-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('draws its panel opaque over the day', () => {
    render(<AddFunctionModal isVisible isToday options={options} onAddNote={vi.fn()} onClose={vi.fn()} t={t} />);
    // Computed styles give colours in rgb form, so white is compared as that string. A translucent
    // background would read as rgba and fail.
    expect(getComputedStyle(screen.getByTestId('add-function-modal')).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('shows the picture of an option whose source is an asset', () => {
    render(
      <AddFunctionModal
        isVisible
        options={[{ type: 'life', source: 'asset', uri: 'https://img.test/life.png' }]}
        onAddNote={() => undefined}
        onClose={() => undefined}
        t={t}
      />,
    );
    // The option has no `order`, so its test id ends after the type. The picture must carry the
    // option's `uri` unchanged.
    expect(screen.getByTestId('add-note-life').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/life.png',
    );
  });
});
