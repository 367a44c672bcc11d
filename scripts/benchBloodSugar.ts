// A year of blood-sugar readings (365 days, 12 sections, up to three
// readings each) read into the calendar's rows and the seven-day chart's
// lists, figures and meal pairs, beside a plain loop summing the same
// values. Loaded by scripts/bench.ts through the Vite configuration.
import { performance } from 'node:perf_hooks';
import { datasOf, distributionOf, mealComparisonOf } from '#/bloodsugar/records/chartData';
import { SECTION_KEYS as SECTIONS } from '#/bloodsugar/constants/bloodSugar';
import { calendarSections } from '#/bloodsugar/records/readings';

/**
 * Builds the same year on every call, since each time and value is computed from the day, section
 * and reading indexes rather than drawn at random.
 */
function yearOfDays() {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: 365 }, (_, d) => {
    // Adding whole days of 86,400,000 ms to a UTC midnight and cutting the ISO text to ten
    // characters gives consecutive dates, whatever the machine's time zone.
    const day: Record<string, unknown> = { date: new Date(start + d * 86_400_000).toISOString().slice(0, 10) };
    SECTIONS.forEach((key, s) => {
      // Cycles through one, two and three readings: on day 0 the first three sections get 1, 2 and
      // 3, and on day 1 they get 2, 3 and 1.
      const count = 1 + ((d + s) % 3);
      // For d = 2, s = 3, r = 1 the time is 07:27 and the value 70 + 120 + 0.5 = 190.5. Values
      // stay between 70.5 and 269.5.
      day[key] = Array.from({ length: count }, (_, r) => ({
        time: `${String((s * 2 + r) % 24).padStart(2, '0')}:${String((d * 7 + r * 13) % 60).padStart(2, '0')}`,
        value: 70 + ((d * 31 + s * 17 + r * 7) % 200) + 0.5,
      }));
    });
    return day as { date: string };
  });
}

/**
 * There is no separate warm-up here; taking the minimum of the rounds keeps slower early ones out
 * of the result.
 */
function best(run: () => number, reps = 7): number {
  let fastest = Number.POSITIVE_INFINITY;
  let sink = 0;
  for (let i = 0; i < reps; i += 1) {
    const start = performance.now();
    sink += run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  if (sink < 0) process.stdout.write('');
  return fastest;
}

export function runBloodSugarBenchmark(): void {
  const days = yearOfDays();
  const filter = { allDayCheck: true, selectDate: {}, allTypeCheck: true, selectType: {} };
  const plain = best(() => {
    let sum = 0;
    for (const day of days) {
      const rec = day as Record<string, unknown>;
      for (const key of SECTIONS) for (const r of rec[key] as { value: number }[]) sum += r.value;
    }
    return sum;
  });
  // The filtered lists feed the distribution, while the calendar rows and meal pairs are read from
  // the days themselves. Adding one number from each reader gives the sink a value that depends on
  // them.
  const readers = best(() => {
    const rows = calendarSections(days).length;
    const datas = datasOf(days, true, filter);
    const figures = distributionOf(datas);
    const pairs = mealComparisonOf(days, (meal) => meal);
    return rows + figures.total + pairs.data.length;
  });
  const line = (label: string, ms: number) => `${label.padEnd(58)} ${ms.toFixed(2).padStart(8)} ms\n`;
  process.stdout.write(line('plain loop summing a year of blood-sugar readings', plain));
  process.stdout.write(line('calendar rows and seven-day chart data of the same year', readers));
  process.stdout.write(`blood-sugar readers / plain loop: ${(readers / plain).toFixed(1)}x\n`);
}
