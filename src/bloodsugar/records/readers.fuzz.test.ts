// @vitest-environment node
// Random day records through every reader: nothing throws.
import { datasOf, distributionOf, dayListOf, mealComparisonOf } from './chartData';
import { calendarSections } from './readings';
import { seriesOf } from '../components/sevenDays/rangeChartGeometry';
import type { BloodSugarDay } from '../types';

/** A small deterministic generator, so a failure can be run again. */
function random(seed: number) {
  // The seed is held as an unsigned 32-bit integer, the range each later step stays in.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact, and the shift keeps its low 32 bits; the
    // same seed gives the same run.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is below 2 ** 32, so the result lies in [0, 1) and a floored product with a length
    // is a valid index.
    return s / 2 ** 32;
  };
}

const KEYS = ['bs_wake_up', 'bs_before_lunch', 'bs_after_lunch', 'bs_others', 'date', 'odd_key', '__proto__', 'value'];
/**
 * Some texts have the clock pattern but are out of range: "24:00" and "12:60" make hoursOf give
 * null, while "7:05" is read.
 */
const TIMES = ['07:30', '7:05', '24:00', '12:60', '', 'noon', '23:59', '00:00', '99:99:99'];

function anyValue(r: () => number): unknown {
  const pick = Math.floor(r() * 10);
  switch (pick) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return 'text';
    case 3:
      return [r() * 500, 'x', null];
    case 4:
      return { time: TIMES[Math.floor(r() * TIMES.length)], value: r() * 500 };
    case 5:
      return [{ time: TIMES[Math.floor(r() * TIMES.length)], value: String(r() * 500) }, 7, null];
    case 6:
      return { time: 7, value: { nested: true } };
    case 7:
      return Number.NaN;
    case 8:
      return [{ value: Number.POSITIVE_INFINITY }];
    default:
      return { time: '08:00', value: -r() * 100 };
  }
}

function anyDay(r: () => number): unknown {
  // One entry in twenty is no record at all, half of these null and half a text.
  if (r() < 0.05) return r() < 0.5 ? null : 'day';
  const day: Record<string, unknown> = {};
  // A tenth of the records start without a date, and a tenth of the dates set here are the number
  // 42, which dateOf reads as an empty text.
  if (r() < 0.9) day.date = r() < 0.9 ? `2026-12-${String(1 + Math.floor(r() * 28)).padStart(2, '0')}` : 42;
  const count = Math.floor(r() * 5);
  for (let i = 0; i < count; i += 1) {
    // Defining the property makes `__proto__` an own, enumerable key; a plain assignment would set
    // the prototype instead. A key drawn twice keeps its last value, and a drawn `date` overwrites
    // the one set above.
    Object.defineProperty(day, KEYS[Math.floor(r() * KEYS.length)] ?? 'k', {
      value: anyValue(r),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return day;
}

it('reads 10^5 random day records in both shapes without throwing', () => {
  const r = random(37);
  const filter = { allDayCheck: true, selectDate: {}, allTypeCheck: true, selectType: {} };
  for (let batch = 0; batch < 10_000; batch += 1) {
    const days = Array.from({ length: 10 }, () => anyDay(r)) as BloodSugarDay[];
    expect(() => {
      calendarSections(days);
      // The same days go through both settings, so a day in one shape is also read as if it came
      // in the other.
      for (const arrayShape of [true, false]) {
        const datas = datasOf(days, arrayShape, filter);
        distributionOf(datas);
        seriesOf(datas, 375);
      }
      mealComparisonOf(days, (m) => m);
      dayListOf(days);
    }).not.toThrow();
  }
});
