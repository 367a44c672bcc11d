// The short form of a profile counter: as it is below a thousand, then in
// thousands ("K") or millions ("M") with one decimal rounded half up (a
// trailing ".0" dropped); from a thousand million on no text at all.
export function formatCount(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if (n < 1000) return String(n);
  if (n < 1_000_000) return scaled(n, 1000, 'K');
  if (n < 1_000_000_000) return scaled(n, 1_000_000, 'M');
  return '';
}

function scaled(n: number, unit: number, suffix: string): string {
  // Whole tenths first, so that 1,050 / 1,000 rounds up as written, not as its binary neighbour.
  const tenths = Math.floor((n * 10) / unit + 0.5 + 1e-9);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return `${whole}${decimal === 0 ? '' : `.${decimal}`}${suffix}`;
}
