// @vitest-environment node
// The grouped bar chart's geometry as the meal comparison draws it.
import { compareBarGeometry, type CompareGeometryInput } from './compareBarGeometry';

/**
 * Builds a chart input of fixed size and scale from bare groups and badge figures, and checks the
 * positions computed from it. The height of 320 gives a plot 240 high between y 15 and y 255, and
 * the maximum of 400 makes one unit 0.6 high. The cases below rely on these numbers, so changing
 * the size or the maximum here shifts their expected values. No rendering is involved; the
 * function is called directly.
 */
const meal = (data: number[][], topLabels: (number | null)[]): CompareGeometryInput => ({
  data: { labels: data.map((_, i) => `12-1${i}Breakfast`), data, topLabels, barColors: ['#111', '#222'] },
  width: 1875,
  height: 320,
  yLebalMax: 400,
  decimalPlaces: 0,
  colorBasedOnFigure: 20,
  firstLineWordCount: 5,
});

describe('the grouped bar chart', () => {
  it('labels 0 to 400 in four steps and draws 200 as a bar 120 high on the base line', () => {
    const g = compareBarGeometry(meal([[200, 0]], [null]));
    expect(g.valueLabels.map((l) => l.text)).toEqual(['0', '100', '200', '300', '400']);
    // Height is 240 * 200 / 400 = 120 and y is 240 - 120 + 15 = 135. The x is the left edge 70
    // plus half a bar, 7.5. The second value, 0, yields no bar, so the list holds one entry.
    expect(g.bars).toEqual([{ x: 77.5, y: 135, width: 15, height: 120, color: '#111' }]);
    expect(g.bars[0] && g.bars[0].y + g.bars[0].height).toBe(255);
  });

  // The threshold of 20 is itself still green and the sign is ignored, hence the pairs on both
  // sides of it. The top follows from 0.05 * 320 - 20 = -4.
  it.each([
    [20, 'green'],
    [-20, 'green'],
    [0, 'green'],
    [21, 'orange'],
    [-21, 'orange'],
  ])('gives a badge of %d the colour %s, its top 4 above the surface', (label, color) => {
    const [badge] = compareBarGeometry(meal([[100, 100]], [label])).badges;
    expect(badge).toMatchObject({ color, y: -4 });
  });

  // Grid lines come from the segment count, four segments giving five lines, so they are there
  // even without groups.
  it('draws no badge for a group without its figure, none at all for empty labels, and grid only with no groups', () => {
    expect(
      compareBarGeometry(
        meal(
          [
            [100, 0],
            [90, 140],
          ],
          [null, 50],
        ),
      ).badges,
    ).toHaveLength(1);
    expect(compareBarGeometry(meal([[100, 120]], [])).badges).toEqual([]);
    const empty = compareBarGeometry(meal([], []));
    expect(empty.bars).toEqual([]);
    expect(empty.gridLines).toHaveLength(5);
  });

  it('lets a value above the maximum rise past the plot, places the second bar 18 on, and splits labels', () => {
    const g = compareBarGeometry(meal([[421, 150]], [null]));
    // 421 is not clamped to 400: the bar is 252.6 high and starts at y 2.4, above the plot's top
    // at 15.
    expect(g.bars[0]?.y).toBeLessThan(15);
    expect((g.bars[1]?.x ?? 0) - (g.bars[0]?.x ?? 0)).toBe(18);
    expect(g.categoryLabels[0]?.lines).toEqual(['12-10', 'Breakfast']);
  });

  // The sums are 40 and 55, so 55 wins although the largest single value is 50. The `undefined`
  // must follow the spread to displace the 400 set by `meal`.
  it('takes the largest group sum as the maximum when none is given, 100 when percentile', () => {
    expect(
      compareBarGeometry({
        ...meal(
          [
            [10, 30],
            [50, 5],
          ],
          [],
        ),
        yLebalMax: undefined,
      }).max,
    ).toBe(55);
    // The 400 from `meal` is still present here, which shows that `percentile` takes precedence
    // over it.
    expect(compareBarGeometry({ ...meal([[10, 30]], []), percentile: true }).max).toBe(100);
  });
});
