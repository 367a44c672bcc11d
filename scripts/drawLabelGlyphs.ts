// Writes the outlines of the characters that the editions' drawn pictures
// put in their labels (`src/editions/labelGlyphs.ts`), taken from the app's
// text font: `npx tsx scripts/drawLabelGlyphs.ts`. A picture given as an
// image address draws its text with the system's fonts only, and a phone or
// a test machine may have none with Chinese in it, so the pictures draw such
// text as outlines. Run it after adding a label with a new character (the
// editions' artwork test names the missing ones); the table is committed.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { drawnLabels, needsOutlines } from '../src/editions/artwork';
import '../src/editions/records/content';
import '../src/profile/components/voskBranches';

// Traditional Chinese first; the Simplified Chinese family draws the characters it lacks.
const fontDirs = ['@fontsource/noto-sans-tc', '@fontsource/noto-sans-sc'].map((name) =>
  join(dirname(createRequire(import.meta.url).resolve(`${name}/400.css`)), 'files'),
);

/**
 * `advanceOf` and `outlineOf` take the glyph number that `glyphOf` returns, not a character code,
 * and numbers hold within one font file only. Glyph 0 means the file lacks the character, which is
 * how the loop at the end picks a font.
 */
interface Font {
  unitsPerEm: number;
  glyphOf(code: number): number;
  advanceOf(glyph: number): number;
  outlineOf(glyph: number): string;
}

/** The tables of a WOFF file, inflated. */
function woffTables(data: Buffer): Map<string, Buffer> {
  // The table count sits in the 44-byte file header; the directory follows it, 20 bytes per table:
  // tag, offset, stored length, full length and a checksum that is not read here.
  const count = data.readUInt16BE(12);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    const at = 44 + i * 20;
    const tag = data.toString('latin1', at, at + 4);
    const offset = data.readUInt32BE(at + 4);
    const compressed = data.readUInt32BE(at + 8);
    const length = data.readUInt32BE(at + 12);
    const raw = data.subarray(offset, offset + compressed);
    // WOFF stores a table uncompressed when compression would not shrink it, and equal lengths
    // mark that case. Inflating such a table would throw.
    tables.set(tag, compressed < length ? inflateSync(raw) : raw);
  }
  return tables;
}

/** The character-to-glyph map (format 4 or 12 of the Windows Unicode subtables). */
function cmapOf(cmap: Buffer): (code: number) => number {
  const count = cmap.readUInt16BE(2);
  let best: Buffer | undefined;
  for (let i = 0; i < count; i += 1) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const table = cmap.subarray(offset);
    const format = table.readUInt16BE(0);
    // Format 12 wins as soon as it is met because it also covers characters above U+FFFF, which
    // format 4 cannot express. A format 4 table is only remembered until the loop ends.
    if (format === 12) return format12(table);
    if (format === 4) best = table;
  }
  if (!best) throw new Error('the font has no Unicode character map');
  return format4(best);
}

function format12(table: Buffer): (code: number) => number {
  const groups = table.readUInt32BE(12);
  return (code) => {
    for (let g = 0; g < groups; g += 1) {
      const at = 16 + g * 12;
      const start = table.readUInt32BE(at);
      const end = table.readUInt32BE(at + 4);
      // A group maps a run of codes to a run of glyphs: with start 0x4E00 and first glyph 100,
      // code 0x4E02 gives 102.
      if (code >= start && code <= end) return table.readUInt32BE(at + 8) + code - start;
    }
    return 0;
  };
}

function format4(table: Buffer): (code: number) => number {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  // Four parallel arrays of 16-bit values follow the 14-byte header; the extra 2 skips the padding
  // word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (code) => {
    for (let s = 0; s < segments; s += 1) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // candidate. If it starts later, the code falls in a gap and has no glyph.
      if (code > table.readUInt16BE(ends + s * 2)) continue;
      const start = table.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = table.readInt16BE(deltas + s * 2);
      const range = table.readUInt16BE(ranges + s * 2);
      // The sum wraps at 65536: code 40000 with delta 30000 gives 70000, which is glyph 4464.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own position in the table, hence `ranges + s * 2`
      // in the sum.
      const glyph = table.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

const round = (n: number) => Math.round(n);

/** A simple glyph's contours as path data, y pointing down from the baseline. */
function simpleOutline(glyph: Buffer, contours: number): string {
  const endPoints = Array.from({ length: contours }, (_, i) => glyph.readUInt16BE(10 + i * 2));
  const points = (endPoints.at(-1) ?? -1) + 1;
  let at = 10 + contours * 2;
  // Steps over the hinting instructions, whose length comes first; the flags start right after
  // them.
  at += 2 + glyph.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < points) {
    const flag = glyph.readUInt8(at++);
    flags.push(flag);
    // Bit 8 says the next byte holds a count of further points with the same flag: a count of 3
    // makes four points in all.
    if (flag & 8) for (let r = glyph.readUInt8(at++); r > 0; r -= 1) flags.push(flag);
  }
  // Values are stored as differences from the previous point. With the `short` bit a single byte
  // follows and `same` gives its sign, so byte 20 means +20 or -20. Without it, `same` means no
  // change and no bytes, and otherwise a signed 16-bit difference follows.
  const coordinates = (short: number, same: number) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? glyph.readUInt8(at++) : -glyph.readUInt8(at++);
      else if (!(flag & same)) {
        value += glyph.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  // Both calls move the shared `at`, and the file holds all x values before the y values, so these
  // two lines cannot be swapped.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  let path = '';
  let first = 0;
  for (const last of endPoints) {
    const ring = Array.from({ length: last - first + 1 }, (_, i) => ({
      x: xs[first + i] ?? 0,
      y: -(ys[first + i] ?? 0),
      on: ((flags[first + i] ?? 0) & 1) === 1,
    }));
    first = last + 1;
    // Start on a point on the curve (between two control points when the ring has none).
    const startAt = ring.findIndex((p) => p.on);
    const a = ring[0];
    const b = ring[1] ?? a;
    const start = startAt >= 0 ? ring[startAt] : a && b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true } : a;
    if (!start) continue;
    // With a point on the curve, the walk begins after it and ends on it: for A on, B off, C on
    // the order is B, C, A, which draws a curve to C and a line back to A.
    const order =
      startAt >= 0 ? [...ring.slice(startAt + 1), ...ring.slice(0, startAt + 1)] : [...ring, ...ring.slice(0, 1)];
    path += `M${round(start.x)} ${round(start.y)}`;
    let control: { x: number; y: number } | undefined;
    for (const p of order) {
      if (p.on) {
        path += control
          ? `Q${round(control.x)} ${round(control.y)} ${round(p.x)} ${round(p.y)}`
          : `L${round(p.x)} ${round(p.y)}`;
        control = undefined;
      } else if (control) {
        // Two control points in a row imply a curve point halfway between them: (10, 0) and (20,
        // 10) meet at (15, 5).
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        path += `Q${round(control.x)} ${round(control.y)} ${round(mid.x)} ${round(mid.y)}`;
        control = p;
      } else control = p;
    }
    // Only a ring without any point on the curve still holds a control point here; other rings end
    // on their starting point, which clears it.
    if (control) path += `Q${round(control.x)} ${round(control.y)} ${round(start.x)} ${round(start.y)}`;
    path += 'Z';
  }
  return path;
}

function openFont(file: string): Font {
  const tables = woffTables(readFileSync(file));
  const need = (tag: string) => {
    const table = tables.get(tag);
    if (!table) throw new Error(`${file} has no ${tag} table`);
    return table;
  };
  const head = need('head');
  const longOffsets = head.readInt16BE(50) === 1;
  const loca = need('loca');
  const glyf = need('glyf');
  const hmtx = need('hmtx');
  const metrics = need('hhea').readUInt16BE(34);
  // The short form stores half the byte offset, so a stored 300 means byte 600.
  const offsetOf = (glyph: number) => (longOffsets ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2);
  return {
    unitsPerEm: head.readUInt16BE(18),
    glyphOf: cmapOf(need('cmap')),
    // Glyphs past the last full metric share its advance: with 3 metrics, glyph 10 reads entry 2,
    // at byte 8.
    advanceOf: (glyph) => hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4),
    outlineOf(glyph) {
      const start = offsetOf(glyph);
      const end = offsetOf(glyph + 1);
      // Equal offsets mean a glyph without an outline, such as a space; it keeps its advance and
      // gets an empty path.
      if (end <= start) return '';
      const data = glyf.subarray(start, end);
      const contours = data.readInt16BE(0);
      if (contours < 0) throw new Error(`glyph ${glyph} is made of other glyphs, which this table does not take`);
      return simpleOutline(data, contours);
    },
  };
}

const fonts = fontDirs.flatMap((dir) =>
  readdirSync(dir)
    .filter((name) => /-400-normal\.woff$/.test(name))
    .map((name) => openFont(join(dir, name))),
);

/**
 * Spreading a label splits it by code point, so a character above U+FFFF stays whole. Sorting
 * keeps the table's order independent of the order of the labels.
 */
const characters = [...new Set([...drawnLabels()].filter(needsOutlines).flatMap((label) => [...label]))].sort();
const glyphs: Record<string, { advance: number; d: string }> = {};
for (const character of characters) {
  const code = character.codePointAt(0) ?? 0;
  // `fonts` keeps the order of `fontDirs`, so the second family is used only for a character that
  // no file of the first one has.
  const font = fonts.find((f) => f.glyphOf(code) !== 0);
  if (!font) throw new Error(`no font file has ${character}`);
  const glyph = font.glyphOf(code);
  const scale = 1000 / font.unitsPerEm;
  // Advances and outlines are stored unscaled, so a font with another em size must stop the run.
  if (scale !== 1) throw new Error('the table is drawn in units of 1000 to the em');
  glyphs[character] = { advance: font.advanceOf(glyph), d: font.outlineOf(glyph) };
}

/**
 * The path is taken from the working directory. Writing comes last, so an error above leaves the
 * existing table as it was.
 */
const out = resolve('src/editions/labelGlyphs.ts');
writeFileSync(
  out,
  `// Outlines of the characters in the drawn pictures' labels, from the app's text font (Noto Sans TC,
// regular), in units of 1000 to the em, y down from the baseline. Written by scripts/drawLabelGlyphs.ts.
export const LABEL_GLYPHS: Readonly<Record<string, { advance: number; d: string }>> = ${JSON.stringify(glyphs, null, 2)};
`,
);
console.log(`${characters.length} characters written to ${out}`);
