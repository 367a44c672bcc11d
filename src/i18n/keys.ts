import type { LocaleResource, LocaleTree } from './types';

export const defaultNamespace = 'common';

export interface SplitKey {
  namespace: string;
  /** Names of the nested groups followed by the text's own name. */
  path: string[];
}

/**
 * The key rule: the text before the first ":" names the namespace (else "common"),
 * every later ":" reads as ".", and the path is split at ".".
 */
export function splitKey(key: string): SplitKey {
  const colon = key.indexOf(':');
  const namespace = colon < 0 ? defaultNamespace : key.slice(0, colon);
  const rest = colon < 0 ? key : key.slice(colon + 1);
  return { namespace, path: rest.replaceAll(':', '.').split('.') };
}

/** The text a resource holds under a key, or undefined when it holds none (a group is not a text). */
export function lookupText(resource: LocaleResource, key: string): string | undefined {
  const { namespace, path } = splitKey(key);
  let node: string | LocaleTree | undefined = resource[namespace];
  for (const name of path) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Number of texts (leaves) in a tree. */
export function countTexts(tree: LocaleTree): number {
  let n = 0;
  for (const value of Object.values(tree)) n += typeof value === 'string' ? 1 : countTexts(value);
  return n;
}
