// @vitest-environment node
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { STYLE_SHEET_MODULE, stylesOnFirstDraw } from './stylesOnFirstUse';

/**
 * Resolved from the working directory, so the tests must run from the folder that holds
 * `node_modules`.
 */
const sheetPath = resolve('node_modules/react-native-web/dist/exports/StyleSheet/index.js');

interface StyleSheetModule {
  (styles: unknown): [string | undefined, Record<string, unknown> | null | undefined];
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}

/** The installed style sheet module as the build rewrites it, loaded beside the original's own imports. */
async function loadRewritten(): Promise<StyleSheetModule> {
  const out = stylesOnFirstDraw(readFileSync(sheetPath, 'utf8'));
  // Fails here when an installed update no longer matches one of the edits, before anything is
  // written or loaded.
  if (out === null) throw new Error('the installed StyleSheet was not rewritten');
  const here = dirname(sheetPath);
  // The copy is written to another folder, where the module's relative imports would point at
  // nothing, so each becomes an absolute path.
  const absolute = out.replace(/from '(\.{1,2}\/[^']+)'/g, (_m, path: string) => {
    // Tries the path as written, then with `.js`, then as a folder's index. The `.js` check keeps
    // a bare folder, which exists too, from being taken.
    const target = [resolve(here, path), resolve(here, `${path}.js`), resolve(here, path, 'index.js')].find(
      (candidate) => candidate.endsWith('.js') && existsSync(candidate),
    );
    return `from '${target ?? path}'`;
  });
  const file = resolve('.tmp/styles-on-first-use/StyleSheet.js');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, absolute);
  return ((await import(/* @vite-ignore */ pathToFileURL(file).href)) as { default: StyleSheetModule }).default;
}

describe('styles compiled on first draw', () => {
  it('inserts no rule as a style is made, and the same class and rule once a view draws it', async () => {
    expect(STYLE_SHEET_MODULE.test(sheetPath)).toBe(true);
    const original = ((await import(/* @vite-ignore */ pathToFileURL(sheetPath).href)) as { default: StyleSheetModule })
      .default;
    const rewritten = await loadRewritten();
    const style = { backgroundColor: 'rgb(1, 2, 3)', marginTop: 7 };
    const lazy = rewritten.create({ box: { ...style } });
    // The rewritten `create` has only marked the style, so its colour must not be in the sheet
    // yet. The open-ended text matches whatever alpha is written after it.
    expect(rewritten.getSheet().textContent).not.toContain('rgba(1,2,3');
    const [className, inline] = rewritten([lazy.box]);
    expect(inline ?? null).toBeNull();
    expect(rewritten.getSheet().textContent).toContain('rgba(1,2,3,1.00)');
    // The second draw finds the compiled style in the map, as the first one removed its mark.
    expect(rewritten([lazy.box])[0]).toBe(className);
    // The original's `create` runs last because it inserts its rules at once, which could blur the
    // sheet checks above.
    expect(className).toBe(original([original.create({ box: { ...style } }).box])[0]);
  });

  it('leaves a module that no longer reads as expected alone', () => {
    expect(stylesOnFirstDraw('export default function create(styles) { return styles; }')).toBeNull();
  });
});
