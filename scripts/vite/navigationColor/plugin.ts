// The stack navigator and the navigation elements draw with a handful of
// colour questions; the build answers them with `./color.ts` instead of the
// general colour library, which brings converters between a dozen colour
// models into start-up with the sign-in page's stack. Other importers (the
// tab bar, which mixes colours) keep the library.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The packages whose `color` import the small module answers. */
export const SMALL_COLOR_IMPORTERS = /[\\/]@react-navigation[\\/](?:stack|elements)[\\/]/;

export function navigationColor(): Plugin {
  const smallColorModule = fileURLToPath(new URL('./color.ts', import.meta.url));
  let navigationModules = false;
  let answered = false;
  return {
    name: 'navigation-color',
    enforce: 'pre',
    buildStart() {
      navigationModules = false;
      answered = false;
    },
    resolveId(source, importer) {
      if (importer === undefined || !SMALL_COLOR_IMPORTERS.test(importer)) return null;
      navigationModules = true;
      if (source !== 'color') return null;
      answered = true;
      return smallColorModule;
    },
    buildEnd(error) {
      if (error === undefined && navigationModules && !answered) {
        this.error(
          'the stack navigator and the navigation elements import no `color` any more: the navigationColor rewrite needs a new look',
        );
      }
    },
  };
}
