/*
 * These tests check the low estimate of a post card's height and the number of rows counted from
 * it. They call the pure functions with made-up posts and render nothing, so each expected height
 * is a plain sum: the fixed frame, then the photo area, then the text block. The row counts build
 * on the same sums, because cards are added up row by row until the window below the header is
 * full. A changed height constant therefore shows up in both groups.
 */
import { describe, expect, it } from 'vitest';
import type { SocialPost } from '../types';
import { estimateCardHeight, firstRowCount, gridHeight } from './firstScreen';

/**
 * `extra` is spread last, so a case can replace `object_type` or add the post's own `content`. The
 * cast lets a post carry only the fields the estimate reads.
 */
const post = (object: Record<string, unknown>, extra: Partial<SocialPost> = {}) =>
  ({ id: 1, author_id: 2, object_type: 'Note', object, ...extra }) as unknown as SocialPost;
/**
 * Every tile gets a `url`, so the count of all tiles and the count of tiles with a picture agree,
 * and both layouts give the same height.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, url: `p${i}.jpg` }));
const text = post({ type: 'LifeNote', text: 'a walk by the river', assets: [] });
/**
 * The title bar, action bar and gap come to 92. They are written out instead of imported, so a
 * change to the exported constants fails here.
 */
const frame = 48 + 36 + 8;
// The text block's padding and one line of text with the space above it.
const textBlock = 16 + 28;

describe('estimateCardHeight', () => {
  it.each([
    ['a text note', text, 390, false, frame + textBlock],
    ['a note with no text or photo', post({ type: 'LifeNote', assets: [] }), 390, false, frame],
    ['a text of spaces only: no text line', post({ type: 'LifeNote', text: '  ', assets: [] }), 390, false, frame],
    [
      "a post's own content stands for the note's text",
      post({ type: 'LifeNote' }, { content: 'hi' }),
      390,
      false,
      frame + textBlock,
    ],
    ['one photo: a square', post({ type: 'FoodNote', assets: photos(1) }), 390, false, frame + 390],
    ['three photos: two thirds of the width', post({ type: 'FoodNote', assets: photos(3) }), 390, false, frame + 260],
    ['four photos: a square', post({ type: 'FoodNote', assets: photos(4) }), 390, false, frame + 390],
    ['six photos: half the width', post({ type: 'FoodNote', assets: photos(6) }), 390, false, frame + 195],
    ['photos in two columns: one tile', post({ type: 'FoodNote', assets: photos(4) }), 180, true, frame + 90],
    ['an activity without photos: its square', post({ type: 'MoveNote', assets: [] }), 390, false, frame + 390],
    ['an article share: its cover', post({}, { object_type: 'Article' }), 390, false, frame + 250],
    // Tiles without a picture may be left out: the lower layout is taken.
    [
      'a photo beside an empty tile',
      post({ type: 'FoodNote', assets: [{ url: 'a.jpg' }, {}] }),
      390,
      false,
      frame + 195,
    ],
  ])('%s', (_name, p, width, two, height) => {
    // For the photo beside an empty tile, two tiles give 390 / 2 = 195 and one pictured tile gives
    // 390; the smaller, 195, is expected.
    expect(estimateCardHeight(p, width, two)).toBeCloseTo(height);
  });

  it.each([
    ['a text note: the name above its text', text, frame + textBlock + 18],
    ['a note without text: the name alone in its block', post({ type: 'LifeNote', assets: [] }), frame + 16 + 18],
    ['an article: no note name', post({}, { object_type: 'Article' }), frame + 250],
  ])('where the edition names the note kind, %s', (_name, p, height) => {
    // The fourth argument turns the kind's name on: 92 + 16 + 18 + 28 = 154 with text and 92 + 16
    // + 18 = 126 without. An article returns before the text block is reached, so it stays at 92 +
    // 250.
    expect(estimateCardHeight(p, 390, false, true)).toBeCloseTo(height);
  });

  it('grows with the column width for photos only', () => {
    const photo = post({ type: 'FoodNote', assets: photos(1) });
    // The frame cancels out in the subtraction, which leaves the squares alone: 400 - 200 = 200.
    expect(estimateCardHeight(photo, 400, false) - estimateCardHeight(photo, 200, false)).toBe(200);
    expect(estimateCardHeight(text, 400, false)).toBe(estimateCardHeight(text, 200, false));
    expect(gridHeight(0, 400)).toBe(0);
  });
});

describe('firstRowCount', () => {
  // In one column of 390 this card is 92 + 390 + 44 = 526 high, so two of them pass a window of
  // 844.
  const tall = post({ type: 'FoodNote', assets: photos(1), text: 'oats' });
  const many = (p: SocialPost, n = 40) => Array.from({ length: n }, () => p);
  it.each([
    // 844 / 136 points a text card: seven fill the window; six of 154 with the note kind's name.
    ['text cards in one column', many(text), { height: 844, columnWidth: 390, columns: 1 as const }, 7],
    [
      'text cards headed by the note kind',
      many(text),
      { height: 844, columnWidth: 390, columns: 1 as const, noteNames: true },
      6,
    ],
    ['tall photo cards, floor of two', many(tall), { height: 844, columnWidth: 390, columns: 1 as const }, 2],
    [
      'a header takes most of the window',
      many(text),
      { height: 844, columnWidth: 390, columns: 1 as const, headerHeight: 500 },
      3,
    ],
    [
      'a header taller than the window',
      many(text),
      { height: 844, columnWidth: 390, columns: 1 as const, headerHeight: 2000 },
      2,
    ],
    ['two columns draw whole rows', many(text), { height: 844, columnWidth: 183, columns: 2 as const }, 14],
    ['fewer posts than fill the window', many(text, 3), { height: 844, columnWidth: 390, columns: 1 as const }, 3],
    ['the empty row alone', [undefined], { height: 844, columnWidth: 390, columns: 1 as const }, 2],
  ])('%s', (_name, posts, screen, count) => {
    // A row is added while the sum is still below the room. Six text cards reach 816, so a seventh
    // is taken; with a header of 500 the room is 344, and three cards reach 408. A header of 2000
    // makes the room negative, the loop never runs and the floor of two answers. The floor also
    // gives 2 for the single empty row, so the count may exceed the list's length.
    expect(firstRowCount(posts, screen)).toBe(count);
  });

  it('a tall card beside a short one sets the row: fewer rows in two columns', () => {
    // Tall and short cards alternate, so each slice of two holds one of both. Three rows reach
    // 682.5 and the fourth 910, past 844.
    const mixed = Array.from({ length: 40 }, (_, i) => (i % 2 === 0 ? tall : text));
    const screen = { height: 844, columnWidth: 183, columns: 2 as const };
    // Each row is as tall as its photo card (92 + 91.5 + 44 points): four rows, where text alone needs seven.
    expect(firstRowCount(mixed, screen)).toBe(8);
  });
});
