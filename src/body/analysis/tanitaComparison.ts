// The comparison tab's dates and chart data.
import type { TanitaRecord } from '../types';

export const CHART_ATTRS = ['weight', 'body_fat_mass_percentage', 'muscle_mass'] as const;

/** "YYYY-MM-DD" → "YYYY/MM/DD": the record's calendar day, in every time zone. */
export const slashDate = (date: string): string => date.replace(/-/g, '/');
const dashDate = (date: string): string => date.replace(/\//g, '-');

/** The newest seven records dated on or before the last date ("YYYY/MM/DD"), newest first. */
export function listedRecords(measurements: readonly TanitaRecord[], lastDate: string): TanitaRecord[] {
  const last = dashDate(lastDate);
  return measurements.filter((m) => m.date <= last).slice(0, 7);
}

export interface Choice {
  all: boolean;
  chosen: readonly string[];
}

/** A date chip pressed: from all, that date alone; else toggled, and none left is all again. */
export function toggleDate(choice: Choice, date: string): Choice {
  if (choice.all) return { all: false, chosen: [date] };
  if (choice.chosen.includes(date)) {
    const chosen = choice.chosen.filter((d) => d !== date);
    return chosen.length === 0 ? { all: true, chosen: [] } : { all: false, chosen };
  }
  return { all: false, chosen: [...choice.chosen, date] };
}

export type TanitaChartData = Record<
  (typeof CHART_ATTRS)[number],
  { data: { value: number | string | null; date: string }[] }
>;

export function chartData(measurements: readonly TanitaRecord[], lastDate: string, choice: Choice): TanitaChartData {
  const out = Object.fromEntries(CHART_ATTRS.map((k) => [k, { data: [] }])) as unknown as TanitaChartData;
  for (const record of listedRecords(measurements, lastDate)) {
    if (!choice.all && !choice.chosen.includes(record.date)) continue;
    for (const key of CHART_ATTRS) {
      if (key in record.data) {
        const value = record.data[key];
        out[key].data.push({ value: value === undefined ? null : value, date: record.date });
      }
    }
  }
  return out;
}
