// The build's rewrites of library code, by name. `BUILD_WITHOUT=name,…`
// builds without the named ones, so that the start-up bench
// (`BENCH_WITHOUT`) can time the app against the tree without a rewrite.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { PluginOption } from 'vite';

export const LIBRARY_REWRITES = [
  'memberImports',
  'animatedLists',
  'webRefreshControl',
  'navigationColor',
  'stylesOnFirstUse',
  'glyphMaps',
] as const;

export type LibraryRewrite = (typeof LIBRARY_REWRITES)[number];

/** The names of a `BUILD_WITHOUT` list; a name that is no rewrite fails the build. */
export function rewritesLeftOut(list: string | undefined): Set<LibraryRewrite> {
  const names = (list ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of names) {
    if (!(LIBRARY_REWRITES as readonly string[]).includes(name)) {
      throw new Error(`BUILD_WITHOUT names "${name}", which is none of ${LIBRARY_REWRITES.join(', ')}`);
    }
  }
  return new Set(names as LibraryRewrite[]);
}

const require = createRequire(import.meta.url);

/**
 * The path of the file of an installed package that a rewrite reads or
 * replaces; where the package no longer holds it, the build fails instead of
 * leaving the library as it is without a word.
 */
export function libraryFile(rewrite: LibraryRewrite, pkg: string, path: string): string {
  const file = join(dirname(require.resolve(`${pkg}/package.json`)), path);
  if (!existsSync(file)) {
    throw new Error(`${pkg} holds no ${path} any more: the ${rewrite} rewrite (docs/startup.md) needs a new look`);
  }
  return file;
}

/** `plugin` unless the list leaves its rewrite out. */
export function rewriteUnless(
  left: ReadonlySet<LibraryRewrite>,
): (name: LibraryRewrite, plugin: PluginOption) => PluginOption {
  return (name, plugin) => (left.has(name) ? null : plugin);
}
