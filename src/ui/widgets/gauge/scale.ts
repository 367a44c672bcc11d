// The ruler's arithmetic: every whole number of the range owns a column of
// STEP points, and offsets and values convert into each other by the scale
// function with half-up rounding.

/** The width of one whole number's column, in points. */
export const STEP = 18;

/**
 * Rounds half up (2.5 → 3, -2.5 → -2). The small allowance keeps a half that
 * floating-point arithmetic delivered as 2.4999999999999996 a half.
 */
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5 + 1e-9);
}

/**
 * Maps `v` from the range a…b onto c…d and rounds half up. The product is
 * taken before the division, so that whole inputs whose exact image is a
 * half stay a half.
 */
export function scale(v: number, a: number, b: number, c: number, d: number): number {
  return roundHalfUp(((v - a) * (d - c)) / (b - a) + c);
}

/** The greatest offset of a ruler from `min` to `max`. */
export function scrollMaximum(min: number, max: number): number {
  return STEP * (max - min);
}

export function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}

/** The offset at which `value`'s column lies under the centre line, kept on the ruler. */
export function offsetOfValue(value: number, min: number, max: number): number {
  const maximum = scrollMaximum(min, max);
  return clamp(scale(value, min, max, 0, maximum), 0, maximum);
}

/** The value under the centre line at `offset`, never outside `min`…`max`. */
export function valueAtOffset(offset: number, min: number, max: number): number {
  return clamp(scale(offset, 0, scrollMaximum(min, max), min, max), min, max);
}

/** The nearest offset at which a column lies exactly under the centre line. */
export function snapOffset(offset: number, min: number, max: number): number {
  return clamp(roundHalfUp(offset / STEP) * STEP, 0, scrollMaximum(min, max));
}

export type TickKind = 'large' | 'medium' | 'small';

export function tickKind(n: number, largeInterval: number, mediumInterval: number): TickKind {
  if (n % largeInterval === 0) return 'large';
  if (n % mediumInterval === 0) return 'medium';
  return 'small';
}

/** The label over a long or medium tick: the number, or its tenth on a ruler in tenths. */
export function tickLabel(n: number, inTenths: boolean): string {
  return String(inTenths ? n / 10 : n);
}
