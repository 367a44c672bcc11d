// Trims the published icon sets' glyph maps to the glyph names that the app's
// code names. Each map holds thousands of names (MaterialCommunityIcons alone
// some seven thousand); the app draws a few dozen, and every name it draws is
// written out as a text somewhere in its code, in a screen or in an edition
// record. A name that appears nowhere in the code cannot be drawn from the
// trimmed map: such a name must be written out in the code (a table of names
// is enough) before it can come from elsewhere.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { libraryFile } from './libraryRewrites.ts';

/**
 * The texts written in a source file's quotes: '…', "…" and `…` without
 * substitutions, and the quoted texts inside a substitution (`${on ? 'a' : 'b'}`).
 * It reads the file twice, as it stands and with its comments left out, so that
 * an apostrophe or a backtick in a comment cannot hide a quoted text after it.
 */
export function quotedTexts(source: string): Set<string> {
  const found = new Set<string>();
  const withoutComments = source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[\s;,(){}])\/\/.*$/gm, '$1');
  for (const text of [source, withoutComments]) scanCode(text, 0, false, found);
  return found;
}

/**
 * Reads code from `at`, adding each quoted text without an escape to `found`; with `inSubstitution`, it stops
 * after the brace that closes the substitution. Returns where it stopped.
 */
function scanCode(text: string, at: number, inSubstitution: boolean, found: Set<string>): number {
  let depth = 0;
  let i = at;
  while (i < text.length) {
    const c = text[i];
    if (c === "'" || c === '"') {
      i = scanQuote(text, i, found);
    } else if (c === '`') {
      i = scanTemplate(text, i + 1, found);
    } else if (c === '{') {
      depth += 1;
      i += 1;
    } else if (c === '}') {
      if (inSubstitution && depth === 0) return i + 1;
      depth = Math.max(0, depth - 1);
      i += 1;
    } else i += 1;
  }
  return i;
}

/** A '…' or "…" text on one line; one that does not close there is no text, and reading goes on after its quote. */
function scanQuote(text: string, at: number, found: Set<string>): number {
  const quote = text[at];
  for (let i = at + 1; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\\') i += 1;
    else if (c === '\n') return at + 1;
    else if (c === quote) {
      const body = text.slice(at + 1, i);
      if (!body.includes('\\')) found.add(body);
      return i + 1;
    }
  }
  return at + 1;
}

/** A `…` text from just after its backtick: whole when it holds no substitution and no escape. */
function scanTemplate(text: string, at: number, found: Set<string>): number {
  let plain = true;
  let i = at;
  while (i < text.length) {
    const c = text[i];
    if (c === '\\') {
      plain = false;
      i += 2;
    } else if (c === '$' && text[i + 1] === '{') {
      plain = false;
      i = scanCode(text, i + 2, true, found);
    } else if (c === '`') {
      if (plain) found.add(text.slice(at, i));
      return i + 1;
    } else i += 1;
  }
  return i;
}

/** The entries of a glyph map whose names are among the used names, in the map's order. */
export function trimGlyphMap(map: Readonly<Record<string, number>>, used: ReadonlySet<string>): Record<string, number> {
  return Object.fromEntries(Object.entries(map).filter(([name]) => used.has(name)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every quoted text of the app's source files (tests left out). */
export function textsOfSources(srcDir: string): Set<string> {
  const texts = new Set<string>();
  for (const file of sourceFiles(srcDir)) for (const text of quotedTexts(readFileSync(file, 'utf8'))) texts.add(text);
  return texts;
}

const GLYPH_MAP = /[\\/]react-native-vector-icons[\\/]glyphmaps[\\/][^\\/]+\.json$/;
const ICON_SETS = /[\\/]react-native-vector-icons[\\/]/;
/** The app's own icon font's map, as the font editor writes it. */
const OWN_GLYPH_MAP = /[\\/]src[\\/]theme[\\/]icons[\\/]zvIconGlyphMap\.json$/;

/**
 * The app's own glyph map as the app draws from it: every glyph's name and
 * code point. The editor's bookkeeping (ids, sources, outlines, search words)
 * stays in the file for the font's own tests and tools.
 */
export function drawnGlyphs(map: { glyphs?: readonly Record<string, unknown>[] }): Record<string, unknown> {
  const { glyphs = [], ...header } = map;
  return { ...header, glyphs: glyphs.map((g) => ({ css: g.css, code: g.code })) };
}

/**
 * Serves the published glyph maps trimmed to the names the code in `srcDir`
 * uses, and the app's own map without its editor data; production builds only.
 */
export function trimGlyphMaps(srcDir: string): Plugin {
  let used: Set<string> | undefined;
  let iconSets = false;
  let trimmed = false;
  return {
    name: 'trim-glyph-maps',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      libraryFile('glyphMaps', 'react-native-vector-icons', 'glyphmaps');
      iconSets = false;
      trimmed = false;
    },
    load(id) {
      const path = id.split('?')[0] ?? id;
      if (OWN_GLYPH_MAP.test(path)) return JSON.stringify(drawnGlyphs(JSON.parse(readFileSync(path, 'utf8'))));
      if (ICON_SETS.test(path)) iconSets = true;
      if (!GLYPH_MAP.test(path)) return null;
      trimmed = true;
      used ??= textsOfSources(srcDir);
      const map = JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;
      return JSON.stringify(trimGlyphMap(map, used));
    },
    buildEnd(error) {
      if (error === undefined && iconSets && !trimmed) {
        this.error(
          'the icon sets load no glyph map from react-native-vector-icons/glyphmaps any more: glyphMaps trimmed none',
        );
      }
    },
  };
}
