// Money and points amounts in decimal: sums and rounding work on the decimal digits a number is written
// with, never on its binary float, so 10.1 + 20.2 is 30.3 and 1.005 rounds to 1.01.

/** A decimal value: `units` × 10^-`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

/** The decimal digits of an amount (a number or a numeric text); anything else is 0. */
function decimalOf(value: unknown): Decimal {
  const written = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '0') : String(value ?? '');
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?\s*$/i.exec(written);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return { units: 0n, scale: 0 };
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  let digits = `${whole}${fraction}` || '0';
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/** The shortest text of a decimal value (12.5, not 12.50). */
function written({ units, scale }: Decimal): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

function toNumber(d: Decimal): number {
  return Number(written(d));
}

/** The sum of amounts, added in decimal. */
export function sumAmounts(values: readonly unknown[]): number {
  const parts = values.map(decimalOf);
  const scale = Math.max(0, ...parts.map((p) => p.scale));
  const units = parts.reduce((sum, p) => sum + rescale(p, scale), 0n);
  return toNumber({ units, scale });
}

/** An amount rounded to `places` decimals, halves away from zero on its decimal digits: 1.005 → 1.01. */
export function roundAmount(value: unknown, places = 2): number {
  const d = decimalOf(value);
  if (d.scale <= places) return toNumber(d);
  const drop = 10n ** BigInt(d.scale - places);
  const negative = d.units < 0n;
  const magnitude = negative ? -d.units : d.units;
  let kept = magnitude / drop;
  if ((magnitude % drop) * 2n >= drop) kept += 1n;
  return toNumber({ units: negative ? -kept : kept, scale: places });
}

/** `a` divided by `b`, rounded to 2 decimals; a missing or zero divisor gives `a` itself rounded. */
export function dividedAmount(a: unknown, b: unknown): number {
  const divisor = Number(b);
  if (!Number.isFinite(divisor) || divisor === 0) return roundAmount(a);
  const d = decimalOf(a);
  // Eight more digits than the rounding needs, so the half-up step sees the true quotient's digits.
  const scale = d.scale + 10;
  const dividend = rescale(d, scale);
  const q = decimalOf(divisor);
  const quotient = (dividend * 10n ** BigInt(q.scale)) / q.units;
  return roundAmount(written({ units: quotient, scale }));
}

/** The text of a rounded amount in its shortest form. */
export function amountText(value: unknown): string {
  return String(roundAmount(value));
}
