// The page-side functions of a chart option: formatters and callbacks that run
// inside the chart page. An option names each by a placeholder
// (`{ "$fn": "tooltipFormatter" }`); the page binds the name to its code from
// this table, so no code ever travels with the data. Each reads what it needs
// (`dateType`, `isCategory`, `language`, the zoom window) from the chart's
// current option.

/** A placeholder for a page-side function in an option. */
export interface PageFunctionRef {
  $fn: PageFunctionName;
}

/** What a page-side function may ask of its chart. */
export interface ChartReader {
  getOption(): unknown;
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const first = (v: unknown): Rec => rec(Array.isArray(v) ? v[0] : v);

export interface ValueExtent {
  min: number;
  max: number;
}

/** The label steps a line chart's value axis may take, within a power of ten: those the chart library picks itself. */
const STEPS = [1, 2, 3, 5];
/** How many steps a line chart's value axis spans: the chart library's own split count. */
export const LINE_Y_SPLITS = 5;

/**
 * A line chart's value axis: the data's range widened to whole steps, five
 * of them, the step a whole number the chart library would choose for that
 * span, so that the labels stand evenly apart from the bottom to the top.
 */
export function lineYAxisRange({ min, max }: ValueExtent): ValueExtent {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return { min: Math.floor(min), max: Math.ceil(max) };
  for (let power = 1; ; power *= 10) {
    for (const step of STEPS.map((s) => s * power)) {
      const bottom = Math.floor(min / step) * step;
      if (bottom + LINE_Y_SPLITS * step >= max) return { min: bottom, max: bottom + LINE_Y_SPLITS * step };
    }
  }
}

/** The calendar parts of an axis value: a "YYYY-MM-DD" text or a time in milliseconds. */
export function dateParts(value: unknown): { y: number; m: number; d: number } | undefined {
  if (typeof value === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return undefined;
    return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    const date = new Date(value);
    return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
  }
  return undefined;
}

interface TooltipParam {
  axisValue?: unknown;
  seriesIndex?: number;
  marker?: string;
  data?: unknown;
  value?: unknown;
}

const hours = (minutes: number) => (minutes / 60).toFixed(1);

function readOption(chart: ChartReader) {
  const option = rec(chart.getOption());
  return {
    dateType: String(option.dateType ?? ''),
    isCategory: option.isCategory === true,
    language: rec(option.language),
    zoom: first(option.dataZoom),
    categories: (first(option.xAxis).data as unknown[] | undefined) ?? [],
  };
}

/** Whether an axis value lies inside the chart's zoom window. */
function insideWindow(chart: ChartReader, axisValue: unknown): boolean {
  const { isCategory, zoom, categories } = readOption(chart);
  if (isCategory) {
    const indexOf = (v: unknown) => (typeof v === 'number' ? v : categories.indexOf(v));
    const at = categories.indexOf(axisValue);
    const start = indexOf(zoom.startValue);
    const endValue = zoom.endValue;
    if (endValue === 'max' || categories[indexOf(endValue)] === 'max') return at >= start;
    return at >= start && at <= indexOf(endValue);
  }
  const time = (v: unknown) => (typeof v === 'number' ? v : Date.parse(String(v)));
  const at = time(axisValue);
  return at >= time(zoom.startValue) && at <= time(zoom.endValue);
}

export const pageFunctions = {
  tooltipFormatter: (chart: ChartReader) => (params: TooltipParam[] | TooltipParam) => {
    const list = Array.isArray(params) ? params : [params];
    const param = list.find((p) => (p.seriesIndex ?? 0) === 0);
    if (!param || !insideWindow(chart, param.axisValue)) return '';
    const parts = dateParts(param.axisValue);
    if (!parts) return '';
    const { dateType } = readOption(chart);
    const date = dateType === 'year' ? `${parts.y}/${parts.m}` : `${parts.y}/${parts.m}/${parts.d}`;
    const point = Array.isArray(param.data) ? param.data : [undefined, param.value];
    let text = `${date}<br/>${param.marker ?? ''}${String(point[1] ?? '')}`;
    if (point[2] !== undefined && point[2] !== '') text += `<br/>${String(point[2])}%`;
    return text;
  },
  axisLabelFormatter: (chart: ChartReader) => (value: unknown) => {
    const parts = dateParts(value);
    if (!parts) return '';
    const { dateType, language } = readOption(chart);
    const year = `\n${parts.y}${String(language.y ?? '')}`;
    if (dateType === 'year') return `${parts.m}${String(language.m ?? '')}${parts.m <= 2 ? year : ''}`;
    const day = `${parts.m}/${parts.d}`;
    const withYear = parts.m === 1 && (dateType === 'week' ? parts.d === 1 : parts.d <= 4);
    return withYear ? day + year : day;
  },
  barYAxisMin: () => () => 0,
  barYAxisMax: () => (extent: { max: number }) => (Number.isFinite(extent.max) ? extent.max : 1),
  lineYAxisMin: () => (extent: ValueExtent) => lineYAxisRange(extent).min,
  lineYAxisMax: () => (extent: ValueExtent) => lineYAxisRange(extent).max,
  sleepYAxisLabel: () => (value: number) => {
    if (value === 0) return '0 am';
    const h = Math.round(Math.abs(value / 60));
    return value < 0 ? `${h} am` : `${12 - h} pm`;
  },
  sleepTooltipFormatter: () => (params: TooltipParam[] | TooltipParam) => {
    const list = Array.isArray(params) ? params : [params];
    const values = list.map((p) => Number(Array.isArray(p.data) ? p.data[1] : p.value));
    const [bed = 0, second = 0, third = 0] = values;
    const last = values[values.length - 1] ?? 0;
    if (bed > 0) {
      const inBed = bed - second;
      const asleep = third > 0 ? third - last : Math.abs(last);
      return `In Bed:${hours(inBed)} hr<br/>Asleep:${hours(asleep)} hr<br/>`;
    }
    return `In Bed: ${hours(Math.abs(third))} hr<br/>Asleep: ${hours(Math.abs(values[5] ?? 0))} hr<br/>`;
  },
} satisfies Record<string, (chart: ChartReader) => (...args: never[]) => unknown>;

export type PageFunctionName = keyof typeof pageFunctions;

/** The placeholder of a page-side function. */
export const pageFn = (name: PageFunctionName): PageFunctionRef => ({ $fn: name });

const isRef = (value: Rec): boolean => Object.keys(value).length === 1 && typeof value.$fn === 'string';

/**
 * The option with each placeholder bound to its function; an unknown name is
 * left out. Everything else is the parsed data as it came.
 */
export function bindPageFunctions(option: unknown, chart: ChartReader): unknown {
  if (Array.isArray(option)) return option.map((item) => bindPageFunctions(item, chart));
  if (typeof option !== 'object' || option === null) return option;
  const record = option as Rec;
  if (isRef(record)) {
    const name = record.$fn as string;
    return Object.prototype.hasOwnProperty.call(pageFunctions, name)
      ? pageFunctions[name as PageFunctionName](chart)
      : undefined;
  }
  const out: Rec = {};
  for (const [key, value] of Object.entries(record)) {
    const bound = bindPageFunctions(value, chart);
    if (bound !== undefined) out[key] = bound;
  }
  return out;
}
