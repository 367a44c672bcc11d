// @vitest-environment node
import { libraryFile, rewritesLeftOut } from './libraryRewrites';

describe('the library rewrites', () => {
  // The literal types from "as const" let the first column pass as a rewrite name. A package that
  // moves one of these paths makes its row throw here.
  it.each([
    ['stylesOnFirstUse', 'react-native-web', 'dist/exports/StyleSheet/index.js'],
    ['animatedLists', 'react-native-web', 'dist/vendor/react-native/Animated/Animated.js'],
    ['webRefreshControl', 'react-native-web', 'dist/exports/RefreshControl/index.js'],
    ['memberImports', 'react-native-web', 'dist/index.js'],
    ['glyphMaps', 'react-native-vector-icons', 'glyphmaps'],
  ] as const)('find what %s rewrites in the installed %s (%s)', (rewrite, pkg, path) => {
    expect(libraryFile(rewrite, pkg, path)).toMatch(new RegExp(`node_modules/${pkg}/${path}$`));
  });

  it('fail on a file the package no longer holds', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => libraryFile('animatedLists', 'react-native-web', 'dist/vendor/Gone.js')).toThrow(
      /react-native-web holds no dist\/vendor\/Gone\.js any more: the animatedLists rewrite/,
    );
  });

  it('are left out by name, and a name that is none of them fails the build', () => {
    // Blanks around a name are trimmed, and the empty piece after the last comma is dropped.
    expect([...rewritesLeftOut(' glyphMaps,memberImports ,')]).toEqual(['glyphMaps', 'memberImports']);
    // Names must match exactly: this one lacks the final s.
    expect(() => rewritesLeftOut('glyphMap')).toThrow(/BUILD_WITHOUT names "glyphMap"/);
  });
});
