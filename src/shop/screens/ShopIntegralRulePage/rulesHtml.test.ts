// @vitest-environment node
import { rulesHtml } from './rulesHtml';

/**
 * The brackets mark what went through translation, so a key shown without them was used as plain
 * text.
 */
const t = (key: string) => `[${key}]`;
/**
 * Returns the inner HTML of each row's cells, still escaped, so the assertions compare entities
 * such as `&lt;`.
 */
const rows = (html: string) =>
  [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map((m) => [...(m[1] ?? '').matchAll(/<td>(.*?)<\/td>/g)].map((c) => c[1]));

describe('the rules page', () => {
  it('shows only rules with if_show 1, numbered among the shown, every text escaped', () => {
    // Of the four rules two pass the filter: 0 fails it, and so does the text '1', because the
    // comparison is strict.
    const html = rulesHtml(
      [
        { if_show: 1, integralOpName: 'Sign in', integralOnce: 5, integralComment: 'daily' },
        { if_show: 0, integralOpName: 'Hidden', integralOnce: 1 },
        { if_show: '1', integralOpName: 'Text one', integralOnce: 1 },
        { if_show: 1, integralOpName: '<b>x</b>', integralOnce: 2, integralComment: 'A & "B"' },
      ],
      [{ text: 'shop:integral.ruleTitle', isTitle: true, isI18n: true }],
      [{ text: '<script>alert(1)</script>', isTitle: false, isI18n: false }],
      t,
    );
    // The head row comes first because it is built from `td` cells too. The fourth rule is
    // numbered 2, its place among the shown.
    expect(rows(html)).toEqual([
      ['[shop:integral.id]', '[shop:integral.getName]', '[shop:integral.value]', '[shop:integral.remark]'],
      ['1', 'Sign in', '5', 'daily'],
      ['2', '&lt;b&gt;x&lt;/b&gt;', '2', 'A &amp; &quot;B&quot;'],
    ]);
    expect(html.startsWith('<p><b>[shop:integral.ruleTitle]</b></p>')).toBe(true);
    expect(html).not.toContain('<script>');
    expect(html.endsWith('<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>')).toBe(true);
  });

  // An undefined list adds nothing, not even an empty paragraph.
  it('without paragraphs it is the table alone', () => {
    expect(rulesHtml([], undefined, undefined, t).startsWith('<table>')).toBe(true);
  });
});
