// The shared rules of the measurement tabs: where a value sits on the
// three-band bar, the colour of its band or reference, and the segments of
// the scale bar.

export const LOW_COLOR = '#3E8CF0';
export const NORMAL_COLOR = '#02B596';
export const HIGH_COLOR = '#F45B5B';

/**
 * The position (0 up, unbounded above) of `value` on a bar spanning
 * min − r to max + r, r = max − min; a value at min sits at 33.33, at max at
 * 66.67. A range of no width (or any non-finite input) has no position.
 */
export function rangePercent(min: number, max: number, value: number): number | undefined {
  const r = max - min;
  if (!Number.isFinite(r) || !Number.isFinite(value) || r <= 0) return undefined;
  return Math.max(((value - min + r) / (3 * r)) * 100, 0);
}

/** The colour of a position's band; cut points 33.3 and 66.6. No position: black. */
export function bandColor(position: number | undefined): string {
  if (position === undefined || !Number.isFinite(position)) return 'black';
  if (position < 33.3) return LOW_COLOR;
  if (position < 66.6) return NORMAL_COLOR;
  return HIGH_COLOR;
}

/** Low below lo, black from lo up to below hi, high from hi up. */
export function referenceColor(value: number, lo: number, hi: number): string {
  if (value < lo) return LOW_COLOR;
  if (value < hi) return 'black';
  return HIGH_COLOR;
}

const L = LOW_COLOR;
const N = NORMAL_COLOR;
const H = HIGH_COLOR;
const bins = (low: number, normal: number, high: number): string[] => [
  ...Array<string>(low).fill(L),
  ...Array<string>(normal).fill(N),
  ...Array<string>(high).fill(H),
];

/** Ticks and colours by bin of every scale the bar draws. */
export const SCALE_TABLE: Readonly<Record<string, { ticks: readonly number[]; colors: readonly string[] }>> = {
  weight: { ticks: [55, 70, 85, 100, 115, 130, 145, 160, 170, 190, 205], colors: bins(3, 2, 6) },
  muscle_mass: { ticks: [70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170], colors: bins(3, 2, 6) },
  body_fat_mass: { ticks: [40, 60, 80, 100, 120, 180, 240, 300, 360, 420, 480, 540], colors: bins(3, 2, 6) },
  bmi: { ticks: [10, 15, 18.5, 21, 25, 30, 35, 40, 45, 50, 55], colors: bins(3, 2, 6) },
  body_fat_mass_percentage: { ticks: [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55], colors: bins(3, 3, 5) },
};

export interface RectItem {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

const SEGMENT_WIDTH = 21.5;

/** The filled segments of a scale up to `value`: none above the last tick or at/below the first. */
export function getRectItems(key: string, value: number): { result: RectItem[]; colors: readonly string[] } {
  const scale = SCALE_TABLE[key];
  if (!scale) return { result: [], colors: [] };
  const { ticks, colors } = scale;
  const u = Number.isFinite(value) ? ticks.findIndex((tick) => tick >= value) : -1;
  if (u <= 0) return { result: [], colors };
  const fill = colors[u] ?? colors[colors.length - 1] ?? N;
  const from = ticks[u - 1] as number;
  const to = ticks[u] as number;
  const result: RectItem[] = [{ x: 2, y: 40, width: 10.5, height: 15, fill }];
  for (let k = 1; k < u; k += 1) result.push({ x: 12 + 17 * (k - 1), y: 40, width: SEGMENT_WIDTH, height: 15, fill });
  result.push({ x: 12 + 17 * (u - 1), y: 40, width: ((value - from) / (to - from)) * SEGMENT_WIDTH, height: 15, fill });
  return { result, colors };
}

/** The colour the value of a scale row takes: the fill of its last segment, else none. */
export function scaleValueColor(items: readonly RectItem[]): string | undefined {
  return items[items.length - 1]?.fill;
}

/** A measurement value that counts: a number other than 0. */
export function present(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
