// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { reExportedMembers, rewriteMemberImports } from './memberImports';

/**
 * The last entry's folder differs from its name, so a rewrite has to take the path from this
 * lookup and cannot build it from the member's name.
 */
const members: Record<string, string> = {
  View: '/rnw/exports/View/index.js',
  Text: '/rnw/exports/Text/index.js',
  InteractionManager: '/rnw/exports/InteractionManager/index.js',
  unstable_createElement: '/rnw/exports/createElement/index.js',
};
const rewrite = (code: string) => rewriteMemberImports(code, 'react-native', (name) => members[name] ?? null);

describe('rewriteMemberImports', () => {
  // The first case has an apostrophe and a line break inside the braces; comments are stripped
  // before the list is split at its commas. In the namespace case RN is rebuilt as a frozen object
  // of the members read, so the later RN.InteractionManager stays as written.
  it.each([
    [
      'named imports, renamed and commented',
      "import { View, Text as T, // the web's own\n unstable_createElement } from 'react-native';\nuse(View, T);",
      'import View from "/rnw/exports/View/index.js"; import T from "/rnw/exports/Text/index.js"; ' +
        'import unstable_createElement from "/rnw/exports/createElement/index.js";\nuse(View, T);',
    ],
    [
      're-exports',
      'export { View } from "react-native";',
      'export { default as View } from "/rnw/exports/View/index.js";',
    ],
    [
      'a namespace read member by member',
      "import * as RN from 'react-native';\nlet m; try { m = RN.InteractionManager; } catch {}",
      'import __RN0 from "/rnw/exports/InteractionManager/index.js"; ' +
        'const RN = Object.freeze({ "InteractionManager": __RN0 });\nlet m; try { m = RN.InteractionManager; } catch {}',
    ],
  ])('imports the members themselves for %s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // One unknown member keeps its whole statement, View included. A namespace may stand without a
  // member once, in its own import, and expose(RN) is a second time. The last case fails to match
  // because the closing quote must follow the package name directly.
  it.each([
    ['a member it does not know', "import { View, requireNativeComponent } from 'react-native';"],
    ['a namespace used as a whole', "import * as RN from 'react-native';\nexpose(RN);"],
    ['a default import', "import RN, { View } from 'react-native';"],
    ['everything re-exported', "export * from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s alone', (_case, code) => {
    // Null, not the same text, is the answer for unchanged code; the plugin passes it on.
    expect(rewrite(code)).toBeNull();
  });

  it('rewrites each statement on its own, keeping one it cannot', () => {
    // Text is known, but it shares a statement with Missing and so stays with it.
    const code = "import { View } from 'react-native';\nimport { Text, Missing } from 'react-native';";
    expect(rewrite(code)).toBe(
      'import View from "/rnw/exports/View/index.js";\n' + "import { Text, Missing } from 'react-native';",
    );
  });
});

describe('reExportedMembers', () => {
  const base = mkdtempSync(join(tmpdir(), 'members-'));
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  it('maps each name to its module, a folder to its index', () => {
    // Only View gets a folder with an index.js. The path of render has none and is kept as it is,
    // and helper is left out because it is not a default re-export.
    mkdirSync(join(base, 'exports', 'View'), { recursive: true });
    writeFileSync(join(base, 'exports', 'View', 'index.js'), 'export default 1;');
    const index = [
      "export { default as View } from './exports/View';",
      "export { default as render } from './exports/render.js';",
      "export { helper } from './exports/helper';",
    ].join('\n');
    // The base must end with a slash, since the paths are appended to it without one.
    expect(Object.fromEntries(reExportedMembers(index, `${base}/`))).toEqual({
      View: `${base}/exports/View/index.js`,
      render: `${base}/exports/render.js`,
    });
  });
});
