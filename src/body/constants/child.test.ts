// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getAge, getChildBmiOver, getChildLine, getChildRange, getTargetHeight } from './child';
import { childBMIs } from './childBmis';
import { childLineData } from './childLines';

describe('the child obesity threshold', () => {
  // The comparison is strict: at age 10 the male limit is 22.5, so 22.5 is not over and 22.6 is.
  // At age 2 the limits are 18.2 for female and 18.5 for male, so 18.3 separates the sexes.
  it.each([
    [10, 22.5, 'male', false],
    [10, 22.6, 'male', true],
    [10, 21.6, 'female', false],
    [10, 21.7, 'female', true],
    [0.5, 15.9, 'male', true],
    [18, 25.6, 'male', false],
    [18, 25.4, 'female', true],
    [2, 18.3, 'female', true],
    [2, 18.3, 'male', false],
  ] as const)('age %s, BMI %s, %s: over is %s', (age, bmi, sex, over) => {
    expect(getChildBmiOver(age, bmi, sex)).toBe(over);
  });

  // Rows are found by the exact age, without rounding or clamping. A BMI of 99 exceeds every limit
  // in the table, so false can only come from the missing row.
  it.each([0, 1.25, 18.5, 30])('has no threshold at age %s', (age) => {
    expect(getChildBmiOver(age, 99, 'male')).toBe(false);
  });

  it('holds one ascending row per half year from 0.5 to 18', () => {
    expect(childBMIs.map((row) => row.age)).toEqual(Array.from({ length: 36 }, (_, i) => (i + 1) / 2));
    // The limits are copied before sorting because sort works in place and the table is shared.
    for (const row of childBMIs)
      for (const limits of [row.male, row.female]) expect([...limits].sort((a, b) => a - b)).toEqual([...limits]);
  });
});

describe('the age in half years', () => {
  // Only completed months count. From 2023-01-15, the day 2026-04-14 is 3 years and 2 months,
  // giving 3, and one day later it is 3 months, giving 3.5. Eleven months after a birthday already
  // count as the next year.
  it.each([
    ['2023-01-15', '2026-03-15', 3],
    ['2023-01-15', '2026-04-15', 3.5],
    ['2023-01-15', '2026-10-15', 4],
    ['2025-01-15', '2025-12-15', 1],
    ['2026-12-20', '2026-12-20', 0],
    ['2026-10-20', '2026-12-20', 0],
    ['2023-01-15', '2026-04-14', 3],
    ['2019-03-10', '2024-05-10', 5],
    ['2018-02-10', '2024-05-10', 6.5],
    ['2018-09-11', '2024-05-10', 5.5],
    ['1959-08-10', '2024-05-10', 65],
    ['2018-06-10', '2024-05-10', 6],
  ])('born %s, on %s: %s', (birthday, date, age) => {
    expect(getAge(birthday, date)).toBe(age);
  });
});

describe('the target height', () => {
  // For 175 and 162 the male middle is (175 + 162 + 11) / 2 = 174, give or take 7.5; the female
  // one is 163, give or take 6. A missing gender takes the female branch.
  it.each([
    ['male', 170, 160, '163~178'],
    ['female', 170, 160, '153.5~165.5'],
    ['male', 175, 162, '166.5~181.5'],
    ['female', 175, 162, '157~169'],
    [undefined, 175, 162, '157~169'],
    ['male', 175, 160, '165.5~180.5'],
    ['female', 175, 160, '156~168'],
  ])('%s, father %s, mother %s: %s', (gender, dad, mom, range) => {
    expect(getTargetHeight(gender, dad, mom)).toBe(range);
  });
});

describe('the percentile range', () => {
  // The male row of 11.5 has no 3rd percentile, which shifts the labels by one: 142 lies above two
  // known values and so reads label 3, "25~50". An exact match needs no shift, since the null
  // keeps its place in the row and 138.1 is still found at position 1.
  it.each([
    [2, 'male', 'height', 87.8, '50'],
    [2, 'male', 'height', 88, '50~75'],
    [2, 'male', 'height', 80, '0~3'],
    [2, 'male', 'height', 95, '97~100'],
    [2, 'male', 'height', 82.1, '3'],
    [11.5, 'male', 'height', 142, '25~50'],
    [11.5, 'male', 'height', 139, '15~25'],
    [11.5, 'male', 'height', 138.1, '15'],
    [11.5, 'male', 'height', 130, '0~15'],
    [7.5, 'female', 'height', 110, '0~15'],
    [7.5, 'male', 'height', 110, '0~3'],
    [3, 'female', 'weight', 20, '97~100'],
    [18.5, 'male', 'height', 170, ''],
  ] as const)('age %s %s %s %s: %j', (age, sex, kind, value, label) => {
    expect(getChildRange(age, sex, kind, value)).toBe(label);
  });
});

describe('the percentile lines', () => {
  // A fixed day keeps the expected months independent of the clock.
  const today = '2026-12-20';

  it('puts 37 points on the first of their months around the child of 3.5', () => {
    const line = getChildLine(3.5, 'male', 'height', 0, today);
    expect(line).toHaveLength(37);
    // Row 0 lies 3.5 years before today, so 42 months back from December 2026 is June 2023. Row 18
    // lies 174 months ahead, in June 2041, and index 7 is the child's own age and so the current
    // month.
    expect(line[0]).toEqual(['2023-06-01', 46.3]);
    expect(line.at(-1)).toEqual(['2041-06-01', 161.5]);
    expect(line[7]).toEqual(['2026-12-01', 92.4]);
    expect(line.filter(([, value]) => value === null)).toHaveLength(7);
  });

  // Position 0 is the 3rd percentile and 6 the 97th. The missing counts match the rows without a
  // 3rd percentile: seven male, one female, all of them for height.
  it.each([
    ['male', 'height', 0, 7],
    ['female', 'height', 0, 1],
    ['male', 'height', 6, 0],
    ['male', 'weight', 0, 0],
  ] as const)('%s %s at position %s: %s points without a value', (sex, kind, position, missing) => {
    const line = getChildLine(3.5, sex, kind, position, today);
    expect(line).toHaveLength(37);
    expect(line.filter(([, value]) => value === null)).toHaveLength(missing);
  });

  it('holds ascending values per row, the eight short height rows without the 3rd percentile', () => {
    expect(childLineData.map((row) => row.age)).toEqual(Array.from({ length: 37 }, (_, i) => i / 2));
    const short = childLineData.flatMap((row) =>
      (['male', 'female'] as const).filter((sex) => row[sex].height[0] === null).map((sex) => `${sex} ${row.age}`),
    );
    // Adding or removing a null in the table also changes the missing counts expected of
    // getChildLine.
    expect(short).toEqual([
      'female 7.5',
      'male 11.5',
      'male 12.5',
      'male 13.5',
      'male 14.5',
      'male 15.5',
      'male 16.5',
      'male 17.5',
    ]);
    for (const row of childLineData)
      for (const values of [row.male.height, row.male.weight, row.female.height, row.female.weight]) {
        // Nulls are dropped before the order is compared, since they have no place in a numeric
        // order.
        const known = values.filter((v): v is number => v !== null);
        expect(known).toEqual([...known].sort((a, b) => a - b));
      }
  });
});
