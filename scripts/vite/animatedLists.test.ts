// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ANIMATED_MODULE, lazyAnimatedLists } from './animatedLists';

/**
 * Relative to the working directory, so the tests have to run from the folder that holds
 * node_modules.
 */
const animatedPath = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

describe('lazyAnimatedLists', () => {
  it('makes the installed Animated take its two lists on first use and keeps every other member', () => {
    expect(ANIMATED_MODULE.test(`/app/${animatedPath}`)).toBe(true);
    // Reads the installed package, not a sample, so an update that changes these imports fails
    // here.
    const out = lazyAnimatedLists(readFileSync(animatedPath, 'utf8'));
    expect(out).not.toBeNull();
    expect(out).not.toMatch(/import\s+(FlatList|SectionList)\s+from/);
    // The variable keeps the import's name, so the module's other uses of it need no change.
    expect(out).toContain("var FlatList = __lazyAnimatedList(() => import('./components/AnimatedFlatList'));");
    expect(out).toContain("var SectionList = __lazyAnimatedList(() => import('./components/AnimatedSectionList'));");
    for (const kept of ['Image', 'ScrollView', 'Text', 'View']) {
      expect(out).toContain(`import ${kept} from './components/Animated${kept}';`);
    }
  });

  it('leaves a module that imports its lists otherwise alone', () => {
    // The pattern wants a default import, so the braces miss it and null comes back, which the
    // plugin turns into a build error.
    expect(lazyAnimatedLists("import { FlatList } from './lists';\nexport default { FlatList };")).toBeNull();
  });
});
