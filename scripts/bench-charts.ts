// Chart option benchmark: building and serialising the option of a year of
// daily values (365 entries, the first page and three older pages joined
// through the profile slice, then the join's partial option) against
// `JSON.stringify` of the same entries alone.
//   npm run bench:charts
import { performance } from 'node:perf_hooks';
import dayjs from 'dayjs';
import { buildPoints, firstWindow, getOption, joinOption, joinWindow } from '../src/ui/charts/chartOption.ts';
import { serialiseOption } from '../src/ui/charts/chartScript.ts';
import { entrySeriesOf, type ChartSeries, type SeriesEntry } from '../src/ui/charts/types.ts';
import { getBodyDataDone, getBodyDataMoreDone } from '../src/ui/actions.ts';
import { profileInitialState, profileReducer } from '../src/ui/reducers/profile.ts';

const today = dayjs('2026-12-27');
/**
 * Runs from newest to oldest: index 0 is 2026-12-27 and index 364 is 2025-12-28.
 */
const entries: SeriesEntry[] = Array.from({ length: 365 }, (_, i) => ({
  date: today.subtract(i, 'day').format('YYYY-MM-DD'),
  value: 58 + Math.sin(i / 20) * 2,
}));
// Newest first, in pages of about 91 days: the first page and three older ones.
const pages = [0, 1, 2, 3].map((p) => {
  // Slices of 92 leave 89 entries for the fourth page. Reversing puts each page oldest first, so
  // its first entry holds the date where the next older page takes over: 2026-09-27 for page 0,
  // which covers indexes 0 to 91.
  const data = entries.slice(p * 92, (p + 1) * 92).reverse();
  const cursor = data[0]?.date ?? null;
  return { data, more: p < 3, end_cursor: p < 3 ? cursor : null } satisfies ChartSeries;
});

function buildAndSerialise(): number {
  // Each run starts again from the initial state, so pages joined in one run never pile up in the
  // next.
  let state = profileReducer(
    profileInitialState,
    getBodyDataDone({ type: 'body', clientId: 1, param: {}, data: { weight: pages[0] as ChartSeries } }),
  );
  let length = 0;
  for (const page of pages.slice(1)) {
    state = profileReducer(
      state,
      getBodyDataMoreDone({ type: 'body', clientId: 1, newData: { weight: page }, param: { attrs: ['weight'] } }),
    );
    // The series is read again after each join, because the reducer's returned state replaces the
    // old one; the points are therefore rebuilt three times before the full option below.
    const series = entrySeriesOf(state.profiles[0]?.bodyData.month, 'weight');
    const points = buildPoints(series, { key: 'weight', decimal: 1 }, false);
    const window = joinWindow({ points, dateType: 'month', chartType: 'line' }, series?.concatDate ?? '');
    length += serialiseOption(joinOption({ points, window, isCategory: false })).length;
  }
  const series = entrySeriesOf(state.profiles[0]?.bodyData.month, 'weight');
  const points = buildPoints(series, { key: 'weight', decimal: 1 }, false);
  // The full option comes last, over the points of all four pages, so its cost is that of the
  // whole year and not of the first page alone.
  const window = firstWindow({ points, dateType: 'month', chartType: 'line' });
  const option = getOption({
    attr: { key: 'weight', decimal: 1 },
    dateType: 'month',
    chartType: 'line',
    points,
    window,
    isChild: false,
    language: { m: 'M', y: 'Y' },
    tint: '#00a0b0',
  });
  return length + serialiseOption(option).length;
}

const plain = () => JSON.stringify(entries).length;

/**
 * Fifty untimed runs let the engine warm up first. The timed loop then repeats for at least 500 ms
 * and always runs once, so the divisor is never zero; work of 2 ms gives about 250 runs to
 * average.
 */
function msPerRun(run: () => unknown): number {
  for (let i = 0; i < 50; i += 1) run();
  let runs = 0;
  const started = performance.now();
  do {
    run();
    runs += 1;
  } while (performance.now() - started < 500);
  return (performance.now() - started) / runs;
}

const option = msPerRun(buildAndSerialise);
const baseline = msPerRun(plain);
/**
 * Below one millisecond the figure switches to whole microseconds: 0.25 prints as 250 µs, 1.5 as
 * 1.50 ms.
 */
const format = (ms: number) => (ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(0)} µs`);
console.log(`a year of daily values, three older pages joined, option built and serialised: ${format(option)}`);
console.log(`JSON.stringify of the same 365 entries: ${format(baseline)}`);
console.log(`ratio: ${(option / baseline).toFixed(1)}×`);
