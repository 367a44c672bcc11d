// @vitest-environment node
// Features depend on each other one way only: a feature that imports another
// (type-only imports count) is never imported back by it. Tests may reach
// across, since they wire features together.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Folders under `src/` that are not features. */
const BELOW = new Set(['core', 'ui', 'navigation', 'i18n', 'theme', 'editions']);
const importFrom = /\bfrom\s+'#\/([a-zA-Z]+)[/']/g;

/** Each feature under `root` with the features its code imports. */
function ties(root: string): Map<string, Set<string>> {
  const features = readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !BELOW.has(d.name))
    .map((d) => d.name);
  const out = new Map<string, Set<string>>();
  for (const feature of features) {
    const used = new Set<string>();
    const files = readdirSync(join(root, feature), { recursive: true, encoding: 'utf8' }).filter(
      (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
    );
    for (const file of files) {
      for (const [, to] of readFileSync(join(root, feature, file), 'utf8').matchAll(importFrom)) {
        if (to !== feature && features.includes(to!)) used.add(to!);
      }
    }
    out.set(feature, used);
  }
  return out;
}

/** Pairs of features that import each other, each pair once. */
function twoWay(root: string): string[] {
  const all = ties(root);
  return [...all].flatMap(([a, uses]) =>
    [...uses].filter((b) => a < b && all.get(b)?.has(a)).map((b) => `${a} <-> ${b}`),
  );
}

describe('feature ties', () => {
  it('run one way in the app', () => {
    expect(twoWay('src')).toEqual([]);
  });

  it('a feature imported back by the one it imports fails, a type-only import too', () => {
    expect(twoWay('test/featureTieFixtures')).toEqual(['alpha <-> beta']);
  });
});
