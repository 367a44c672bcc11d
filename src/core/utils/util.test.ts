// @vitest-environment node
import { Util } from './util';

describe('Util', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point, so it rounds to 100 and gives 1; -2.5
  // goes up to -2. A numeric text is converted first.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.236, 2, 1.24],
    [1.005, 2, 1],
    ['3.14159', 3, 3.142],
  ])('round(%s, %s) is %s', (value, digits, expected) => {
    expect(Util.round(value, digits)).toBe(expected);
  });

  it('rounds to two digits by default', () => {
    // 0.125 * 100 is exactly 12.5, which rounds up to 13 and gives 0.13.
    expect(Util.round(0.125)).toBe(0.13);
  });

  // The "+886" rule wants the local 0 even after the prefix, so "+886912345678" fails. The
  // trailing space fails because the rules are anchored at both ends.
  it.each([
    ['+86', '13912345678', true],
    ['+86', '+86-13912345678', true],
    ['+86', '08613912345678', true],
    ['+86', '12912345678', false],
    ['+852', '91234567', true],
    ['+852', '+852-9123-4567', true],
    ['+852', '71234567', false],
    ['+886', '0912345678', true],
    ['+886', '+886-0912345678', true],
    ['+886', '+886912345678', false],
    ['+886', '0912345678 ', false],
  ])('phone rule %s accepts %s: %s', (code, number, ok) => {
    // An unknown code gives undefined here, which fails the expectation even in a row that expects
    // false.
    expect(Util.phoneChecks[code]?.test(number)).toBe(ok);
  });

  // True means refused. "012" has the shape of an amount but falls to the leading-zero check,
  // while "0.5" passes because a point follows its zero. The empty text passes, so a field can be
  // cleared.
  it.each([
    ['', false],
    ['12', false],
    ['12.', false],
    ['12.5', false],
    ['0.5', false],
    ['012', true],
    ['1.2.3', true],
    ['1a', true],
  ])('isValidAmount(%j) refuses: %s', (text, refused) => {
    expect(Util.isValidAmount(text)).toBe(refused);
  });

  it.each([
    ['see https://example.test/a', true],
    ['ftp://x', true],
    ['http:// nothing after', false],
    ['example.test', false],
  ])('isURL(%j) is %s', (text, expected) => {
    expect(Util.isURL(text)).toBe(expected);
  });

  // The last part of the domain may have two to four letters, so "museum" with six is an error.
  it.each([
    ['mary@example.com', false],
    ['Mary.Ann+tag@mail.example.co', false],
    ['mary@example.museum', 'error'],
    ['mary@', 'error'],
    ['', 'error'],
  ])('requiredEmail(%j) is %s', (value, expected) => {
    expect(Util.requiredEmail(value)).toBe(expected);
  });

  it('checks lengths, accounts, decimals, insertions and locales', () => {
    expect(Util.minLength(8, 'seven77')).toBe('error');
    expect(Util.minLength(8, undefined)).toBe('error');
    expect(Util.minLength(8, 'eight888')).toBe(false);
    expect(Util.requiredAccount('')).toBe('error');
    expect(Util.formatDecimal('1,5')).toBe('1.5');
    expect(Util.formatDecimal('1,5,6')).toBe('1.5,6');
    // Index 0 means after the first character, so nothing can be put in front of the text this way
    // with index 0.
    expect(Util.stringInsert('ab', 0, 'X')).toBe('aXb');
    expect(Util.toFixedCheck(1.5)).toBe(1.5);
    // Three decimals are too many, so the result is a text; 1.5 above stays a number. Callers have
    // to accept both types.
    expect(Util.toFixedCheck(1.239)).toBe('1.24');
    expect(Util.objectToArray({ a: 1, b: 2 })).toEqual([{ a: 1 }, { b: 2 }]);
    expect([Util.getLocale('jp'), Util.getBackLocale('jp'), Util.getBackLocale('fr')]).toEqual(['ja', 'ja', 'en-US']);
  });
});
