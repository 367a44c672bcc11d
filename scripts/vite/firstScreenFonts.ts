// Build only: the page's start-up style sheet keeps no face of the app font.
// The faces of the character ranges that start-up's texts use (the signed-out
// pages and the editions' own words in the fallback language, and Latin) go
// to one sheet, the app adds it once the first screen is drawn; the other
// ranges go to a second, added once the page is idle after it. The page names
// both in its head. The app font is split into some 400 ranges, and the
// browser sorts every face of the page's sheets into its font cache before it
// draws the first frame (about 50 ms for all of them). Even the eight faces a
// sign-in page's texts take cost that frame a few milliseconds, and asking
// for their files as it lays out the page, while their files cannot have
// loaded by then: the first frame draws those texts in the system font
// either way, and in the app font a moment later.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The attribute of the head's link that names the sheet of start-up's faces (the app looks for it). */
export const FIRST_FONTS_ATTRIBUTE = 'data-first-fonts';
/** The attribute of the head's link that names the later sheet (the app looks for it). */
export const LATER_FONTS_ATTRIBUTE = 'data-later-fonts';

type Range = readonly [number, number];

/** The code point ranges of a `unicode-range` value (`U+4E00-9FFF, U+1F95?, U+20`). */
export function parseUnicodeRange(value: string): Range[] {
  const ranges: Range[] = [];
  for (const part of value.split(',')) {
    const token = part.trim().replace(/^u\+/i, '');
    if (token === '') continue;
    const [from, to] = token.includes('?')
      ? [token.replace(/\?/g, '0'), token.replace(/\?/g, 'f')]
      : (token.split('-') as [string, string?]);
    const start = Number.parseInt(from, 16);
    const end = Number.parseInt(to ?? from, 16);
    if (Number.isNaN(start) || Number.isNaN(end)) throw new Error(`not a unicode range: "${part.trim()}"`);
    ranges.push([start, end]);
  }
  return ranges;
}

/** Every code point of the texts, and those of printable ASCII (digits, Latin letters typed into fields). */
export function codePointsOf(texts: readonly string[]): Set<number> {
  const points = new Set<number>();
  for (let point = 0x20; point < 0x7f; point += 1) points.add(point);
  for (const text of texts) for (const character of text) points.add(character.codePointAt(0) as number);
  return points;
}

export interface SplitSheet {
  /** The sheet with the other rules, and the font faces without a character range (icon fonts). */
  sheet: string;
  /** The font faces of ranges holding a written character; empty when there are none. */
  first: string;
  /** The font faces of ranges holding none of them; empty when there are none. */
  later: string;
}

const familyOf = (rule: string): string =>
  (/font-family\s*:\s*([^;}]*)/i.exec(rule)?.[1] ?? '').trim().replace(/^['"]|['"]$/g, '');

/**
 * Takes a style sheet's font faces with a character range out of it, split by
 * whether the page could draw one of the code points with them (`first`) or
 * not (`later`). `families` is the font's fallback order: a point takes the
 * face of the first family with a range holding it, so a later family's face
 * is first only for points no earlier family holds. A face of another family
 * is first when its range holds a point; a face without a range (an icon
 * font, say) stays in the sheet.
 */
export function splitFontFaces(
  css: string,
  written: ReadonlySet<number>,
  families: readonly string[] = [],
): SplitSheet {
  const rules = [...css.matchAll(/@font-face\s*\{[^}]*\}/g)].map((match) => {
    const rule = match[0];
    const range = /unicode-range\s*:([^;}]*)/i.exec(rule)?.[1];
    return { rule, family: familyOf(rule), ranges: range === undefined ? undefined : parseUnicodeRange(range) };
  });
  const holds = (ranges: readonly Range[], point: number) =>
    ranges.some(([start, end]) => point >= start && point <= end);
  const needed = new Set<string>();
  for (const { rule, family, ranges } of rules) {
    if (ranges === undefined) needed.add(rule);
    else if (!families.includes(family) && [...written].some((point) => holds(ranges, point))) needed.add(rule);
  }
  for (const point of written) {
    const family = families.find((name) =>
      rules.some((face) => face.family === name && face.ranges !== undefined && holds(face.ranges, point)),
    );
    if (family === undefined) continue;
    for (const face of rules) {
      if (face.family === family && face.ranges !== undefined && holds(face.ranges, point)) needed.add(face.rule);
    }
  }
  const first: string[] = [];
  const later: string[] = [];
  const ranged = new Set(rules.filter(({ ranges }) => ranges !== undefined).map(({ rule }) => rule));
  const sheet = css.replace(/@font-face\s*\{[^}]*\}\s*/g, (rule) => {
    const face = rule.trim();
    if (!ranged.has(face)) return rule;
    (needed.has(face) ? first : later).push(face);
    return '';
  });
  return { sheet, first: first.join('\n'), later: later.join('\n') };
}

interface BundleAsset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}

const contentName = (fileName: string, source: string): string => {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return fileName.replace(/(-[\w-]{8})?\.css$/, `-${hash}.css`);
};

export interface FirstScreenFontOptions {
  /** The module (an absolute id) whose imports are the texts that start-up draws; their characters count. */
  textModule: string;
  /** The app font's families in their fallback order (see `splitFontFaces`). */
  families: readonly string[];
}

export function firstScreenFonts(options: FirstScreenFontOptions): Plugin {
  let base = '/';
  return {
    name: 'first-screen-fonts',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      base = resolved.base;
    },
    generateBundle: {
      // After the page is written.
      order: 'post',
      handler(_output, bundle) {
        const page = bundle['index.html'] as BundleAsset | undefined;
        if (page?.type !== 'asset') return;
        let html = String(page.source);
        const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+\.css)"/g)]
          .map((match) => match[1] as string)
          .filter((href) => href.startsWith(base))
          .map((href) => href.slice(base.length));
        // Read once, and only for a page whose sheets hold font faces (the bare benchmark page holds none).
        let written: Set<number> | undefined;
        const startupCodePoints = (): Set<number> => {
          const texts = this.getModuleInfo(options.textModule);
          if (texts === null) this.error(`the start-up texts ${options.textModule} are not in the build`);
          return codePointsOf(
            [options.textModule, ...texts.importedIds].map((id) => this.getModuleInfo(id)?.code ?? ''),
          );
        };
        for (const fileName of sheets) {
          const sheet = bundle[fileName] as BundleAsset | undefined;
          if (sheet?.type !== 'asset' || !String(sheet.source).includes('@font-face')) continue;
          written ??= startupCodePoints();
          const split = splitFontFaces(String(sheet.source), written, options.families);
          if (split.first === '' && split.later === '') continue;
          // The start-up sheet gets a name of its new content (its old name told the whole sheet's), in the page
          // and in the scripts that list it as a dependency.
          const sheetName = contentName(fileName, split.sheet);
          delete bundle[fileName];
          this.emitFile({ type: 'asset', fileName: sheetName, source: split.sheet });
          for (const out of Object.values(bundle)) {
            if (out.type === 'chunk') out.code = out.code.split(fileName).join(sheetName);
          }
          html = html.split(`${base}${fileName}`).join(`${base}${sheetName}`);
          for (const [part, name, attribute] of [
            [split.first, 'firstFonts.css', FIRST_FONTS_ATTRIBUTE],
            [split.later, 'laterFonts.css', LATER_FONTS_ATTRIBUTE],
          ] as const) {
            if (part === '') continue;
            const partName = contentName(fileName.replace(/[^/]+\.css$/, name), part);
            this.emitFile({ type: 'asset', fileName: partName, source: part });
            html = html.replace(
              '</head>',
              `  <link rel="prefetch" as="style" crossorigin href="${base}${partName}" ${attribute}>\n  </head>`,
            );
          }
        }
        page.source = html;
      },
    },
  };
}
