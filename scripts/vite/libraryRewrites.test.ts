// @vitest-environment node
import { libraryFile, rewritesLeftOut } from './libraryRewrites';

describe('the library rewrites', () => {
  it.each([
    ['stylesOnFirstUse', 'react-native-web', 'dist/exports/StyleSheet/index.js'],
    ['webRefreshControl', 'react-native-web', 'dist/exports/RefreshControl/index.js'],
    ['glyphMaps', 'react-native-vector-icons', 'glyphmaps'],
  ] as const)('find what %s rewrites in the installed %s (%s)', (rewrite, pkg, path) => {
    expect(libraryFile(rewrite, pkg, path)).toMatch(new RegExp(`node_modules/${pkg}/${path}$`));
  });

  it('fail on a file the package no longer holds', () => {
    expect(() => libraryFile('stylesOnFirstUse', 'react-native-web', 'dist/exports/Gone/index.js')).toThrow(
      /react-native-web holds no dist\/exports\/Gone\/index\.js any more: the stylesOnFirstUse rewrite/,
    );
  });

  it('are left out by name, and a name that is none of them fails the build', () => {
    expect([...rewritesLeftOut(' glyphMaps,stylesOnFirstUse ,')]).toEqual(['glyphMaps', 'stylesOnFirstUse']);
    expect(() => rewritesLeftOut('glyphMap')).toThrow(/BUILD_WITHOUT names "glyphMap"/);
  });
});
