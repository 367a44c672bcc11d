// The ties among the features: which feature's code imports which other
// feature (type-only imports count, tests do not), and the cycles they
// close. The lint rule `local/feature-cycles` and `test/featureTies.test.ts`
// both read them from here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Folders under `src/` that are not features. */
export const NOT_FEATURES = new Set(['app', 'core', 'ui', 'navigation', 'i18n', 'theme', 'editions']);

const importFrom = /\b(?:from|import)\s*\(?\s*'#\/([a-zA-Z]+)[/']/g;

/**
 * Each feature under `root` with the features its code imports.
 * @param {string} root
 * @returns {Map<string, Set<string>>}
 */
export function featureTies(root) {
  const features = readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !NOT_FEATURES.has(d.name))
    .map((d) => d.name)
    .sort();
  const out = new Map();
  for (const feature of features) {
    const used = new Set();
    const files = readdirSync(join(root, feature), { recursive: true, encoding: 'utf8' }).filter(
      (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
    );
    for (const file of files) {
      for (const [, to] of readFileSync(join(root, feature, file), 'utf8').matchAll(importFrom)) {
        if (to !== feature && features.includes(to)) used.add(to);
      }
    }
    out.set(feature, used);
  }
  return out;
}

/**
 * The shortest way from `from` back to itself, as the features passed (first and last the same), if any.
 * @param {Map<string, Set<string>>} all
 * @param {string} from
 * @returns {string[] | undefined}
 */
function wayRound(all, from) {
  const cameFrom = new Map();
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift();
    for (const next of [...(all.get(at) ?? [])].sort()) {
      if (next === from) {
        const way = [from];
        for (let back = at; back !== from; back = cameFrom.get(back)) way.splice(1, 0, back);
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
 * The import cycles among the features, each once, written from its first feature by name
 * (`a -> b -> c -> a`). Each cycle found is cut at its last tie before looking again, so cycles that share
 * features are each reported.
 * @param {Map<string, Set<string>>} all
 * @returns {string[]}
 */
export function featureCycles(all) {
  const left = new Map([...all].map(([f, uses]) => [f, new Set(uses)]));
  const found = [];
  for (const feature of [...left.keys()].sort()) {
    for (let way = wayRound(left, feature); way; way = wayRound(left, feature)) {
      found.push(way.join(' -> '));
      left.get(way[way.length - 2])?.delete(feature);
    }
  }
  return found;
}
