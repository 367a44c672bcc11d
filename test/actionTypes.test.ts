// @vitest-environment node
// Every action type is defined once: as a constant of its owner's action
// types, or (where lint lets it) as the literal type of a creator. A type
// defined in two places fails here, whatever payloads the two give it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const constant = /^export const (\w+) = '([^']+)';/gm;
const literalCreator = /\bcreateAction(?:<[^>]*>)?\(\s*['"`]([^'"`]+)['"`]/g;

/** Where each action type is defined under `root`, by type. */
function definitions(root: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const add = (type: string, where: string) => found.set(type, [...(found.get(type) ?? []), where]);
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
  );
  for (const file of files) {
    // Comments name types in examples; only code defines them.
    const text = readFileSync(join(root, file), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const where = relative(process.cwd(), join(root, file));
    if (/(^|\/)actionTypes\.ts$/.test(file)) for (const [, , type] of text.matchAll(constant)) add(type!, where);
    for (const [, type] of text.matchAll(literalCreator)) add(type!, where);
  }
  return found;
}

const twice = (root: string) => [...definitions(root)].filter(([, where]) => where.length > 1);

/** Folders under a root that sit below the features. */
const BELOW = new Set(['core', 'ui', 'navigation', 'i18n', 'theme', 'editions']);
/** Of those, the ones whose code may not name a feature's type. */
const CHECKED_BELOW = ['core', 'ui', 'navigation'];
/**
 * Below the features, where a feature's type may stand: the composition files,
 * which hand the features' creators to the layers below, and the core slices,
 * which follow some types by name (checked against their owners above).
 */
const MAY_NAME = /^core\/(app|registry|slices)\/|^core\/api\/api\.ts$/;
const typeName = /'([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)'/g;

const codeFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== 'actionTypes.ts',
  );

/**
 * Type names written out for a type a feature's `actionTypes.ts` owns, by
 * another feature or below the features, as `file: TYPE (owner)`. Such an
 * action bypasses its owner's creator, so its payload is never checked
 * against the owner's, and a layer below would depend on a feature unseen.
 */
function foreignNames(root: string): string[] {
  const folders = readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  const features = folders.filter((name) => !BELOW.has(name));
  const owner = new Map<string, string>();
  for (const feature of features) {
    let text = '';
    try {
      text = readFileSync(join(root, feature, 'actionTypes.ts'), 'utf8');
    } catch {
      continue;
    }
    for (const [, , type] of text.matchAll(constant)) owner.set(type!, feature);
  }
  const found: string[] = [];
  for (const folder of [...features, ...CHECKED_BELOW.filter((name) => folders.includes(name))]) {
    for (const file of codeFiles(join(root, folder))) {
      const path = `${folder}/${file}`;
      if (MAY_NAME.test(path)) continue;
      const text = readFileSync(join(root, folder, file), 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/\/\/.*$/gm, '');
      for (const [, type] of text.matchAll(typeName)) {
        const by = owner.get(type!);
        if (by !== undefined && by !== folder) found.push(`${path}: ${type} (${by})`);
      }
    }
  }
  return found;
}

describe('action types', () => {
  it('are each defined once across the app', () => {
    const defined = definitions('src');
    expect(defined.get('LOGOUT_DONE')).toEqual(['src/core/lifecycle/actionTypes.ts']);
    expect(twice('src')).toEqual([]);
  });

  // Core sits below the features, so its slices follow some of their types by
  // name; a renamed or mistyped name would never match an action again.
  it('the types the core slices follow by name are defined by an owner', () => {
    const defined = definitions('src');
    const followed = readdirSync('src/core/slices')
      .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
      .flatMap((f) => [
        ...readFileSync(join('src/core/slices', f), 'utf8').matchAll(/^const (\w+) = '([A-Z][A-Z0-9_]+)';/gm),
      ])
      .map(([, name, type]) => ({ name, type }));
    expect(followed).toContainEqual({ name: 'REGISTER_FAIL', type: 'REGISTER_FAIL' });
    expect(followed.filter(({ name, type }) => name !== type || !defined.has(type!))).toEqual([]);
  });

  it('are built by their owner’s creators: no feature writes out the name of another’s type', () => {
    expect(foreignNames('src')).toEqual([]);
  });

  it('a feature’s type name fails in another feature or below the features, in a constant or a literal, but not in a comment or a composition file', () => {
    expect(foreignNames('test/actionTypeFixtures')).toEqual([
      'chat/openTarget.ts: OPEN_MEAL_CALL (diary)',
      'diary/chatLink.ts: OPEN_CHAT_CALL (chat)',
      'diary/chatLink.ts: OPEN_CHAT_CALL (chat)',
      'core/follow.ts: CHANGE_DATE (diary)',
      'ui/picker.ts: OPEN_MEAL_CALL (diary)',
    ]);
  });

  it('a second definition of a type fails, wherever it stands', () => {
    expect(twice('test/actionTypeFixtures')).toEqual([
      [
        'OPEN_MEAL_CALL',
        ['test/actionTypeFixtures/chat/openTarget.ts', 'test/actionTypeFixtures/diary/actionTypes.ts'],
      ],
    ]);
  });
});
