// The shapes behind the data charts: the stored series of one attribute, the
// period containers of a client and the request for an older page.

/** The periods a data chart shows. "week", "month" and "two_months" read the daily series, "year" the monthly one. */
export type DateType = 'week' | 'month' | 'two_months' | 'year';
export const DATE_TYPES: readonly DateType[] = ['week', 'month', 'two_months', 'year'];

/** The kinds of series, one summaries endpoint each. */
export type SeriesKind = 'body' | 'nutrition' | 'move' | 'sleep';

/** One day's (or, in a monthly series, one month's) value. Sleep times arrive as "HH:mm". */
export interface SeriesEntry {
  date: string;
  value: number | string | null;
}

/** One attribute's stored series. */
export interface ChartSeries {
  data: SeriesEntry[];
  more?: boolean;
  end_cursor?: string | null;
  /** Set when an older page was appended: the cursor at which it joins. */
  concatDate?: string | null;
}

/** A point of the derived sleep series: the night's date and minutes. */
export type MinutePair = [string, number];

/** A derived sleep series whose points are pairs. */
export interface PairSeries {
  data: MinutePair[];
  more: false;
}

/** A period container: attribute key to its series (for sleep, beside the derived pair series). */
export type SeriesSet = Record<string, ChartSeries | PairSeries>;

/** A summaries reply: one series per attribute key. */
export type SeriesReply = Record<string, ChartSeries>;

/** The two period containers of one kind; unset until their first reply. */
export interface PeriodData {
  month?: SeriesSet;
  year?: SeriesSet;
}

/** The last older page that arrived, with the attribute it was asked for. */
export interface MoreData extends ChartSeries {
  attrs: string[];
}

/** The chart data of one client. */
export interface ClientChartProfile {
  client_id: number | string;
  bodyData: PeriodData;
  nutritionData: PeriodData;
  moveData: PeriodData;
  sleepData: PeriodData;
  moreData?: MoreData;
}

/** The request for the page before a series' `end_cursor`. */
export interface SeriesPageRequest {
  attrs: string[];
  before?: string | null;
  dur?: 'monthly';
}

/** The query of a first page. */
export interface SeriesQuery {
  client_id?: number | string;
  attrs?: string[];
  dur?: 'monthly';
}

/** One day's value deleted: the attribute key set to null. */
export interface RemoveDataBody {
  date: string;
  summary: Record<string, null>;
  client_id?: number | string;
}

/** A daily summary row of a batch update. */
export interface SummaryRow {
  date: string;
  [attr: string]: number | string | null;
}

export interface BodySummaryQuery {
  before_date: string;
  after_date: string;
}

/** A body summary of one day. */
export interface ClientSummary {
  date: string;
  [attr: string]: unknown;
}

/** The data a chart list needs of the `profile` slice. */
export interface ChartProfileFlags {
  scrollEnabled: boolean;
  moreData?: MoreData;
}

export const isPairSeries = (series: ChartSeries | PairSeries | undefined): series is PairSeries =>
  !!series && series.data.length > 0 && Array.isArray(series.data[0]);

/** The series of a key as entries; a pair series or a missing key gives none. */
export function entrySeriesOf(set: SeriesSet | undefined, key: string): ChartSeries | undefined {
  const series = set?.[key];
  if (!series || isPairSeries(series)) return undefined;
  return series as ChartSeries;
}

/** The pairs of a derived series; empty when missing. */
export function pairsOf(set: SeriesSet | undefined, key: string): MinutePair[] {
  const series = set?.[key];
  return series && isPairSeries(series) ? series.data : [];
}
