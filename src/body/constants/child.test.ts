import { describe, expect, it } from 'vitest';
import { getChildBmiOver } from './child';
import { childBMIs } from './childBmis';

describe('the child obesity threshold', () => {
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

  it.each([0, 1.25, 18.5, 30])('has no threshold at age %s', (age) => {
    expect(getChildBmiOver(age, 99, 'male')).toBe(false);
  });

  it('holds one ascending row per half year from 0.5 to 18', () => {
    expect(childBMIs.map((row) => row.age)).toEqual(Array.from({ length: 36 }, (_, i) => (i + 1) / 2));
    for (const row of childBMIs)
      for (const limits of [row.male, row.female]) expect([...limits].sort((a, b) => a - b)).toEqual([...limits]);
  });
});
