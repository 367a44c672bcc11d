// Text colours readable on their background: the contrast of two colours as
// the accessibility guidelines measure it, and the choice of a colour that
// reaches it.

/** Normal-size text needs this contrast with its background. */
export const READABLE_CONTRAST = 4.5;

function channels(colour: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*1(?:\.0+)?\s*)?\)$/i.exec(colour.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of two opaque colours, from 1 to 21; undefined when one of them is not understood. */
export function contrastRatio(a: string, b: string): number | undefined {
  const x = channels(a);
  const y = channels(b);
  if (!x || !y) return undefined;
  const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The preferred colour when it reads on the background, else the fallback. */
export function readableOn(preferred: string | undefined, background: string, fallback: string): string {
  if (preferred === undefined) return fallback;
  const ratio = contrastRatio(preferred, background);
  return ratio === undefined || ratio >= READABLE_CONTRAST ? preferred : fallback;
}
