// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { quotedTexts, textsOfSources, trimGlyphMap, trimGlyphMaps } from './glyphMaps';

/**
 * The keys 'food-apple', 'arrow-left' and 'check' are quoted in none of the source files written
 * below, and 'unused' only in a test file, so a map trimmed by the plugin keeps just two entries.
 */
const map = { 'cup-water': 1, 'food-apple': 2, customerservice: 3, 'arrow-left': 4, unused: 5, check: 6 };

describe('quotedTexts', () => {
  // Each row holds a description, a source text and the name that must be among the texts found;
  // other texts may be found too. In the block comment row the raw reading pairs the apostrophe of
  // "coach's" with the quote before check and misses the name, and only the reading without
  // comments finds it. The web address row needs the "//" after a colon to survive the comment
  // removal.
  it.each([
    ['a JSX property', '<MaterialCommunityIcons name="cup-water" size={20} />', 'cup-water'],
    ['a record value', "{ iconType: 'AntDesign', iconName: 'customerservice' }", 'customerservice'],
    ['a plain template', 'const name = `food-apple`;', 'food-apple'],
    ['after an apostrophe in a line comment', "const a = 1; // the app's own 'check'\nx('arrow-left')", 'arrow-left'],
    ['after an apostrophe in a block comment', "/* it's the\n coach's */ icon('check')", 'check'],
    ['after a backtick in a doc comment', "/** the `IconComponent\n draws */ const n = 'cup-water';", 'cup-water'],
    ['beside a web address', "const url = 'https://example.test/a'; const n = 'check';", 'check'],
    ['between two templates with substitutions', "const a = `${x}px`; icon('check'); const b = `${y}%`;", 'check'],
    ['inside a substitution', "const n = `${on ? 'cup-water' : 'check'}`;", 'cup-water'],
    ['after a template that nests one', "const a = `a${`b${c}`}d`; const n = 'arrow-left';", 'arrow-left'],
    ['after a quote with an escape', "const a = 'it\\'s'; const n = 'check';", 'check'],
  ])('finds the name in %s', (_case, source, name) => {
    expect(quotedTexts(source)).toContain(name);
  });

  // The substitution makes the whole template count as not plain, so its fixed part 'arrow-' is
  // not recorded either.
  it('takes no template with a substitution, nor a bare word', () => {
    const texts = quotedTexts('const a = `arrow-${side}`; const b = check;');
    expect(texts).not.toContain('arrow-');
    expect(texts).not.toContain('check');
  });
});

describe('trimGlyphMap', () => {
  // A used name that the map lacks adds no entry.
  it('keeps exactly the used names with their code points', () => {
    expect(trimGlyphMap(map, new Set(['check', 'cup-water', 'not-a-glyph']))).toEqual({ 'cup-water': 1, check: 6 });
  });
});

describe('the glyph-map plugin', () => {
  // The folder and its files are made while the describe body runs, before any test starts.
  const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const src = join(dir, 'src');
  mkdirSync(join(src, 'feature'), { recursive: true });
  writeFileSync(join(src, 'feature', 'Screen.tsx'), '<MaterialCommunityIcons name="cup-water" />\n');
  writeFileSync(
    join(src, 'records.ts'),
    "export const entry = { iconType: 'AntDesign', iconName: 'customerservice' };\n",
  );
  // 'unused' is a key of the map and is quoted here alone, so its absence from the results shows
  // that test files are skipped.
  writeFileSync(join(src, 'feature', 'Screen.test.tsx'), "render(<Icon name='unused' />);\n");
  // The plugin recognises a published map by its path, so the folders
  // react-native-vector-icons/glyphmaps must stand directly above the file.
  const mapFile = join(dir, 'node_modules', 'react-native-vector-icons', 'glyphmaps', 'Test.json');
  mkdirSync(join(mapFile, '..'), { recursive: true });
  writeFileSync(mapFile, JSON.stringify(map));

  it('reads the sources but not their tests', () => {
    const texts = textsOfSources(src);
    expect(texts).toContain('cup-water');
    expect(texts).not.toContain('unused');
  });

  it('serves a published glyph map with the names the sources use, and leaves other files alone', () => {
    const plugin = trimGlyphMaps(src);
    // The cast allows a direct call; load uses no plugin context, and buildStart need not have
    // run.
    const load = plugin.load as (id: string) => string | null;
    expect(JSON.parse(load(mapFile) ?? 'null')).toEqual({ 'cup-water': 1, customerservice: 3 });
    expect(JSON.parse(readFileSync(mapFile, 'utf8'))).toEqual(map);
    // This file does not exist: load answers null from the path before it reads anything.
    expect(load(join(dir, 'other.json'))).toBeNull();
  });

  it("serves the app's own map with each glyph's name and code point only", () => {
    // The ending src/theme/icons/zvIconGlyphMap.json is what selects the own-map branch, which
    // trims fields and not names: 'shop' stays although no source quotes it.
    const own = join(dir, 'src', 'theme', 'icons', 'zvIconGlyphMap.json');
    mkdirSync(join(own, '..'), { recursive: true });
    const glyph = { uid: 'f'.repeat(32), css: 'shop', code: 59445, src: 'mdi', svg: { path: 'M0 0', width: 1000 } };
    writeFileSync(own, JSON.stringify({ name: '', ascent: 850, glyphs: [glyph] }));
    const load = trimGlyphMaps(src).load as (id: string) => string | null;
    expect(JSON.parse(load(own) ?? 'null')).toEqual({ name: '', ascent: 850, glyphs: [{ css: 'shop', code: 59445 }] });
  });
});
