/**
 * "#RRGGBB" as an rgb() text, or rgba() when an alpha other than zero is given.
 * Anything else gives channels that are not numbers: callers pass palette colours only.
 */
export function getHexToRGBColor(color: string, alpha?: number): string {
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}
