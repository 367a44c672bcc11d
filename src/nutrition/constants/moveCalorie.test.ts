// @vitest-environment node
import type { FoodStuff } from '../types';
import { amountForWeight, burnedCalorie, gramsText, isSavableAmount, takenAmount } from './moveCalorie';

describe('burned calories', () => {
  // An empty, non-numeric or absent operand gives 0 rather than NaN. The 45 kg row pins the
  // rounding of a half: 45 × 1 × 10 / 60 is 7.5, shown as 8.
  it.each([
    [60, '30', 8, 240],
    [60, '10', 8, 80],
    [60, '10', '4', 40],
    [60, '10', '6', 60],
    [45, '1', 10, 8],
    [60, '', 8, 0],
    [60, 'abc', 8, 0],
    [undefined, '30', 8, 0],
    ['', '30', 8, 0],
  ])('%s kg × %s min × %s gives %s kcal', (weight, minutes, factor, kcal) => {
    expect(burnedCalorie(weight, minutes, factor)).toBe(kcal);
  });
});

describe('typing an amount', () => {
  // Undefined marks a refused keystroke. "12." and the empty text have to pass, or "12.5" could
  // not be typed digit by digit nor the field cleared.
  it.each([
    ['1,5', '1.5'],
    ['0.5', '0.5'],
    ['12.', '12.'],
    ['', ''],
    ['05', undefined],
    ['1.2.3', undefined],
    ['-1', undefined],
  ])('%s is taken as %s', (typed, taken) => {
    expect(takenAmount(typed)).toBe(taken);
  });

  it.each([
    ['1', true],
    ['0.5', true],
    ['0', false],
    ['', false],
    ['12.', true],
  ])('%s can be saved: %s', (text, savable) => {
    expect(isSavableAmount(text)).toBe(savable);
  });
});

describe('weights of a food stuff', () => {
  // The two weights differ so that a mix-up shows: 150 g over the serving weight is 1.5, over the
  // exchange weight it would be 3.75.
  const servings: FoodStuff = { id: 1, name: 'box', display_factor: 2, serving_weight: 100, ex_weight: 40 };
  const exchanges: FoodStuff = { id: 2, name: 'rice', display_factor: 1, ex_weight: 30 };
  const noWeight: FoodStuff = { id: 3, name: 'soup', display_factor: 2 };

  it.each([
    ['150 g of a 100 g serving', '150', servings, '1.5'],
    ['100 g of a 30 g exchange', '100', exchanges, '3.3333333333333335'],
    ['a stuff without unit weight', '100', noWeight, undefined],
  ])('%s', (_name, weight, item, amount) => {
    expect(amountForWeight(weight, item)).toBe(amount);
  });

  // An empty amount weighs 0 because gramsText converts with Number, which reads the empty text as
  // 0.
  it.each([
    ['2', servings, '200'],
    ['0', exchanges, '0'],
    ['', exchanges, '0'],
    ['1', noWeight, '-'],
  ])('%s units weigh %s', (amount, item, grams) => {
    expect(gramsText(amount, item)).toBe(grams);
  });
});
