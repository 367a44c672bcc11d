// Where the range chart draws: a linear scale from 0 mg/dL at the bottom of
// the plot (262.5 of the 350 high chart, 15 below its top, 63 from its left)
// to 400 at its top, or, when a reading lies higher, to the next 50 above it,
// so that every reading falls inside; 24 hourly slots across.
import { BANDS, hourlySlots, lineColorOf, type ChartReading } from '../../records/chartData';

export const CHART_HEIGHT = 350;
export const PLOT_TOP = 15;
export const PLOT_LEFT = 63;
export const PLOT_HEIGHT = CHART_HEIGHT * 0.75;
export const RIGHT_PADDING = 16;
export const VALUE_LABELS = [0, 40, 54, 70, 180, 250, 400] as const;
export const HOUR_LABELS = ['00', '02', '04', '06', '08', '10', '12', '14', '16', '18', '20', '22', '24'];
/** The top of the bands, and of the scale while no reading lies above it. */
export const BANDS_TOP = 400;

/** The value at the top of the plot: 400, or the next 50 above the highest reading. */
export function scaleTopOf(datas: readonly (readonly ChartReading[])[]): number {
  const highest = Math.max(0, ...datas.flatMap((list) => list.map((r) => r.value)).filter(Number.isFinite));
  return highest > BANDS_TOP ? Math.ceil(highest / 50) * 50 : BANDS_TOP;
}

/** The height of the plot per mg/dL on a scale up to `top`. */
const scaleOf = (top: number) => PLOT_HEIGHT / top;

export const yOf = (value: number, top = BANDS_TOP): number => PLOT_TOP + PLOT_HEIGHT - value * scaleOf(top);

/** The value labels: the bands' limits, and the scale's top when it lies above them. */
export const valueLabelsOf = (top: number): number[] => (top > BANDS_TOP ? [...VALUE_LABELS, top] : [...VALUE_LABELS]);

/** The bands, top first, with their tops and heights on a scale up to `top`. */
export function bandRects(top = BANDS_TOP) {
  const scale = scaleOf(top);
  let at = yOf(BANDS_TOP, top);
  return BANDS.map((band) => {
    const height = (band.to - band.from) * scale;
    const rect = { ...band, y: at, height };
    at += height;
    return rect;
  });
}

export interface SeriesPoint {
  x: number;
  y: number;
  slot: number;
  value: number;
}

/** The days of the lists, each once, in the lists' order: each day's lines share its colour. */
export function legendOf(datas: readonly (readonly ChartReading[])[]): { day: string; color: string }[] {
  const days: string[] = [];
  for (const list of datas) {
    const day = list[0]?.date;
    if (day !== undefined && !days.includes(day)) days.push(day);
  }
  return days.map((day, index) => ({ day, color: lineColorOf(index) }));
}

/** Each list's line: its day's colour and the points of its slots with a value. */
export function seriesOf(datas: readonly (readonly ChartReading[])[], width: number, top = BANDS_TOP) {
  const step = (width - PLOT_LEFT - RIGHT_PADDING) / 24;
  const colors = new Map(legendOf(datas).map((entry) => [entry.day, entry.color]));
  return datas.map((list) => {
    const points: SeriesPoint[] = [];
    hourlySlots(list).forEach((value, slot) => {
      if (value !== null) points.push({ x: PLOT_LEFT + slot * step, y: yOf(value, top), slot, value });
    });
    const day = list[0]?.date ?? '';
    return { color: colors.get(day) ?? lineColorOf(0), points, day };
  });
}

export const slotX = (slot: number, width: number): number =>
  PLOT_LEFT + (slot * (width - PLOT_LEFT - RIGHT_PADDING)) / 24;
