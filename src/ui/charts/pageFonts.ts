// The app's font inside the chart page. The page's frame has an opaque origin,
// which may not fetch the app's font files, so the view hands the page the
// faces its text needs as rules with `data:` addresses. The browser's entry
// sets the loader (`src/index.web.ts`); without one the page draws in the
// fonts it has.

/** The `@font-face` rules, files written in, of the faces that draw the text. */
export type ChartFontLoader = (text: string) => Promise<string[]>;

let loader: ChartFontLoader | undefined;

export function setChartPageFonts(load: ChartFontLoader | undefined): void {
  loader = load;
}

/** The rules for the text, or nothing when no loader was set. */
export function chartPageFonts(text: string): Promise<string[]> | undefined {
  return loader?.(text);
}

/** The characters a chart page may draw for an option: printable ASCII and every other character of its texts. */
export function chartText(optionJson: string): string {
  let text = '';
  for (let point = 0x20; point < 0x7f; point += 1) text += String.fromCharCode(point);
  const others = new Set<string>();
  for (const char of optionJson) if ((char.codePointAt(0) ?? 0) >= 0x7f) others.add(char);
  return text + [...others].sort().join('');
}
