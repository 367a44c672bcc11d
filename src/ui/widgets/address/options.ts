// The options of the address picker's levels and the walk that rebuilds a
// path chosen before.

/** An option with a name and any other fields, which are handed back to the loader. */
export interface AddressRecord {
  name: string;
  [field: string]: unknown;
}

export type AddressOption = string | AddressRecord;

/** A level's options, or an empty result (false, nothing) when the path is complete. */
export type AddressLoadResult = readonly AddressOption[] | false | null | undefined;

/**
 * Gives the options of level `index` for the option chosen on the level above
 * (nothing for the first level). A failed request must throw or reject: an
 * empty result means the path is complete.
 */
export type AddressLoader = (
  option: AddressOption | undefined,
  index: number,
) => AddressLoadResult | Promise<AddressLoadResult>;

export function optionName(option: AddressOption): string {
  return typeof option === 'string' ? option : option.name;
}

/** An option matches a name when it is the name or, as a record, has a field equal to it. */
export function optionMatches(option: AddressOption, name: string): boolean {
  if (typeof option === 'string') return option === name;
  return Object.values(option).some((field) => field === name);
}

function typeName(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}

/**
 * What a loader returned: the level's options, or null when the path is
 * complete (an empty result or an empty list).
 */
export function checkLoaded(result: unknown): AddressOption[] | null {
  if (result === false || result === null || result === undefined) return null;
  if (!Array.isArray(result)) {
    throw new TypeError(
      `The load method expects an Array type value, but it is actually an ${typeName(result)} type value`,
    );
  }
  return result.length > 0 ? (result as AddressOption[]) : null;
}

/** Calls the loader and checks its result; a failure rejects. */
export async function loadLevel(
  load: AddressLoader,
  option: AddressOption | undefined,
  index: number,
): Promise<AddressOption[] | null> {
  return checkLoaded(await load(option, index));
}

export interface AddressLevels {
  /** The options per level; empty for a level not loaded. */
  lists: AddressOption[][];
  /** The tab titles per level. */
  titles: string[];
  /** The chosen index per level; undefined where the level has no choice. */
  selections: (number | undefined)[];
}

/**
 * Loads the levels of a path chosen before, one after another, each for the
 * option of the level above that bears the path's name. Where a name is no
 * longer offered, or a level has no options, the deeper levels stay empty.
 * With no path, only the first level is loaded, under the title `prompt`.
 */
export async function rebuildLevels(
  load: AddressLoader,
  path: readonly string[],
  prompt: string,
): Promise<AddressLevels> {
  const titles = path.length > 0 ? [...path] : [prompt];
  const lists: AddressOption[][] = titles.map(() => []);
  const selections: (number | undefined)[] = titles.map(() => undefined);
  let parent: AddressOption | undefined;
  for (let level = 0; level < titles.length; level += 1) {
    const list = await loadLevel(load, parent, level);
    if (!list) break;
    lists[level] = list;
    if (path.length === 0) break;
    const title = titles[level] ?? '';
    const match = list.findIndex((option) => optionMatches(option, title));
    if (match < 0) break;
    selections[level] = match;
    parent = list[match];
  }
  return { lists, titles, selections };
}
