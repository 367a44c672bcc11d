// The in-app menu links that web pages and chat texts carry. Three written
// forms: "menu://k=v&…", the same behind "https://menu//" (the Android form),
// and an address of the shop site whose query holds the same keys. Nothing
// here throws: a broken link parses to no record, or to a record without
// type, which opens nothing.

export interface MenuLink {
  type?: string;
  id?: string;
  targetId?: string;
  title?: string;
  /** A shop path segment (the "cart" action). */
  good?: string;
  /**
   * The shop-site form only: the other query pairs, "k=v" joined by "&", each
   * key and value encoded, so that a value holding "&", "=" or "#" stays one value.
   */
  remainingParams?: string;
  /** The "ai" action only. */
  date?: string;
  note_id?: string;
}

export const MENU_MARKER = 'menu://';
export const ANDROID_MENU_MARKER = 'https://menu//';

/** Key before the first "=", value up to the next "=" (or none). */
function pairsOf(query: string, decode: (value: string) => string): [string, string | undefined][] {
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const parts = piece.split('=');
      const value = parts[1];
      return [parts[0] ?? '', value === undefined ? undefined : decode(value)];
    });
}

const FIELDS = ['type', 'id', 'targetId', 'title', 'good', 'date', 'note_id'] as const;

function recordOf(pairs: [string, string | undefined][]): MenuLink {
  const out: MenuLink = {};
  for (const [key, value] of pairs) {
    if (value !== undefined && (FIELDS as readonly string[]).includes(key)) out[key as (typeof FIELDS)[number]] = value;
  }
  return out;
}

/** Forms 1 and 2: the text after the marker up to its next occurrence; no value is decoded. */
export function parseMarkedLink(link: string, marker: string = MENU_MARKER): MenuLink | undefined {
  const at = link.indexOf(marker);
  if (at < 0) return undefined;
  const rest = link.slice(at + marker.length);
  const end = rest.indexOf(marker);
  return recordOf(pairsOf(end < 0 ? rest : rest.slice(0, end), (v) => v));
}

/**
 * Form 3: the query between the first and second "?", each value URI-decoded;
 * the pairs other than type, id, good and title go into `remainingParams`,
 * encoded again as one pair each.
 * Without "?" or with an undecodable value there is no record.
 */
export function parseShopSiteLink(link: string): MenuLink | undefined {
  const parts = link.split('?');
  if (parts.length < 2) return undefined;
  let pairs: [string, string | undefined][];
  try {
    pairs = pairsOf(parts[1] ?? '', decodeURIComponent);
  } catch {
    return undefined;
  }
  const taken = ['type', 'id', 'good', 'title'];
  const out: MenuLink = {};
  const rest: string[] = [];
  for (const [key, value] of pairs) {
    if (taken.includes(key)) {
      if (value !== undefined) out[key as 'type'] = value;
    } else {
      let name: string;
      try {
        name = encodeURIComponent(decodeURIComponent(key));
      } catch {
        return undefined;
      }
      rest.push(value === undefined ? name : `${name}=${encodeURIComponent(value)}`);
    }
  }
  out.remainingParams = rest.join('&');
  return out;
}

/** Any of the three forms, chosen by how the address begins; undefined for no menu link. */
export function parseMenuLink(value: string, shopSiteLinkPrefix = ''): MenuLink | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.startsWith(MENU_MARKER)) return parseMarkedLink(value, MENU_MARKER);
  if (shopSiteLinkPrefix && value.startsWith(shopSiteLinkPrefix)) return parseShopSiteLink(value);
  if (value.startsWith(ANDROID_MENU_MARKER)) return parseMarkedLink(value, ANDROID_MENU_MARKER);
  return undefined;
}
