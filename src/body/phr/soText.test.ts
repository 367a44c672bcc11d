// @vitest-environment node
import { soTextOf } from './soText';

describe('the S/O text of a clinic record', () => {
  // In these inputs '\\n' is a backslash followed by the letter n, as in escaped text, while '\n'
  // is a real line break. For '{a}{b}' the cut runs to the last "}", then drops the first one,
  // which leaves 'a{b}'.
  it.each([
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['one note in braces', '{血壓正常}', '血壓正常'],
    ['two braced parts on a line', '{a}{b}', 'a{b}'],
    ['braces on two lines', '{a\n b}', ''],
    ['braces on two lines after an escaped break', '{a\\nb}', ''],
    ['a subjective first line, the objective note after an escaped break', '主訴頭痛\\n{體溫 37.5}', '體溫 37.5'],
    ['text around the braces', 'S: x {O: y} z', 'O: y'],
    ['a closing brace before the opening one', '} a {b}', 'b'],
    ['no closing brace', '{open', ''],
    ['escaped breaks inside the note stay as breaks', '{a}\\n{b}', 'a'],
  ])('%s', (_, input, shown) => {
    expect(soTextOf(input)).toBe(shown);
  });
});

describe('random objective texts', () => {
  it('never throw and give one line no longer than the input', () => {
    const parts = [
      '{',
      '}',
      '\\',
      'n',
      '\\n',
      '\n',
      'a',
      '體',
      ' ',
      '{{{{',
      '}}}}',
      'x'.repeat(50),
      '{'.repeat(2000),
      '\\n'.repeat(300),
    ];
    // A fixed seed repeats the same texts on every run, so a failure can be reproduced. The first
    // step gives 1250496027, and 1250496027 % 12 makes the first text 3 parts long.
    let seed = 42;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let i = 0; i < 100_000; i += 1) {
      let text = '';
      // From 0 to 11 parts, so the empty text is tried too.
      const length = next() % 12;
      for (let j = 0; j < length; j += 1) text += parts[next() % parts.length];
      const shown = soTextOf(text);
      expect(typeof shown).toBe('string');
      // Throwing by hand puts the generated input into the message, which a bare length check
      // would not show.
      if (shown.length > text.length) throw new Error(`longer than its input: ${JSON.stringify(text)}`);
      if (shown.includes('\n')) throw new Error(`a line break in the shown text: ${JSON.stringify(text)}`);
    }
  });
});
