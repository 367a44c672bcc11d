// The seeded summaries behind the data charts, dated back from the day the
// service starts: a year of daily body values with gaps, a series of one
// entry, an empty series, a child's growth, nights across midnight, and texts
// a chart must carry as data. A carer and her child have values of their own.
import dayjs from 'dayjs';
import { seedReadings } from '../bloodsugar/bloodSugarRecords';
import { SECTION_KEYS } from '../body/bodyEntries';

export type Kind = 'body' | 'nutrition' | 'move' | 'sleep';

export interface StoredEntry {
  date: string;
  value: number | string;
}

/** Per client, per kind, per attribute: the daily entries in any order. */
export type SummaryStore = Record<string, Record<Kind, Record<string, StoredEntry[]>>>;

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** A daily series of `days` days ending today, leaving out the days `skip` names. */
function daily(days: number, value: (i: number) => number | string, skip: (i: number) => boolean = () => false) {
  const out: StoredEntry[] = [];
  for (let i = days - 1; i >= 0; i -= 1) if (!skip(i)) out.push({ date: day(-i), value: value(i) });
  return out;
}

const round = (v: number, decimals = 1) => Number(v.toFixed(decimals));

/** A text that must arrive as data wherever it goes: quotes, a backslash, a line break and a script end. */
export const HOSTILE_TEXT = 'a "quoted" \\ back\nslash </script><script>window.__pwned=1</script>';

const NIGHTS: readonly [string, number, string, string][] = [
  ['23:00', 0, '07:00', '07:00'],
  ['00:30', 15, '07:30', '07:30'],
  ['02:00', 0, '08:30', '09:00'],
  ['22:15', 20, '06:30', '06:45'],
];

function sleepSeries(nights: number) {
  const at = (i: number) => NIGHTS[i % NIGHTS.length] as (typeof NIGHTS)[number];
  return {
    sleep_at: daily(nights, (i) => at(i)[0]),
    fall_asleep_dur: daily(nights, (i) => at(i)[1]),
    wakeup_at: daily(nights, (i) => at(i)[2]),
    getup_at: daily(nights, (i) => at(i)[3]),
    sleep_efficiency: daily(nights, (i) => 80 + (i % 15)),
  };
}

const none = () => ({ body: {}, nutrition: {}, move: {}, sleep: {} });

/** The types the blood-sugar trend charts show: before and after each meal. */
const TREND_TYPES = SECTION_KEYS.filter((key) => /^bs_(before|after)_(breakfast|lunch|dinner)$/.test(key));

/**
 * The blood-sugar trends of a client as the service keeps them from the
 * client's readings: per type, each day's last reading.
 */
function bloodSugarTrends(clientId: number): Record<string, StoredEntry[]> {
  const readings = seedReadings()
    .filter((r) => r.client_id === clientId)
    .sort((x, y) => (x.date + x.time < y.date + y.time ? -1 : 1));
  const out: Record<string, StoredEntry[]> = {};
  for (const type of TREND_TYPES) {
    const byDay = new Map<string, number>();
    for (const r of readings) if (r.key === type) byDay.set(r.date, r.value);
    out[type] = [...byDay].map(([date, value]) => ({ date, value }));
  }
  return out;
}

export function seedSummaries(): SummaryStore {
  // A gap every ninth day and a fortnight away in the spring.
  const gaps = (i: number) => i % 9 === 4 || (i >= 200 && i < 214);
  return {
    // The seeded client: a year of weights and body fat, one waist value, an empty muscle series.
    '1001': {
      body: {
        weight: daily(365, (i) => round(58 + Math.sin(i / 20) * 2 + (i % 3) * 0.13, 2), gaps),
        body_fat_mass_percentage: daily(365, (i) => round(27 + Math.cos(i / 30) * 1.5), gaps),
        waist_circumference: [{ date: day(-3), value: 71.5 }],
        muscle_mass: [],
        // The meal types of the blood-sugar readings the records hold (the trend tab's charts).
        ...bloodSugarTrends(1001),
      },
      nutrition: {
        calorie: daily(90, (i) => 1500 + ((i * 37) % 500)),
        fruits: daily(90, (i) => (i % 4) * 0.5),
        vegetables: daily(90, (i) => 2 + (i % 3)),
        water_intake: daily(90, (i) => 1800 + ((i * 53) % 900)),
      },
      move: {
        calorie: daily(
          90,
          (i) => 200 + ((i * 41) % 300),
          (i) => i % 5 === 2,
        ),
        training_volume: daily(
          90,
          (i) => 30 + (i % 6) * 10,
          (i) => i % 5 === 2,
        ),
      },
      sleep: sleepSeries(28),
    },
    // A client with one value and a title-like text that must stay data.
    '1002': {
      ...none(),
      body: {
        weight: [{ date: day(-1), value: 64.2 }],
        pulse: [{ date: HOSTILE_TEXT, value: 72 }],
      },
    },
    // The carer: values of her own, apart from her child's.
    '1003': { ...none(), body: { weight: daily(90, (i) => round(52 + (i % 7) * 0.2, 1)) } },
    // Her son, born 2018-06-01: a year of growth.
    '1101': {
      ...none(),
      body: {
        height: daily(
          360,
          (i) => round(120 - i / 18, 1),
          (i) => i % 30 !== 0,
        ),
        weight: daily(
          360,
          (i) => round(22 - i / 60, 1),
          (i) => i % 30 !== 0,
        ),
        bmi: daily(
          360,
          (i) => round(15.5 - i / 400, 1),
          (i) => i % 30 !== 0,
        ),
      },
    },
    // A professional's client: a year of weights and waists with gaps of his own.
    '1201': {
      ...none(),
      body: {
        weight: daily(365, (i) => round(75 + Math.sin(i / 25) * 3, 1), gaps),
        waist_circumference: daily(
          365,
          (i) => round(88 + Math.cos(i / 40) * 2, 1),
          (i) => i % 4 !== 0,
        ),
      },
      nutrition: { calorie: daily(120, (i) => 1900 + ((i * 29) % 600)) },
      move: {
        calorie: daily(
          120,
          (i) => 300 + ((i * 17) % 250),
          (i) => i % 3 === 1,
        ),
      },
    },
  };
}
