// Where the range chart draws: a linear scale from 0 mg/dL at the bottom of
// the plot to 400 at its top (262.5 of the 350 high chart, 15 below its top,
// 63 from its left), 24 hourly slots across.
import { BANDS, BAND_SCALE, hourlySlots, lineColorOf, type ChartReading } from '../../records/chartData';

export const CHART_HEIGHT = 350;
export const PLOT_TOP = 15;
export const PLOT_LEFT = 63;
export const PLOT_HEIGHT = CHART_HEIGHT * 0.75;
export const RIGHT_PADDING = 16;
export const VALUE_LABELS = [0, 40, 54, 70, 180, 250, 400] as const;
export const HOUR_LABELS = ['00', '02', '04', '06', '08', '10', '12', '14', '16', '18', '20', '22', '24'];

export const yOf = (value: number): number => PLOT_TOP + PLOT_HEIGHT - value * BAND_SCALE;

/** The bands, top first, with their tops. */
export function bandRects() {
  let top = PLOT_TOP;
  return BANDS.map((band) => {
    const rect = { ...band, y: top };
    top += band.height;
    return rect;
  });
}

export interface SeriesPoint {
  x: number;
  y: number;
  slot: number;
  value: number;
}

/** Each list's line: its colour and the points of its slots with a value. */
export function seriesOf(datas: readonly (readonly ChartReading[])[], width: number) {
  const step = (width - PLOT_LEFT - RIGHT_PADDING) / 24;
  return datas.map((list, index) => {
    const points: SeriesPoint[] = [];
    hourlySlots(list).forEach((value, slot) => {
      if (value !== null) points.push({ x: PLOT_LEFT + slot * step, y: yOf(value), slot, value });
    });
    return { color: lineColorOf(index), points, day: list[0]?.date ?? '' };
  });
}

export const slotX = (slot: number, width: number): number =>
  PLOT_LEFT + (slot * (width - PLOT_LEFT - RIGHT_PADDING)) / 24;
