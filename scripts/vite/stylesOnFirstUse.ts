// react-native-web's `StyleSheet.create` compiles every style of the table
// it is given into atomic CSS rules and inserts them into the page's sheet as
// the module that calls it loads: start-up paid for the styles of every screen
// and widget its chunks hold, drawn or not. The build defers that to a
// style's first draw: `create` only marks the style, and the first time a
// view names it, it is compiled and its rules inserted, then kept as before.
// Atomic rules hold one property each, and a view never gets two classes for
// one property, so the order in which they reach the sheet changes nothing.
// The `$raw` (reset) styles still compile at once.
import type { Plugin } from 'vite';
import { libraryFile } from './libraryRewrites.ts';

/** react-native-web's style sheet module. */
export const STYLE_SHEET_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

const edits: readonly (readonly [RegExp, string])[] = [
  [
    /var staticStyleMap = new WeakMap\(\);\n/,
    'var staticStyleMap = new WeakMap();\nvar stylesToCompile = new WeakSet();\n',
  ],
  [
    /var compiledStyle = staticStyleMap\.get\(style\);\n/,
    'var compiledStyle = staticStyleMap.get(style);\n' +
      'if (compiledStyle == null && stylesToCompile.has(style)) {\n' +
      'stylesToCompile.delete(style);\ncompiledStyle = compileAndInsertAtomic(style);\nstaticStyleMap.set(style, compiledStyle);\n}\n',
  ],
  [
    /compiledStyles = compileAndInsertAtomic\(styleObj\);\n(\s*)\}\n(\s*)staticStyleMap\.set\(styleObj, compiledStyles\);/,
    'stylesToCompile.add(styleObj);\nreturn;\n$1}\n$2staticStyleMap.set(styleObj, compiledStyles);',
  ],
];

/** The style sheet module's code with its styles compiled on first draw, or null when it no longer reads as expected. */
export function stylesOnFirstDraw(code: string): string | null {
  let out = code;
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(out)) return null;
    out = out.replace(pattern, replacement);
  }
  return out;
}

/** In production builds, each style of `StyleSheet.create` is compiled when a view first draws it. */
export function stylesOnFirstUse(): Plugin {
  return {
    name: 'styles-on-first-use',
    apply: 'build',
    buildStart() {
      libraryFile('stylesOnFirstUse', 'react-native-web', 'dist/exports/StyleSheet/index.js');
    },
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id)) return null;
      const out = stylesOnFirstDraw(code);
      if (out === null) {
        this.error('react-native-web’s StyleSheet no longer reads as the stylesOnFirstUse rewrite expects');
      }
      return { code: out, map: null };
    },
  };
}
