// Where the grouped bar chart puts its grid, labels, bars and badges.

export interface CompareData {
  /**
   * Matched to `data` by index, one label per group.
   */
  labels: string[];
  data: number[][];
  /** One per group; null draws no badge there. Empty: no badges at all. */
  topLabels: (number | null)[];
  /**
   * Indexed by a bar's place within its group, so the same place has the same colour in each
   * group.
   */
  barColors?: string[];
}

export interface CompareGeometryInput {
  data: CompareData;
  width: number;
  height: number;
  barPercentage?: number;
  segments?: number;
  decimalPlaces?: number;
  percentile?: boolean;
  yLebalMax?: number;
  formatYLabel?: (label: string) => string;
  /**
   * Compared with the badge figure's magnitude; a figure equal to it stays green.
   */
  colorBasedOnFigure: number;
  /**
   * Counts characters, not words: 5 splits "12-10Breakfast" into "12-10" and "Breakfast".
   */
  firstLineWordCount: number;
}

export const PADDING_TOP = 15;
export const BAR_AREA_LEFT = 70;
export const LABEL_MARGIN = 50;
export const CATEGORY_LEFT = 78;
/**
 * Measured from the first bar's left edge, not its right: bars 15 wide are left 3 apart.
 */
export const NEXT_BAR_OFFSET = 18;
export const BADGE_SIZE = 30;
export const DEFAULT_BAR_COLOR = '#00b1c9';

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}
export interface Badge {
  x: number;
  y: number;
  color: 'orange' | 'green';
  text: string;
}

export function compareBarGeometry(input: CompareGeometryInput) {
  const { data, width, height, segments = 4, decimalPlaces = 0, formatYLabel = (l: string) => l } = input;
  const factor = input.barPercentage ?? 1;
  const plot = height * 0.75;
  // Non-finite values count as 0, so one gap in the data cannot turn the maximum into NaN.
  const groupSums = data.data.map((g) => g.reduce((sum, v) => sum + (Number.isFinite(v) ? v : 0), 0));
  // `percentile` comes first, then the given maximum, then the largest group sum. The leading 0
  // keeps the result finite when there are no groups.
  const max = input.percentile ? 100 : (input.yLebalMax ?? Math.max(0, ...groupSums));
  const steps = Array.from({ length: segments + 1 }, (_, i) => i);
  // Runs from the bottom up: at height 320 with four segments, 255, 195, 135, 75 and 15. Value
  // labels use the same formula and so line up.
  const gridLines = steps.map((i) => PADDING_TOP + plot - (plot * i) / segments);
  const valueLabels = steps.map((i) => ({
    y: PADDING_TOP + plot - (plot * i) / segments,
    text: formatYLabel(((max * i) / segments).toFixed(decimalPlaces)),
  }));
  const groups = data.data.length;
  const barWidth = 15 * factor;
  // Shares the width right of the left margin equally among the groups. `Math.max` avoids dividing
  // by zero when labels or badges come without groups.
  const startOf = (g: number) => BAR_AREA_LEFT + (g * (width - BAR_AREA_LEFT)) / Math.max(groups, 1) + barWidth / 2;
  const categoryLabels = data.labels.map((label, g) => ({
    // Centred under the group's bars, which start past the left padding.
    x: Math.max(CATEGORY_LEFT - BAR_AREA_LEFT, 0) + startOf(g) + (NEXT_BAR_OFFSET + barWidth) / 2 - 8,
    y: PADDING_TOP + plot + 18,
    lines: [label.slice(0, input.firstLineWordCount), label.slice(input.firstLineWordCount)].filter((l) => l !== ''),
  }));
  const bars: Bar[] = [];
  data.data.forEach((group, g) => {
    const x0 = startOf(g);
    group.forEach((value, k) => {
      // Skips values that have no height to draw; testing `max` also prevents a division by zero
      // when all sums are 0.
      if (!Number.isFinite(value) || value <= 0 || max <= 0) return;
      const h = (plot * value) / max;
      bars.push({
        x: k === 0 ? x0 : x0 + NEXT_BAR_OFFSET,
        y: plot - h + PADDING_TOP,
        width: barWidth,
        height: h,
        color: data.barColors?.[k] ?? DEFAULT_BAR_COLOR,
      });
    });
  });
  const badges: Badge[] = [];
  data.topLabels.forEach((label, g) => {
    // Skipping leaves `g` unchanged for later labels, so a badge stays over its own group.
    if (label === null || label === undefined || !Number.isFinite(label)) return;
    // The colour is judged before rounding: with a threshold of 20, a figure of 20.04 is orange
    // yet reads "20".
    badges.push({
      x: startOf(g),
      y: 0.05 * height - 20,
      color: Math.abs(label) > input.colorBasedOnFigure ? 'orange' : 'green',
      text: String(Math.round(label * 10) / 10),
    });
  });
  return { max, plot, gridLines, valueLabels, categoryLabels, bars, badges, badgeBaseline: 0.05 * height };
}
