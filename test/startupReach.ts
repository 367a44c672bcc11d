// What start-up imports, read from the sources: the modules the entry, the
// start-up steps and the first sign-in page import statically, directly or
// not (type-only imports aside). The build puts each of them in a start-up
// chunk, so whatever this walk reaches is fetched, parsed and run before the
// sign-in page is drawn.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The app modules and packages a module imports statically, type-only imports aside. */
function importsOf(file: string): { modules: string[]; packages: string[] } {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.moduleSpecifier) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  // A glob imported eagerly is a static import of every module it matches; the walk names the glob's module.
  const modules: string[] = [];
  const packages: string[] = [];
  for (const specifier of specifiers) {
    if (specifier.startsWith('#test/')) continue;
    const base = specifier.startsWith('#/')
      ? join(src, specifier.slice(2))
      : specifier.startsWith('.')
        ? resolve(dirname(file), specifier)
        : undefined;
    if (base === undefined) {
      const parts = specifier.split('/');
      packages.push(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] as string));
      continue;
    }
    const found = resolveFile(base);
    if (found) modules.push(found);
  }
  return { modules, packages };
}

/** Every app module (relative to the repository) and package that start-up reaches from these modules. */
export function startupReach(starts: readonly string[]): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const stack = starts.map((start) => join(root, start));
  while (stack.length > 0) {
    const file = stack.pop() as string;
    const name = relative(root, file);
    if (modules.has(name)) continue;
    modules.add(name);
    const imported = importsOf(file);
    for (const pkg of imported.packages) packages.add(pkg);
    stack.push(...imported.modules);
  }
  return { modules, packages };
}

/** The entry, each step that `loadConfig` loads, and the first sign-in page. */
export const startupStarts = [
  'src/index.web.ts',
  'src/core/adapterRegistry.ts',
  'src/i18n/index.ts',
  'src/core/api/index.ts',
  'src/app/AppProvider.tsx',
  'src/session/screens/CommonLoginPage/index.tsx',
];
