// @vitest-environment node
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
    ['登入', ['tc-latin', 'tc-common']],
    // "肾" is in no face of the first family: the second family's face draws it, and a family outside the
    // fallback order keeps its face whenever its range holds a character.
    ['登肾', ['tc-latin', 'tc-common', 'sc-common', 'other']],
    // ASCII is always drawn (digits and letters typed into the fields).
    ['', ['tc-latin']],
  ])('for %j the first faces are %j', (text, first) => {
    const split = splitFontFaces(sheet, codePointsOf([text]), families);
    expect(filesOf(split.first)).toEqual(first);
    // The start-up sheet keeps only the rules that are no faces and the faces without a range.
    expect(filesOf(split.sheet)).toEqual(['icons']);
    expect(split.sheet).toContain('#root input:focus{outline:none}');
    expect([...filesOf(split.sheet), ...filesOf(split.first), ...filesOf(split.later)].sort()).toEqual(
      filesOf(sheet).sort(),
    );
    expect(split.first + split.later).not.toContain('outline');
  });

  it.each([
    ['every face is needed', face('Noto Sans TC', 'tc-latin', 'U+0000-00FF'), { first: 1, later: 0 }],
    ['no face has a range', face('ZvIcon', 'icons'), { first: 0, later: 0 }],
  ])('leaves a part empty when %s', (_, css, count) => {
    const split = splitFontFaces(css, codePointsOf(['a']), families);
    expect(filesOf(split.first)).toHaveLength(count.first);
    expect(filesOf(split.later)).toHaveLength(count.later);
    expect(split.sheet).toBe(count.first + count.later === 0 ? css : '');
  });
});
