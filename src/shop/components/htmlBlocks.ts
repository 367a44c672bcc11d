// Goods details arrive as HTML from the shop server. They are never inserted as markup: this reads them
// into plain blocks of text runs and images, keeping only paragraphs, line breaks, lists, bold and italic,
// images over http(s) and links over http(s). Scripts, styles, event-handler attributes and any other
// address kind are dropped; what is left is text.

export interface Run {
  text: string;
  /**
   * Set only when true; a plain run lacks the key instead of holding false.
   */
  bold?: boolean;
  italic?: boolean;
  /** A parsed http(s) address. */
  href?: string;
}

export type Block = { kind: 'text'; runs: Run[] } | { kind: 'image'; uri: string };

/** Elements whose whole content is dropped. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
  'form',
]);
/**
 * A start or an end tag of these ends the current text block, while text runs on through inline
 * elements.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'table',
  'tr',
  'center',
  'pre',
  'hr',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Decodes in a single pass, so '&amp;lt;' becomes the text '&lt;' and not '<'. A name missing from
 * the table stays as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so a number out of range gives an empty
      // string. '&#x41;' is read as 65 and gives 'A'.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** An http(s) address, parsed; anything else (javascript:, data:, relative, broken) is undefined. */
export function webAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    // The constructor throws on a relative or broken address, which the catch turns into
    // undefined.
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function attributesOf(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (let m = pattern.exec(source); m; m = pattern.exec(source)) {
    const name = (m[1] ?? '').toLowerCase();
    attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let runs: Run[] = [];
  // Open elements are kept as stacks, so in nested bold the inner end tag does not end the outer
  // one. The links stack also holds undefined for a refused address, so that its end tag removes
  // its own entry and not an outer link's.
  const bold: string[] = [];
  const italic: string[] = [];
  const links: (string | undefined)[] = [];
  const lists: { ordered: boolean; n: number }[] = [];
  let dropping: string | undefined;

  // Ends the current text block. Runs of blanks alone, such as the space between two paragraphs,
  // make no block. A fresh array is needed because the block pushed keeps the old one.
  const flush = () => {
    const meaningful = runs.some((r) => r.text.trim() !== '');
    if (meaningful) blocks.push({ kind: 'text', runs });
    runs = [];
  };
  const push = (text: string) => {
    if (text === '') return;
    const run: Run = { text };
    if (bold.length > 0) run.bold = true;
    if (italic.length > 0) run.italic = true;
    const href = links.at(-1);
    if (href) run.href = href;
    runs.push(run);
  };

  // The order of the alternatives matters: comments first, then named tags, whose quoted values
  // may contain '>', then other markup, text and a lone '<'. Each one takes at least one
  // character, so the loop always moves on.
  const token = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!?[^>]*>|[^<]+|</g;
  for (let m = token.exec(html); m; m = token.exec(html)) {
    const whole = m[0];
    const name = m[1]?.toLowerCase();
    if (dropping) {
      // Only the end tag of the same element stops the dropping; if it never comes, the rest of
      // the input is dropped.
      if (name === dropping && whole.startsWith('</')) dropping = undefined;
      continue;
    }
    if (!name) {
      if (whole.startsWith('<!') || whole.startsWith('<?')) continue;
      // Blanks are collapsed before decoding, so a no-break space written as an entity survives.
      push(decodeEntities(whole.replace(/\s+/g, ' ')));
      continue;
    }
    const closing = whole.startsWith('</');
    if (DROPPED.has(name)) {
      // A self-closed tag has no end tag to wait for.
      if (!closing && !/\/\s*>$/.test(whole)) dropping = name;
      continue;
    }
    if (name === 'br') {
      push('\n');
      continue;
    }
    if (name === 'img') {
      if (closing) continue;
      const uri = webAddress(attributesOf(m[2] ?? '').src);
      // A refused image does not flush, so the text on both sides stays one block.
      if (uri) {
        flush();
        blocks.push({ kind: 'image', uri });
      }
      continue;
    }
    const heading = HEADINGS.has(name);
    if (BOLD.has(name) || heading) {
      if (heading) flush();
      if (closing) bold.pop();
      else bold.push(name);
      if (heading && closing) flush();
      continue;
    }
    if (ITALIC.has(name)) {
      if (closing) italic.pop();
      else italic.push(name);
      continue;
    }
    if (name === 'a') {
      if (closing) links.pop();
      else links.push(webAddress(attributesOf(m[2] ?? '').href));
      continue;
    }
    if (name === 'li') {
      flush();
      if (!closing) {
        const list = lists.at(-1);
        // Counted before the marker is written, so the first item of an ordered list reads '1. '.
        // Nested lists each count for themselves.
        if (list) list.n += 1;
        push(list?.ordered ? `${list.n}. ` : '\u2022 ');
      }
      continue;
    }
    if (name === 'ul' || name === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: name === 'ol', n: 0 });
      continue;
    }
    if (BLOCKS.has(name)) flush();
    // Any other element (span, td, font …) passes its text on and nothing else.
  }
  // Text after the last block tag has nothing else to end it.
  flush();
  return blocks;
}
