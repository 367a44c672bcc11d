import { codePointsOf, parseUnicodeRange, splitFontFaces } from './firstScreenFonts';

describe('unicode-range values', () => {
  it.each([
    ['U+4E00-9FFF', [[0x4e00, 0x9fff]]],
    ['U+20', [[0x20, 0x20]]],
    ['U+1F95?', [[0x1f950, 0x1f95f]]],
    [
      'u+ff03-ff04, U+ff07,',
      [
        [0xff03, 0xff04],
        [0xff07, 0xff07],
      ],
    ],
  ])('%s', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });

  it('refuses a value that is no range', () => {
    expect(() => parseUnicodeRange('U+4E00, latin')).toThrow('not a unicode range: "latin"');
  });
});

const face = (family: string, file: string, range?: string) =>
  `@font-face{font-family:${family};src:url(/assets/${file}.woff2)format("woff2")${range ? `;unicode-range:${range}` : ''}}`;

describe('splitting the font faces by the characters start-up draws', () => {
  const sheet = [
    face('Noto Sans TC', 'tc-latin', 'U+0000-00FF'),
    face('Noto Sans TC', 'tc-common', 'U+767B, U+5165'),
    face('Noto Sans TC', 'tc-rare', 'U+9F98'),
    face('Noto Sans SC', 'sc-common', 'U+767B, U+5165, U+80BE'),
    face('Noto Sans SC', 'sc-rare', 'U+9F98'),
    face('ZvIcon', 'icons'),
    face('Other', 'other', 'U+80BE'),
    '#root input:focus{outline:none}',
  ].join('');
  const families = ['Noto Sans TC', 'Noto Sans SC'];
  const filesOf = (css: string) => [...css.matchAll(/\/assets\/([\w-]+)\.woff2/g)].map((m) => m[1]);

  it.each([
    // "登入": the first family holds both, so the second family's face of the same range is not needed.
    ['登入', ['tc-latin', 'tc-common', 'icons']],
    // "肾" is in no face of the first family: the second family's face draws it, and a family outside the
    // fallback order keeps its face whenever its range holds a character.
    ['登肾', ['tc-latin', 'tc-common', 'sc-common', 'icons', 'other']],
    // ASCII is always drawn (digits and letters typed into the fields).
    ['', ['tc-latin', 'icons']],
  ])('for %j the start-up sheet keeps %j', (text, kept) => {
    const { first, later } = splitFontFaces(sheet, codePointsOf([text]), families);
    expect(filesOf(first)).toEqual(kept);
    expect([...filesOf(first), ...filesOf(later)].sort()).toEqual(filesOf(sheet).sort());
    // Rules that are no font faces stay where they were.
    expect(first).toContain('#root input:focus{outline:none}');
    expect(later).not.toContain('outline');
  });

  it('leaves nothing for later when every face is needed', () => {
    const all = face('Noto Sans TC', 'tc-latin', 'U+0000-00FF');
    expect(splitFontFaces(all, codePointsOf(['a']), families)).toEqual({ first: all, later: '' });
  });
});
