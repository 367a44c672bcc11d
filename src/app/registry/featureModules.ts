// The features' own exports, found where each feature keeps them, so a
// feature adds to its folder and edits no index. Each map is keyed by
// feature; a module without a matching file is absent.

export const featureNames = [
  'session',
  'diary',
  'nutrition',
  'chat',
  'body',
  'bloodsugar',
  'social',
  'programs',
  'shop',
  'profile',
] as const;

export type FeatureName = (typeof featureNames)[number];

/** The feature of a path such as `/src/diary/constants/index.ts`. */
export function featureOfPath(path: string): string {
  return /^\/src\/([^/]+)\//.exec(path)?.[1] ?? path;
}

/** Modules by the path the bundler found them at → by feature, in the features' order. */
export function byFeature<M>(modules: Readonly<Record<string, M>>): ReadonlyMap<string, M> {
  const found = new Map(Object.entries(modules).map(([path, module]) => [featureOfPath(path), module]));
  return new Map(featureNames.flatMap((name) => (found.has(name) ? [[name, found.get(name) as M]] : [])));
}

/**
 * One record from the features' named exports. A name two features both
 * export is a fault: the later would silently hide the earlier.
 */
export function mergeFeatureExports(
  modules: ReadonlyMap<string, Readonly<Record<string, unknown>>>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  const owner = new Map<string, string>();
  for (const [feature, module] of modules) {
    for (const [name, value] of Object.entries(module)) {
      const earlier = owner.get(name);
      if (earlier !== undefined) throw new Error(`${feature} and ${earlier} both export ${name}`);
      owner.set(name, feature);
      merged[name] = value;
    }
  }
  return merged;
}
