/*
 * Runs the indicator functions on the real tables and catalogue instead of made-up rows, so an
 * edit to that data can fail here too. Bar cases go from a table row through `segmentsOf` or
 * `markerShare`, and on to the widget's `segmentEnds`. The age and date cases pass fixed inputs
 * and moments, which keeps the expected results independent of the day of the run.
 */
import { segmentEnds } from '#/ui/widgets/steps';
import { attrsMeta } from './labCatalogue';
import {
  ageFrom,
  formatAge,
  indicatorTableOf,
  markerShare,
  MeasurementConstant,
  phenotypicAge,
  segmentsOf,
  threeMonthWindow,
  type PhenoInputs,
} from './indicators';

const row = (key: string) => MeasurementConstant.pemboBasicData.find((r) => r.key === key)!;

describe('the lab catalogue', () => {
  it('holds 71 unique keys, the 57 laboratory ones with a reference text', () => {
    expect(attrsMeta).toHaveLength(71);
    expect(new Set(attrsMeta.map((e) => e.key)).size).toBe(71);
    // Relies on the laboratory entries standing first in the catalogue; one added after index 56
    // would escape this check.
    expect(attrsMeta.slice(0, 57).every((e) => typeof e.standard === 'string' && e.standard !== '')).toBe(true);
    expect(attrsMeta.find((e) => e.key === 'tsh')?.standard).toBe(
      'Low Risk: <0.100 ; \nAverage Risk: 0.100-0.300 ; \nHigh Risk: >0.300 mg/dL',
    );
    expect(attrsMeta.find((e) => e.key === 'visceral_fat_Level')).toEqual({
      key: 'visceral_fat_Level',
      name: '內臟脂肪程度',
    });
  });

  it.each([
    ['chart1', 10],
    ['chart2', 10],
    ['chart3', 9],
  ])('%s lists %s rows', (type, count) => {
    expect(indicatorTableOf(type)).toHaveLength(count);
  });
});

describe('indicator bars', () => {
  it.each([
    ['at progress_min: the left edge', 14, 0],
    ['at progress_max: the right end', 35, 1],
    ['above progress_max: beyond the bar', 45.5, 1.5],
    ['a number as text', '24.5', 0.5],
    ['no value: no marker', undefined, undefined],
    ['a word: no marker', 'n/a', undefined],
  ])('BMI %s', (_, value, share) => {
    // The BMI scale spans 35 - 14 = 21, so 45.5 gives 31.5 / 21 = 1.5: the share isn't clamped to
    // the bar.
    const got = markerShare(row('bmi'), value);
    if (share === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(share, 10);
  });

  it('the female body-fat segments end at 8/23, 15/23 and 18/23', () => {
    // Sorting by `index` restores the order of the segments before they are compared by position;
    // the ends come as percentages, hence the division by 100.
    const ends = segmentEnds(segmentsOf(row('body_fat_mass_percentage'), 'female'))
      .sort((x, y) => x.index - y.index)
      .map((e) => e.end / 100);
    [8 / 23, 15 / 23, 18 / 23, 1].forEach((share, at) => expect(ends[at]).toBeCloseTo(share, 12));
    expect(segmentsOf(row('body_fat_mass_percentage'), 'female').map((s) => s.datapoint)).toEqual([
      20,
      27,
      30,
      undefined,
    ]);
  });

  it('a gendered row has no segments for another gender, and never fails', () => {
    // An unknown gender yields an empty list, and the next line checks that the widget helper
    // accepts one.
    expect(segmentsOf(row('body_fat_mass_percentage'), undefined)).toEqual([]);
    expect(segmentEnds([])).toEqual([]);
  });
});

describe('the phenotypic age', () => {
  // Each case below changes one or two of these inputs. CRP goes through a logarithm: 0, or an
  // empty text read as 0, leads to an infinite score, and a negative value to NaN, so these cases
  // show a dash.
  const base: PhenoInputs = {
    albumin: 4.5,
    blood_creatinine: 0.9,
    glucose_ac: 90,
    crp: 0.1,
    lymphocytes: 30,
    mcv: 90,
    rdw_cv: 13,
    alp: 70,
    wbc: 6,
    age: 40,
  };
  it.each<[string, Partial<PhenoInputs>, string]>([
    ['the reference inputs', {}, '32.9'],
    ['typed texts read as numbers', { albumin: '4.5', age: '40' }, '32.9'],
    ['CRP 0', { crp: 0 }, '—'],
    ['CRP empty', { crp: '' }, '—'],
    ['CRP negative', { crp: -1 }, '—'],
    ['not a number', { wbc: 'six' }, '—'],
  ])('%s → %s', (_, change, shown) => {
    expect(formatAge(phenotypicAge({ ...base, ...change }))).toBe(shown);
  });

  it('a birthday 40 years and 7 months ago gives 41', () => {
    // 40 years and 7 months is about 40.58, and adding 0.5 before flooring gives 41; the next
    // line's 40 years and 5 months, about 40.42, stays at 40.
    expect(ageFrom('1984-01-15', Date.parse('2024-08-15T12:00:00+08:00'))).toBe(41);
    expect(ageFrom('1984-01-15', Date.parse('2024-06-15T12:00:00+08:00'))).toBe(40);
    expect(ageFrom(undefined, Date.now())).toBeUndefined();
  });
});

describe('the three-month window', () => {
  it.each([
    ['2024-05-31T10:00:00+08:00', '2024-05-31', '2024-02-29'],
    ['2024-07-15T10:00:00+08:00', '2024-07-15', '2024-04-15'],
  ])('on %s', (now, before, after) => {
    // February has no 31st, so the first case ends on its last day, the 29th in 2024; the second
    // keeps its day.
    expect(threeMonthWindow(Date.parse(now))).toEqual({ before_date: before, after_date: after });
  });
});
