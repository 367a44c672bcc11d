// The rules page as one HTML fragment built from the server's texts, every text escaped.
import type { DescriptionParagraph } from '#/editions/types';
import { escapeHtml } from '#/theme';
import type { ShopRecord } from '../../types';
import type { Translate } from '../screenContract';

/**
 * The column widths add up to 100% (15 + 25 + 20 + 40). The classes c1 to c4 must match the `col`
 * elements that `rulesHtml` writes.
 */
export const RULES_CSS = `table { border-collapse: collapse; width: 100%; }
td { text-align: center; vertical-align: middle; height: 20px; border: 1px solid black; padding: 4px; }
col.c1 { width: 15%; } col.c2 { width: 25%; } col.c3 { width: 20%; } col.c4 { width: 40%; }`;

/**
 * Null and undefined give an empty cell, while 0 is still printed as "0".
 */
const cell = (value: unknown) => `<td>${escapeHtml(value === undefined || value === null ? '' : String(value))}</td>`;

function paragraphs(list: readonly DescriptionParagraph[] | undefined, t: Translate): string {
  return (list ?? [])
    .map((p) => {
      // Translation comes before escaping, so markup inside a translated text is shown as text as
      // well.
      const text = escapeHtml(p.isI18n ? t(p.text) : p.text);
      return `<p>${p.isTitle ? `<b>${text}</b>` : text}</p>`;
    })
    .join('');
}

export function rulesHtml(
  rules: readonly ShopRecord[],
  before: readonly DescriptionParagraph[] | undefined,
  after: readonly DescriptionParagraph[] | undefined,
  t: Translate,
): string {
  // Filtering comes before numbering, so hidden rules leave no gap: flags 1, 0, 1 give rows 1 and
  // 2.
  const shown = rules.filter((rule) => rule.if_show === 1);
  // The head uses `cell` as well, so the `td` style gives it the same borders and centring as the
  // rows.
  const head = `<tr>${['shop:integral.id', 'shop:integral.getName', 'shop:integral.value', 'shop:integral.remark'].map((k) => cell(t(k))).join('')}</tr>`;
  const rows = shown
    .map(
      (rule, i) =>
        `<tr>${cell(i + 1)}${cell(rule.integralOpName)}${cell(rule.integralOnce)}${cell(rule.integralComment)}</tr>`,
    )
    .join('');
  const cols = '<colgroup><col class="c1"><col class="c2"><col class="c3"><col class="c4"></colgroup>';
  return `${paragraphs(before, t)}<table>${cols}${head}${rows}</table>${paragraphs(after, t)}`;
}
