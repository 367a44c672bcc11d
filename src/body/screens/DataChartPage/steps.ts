// The phone's step counts as the move kind's `step` series: the daily samples
// and their monthly sums, each month's sum dated on its first day.
import type { ChartSeries, SeriesEntry } from '#/ui/charts';

export interface StepSample {
  date: string;
  value: number;
}

export function stepSeries(samples: readonly StepSample[]): { daily: ChartSeries; monthly: ChartSeries } {
  const daily: SeriesEntry[] = samples
    .filter((s) => /^\d{4}-\d{2}-\d{2}/.test(s.date) && Number.isFinite(Number(s.value)))
    .map((s) => ({ date: s.date.slice(0, 10), value: Number(s.value) }));
  const months = new Map<string, number>();
  for (const { date, value } of daily) {
    const month = `${date.slice(0, 7)}-01`;
    months.set(month, (months.get(month) ?? 0) + Number(value));
  }
  const monthly = [...months].sort(([a], [b]) => a.localeCompare(b)).map(([date, value]) => ({ date, value }));
  return {
    daily: { data: daily, more: false, end_cursor: null },
    monthly: { data: monthly, more: false, end_cursor: null },
  };
}
