// @vitest-environment node
import { chooseStorageBackend } from './backend';

describe('the storage backend choice', () => {
  // The version is compared as text by its first character, so "5.1" and "5" fall back to the
  // plain store while "13" stays secure. The empty version in the last row plays no part, since a
  // run off Android is plain already.
  it.each([
    { isAndroid: true, isCnApp: true, platformVersion: '9', kind: 'secure' },
    { isAndroid: true, isCnApp: true, platformVersion: '13', kind: 'secure' },
    { isAndroid: true, isCnApp: true, platformVersion: '5.1', kind: 'plain' },
    { isAndroid: true, isCnApp: true, platformVersion: '5', kind: 'plain' },
    { isAndroid: true, isCnApp: false, platformVersion: '13', kind: 'plain' },
    { isAndroid: false, isCnApp: true, platformVersion: '17.2', kind: 'plain' },
    { isAndroid: false, isCnApp: false, platformVersion: '', kind: 'plain' },
  ] as const)('Android $isAndroid, China $isCnApp, version "$platformVersion": $kind', ({ kind, ...facts }) => {
    expect(chooseStorageBackend(facts)).toBe(kind);
  });
});
