// @vitest-environment node
// The small colour module answers the navigation's questions as the general
// library does, for the colours the app's palettes and navigation themes use.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Library from 'color/index.js';
import small from './color';
import { SMALL_COLOR_IMPORTERS } from './plugin';

/**
 * The list covers hex with three, four, six and eight digits, numbers and percentages, both hsl
 * forms, and names.
 */
const colours = [
  '#fff',
  '#000000',
  '#1E88E5',
  '#ff000080',
  '#0f08',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0)',
  'rgb(100%, 50%, 0%)',
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 50%, 0.3)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

/**
 * Each question ends in a number, a boolean or a text, so answers from two different classes can
 * be compared directly.
 */
const questions: [string, (c: ReturnType<typeof small>) => unknown][] = [
  ['alpha', (c) => c.alpha()],
  ['is dark', (c) => c.isDark()],
  ['is light', (c) => c.isLight()],
  ['as text', (c) => c.string()],
  ['with an alpha, as text', (c) => c.alpha(0.3).toString()],
  ['faded', (c) => c.fade(0.85).string()],
  ['darkened', (c) => c.darken(0.71).string()],
  ['faded alpha', (c) => c.fade(0.5).alpha()],
];

describe('the navigation’s small colour module', () => {
  // Every colour meets every question: 15 colours by 8 questions give 120 cases.
  it.each(colours.flatMap((colour) => questions.map(([name, ask]) => [colour, name, ask] as const)))(
    '%s %s as the library answers',
    (colour, _name, ask) => {
      expect(ask(small(colour))).toEqual(ask(Library(colour)));
    },
  );

  it.each(['', 'not a colour', '#12', 'rgb(1, 2)'])('refuses %j as the library does', (text) => {
    expect(() => Library(text)).toThrow(/Unable to parse color/);
    expect(() => small(text)).toThrow(/Unable to parse color from string/);
  });

  // This takes the constructor's copying branch; hex 12, 34 and 56 are 18, 52 and 86.
  it('takes a colour of its own kind', () => {
    expect(small(small('#123456')).string()).toBe('rgb(18, 52, 86)');
  });
});

describe('the packages the small module answers', () => {
  const packages = ['stack', 'elements'].map((name) => `node_modules/@react-navigation/${name}/lib/module`);
  // A recursive listing gives paths relative to its folder, so the folder is joined on again
  // before reading.
  const files = packages.flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => join(dir, file)),
  );

  it('ask only what it answers', () => {
    const asked = new Set<string>();
    for (const file of files) {
      const code = readFileSync(file, 'utf8');
      if (!/import Color from 'color'/.test(code)) continue;
      // An importer outside the plugin's pattern fails here, even if its calls are ones the small
      // module could answer.
      expect(SMALL_COLOR_IMPORTERS.test(resolve(file))).toBe(true);
      // Each call on a colour, however long the chain: Color(x).a(…).b()
      for (const chain of code.matchAll(/Color\([^()]*(?:\([^()]*\)[^()]*)*\)((?:\??\.\w+\([^()]*\))+)/g)) {
        // A chain such as Color(x).alpha(0.5).string() adds alpha and string; a call through "?."
        // counts too.
        for (const method of (chain[1] ?? '').matchAll(/\.(\w+)\(/g)) asked.add(method[1] ?? '');
      }
    }
    // Without this, a search that matched nothing would leave the last check comparing an empty
    // list and passing.
    expect(asked.size).toBeGreaterThan(0);
    // Looking the name up on an instance also finds the methods of its class.
    const answered = (name: string) =>
      typeof (small('#fff') as unknown as Record<string, unknown>)[name] === 'function';
    expect([...asked].filter((name) => !answered(name))).toEqual([]);
  });
});
