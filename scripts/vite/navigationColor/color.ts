// What the stack navigator and the navigation elements ask of a colour (its
// alpha, lighter or darker than the middle, faded, darkened, as CSS text),
// in the same results as the general colour library they import, without its
// converters between a dozen colour models. Values are kept as red, green,
// blue and alpha; a darkened colour as hue, saturation and lightness, and so
// written out as `hsl(…)`, as the library does.
import names from 'color-name';

/**
 * The model says how to read the three channels: red, green and blue from 0 to 255, or a hue in
 * degrees with saturation and lightness in percent.
 */
type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
/** A hue in [0, 360), wrapped as the library does (so a rounded 29.9 comes out as 29.899999999999977). */
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;
/**
 * Going back through Number drops a trailing zero, so 40.04 is written as 40 and not 40.0.
 */
const round1 = (value: number) => Number(value.toFixed(1));

/**
 * The groups in here capture nothing, so the group numbers in the two patterns below count only
 * their own brackets.
 */
const NUMBER = '[-+]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)(?:e[-+]?\\d+)?';
/**
 * Groups 1, 3 and 5 are the channels, each followed by its percent sign or an empty text; 7 and 8
 * are the alpha and its sign, undefined when no alpha is given.
 */
const RGB_TEXT = new RegExp(
  `^rgba?\\(\\s*(${NUMBER})(%?)\\s*,?\\s*(${NUMBER})(%?)\\s*,?\\s*(${NUMBER})(%?)\\s*(?:[,/]\\s*(${NUMBER})(%?)\\s*)?\\)$`,
  'i',
);
const HSL_TEXT = new RegExp(
  `^hsla?\\(\\s*(${NUMBER})(?:deg)?\\s*,?\\s*(${NUMBER})%\\s*,?\\s*(${NUMBER})%\\s*(?:[,/]\\s*(${NUMBER})(%?)\\s*)?\\)$`,
  'i',
);

/**
 * A missing alpha means opaque; 50% gives 0.5, and 1.7 is held to 1.
 */
function alphaOf(text: string | undefined, percent: string | undefined): number {
  if (text === undefined) return 1;
  const value = Number(text);
  return clamp(percent === '%' ? value / 100 : value, 0, 1);
}

/**
 * Tries hex, rgb, hsl and then names, and gives null when none fits, which the constructor turns
 * into an error. An hsl text keeps its own model, so it is written out again as hsl.
 */
function parse(text: string): { model: Model; channels: Channels; alpha: number } | null {
  const trimmed = text.trim();
  const hex = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i.exec(trimmed);
  if (hex) {
    let digits = hex[1] ?? '';
    // Short forms double each digit: 0f08 becomes 00ff0088, whose alpha is 136/255, about 0.533.
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    const alpha = digits.length === 8 ? byte(6) / 255 : 1;
    return { model: 'rgb', channels: [byte(0), byte(2), byte(4)], alpha };
  }
  const rgb = RGB_TEXT.exec(trimmed);
  if (rgb) {
    const channel = (value: string | undefined, percent: string | undefined) => {
      const number = Number(value);
      // Percentages are rounded but plain numbers cut off: 20% becomes 51, and 100.9 becomes 100.
      return clamp(percent === '%' ? Math.round(number * 2.55) : Math.trunc(number), 0, 255);
    };
    return {
      model: 'rgb',
      channels: [channel(rgb[1], rgb[2]), channel(rgb[3], rgb[4]), channel(rgb[5], rgb[6])],
      alpha: alphaOf(rgb[7], rgb[8]),
    };
  }
  const hsl = HSL_TEXT.exec(trimmed);
  if (hsl) {
    return {
      model: 'hsl',
      channels: [wrapHue(Number(hsl[1])), clamp(Number(hsl[2]), 0, 100), clamp(Number(hsl[3]), 0, 100)],
      alpha: alphaOf(hsl[4], hsl[5]),
    };
  }
  if (trimmed === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
  // Only own keys count, so a text like "constructor" does not find something inherited by the
  // table. Names are matched in the case given, unlike the hex and function forms.
  const named = Object.hasOwn(names, trimmed) ? names[trimmed] : undefined;
  return named ? { model: 'rgb', channels: named, alpha: 1 } : null;
}

/**
 * The largest channel picks the sector of the hue. For 0, 122, 255 blue is largest and the spread
 * is 1, so the hue is (4 - 122/255) * 60, about 211.3, with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  // A grey has no spread, so this branch comes first to keep the others from dividing by zero.
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  // Red largest with more blue than green gives a negative hue: 255, 0, 128 comes to about -30.1
  // and is turned to 329.9.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/**
 * The channels come back unrounded; string() does the rounding. For 210, 50, 40 the bounds t2 and
 * t1 are 0.6 and 0.2, and the result is about 51, 102, 153.
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red and blue read the same curve a third of a turn either side of green. One step of 1 is
  // enough to bring t3 back into range, since the hue is at most a full turn.
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/**
 * Instances are not changed after construction: fading, darkening or converting gives a new Color,
 * or the same one where the model already fits. Sharing them and their channels is therefore
 * harmless.
 */
export class Color {
  readonly model: Model;
  readonly channels: Channels;
  readonly valpha: number;

  /**
   * Copies a Color, takes ready parts, or parses a text. With model, channels and alpha all given
   * the text is ignored, which is how the methods below build their results.
   */
  constructor(value: string | Color, model?: Model, channels?: Channels, alpha?: number) {
    if (value instanceof Color) {
      this.model = value.model;
      this.channels = value.channels;
      this.valpha = value.valpha;
    } else if (model !== undefined && channels !== undefined && alpha !== undefined) {
      this.model = model;
      this.channels = channels;
      this.valpha = alpha;
    } else {
      const parsed = parse(String(value));
      if (parsed === null) throw new Error(`Unable to parse color from string: ${String(value)}`);
      this.model = parsed.model;
      this.channels = parsed.channels;
      this.valpha = parsed.alpha;
    }
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    // Compared with undefined so that alpha(0) sets a fully transparent colour instead of reading
    // the value.
    if (value === undefined) return this.valpha;
    return new Color('', this.model, this.channels, clamp(value, 0, 1));
  }

  rgb(): Color {
    if (this.model === 'rgb') return this;
    return new Color('', 'rgb', hslToRgb(this.channels), this.valpha);
  }

  hsl(): Color {
    if (this.model === 'hsl') return this;
    return new Color('', 'hsl', rgbToHsl(this.channels), this.valpha);
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb().channels;
    // The weights add up to 10000, so the sum stays on the 0 to 255 scale: #1E88E5 gives about
    // 120.2 and is dark. Alpha plays no part.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): Color {
    // The ratio is a share of the present alpha: fading 0.5 by 0.5 leaves 0.25.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Lightness shrinks by its own share, so white darkened by 0.71 goes from 100 to 29. The result
   * stays in hsl even when the colour began as rgb.
   */
  darken(ratio: number): Color {
    const [hue, saturation, lightness] = this.hsl().channels;
    return new Color('', 'hsl', [hue, saturation, lightness - lightness * ratio], this.valpha);
  }

  string(): string {
    // One decimal comes first, and rgb channels are then rounded again to whole numbers, so 127.46
    // passes through 127.5 and ends as 128. Alpha is written unrounded.
    const [first, b, c] = this.channels.map(round1) as unknown as Channels;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      // Wrapping has to follow the rounding: a hue of 359.96 rounds to 360 and must come out as 0.
      const a = wrapHue(first);
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [first, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called as the library is, with or without `new`. */
export default function color(value: string | Color): Color {
  // Under "new", the Color returned here takes the place of the object that "new" made.
  return new Color(value);
}
