// The gauges of the day summary: which are shown, their numbers, labels,
// fill percentages and track colours, from the day's values and the edition.

export interface SummaryValues {
  eaten?: number;
  target?: number;
  burned?: number;
  proteinTaken?: number;
  /**
   * Share of the calorie target that should come from protein, in percent.
   */
  proteinTargetPct?: number;
  waterIntake?: number;
  waterTarget?: number;
}

export interface SummarySwitches {
  /**
   * The hide switches leave a gauge visible when absent, while the show switches need an explicit
   * true.
   */
  hideCalorie?: boolean;
  hideConsume?: boolean;
  showProteinTakenPct?: boolean;
  showWaterIntakePct?: boolean;
}

export interface Gauge {
  key: 'eaten' | 'left' | 'burned' | 'protein' | 'water';
  number: number;
  label: string;
  /**
   * Not limited to 0–100: eating 2000 of 1500 gives about 133 here, and the left gauge goes
   * negative.
   */
  percent: number;
  trackColor: string;
}

export const TRACK = 'rgba(255, 255, 255, 0.4)';
export const OVER_TRACK = '#dd2d2d';

/**
 * Missing values, NaN, infinities and numeric strings take the fallback; a real 0 is kept.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function summaryGauges(values: SummaryValues, switches: SummarySwitches): Gauge[] {
  const eaten = numberOr(values.eaten, 0);
  const target = numberOr(values.target, 1500);
  const burned = numberOr(values.burned, 0);
  const proteinTaken = numberOr(values.proteinTaken, 0);
  const proteinTargetPct = numberOr(values.proteinTargetPct, 30);
  const waterIntake = numberOr(values.waterIntake, 0);
  const waterTarget = numberOr(values.waterTarget, 2000);
  const left = target - eaten;
  const over = left < 0;
  const gauges: Gauge[] = [];
  if (switches.hideCalorie !== true)
    gauges.push({
      key: 'eaten',
      number: eaten,
      label: 'diary:haveEat',
      percent: (eaten / target) * 100,
      trackColor: TRACK,
    });
  // At 1600 eaten of 1500, left is -100: the number shows 100, and 100 / 1600 = 0.06 turns the
  // track red. At 1510 the label already says over, but 10 / 1510 is below 0.01, so the track
  // keeps its normal colour.
  gauges.push({
    key: 'left',
    number: Math.abs(left),
    label: over ? 'diary:over' : 'diary:remain',
    percent: (left / target) * 100,
    trackColor: over && -left / eaten > 0.01 ? OVER_TRACK : TRACK,
  });
  if (switches.hideConsume !== true)
    gauges.push({ key: 'burned', number: burned, label: 'diary:moveReduction', percent: 0, trackColor: 'transparent' });
  if (switches.showProteinTakenPct === true) {
    // Protein gives 4 kcal per gram, so 1500 kcal at 30% is 450 kcal or 112.5 g; 45 g taken then
    // fills 40%.
    const goalGrams = (target * proteinTargetPct) / 4 / 100;
    gauges.push({
      key: 'protein',
      number: proteinTaken,
      label: 'diary:proteinTaken',
      percent: (proteinTaken / goalGrams) * 100,
      trackColor: TRACK,
    });
  }
  if (switches.showWaterIntakePct === true)
    gauges.push({
      key: 'water',
      number: waterIntake,
      label: 'diary:waterIntake',
      percent: (waterIntake / waterTarget) * 100,
      trackColor: TRACK,
    });
  return gauges;
}
