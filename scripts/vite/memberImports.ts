// Imports of a package index that re-exports each member from a module of
// its own, rewritten to import the members themselves. The bundler keeps
// such an index as one unit that runs every member it names, so a module
// that imports `View` from it would run the lists, switches and pan handlers
// that only later screens draw; importing `View` from its own module runs
// `View` alone.
import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** One `import … from source` or `export … from source` statement, with where it stands. */
interface Statement {
  start: number;
  end: number;
  text: string;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The names of a `{ … }` list, each with its local name; type-only members dropped. */
function namedList(list: string): { name: string; local: string }[] {
  return list
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => {
      const [name = '', local = name] = part.split(/\s+as\s+/);
      return { name, local };
    });
}

/**
 * The code with its imports of `source` rewritten to imports of the member
 * modules (`memberOf` gives a name's module), or null where nothing changes.
 * A statement that names a member `memberOf` does not know stays as it is, as
 * does a namespace that the code uses other than by reading one of its
 * members.
 */
export function rewriteMemberImports(
  code: string,
  source: string,
  memberOf: (name: string) => string | null,
): string | null {
  const from = `from\\s*['"]${escaped(source)}['"]\\s*;?`;
  const statements = new RegExp(
    `\\b(import|export)\\s*(?:([\\w$]+)\\s*,\\s*)?(?:\\{([^}]*)\\}|\\*\\s*as\\s+([\\w$]+))\\s*${from}`,
    'g',
  );
  const edits: (Statement & { with: string })[] = [];
  let count = 0;
  for (const match of code.matchAll(statements)) {
    const [text, keyword, defaultName, list, namespace] = match;
    const start = match.index;
    const statement = { start, end: start + text.length, text };
    if (defaultName !== undefined) continue;
    if (namespace !== undefined) {
      if (keyword !== 'import') continue;
      const uses = [...code.matchAll(new RegExp(`(?<![\\w$.])${escaped(namespace)}\\b(\\s*\\.\\s*([\\w$]+))?`, 'g'))];
      // Every use but the import's own must read a member.
      const bare = uses.filter((use) => use[1] === undefined);
      const names = [...new Set(uses.flatMap((use) => (use[2] === undefined ? [] : [use[2]])))];
      if (bare.length !== 1 || names.some((name) => memberOf(name) === null)) continue;
      const imports = names.map((name, i) => `import __${namespace}${i} from ${JSON.stringify(memberOf(name))};`);
      const object = names.map((name, i) => `${JSON.stringify(name)}: __${namespace}${i}`).join(', ');
      edits.push({ ...statement, with: `${imports.join(' ')} const ${namespace} = Object.freeze({ ${object} });` });
      count += 1;
      continue;
    }
    const members = namedList(list ?? '');
    if (members.length === 0 || members.some(({ name }) => memberOf(name) === null)) continue;
    edits.push({
      ...statement,
      with: members
        .map(({ name, local }) =>
          keyword === 'import'
            ? `import ${local} from ${JSON.stringify(memberOf(name))};`
            : `export { default as ${local} } from ${JSON.stringify(memberOf(name))};`,
        )
        .join(' '),
    });
    count += 1;
  }
  if (count === 0) return null;
  let out = code;
  for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.with + out.slice(edit.end);
  return out;
}

/**
 * The members of an index made of `export { default as Name } from './path'`
 * lines: each name with its module's path under `base` (`path` itself, or
 * its `index.js` where `path` is a folder).
 */
export function reExportedMembers(indexCode: string, base: string): Map<string, string> {
  return new Map(
    [...indexCode.matchAll(/export\s*\{\s*default\s+as\s+([\w$]+)\s*\}\s*from\s*'\.\/([^']+)'/g)].map(
      ([, name = '', path = '']) => [
        name,
        existsSync(`${base}${path}/index.js`) ? `${base}${path}/index.js` : `${base}${path}`,
      ],
    ),
  );
}

/**
 * Rewrites, in production builds, the imports of `source` (an index whose
 * members `index` lists as `export { default as … } from './…'` lines) in
 * every module to imports of the members' own modules, under `base`.
 */
export function memberImports(options: { source: string; index: string; base: string }): Plugin {
  const members = reExportedMembers(readFileSync(options.index, 'utf8'), options.base);
  if (members.size === 0) throw new Error(`${options.index} re-exports no member as the memberImports rewrite expects`);
  const mentions = new RegExp(`['"]${escaped(options.source)}['"]`);
  let mentioned = false;
  let rewritten = false;
  return {
    name: 'member-imports',
    apply: 'build',
    buildStart() {
      mentioned = false;
      rewritten = false;
    },
    transform(code, id) {
      if (id.startsWith('\0') || !mentions.test(code)) return null;
      mentioned = true;
      const out = rewriteMemberImports(code, options.source, (name) => members.get(name) ?? null);
      if (out === null) return null;
      rewritten = true;
      return { code: out, map: null };
    },
    buildEnd(error) {
      if (error === undefined && mentioned && !rewritten) {
        this.error(
          `no import of ${options.source} names members of ${options.index} any more: memberImports rewrote none`,
        );
      }
    },
  };
}
