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
