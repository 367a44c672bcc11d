// A page drawn in a web view may not move its own frame elsewhere. The page's
// policy stops its scripts, not a `<meta http-equiv="refresh">`, which would
// load a page of any address into the frame, a page that then speaks to the
// app as the article. So every such tag goes before the page is drawn.
//
// The tags are found as the browser's tokenizer reads a start tag: `<meta`
// followed by white space, "/" or ">", then its attributes, quoted or not, up
// to the ">" that ends the tag outside quotes; a value is compared once its
// numeric character references are read (named references spell no ASCII
// letter of "refresh"). Every `<meta` of the text is looked at, wherever it
// stands: one inside a comment or a script goes too, which changes nothing
// the page shows, while none the browser would act on is left.

const isSpace = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';

interface StartTag {
  /** The index just after the tag's ">" (the end of the text when the tag is cut short). */
  end: number;
  attributes: [name: string, value: string][];
}

/** Reads the attributes of a start tag whose name ends just before `from`. */
function readStartTag(html: string, from: number): StartTag {
  const attributes: StartTag['attributes'] = [];
  const n = html.length;
  let i = from;
  for (;;) {
    while (i < n && (isSpace(html[i]) || html[i] === '/')) i += 1;
    if (i >= n) return { end: n, attributes };
    if (html[i] === '>') return { end: i + 1, attributes };
    // A name runs to white space, "/", ">" or "=" (its first character may be "=" itself).
    const nameStart = i;
    i += 1;
    while (i < n && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') i += 1;
    const name = html.slice(nameStart, i).toLowerCase();
    while (i < n && isSpace(html[i])) i += 1;
    if (html[i] !== '=') {
      attributes.push([name, '']);
      continue;
    }
    i += 1;
    while (i < n && isSpace(html[i])) i += 1;
    const quote = html[i];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, i + 1);
      const end = close < 0 ? n : close;
      attributes.push([name, html.slice(i + 1, end)]);
      i = end + 1;
    } else {
      const valueStart = i;
      while (i < n && !isSpace(html[i]) && html[i] !== '>') i += 1;
      attributes.push([name, html.slice(valueStart, i)]);
    }
  }
}

/** An attribute value with its numeric character references read (`&#114;`, `&#x72`). */
function decodeNumeric(value: string): string {
  return value.replace(/&#(?:[xX]([0-9a-fA-F]+)|([0-9]+));?/g, (whole, hex?: string, decimal?: string) => {
    const code = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal ?? '', 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const isRefresh = (tag: StartTag) =>
  tag.attributes.some(([name, value]) => name === 'http-equiv' && decodeNumeric(value).toLowerCase() === 'refresh');

const META = /<meta(?=[\t\n\f\r />])/gi;

function dropOnce(html: string): string {
  let out = '';
  let copied = 0;
  for (const match of html.matchAll(META)) {
    if (match.index < copied) continue;
    const tag = readStartTag(html, match.index + match[0].length);
    if (!isRefresh(tag)) continue;
    out += html.slice(copied, match.index);
    copied = tag.end;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

/** The page without any `<meta http-equiv="refresh">`; what is left of the text is as it was. */
export function withoutRefresh(html: string): string {
  // Taking a tag out can join the text around it into another one: again, until none is left.
  let before = html;
  for (;;) {
    const after = dropOnce(before);
    if (after === before) return after;
    before = after;
  }
}
