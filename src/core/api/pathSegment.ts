// Values that become one segment of a request path. Percent-encoding keeps
// "." and "..", which the HTTP client and the service resolve as the current
// and the parent folder, and an empty value joins its neighbours: a call with
// such a value would reach another route, so it is refused before it is sent.

/** A path that leaves its route: a ".", ".." or inner empty segment before the query. */
export function leavesRoute(path: string): boolean {
  const segments = (path.split(/[?#]/, 1)[0] ?? '').split('/').slice(1);
  return segments.some((segment, i) => {
    const decoded = segment.replace(/%2e/gi, '.');
    return decoded === '.' || decoded === '..' || (segment === '' && i < segments.length - 1);
  });
}

const shown = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : String(value));

/** A value as one percent-encoded path segment; an empty, "." or ".." value (or none) throws. */
export function pathSegment(value: unknown, what = 'id'): string {
  const text =
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  if (text === '' || text === '.' || text === '..')
    throw new TypeError(`${shown(value)} cannot be ${what} in a request path`);
  return encodeURIComponent(text);
}
