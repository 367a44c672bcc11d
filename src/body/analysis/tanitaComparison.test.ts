// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { TanitaRecord } from '../types';
import { chartData, listedRecords, toggleDate } from './tanitaComparison';

const rec = (date: string, data: TanitaRecord['data']): TanitaRecord => ({
  date,
  time: '',
  created_at: '',
  image: '',
  data,
});
/**
 * Every second day backwards from the 20th: day(0) is 2026-12-20, day(9) is 2026-12-02. The
 * padding matters because the dates are compared as text.
 */
const day = (i: number) => `2026-12-${String(20 - i * 2).padStart(2, '0')}`;
/**
 * Newest first, the order listedRecords relies on: it filters and cuts but does not sort. The null
 * muscle mass keeps its key in the data.
 */
const ten = Array.from({ length: 10 }, (_x, i) =>
  rec(day(i), { weight: 70 + i, body_fat_mass_percentage: 20 + i, muscle_mass: null }),
);

describe('comparison dates', () => {
  it('lists the newest seven on or before the last date; the fourth newest as last lists it and six before', () => {
    expect(listedRecords(ten, '2026/12/20').map((r) => r.date)).toEqual(ten.slice(0, 7).map((r) => r.date));
    // day(3) is 2026-12-14, passed with slashes; indexes 3 to 9 are exactly the seven records left
    // from there.
    expect(listedRecords(ten, `${day(3).replace(/-/g, '/')}`).map((r) => r.date)).toEqual(
      ten.slice(3, 10).map((r) => r.date),
    );
    // No record falls on the 15th, so the list starts at the nearest earlier one, the 14th.
    expect(listedRecords(ten, '2026/12/15').map((r) => r.date)[0]).toBe('2026-12-14');
  });

  it.each([
    ['from all, one date alone', { all: true, chosen: [] }, 'a', { all: false, chosen: ['a'] }],
    ['adds an unchosen date', { all: false, chosen: ['a'] }, 'b', { all: false, chosen: ['a', 'b'] }],
    ['removes a chosen one', { all: false, chosen: ['a', 'b'] }, 'a', { all: false, chosen: ['b'] }],
    ['the last removed is all again', { all: false, chosen: ['a'] }, 'a', { all: true, chosen: [] }],
  ])('%s', (_name, choice, date, next) => expect(toggleDate(choice, date)).toEqual(next));

  it('charts the chosen days, a null value counting as present and an absent key not', () => {
    const data = chartData(
      [rec('2026-12-20', { weight: 1, muscle_mass: null }), rec('2026-12-18', { weight: 2 })],
      '2026/12/20',
      {
        all: false,
        chosen: ['2026-12-20'],
      },
    );
    // The record of the 18th is within the last date but not among the chosen, so its weight of 2
    // is left out.
    expect(data.weight.data).toEqual([{ value: 1, date: '2026-12-20' }]);
    // Presence is tested by key, so a null still takes its place on the chart's dates.
    expect(data.muscle_mass.data).toEqual([{ value: null, date: '2026-12-20' }]);
    expect(data.body_fat_mass_percentage.data).toEqual([]);
  });
});
