// Whether a text's characters draw in the app's font: a loaded face of it
// for each, and a glyph of its own rather than the box of a missing one.

export interface GlyphCheck {
  /** The characters that no loaded face of the app's font draws. */
  unfaced: string[];
  /** The characters that draw as the box of a missing glyph in the given font, or as nothing at all. */
  boxed: string[];
}

/**
 * Runs in a page or frame: which of the characters no loaded face of the app's font covers, and which draw as
 * the box of a missing glyph in the font. The machine has no CJK font of its own, so a character no face draws
 * comes out as the same box as one of a private-use plane.
 */
export function glyphCheck({ characters, font }: { characters: string[]; font: string }): GlyphCheck {
  const faces = [...document.fonts].filter((f) => /Noto (Sans (TC|SC)|Emoji)/.test(f.family) && f.status === 'loaded');
  const covers = (range: string, point: number) =>
    range.split(',').some((part) => {
      const [from, to] = part
        .trim()
        .replace(/^u\+/i, '')
        .split('-')
        .map((n) => parseInt(n, 16));
      return from !== undefined && point >= from && point <= (to ?? from);
    });
  const draw = (text: string) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.font = `28px ${font}`;
    context.fillText(text, 4, 32);
    return canvas.toDataURL();
  };
  const box = draw('\u{10FFFD}');
  const nothing = draw('');
  const shown = characters.filter((c) => c.trim() !== '');
  return {
    unfaced: shown.filter((c) => !faces.some((f) => covers(f.unicodeRange, c.codePointAt(0) ?? 0))),
    boxed: shown.filter((c) => [box, nothing].includes(draw(c))),
  };
}

/** The distinct characters of the texts. */
export const charactersOf = (texts: readonly string[]): string[] => [...new Set(texts.join('').replace(/\s/g, ''))];
