// @vitest-environment node
// Money in decimal: the rounding rule of every amount text and the sums of fees.
import { dividedAmount, roundAmount, sumAmounts } from './money';

describe('money', () => {
  it.each([
    [1.005, 1.01],
    [12.5, 12.5],
    ['12.50', 12.5],
    [2.675, 2.68],
    [-1.005, -1.01],
    [1e-7, 0],
    [1234567.125, 1234567.13],
    ['abc', 0],
  ])('rounds %s to %s', (value, expected) => {
    expect(roundAmount(value)).toBe(expected);
  });

  it.each([
    [[10.1, 20.2], 30.3],
    [[0.1, 0.2], 0.3],
    [['19.99', 0.01, 5], 25],
    [[], 0],
  ])('sums %j to %s', (values, expected) => {
    expect(sumAmounts(values)).toBe(expected);
  });

  it.each([
    [100, 3, 33.33],
    [2, 3, 0.67],
    [100, 0, 100],
    [100, undefined, 100],
  ])('%s divided by %s is %s', (a, b, expected) => {
    expect(dividedAmount(a, b)).toBe(expected);
  });
});
