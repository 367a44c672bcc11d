/*
 * Exercises the option builder as plain data: nothing is drawn, and the tests compare points,
 * windows and option objects with expected values. Fixtures flow through the same order the
 * builder needs: raw entries become sorted points, points give a window, and both go into the full
 * option or into the partial one for a joined page. The helpers keep the axis kind consistent
 * along that path, because points hold date texts on a category axis and milliseconds on a time
 * axis. Fixed dates keep the results independent of today, since a window is counted back from the
 * latest point.
 */
import dayjs from 'dayjs';
import {
  buildPoints,
  DAY_MS,
  firstWindow,
  getOption,
  growthRange,
  isCategoryAxis,
  joinOption,
  joinWindow,
  type ChartType,
} from './chartOption';
import type { ChartSeries, DateType } from './types';

/**
 * Parses a bare date as local midnight, just as buildPoints does for a time axis, so the expected
 * milliseconds hold in whatever time zone the tests run.
 */
const ms = (date: string) => dayjs(date).valueOf();
/**
 * Values follow the position in the list, not the date: in an unsorted list the first date given
 * still gets 60, the second 61.
 */
const series = (dates: string[], value = (i: number) => 60 + i): ChartSeries => ({
  data: dates.map((date, i) => ({ date, value: value(i) })),
  more: true,
  end_cursor: dates[0] ?? null,
});
// Latest date 2024-03-10, the Part's examples; the first point lies before every window.
const march = series(['2024-03-10', '2023-01-15', '2024-03-08']);
/**
 * The gaps between these months are deliberate input: the yearly category list has to fill them,
 * for example with 2023-02-01.
 */
const monthly = series(['2023-01-01', '2023-06-01', '2024-03-01']);

/**
 * The default data depends on the period, because a year steps by months and its points need to
 * fall on first days of months to match a category.
 */
const windowFor = (dateType: DateType, chartType: ChartType, data = dateType === 'year' ? monthly : march) => {
  const category = isCategoryAxis(dateType, chartType);
  // The same category flag must shape the points that windowOf later derives from the period and
  // chart type; otherwise the x values and the window limits would be of different kinds.
  const points = buildPoints(data, { key: 'weight', decimal: 1 }, category);
  return { points, window: firstWindow({ points, dateType, chartType }) };
};

/** The whole option of the weight chart of the period's first window. */
const weightOption = (dateType: DateType, chartType: ChartType, language = { m: 'M', y: 'Y' }) => {
  const { points, window } = windowFor(dateType, chartType);
  const option = getOption({
    attr: { key: 'weight' },
    dateType,
    chartType,
    points,
    window,
    isChild: false,
    language,
    tint: 'blue',
  });
  return { points, window, option };
};

describe('the first window per period and chart type', () => {
  // Traced for week and line: the latest point is 2024-03-10, six days back gives 2024-03-04, and
  // the end is one second past the latest midnight, hence the added 1000. Bars format the same end
  // as a date text, which drops that second. A yearly line ends at the extra category "max"
  // instead of a date.
  it.each<[DateType, ChartType, string, unknown, unknown, number, number]>([
    ['week', 'line', 'time', ms('2024-03-04'), ms('2024-03-10') + 1000, DAY_MS, 20],
    ['month', 'line', 'time', ms('2024-02-10'), ms('2024-03-10') + 1000, 5 * DAY_MS, 6],
    ['two_months', 'line', 'time', ms('2024-01-10'), ms('2024-03-10') + 1000, 10 * DAY_MS, 6],
    ['week', 'bar', 'category', '2024-03-04', '2024-03-10', DAY_MS, 20],
    ['month', 'bar', 'category', '2024-02-10', '2024-03-10', 5 * DAY_MS, 6],
    ['year', 'line', 'category', '2023-03-01', 'max', 60 * DAY_MS, 12],
    ['year', 'bar', 'category', '2023-03-01', '2024-03-01', 60 * DAY_MS, 12],
  ])('%s %s: %s axis, window %s to %s', (dateType, chartType, axis, start, end, interval, barMaxWidth) => {
    const { window } = windowFor(dateType, chartType);
    expect(isCategoryAxis(dateType, chartType) ? 'category' : 'time').toBe(axis);
    expect(window).toMatchObject({ minDate: start, maxDate: end, interval, barMaxWidth });
  });

  it('a bar category list runs a day apart from the first point to the window end', () => {
    const { window } = windowFor('week', 'bar');
    expect(window.categoryData?.[0]).toBe('2023-01-15');
    // The window end lies one second after midnight of the 10th, so the daily loop still includes
    // the 10th and stops before the 11th.
    expect(window.categoryData?.slice(-2)).toEqual(['2024-03-09', '2024-03-10']);
  });

  it('a yearly line list is monthly and ends with "max"', () => {
    const { window } = windowFor('year', 'line');
    expect(window.categoryData?.slice(0, 2)).toEqual(['2023-01-01', '2023-02-01']);
    expect(window.categoryData?.slice(-2)).toEqual(['2024-03-01', 'max']);
  });

  it.each<[DateType, ChartType, number, string]>([
    ['week', 'bar', DAY_MS, '2024-03-10'],
    ['month', 'bar', 5 * DAY_MS, '2024-03-10'],
    ['year', 'bar', 60 * DAY_MS, '2024-03-01'],
    ['year', 'line', 60 * DAY_MS, 'max'],
  ])(
    'a %s %s category axis takes the tick spacing %d and ends at %s, with no start',
    (dateType, chartType, step, end) => {
      const { option } = weightOption(dateType, chartType);
      // On a category axis the end has to name an entry of the list, which is why the data is also
      // checked for it, "max" included.
      expect(option.xAxis).toMatchObject({ type: 'category', interval: step, max: end });
      expect(option.xAxis).not.toHaveProperty('min');
      expect(option.xAxis.data).toContain(end);
    },
  );

  it('a time axis starts at the earlier of the first point and the window start', () => {
    const { option } = weightOption('week', 'line');
    // The axis reaches back to the first point although the window opens at 2024-03-04: the zoom
    // shows the window, and the older days remain within reach of a drag.
    expect(option.xAxis).toMatchObject({ type: 'time', min: ms('2023-01-15'), max: ms('2024-03-10') + 1000 });
    expect(option.dataZoom[0]).toMatchObject({ zoomLock: true, filterMode: 'none', zoomOnMouseWheel: false });
    expect(option.yAxis).toEqual({
      type: 'value',
      min: { $fn: 'lineYAxisMin' },
      max: { $fn: 'lineYAxisMax' },
      splitNumber: 5,
    });
  });
});

describe('the axis labels', () => {
  // Dropping the first value shifts the indexes by one, so values[i] is the neighbour before
  // value. An empty or single-entry list gives no gaps.
  const daysApart = (values: (string | number)[]) =>
    values.slice(1).map((value, i) => dayjs(value).diff(dayjs(values[i]), 'day'));

  it.each<[DateType, ChartType, number, unknown]>([
    ['week', 'line', 1, ms('2024-03-10')],
    ['month', 'line', 5, ms('2024-03-10')],
    ['two_months', 'line', 10, ms('2024-03-10')],
    ['week', 'bar', 1, '2024-03-10'],
    ['month', 'bar', 5, '2024-03-10'],
    ['two_months', 'bar', 10, '2024-03-10'],
  ])('%s %s: a label every %d days, back from the latest day %s', (dateType, chartType, step, latest) => {
    const { window } = windowFor(dateType, chartType);
    expect(window.labelValues.at(-1)).toEqual(latest);
    // A set of the gaps equals a set of one step only if all gaps are the same; a single extra
    // label between two steps would add a second member.
    expect(new Set(daysApart(window.labelValues))).toEqual(new Set([step]));
    // From the first point on: the older days a drag brings in are labelled too.
    expect(dayjs(window.labelValues[0]).diff(dayjs('2023-01-15'), 'day')).toBeLessThan(step);
  });

  it.each<ChartType>(['line', 'bar'])('a year %s chart labels its even months, never "max"', (chartType) => {
    const { window } = windowFor('year', chartType);
    expect(window.labelValues.slice(0, 3)).toEqual(['2023-02-01', '2023-04-01', '2023-06-01']);
    expect(window.labelValues.every((month) => Number(String(month).slice(5, 7)) % 2 === 0)).toBe(true);
    // Needed beside the evenness check, which would let "max" through: its characters 5 to 7 are
    // an empty text, Number turns that into 0, and 0 counts as even.
    expect(window.labelValues).not.toContain('max');
  });

  it('the labels and ticks stand on those values, clear of the axis, in the app’s font; a joined page keeps them', () => {
    const { points, window, option } = weightOption('month', 'line', { m: '月', y: '年' });
    expect(option.xAxis.axisLabel).toMatchObject({ customValues: window.labelValues, hideOverlap: true });
    expect(option.xAxis.axisTick).toMatchObject({ customValues: window.labelValues });
    expect(option.textStyle.fontFamily).toContain('Noto Sans TC');
    expect(option.tooltip.textStyle.fontFamily).toContain('Noto Sans TC');
    const joined = joinWindow({ points, dateType: 'month', chartType: 'line' }, '2023-06-01');
    // Labels are counted from the latest point and not from the window end, so moving the window
    // to June 2023 leaves them unchanged. Labels that shifted with each join would make the dates
    // jump under the user.
    expect(joined.labelValues).toEqual(window.labelValues);
    expect(joinOption({ points, window: joined, isCategory: false }).xAxis).toMatchObject({
      axisLabel: { customValues: window.labelValues },
      axisTick: { customValues: window.labelValues },
    });
  });
});

describe('the window after an older page joined', () => {
  // Joined windows add no extra second, unlike the first one. For a week, 2024-02-20 less one day
  // and plus six gives 02-19 to 02-26; a month takes four days before and 26 after, which crosses
  // 29 February and ends on 03-17.
  it.each<[DateType, ChartType, string, unknown, unknown]>([
    ['week', 'line', '2024-02-20', ms('2024-02-19'), ms('2024-02-26')],
    ['month', 'line', '2024-02-20', ms('2024-02-16'), ms('2024-03-17')],
    ['week', 'bar', '2024-02-20', '2024-02-19', '2024-02-26'],
    ['year', 'line', '2023-06-01', '2023-04-01', 'max'],
  ])('%s %s around %s', (dateType, chartType, join, start, end) => {
    const { points } = windowFor(dateType, chartType);
    expect(joinWindow({ points, dateType, chartType }, join)).toMatchObject({ minDate: start, maxDate: end });
  });

  it('the partial option holds the window, the points and the axis, and the categories keep the newer days', () => {
    const { points } = windowFor('week', 'bar');
    const window = joinWindow({ points, dateType: 'week', chartType: 'bar' }, '2024-02-20');
    const partial = joinOption({ points, window, isCategory: true });
    expect(Object.keys(partial).sort()).toEqual(['dataZoom', 'series', 'xAxis']);
    // Strict equality on purpose: the partial zoom carries just the two limits, and the page
    // merges it, so settings such as the zoom lock stay as first drawn.
    expect(partial.dataZoom).toEqual([{ startValue: '2024-02-19', endValue: '2024-02-26' }]);
    expect(partial.series[0]?.data).toBe(points);
    // The window ends on 02-26, yet the list runs on to the latest point; a list cut at the window
    // end would lose the categories of newer days already drawn.
    expect((partial.xAxis as { data: string[] }).data.at(-1)).toBe('2024-03-10');
  });
});

describe('points', () => {
  // Rounding scales first: 58.46 times 10 is 584.6, rounds to 585 and gives 58.5. Without decimals
  // the value is truncated, so -3.7 becomes -3, where flooring would give -4.
  it.each([
    ['rounded to the decimals', { key: 'weight', decimal: 1 }, 58.46, 58.5],
    ['rounded to two', { key: 'weight', decimal: 2 }, 58.456, 58.46],
    ['cut to a whole number without decimals', { key: 'step' }, 4321.9, 4321],
    ['a negative value cut toward zero', { key: 'step' }, -3.7, -3],
  ])('%s', (_, attr, value, expected) => {
    expect(
      buildPoints(
        series(['2024-03-10'], () => value),
        attr,
        true,
      ),
    ).toEqual([['2024-03-10', expected]]);
  });

  // Null needs its own test in the filter, since Number(null) is 0 and would be drawn as a real
  // value. Numeric text such as '1' is kept and converted, and a date with anything after the day
  // fails the anchored pattern.
  it('sorts by date, leaves out values that are not numbers and dates that are not dates', () => {
    const data: ChartSeries = {
      data: [
        { date: '2024-03-10', value: 2 },
        { date: '2024-03-01', value: '1' },
        { date: '2024-03-05', value: null },
        { date: '2024-03-06"</script>', value: 3 },
      ],
    };
    expect(buildPoints(data, { key: 'weight' }, true)).toEqual([
      ['2024-03-01', 1],
      ['2024-03-10', 2],
    ]);
  });
});

describe('y ranges', () => {
  // Traced: 15.5 less a tenth is 13.95, cut to 13, and 22.3 plus a tenth is 24.53, cut to 24. The
  // empty case returns early, as Math.max of no values is -Infinity.
  it.each([
    ['a child 100 to 120 cm', [100, 120], { min: 90, max: 132 }],
    ['an empty series', [], { min: 0, max: 0 }],
    ['fractions cut', [15.5, 22.3], { min: 13, max: 24 }],
  ])('%s', (_, values, expected) => {
    expect(growthRange(values.map((v, i) => [`2024-01-0${i + 1}`, v]))).toEqual(expected);
  });

  it('bars run from barYAxisMin to barYAxisMax; the sleep chart from noon to 6 pm', () => {
    const { points, window } = windowFor('week', 'bar');
    const base = { dateType: 'week' as const, points, window, isChild: false, language: { m: '', y: '' }, tint: 'x' };
    expect(getOption({ ...base, attr: { key: 'calorie' }, chartType: 'bar' }).yAxis).toEqual({
      type: 'value',
      min: { $fn: 'barYAxisMin' },
      max: { $fn: 'barYAxisMax' },
    });
    const sleep = getOption({ ...base, attr: { key: 'sleep_distribution', color: 'red' }, chartType: 'line' });
    expect(sleep.yAxis).toMatchObject({ min: -720, max: 360 });
    // Order matters here: bars sharing a stack name pile up in series order, and the two stacks
    // stand for separate columns.
    expect(sleep.series.map((s) => [(s as { name?: string }).name, (s as { stack?: string }).stack])).toEqual([
      ['before_midnight', 'sleep_distribution'],
      ['before_midnight', 'sleep_distribution'],
      ['after_midnight', 'sleep_distribution'],
      ['before_midnight', 'asleep_distribution'],
      ['before_midnight', 'asleep_distribution'],
      ['after_midnight', 'asleep_distribution'],
    ]);
  });

  it('a growth chart draws seven reference lines and a fixed range', () => {
    const points = buildPoints(
      series(['2024-01-01', '2024-03-01'], (i) => [100, 120][i] ?? 0),
      { key: 'height' },
      false,
    );
    const window = firstWindow({ points, dateType: 'week', chartType: 'line' });
    // Reference values of 110 to 116 do not affect the range, which comes from the child's own
    // points: 100 and 120 give 90 and 132.
    const lines = Array.from({ length: 7 }, (_, i) => [['2024-03-01', 110 + i] as const]);
    const option = getOption({
      attr: { key: 'height' },
      dateType: 'week',
      chartType: 'line',
      points,
      window,
      isChild: true,
      language: { m: '', y: '' },
      tint: 'x',
      growthLines: lines,
    });
    // The child's own line comes first, followed by the seven references, so index 1 is a
    // reference line: without symbols, tooltip or response to the pointer.
    expect(option.series).toHaveLength(8);
    expect(option.series[1]).toMatchObject({ tooltip: { show: false }, symbol: 'none', silent: true });
    expect(option.yAxis).toEqual({ type: 'value', min: 90, max: 132 });
  });
});
