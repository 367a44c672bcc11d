// The meter reading the entry page opens with, read from its route
// parameter, and the body-data update that saves it.
import dayjs, { type Dayjs } from 'dayjs';
import type { SectionKey } from '#/bloodsugar';

export interface MeterReading {
  dateTime: Dayjs;
  /** mg/dL; absent when the meter gave none above 0. */
  blood_sugar: number | undefined;
  contextType: string | undefined;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The reading of the route's `payload`, or undefined when it holds none. */
export function readingOf(payload: unknown): MeterReading | undefined {
  const data = isRec(payload) ? payload.data : undefined;
  if (!isRec(data)) return undefined;
  const raw = data.dateTime;
  if (!(raw instanceof Date || typeof raw === 'string' || typeof raw === 'number')) return undefined;
  const dateTime = dayjs(raw);
  if (!dateTime.isValid()) return undefined;
  const value = data.blood_sugar;
  return {
    dateTime,
    blood_sugar: typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined,
    contextType: typeof data.contextType === 'string' && data.contextType !== '' ? data.contextType : undefined,
  };
}

/** The day moved to another date, its clock time kept. */
export function withDay(dateTime: Dayjs, day: Dayjs): Dayjs {
  return day
    .hour(dateTime.hour())
    .minute(dateTime.minute())
    .second(dateTime.second())
    .millisecond(dateTime.millisecond());
}

/** The day kept, the clock set to "HH:mm". */
export function withClock(dateTime: Dayjs, time: string): Dayjs {
  const [hours, minutes] = time.split(':').map(Number);
  return dateTime.hour(hours ?? 0).minute(minutes ?? 0);
}

/** The body-data update of a reading: the reading's day, its moment in UTC with milliseconds, the section's value. */
export function readingUpdate(
  clientId: number | string | undefined,
  dateTime: Dayjs,
  section: SectionKey,
  value: number,
): { id?: number | string; date: string; time: string } & Record<string, unknown> {
  return { id: clientId, date: dateTime.format('YYYY-MM-DD'), time: dateTime.toISOString(), [section]: value };
}
