// Child growth helpers over the reference tables.
import { childBMIs } from './childBmis';

export type ChildSex = 'male' | 'female';

/**
 * Whether a BMI lies above the obesity threshold of the age (half years) and
 * sex. Ages without a row (below 0.5, above 18, between the half-year steps)
 * have no threshold and count as not over.
 */
export function getChildBmiOver(age: number, bmi: number, sex: ChildSex | string | undefined): boolean {
  const row = childBMIs.find((entry) => entry.age === age);
  if (!row) return false;
  const limits = sex === 'male' ? row.male : row.female;
  return bmi > limits[2];
}

export const Child = { getChildBmiOver };
