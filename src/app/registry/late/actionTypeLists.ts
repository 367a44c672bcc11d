// The action types of each late feature as plain lists, read from the text
// of its `actionTypes` module. Taken from the module itself, a feature's
// whole table would be an object with a getter per type, built as the page
// loads; these lists come in a chunk of their own once start-up runs.
const texts = import.meta.glob(
  '/src/{diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/actionTypes.ts',
  { query: '?raw', import: 'default', eager: true },
);

/** The values of the `export const NAME = 'VALUE';` lines of a module's text, in order. */
export function typesIn(text: string): string[] {
  return [...text.matchAll(/^export const \w+ = '([^'\n]+)';$/gm)].map((match) => match[1] as string);
}

/** The action types of each late feature, by feature. */
export const actionTypeLists: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(texts).map(([path, text]) => [/^\/src\/(\w+)\//.exec(path)?.[1] ?? path, typesIn(text)]),
);
