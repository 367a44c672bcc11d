// @vitest-environment node
import { isOpenable, parseRichText, plainText, toTagMarkup } from './richText';

type Seg = [string, string];
/**
 * Keeps only kind and shown text, and reads with the default options, so menu links are recognised
 * last and no `t` is given.
 */
const segs = (text: string): Seg[] => parseRichText(text).map((p) => [p.kind, p.text]);

describe('parseRichText', () => {
  // Plain runs are listed too, so a row fails if a character around a part is lost or taken into
  // it. An untitled menu link shows "group:" and its type here, as there is no `t` to translate
  // it. A title ends at a further "=", so "a=b" shows "a".
  it.each<[string, string, Seg[]]>([
    ['a plain text', 'see you at 9', [['text', 'see you at 9']]],
    [
      'a web address ending a sentence',
      'go to https://a.example/x.',
      [
        ['text', 'go to '],
        ['url', 'https://a.example/x'],
        ['text', '.'],
      ],
    ],
    ['"http" inside a word', 'myhttpserver is up', [['text', 'myhttpserver is up']]],
    ['a javascript: address', 'javascript:alert(1)', [['text', 'javascript:alert(1)']]],
    [
      'intent:, data: and file: addresses',
      'intent://x data:text/html,1 file:///etc',
      [['text', 'intent://x data:text/html,1 file:///etc']],
    ],
    [
      'a phone number',
      'call 0912 345 678',
      [
        ['text', 'call '],
        ['phone', '0912 345 678'],
      ],
    ],
    [
      'an e-mail address',
      'mail me@a.example now',
      [
        ['text', 'mail '],
        ['email', 'me@a.example'],
        ['text', ' now'],
      ],
    ],
    [
      'a hashtag',
      'lunch #lowcarb today',
      [
        ['text', 'lunch '],
        ['hashtag', '#lowcarb'],
        ['text', ' today'],
      ],
    ],
    [
      'a member tag in the bracket markup',
      'hi [id=12&type=client](Mary)!',
      [
        ['text', 'hi '],
        ['member', '@Mary'],
        ['text', '!'],
      ],
    ],
    [
      'a member tag in the older markup',
      'hi #(id=12&type=client)(Mary)',
      [
        ['text', 'hi '],
        ['member', '@Mary'],
      ],
    ],
    [
      'a menu link with a title',
      'see menu://type=article&id=3&title=Tips',
      [
        ['text', 'see '],
        ['menu', 'Tips'],
      ],
    ],
    ['a menu link without a title', 'menu://type=rank&id=1', [['menu', 'group:rank']]],
    ['a title holding "="', 'menu://type=article&title=a=b', [['menu', 'a']]],
    [
      'the app link scheme',
      'open zanvo://diary now',
      [
        ['text', 'open '],
        ['appLink', 'zanvo://diary'],
        ['text', ' now'],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(segs(text)).toEqual(expected);
  });

  // A hashtag is "#" and a run, possibly empty, of ASCII letters, digits, "_", "?", "&" and CJK ideographs.
  it.each<[string, Seg[]]>([
    ['#', [['hashtag', '#']]],
    ['#a_1?&b', [['hashtag', '#a_1?&b']]],
    ['#午餐好', [['hashtag', '#午餐好']]],
    [
      '#low-carb',
      [
        ['hashtag', '#low'],
        ['text', '-carb'],
      ],
    ],
    [
      '#(x) #é',
      [
        ['hashtag', '#'],
        ['text', '(x) '],
        ['hashtag', '#'],
        ['text', 'é'],
      ],
    ],
  ])('the hashtag of %s', (text, expected) => {
    // "#" alone still counts as a hashtag, so "é", neither ASCII nor an ideograph, is left behind
    // as text after it.
    expect(segs(text)).toEqual(expected);
  });

  // Outside a chat room the menu-link recogniser comes last: what an earlier one finds inside a link is its own.
  it.each<[string, string, Seg[], Seg[]]>([
    [
      'a hashtag',
      'menu://type=socialTag&targetId=7&title=#Run',
      [
        ['menu', 'group:tag'],
        ['hashtag', '#Run'],
      ],
      [['menu', '#Run']],
    ],
    [
      'a web address',
      'menu://type=article&id=3&title=https://a.example',
      [
        ['menu', 'menu://type=article&id=3&title='],
        ['url', 'https://a.example'],
      ],
      [['menu', 'https://a.example']],
    ],
    [
      'a phone number',
      'menu://type=survey&id=0912345678',
      [
        ['menu', 'group:survey'],
        ['phone', '0912345678'],
      ],
      [['menu', 'group:survey']],
    ],
  ])('%s inside a menu link', (_case, text, outside, inRoom) => {
    // The earlier recogniser cuts its part out, and the menu link is read from what is left.
    // "title=#Run" loses its title to the hashtag and falls back to "group:tag"; the article link
    // cut before its address shows its raw text instead.
    expect(segs(text)).toEqual(outside);
    // With menu links first the whole link is taken before the others look, so the address or
    // hashtag becomes its title and the phone number stays part of its id.
    expect(parseRichText(text, { menuLinksFirst: true }).map((p) => [p.kind, p.text])).toEqual(inRoom);
  });

  // Showing the title raw also leaves no input that can fail: decodeURIComponent throws on a lone
  // percent sign, as in "50%".
  it('shows a menu title as it is written, never percent-decoded', () => {
    expect(segs('menu://type=article&id=3&title=Run%20club')).toEqual([['menu', 'Run%20club']]);
  });

  it('keeps every character: the parts join back to what the reader sees', () => {
    const text = 'Mary [id=1](Mary) https://a.example #tag 0912345678 x';
    expect(
      parseRichText(text)
        .map((p) => p.text)
        .join(''),
    ).toBe('Mary @Mary https://a.example #tag 0912345678 x');
  });

  it('gives the tagged member its fields', () => {
    // The id comes back as a number, and the name without the "@" that the part's shown text
    // carries.
    expect(parseRichText('[id=12&type=client](Mary)')[0]).toMatchObject({
      member: { id: 12, type: 'client', name: 'Mary' },
    });
  });

  it('reads the plain text with the tagged name and the link title', () => {
    expect(plainText('[id=1](Ann) read menu://type=article&id=2&title=Tips')).toBe('Ann read Tips');
  });
});

describe('isOpenable', () => {
  // Both openAddress and the press on an address in MyParsedText depend on this check, so a scheme
  // accepted here becomes pressable and reaches the platform.
  it.each([
    ['https://a.example', true],
    ['tel:0912345678', true],
    ['mailto:a@b.example', true],
    ['zanvo://diary', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('%s → %s', (href, expected) => {
    expect(isOpenable(href)).toBe(expected);
  });
});

describe('toTagMarkup', () => {
  it.each([
    ['a tagged name', 'hi @Mary!', [{ id: 12, name: 'Mary', type: 'client' }], 'hi [id=12&type=client](Mary)!'],
    ['a name that is not in the text', 'hi all', [{ id: 12, name: 'Mary' }], 'hi all'],
    ['a name holding markup', 'hi @M(a)ry', [{ id: 12, name: 'M(a)ry' }], 'hi @M(a)ry'],
    [
      '"Mary" picked before "Mary Ann"',
      '@Mary Ann',
      [
        { id: 1, name: 'Mary' },
        { id: 2, name: 'Mary Ann' },
      ],
      '[id=2](Mary Ann)',
    ],
    [
      'a name holding "@Bob"',
      '@Ann @Bob',
      [
        { id: 1, name: 'Ann @Bob' },
        { id: 2, name: 'Bob' },
      ],
      '@Ann [id=2](Bob)',
    ],
  ])('%s', (_case, text, members, expected) => {
    expect(toTagMarkup(text, members)).toBe(expected);
  });

  // The older markup opens with "#", which alone already reads as a hashtag. The bracket form
  // written here must come back as one member part at the start of the text.
  it('reads back as the tagged member, not as a hashtag', () => {
    expect(parseRichText(toTagMarkup('@Mary ok', [{ id: 12, name: 'Mary' }]))[0]).toMatchObject({
      kind: 'member',
      text: '@Mary',
    });
  });
});
