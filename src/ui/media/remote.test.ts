// @vitest-environment node
import { isRemoteAddress } from './remote';

// The ftp row is true because isRemoteAddress shuts out the local schemes by name instead of
// admitting only http and https.
it.each([
  ['https://cdn.test/a.png', true],
  ['ftp://files.test/a.png', true],
  ['blob:http://127.0.0.1:5173/6d1e', false],
  ['data:image/png;base64,aHR0cDovL3g=', false],
  ['/local/a.png', false],
  ['memory://cache/a.png', false],
])('%s is remote: %s', (uri, remote) => {
  expect(isRemoteAddress(uri)).toBe(remote);
});
