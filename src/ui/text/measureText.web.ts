// The width of a text in the app's font, measured on a canvas (a browser
// without one measures nothing). Until the font's faces for the text are in,
// the canvas measures it in a fallback font: `textFontReady` tells when to
// measure again.
import { APP_FONT_FAMILY } from '#/theme/appFont';

let context: CanvasRenderingContext2D | null | undefined;

const fontOf = (size: number) => `${size}px ${APP_FONT_FAMILY}`;

export function measureTextWidth(text: string, size: number): number | undefined {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
  }
  if (!context) return undefined;
  context.font = fontOf(size);
  return context.measureText(text).width;
}

/**
 * The faces of the family's first font alone: asked for the whole family, the browser would load the faces of
 * every font in it that holds the text's characters (the Simplified Chinese one's for Latin text too).
 */
const firstFontOf = (size: number) => `${size}px ${APP_FONT_FAMILY.split(',')[0] ?? APP_FONT_FAMILY}`;

export function textFontReady(text: string, size: number): Promise<unknown> | undefined {
  if (typeof document === 'undefined' || !document.fonts) return undefined;
  if (document.fonts.check(firstFontOf(size), text)) return undefined;
  return document.fonts.load(firstFontOf(size), text);
}
