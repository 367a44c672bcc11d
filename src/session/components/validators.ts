// The validators of the sign-in forms: the `Util` validation
// functions, each returning the marker "error" for a bad value and false
// otherwise.
import { Util } from '#/core/utils/util';

export type ValidationResult = 'error' | false;
export type Validator = (value: unknown) => ValidationResult;

/** Bad when empty or not a well-formed e-mail address. */
export const email: Validator = (value) => Util.requiredEmail(value);

/** Bad when empty. */
export const required: Validator = (value) => Util.requiredAccount(value);

/** Bad when empty or shorter than `n` characters. */
export const minLength =
  (n: number): Validator =>
  (value) =>
    Util.minLength(n, value);

/** True when every field's validator passes its value. */
export function formIsValid(validators: Record<string, Validator>, values: Record<string, unknown>): boolean {
  return Object.entries(validators).every(([field, validate]) => validate(values[field]) === false);
}
