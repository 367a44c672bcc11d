// The query text of an incoming link, read as the link handlers read it.

/**
 * The query pairs of a link, split at "&" and "=": the text before the first
 * "=" is the key, the text between the first and the second "=" the value,
 * neither decoded.
 */
export function rawQueryPairs(query: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const [key = '', value = ''] = part.split('=');
    if (key !== '') pairs[key] = value;
  }
  return pairs;
}

/** The raw query text of a link: after the first "?", up to a "#". */
export function rawQueryOf(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return '';
  const rest = url.slice(at + 1);
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
}

/**
 * One value for a query or a path segment: letters, digits, "-._~+" and valid
 * "%XX" escapes stay as they are (a value that came percent-encoded arrives
 * byte for byte); everything else is percent-encoded, so "1&token=x#y" stays
 * one value.
 */
export function encodeLinkValue(value: string): string {
  return value.replace(/%[0-9A-Fa-f]{2}|[A-Za-z0-9\-._~+]+|[^]/gu, (piece) =>
    piece.length > 1 || /[A-Za-z0-9\-._~+]/.test(piece) ? piece : encodeURIComponent(piece),
  );
}

/** Whether an address has the origin of the base address (scheme, host and port). */
export function hasOriginOf(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
