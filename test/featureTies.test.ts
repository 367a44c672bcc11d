// @vitest-environment node
// Features depend on each other one way only: no feature reaches itself
// again through the features it imports, however long the way round (type-only
// imports count). Tests may reach across, since they wire features together.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Folders under `src/` that are not features. */
const BELOW = new Set(['core', 'ui', 'navigation', 'i18n', 'theme', 'editions']);
const importFrom = /\bfrom\s+'#\/([a-zA-Z]+)[/']/g;

type Ties = Map<string, Set<string>>;

/** Each feature under `root` with the features its code imports. */
function ties(root: string): Ties {
  const features = readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !BELOW.has(d.name))
    .map((d) => d.name)
    .sort();
  const out: Ties = new Map();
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

/** The shortest way from `from` back to itself, as the features passed (first and last the same), if any. */
function wayRound(all: Ties, from: string): string[] | undefined {
  const cameFrom = new Map<string, string>();
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift()!;
    for (const next of [...(all.get(at) ?? [])].sort()) {
      if (next === from) {
        const way = [from];
        for (let back = at; back !== from; back = cameFrom.get(back)!) way.splice(1, 0, back);
        return [...way, from];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/**
 * The import cycles among the features, each once (written from its first
 * feature by name, `a -> b -> c -> a`). Each cycle found is cut at its last
 * tie before looking again, so cycles that share features are each reported.
 */
function cycles(all: Ties): string[] {
  const left: Ties = new Map([...all].map(([f, uses]) => [f, new Set(uses)]));
  const found: string[] = [];
  for (const feature of [...left.keys()].sort()) {
    for (let way = wayRound(left, feature); way; way = wayRound(left, feature)) {
      found.push(way.join(' -> '));
      left.get(way[way.length - 2]!)?.delete(feature);
    }
  }
  return found;
}

describe('feature ties', () => {
  const app = ties('src');

  it('form no cycle in the app, of any length', () => {
    expect(cycles(app)).toEqual([]);
  });

  it('a feature imported back, directly or round three features, fails; a type-only import too', () => {
    expect(cycles(ties('test/featureTieFixtures'))).toEqual([
      'alpha -> beta -> alpha',
      'delta -> epsilon -> zeta -> delta',
    ]);
  });
});
