// The browser's loader of the chart page's faces: the regular weight of the
// app's own font sheet, each face's file read once from the app's origin.
import { appFontSheetUrl } from '#/theme/cssHtml';
import { browserFontSources, faceRulesFor } from '#/ui/web/frameFonts';

const byText = new Map<string, Promise<string[]>>();

export function browserChartFonts(text: string): Promise<string[]> {
  let rules = byText.get(text);
  if (!rules) {
    const sources = browserFontSources();
    rules = sources ? faceRulesFor(appFontSheetUrl(), text, sources, '400') : Promise.resolve([]);
    byText.set(text, rules);
    // A failed read is tried again by the next chart.
    rules.catch(() => byText.delete(text));
  }
  return rules;
}
