// @vitest-environment node
import { parseText, trimAddress } from './parseText';

/**
 * The pressable parts only, each as its kind and target; a member has no href, so its id stands
 * in.
 */
const links = (text: string) =>
  parseText(text)
    .filter((p) => p.kind !== 'text')
    .map((p) => (p.kind === 'member' ? `member ${p.member.id}` : `${p.kind} ${p.href}`));

describe('parseText', () => {
  // The ideographic full stop ends an address because the pattern excludes that character range.
  // In the bracketed case the match runs to "p_(1))", and trimming drops the one parenthesis that
  // has no opening partner.
  it.each([
    ['a web address ending a sentence', 'See https://zanvo.example/a?b=1.', ['url https://zanvo.example/a?b=1']],
    ['an address in brackets', '(http://x.example/p_(1))', ['url http://x.example/p_(1)']],
    ['an address in a Chinese sentence', '請看https://x.example/a。謝謝', ['url https://x.example/a']],
    ['a local mobile number', 'Call 0912-345-678 now', ['phone tel:0912345678']],
    ['an international number', 'or +886 2 2345 6789.', ['phone tel:+886223456789']],
    ['an e-mail address', 'mail help@zanvo.example.', ['email mailto:help@zanvo.example']],
    [
      'a member tag beside a link',
      'Ask #(id=12&type=client)(Mary) at mary@x.example',
      ['member 12', 'email mailto:mary@x.example'],
    ],
  ])('finds %s', (_case, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  // A phone number needs a leading "+" or 0 and at least eight digits: the amount lacks the first,
  // "0912" the second. The "05" in the date follows a hyphen, where no number may start.
  it.each([
    ['a date', 'on 2024-05-06'],
    ['an amount', 'NT$ 12345678'],
    ['other schemes', 'javascript:alert(1) ftp://x.example data:text/html,hi'],
    ['a short number', 'room 0912'],
  ])('leaves %s as text', (_case, text) => {
    expect(links(text)).toEqual([]);
  });

  it('keeps every character of the text, in order', () => {
    const text = 'A https://x.example, B 0912-345-678, C a@b.example #(id=1&type=client)(M) end';
    expect(
      parseText(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text.replace('#(id=1&type=client)(M)', '@M'));
  });

  // Only trailing parentheses are dropped, and only while more are closed than opened. "a)b)"
  // loses its last one and stops at "b", though one unmatched parenthesis is left inside.
  it.each([
    ['http://x.example/a)))', 'http://x.example/a'],
    ['http://x.example/(a))', 'http://x.example/(a)'],
    ['http://x.example/(a)(b))).', 'http://x.example/(a)(b)'],
    ['http://x.example/a(b)', 'http://x.example/a(b)'],
    ['http://x.example/a)b)', 'http://x.example/a)b'],
    [`http://x.example/a${')'.repeat(2000)}`, 'http://x.example/a'],
  ])('trims %s to %s', (address, trimmed) => {
    expect(trimAddress(address)).toBe(trimmed);
  });
});
