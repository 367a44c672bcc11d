// The action types of each late feature as plain lists. Taken from the
// module itself, a feature's whole table would be an object with a getter
// per type, built as the page loads; the build reads each `actionTypes`
// module's constants instead (`?actionTypeValues`,
// scripts/vite/actionTypeValues.ts), and these lists come in a chunk of
// their own once start-up runs.
const lists = import.meta.glob(
  '/src/{diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/actionTypes.ts',
  { query: '?actionTypeValues', import: 'default', eager: true },
);

/** The action types of each late feature, by feature. */
export const actionTypeLists: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(lists).map(([path, types]) => [/^\/src\/(\w+)\//.exec(path)?.[1] ?? path, types]),
);
