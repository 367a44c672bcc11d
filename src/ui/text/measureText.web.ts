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

export function textFontReady(text: string, size: number): Promise<unknown> | undefined {
  if (typeof document === 'undefined' || !document.fonts) return undefined;
  if (document.fonts.check(fontOf(size), text)) return undefined;
  return document.fonts.load(fontOf(size), text);
}
