// The glucose meters' records (the Glucose Profile's measurement and
// context characteristics) decoded into readings. Pure functions over byte
// arrays; the protocol class keeps what is held between notifications.
import type { Translate } from '#/i18n';

export const GLUCOSE_SERVICE = '1808';
export const MEASUREMENT = '2a18';
export const CONTEXT = '2a34';
export const RACP = '2a52';

/** Report stored records: all of them, or the last one. */
export const RACP_ALL: readonly number[] = [0x01, 0x01];
export const RACP_LAST: readonly number[] = [0x01, 0x06];

const FULL_UUID = /^0000([0-9a-f]{4})-0000-1000-8000-00805f9b34fb$/;

/** The short lower-case form of a characteristic UUID, given short or full. */
export function shortUuid(uuid: string): string {
  const lower = uuid.toLowerCase();
  return FULL_UUID.exec(lower)?.[1] ?? lower;
}

/** Special SFLOAT mantissas (exponent 0): not a number, not at this resolution, ±infinity, reserved. */
const SPECIALS = new Set([0x07ff, 0x0800, 0x07fe, 0x0802, 0x0801]);

/** The IEEE 11073 16-bit float of two bytes (low first), or undefined for a special value. */
export function sfloat(low: number, high: number): number | undefined {
  const raw = ((high & 0x0f) << 8) | low;
  const exponentBits = high >> 4;
  if (exponentBits === 0 && SPECIALS.has(raw)) return undefined;
  const mantissa = raw >= 0x800 ? raw - 0x1000 : raw;
  const exponent = exponentBits >= 8 ? exponentBits - 16 : exponentBits;
  return mantissa * 10 ** exponent;
}

export type ContextType = 'before_meal' | 'after_meal' | 'fasting' | 'bedtime';

const MEALS: Record<number, { type: ContextType; label: string }> = {
  1: { type: 'before_meal', label: '餐前' },
  2: { type: 'after_meal', label: '餐後' },
  3: { type: 'fasting', label: '空腹' },
  5: { type: 'bedtime', label: '睡前' },
};

export interface Reading {
  blood_sugar?: number;
  contextType?: ContextType;
  /** The local date-time of the record, as an ISO 8601 text. */
  dateTime: string;
}

export type Decoded<T> = { ok: true; value: T } | { ok: false; reason: string };

const refuse = (reason: string): { ok: false; reason: string } => ({ ok: false, reason });

export interface Measurement {
  sequence: number;
  hasContext: boolean;
  dateTime: string;
  blood_sugar?: number;
}

const MMOL_TO_MG = 18.016;

/** A Glucose Measurement value: fields read where its flags put them. */
export function decodeMeasurement(bytes: readonly number[]): Decoded<Measurement> {
  const at = (i: number) => bytes[i] ?? 0;
  if (bytes.length === 0) return refuse('empty measurement');
  const flags = at(0);
  const hasOffset = (flags & 0x01) !== 0;
  const hasConcentration = (flags & 0x02) !== 0;
  const needed = 10 + (hasOffset ? 2 : 0) + (hasConcentration ? 2 : 0);
  if (bytes.length < needed) return refuse(`measurement of ${bytes.length} bytes, its flags announce ${needed}`);
  const year = at(3) | (at(4) << 8);
  const [month, day, hour, minute, second] = [at(5), at(6), at(7), at(8), at(9)];
  if (month < 1 || month > 12) return refuse(`month ${month}`);
  if (day < 1 || day > 31) return refuse(`day ${day}`);
  if (hour > 23) return refuse(`hour ${hour}`);
  if (minute > 59) return refuse(`minute ${minute}`);
  let offset = 0;
  if (hasOffset) {
    const raw = at(10) | (at(11) << 8);
    offset = raw >= 0x8000 ? raw - 0x10000 : raw;
  }
  const time = new Date(2000, 0, 1);
  time.setFullYear(year, month - 1, day);
  time.setHours(hour, minute + offset, Math.min(second, 59), 0);
  if (Number.isNaN(time.getTime())) return refuse('base time out of range');
  const value: Measurement = {
    sequence: at(1) | (at(2) << 8),
    hasContext: (flags & 0x10) !== 0,
    dateTime: time.toISOString(),
  };
  if (hasConcentration) {
    const at12 = hasOffset ? 12 : 10;
    const concentration = sfloat(at(at12), at(at12 + 1));
    if (concentration !== undefined) {
      // kg/L × 100000 = mg/dL; mol/L × 1000 = mmol/L, × 18.016 = mg/dL.
      const mg =
        (flags & 0x04) !== 0 ? Math.round(concentration * 1000 * MMOL_TO_MG) : Math.round(concentration * 1e6) / 10;
      if (Number.isFinite(mg) && mg > 0) value.blood_sugar = mg;
    }
  }
  return { ok: true, value };
}

export interface Context {
  sequence: number;
  mealCode?: number;
}

/** A Glucose Measurement Context value: its sequence number and, when present, the meal code. */
export function decodeContext(bytes: readonly number[]): Decoded<Context> {
  if (bytes.length < 3) return refuse(`context of ${bytes.length} bytes`);
  const flags = bytes[0] ?? 0;
  const sequence = (bytes[1] ?? 0) | ((bytes[2] ?? 0) << 8);
  if ((flags & 0x02) === 0) return { ok: true, value: { sequence } };
  const mealAt = 3 + ((flags & 0x80) !== 0 ? 1 : 0) + ((flags & 0x01) !== 0 ? 3 : 0);
  const mealCode = bytes[mealAt];
  if (mealCode === undefined) return refuse(`context of ${bytes.length} bytes has no meal code at ${mealAt}`);
  return { ok: true, value: { sequence, mealCode } };
}

export interface CompleteEntry {
  completed: true;
  type: 'blood_sugar';
  data: Reading;
  dataText: string;
}
export type Entry = CompleteEntry | { completed: false };

/** The complete entry of a measurement and, when one came with it, its context. */
export function readingEntry(measurement: Measurement, context: Context | undefined, t: Translate): CompleteEntry {
  const meal = context?.mealCode === undefined ? undefined : MEALS[context.mealCode];
  const data: Reading = { dateTime: measurement.dateTime };
  if (measurement.blood_sugar !== undefined) data.blood_sugar = measurement.blood_sugar;
  if (meal) data.contextType = meal.type;
  const lines = [
    ...(meal ? [meal.label] : []),
    ...(data.blood_sugar !== undefined ? [t('bodyAttrs:blood_sugar_with_unit', { number: data.blood_sugar })] : []),
  ];
  return { completed: true, type: 'blood_sugar', data, dataText: lines.join('\n') };
}
