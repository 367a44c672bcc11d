// @vitest-environment node
// The seven-day figures from small pages of days, in both shapes.
import {
  BANDS,
  FILTER_TYPES,
  RANGES,
  allChoice,
  datasOf,
  dayChipsOf,
  distributionOf,
  hourlySlots,
  lineColorOf,
  mealComparisonOf,
  pressChip,
  type ChartReading,
} from './chartData';
import { calendarSections, calendarValueText } from './readings';

/**
 * With both All flags set the maps are not consulted, so they can stay empty.
 */
const ALL = { allDayCheck: true, selectDate: {}, allTypeCheck: true, selectType: {} };
/**
 * The distribution reads the value alone; time, key and date only fill the type.
 */
const reading = (value: number, time = 7): ChartReading => ({ value, time, key: 'bs_others', date: '2026-12-20' });
const lists = (...values: number[]) => [values.map((v) => reading(v))];

/** One day in both shapes: the single shape keeps the last reading of each section. */
const arrayDay = {
  date: '2026-12-19',
  bs_wake_up: [{ time: '06:50', value: 92 }],
  bs_before_lunch: [
    { time: '11:30', value: 104.2 },
    { time: '12:40', value: 99.8 },
  ],
  bs_after_lunch: [{ time: '14:00', value: 171.6 }],
};
/**
 * Keeps the 12:40 reading before lunch because the meal comparison takes the last one of a list,
 * so both shapes must give 99.8.
 */
const singleDay = {
  date: '2026-12-19',
  bs_wake_up: { time: '06:50', value: 92 },
  bs_before_lunch: { time: '12:40', value: 99.8 },
  bs_after_lunch: { time: '14:00', value: 171.6 },
};

describe('the distribution', () => {
  // The average uses whole-number parts but minimum and maximum keep their decimals: 98.6 and
  // 101.4 count as 98 and 101, giving 99.50. With no readings the average is the number 0, not a
  // text.
  it.each([
    ['no readings', [], { total: 0, counts: [0, 0, 0, 0, 0], below: 0, above: 0, average: 0, minimum: 0, maximum: 0 }],
    [
      '35, 120 and 420',
      [35, 120, 420],
      { total: 3, counts: [0, 0, 1, 0, 0], below: 1, above: 1, average: '191.67', minimum: 35, maximum: 420 },
    ],
    [
      '98.6 and 101.4',
      [98.6, 101.4],
      { total: 2, counts: [0, 0, 2, 0, 0], below: 0, above: 0, average: '99.50', minimum: 98.6, maximum: 101.4 },
    ],
    [
      '117 alone',
      [117],
      { total: 1, counts: [0, 0, 1, 0, 0], below: 0, above: 0, average: '117.00', minimum: 117, maximum: 117 },
    ],
  ])('of %s', (_case, values, expected) => {
    expect(distributionOf(values.length ? lists(...values) : [])).toEqual(expected);
  });

  // Values are cut, not rounded, before they are matched, so 54.5 counts as 54 and 400.5 as 400;
  // the gaps between the whole-number limits therefore catch nothing.
  it.each([
    [54, '40 - 54'],
    [54.5, '40 - 54'],
    [55, '55 - 70'],
    [70, '55 - 70'],
    [71, '71 - 180'],
    [180, '71 - 180'],
    [180.5, '71 - 180'],
    [181, '181 - 250'],
    [250, '181 - 250'],
    [251, '251 - 400'],
    [400, '251 - 400'],
    [400.5, '251 - 400'],
  ])('counts %d in "%s" (by its whole-number part)', (value, name) => {
    const { counts } = distributionOf(lists(value));
    expect(counts[RANGES.findIndex((r) => r.name === name)]).toBe(1);
    // A sum of one shows that the value was not counted in a second range as well.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(1);
  });

  // 39.9 is cut to 39 and falls below 40. Zero is a reading like any other and adds to the total,
  // unlike a missing value.
  it.each([
    [39.9, { below: 1, above: 0 }],
    [0, { below: 1, above: 0 }],
    [401, { below: 0, above: 1 }],
    [421, { below: 0, above: 1 }],
  ])('counts %d in the row below or above the ranges, so the rows add up to the total', (value, rows) => {
    expect(distributionOf(lists(value))).toMatchObject({ total: 1, counts: [0, 0, 0, 0, 0], ...rows });
  });
});

describe('the range chart', () => {
  it('puts 07:00 and 07:59 in slot 7, the first in list order drawn', () => {
    // 7 + 59/60 is about 7.98 and floors to slot 7, which 120 already holds, so 130 is not drawn.
    const slots = hourlySlots([reading(120, 7), reading(130, 7 + 59 / 60), reading(90, 23.5)]);
    expect(slots[7]).toBe(120);
    expect(slots[23]).toBe(90);
    expect(slots.filter((s) => s !== null)).toHaveLength(2);
  });

  it('stacks bands 0.65625 high per mg/dL, 262.5 in all', () => {
    // Bands run from the top down: 250 to 400 spans 150 mg/dL, and 150 × 0.65625 = 98.4375. These
    // products are exact in binary, so strict equality holds.
    expect(BANDS.map((b) => b.height)).toEqual([98.4375, 45.9375, 72.1875, 10.5, 9.1875, 26.25]);
    expect(BANDS.reduce((s, b) => s + b.height, 0)).toBe(262.5);
  });

  it('takes the palette from its start again after the seventh list', () => {
    // Index 7 modulo the seven colours is 0; index 6 is still the last colour of its own.
    expect(lineColorOf(7)).toBe(lineColorOf(0));
    expect(lineColorOf(6)).toBe('#FFC18C');
  });
});

describe('both shapes', () => {
  // The array shape gives one list per type, so the two readings before lunch share a list; the
  // single shape gathers the whole day into one list.
  it.each([
    ['array', true, arrayDay, [['bs_wake_up'], ['bs_before_lunch', 'bs_before_lunch'], ['bs_after_lunch']]],
    ['single-reading', false, singleDay, [['bs_wake_up', 'bs_before_lunch', 'bs_after_lunch']]],
  ])('give the lists of the %s shape', (_shape, arrayShape, day, keys) => {
    expect(datasOf([day], arrayShape, ALL).map((list) => list.map((r) => r.key))).toEqual(keys);
  });

  it.each([
    ['array', arrayDay],
    ['single-reading', singleDay],
  ])('give the same meal pairs and calendar values in the %s shape', (_shape, day) => {
    // The identity function stands in for the translated meal name, so a label is the date without
    // its year followed by the meal key.
    const c = mealComparisonOf([day], (meal) => meal);
    expect(c.labels).toEqual(['12-19breakfast', '12-19lunch', '12-19dinner']);
    // Missing readings are drawn as 0 in the pairs, so only the null in `topLabels` tells them
    // from a real value. The wake-up reading belongs to no meal.
    expect(c.data).toEqual([
      [0, 0],
      [99.8, 171.6],
      [0, 0],
    ]);
    // A meal lacking a reading shows no difference.
    expect(c.topLabels[0]).toBeNull();
    // 171.6 − 99.8 is not exact in floating point, hence the tolerance.
    expect(c.topLabels[1]).toBeCloseTo(71.8, 5);
    // The calendar cuts decimals too: 99.8 is shown as 99, not 100.
    expect(calendarSections([day])[0]?.data.map((r) => calendarValueText(r.value))).toContain('99 mg/dL');
  });

  it('filters by chosen days and types; types not offered count only under All', () => {
    // `bs_after_sport` is not among `FILTER_TYPES`, so no chip can choose it; under All it adds
    // the fourth list.
    const day = { ...arrayDay, bs_after_sport: [{ time: '17:00', value: 130 }] };
    expect(datasOf([day], true, ALL)).toHaveLength(4);
    const chosen = { allDayCheck: true, selectDate: {}, allTypeCheck: false, selectType: { bs_wake_up: true } };
    expect(
      datasOf([day], true, chosen)
        .flat()
        .map((r) => r.value),
    ).toEqual([92]);
    // A key held as false counts as not chosen, the same as a key that is absent.
    const noDay = { ...ALL, allDayCheck: false, selectDate: { '2026-12-19': false } };
    expect(datasOf([day], true, noDay)).toEqual([]);
  });
});

describe('the calendar rows', () => {
  it('list the newest day first, by time within a day, each reading of a list its own row', () => {
    // The days are given out of order, and the one without readings must yield no section.
    const sections = calendarSections([
      { date: '2026-12-18', bs_before_sleep: { time: '22:00', value: 118 } },
      arrayDay,
      { date: '2026-12-20' },
    ]);
    expect(sections.map((s) => s.date)).toEqual(['2026-12-19', '2026-12-18']);
    expect(sections[0]?.data.map((r) => r.time)).toEqual(['06:50', '11:30', '12:40', '14:00']);
  });

  it.each([
    [123.8, '123 mg/dL'],
    [null, '—'],
  ])('show %s as %s', (value, text) => expect(calendarValueText(value)).toBe(text));
});

describe('the filter chips', () => {
  const seven = ['2026-12-26', '2026-12-25', '2026-12-23', '2026-12-21', '2026-12-20', '2026-12-18', '2026-12-16'];
  const three = seven.slice(0, 3);

  it.each([
    ['seven', seven],
    ['three', three],
  ])('with %s days: a chip right after All is the only one chosen', (_case, days) => {
    // `allChoice` holds every day as false, so the map is as large as the key count and the press
    // starts from an empty one. Without that restart the pressed key would be found and taken out
    // instead of chosen.
    const afterAll = allChoice(days);
    const first = pressChip(afterAll, days[1] ?? '', days.length);
    expect(first).toEqual({ chosen: { [days[1] ?? '']: true }, allOff: true });
    // The map now holds one key, fewer than the count, so it is kept and the second press removes
    // that key.
    const removed = pressChip(first.chosen, days[1] ?? '', days.length);
    expect(removed.chosen).toEqual({});
  });

  it('with every day chosen, a press starts a new choice of that day alone (and so for the eight types)', () => {
    const everyDay = Object.fromEntries(seven.map((d) => [d, true]));
    expect(pressChip(everyDay, '2026-12-20', 7).chosen).toEqual({ '2026-12-20': true });
    // The count passed with a press must equal the number of keys offered, here eight, or a full
    // map would not be recognised.
    const everyType = Object.fromEntries(FILTER_TYPES.map((k) => [k, true]));
    expect(pressChip(everyType, 'bs_wake_up', 8).chosen).toEqual({ bs_wake_up: true });
  });

  it('list the days on or before the last record date, newest first, by calendar day', () => {
    const days = seven.map((date) => ({ date }));
    // The last record date itself is included. Dates compare as texts, which follows calendar
    // order in the YYYY-MM-DD form; the three later days drop out and four remain.
    expect(dayChipsOf(days, '2026-12-21')).toEqual(['2026-12-21', '2026-12-20', '2026-12-18', '2026-12-16']);
    expect(dayChipsOf([], '2026-12-21')).toEqual([]);
  });
});
