// The child BMI limits by age (half years, 0.5 to 18) and sex: three
// ascending values each, kg/m²; the third is the obesity threshold.

export interface ChildBmiRow {
  /**
   * Looked up with ===, so it must be the exact half-year step that getAge returns. Halves are
   * exact in floating point, which makes the comparison dependable; an age such as 1.25 finds no
   * row.
   */
  age: number;
  /**
   * Ascending, because getChildBmiOver takes the third value as the threshold by its position.
   * Swapping values would change the result without any type error.
   */
  male: readonly [number, number, number];
  /**
   * Also the limits for a missing or unknown sex, since getChildBmiOver picks the male ones only
   * for exactly "male".
   */
  female: readonly [number, number, number];
}

/**
 * One row per half year without gaps: a missing age would not fail but make getChildBmiOver answer
 * false for any BMI. The limit itself is not over, so a boy of 10 with 22.5 is within it and with
 * 22.6 above it. The first two values of a row are not read by that check, but the tests expect
 * all three in ascending order.
 */
export const childBMIs: readonly ChildBmiRow[] = [
  { age: 0.5, male: [11.5, 14.8, 15.8], female: [11.5, 14.7, 15.5] },
  { age: 1, male: [15.2, 18.9, 19.9], female: [14.6, 18.6, 19.6] },
  { age: 1.5, male: [14.8, 18.3, 19.2], female: [14.2, 17.9, 19] },
  { age: 2, male: [14.2, 17.5, 18.5], female: [13.7, 17.2, 18.2] },
  { age: 2.5, male: [14.2, 17.4, 18.3], female: [13.7, 17.2, 18.1] },
  { age: 3, male: [13.9, 17.2, 18], female: [13.6, 17, 17.9] },
  { age: 3.5, male: [13.7, 17, 17.8], female: [13.5, 16.9, 17.8] },
  { age: 4, male: [13.6, 16.8, 17.7], female: [13.3, 16.8, 17.8] },
  { age: 4.5, male: [13.4, 16.7, 17.6], female: [13.2, 16.8, 17.9] },
  { age: 5, male: [13.3, 16.7, 17.6], female: [13.1, 16.9, 18] },
  { age: 5.5, male: [13.3, 16.7, 17.7], female: [13.1, 17, 18.1] },
  { age: 6, male: [13.4, 16.7, 18], female: [13.1, 17, 18.3] },
  { age: 6.5, male: [13.5, 16.9, 18.5], female: [13.1, 17.2, 18.8] },
  { age: 7, male: [13.6, 17.3, 19.2], female: [13.2, 17.5, 19.2] },
  { age: 7.5, male: [13.8, 17.9, 20.3], female: [13.4, 17.7, 19.6] },
  { age: 8, male: [14, 18.6, 21.2], female: [13.7, 18, 20.3] },
  { age: 8.5, male: [14.1, 19, 21.6], female: [13.8, 18.4, 20.7] },
  { age: 9, male: [14.2, 19.3, 22], female: [13.9, 18.8, 21] },
  { age: 9.5, male: [14.3, 19.5, 22.3], female: [14, 19.1, 21.3] },
  { age: 10, male: [14.4, 19.7, 22.5], female: [14.1, 19.3, 21.6] },
  { age: 10.5, male: [14.5, 20, 22.7], female: [14.3, 19.7, 22] },
  { age: 11, male: [14.6, 20.3, 22.9], female: [14.4, 20.1, 22.3] },
  { age: 11.5, male: [14.8, 20.7, 23.2], female: [14.7, 20.5, 22.7] },
  { age: 12, male: [15, 21, 23.5], female: [14.9, 20.9, 23.1] },
  { age: 12.5, male: [15.2, 21.3, 23.9], female: [15.2, 21.3, 23.5] },
  { age: 13, male: [15.4, 21.5, 24.2], female: [15.4, 21.6, 23.9] },
  { age: 13.5, male: [15.7, 21.9, 24.5], female: [15.7, 21.9, 24.3] },
  { age: 14, male: [16, 22.2, 24.8], female: [16, 22.2, 24.6] },
  { age: 14.5, male: [16.3, 22.5, 25], female: [16.3, 22.5, 24.9] },
  { age: 15, male: [16.6, 22.7, 25.2], female: [16.5, 22.7, 25.1] },
  { age: 15.5, male: [16.9, 22.9, 25.4], female: [16.7, 22.7, 25.2] },
  { age: 16, male: [17.2, 23.1, 25.5], female: [16.9, 22.7, 25.3] },
  { age: 16.5, male: [17.4, 23.3, 25.6], female: [17.1, 22.7, 25.3] },
  { age: 17, male: [17.6, 23.4, 25.6], female: [17.2, 22.7, 25.3] },
  { age: 17.5, male: [17.8, 23.5, 25.6], female: [17.3, 22.7, 25.3] },
  { age: 18, male: [18, 23.6, 25.6], female: [17.3, 22.7, 25.3] },
];
