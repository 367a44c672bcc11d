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

const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000' };

const hexOf = (rgb: readonly number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour as a text on the ground: unchanged when it reads there, else
 * taken towards black on a light ground (towards white on a dark one), its
 * hue kept, just until it reads. A colour not understood is kept.
 */
export function readableText(colour: string, ground: string): string {
  const named = (c: string) => NAMED[c.trim().toLowerCase()] ?? c;
  ground = named(ground);
  const rgb = channels(named(colour));
  const under = channels(ground);
  if (!rgb || !under || (contrastRatio(named(colour), ground) ?? 0) >= READABLE_CONTRAST) return colour;
  const darken = luminance(under) > 0.18;
  for (let step = 1; step <= 50; step += 1) {
    const share = step / 50;
    const next = rgb.map((c) => (darken ? c * (1 - share) : c + (255 - c) * share));
    const text = hexOf(next);
    if ((contrastRatio(text, ground) ?? 0) >= READABLE_CONTRAST) return text;
  }
  return darken ? '#000000' : '#ffffff';
}
