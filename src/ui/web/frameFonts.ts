// The app's web font inside a sandboxed page. Such a page has an opaque
// origin, so the browser refuses it the font files of the app's origin
// (fonts are always fetched under the cross-origin rules, and a static host
// sends no header allowing them). The app itself may read them: it fetches
// the faces the page's text needs, once each, and writes them into the page
// as `data:` addresses, which the page's policy allows for fonts. A sheet of
// another origin (an operator's font host) is left for the page to load.

/** One face of a font sheet: its rule, the address of its file and the characters it draws. */
export interface FontFace {
  rule: string;
  url: string;
  /** Inclusive code-point ranges; empty for a face that draws every character. */
  ranges: [number, number][];
}

const FACE_RULE = /@font-face\s*{[^}]*}/g;
const FACE_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/;
const UNICODE_RANGE = /unicode-range\s*:\s*([^;}]+)/;
/** The link `createCssHtml` writes for the font sheet. */
const SHEET_LINK = /<link href="([^"]+)" rel="stylesheet">/g;

function rangeOf(item: string): [number, number] | undefined {
  const match = /^u\+([0-9a-f?]+)(?:-([0-9a-f]+))?$/i.exec(item.trim());
  if (!match?.[1]) return undefined;
  const [, start, end] = match;
  if (start.includes('?')) return [parseInt(start.replace(/\?/g, '0'), 16), parseInt(start.replace(/\?/g, 'f'), 16)];
  const from = parseInt(start, 16);
  return [from, end ? parseInt(end, 16) : from];
}

/** The faces of a font sheet, their files' addresses made whole against the sheet's own. */
export function facesOf(css: string, sheetUrl: string): FontFace[] {
  const faces: FontFace[] = [];
  for (const rule of css.match(FACE_RULE) ?? []) {
    const url = FACE_URL.exec(rule)?.[2];
    if (!url) continue;
    const ranges = (UNICODE_RANGE.exec(rule)?.[1] ?? '')
      .split(',')
      .map(rangeOf)
      .filter((r): r is [number, number] => r !== undefined);
    faces.push({ rule, url: new URL(url, sheetUrl).href, ranges });
  }
  return faces;
}

/** The characters a page draws: its text outside tags, styles and scripts. */
export function drawnText(html: string): string {
  return html.replace(/<(style|script)[\s\S]*?<\/\1>/gi, ' ').replace(/<[^>]*>/g, ' ');
}

/** The faces that draw at least one of the text's characters. */
export function facesFor(faces: readonly FontFace[], text: string): FontFace[] {
  const points = new Set<number>();
  for (const char of text) points.add(char.codePointAt(0) ?? 0);
  const sorted = [...points].sort((x, y) => x - y);
  const holds = ([from, to]: [number, number]) => {
    // The first code point at or after `from`, by halving.
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((sorted[mid] ?? 0) < from) low = mid + 1;
      else high = mid;
    }
    return low < sorted.length && (sorted[low] ?? Infinity) <= to;
  };
  return faces.filter((face) => face.ranges.length === 0 || face.ranges.some(holds));
}

const unescapeAttribute = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

export interface FrameFontSources {
  /** The origin whose sheets are inlined (the app's own). */
  origin: string;
  fetchText(url: string): Promise<string>;
  fetchDataUrl(url: string): Promise<string>;
}

/** The page without the links to the app's own font sheets (a page drawn before its faces are in). */
export function withoutOwnSheets(html: string, origin: string): string {
  return html.replace(SHEET_LINK, (link, href: string) => (isOwn(unescapeAttribute(href), origin) ? '' : link));
}

function isOwn(href: string, origin: string): boolean {
  try {
    return new URL(href).origin === origin;
  } catch {
    return false;
  }
}

/** Whether the page links a font sheet of the app's own origin. */
export function linksOwnSheet(html: string, origin: string): boolean {
  for (const match of html.matchAll(SHEET_LINK)) if (isOwn(unescapeAttribute(match[1] ?? ''), origin)) return true;
  return false;
}

const weightOf = (rule: string) => /font-weight\s*:\s*(\d+)/.exec(rule)?.[1];

/**
 * The rules of the sheet's faces that draw the text, each with its file written in as a `data:` address;
 * only the faces of one weight when it is given.
 */
export async function faceRulesFor(
  sheetUrl: string,
  text: string,
  sources: FrameFontSources,
  weight?: string,
): Promise<string[]> {
  const faces = facesFor(facesOf(await sources.fetchText(sheetUrl), sheetUrl), text).filter(
    (face) => weight === undefined || weightOf(face.rule) === weight,
  );
  return Promise.all(
    faces.map(async (face) => face.rule.replace(FACE_URL, `url(${await sources.fetchDataUrl(face.url)})`)),
  );
}

/** The page with each of the app's own font sheets written in, holding the faces its text needs. */
export async function inlineFrameFonts(html: string, sources: FrameFontSources): Promise<string> {
  const text = drawnText(html);
  const links = [...html.matchAll(SHEET_LINK)].filter((m) => isOwn(unescapeAttribute(m[1] ?? ''), sources.origin));
  const styles = await Promise.all(
    links.map(async (match) => {
      const rules = await faceRulesFor(unescapeAttribute(match[1] ?? ''), text, sources);
      // A `</style>` inside a rule would end the element: a font's data holds none, a sheet might.
      return `<style>${rules.join('\n').replace(/<\/style/gi, '<\\/style')}</style>`;
    }),
  );
  let at = 0;
  return html.replace(SHEET_LINK, (link, href: string) =>
    isOwn(unescapeAttribute(href), sources.origin) ? (styles[at++] ?? '') : link,
  );
}

// ---------------------------------------------------------------------------
// In the browser: the sheets and files fetched once for the app's life.

const cached = new Map<string, Promise<string>>();

function once(key: string, load: () => Promise<string>): Promise<string> {
  let pending = cached.get(key);
  if (!pending) {
    pending = load();
    cached.set(key, pending);
    // A failed fetch is tried again next time.
    pending.catch(() => cached.delete(key));
  }
  return pending;
}

async function fetched(url: string): Promise<Response> {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`font file ${response.status}`);
  return response;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

export function browserFontSources(): FrameFontSources | undefined {
  if (typeof window === 'undefined' || typeof fetch !== 'function' || typeof FileReader === 'undefined')
    return undefined;
  return {
    origin: window.location.origin,
    fetchText: (url) => once(`text:${url}`, async () => (await fetched(url)).text()),
    fetchDataUrl: (url) =>
      once(`data:${url}`, async () => {
        const blob = await (await fetched(url)).blob();
        // The stored type of a woff2 file varies by host; the page's browser goes by the rule's format.
        return dataUrlOf(blob.type === '' ? new Blob([blob], { type: 'font/woff2' }) : blob);
      }),
  };
}
