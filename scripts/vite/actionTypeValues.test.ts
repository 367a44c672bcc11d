// @vitest-environment node
import { actionTypeValues } from './actionTypeValues';

describe('the action type values of a module', () => {
  // Values come from the syntax tree, so commented-out exports do not count. The result holds the
  // value, not the name: NAMED yields ANOTHER_VALUE. A backtick string without placeholders counts
  // as a string.
  it.each([
    { text: "export const A_CALL = 'A_CALL';\nexport const B_DONE = 'B_DONE';\n", types: ['A_CALL', 'B_DONE'] },
    {
      text: "// export const OLD = 'OLD';\n/* export const GONE = 'GONE'; */\nexport const KEPT = 'KEPT';",
      types: ['KEPT'],
    },
    { text: 'export const NAMED = "ANOTHER_VALUE", MORE = `MORE`;', types: ['ANOTHER_VALUE', 'MORE'] },
    { text: "const LOCAL = 'LOCAL';\nexport type Kind = 'A';\nexport const USED = 'USED';", types: ['USED'] },
  ])('are its exported string constants: $types', ({ text, types }) => {
    // No such file is read; the name only goes to the parser and into error messages.
    expect(actionTypeValues('actionTypes.ts', text)).toEqual(types);
  });

  // The parser counts lines from 0 and the message adds 1, so JOINED, on the second line, is
  // reported as :2:.
  it.each([
    [
      'a constant made at run time',
      "export const A = 'A';\nexport const JOINED = 'B' + A;",
      /:2: a constant that is no string/,
    ],
    ['a re-export', "export * from './other';", /:1: a re-export/],
    ['a function', 'export function make() { return 1; }', /an export other than a constant/],
    ['a variable', "export let A = 'A';", /an export other than a constant/],
  ])('refuse a module with %s, whose list would miss it', (_what, text, message) => {
    expect(() => actionTypeValues('actionTypes.ts', text)).toThrow(message);
  });
});
