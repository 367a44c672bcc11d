// @vitest-environment node
import { fittedFontSize, MIN_LABEL_SIZE } from './fitText';

/** A measure in which every character is 0.6 of the size wide. */
const even = (text: string, size: number) => text.length * size * 0.6;

describe('a label’s font size for its room', () => {
  // At size 14 a character is 8.4 wide. "Community" takes 75.6 in a room of 65, so 14 * 65 / 75.6
  // = 12.04, rounded down to the half step 12. "Health Data" is 92.4 as a whole, but its longer
  // word takes only 50.4.
  it.each([
    ['a word that fits keeps its size', 'Diary', 65, 14],
    ['a long word shrinks just to fit', 'Community', 65, 12],
    ['words that fit one by one keep the size: they wrap', 'Health Data', 65, 14],
    ['a word far too long stops at the smallest size', 'Notifications', 40, MIN_LABEL_SIZE],
  ])('%s', (_name, text, room, size) => {
    const fitted = fittedFontSize(text, room, 14, even);
    expect(fitted).toBe(size);
    // The smallest size is left out, since a word may still overrun there.
    if (size > MIN_LABEL_SIZE) for (const word of text.split(' ')) expect(even(word, fitted)).toBeLessThanOrEqual(room);
  });

  it('a platform that measures nothing keeps the size', () => {
    expect(fittedFontSize('Community', 10, 14, () => undefined)).toBe(14);
  });
});
