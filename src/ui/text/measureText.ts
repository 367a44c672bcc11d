// The width of a text in the app's font: unknown on the phones, whose text
// fits itself to its box.
export function measureTextWidth(_text: string, _size: number): number | undefined {
  return undefined;
}

/** Resolves once the font's faces for the text are in, where a measure would change then; else nothing. */
export function textFontReady(_text: string, _size: number): Promise<unknown> | undefined {
  return undefined;
}
