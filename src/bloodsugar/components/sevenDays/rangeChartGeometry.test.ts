// @vitest-environment node
// Where the range chart puts the readings and which days its legend lists.
import type { ChartReading } from '../../records/chartData';
import { PLOT_HEIGHT, PLOT_TOP, bandRects, legendOf, scaleTopOf, seriesOf, yOf } from './rangeChartGeometry';

const reading = (date: string, time: number, value: number, key = 'bs_wake_up'): ChartReading => ({
  date,
  time,
  value,
  key,
});

describe('the range chart', () => {
  it.each<[string, number[], number]>([
    ['no reading', [], 400],
    ['readings up to 400', [35, 120, 400], 400],
    ['a reading of 421', [120, 421], 450],
    ['a reading of 450', [450], 450],
    ['a reading of 612.5', [612.5], 650],
  ])('with %s scales up to %d, every reading inside the plot', (_name, values, top) => {
    // Each value gets its own index as its time, so that no two readings of a row compete for one
    // time. The row without readings yields no points, and only its scale top is checked.
    const datas = [values.map((v, i) => reading('2026-12-23', i, v))];
    expect(scaleTopOf(datas)).toBe(top);
    for (const point of seriesOf(datas, 366, scaleTopOf(datas)).flatMap((s) => s.points)) {
      expect(point.y).toBeGreaterThanOrEqual(PLOT_TOP);
      expect(point.y).toBeLessThanOrEqual(PLOT_TOP + PLOT_HEIGHT);
    }
  });

  it('keeps the bands on their values when the scale is raised', () => {
    const bands = bandRects(450);
    // On a scale up to 450 the value 400 lies at 277.5 - 400 * 262.5 / 450, about 44.2, so the
    // bands start below the plot's top and leave the part above 400 uncoloured.
    expect(bands[0]?.y).toBeCloseTo(yOf(400, 450));
    const last = bands.at(-1)!;
    // The last band ends on the plot's bottom only if the bands join without gaps and together
    // span 400 mg/dL.
    expect(last.y + last.height).toBeCloseTo(PLOT_TOP + PLOT_HEIGHT);
    expect(bandRects()[0]?.y).toBe(PLOT_TOP);
  });

  it('lists each day once in the order of its lists, and colours every line of a day alike', () => {
    const datas = [
      [reading('2026-12-26', 7, 92)],
      [reading('2026-12-26', 8, 101, 'bs_before_breakfast')],
      [reading('2026-12-25', 7, 95)],
      [reading('2026-12-25', 10, 148, 'bs_after_breakfast')],
      [reading('2026-12-23', 13, 421, 'bs_after_lunch')],
    ];
    const legend = legendOf(datas);
    expect(legend.map((e) => e.day)).toEqual(['2026-12-26', '2026-12-25', '2026-12-23']);
    expect(new Set(legend.map((e) => e.color)).size).toBe(3);
    // The series keep the order of the lists, so 0 and 1 are the first day's and 2 and 3 the
    // second's. Colours go by day, not by list: the fifth list takes the third colour.
    const colours = seriesOf(datas, 366).map((s) => s.color);
    expect(colours[0]).toBe(colours[1]);
    expect(colours[2]).toBe(colours[3]);
    expect(colours[0]).not.toBe(colours[2]);
  });
});
