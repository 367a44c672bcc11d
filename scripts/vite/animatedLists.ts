// react-native-web's `Animated` makes its animated lists (`Animated.FlatList`,
// `Animated.SectionList`) as it loads, and so takes the virtualised lists
// with it into every chunk that animates anything: the stack navigator's
// cards, the sign-in page. No screen draws those two; the build makes each
// on first use instead, from its own chunk. Until that chunk has run the list
// draws nothing, then itself with the same properties and ref.
import type { Plugin } from 'vite';
import { libraryFile } from './libraryRewrites.ts';

/** The module that builds the `Animated` namespace, under react-native-web's `dist`. */
export const ANIMATED_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

const LISTS = ['FlatList', 'SectionList'] as const;

const lazyList = `import * as __React from 'react';
function __lazyAnimatedList(load) {
  var Loaded = __React.lazy(load);
  return __React.forwardRef(function LazyAnimatedList(props, ref) {
    return __React.createElement(
      __React.Suspense,
      { fallback: null },
      __React.createElement(Loaded, Object.assign({}, props, { ref: ref })),
    );
  });
}
`;

/**
 * The `Animated` module's code with its two list imports made on first use,
 * or null when it no longer imports them the way this expects.
 */
export function lazyAnimatedLists(code: string): string | null {
  let out = code;
  for (const name of LISTS) {
    const statement = new RegExp(`import\\s+${name}\\s+from\\s+'(\\./components/Animated${name})';\\n?`);
    const match = statement.exec(out);
    if (match === null) return null;
    out = out.replace(statement, `var ${name} = __lazyAnimatedList(() => import('${match[1]}'));\n`);
  }
  return lazyList + out;
}

/** In production builds, the animated lists of react-native-web load on first use. */
export function animatedListsOnFirstUse(): Plugin {
  return {
    name: 'animated-lists-on-first-use',
    apply: 'build',
    buildStart() {
      libraryFile('animatedLists', 'react-native-web', 'dist/vendor/react-native/Animated/Animated.js');
    },
    transform(code, id) {
      if (!ANIMATED_MODULE.test(id)) return null;
      const out = lazyAnimatedLists(code);
      if (out === null) {
        this.error('react-native-web’s Animated no longer imports its lists as the animatedLists rewrite expects');
      }
      return { code: out, map: null };
    },
  };
}
