// The S/O text of a clinic record: the note between braces of its
// `objective_data`, with escaped line breaks made real. One pass over the
// text, so long texts stay linear.

const isLineEnd = (c: string): boolean => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

/**
 * The shown S/O text: the first line holding a "{" with a "}" after it gives
 * the text from that "{" to the line's last "}", less its first "{" and its
 * first "}". Empty when there is no such line.
 */
export function soTextOf(objective: string | null | undefined): string {
  if (!objective) return '';
  const text = objective.split('\\n').join('\n');
  let lineStart = 0;
  while (lineStart <= text.length) {
    let firstOpen = -1;
    let lastClose = -1;
    let end = lineStart;
    for (; end < text.length && !isLineEnd(text.charAt(end)); end += 1) {
      const c = text.charAt(end);
      if (c === '{' && firstOpen < 0) firstOpen = end;
      else if (c === '}' && firstOpen >= 0) lastClose = end;
    }
    if (firstOpen >= 0 && lastClose > firstOpen) {
      const inner = text.slice(firstOpen + 1, lastClose + 1);
      const close = inner.indexOf('}');
      return inner.slice(0, close) + inner.slice(close + 1);
    }
    lineStart = end + 1;
  }
  return '';
}
