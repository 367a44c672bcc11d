// @vitest-environment node
import { leavesRoute, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // Dots survive the encoding while "/", "?" and "=" do not, so "../1?x=y" stays one segment and
  // "..." passes.
  it.each([
    [12, '12'],
    ['qr-1', 'qr-1'],
    ['../1?x=y', '..%2F1%3Fx%3Dy'],
    ['...', '...'],
    ['a b', 'a%20b'],
  ])('writes %j as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // NaN and the object count as empty text, so they throw like "".
  it.each([['..'], ['.'], [''], [undefined], [null], [Number.NaN], [{ id: 1 }]])('refuses %j', (value) => {
    expect(() => pathSegment(value, 'a note id')).toThrow(/cannot be a note id in a request path/);
  });
});

describe('leavesRoute', () => {
  // A trailing slash is allowed, an inner empty segment is not; "%2e" counts as a dot in either
  // case.
  it.each([
    ['/v4/notes/12', false],
    ['/v4/notes/12/', false],
    ['/v4/notes/...', false],
    ['/v4/search?q=../x', false],
    ['/v4/qr_sessions/../verify', true],
    ['/v4/qr_sessions/./verify', true],
    ['/v4/notes/%2e%2E', true],
    ['/v4/clients//targets', true],
  ])('%s: %s', (path, leaves) => {
    expect(leavesRoute(path)).toBe(leaves);
  });
});
