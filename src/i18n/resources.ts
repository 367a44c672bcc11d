import type { LocaleResource, LocaleTree } from './types';

/** Per-language partial resources that an edition lays over the base texts. */
export type LocaleOverrides = Partial<Record<string, LocaleResource>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps only the parts of an outside value that have the resource form (records of records and texts). */
function toTree(value: Record<string, unknown>): LocaleTree {
  const tree: LocaleTree = {};
  for (const [name, child] of Object.entries(value)) {
    if (typeof child === 'string') tree[name] = child;
    else if (isRecord(child)) tree[name] = toTree(child);
  }
  return tree;
}

/**
 * The edition's `i18nOverrides`, read from its configuration record. An absent or malformed
 * section counts as an empty record; leaves that are not texts are dropped.
 */
export function readOverrides(config: unknown): LocaleOverrides {
  const section = isRecord(config) ? config.i18nOverrides : undefined;
  if (!isRecord(section)) return {};
  const overrides: LocaleOverrides = {};
  for (const [code, resource] of Object.entries(section)) {
    if (isRecord(resource)) overrides[code] = toTree(resource) as LocaleResource;
  }
  return overrides;
}

function mergeTree(base: LocaleTree, override: LocaleTree | undefined): LocaleTree {
  const merged: LocaleTree = {};
  for (const [name, value] of Object.entries(base))
    merged[name] = typeof value === 'string' ? value : mergeTree(value, undefined);
  if (!override) return merged;
  for (const [name, value] of Object.entries(override)) {
    const current = merged[name];
    if (typeof value === 'string') merged[name] = value;
    else merged[name] = mergeTree(typeof current === 'object' ? current : {}, value);
  }
  return merged;
}

/**
 * A fresh copy of a base resource with an override merged into it field by field at every depth:
 * a text of the override replaces the base text at its path, paths only the override holds are
 * added, every other path keeps its base text. The base is never changed.
 */
export function mergeResource(base: LocaleResource, override?: LocaleResource): LocaleResource {
  return mergeTree(base, override) as LocaleResource;
}
