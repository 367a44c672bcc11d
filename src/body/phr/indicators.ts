// Reading the indicator tables against a client's values, the phenotypic
// age, and the dates of the health record's windows.
import dayjs from 'dayjs';
import { attrsMeta } from './labCatalogue';
import { pemboBasicData, pemboBioAgeData, pemboBioData, type IndicatorRow, type Segment } from './indicatorTables';

export const MeasurementConstant = { attrsMeta, pemboBasicData, pemboBioData, pemboBioAgeData } as const;

/** The bar table of a page's data type; none for any other value. */
export function indicatorTableOf(dataType: string | undefined): readonly IndicatorRow[] | undefined {
  if (dataType === 'chart1') return pemboBasicData;
  if (dataType === 'chart2') return pemboBioData;
  if (dataType === 'chart3') return pemboBioAgeData;
  return undefined;
}

/** A row's segments for the client's gender; none for a gendered row and any other gender. */
export function segmentsOf(row: IndicatorRow, gender: unknown): readonly Segment[] {
  const data = row.progress_data;
  if (!data) return [];
  if (Array.isArray(data)) return data;
  if (gender === 'female' || gender === 'male') return (data as { female: Segment[]; male: Segment[] })[gender];
  return [];
}

/** Whether a row draws a bar: both ends of its scale set and not zero. */
export const hasBar = (row: IndicatorRow): boolean => row.key !== 'weight' && !!row.progress_min && !!row.progress_max;

/**
 * The marker's place as a share of the bar area's width from its left edge;
 * not held within the bar. None without a numeric value.
 */
export function markerShare(row: IndicatorRow, value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined;
  const min = row.progress_min ?? 0;
  const max = row.progress_max ?? 0;
  if (max === min) return undefined;
  return (number - min) / (max - min);
}

export const PHENO_INPUTS = [
  'albumin',
  'blood_creatinine',
  'glucose_ac',
  'crp',
  'lymphocytes',
  'mcv',
  'rdw_cv',
  'alp',
  'wbc',
  'age',
] as const;
export type PhenoInput = (typeof PHENO_INPUTS)[number];
export type PhenoInputs = Record<PhenoInput, number | string>;

const read = (value: number | string | undefined): number => {
  if (value === undefined || value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
};

/** The phenotypic age in years; NaN when the inputs give no finite result. */
export function phenotypicAge(inputs: PhenoInputs): number {
  const v = (k: PhenoInput) => read(inputs[k]);
  const xb =
    -19.9067 +
    10 * v('albumin') * -0.0336 +
    88.401 * v('blood_creatinine') * 0.0095 +
    0.0555 * v('glucose_ac') * 0.1953 +
    0.0954 * Math.log(v('crp')) -
    0.012 * v('lymphocytes') +
    0.0268 * v('mcv') +
    0.3306 * v('rdw_cv') +
    0.0019 * v('alp') +
    0.0554 * v('wbc') +
    0.0804 * v('age');
  const m = 1 - Math.exp((-Math.exp(xb) * (Math.exp(120 * 0.0076927) - 1)) / 0.0076927);
  const score = 141.50225 + Math.log(-0.00553 * Math.log(1 - m)) / 0.090165;
  return Number.isFinite(score) ? score : Number.NaN;
}

/** The result as shown: one decimal, halves up; "—" when there is none. */
export function formatAge(score: number): string {
  if (!Number.isFinite(score)) return '—';
  return (Math.floor(score * 10 + 0.5 + 1e-9) / 10).toFixed(1);
}

/** Whole years from a birthday to now, halves up; undefined without a birthday. */
export function ageFrom(birthday: unknown, now: number): number | undefined {
  if (typeof birthday !== 'string' || birthday === '') return undefined;
  const born = dayjs(birthday);
  if (!born.isValid()) return undefined;
  return Math.floor(dayjs(now).diff(born, 'year', true) + 0.5);
}

/** The three months before today, the day cut back to a shorter month's end, as "YYYY-MM-DD". */
export function threeMonthWindow(now: number): { before_date: string; after_date: string } {
  const today = dayjs(now);
  return { before_date: today.format('YYYY-MM-DD'), after_date: today.subtract(3, 'month').format('YYYY-MM-DD') };
}

/** The lab catalogue's title and reference text of a measured key. */
export function labEntryOf(key: string) {
  return attrsMeta.find((e) => e.key === key);
}
