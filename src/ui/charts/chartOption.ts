// The chart option builder: the points of a series, the first window of a
// period, the window around the join of an older page, and the option with
// its axes, zoom and series. Pure: today and the client's age come in.
import dayjs, { type Dayjs } from 'dayjs';
import { APP_FONT_FAMILY } from '#/theme/appFont';
import { LINE_Y_SPLITS, pageFn } from './page/pageFunctions';
import type { ChartSeries, DateType, MinutePair } from './types';

export type ChartType = 'line' | 'bar';

/** The attribute's descriptor as a chart needs it. */
export interface ChartAttr {
  key: string;
  /** Decimals to keep; absent: whole numbers. */
  decimal?: number;
  /** The bar colour. */
  color?: string;
}

/** A point: x (a date text on a category axis, local midnight in milliseconds on a time axis), the value and, for growth charts, its band. */
export type ChartPointValue = [string | number, number] | [string | number, number, string];

export interface ChartWindow {
  minDate: string | number;
  maxDate: string | number;
  interval: number;
  barMaxWidth: number;
  /** The categories of a category axis. */
  categoryData?: string[];
  /**
   * The axis values that carry a label and a tick: a step of the period apart
   * (a day, five days, ten days), counted back from the latest point, or every
   * even month in a year. The chart library's own choice on a time axis adds
   * the starts of weeks and months between them, and a category axis would
   * label every day.
   */
  labelValues: (string | number)[];
}

/** How to read a growth band for a child's value at a date. */
export type GrowthBand = (date: string, value: number) => string;

export const DAY_MS = 86_400_000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const PERIODS: Record<
  DateType,
  { back: [number, 'day' | 'month' | 'year']; interval: number; barMaxWidth: number; labelDays: number }
> = {
  week: { back: [6, 'day'], interval: DAY_MS, barMaxWidth: 20, labelDays: 1 },
  month: { back: [1, 'month'], interval: 5 * DAY_MS, barMaxWidth: 6, labelDays: 5 },
  two_months: { back: [2, 'month'], interval: 10 * DAY_MS, barMaxWidth: 6, labelDays: 10 },
  // A year labels its even months.
  year: { back: [1, 'year'], interval: 60 * DAY_MS, barMaxWidth: 12, labelDays: 0 },
};

const JOINS: Record<DateType, { before: [number, 'day' | 'month']; after: [number, 'day' | 'month'] }> = {
  week: { before: [1, 'day'], after: [6, 'day'] },
  month: { before: [4, 'day'], after: [26, 'day'] },
  two_months: { before: [4, 'day'], after: [26, 'day'] },
  year: { before: [2, 'month'], after: [10, 'month'] },
};

export const isCategoryAxis = (dateType: DateType, chartType: ChartType) => dateType === 'year' || chartType === 'bar';

const text = (d: Dayjs) => d.format('YYYY-MM-DD');

/** The value kept: rounded to `decimal` places, or cut to a whole number without it. */
export function pointValue(value: number, decimal: number | undefined): number {
  if (decimal === undefined) return Math.trunc(value);
  const scale = 10 ** decimal;
  return Math.round(value * scale) / scale;
}

/** The series' entries with a date and a finite value, sorted by date, as points. */
export function buildPoints(
  series: ChartSeries | undefined,
  attr: ChartAttr,
  isCategory: boolean,
  growthBand?: GrowthBand,
): ChartPointValue[] {
  const entries = (series?.data ?? [])
    .filter((e) => DAY.test(e.date) && e.value !== null && e.value !== '' && Number.isFinite(Number(e.value)))
    .slice()
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return entries.map((e) => {
    const value = pointValue(Number(e.value), attr.decimal);
    const x = isCategory ? e.date : dayjs(e.date).valueOf();
    return growthBand ? [x, value, growthBand(e.date, value)] : [x, value];
  });
}

const dateOf = (x: string | number) => (typeof x === 'number' ? dayjs(x) : dayjs(x));

/** The categories from `from` to `to`, a day (or, for "year", a month) apart. */
function categories(from: Dayjs, to: Dayjs, dateType: DateType): string[] {
  const unit = dateType === 'year' ? 'month' : 'day';
  const out: string[] = [];
  for (let at = from.startOf('day'); !at.isAfter(to); at = at.add(1, unit)) out.push(text(at));
  return out;
}

interface WindowInput {
  points: ChartPointValue[];
  dateType: DateType;
  chartType: ChartType;
}

/**
 * The days from `from` to `to` that carry a label: `step` days apart, on the
 * latest day and every step before and after it.
 */
function labelledDays(from: Dayjs, to: Dayjs, latest: Dayjs, step: number): Dayjs[] {
  const days: Dayjs[] = [];
  for (let at = latest; !at.isBefore(from); at = at.subtract(step, 'day')) days.unshift(at);
  for (let at = latest.add(step, 'day'); !at.isAfter(to); at = at.add(step, 'day')) days.push(at);
  return days;
}

function windowOf({ points, dateType, chartType }: WindowInput, start: Dayjs, end: Dayjs): ChartWindow {
  const { interval, barMaxWidth, labelDays } = PERIODS[dateType];
  const category = isCategoryAxis(dateType, chartType);
  const firstPoint = points[0];
  const lastPoint = points[points.length - 1];
  const first = firstPoint ? dateOf(firstPoint[0]).startOf('day') : start;
  const from = first.isBefore(start) ? first : start;
  const latest = lastPoint ? dateOf(lastPoint[0]).startOf('day') : end.startOf('day');
  if (!category) {
    const labelValues = labelledDays(from, end, latest, labelDays).map((day) => day.valueOf());
    return { minDate: start.valueOf(), maxDate: end.valueOf(), interval, barMaxWidth, labelValues };
  }
  // Up to the window end, and on to the latest point when a joined window ends before it.
  const list = categories(from, latest.isAfter(end) ? latest : end, dateType);
  const labelled =
    dateType === 'year'
      ? new Set(list.filter((month) => Number(month.slice(5, 7)) % 2 === 0))
      : new Set(labelledDays(from, dayjs(list[list.length - 1]), latest, labelDays).map(text));
  const labelValues = list.filter((category) => labelled.has(category));
  if (chartType === 'line') {
    return {
      minDate: text(start),
      maxDate: 'max',
      interval,
      barMaxWidth,
      categoryData: [...list, 'max'],
      labelValues,
    };
  }
  return { minDate: text(start), maxDate: text(end), interval, barMaxWidth, categoryData: list, labelValues };
}

/** The window first shown, from the latest point's date. */
export function firstWindow(input: WindowInput): ChartWindow {
  const last = input.points[input.points.length - 1];
  const latest = last ? dateOf(last[0]).startOf('day') : dayjs().startOf('day');
  const [count, unit] = PERIODS[input.dateType].back;
  const start = latest.subtract(count, unit);
  const end = input.dateType === 'year' ? latest : latest.add(1, 'second');
  return windowOf(input, start, end);
}

/** The window around the date at which an older page joined. */
export function joinWindow(input: WindowInput, concatDate: string): ChartWindow {
  const join = dayjs(concatDate).startOf('day');
  const { before, after } = JOINS[input.dateType];
  return windowOf(input, join.subtract(...before), join.add(...after));
}

/** The axis start of a time axis: the earlier of the first point and the window start. */
export function axisStart(points: ChartPointValue[], window: ChartWindow): number {
  const first = points[0];
  const start = Number(window.minDate);
  return first && Number(first[0]) < start ? Number(first[0]) : start;
}

export interface OptionInput {
  attr: ChartAttr;
  dateType: DateType;
  chartType: ChartType;
  points: ChartPointValue[];
  window: ChartWindow;
  isChild: boolean;
  /** The month and year suffixes of axis labels. */
  language: { m: string; y: string };
  /** The line colour (the edition's active tint). */
  tint: string;
  /** Seven growth reference curves, for a child's height or weight. */
  growthLines?: (readonly (readonly [string, number | null])[])[];
  /** The six derived series, for the sleep distribution chart. */
  extraData?: Record<string, MinutePair[]>;
}

const GREY = '#c8c8c8';
/** The size of the axis labels, in pixels. */
export const LABEL_FONT_SIZE = 12;
/** Between the axis line and its labels: below the ticks (5 long) and the value axis's lowest label. */
const LABEL_MARGIN = 12;
const LABEL_LINE_HEIGHT = 16;
const REFERENCE = '#e6e6e6';

/** The y range of a growth chart: a tenth beyond the largest and smallest values, cut to whole numbers. */
export function growthRange(points: ChartPointValue[]): { min: number; max: number } {
  if (points.length === 0) return { min: 0, max: 0 };
  const values = points.map((p) => p[1]);
  const max = Math.max(...values);
  const min = Math.min(...values);
  return { min: Math.trunc(min - min / 10), max: Math.trunc(max + max / 10) };
}

const SLEEP_BARS: readonly [string, string, string, 'color' | 'clear' | 'grey'][] = [
  ['before_midnight', 'sleep_distribution', 'go_to_bed_time', 'color'],
  ['before_midnight', 'sleep_distribution', 'shift_time_bed', 'clear'],
  ['after_midnight', 'sleep_distribution', 'get_up_time', 'color'],
  ['before_midnight', 'asleep_distribution', 'asleep_time', 'grey'],
  ['before_midnight', 'asleep_distribution', 'shift_time_sleep', 'clear'],
  ['after_midnight', 'asleep_distribution', 'wake_up_time', 'grey'],
];

function seriesOf(input: OptionInput, category: boolean) {
  const { attr, chartType, points, window, tint, growthLines, extraData } = input;
  if (attr.key === 'sleep_distribution') {
    return SLEEP_BARS.map(([name, stack, key, paint]) => ({
      name,
      type: 'bar',
      stack,
      barWidth: 10,
      barMaxWidth: window.barMaxWidth,
      label: { show: false },
      emphasis: { focus: 'series' },
      itemStyle: { color: paint === 'color' ? (attr.color ?? tint) : paint === 'grey' ? GREY : 'transparent' },
      data: extraData?.[key] ?? [],
    }));
  }
  const main =
    chartType === 'bar'
      ? { type: 'bar', data: points, barMaxWidth: window.barMaxWidth, itemStyle: { color: attr.color ?? tint } }
      : {
          type: 'line',
          data: points,
          smooth: false,
          showAllSymbol: true,
          itemStyle: { color: tint },
          lineStyle: { color: tint, width: 3 },
        };
  const known = category ? new Set(window.categoryData) : undefined;
  const references = (growthLines ?? []).map((line) => ({
    type: 'line',
    data: line
      .filter(([date, value]) => value !== null && (!known || known.has(date)))
      .map(([date, value]) => [category ? date : dayjs(date).valueOf(), value]),
    tooltip: { show: false },
    symbol: 'none',
    silent: true,
    emphasis: { disabled: true },
    lineStyle: { width: 2, color: REFERENCE },
  }));
  return [main, ...references];
}

function yAxisOf(input: OptionInput) {
  if (input.attr.key === 'sleep_distribution') {
    return { type: 'value', min: -720, max: 360, axisLabel: { formatter: pageFn('sleepYAxisLabel') } };
  }
  if (input.chartType === 'bar') return { type: 'value', min: pageFn('barYAxisMin'), max: pageFn('barYAxisMax') };
  if (input.growthLines) return { type: 'value', ...growthRange(input.points) };
  return { type: 'value', min: pageFn('lineYAxisMin'), max: pageFn('lineYAxisMax'), splitNumber: LINE_Y_SPLITS };
}

/** The whole option of a chart. */
export function getOption(input: OptionInput) {
  const { attr, dateType, chartType, window, points, isChild, language } = input;
  const category = isCategoryAxis(dateType, chartType);
  const bar = chartType === 'bar' || attr.key === 'sleep_distribution';
  const sleep = attr.key === 'sleep_distribution';
  const xAxis: Record<string, unknown> = {
    type: category ? 'category' : 'time',
    boundaryGap: category ? true : ['3%', '3%'],
    axisTick: { alignWithLabel: true, customValues: window.labelValues },
    splitLine: { show: false },
    axisPointer: bar ? { type: 'shadow', shadowStyle: { color: 'transparent' } } : { type: 'line' },
    axisLabel: {
      formatter: pageFn('axisLabelFormatter'),
      customValues: window.labelValues,
      // Clear of the ticks and of the value axis's lowest label; a year on a second line of its own.
      margin: LABEL_MARGIN,
      lineHeight: LABEL_LINE_HEIGHT,
      // Where a narrow screen has no room for a label, it is left out rather than drawn over its neighbour.
      hideOverlap: true,
    },
  };
  // Every axis takes the period's tick spacing and ends at the window end; only a time axis sets its start.
  Object.assign(xAxis, { max: window.maxDate, interval: window.interval, minInterval: window.interval });
  if (category) xAxis.data = window.categoryData ?? [];
  else xAxis.min = axisStart(points, window);
  return {
    bodyData: { isChild, attrKey: attr.key },
    dateType,
    chartType,
    isCategory: category,
    language,
    // Drawn at once: a chart that grows in frames would be photographed half drawn.
    animation: false,
    // The app's font, whose faces the view writes into the page.
    textStyle: { fontFamily: APP_FONT_FAMILY, fontSize: LABEL_FONT_SIZE },
    grid: { left: 48, right: 24, top: 24, bottom: 48 },
    tooltip: {
      ...(sleep
        ? { trigger: 'axis', formatter: pageFn('sleepTooltipFormatter') }
        : { trigger: 'axis', triggerOn: 'click', confine: true, formatter: pageFn('tooltipFormatter') }),
      textStyle: { fontFamily: APP_FONT_FAMILY },
    },
    xAxis,
    yAxis: yAxisOf(input),
    dataZoom: [
      {
        type: 'inside',
        zoomLock: true,
        filterMode: bar ? 'filter' : 'none',
        startValue: window.minDate,
        endValue: window.maxDate,
        zoomOnMouseWheel: false,
        moveOnMouseMove: true,
        preventDefaultMouseMove: false,
      },
    ],
    series: seriesOf(input, category),
  };
}

/** The partial option that extends a drawn chart after an older page joined: the window, the points and the axis. */
export function joinOption(input: { points: ChartPointValue[]; window: ChartWindow; isCategory: boolean }) {
  const { points, window, isCategory } = input;
  return {
    dataZoom: [{ startValue: window.minDate, endValue: window.maxDate }],
    series: [{ data: points }],
    xAxis: {
      ...(isCategory ? { data: window.categoryData ?? [] } : { min: axisStart(points, window) }),
      axisLabel: { customValues: window.labelValues },
      axisTick: { customValues: window.labelValues },
    },
  };
}
