// @vitest-environment node
// Every character the app's sources and texts hold is one the app's fonts
// draw: Noto Sans TC with Noto Sans SC and Noto Emoji (the ranges their
// faces cover), or an icon font's private-use glyph. A character outside them
// shows as a box on a device or browser without a font for it.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The unicode ranges of the app's text faces, as their style sheets declare them. */
function faceRanges(): [number, number][] {
  const ranges: [number, number][] = [];
  for (const family of ['noto-sans-tc', 'noto-sans-sc', 'noto-emoji']) {
    const css = readFileSync(`node_modules/@fontsource/${family}/400.css`, 'utf8');
    for (const [, list] of css.matchAll(/unicode-range:\s*([^;]+);/g)) {
      for (const range of list!.split(',')) {
        const [from, to] = range.trim().replace(/^U\+/i, '').split('-');
        ranges.push([parseInt(from!, 16), parseInt(to ?? from!, 16)]);
      }
    }
  }
  return ranges;
}

/** Characters that are not drawn in the app's faces on purpose: the Greek letters of medical terms are drawn by the system's own face. */
const drawnElsewhere = new Set(['β']);

/** Characters of a text that no face of the app draws. */
function undrawable(text: string, ranges: readonly [number, number][]): string[] {
  const missing = new Set<string>();
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (code < 0x80 || (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000) continue;
    if (drawnElsewhere.has(character)) continue;
    if (!ranges.some(([from, to]) => code >= from && code <= to)) missing.add(character);
  }
  return [...missing];
}

describe('characters the app draws', () => {
  const ranges = faceRanges();

  it.each([
    ['emoji, in the emoji face', '🗑 刪除 完成 😀 💜', []],
    ['a hieroglyph, in none', '𓀀 記號', ['𓀀']],
    ['Chinese, full-width signs and arrows', '＋ 新增自訂運動 › 【拜託】', []],
    ['an icon glyph', '\ue872', []],
  ])('%s', (_name, text, missing) => {
    expect(undrawable(text, ranges)).toEqual(missing);
  });

  it('the sources and texts of the app hold none outside the fonts', () => {
    const files = execFileSync('git', ['ls-files', 'src/**/*.ts', 'src/**/*.tsx'], { encoding: 'utf8' })
      .split('\n')
      .filter((file) => file !== '' && !/\.test\.tsx?$/.test(file));
    const found = files
      .map((file) => ({ file, missing: undrawable(readFileSync(file, 'utf8'), ranges) }))
      .filter(({ missing }) => missing.length > 0);
    expect(found).toEqual([]);
  });
});
