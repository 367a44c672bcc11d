import type { EffectDeps, EpicGroup, NamedEpic } from './types';

/**
 * Merges the groups into one list: groups in order, a group's handlers in the
 * order of their names; a later handler of a name already taken replaces the
 * earlier one at the earlier one's position.
 */
export function mergeEpicGroups<S, D extends EffectDeps>(groups: readonly EpicGroup<S, D>[]): NamedEpic<S, D>[] {
  const byName = new Map<string, NamedEpic<S, D>>();
  for (const group of groups) {
    const names = Object.keys(group).sort(compareCodeUnits);
    for (const name of names) {
      const epic = group[name];
      if (epic !== undefined) byName.set(name, { name, epic });
    }
  }
  // A Map keeps a key's first insertion position when its value is replaced.
  return [...byName.values()];
}

function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
